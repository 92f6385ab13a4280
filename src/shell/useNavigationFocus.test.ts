import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { fakeFocus } from '../../test/fakes/focus';
import { registerScreenPart } from './screenFrames';
import { useNavigationFocus } from './useNavigationFocus';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; it gets
// the same object the tests import.
jest.mock('../services/focus', () => ({ focus: require('../../test/fakes/focus').fakeFocus }));

/** The drawer's tabs (home, rerun) with the given pages stacked over them. */
const tree = (...over: string[]): NavigationState =>
  ({
    routes: [
      { key: 'drawer', state: { routes: [{ key: 'home' }, { key: 'rerun' }] } },
      ...over.map((key) => ({ key })),
    ],
  }) as unknown as NavigationState;

async function setup(first: string) {
  let current = first;
  const ref = {
    getCurrentRoute: () => ({ key: current, name: current }),
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  const { result } = await renderHook(() => useNavigationFocus(ref));
  // Records the first route as shown, so a later change can tell which screen was left.
  await act(() => result.current.onReady());
  return {
    async go(key: string, state: NavigationState) {
      // The route changes before the report, as the hook asks the ref for the current one.
      current = key;
      await act(() => result.current.onStateChange(state));
    },
  };
}

beforeEach(() => fakeFocus.reset());

describe('the focus across navigation', () => {
  it('moves into a screen that opens and back to its opener when it closes', async () => {
    const nav = await setup('home');
    const main = {};
    const forget = registerScreenPart('detail', 'main', main);
    fakeFocus.holder = fakeFocus.target('poster');

    await nav.go('detail', tree('detail'));
    expect(fakeFocus.screens).toHaveLength(1);
    expect(fakeFocus.screens[0]()).toEqual([undefined, main]);

    // The focus now sits inside the detail page; closing must return to the stored poster, not to
    // this button.
    fakeFocus.holder = fakeFocus.target('play');
    await nav.go('home', tree());
    expect(fakeFocus.restored).toEqual(['poster']);
    expect(fakeFocus.screens).toHaveLength(1);
    // The registry of screen parts outlives a test, and `beforeEach` resets only the focus fake.
    forget();
  });

  it.each([
    ['its opener has left the page', 'poster'],
    ['it was opened from an address, with nothing focused', null],
  ])('focuses the screen shown again when %s', async (_name, opener) => {
    const nav = await setup('home');
    if (opener) fakeFocus.holder = fakeFocus.target(opener);
    await nav.go('detail', tree('detail'));
    if (opener) fakeFocus.gone.add(opener);
    await nav.go('home', tree());
    expect(fakeFocus.restored).toEqual([]);
    // One call for opening the detail page and one for home shown again, since nothing could be
    // restored.
    expect(fakeFocus.screens).toHaveLength(2);
  });

  it('does nothing for a change inside the screen shown, and moves into a tab chosen again', async () => {
    const nav = await setup('home');
    await nav.go('home', tree());
    expect(fakeFocus.screens).toHaveLength(0);

    fakeFocus.holder = fakeFocus.target('rerun tab');
    // `tree()` still holds the home key, so leaving that tab counts as opening a screen, not
    // closing one.
    await nav.go('rerun', tree());
    fakeFocus.holder = fakeFocus.target('home tab');
    // The home tab stays open behind the rerun tab: going back to it is not closing a screen.
    await nav.go('home', tree());
    expect(fakeFocus.restored).toEqual([]);
    expect(fakeFocus.screens).toHaveLength(2);
  });
});
