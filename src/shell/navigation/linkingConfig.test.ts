/*
 * Checks both directions between browser addresses and navigation states. The first tests run the
 * library's own parser and writer on `linkingConfig`, which proves the path patterns alone; the
 * later ones call `getStateFromPath` of `buildWebLinking`, which also filters parameters and
 * refuses bad ids. That wrapper treats its first call as the opening address, so the tests build a
 * fresh linking each and the order of their calls matters.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { buildWebLinking, linkingConfig } from './linkingConfig';

type State = PartialState<NavigationState> | NavigationState | undefined;

/** The route names from the root to the focused route, with the focused route's params. */
function focused(state: State): { path: string[]; params: unknown } {
  const path: string[] = [];
  let params: unknown;
  // A state parsed from an address may carry no `index`; its last route is then the focused one.
  // `params` is overwritten at each level, so the innermost route's remain.
  for (let s = state; s;) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    path.push(route.name);
    params = route.params;
    s = route.state as State;
  }
  return { path, params };
}

describe('web linking', () => {
  const config = linkingConfig(true);

  it.each([
    ['/play/345', ['side_bar_navigator', 'content_detail'], 345],
    ['/live', ['side_bar_navigator', 'bottom_tab_navigator', 'live_navigator', 'live'], undefined],
    ['/live/7', ['side_bar_navigator', 'bottom_tab_navigator', 'live_navigator', 'live'], 7],
    ['/dev/kit', ['side_bar_navigator', 'kit_gallery'], undefined],
  ])('%s opens %j, the home feed underneath', (path, routes, id) => {
    const state = getStateFromPath(path, config);
    // With two root routes, as for "/play/345", the focused path starts at the second, so the
    // first is put before it. With one root, as for "/live", the path already starts there and its
    // first name is cut to avoid a duplicate.
    const names = [state!.routes[0].name, ...focused(state).path.slice(state!.routes.length > 1 ? 0 : 1)];
    expect(names).toEqual(routes);
    expect((focused(state).params as { id?: number } | undefined)?.id).toBe(id);
  });

  it.each([
    ['content_detail', { id: 345, header: 'Rerun' }, '/play/345'],
    ['content_list', { id: 12, title: 'Row', style: 1, contents: [{ id: 1 }] }, '/list/12'],
    ['live_rerun', { url: 'https://media/replay?epoc=1', content: { id: 3 } }, '/live-rerun'],
    ['program', { onGoBack: () => undefined }, '/program'],
  ])('keeps the parameters of %s that are no id out of the address', (name, params, path) => {
    // `index: 1` focuses the page over the side bar, so the written path is that page's.
    const state = { routes: [{ name: 'side_bar_navigator' }, { name, params }], index: 1 };
    expect(getPathFromState(state, config)).toBe(path);
  });

  it('has no kit gallery without development tools', () => {
    expect(getStateFromPath('/dev/kit', linkingConfig(false))).toBeUndefined();
  });

  it("leaves the opening address to the home screen's link router, and routes later ones", () => {
    const linking = buildWebLinking(['http://127.0.0.1:8081'], false);
    // This call spends the opening turn; the same address on the next line is then parsed.
    expect(linking.getStateFromPath!('/play/345', linking.config)).toBeUndefined();
    expect(focused(linking.getStateFromPath!('/play/345', linking.config)).path).toEqual(['content_detail']);
  });

  it('routes an opening address the home router does not know', () => {
    const linking = buildWebLinking(['http://127.0.0.1:8081'], false);
    expect(focused(linking.getStateFromPath!('/policy', linking.config)).path).toEqual(['policy']);
  });

  it.each([
    ['/magazine/1?url=javascript:alert(1)&title=x', ['content_magazine'], { id: 1 }],
    ['/live-rerun?url=https://evil.example/stream.m3u8', ['live_rerun'], undefined],
    ['/play/345?header=Injected', ['content_detail'], { id: 345 }],
    ['/signin?next=profile_editor', ['signin'], { next: 'profile_editor' }],
    ['/signin?next=content_magazine', ['signin'], undefined],
    [
      '/live/7?url=javascript:x',
      ['side_bar_navigator', 'bottom_tab_navigator', 'live_navigator', 'live'],
      { id: 7 },
    ],
  ])('%s carries only the typed ids its route expects', (path, routes, params) => {
    const linking = buildWebLinking(['http://127.0.0.1:8081'], false);
    // Spends the opening turn, since "/play/345" as a first call would give undefined instead of a
    // state to inspect.
    linking.getStateFromPath!('/', linking.config);
    const opened = focused(linking.getStateFromPath!(path, linking.config));
    // Only the tail is compared, so a row may leave out the parent navigators, as the sign-in rows
    // do.
    expect(opened.path.slice(-routes.length)).toEqual(routes);
    expect(opened.params).toEqual(params);
  });

  const home = ['side_bar_navigator', 'bottom_tab_navigator', 'home_navigator', 'home'];

  // Besides plain text, these cover numbers that JavaScript would bend: 1e309 becomes Infinity,
  // and 9007199254740993 lies above the largest safe integer, 9007199254740991.
  it.each([
    '/list/abc',
    '/list/-1',
    '/list/0',
    '/list/1e309',
    '/list/1%00',
    '/list/9007199254740993',
    '/magazine/abc',
    '/magazine/1.5',
    '/play/abc',
    '/play/1e309',
    '/play/1%00',
  ])('%s opens nothing but the home feed, first or later', (path) => {
    const linking = buildWebLinking(['http://127.0.0.1:8081'], false);
    // The opening address: the container starts on the home feed (a play link goes to its router).
    expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
    // On a later call the refused address is resolved as "/", which yields a full state down to
    // the home feed.
    expect(focused(linking.getStateFromPath!(path, linking.config)).path).toEqual(home);
  });

  it('drops a live channel id that is no id and opens the live page', () => {
    const linking = buildWebLinking(['http://127.0.0.1:8081'], false);
    linking.getStateFromPath!('/', linking.config);
    // `Number('1e3')` would be 1000, yet no id may come of it. Live is not among the routes that
    // need an id, so the page still opens.
    const opened = focused(linking.getStateFromPath!('/live/1e3', linking.config));
    expect(opened.path.slice(-1)).toEqual(['live']);
    expect(opened.params).toBeUndefined();
  });
});
