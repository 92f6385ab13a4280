// Renders of the home screen for one start-up load, measured with Reassure against the simulated
// backend (signed out): the count is kept in the baseline and compared on every run.
import type { ReactNode } from 'react';
import { measureRenders } from 'reassure';
import { resetDevState } from '../../../dev/handlers';
import { GestureRoot } from '../../shell/GestureRoot';
import type { HomeStackScreenProps } from '../../navigation/types';
import { createTestStores } from '../../../test/stores';
import { HomeScreen } from './HomeScreen';

jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));

const props = { navigation: { navigate: jest.fn() } } as unknown as HomeStackScreenProps;
const stores = createTestStores();

/** The stores, under the gesture root that the banner carousel's swipe needs, as in the app. */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      <stores.Wrapper>{children}</stores.Wrapper>
    </GestureRoot>
  );
}

beforeEach(() => resetDevState());

// While a run's start goes on real timers and real (simulated) requests, as on a device, its
// updates land when they land and the counts are React's own batching: the test is not an act()
// environment then. Testing Library's act() calls of render and cleanup (whose async endings can
// fall inside the next run) still set the flag; while `realTime` is on, React reads false.
let realTime = false;
let actFlag: unknown;
beforeAll(() => {
  actFlag = globalThis.IS_REACT_ACT_ENVIRONMENT;
  Object.defineProperty(globalThis, 'IS_REACT_ACT_ENVIRONMENT', {
    configurable: true,
    get: () => (realTime ? false : actFlag),
    set: (value: unknown) => {
      actFlag = value;
    },
  });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'IS_REACT_ACT_ENVIRONMENT', {
    configurable: true,
    writable: true,
    value: actFlag,
  });
});

test('home feed: renders from first showing to the drawn feed', async () => {
  await measureRenders(<HomeScreen {...props} />, {
    wrapper: Wrapper,
    // Real timers: the start delay runs out as on a device, and the renders batch as they would there.
    scenario: async (screen) => {
      realTime = true;
      try {
        await screen.findByTestId('home-section-0', undefined, { timeout: 5000 });
      } finally {
        realTime = false;
      }
    },
  });
}, 60_000);
