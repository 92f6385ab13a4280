/*
 * Checks the reducers of five stores as plain functions, then the contexts that four of them are
 * served through. One table drives the reducer tests: each row names a store, an action, a payload
 * and the field that must hold it, and the same assertions run over every row. Sign-out has its
 * own test because it also touches the stored token. The provider tests nest the real providers
 * around a hook that reads their contexts, and compare object identities, because a context
 * renders its consumers again when its value is a new object.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { getToken, saveToken } from '../backend/storage';
import { AuthTypes, HomeTypes, InterestTypes, Languages, LiveTypes, MessageTypes } from '../config/enums';
import { AuthContext, authReducer, initialAuthState } from './auth';
import { HomeContext, HomeProvider, homeReducer, initialHomeState } from './home';
import { InterestContext, InterestProvider, initialInterestState, interestReducer } from './interest';
import { LiveContext, LiveProvider, initialLiveState, liveReducer } from './live';
import { MessageContext, MessageProvider, MessageReducer, initialMessageState } from './message';

/**
 * The reducers accept different action types, so the table needs one loose signature. The casts
 * through `unknown` switch off type checking: a wrong payload in a row shows up only when the test
 * runs.
 */
type AnyReducer = (state: object, action: { type: string; payload?: unknown }) => object;

/**
 * The keys are the first column of `actions` and appear in the test titles.
 */
const stores = {
  session: { reducer: authReducer as unknown as AnyReducer, initial: initialAuthState },
  home: { reducer: homeReducer as unknown as AnyReducer, initial: initialHomeState },
  live: { reducer: liveReducer as unknown as AnyReducer, initial: initialLiveState },
  message: { reducer: MessageReducer as unknown as AnyReducer, initial: initialMessageState },
  interest: { reducer: interestReducer as unknown as AnyReducer, initial: initialInterestState },
};

// Payloads are records or lists so that identity shows the value is taken as given, not copied.
const user = { user: { first_name: 'Somchai' } };
const sections = [{ id: 0, title: 'Football', data: [] }];
const schedules = { 7: { 0: { items: [] } } };
const groups = [{ id: 'genre', title: 'Sports', data: [[]] }];

/**
 * Store, action type, payload, and the state field expected to receive it, spelled exactly as in
 * the state. The row for SET_BADGE_COUNT expects the initial message state with `badgeCount` 4 and
 * nothing else changed. A new setter action needs a row here to be covered.
 */
const actions: Array<[keyof typeof stores, string, unknown, string]> = [
  ['session', AuthTypes.REFRESH_HOME, true, 'refershHome'],
  ['session', AuthTypes.SET_LANGUAGE, Languages.EN, 'language'],
  ['session', AuthTypes.SET_USER, user, 'user'],
  ['session', AuthTypes.SET_USERNAME, 'somchai', 'username'],
  ['session', AuthTypes.SET_PASSWORD, 'secret', 'password'],
  ['home', HomeTypes.SET_LOADING, true, 'loading'],
  ['home', HomeTypes.SET_CLIENT, { variables: [] }, 'client'],
  ['home', HomeTypes.SET_SECTION_LIST, sections, 'sectionList'],
  ['home', HomeTypes.SET_ROOT_COLLECTION, { id: 1 }, 'rootCollection'],
  ['home', HomeTypes.SET_FOOTER_COLLECTIONS, [{ id: 2 }], 'footerCollections'],
  ['home', HomeTypes.SET_CAROUSEL_BANNERS, [{ id: 0, url: 'u', overlayUrls: [] }], 'carouselBanners'],
  ['home', HomeTypes.SET_FAVORITE_CONTENTS, { items: [{ id: 3 }] }, 'favoriteContents'],
  ['home', HomeTypes.SET_CONTINUE_WATCHING, { items: [] }, 'continueWatching'],
  ['home', HomeTypes.SET_LIVE_COMMENT_ON, true, 'liveCommentOn'],
  ['live', LiveTypes.SET_LOADING, true, 'loading'],
  ['live', LiveTypes.SET_SCHEDULES, schedules, 'schedules'],
  ['live', LiveTypes.SET_COMMENTS, { 7: { items: [] } }, 'comments'],
  ['live', LiveTypes.SET_CURRENT_CONTENT, { id: 7 }, 'curContent'],
  ['message', MessageTypes.SET_LOADING, true, 'loading'],
  ['message', MessageTypes.SET_MESSAGES, { items: [{ id: 1 }] }, 'messages'],
  ['message', MessageTypes.SET_BADGE_COUNT, 4, 'badgeCount'],
  ['interest', InterestTypes.SET_INTEREST, groups, 'interest'],
];

describe('reducers', () => {
  it.each(actions)('%s %s sets %p as given', (store, type, payload, field) => {
    const { reducer, initial } = stores[store];
    // A shallow copy taken before the call, so the last assertion can tell whether the reducer
    // wrote to a field of the state it was given.
    const before = { ...initial };
    const next = reducer(initial, { type, payload });
    expect(next).not.toBe(initial);
    expect(next).toEqual({ ...before, [field]: payload });
    // `toEqual` would accept a copy of the payload; `toBe` does not.
    expect((next as Record<string, unknown>)[field]).toBe(payload);
    expect(initial).toEqual(before);
  });

  it.each(Object.keys(stores) as Array<keyof typeof stores>)(
    '%s gives a new, equal record for an unknown type',
    (store) => {
      const { reducer, initial } = stores[store];
      const next = reducer(initial, { type: 'NOT_AN_ACTION', payload: 1 });
      // React skips the render when a reducer returns the same object, so with a new record even
      // an unknown action counts as a change.
      expect(next).not.toBe(initial);
      expect(next).toEqual(initial);
    },
  );

  it('gives a new record when the same list is dispatched again after an in-place change', () => {
    const list = [{ id: 'genre', title: 'Sports', data: [[]] }];
    const first = interestReducer(initialInterestState, { type: InterestTypes.SET_INTEREST, payload: list });
    // Changes the object that `first` already holds, so only the identity of the record can reveal
    // an update. Were the old record returned for the same list, React would skip the render and
    // the new title would not be drawn.
    list[0].title = 'Changed';
    const second = interestReducer(first, { type: InterestTypes.SET_INTEREST, payload: list });
    expect(second).not.toBe(first);
    expect(second.interest[0].title).toBe('Changed');
  });

  it('SIGN_OUT clears the user, raises the refresh flag, keeps the language and removes the token', async () => {
    await saveToken('token-1');
    // The flag starts lowered and the user set, so both changes made by signing out are visible.
    const signedIn = { ...initialAuthState, language: Languages.EN, user, refershHome: false };
    const next = authReducer(signedIn, { type: AuthTypes.SIGN_OUT });
    expect(next).toEqual({ ...signedIn, user: undefined, refershHome: true });
    expect(next.language).toBe(Languages.EN);
    // The reducer returns synchronously while the token's removal is asynchronous; this empty
    // `act` gives pending promises a turn before the storage is read.
    await act(async () => undefined);
    expect(await getToken()).toBeUndefined();
  });
});

describe('providers', () => {
  // The session store has no provider here, which is why `useStores` leaves it out.
  function AllStores({ children }: { children: ReactNode }) {
    return (
      <HomeProvider>
        <LiveProvider>
          <MessageProvider>
            <InterestProvider>{children}</InterestProvider>
          </MessageProvider>
        </LiveProvider>
      </HomeProvider>
    );
  }

  function useStores() {
    return {
      home: useContext(HomeContext),
      live: useContext(LiveContext),
      message: useContext(MessageContext),
      interest: useContext(InterestContext),
    };
  }

  // Home and message both have a SET_LOADING action and a `loading` field, so a dispatch reaching
  // the wrong reducer would show.
  it('a message-store SET_LOADING leaves the home store alone', async () => {
    const { result } = await renderHook(useStores, { wrapper: AllStores });
    const home = result.current.home;
    await act(() => result.current.message.dispatch({ type: MessageTypes.SET_LOADING, payload: true }));
    expect(result.current.message.state.loading).toBe(true);
    expect(result.current.home.state.loading).toBe(false);
    // HomeProvider sits outside MessageProvider, so a change of message state does not render it
    // again and its value stays the same object.
    expect(result.current.home).toBe(home);
  });

  it('hands out the same value until the store changes', async () => {
    const { result, rerender } = await renderHook(useStores, { wrapper: AllStores });
    const first = result.current;
    await rerender({});
    expect(result.current.home).toBe(first.home);
    expect(result.current.live).toBe(first.live);
    // Reducers return a new record for every action, so the value changes even if `loading` was
    // false already.
    await act(() => result.current.live.dispatch({ type: LiveTypes.SET_LOADING, payload: false }));
    expect(result.current.live).not.toBe(first.live);
    expect(result.current.live.dispatch).toBe(first.live.dispatch);
  });

  it('outside a provider a store gives its initial state and a dispatch that does nothing', async () => {
    const seen: unknown[] = [];
    // Dispatches while rendering, which is harmless only because the detached dispatch does
    // nothing.
    function Probe() {
      const auth = useContext(AuthContext);
      const home = useContext(HomeContext);
      auth.dispatch({ type: AuthTypes.REFRESH_HOME, payload: true });
      home.dispatch({ type: HomeTypes.SET_LOADING, payload: true });
      seen.push(auth.state, home.state);
      return null;
    }
    await render(<Probe />);
    // Exactly two entries also means that Probe rendered once: a second render would have pushed
    // two more.
    expect(seen).toEqual([initialAuthState, initialHomeState]);
  });
});
