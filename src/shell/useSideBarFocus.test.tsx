/*
 * Checks two hooks against a recording fake of the focus service: the one that moves the focus in
 * and out of the side bar, and the one that tells the page its language. The focus tests set who
 * holds the focus, rerender a small panel open or closed, and read what the fake recorded. Since
 * the fake is shared, it is reset before each test.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { View } from 'react-native';
import i18n from '../config/i18n';
import { fakeFocus } from '../../test/fakes/focus';
import { usePageLanguage } from './usePageLanguage';
import { useSideBarFocus } from './useSideBarFocus';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported binding.
jest.mock('../services/focus', () => ({ focus: require('../../test/fakes/focus').fakeFocus }));

beforeEach(() => fakeFocus.reset());

/** A panel drawn with the hook's ref, as the side bar draws it. */
async function sideBar() {
  let panelRef: ReturnType<typeof useSideBarFocus> | undefined;
  function Panel({ open }: { open: boolean }) {
    panelRef = useSideBarFocus(open);
    return <View ref={panelRef} />;
  }
  // Starts closed, so a later `setOpen(true)` is a real change; the hook does nothing when `open`
  // equals its last value.
  const view = await render(<Panel open={false} />);
  return {
    panel: panelRef!.current,
    setOpen: (open: boolean) => view.rerender(<Panel open={open} />),
  };
}

describe('the focus around the side bar', () => {
  it('keeps the closed panel inert, moves into it on opening and back to the menu button on closing', async () => {
    const { panel, setOpen } = await sideBar();
    expect(fakeFocus.inert.has(panel)).toBe(true);

    // Must be set before opening: the hook notes the holder at that moment as the place to return
    // to.
    fakeFocus.holder = fakeFocus.target('menu button');
    await setOpen(true);
    expect(fakeFocus.inert.has(panel)).toBe(false);
    expect(fakeFocus.firstControls).toEqual([panel]);

    // The item pressed sat in the panel, which turns inert and drops the focus to the page.
    fakeFocus.holder = null;
    await setOpen(false);
    expect(fakeFocus.inert.has(panel)).toBe(true);
    expect(fakeFocus.restored).toEqual(['menu button']);
  });

  it('leaves the focus where a page the side bar opened has put it', async () => {
    const { setOpen } = await sideBar();
    fakeFocus.holder = fakeFocus.target('menu button');
    await setOpen(true);
    // The focus now sits outside the panel, so closing must drop the noted menu button without
    // restoring it.
    fakeFocus.holder = fakeFocus.target('search heading');
    await setOpen(false);
    expect(fakeFocus.restored).toEqual([]);
  });
});

describe('the language of the page', () => {
  it('follows the language of the app from the start and on every switch', async () => {
    await i18n.changeLanguage('th');
    const { unmount } = await renderHook(() => usePageLanguage());
    await act(() => i18n.changeLanguage('en'));
    await act(() => i18n.changeLanguage('th'));
    // The first 'th' comes from mounting, the other two from the switches.
    expect(fakeFocus.languages).toEqual(['th', 'en', 'th']);
    await unmount();
    await i18n.changeLanguage('en');
    expect(fakeFocus.languages).toHaveLength(3);
    // The i18n instance is shared, so the language is put back to Thai.
    await i18n.changeLanguage('th');
  });
});
