/*
 * Runs `openLinkUrl` against a fake opener that records the addresses it receives, with
 * `console.log` silenced and watched. Together the cases show that an address either reaches the
 * opener or leaves one log line, and that an empty one does neither.
 */
import { linkOpener as opener } from '../../../test/fakes/linkOpener';
import { openLinkUrl } from './openLink';

describe('openLinkUrl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The fake is shared by all the tests, so its record is cleared before each.
    opener.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    'https://zentavo.example/a',
    'tel:021234567',
    'mailto:hi@zentavo.example',
    'market://details?id=x',
  ])('opens %p', async (url) => {
    openLinkUrl(url);
    await Promise.resolve();
    expect(opener.opened).toEqual([url]);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,hi',
    'file:///etc/hosts',
    'intent://x',
    'www.zentavo.example',
  ])('refuses %p and logs it', (url) => {
    // The scheme is read after trimming and lowercasing, so leading spaces or capitals do not get
    // past the list.
    openLinkUrl(url);
    expect(opener.opened).toEqual([]);
    // One line, no stack: the refusal's reason only.
    expect(log.mock.calls).toEqual([
      [expect.stringMatching(/^Cannot open link: address scheme not allowed: \S+$/)],
    ]);
  });

  it('does nothing without an address', () => {
    openLinkUrl(undefined);
    openLinkUrl('');
    expect(opener.opened).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failure of the platform instead of leaving it unhandled', async () => {
    const failure = new Error('no handler');
    opener.failWith(failure);
    openLinkUrl('https://zentavo.example');
    // Lets the rejected promise reach its `catch`, which runs after `openLinkUrl` has returned.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log.mock.calls).toEqual([['Cannot open link: no handler']]);
  });
});
