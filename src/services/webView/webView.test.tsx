/*
 * Checks the native web view through the props it hands to react-native-webview. No page is
 * loaded: `setup` renders the view and returns a helper that puts an address to the load check,
 * and the tests look at its answer and at what reached `onOutsideLink`.
 */
import { render, screen } from '@testing-library/react-native';
import { WebPageView } from './index.native';

const origin = 'https://go.zentavo.example';
/**
 * The slash after the origin matters: without it a longer host name that merely begins with the
 * origin would pass as well.
 */
const isAllowed = (url: string) => url.startsWith(`${origin}/`);

async function setup() {
  const onOutsideLink = jest.fn();
  await render(
    <WebPageView
      uri={`${origin}/aboutus/th`}
      title="About"
      isAllowed={isAllowed}
      onOutsideLink={onOutsideLink}
    />,
  );
  const view = screen.getByTestId('web-page');
  // Calls the handler as the library does before a load: true lets the address load inside, false
  // refuses it. Requests count as the page's own unless a test says otherwise.
  const shouldLoad = (url: string, isTopFrame = true): boolean =>
    view.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
  return { view, onOutsideLink, shouldLoad };
}

describe('WebPageView (native)', () => {
  it('loads the page and lets every address reach its own check', async () => {
    const { view } = await setup();
    expect(view.props.source).toEqual({ uri: `${origin}/aboutus/th` });
    // With a narrower list the library would open other addresses itself, past the app's rules.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.setSupportMultipleWindows).toBe(false);
  });

  it('loads pages of its own origin inside', async () => {
    const { shouldLoad, onOutsideLink } = await setup();
    expect(shouldLoad(`${origin}/term-policy/en`)).toBe(true);
    expect(onOutsideLink).not.toHaveBeenCalled();
  });

  // Another site, a host that only begins with the allowed origin, and a scheme other than https.
  it.each(['https://www.pdpc.or.th/', 'https://go.zentavo.example.evil.example/', 'tel:021234567'])(
    'opens %s outside the app instead of inside',
    async (url) => {
      const { shouldLoad, onOutsideLink } = await setup();
      expect(shouldLoad(url)).toBe(false);
      expect(onOutsideLink).toHaveBeenCalledWith(url);
    },
  );

  it('refuses a frame inside the page from elsewhere without opening it', async () => {
    const { shouldLoad, onOutsideLink } = await setup();
    // The same refusal as for a link to another site, but `isTopFrame` is false, so nothing is
    // handed outside.
    expect(shouldLoad('https://ads.example/frame', false)).toBe(false);
    expect(onOutsideLink).not.toHaveBeenCalled();
  });
});
