/**
 * @jest-environment ./test/domEnvironment.js
 */
import { startMetrics } from './index.web';

describe('the safe-area metrics at start in a browser', () => {
  it('reads the insets of a probe it removes again, and the page size', () => {
    // Fixed paddings make the expected insets known: '47px' parses to 47, while the empty left
    // padding parses to NaN and falls back to 0.
    const read = jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          paddingTop: '47px',
          paddingRight: '0px',
          paddingBottom: '34px',
          paddingLeft: '',
        }) as CSSStyleDeclaration,
    );
    // An own property on the element hides the inherited read-only getter, and being configurable
    // it can be defined again.
    Object.defineProperty(document.documentElement, 'offsetWidth', { configurable: true, value: 390 });
    Object.defineProperty(document.documentElement, 'offsetHeight', { configurable: true, value: 844 });
    const before = document.body.childElementCount;

    expect(startMetrics()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    // An unchanged child count shows that the probe was taken out of the body.
    expect(document.body.childElementCount).toBe(before);
    read.mockRestore();
  });
});
