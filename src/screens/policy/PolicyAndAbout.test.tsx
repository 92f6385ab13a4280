/*
 * Checks the policy and about pages with their real models, and that the models of three pages
 * keep their bundle stable. The tables run the same tests over each page or hook, and the expected
 * address is put together from the configured site, the page's path and the language. The language
 * is switched on the shared i18n instance, so it is set back to Thai after each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testWindowMetrics } from '../../../test/render';
import { getENV } from '../../config/env';
import i18n from '../../config/i18n';
import { AboutUs } from '../about-us/AboutUs';
import { useAboutUs } from '../about-us/useAboutUs';
import { useContactUs } from '../contact-us/useContactUs';
import { Policy } from './Policy';
import { usePolicy } from './usePolicy';

/**
 * One object for every render and test: a changed bundle cannot come from a changed navigation,
 * and the calls must be cleared between tests.
 */
const navigation = { goBack: jest.fn() };

function PolicyPage() {
  return <Policy {...usePolicy(navigation)} />;
}
function AboutUsPage() {
  return <AboutUs {...useAboutUs(navigation)} />;
}

const webUrl = getENV().webUrl;
/**
 * A function, so that each call finds the web page again and reads the address it has at that
 * moment.
 */
const shownAddress = () => screen.getByTestId('web-page').props.source.uri;

afterEach(async () => {
  navigation.goBack.mockClear();
  // Inside `act`, because a page still mounted draws again when the language changes.
  await act(() => i18n.changeLanguage('th'));
});

// Both pages show one of the service's web pages in the current language.
describe.each([
  ['policy', PolicyPage, 'term-policy'],
  ['about', AboutUsPage, 'aboutus'],
])('the %s page', (_name, Page, path) => {
  // The provider draws its children only once it knows the insets; the initial metrics supply them
  // without a native measurement.
  const setup = async () =>
    render(
      <SafeAreaProvider initialMetrics={testWindowMetrics}>
        <Page />
      </SafeAreaProvider>,
    );

  it.each([
    ['th', `${webUrl}/${path}/th`],
    ['en', `${webUrl}/${path}/en`],
  ])('in %s loads %s', async (language, address) => {
    // Switched before drawing, so the first address the page gets is already in that language.
    await act(() => i18n.changeLanguage(language));
    await setup();
    expect(shownAddress()).toBe(address);
  });

  it('loads the page of the other language when the language changes while it is shown', async () => {
    await setup();
    expect(shownAddress()).toBe(`${webUrl}/${path}/th`);
    await act(() => i18n.changeLanguage('en'));
    expect(shownAddress()).toBe(`${webUrl}/${path}/en`);
  });

  it('goes back from the close button', async () => {
    await setup();
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('usePolicy', () => {
  it('is loading from the start of a load to its end', async () => {
    // Assigned anew on every render of `Probe`, so after each `act` it holds the latest bundle.
    let bundle!: ReturnType<typeof usePolicy>;
    function Probe() {
      bundle = usePolicy(navigation);
      return <Policy {...bundle} />;
    }
    await render(
      <SafeAreaProvider initialMetrics={testWindowMetrics}>
        <Probe />
      </SafeAreaProvider>,
    );
    expect(bundle.loading).toBe(false);
    const view = screen.getByTestId('web-page');
    // The handlers are called by hand through the view's props, to stand for the start and end of
    // a load.
    await act(() => view.props.onLoadStart());
    expect(bundle.loading).toBe(true);
    await act(() => view.props.onLoadEnd());
    expect(bundle.loading).toBe(false);
  });
});

describe.each([
  ['usePolicy', usePolicy],
  ['useAboutUs', useAboutUs],
  ['useContactUs', useContactUs],
])('%s', (_name, useModel) => {
  it('keeps its bundle while nothing in it changes, and gives a new one on a language switch', async () => {
    const { result, rerender } = await renderHook(() => useModel(navigation));
    const first = result.current;
    // Renders again with nothing changed; the `toBe` below asks for the very same object, not just
    // an equal one.
    await rerender({});
    expect(result.current).toBe(first);
    await act(() => i18n.changeLanguage('en'));
    expect(result.current).not.toBe(first);
  });
});
