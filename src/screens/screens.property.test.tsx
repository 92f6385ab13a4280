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
 * Every row's requests then get the same property; nothing else needs to change.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { http } from 'msw';
import { Component, useContext, type ReactNode } from 'react';
import type * as v from 'valibot';
import { makeIdToken } from '../../dev/auth';
import { API_BASE } from '../../dev/config';
import { resetDevState } from '../../dev/handlers';
import { fakeSecureStore } from '../../test/fakes/secureStore';
import { createTestStores } from '../../test/stores';
import { answer, anyReply, propertyRuns, replyFor } from '../../test/replies';
import { server } from '../../test/server';
import * as schemas from '../backend/schemas';
import { REQUEST_TIMEOUT_MS } from '../backend/request';
import { TOKEN_KEY } from '../backend/storage';
import type { HomeNavigation } from '../shell/navigation/types';
import { HomeTypes } from '../config/enums';
import { HomeContext, homeReducer, initialHomeState, type HomeAction, type HomeState } from '../state/home';
import { useStore } from '../state/store';
import { Home } from './home/Home';
import { START_DELAY_MS, useHome } from './home/useHome';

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
  unmount(): void;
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
  const view = render(
    <stores.Wrapper>
      <RecordingHomeStore loadingSet={loadingSet}>
        <Catch report={report}>
          <HomeProbe navigation={navigation} shown={shown} />
        </Catch>
      </RecordingHomeStore>
    </stores.Wrapper>,
  );
  act(() => {
    jest.advanceTimersByTime(START_DELAY_MS);
  });
  jest.useRealTimers();
  return {
    ended: () =>
      navigate.mock.calls.some(([route]) => route === 'maintenance') ||
      (loadingSet.includes(true) && loadingSet[loadingSet.length - 1] === false),
    loading: () => shown.loading,
    unmount: () => view.unmount(),
  };
}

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
    // Signed in, so that the user's own requests are made too.
    arrange: () =>
      fakeSecureStore.items.set(TOKEN_KEY, makeIdToken({ user_id: 'u-demo', email: 'demo@zentavo.test' })),
    draw: drawHome,
  },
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
    const details = await fc.check(
      fc.asyncProperty(replies, async (reply) => {
        served += 1;
        resetDevState();
        fakeSecureStore.reset();
        screen.arrange?.();
        server.resetHandlers();
        server.use(http[request.method](`${API_BASE}/${request.path}`, () => answer(reply)));
        const errors: unknown[] = [];
        swallowed.length = 0;
        const drawn = await screen.draw((error) => errors.push(error));
        try {
          // A load may take as long as one request may (its timeout), never longer.
          await waitFor(() => expect(drawn.ended() || errors.length > 0).toBe(true), {
            timeout: REQUEST_TIMEOUT_MS,
          });
          expect(errors).toEqual([]);
          expect(swallowed).toEqual([]);
          expect(drawn.loading()).toBe(false);
        } finally {
          drawn.unmount();
        }
      }),
      // Each run draws a whole screen: a failure is reported as found, without shrinking.
      { numRuns: propertyRuns(6), endOnFailure: true },
    );
    // Reported here rather than by fc.assert, whose printing of a reply hundreds of levels deep
    // would overflow the stack.
    if (details.failed) {
      const text = JSON.stringify(details.counterexample?.[0] ?? null) ?? '';
      throw new Error(
        `failed with seed ${details.seed}: ${String(details.errorInstance)}\nreply: ${text.slice(0, 600)}`,
      );
    }
    expect(unhandled).toEqual([]);
  },
  propertyRuns(120_000),
);
