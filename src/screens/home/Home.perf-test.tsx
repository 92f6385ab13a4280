// Renders of the home screen for one start-up load, measured with Reassure against the simulated
// backend (signed out): the count is kept in the baseline and compared on every run.
import { measureRenders } from 'reassure';
import { resetDevState } from '../../../dev/handlers';
import type { HomeStackScreenProps } from '../../shell/navigation/types';
import { createTestStores } from '../../../test/stores';
import { HomeScreen } from './HomeScreen';

jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));

const props = { navigation: { navigate: jest.fn() } } as unknown as HomeStackScreenProps;

beforeEach(() => resetDevState());

test('home feed: renders from first showing to the drawn feed', async () => {
  await measureRenders(<HomeScreen {...props} />, {
    wrapper: createTestStores().Wrapper,
    // Real timers: the start delay runs out as on a device, and the renders batch as they would there.
    scenario: async (screen) => {
      await screen.findByTestId('home-section-0', undefined, { timeout: 5000 });
    },
  });
}, 60_000);
