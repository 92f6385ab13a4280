/*
 * Runs the picker's screen model inside the app's providers, with fakes for authentication, secure
 * storage and alerts, and checks what it loads, redraws and saves. A probe component writes the
 * hook's latest bundle into a shared object; tests read it, press entries or close, then look at
 * the store, the recorded backend calls and the navigation mock. Server answers for the first load
 * have to be set before rendering, since mounting starts that load. Request recording starts
 * later, so that it covers just the step under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { makeIdToken } from '../../../dev/auth';
import { devControls } from '../../../dev/handlers';
import { logBackend } from '../../../test/backendLog';
import { fakeAlert } from '../../../test/fakes/alert';
import { fakeAuth } from '../../../test/fakes/auth';
import { fakeSecureStore } from '../../../test/fakes/secureStore';
import { renderWithProviders } from '../../../test/render';
import { TOKEN_KEY } from '../../backend/storage';
import { AuthTypes, Languages } from '../../config/enums';
import i18n from '../../config/i18n';
import { AuthContext } from '../../state/auth';
import type { InterestGroup } from '../../state/interest';
import { useInterest, type InterestBundle, type InterestNavigation } from './useInterest';

// The fake is required inside the factory because jest hoists this call above the imports, where
// an imported fakeAuth would not be ready yet.
jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));

type Model = { current?: InterestBundle };

function Picker({ navigation, into }: { navigation: InterestNavigation; into: Model }) {
  // Replaced on each render, so a test must read the bundle anew after an update; an older one
  // keeps the status and callbacks of an earlier render.
  into.current = useInterest(navigation);
  return null;
}

/** Opens the picker (again) only while `open` holds; `signedIn` waits for the user as the app would. */
function Gate(props: { navigation: InterestNavigation; into: Model; open: boolean; signedIn: boolean }) {
  const { user } = useContext(AuthContext).state;
  if (!props.open || (props.signedIn && !user)) return null;
  return <Picker navigation={props.navigation} into={props.into} />;
}

async function renderPicker({ signedIn }: { signedIn: boolean }) {
  // Stored before rendering so that the providers can pick it up; the wait below holds the test
  // until the auth store has the language, on which the expected titles and names depend.
  await AsyncStorage.setItem('DEFAULT_LANGUAGE', Languages.EN);
  const navigation = { goBack: jest.fn() } as unknown as InterestNavigation & { goBack: jest.Mock };
  const into: Model = {};
  const props = { navigation, into, signedIn };
  const view = await renderWithProviders(<Gate {...props} open />);
  await waitFor(() => expect(view.stores.auth.state.language).toBe(Languages.EN));
  if (signedIn) {
    // The token has to be in place before SET_USER: that dispatch lets Gate mount the picker,
    // whose load then asks for the saved interests.
    fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: 'u-fan', email: 'fan@example.com' }));
    await act(() =>
      view.stores.auth.dispatch({
        type: AuthTypes.SET_USER,
        payload: { user: { email: 'fan@example.com' } },
      }),
    );
  }
  const model = () => into.current!;
  // Two groups mean that the load has dispatched, not that it succeeded: missingGroup fills the
  // place of a list that failed. Tests of failures therefore wait for the status as well.
  await waitFor(() => expect(model().interest).toHaveLength(2));
  // Closing unmounts the hook and drops its local state, while the providers and their interest
  // store stay mounted. The second render is thus a new opening that finds the stored groups.
  const reopen = async () => {
    await view.rerender(<Gate {...props} open={false} />);
    await view.rerender(<Gate {...props} open />);
    await act(async () => undefined);
  };
  return { ...view, navigation, model, reopen };
}

const checked = (group: InterestGroup) => group.data[0].filter((e) => e.checked).map((e) => e.id);
/**
 * Returns the store's own object, which toggleEntry needs because it flips the entry in place.
 */
const entry = (group: InterestGroup, id: string) => group.data[0].find((e) => e.id === id)!;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  fakeAuth.reset();
  // The i18n instance is shared by the tests here, so a language set in one would otherwise carry
  // over into the next.
  await i18n.changeLanguage(Languages.TH);
});

it('builds both groups from the backend, "All" first, nothing checked, and closes without a request', async () => {
  const view = await renderPicker({ signedIn: false });
  const [genre, tags] = view.model().interest;
  expect(genre.title).toBe('Interested Sports');
  expect(tags.title).toBe('Type of Athlete interested');
  expect(genre.data[0].map((e) => e.id)).toEqual([
    'all',
    'football',
    'muay-thai',
    'volleyball',
    'badminton',
    'sepak-takraw',
    'athletics',
    'esports',
  ]);
  expect(view.model().getTitle(entry(tags, 'all'))).toBe('All');
  expect([...checked(genre), ...checked(tags)]).toEqual([]);

  // Recording begins after the load, so an empty list shows that closing itself sent nothing.
  const log = logBackend();
  await act(() => view.model().goBack());
  expect(log.calls()).toEqual([]);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('toggles with "All" and redraws', async () => {
  const view = await renderPicker({ signedIn: false });
  const reload = view.model().reload;
  await act(() => view.model().onInterestPress(entry(view.model().interest[0], 'all')));
  // A press changes the entries in place and dispatches the same array, so the flipped flag is
  // what marks the redraw. The eight checks are "all" plus seven sports.
  expect(view.model().reload).toBe(!reload);
  expect(checked(view.model().interest[0])).toHaveLength(8);
  expect(view.stores.interest.state.interest[0]).toBe(view.model().interest[0]);
});

it('checks every genre for a saved all_genre and sends the choice on close', async () => {
  // The genre list is empty on purpose: the eight checks expected below can come only from the
  // all_genre flag.
  devControls.user('u-fan', 'fan@example.com').interests = { all_genre: true, genre: [], tags: ['youth'] };
  const view = await renderPicker({ signedIn: true });
  const [genre, tags] = view.model().interest;
  expect(checked(genre)).toHaveLength(8);
  expect(checked(tags)).toEqual(['youth']);

  // Unchecking esports also unchecks "all", so of eight checks six sports remain, and those six
  // ids are what the request carries.
  await act(() => view.model().onInterestPress(entry(genre, 'esports')));
  const log = logBackend();
  await act(() => view.model().goBack());
  expect(log.requests).toEqual([
    {
      call: 'POST users/interests',
      body: {
        genre: ['football', 'muay-thai', 'volleyball', 'badminton', 'sepak-takraw', 'athletics'],
        tags: ['youth'],
      },
    },
  ]);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('saves once when the close button is pressed again while the save runs', async () => {
  const view = await renderPicker({ signedIn: true });
  const log = logBackend();
  await act(async () => {
    // Both calls start before the save can finish; useSingleFlight ignores the second, which
    // leaves one request and one step back.
    await Promise.all([view.model().goBack(), view.model().goBack()]);
  });
  expect(log.calls()).toEqual(['POST users/interests']);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('reopens with the stored groups and their checks, fetching only the saved interests, in the current language', async () => {
  const view = await renderPicker({ signedIn: true });
  // This check is never sent to the backend, so finding it after the reopening shows that the
  // stored group was reused.
  await act(() => view.model().onInterestPress(entry(view.model().interest[1], 'women')));
  // Both languages must change: group titles come from i18n, while getTitle picks an entry's name
  // by the auth store's language.
  await act(() => i18n.changeLanguage(Languages.TH));
  await act(() => view.stores.auth.dispatch({ type: AuthTypes.SET_LANGUAGE, payload: Languages.TH }));
  const log = logBackend();

  await view.reopen();
  // No settings request appears, because groupOf returns a stored group that has entries without
  // fetching its list.
  await waitFor(() => expect(log.calls()).toEqual(['GET users/interests']));

  const [genre, tags] = view.model().interest;
  expect(genre.title).toBe('กีฬาที่สนใจ');
  expect(view.model().getTitle(entry(genre, 'all'))).toBe('ทุกประเภท');
  expect(checked(tags)).toEqual(['women']);
});

it('keeps the page open with its checks when the save is refused', async () => {
  const view = await renderPicker({ signedIn: true });
  await act(() => view.model().onInterestPress(entry(view.model().interest[0], 'football')));
  devControls.fail({ path: 'users/interests', method: 'POST', mode: 'status', times: 1 });
  await act(() => view.model().goBack());
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['An error occurred. Please try again later.']);
  // After a refused save, close shows the alert and returns before navigating; the check survives
  // because it lives in the store.
  expect(view.navigation.goBack).not.toHaveBeenCalled();
  expect(checked(view.model().interest[0])).toEqual(['football']);
});

it.each(['status', 'malformed'] as const)(
  'shows the other group alone when one list cannot be had (%s)',
  async (mode) => {
    devControls.fail({ path: 'settings/genre', mode });
    const view = await renderPicker({ signedIn: false });
    const [genre, tags] = view.model().interest;
    // Either kind of failure makes groupOf give undefined, and the empty placeholder keeps the tag
    // group at index 1.
    expect(genre.data).toEqual([]);
    expect(tags.id).toBe('tags');
  },
);

it.each([
  ['both lists', ['settings/genre', 'settings/tags'], false],
  ["the signed-in user's saved choice", ['users/interests'], true],
])('%s failing: the failure state, whose retry loads', async (_name, paths, signedIn) => {
  if (signedIn) devControls.user('u-fan', 'fan@example.com').interests = { genre: ['football'], tags: [] };
  for (const path of paths) devControls.fail({ path, method: 'GET', mode: 'status' });
  const view = await renderPicker({ signedIn });
  await waitFor(() => expect(view.model().status).toBe('failed'));

  devControls.clearFailures();
  // The retry reads the store again. After both lists failed, it holds two groups without entries,
  // so both are fetched; after only the saved choice failed, the stored groups are reused and
  // football is checked on them.
  await act(() => view.model().onRetry());
  await waitFor(() => expect(view.model().status).toBe('loaded'));
  expect(view.model().interest.map((group) => group.id)).toEqual(['genre', 'tags']);
  if (signedIn) expect(checked(view.model().interest[0])).toEqual(['football']);
});

it('closing a picker whose saved choice could not be loaded saves nothing', async () => {
  devControls.fail({ path: 'users/interests', method: 'GET', mode: 'status' });
  const view = await renderPicker({ signedIn: true });
  await waitFor(() => expect(view.model().status).toBe('failed'));
  const log = logBackend();
  // The user is signed in, but close also requires the status "loaded", so it goes back without a
  // POST.
  await act(() => view.model().goBack());
  expect(log.calls()).toEqual([]);
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
});

it("opened before the session has the user's record, loads the saved choice all the same", async () => {
  devControls.user('u-fan', 'fan@example.com').interests = { genre: ['football'], tags: [] };
  // Signed in at the service with a token the backend accepts; the session's user load fails.
  const token = makeIdToken({ user_id: 'u-fan', email: 'fan@example.com' });
  const account = fakeAuth.addAccount('fan@example.com', 'password-1');
  fakeAuth.signedIn = account;
  const current = jest.spyOn(fakeAuth, 'currentUser').mockReturnValue({
    uid: account.uid,
    email: account.email,
    isAnonymous: false,
    getIdToken: async () => token,
  });
  devControls.fail({ path: 'users/me', mode: 'status' });
  const navigation = { goBack: jest.fn() } as unknown as InterestNavigation;
  const into: Model = {};
  // Picker is rendered without Gate, which when told to wait for a signed-in user would never
  // mount it here, as the user record does not arrive.
  const view = await renderWithProviders(<Picker navigation={navigation} into={into} />);
  await waitFor(() => expect(into.current?.status).toBe('loaded'));
  // With no user in the session, signedIn can only have come from the authentication service's
  // first report.
  expect(view.stores.auth.state.user).toBeUndefined();
  expect(checked(into.current!.interest[0])).toEqual(['football']);
  current.mockRestore();
});
