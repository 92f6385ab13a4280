/**
 * Screens over generated replies: for each request a screen makes, the reply of that request is
 * generated (test/replies.ts) while the simulated backend answers the others, and the screen's
 * model and view are drawn through the whole load. Whatever the reply, nothing may throw (no error
 * reaches the test's error boundary, no promise is left rejected) and the load must end with
 * `loading` false, or on the maintenance page.
 *
 * Adding a screen: append one row to `screens` below with
 *   - `name`: the screen's name;
 *   - `requests`: every backend request the screen makes, as the MSW method and the path below the
 *     API base (`:id` matches any id), with the schema of its reply from src/backend/schemas.ts
 *     (`'write'` for a write, whose reply nobody reads);
 *   - `arrange` (optional): what the screen needs before it is drawn (a signed-in user, a route);
 *   - `draw`: draws the screen's model and view inside `Probe`-like wrappers and resolves with
 *     `ended()`: true once the screen's load has ended, and `loading()`, the screen's loading flag.
 * A screen that is its model drawn by its view needs no `draw` of its own: `modelRow` builds the row
 * from the model (`use`), the view (`view`), the stores it starts from, its loading flag and the
 * viewer's steps after opening (a search submitted, a form saved); its load has ended once its
 * requests have settled and it has stopped drawing.
 * Every row's requests then get the same property, and each run checks that the generated reply
 * was asked for; nothing else needs to change.
 */
import { act, fireEvent, render, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { Component, createElement, useContext, type ComponentType, type ReactNode } from 'react';
import type * as v from 'valibot';
import { makeIdToken } from '../../dev/auth';
import { API_BASE } from '../../dev/config';
import { DEMO_PROFILE } from '../../dev/data/people';
import { CHANNELS } from '../../dev/data/series';
import { CLIENT_VARIABLES } from '../../dev/data/settings';
import { resetDevState } from '../../dev/handlers';
import { fakeAlert } from '../../test/fakes/alert';
import { fakeAuth } from '../../test/fakes/auth';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { createTestStores, type InitialStoreStates } from '../../test/stores';
import { answer, anyReply, propertyRuns, replyFor } from '../../test/replies';
import { server } from '../../test/server';
import * as schemas from '../backend/schemas';
import { REQUEST_TIMEOUT_MS } from '../backend/request';
import { TOKEN_KEY } from '../backend/storage';
import { GestureRoot } from '../shell/GestureRoot';
import type { HomeNavigation } from '../navigation/types';
import { HomeTypes } from '../config/enums';
import i18n from '../config/i18n';
import { HomeContext, homeReducer, initialHomeState, type HomeAction, type HomeState } from '../state/home';
import { useStore } from '../state/store';
import { ContentDetail } from './content-detail/ContentDetail';
import { useContentDetail } from './content-detail/useContentDetail';
import { ContentList } from './content-list/ContentList';
import { ContentMagazine } from './content-magazine/ContentMagazine';
import { useContentMagazine } from './content-magazine/useContentMagazine';
import { useContentList } from './content-list/useContentList';
import { Favorite } from './favorite/Favorite';
import { useFavorite } from './favorite/useFavorite';
import { Home } from './home/Home';
import { START_DELAY_MS, useHome } from './home/useHome';
import { Interest } from './interest/Interest';
import { useInterest } from './interest/useInterest';
import { Live } from './live/Live';
import { useLive } from './live/useLive';
import { Message } from './message/Message';
import { useMessage } from './message/useMessage';
import { Profile } from './profile/Profile';
import { useProfile } from './profile/useProfile';
import { ProfileEditor } from './profile-editor/ProfileEditor';
import { useProfileEditor } from './profile-editor/useProfileEditor';
import { Program } from './program/Program';
import { useProgram } from './program/useProgram';
import { Search } from './search/Search';
import { useSearch } from './search/useSearch';
import { ESport, Knowledge, Rerun } from './section/SectionViews';
import type { SectionPageBundle } from './section/useSectionPage';
import { useESport, useKnowledge, useNews, useRerun } from './section/useSectionPages';
import type { LoadStatus } from './shared/useLoadState';

let homeSessions = 0;

const stores = createTestStores();

jest.mock('../services/auth', () => ({ auth: require('../../test/fakes/auth').fakeAuth }));

interface Request {
  method: 'get' | 'post' | 'delete';
  path: string;
  schema: v.GenericSchema | 'write';
}

interface Drawn {
  /** True once the screen's load has ended (or it has left for the maintenance page). */
  ended(): boolean;
  /** The screen's loading flag now. */
  loading(): boolean;
  unmount(): Promise<void>;
}

interface ScreenRow {
  name: string;
  requests: Request[];
  arrange?: () => void;
  draw(report: (error: unknown) => void): Promise<Drawn>;
}

/** Catches what a drawn screen throws, for the test to report. */
class Catch extends Component<
  { report: (error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.report(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// ---- Home ----

/** The home store, noting every value its loading flag is set to. */
function RecordingHomeStore({ loadingSet, children }: { loadingSet: boolean[]; children: ReactNode }) {
  const value = useStore((state: HomeState, action: HomeAction) => {
    if (action.type === HomeTypes.SET_LOADING) loadingSet.push(action.payload);
    return homeReducer(state, action);
  }, initialHomeState);
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}

function HomeProbe({ navigation, shown }: { navigation: HomeNavigation; shown: { loading: boolean } }) {
  const bundle = useHome(navigation);
  shown.loading = useContext(HomeContext).state.loading;
  return <Home {...bundle} />;
}

async function drawHome(report: (error: unknown) => void): Promise<Drawn> {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as HomeNavigation;
  const loadingSet: boolean[] = [];
  const shown = { loading: false };
  // Only the start timer is run by hand: React's scheduler keeps its real setImmediate, or work it
  // scheduled under the fake clock would be lost when the real timers come back.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The banner carousel swipes with a gesture, which needs the app's gesture root above it.
  const view = await render(
    <GestureRoot>
      <stores.Wrapper>
        <RecordingHomeStore loadingSet={loadingSet}>
          <Catch report={report}>
            <HomeProbe navigation={navigation} shown={shown} />
          </Catch>
        </RecordingHomeStore>
      </stores.Wrapper>
    </GestureRoot>,
  );
  await act(() => {
    jest.advanceTimersByTime(START_DELAY_MS);
    // Back on real timers before the load's continuations run (act runs them before it resolves).
    jest.useRealTimers();
  });
  return {
    ended: () =>
      navigate.mock.calls.some(([route]) => route === 'maintenance') ||
      (loadingSet.includes(true) && loadingSet[loadingSet.length - 1] === false),
    loading: () => shown.loading,
    unmount: () => view.unmount(),
  };
}

// ---- Screens drawn through their model and view ----

/**
 * The requests in flight and the time of the last request's start or end, or of the screen's last
 * render: a screen whose requests have all ended and that has neither drawn nor asked for anything
 * for `QUIET_MS` has ended its load.
 */
const traffic = { pending: new Set<string>(), started: 0, last: 0 };
const QUIET_MS = 100;
server.events.on('request:start', ({ requestId }) => {
  traffic.pending.add(requestId);
  traffic.started += 1;
  traffic.last = Date.now();
});
server.events.on('request:end', ({ requestId }) => {
  traffic.pending.delete(requestId);
  traffic.last = Date.now();
});
const settled = () =>
  traffic.started > 0 && traffic.pending.size === 0 && Date.now() - traffic.last >= QUIET_MS;

/** A navigation handle that notes what it is asked and goes nowhere. */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
    canGoBack: () => true,
  };
}

interface ModelRow<Bundle> {
  name: string;
  requests: Request[];
  arrange?: () => void;
  /** What the stores start from (a fresh record for each draw). */
  stores?: () => InitialStoreStates;
  /** The screen's model; `navigation` is the fake handle, typed as whatever the model takes. */
  use(navigation: never): Bundle;
  view(bundle: Bundle, navigation: never): ReactNode;
  /** The screen's loading flag; none for a screen that shows no indicator. */
  loading?(bundle: Bundle): boolean;
  /** What the viewer does once the page is drawn (each step sees the bundle of its time). */
  steps?: ((bundle: Bundle) => void)[];
}

/** A row whose screen is its model drawn by its view, ended once its requests have settled. */
function modelRow<Bundle>(row: ModelRow<Bundle>): ScreenRow {
  return {
    name: row.name,
    requests: row.requests,
    arrange: row.arrange,
    draw: async (report) => {
      const navigation = fakeNavigation() as never;
      const shown: { bundle?: Bundle } = {};
      const screenStores = createTestStores(row.stores?.());
      function Probe() {
        const bundle = row.use(navigation);
        shown.bundle = bundle;
        traffic.last = Date.now();
        return <>{row.view(bundle, navigation)}</>;
      }
      traffic.pending.clear();
      traffic.started = 0;
      const view = await render(
        <screenStores.Wrapper>
          <Catch report={report}>
            <Probe />
          </Catch>
        </screenStores.Wrapper>,
      );
      for (const step of row.steps ?? []) {
        await act(async () => {
          if (shown.bundle) step(shown.bundle);
        });
      }
      const loading = () => (shown.bundle && row.loading ? row.loading(shown.bundle) : false);
      return { ended: () => settled() && !loading(), loading, unmount: () => view.unmount() };
    },
  };
}

const signedIn = () =>
  fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: 'u-demo', email: 'demo@zentavo.test' }));
const demoUser = { user: { ...DEMO_PROFILE } };
/** Signed in at the authentication service too, as the account pages ask of a viewer. */
function signedInAtAuth() {
  signedIn();
  fakeAuth.reset();
  fakeAuth.signedIn = fakeAuth.addAccount('demo@zentavo.test', 'zentavo-demo-1');
}

/** The client settings of the simulated backend, and a footer that holds none of the pages. */
const sectionStores = (): InitialStoreStates => ({
  home: {
    client: { variables: Object.entries(CLIENT_VARIABLES).map(([name, value]) => ({ name, value })) },
    footerCollections: [{ id: 1 }],
  },
  auth: { user: demoUser },
});

const sectionRows = (
  [
    ['rerun', useRerun, Rerun, true],
    ['e-sports', useESport, ESport, false],
    ['knowledge', useKnowledge, Knowledge, false],
    ['news', useNews, Knowledge, false],
  ] as const
).map(([name, use, View, topPicks]) =>
  modelRow({
    name,
    requests: [
      { method: 'get', path: 'collections/:id', schema: schemas.CollectionSchema },
      ...(topPicks
        ? [{ method: 'get', path: 'users/top-pick-contents', schema: schemas.ContentListSchema } as const]
        : []),
    ],
    arrange: signedIn,
    stores: sectionStores,
    use: (navigation) => (use as (navigation: never) => object)(navigation),
    view: (bundle) => createElement(View as ComponentType<object>, bundle),
  }),
);

// ---- The table ----

const screens: ScreenRow[] = [
  {
    name: 'home',
    requests: [
      { method: 'get', path: 'clients/this', schema: schemas.ClientSchema },
      { method: 'get', path: 'settings/maintenance', schema: schemas.MaintenanceSchema },
      { method: 'get', path: 'users/me', schema: schemas.UserSchema },
      { method: 'get', path: 'collections/:id', schema: schemas.CollectionSchema },
      { method: 'get', path: 'contents/:id', schema: schemas.ContentSchema },
      { method: 'get', path: 'users/continue-watching', schema: schemas.ContinueWatchingSchema },
      { method: 'get', path: 'users/favorite-contents', schema: schemas.ContentListSchema },
      { method: 'post', path: 'users/fcm-tokens', schema: 'write' },
    ],
    // Signed in, so that the user's own requests are made too; each draw in a session of its own,
    // since the device registers its push token once per session.
    arrange: () =>
      fakeSecureStore.items.set(
        TOKEN_KEY,
        makeIdToken({ user_id: 'u-demo', email: 'demo@zentavo.test', session: (homeSessions += 1) }),
      ),
    draw: drawHome,
  },
  modelRow({
    name: 'live',
    requests: [
      { method: 'get', path: 'collections/:id', schema: schemas.CollectionSchema },
      { method: 'get', path: 'settings/blocked-keywords', schema: schemas.BlockedKeywordsSchema },
      { method: 'get', path: 'contents/:id/schedules', schema: schemas.SchedulesSchema },
      { method: 'get', path: 'content-comments/:id', schema: schemas.CommentsSchema },
      { method: 'get', path: 'content-plays', schema: schemas.ContentPlaysSchema },
    ],
    // The live page fills its caches in place: each draw starts from empty ones.
    stores: () => ({ ...sectionStores(), live: { schedules: {}, comments: {} } }),
    use: (navigation) => useLive(navigation),
    view: (bundle) => <Live {...bundle} />,
    loading: (bundle) => bundle.loadingSchedule || bundle.loadingReply,
  }),
  modelRow({
    name: 'program',
    requests: [{ method: 'get', path: 'contents/:id/schedules', schema: schemas.SchedulesSchema }],
    stores: () => ({ live: { schedules: {}, comments: {}, curContent: { id: CHANNELS[0].id } } }),
    use: (navigation) => useProgram(navigation),
    view: (bundle, navigation) => <Program navigation={navigation} {...bundle} />,
    loading: (bundle) => bundle.loading,
  }),
  modelRow({
    name: 'content-detail',
    requests: [
      { method: 'get', path: 'contents/:id', schema: schemas.ContentSchema },
      { method: 'get', path: 'contents/:id/related-contents', schema: schemas.ContentListSchema },
      { method: 'get', path: 'content-plays', schema: schemas.ContentPlaysSchema },
    ],
    use: (navigation) => useContentDetail(navigation, { id: 2003, header: 'Rerun' }),
    view: (bundle) => <ContentDetail {...bundle} />,
    loading: (bundle) => bundle.loading,
  }),
  ...sectionRows,
  modelRow({
    name: 'content-list',
    requests: [{ method: 'get', path: 'collections/:id/contents', schema: schemas.PagedContentsSchema }],
    use: (navigation) => useContentList(navigation, { id: 301, title: 'Thai League', header: 'Rerun' }),
    view: (bundle) => <ContentList {...bundle} />,
    loading: (bundle) => bundle.loading,
  }),
  modelRow({
    name: 'search',
    requests: [{ method: 'post', path: 'search/contents', schema: schemas.ContentListSchema }],
    use: (navigation) => useSearch(navigation),
    view: (bundle) => <Search {...bundle} />,
    loading: (bundle) => bundle.loading,
    steps: [(bundle) => bundle.onTextChange('muay'), (bundle) => void bundle.onSearchSubmit()],
  }),
  modelRow({
    name: 'favorite',
    requests: [{ method: 'get', path: 'users/favorite-contents', schema: schemas.ContentListSchema }],
    arrange: signedIn,
    stores: () => ({ auth: { user: demoUser } }),
    use: (navigation) => useFavorite(navigation),
    view: (bundle) => <Favorite {...bundle} />,
    loading: (bundle) => bundle.loading,
  }),
  modelRow({
    name: 'message',
    requests: [{ method: 'get', path: 'messages', schema: schemas.MessagesSchema }],
    arrange: signedIn,
    stores: () => ({ auth: { user: demoUser } }),
    use: (navigation) => useMessage(navigation),
    view: (bundle) => <Message {...bundle} />,
    loading: (bundle) => bundle.loading,
  }),
  modelRow({
    name: 'interest',
    requests: [
      { method: 'get', path: 'settings/genre', schema: schemas.SettingListSchema },
      { method: 'get', path: 'settings/tags', schema: schemas.SettingListSchema },
      { method: 'get', path: 'users/interests', schema: schemas.InterestsSchema },
    ],
    arrange: signedIn,
    stores: () => ({ auth: { user: demoUser }, interest: { interest: [] } }),
    use: (navigation) => useInterest(navigation),
    view: (bundle) => <Interest {...bundle} />,
    loading: (bundle) => bundle.status === 'loading',
  }),
  // Nothing is asked for on opening: the account's deletion is what loads.
  modelRow({
    name: 'profile',
    requests: [{ method: 'delete', path: 'users/me', schema: 'write' }],
    arrange: () => {
      signedInAtAuth();
      fakeAlert.reset();
    },
    stores: () => ({ auth: { user: demoUser } }),
    use: (navigation) => useProfile(navigation),
    view: (bundle) => <Profile {...bundle} />,
    loading: (bundle) => bundle.loading,
    steps: [(bundle) => bundle.openDeletePopup(), () => fakeAlert.press(i18n.t('buttons.confirm'))],
  }),
  // Nothing is asked for on opening: the save is what loads.
  modelRow({
    name: 'profile editor',
    requests: [
      { method: 'post', path: 'users/me', schema: 'write' },
      { method: 'get', path: 'users/me', schema: schemas.UserSchema },
    ],
    arrange: signedInAtAuth,
    stores: () => ({ auth: { user: demoUser } }),
    use: (navigation) => useProfileEditor(navigation),
    view: (bundle) => <ProfileEditor {...bundle} />,
    loading: (bundle) => bundle.loading,
    steps: [(bundle) => void bundle.submit()],
  }),
];

const rows = screens.flatMap((screen) =>
  screen.requests.map(
    (request) => [`${screen.name}: ${request.method} ${request.path}`, screen, request] as const,
  ),
);

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
let served = 0;

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  if (process.env.PROPERTY_RUNS_SCALE) {
    process.stdout.write(`screen replies: ${served}, unhandled rejections: ${unhandled.length}\n`);
  }
});
/**
 * Programming faults that a safety net caught and logged (a TypeError such as "x.map is not a
 * function", a RangeError): they count as crashes too. Failed requests log other kinds.
 */
const swallowed: unknown[] = [];
function noteFaults(...args: unknown[]) {
  for (const arg of args) {
    if (arg instanceof RangeError || (arg instanceof TypeError && !/^Network request/.test(arg.message))) {
      swallowed.push(arg);
    }
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(noteFaults);
  jest.spyOn(console, 'error').mockImplementation(noteFaults);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(rows)(
  '%s over generated replies',
  async (_name, screen, request) => {
    const replies = request.schema === 'write' ? anyReply : replyFor(request.schema);
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        served += 1;
        resetDevState();
        fakeSecureStore.reset();
        screen.arrange?.();
        server.resetHandlers();
        let asked = false;
        server.use(
          http[request.method](`${API_BASE}/${request.path}`, () => {
            asked = true;
            return answer(reply);
          }),
        );
        const errors: unknown[] = [];
        swallowed.length = 0;
        const drawn = await screen.draw((error) => errors.push(error));
        try {
          // A load may take as long as one request may (its timeout), never longer.
          await waitFor(() => expect(drawn.ended() || errors.length > 0).toBe(true), {
            timeout: REQUEST_TIMEOUT_MS,
            interval: 25,
          });
          expect(errors).toEqual([]);
          expect(swallowed).toEqual([]);
          // The generated reply was asked for: the row draws what it claims to.
          expect(asked).toBe(true);
          expect(drawn.loading()).toBe(false);
        } finally {
          await drawn.unmount();
        }
      }),
      {
        // Each run draws a whole screen: a failure is reported as found, without shrinking.
        numRuns: propertyRuns(6),
        endOnFailure: true,
        // Reported here rather than by fast-check's own report, whose printing of a reply hundreds
        // of levels deep would overflow the stack.
        noDefaultPlugins: true,
        plugins: [
          () => ({
            onAllRunsComplete(details) {
              if (!details.failed) return;
              const text = JSON.stringify(details.counterexample?.[0] ?? null) ?? '';
              throw new Error(
                `failed with seed ${details.seed}: ${String(details.errorInstance)}\nreply: ${text.slice(0, 600)}`,
              );
            },
          }),
        ],
      },
    );
    expect(unhandled).toEqual([]);
  },
  propertyRuns(120_000),
);

// ---- Failure states: the content screens ----
//
// The request each content screen stands on, failed: the screen must end on its retry notice (a
// fault it cannot read) and recover by the notice's button once the fault is gone; over generated
// replies it must end on what it loaded, on an empty list it was given, or on that notice, never
// on a page still waiting. A row: the screen's model and view as in `modelRow`, the request, the
// notice's test id, what counts as content in the bundle, and the faults that must end on the notice.

type Shown = 'content' | 'retry' | 'empty' | 'waiting';

interface FailureRow<Bundle> {
  name: string;
  request: Request;
  stores?: () => InitialStoreStates;
  arrange?: () => void;
  use(navigation: never): Bundle;
  view(bundle: Bundle, navigation: never): ReactNode;
  /** The test id of the retry notice. */
  notice: string;
  /** Whether the bundle holds what the screen loads. */
  hasContent(bundle: Bundle): boolean;
  /** Whether the screen has settled on what it holds (an empty list it was given, say). */
  settledOn?(bundle: Bundle): boolean;
  /** The faults that must end on the notice; all of `FAULTS` unless given. */
  faults?: (keyof typeof FAULTS)[];
  /** What the viewer does once the page is drawn (a search submitted), as in `modelRow`. */
  steps?: ((bundle: Bundle) => void)[];
}

const FAULTS = {
  'an error reply': () => HttpResponse.json({ message: 'down', code: 'internal_error' }, { status: 500 }),
  'a dropped connection': () => HttpResponse.error(),
  'an HTML body': () =>
    new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
      headers: { 'Content-Type': 'text/html' },
    }),
  'a record of nulls': () =>
    HttpResponse.json({ id: null, items: null, contents: null, collections: null, locals: null }),
  'an empty record': () => HttpResponse.json({}),
};

const failureRow = <Bundle,>(row: FailureRow<Bundle>) => row as unknown as FailureRow<object>;

const failureRows = [
  ...(
    [
      ['rerun', useRerun, Rerun, 'rerun'],
      ['e-sports', useESport, ESport, 'e_sports'],
      ['knowledge', useKnowledge, Knowledge, 'knowledge'],
      ['news', useNews, Knowledge, 'news'],
    ] as const
  ).map(([name, use, View, testID]) =>
    failureRow({
      name,
      request: { method: 'get', path: 'collections/:id', schema: schemas.CollectionSchema },
      arrange: signedIn,
      stores: sectionStores,
      use: (navigation) => (use as (navigation: never) => SectionPageBundle)(navigation),
      view: (bundle) => createElement(View as ComponentType<Record<string, unknown>>, { ...bundle, testID }),
      notice: `${testID}-failed`,
      hasContent: (bundle) =>
        bundle.sectionList.length > 0 || (bundle.collection?.collections?.length ?? 0) > 0,
      settledOn: (bundle) => bundle.loadStatus === 'loaded',
    }),
  ),
  failureRow({
    name: 'live',
    request: { method: 'get', path: 'collections/:id', schema: schemas.CollectionSchema },
    stores: () => ({ ...sectionStores(), live: { schedules: {}, comments: {} } }),
    use: (navigation) => useLive(navigation),
    view: (bundle) => <Live {...bundle} />,
    notice: 'live-failed',
    hasContent: (bundle) => (bundle.liveCollection?.contents?.length ?? 0) > 0,
  }),
  failureRow({
    name: 'live player',
    request: { method: 'get', path: 'content-plays', schema: schemas.ContentPlaysSchema },
    stores: () => ({ ...sectionStores(), live: { schedules: {}, comments: {} } }),
    use: (navigation) => useLive(navigation),
    view: (bundle) => <Live {...bundle} />,
    notice: 'player-failed-notice',
    hasContent: (bundle) => !!bundle.playInfo?.url,
  }),
  failureRow({
    name: 'week schedule',
    request: { method: 'get', path: 'contents/:id/schedules', schema: schemas.SchedulesSchema },
    stores: () => ({ live: { schedules: {}, comments: {}, curContent: { id: CHANNELS[0].id } } }),
    use: (navigation) => useProgram(navigation),
    view: (bundle, navigation) => <Program navigation={navigation} {...bundle} />,
    notice: 'program-failed',
    hasContent: (bundle) => bundle.curSchedules.length > 0,
    // A day without `items` is an empty day, not a failure.
    settledOn: (bundle) => !bundle.loading && !bundle.dayFailed,
    faults: ['an error reply', 'a dropped connection', 'an HTML body'],
  }),
  failureRow({
    name: 'content detail',
    request: { method: 'get', path: 'contents/:id', schema: schemas.ContentSchema },
    use: (navigation) => useContentDetail(navigation, { id: 2003, header: 'Rerun' }),
    view: (bundle) => <ContentDetail {...bundle} />,
    notice: 'content-detail-failed',
    hasContent: (bundle) => bundle.title !== '' || bundle.loadStatus === 'loaded',
  }),
  failureRow({
    name: 'content list',
    request: { method: 'get', path: 'collections/:id/contents', schema: schemas.PagedContentsSchema },
    use: (navigation) => useContentList(navigation, { id: 301, title: 'Thai League', header: 'Rerun' }),
    view: (bundle) => <ContentList {...bundle} />,
    notice: 'content-list-failed',
    hasContent: (bundle) => bundle.contents.length > 0,
    settledOn: (bundle) => bundle.loadStatus === 'loaded',
  }),
  failureRow({
    name: 'reader from its address',
    request: { method: 'get', path: 'contents/:id', schema: schemas.ContentSchema },
    use: (navigation) => useContentMagazine(navigation, { id: 4001 }),
    view: (bundle) => <ContentMagazine {...bundle} />,
    notice: 'magazine-failed',
    // A content without a document here opens content detail instead (the navigation's replace).
    hasContent: (bundle) => bundle.url !== '' || bundle.loadStatus === 'loaded',
  }),
];

async function drawFailureRow(
  row: FailureRow<{ loadStatus?: LoadStatus }>,
  report: (error: unknown) => void,
) {
  const navigation = { ...fakeNavigation(), replace: jest.fn(), popTo: jest.fn() } as never;
  const shown: { bundle?: object } = {};
  const screenStores = createTestStores(row.stores?.());
  function Probe() {
    const bundle = row.use(navigation);
    shown.bundle = bundle;
    traffic.last = Date.now();
    return <>{row.view(bundle, navigation)}</>;
  }
  traffic.pending.clear();
  traffic.started = 0;
  const view = await render(
    <screenStores.Wrapper>
      <Catch report={report}>
        <Probe />
      </Catch>
    </screenStores.Wrapper>,
  );
  for (const step of row.steps ?? []) {
    await act(async () => {
      if (shown.bundle) step(shown.bundle as never);
    });
  }
  const shows = (): Shown => {
    const bundle = shown.bundle;
    if (!bundle || !settled()) return 'waiting';
    if (view.queryByTestId(row.notice)) return 'retry';
    if (row.hasContent(bundle)) return 'content';
    return row.settledOn?.(bundle) ? 'empty' : 'waiting';
  };
  return { view, shows };
}

// ---- Failure states: search, favourites, inbox, interests, profile, profile editor ----
//
// The same property for the pages a viewer keeps: each ends on its retry notice under the faults
// and recovers by its button; over generated replies it ends on its content, its empty list or the
// notice. The account pages open without the session's record here, and load it themselves.

/** What the favourites page draws: its bundle and the home store's list. */
function useFavoritePage(navigation: never) {
  return { ...useFavorite(navigation), items: useContext(HomeContext).state.favoriteContents?.items };
}

/** A reply a signed-in user's saved interests may be read from: all its fields absent is "none yet". */
const unreadableOnly: (keyof typeof FAULTS)[] = ['an error reply', 'a dropped connection', 'an HTML body'];

const accountFailureRows = [
  failureRow({
    name: 'search',
    request: { method: 'post', path: 'search/contents', schema: schemas.ContentListSchema },
    use: (navigation) => useSearch(navigation),
    view: (bundle) => <Search {...bundle} />,
    notice: 'search-failed',
    hasContent: (bundle) => bundle.results.length > 0,
    settledOn: (bundle) => !bundle.loading && bundle.noContent,
    steps: [(bundle) => bundle.onTextChange('muay'), (bundle) => void bundle.onSearchSubmit()],
  }),
  failureRow({
    name: 'favourites',
    request: { method: 'get', path: 'users/favorite-contents', schema: schemas.ContentListSchema },
    arrange: signedIn,
    stores: () => ({ auth: { user: demoUser } }),
    use: useFavoritePage,
    view: (bundle) => <Favorite {...bundle} />,
    notice: 'favorite-failed',
    hasContent: (bundle) => (bundle.items?.length ?? 0) > 0,
    settledOn: (bundle) => !bundle.loading && !bundle.failed,
  }),
  failureRow({
    name: 'inbox',
    request: { method: 'get', path: 'messages', schema: schemas.MessagesSchema },
    arrange: signedIn,
    stores: () => ({ auth: { user: demoUser } }),
    use: (navigation) => useMessage(navigation),
    view: (bundle) => <Message {...bundle} />,
    notice: 'message-failed',
    hasContent: (bundle) => bundle.messages.length > 0,
    settledOn: (bundle) => !bundle.loading && !bundle.failed,
  }),
  ...(['settings/genre', 'settings/tags', 'users/interests'] as const).map((path) =>
    failureRow({
      name: 'interests',
      request: {
        method: 'get',
        path,
        schema: path === 'users/interests' ? schemas.InterestsSchema : schemas.SettingListSchema,
      },
      arrange: signedIn,
      stores: () => ({ auth: { user: demoUser }, interest: { interest: [] } }),
      use: (navigation) => useInterest(navigation),
      view: (bundle) => <Interest {...bundle} />,
      notice: 'interest-failed',
      hasContent: (bundle) => bundle.status === 'loaded',
      // One list failing leaves the other group on the page; only the saved choice is a must.
      faults: path === 'users/interests' ? unreadableOnly : [],
    }),
  ),
  ...(
    [
      ['profile', (navigation: never) => useProfile(navigation), Profile, 'profile-failed'],
      ['profile editor', (navigation: never) => useProfileEditor(navigation), ProfileEditor, 'editor-failed'],
    ] as const
  ).map(([name, use, View, notice]) =>
    failureRow({
      name: `${name} without the session's record`,
      request: { method: 'get', path: 'users/me', schema: schemas.UserSchema },
      arrange: signedInAtAuth,
      use: use as (navigation: never) => { status: LoadStatus },
      view: (bundle) => createElement(View as ComponentType<object>, bundle),
      notice,
      hasContent: (bundle) => bundle.status === 'loaded',
    }),
  ),
];

const failureCases = [...failureRows, ...accountFailureRows].flatMap((row) =>
  (row.faults ?? (Object.keys(FAULTS) as (keyof typeof FAULTS)[])).map(
    (fault) => [`${row.name}: ${row.request.method} ${row.request.path}`, fault, row] as const,
  ),
);

describe('failure states', () => {
  it.each(failureCases)(
    '%s after %s ends on the retry notice, and its retry recovers',
    async (_name, fault, row) => {
      resetDevState();
      fakeSecureStore.reset();
      row.arrange?.();
      server.resetHandlers();
      server.use(http[row.request.method](`${API_BASE}/${row.request.path}`, FAULTS[fault]));
      const errors: unknown[] = [];
      const { view, shows } = await drawFailureRow(row, (error) => errors.push(error));
      try {
        await waitFor(() => expect(shows()).not.toBe('waiting'), {
          timeout: REQUEST_TIMEOUT_MS,
          interval: 25,
        });
        expect(shows()).toBe('retry');
        // The fault is gone: the notice's button loads the screen.
        server.resetHandlers();
        await fireEvent.press(within(view.getByTestId(row.notice)).getByRole('button'));
        await waitFor(() => expect(shows()).toBe('content'), { timeout: REQUEST_TIMEOUT_MS, interval: 25 });
        expect(errors).toEqual([]);
      } finally {
        await view.unmount();
      }
    },
  );

  it.each(
    [...failureRows, ...accountFailureRows].map(
      (row) => [`${row.name}: ${row.request.method} ${row.request.path}`, row] as const,
    ),
  )(
    '%s over generated replies ends on its content, an empty list or the retry notice',
    async (_name, row) => {
      await fc.assert(
        fc.asyncProperty(replyFor(row.request.schema as v.GenericSchema), async (reply) => {
          resetDevState();
          fakeSecureStore.reset();
          row.arrange?.();
          server.resetHandlers();
          server.use(http[row.request.method](`${API_BASE}/${row.request.path}`, () => answer(reply)));
          const errors: unknown[] = [];
          swallowed.length = 0;
          const { view, shows } = await drawFailureRow(row, (error) => errors.push(error));
          try {
            await waitFor(() => expect(shows()).not.toBe('waiting'), {
              timeout: REQUEST_TIMEOUT_MS,
              interval: 25,
            });
            expect(errors).toEqual([]);
            expect(swallowed).toEqual([]);
          } finally {
            await view.unmount();
          }
        }),
        { numRuns: propertyRuns(6), endOnFailure: true, noDefaultPlugins: true },
      );
    },
    propertyRuns(120_000),
  );
});
