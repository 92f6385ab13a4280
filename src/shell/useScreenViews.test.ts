import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { fakeAnalytics } from '../../test/fakes/analytics';
import { useScreenViews } from './useScreenViews';

interface Route {
  key: string;
  name: string;
  params?: object;
}

async function setup(first: Route) {
  let current = first;
  const ref = {
    getCurrentRoute: () => current,
  } as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  const { result } = await renderHook(() => useScreenViews(ref));
  await act(() => result.current.onReady());
  return {
    /** Moves to `route` and reports a state change, as the container does. */
    async change(route: Route) {
      current = route;
      await act(() => result.current.onStateChange());
    },
  };
}

const logged = () => fakeAnalytics.screenViews.map((view) => view.screen_name);
const route = (name: string, params?: object): Route => ({ key: `${name}-1`, name, params });
const liveRerun = (content: unknown) => route('live_rerun', { url: 'https://x/replay', content });

describe('screen views', () => {
  it('logs nothing when ready, and one view for several changes inside one route', async () => {
    const views = await setup(route('home'));
    // `onReady` stored "home" without logging it, so new parameters under the same name log
    // nothing.
    await views.change(route('home', { refresh: 1 }));
    expect(logged()).toEqual([]);

    await views.change(route('search'));
    await views.change(route('search', { q: 'a' }));
    await views.change(route('search', { q: 'ab' }));
    expect(fakeAnalytics.screenViews).toEqual([{ screen_name: 'search', screen_class: 'search' }]);
  });

  it("logs a content's first local name, and again on the next change of that route", async () => {
    const views = await setup(route('home'));
    await views.change(liveRerun({ locals: [{ name: 'Muay Thai Night' }, { name: 'other' }] }));
    // The stored name is now "Muay Thai Night" while the hook compares it with the route name
    // "live_rerun". The two differ, so each change of this route logs again.
    await views.change(liveRerun({ locals: [{ name: 'Muay Thai Night' }] }));
    expect(logged()).toEqual(['Muay Thai Night', 'Muay Thai Night']);
  });

  // None of these gives a first element to read a name from: the last has `locals` as an object,
  // which fails the array check.
  it.each([
    ['an empty locals list', { locals: [] }],
    ['no locals', {}],
    ['locals that are not a list', { locals: { name: 'x' } }],
  ])('logs the route name for %s', async (_, content) => {
    const views = await setup(route('home'));
    await views.change(liveRerun(content));
    expect(logged()).toEqual(['live_rerun']);
  });

  it('keeps the last name when logging fails, so the next change tries again', async () => {
    const views = await setup(route('home'));
    // Only the next call rejects; later ones reach the fake again. The stored name stays "home"
    // after the failure, so the second change to "search" still counts as new.
    jest.spyOn(fakeAnalytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await views.change(route('search'));
    expect(logged()).toEqual([]);
    await views.change(route('search', { q: 'a' }));
    expect(logged()).toEqual(['search']);
  });
});
