// Renders of the home screen for one start-up load, measured with Reassure against the simulated
// backend (signed out): the count is kept in the baseline and compared on every run.
import type { ReactNode } from 'react';
import { measureRenders } from 'reassure';
import { resetDevState } from '../../../dev/handlers';
import type { HomeStackScreenProps } from '../../shell/navigation/types';
import { AuthContext, authReducer, initialAuthState } from '../../state/auth';
import { HomeProvider } from '../../state/home';
import { MessageProvider } from '../../state/message';
import { useStore } from '../../state/store';
import { HomeScreen } from './HomeScreen';

jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));

function Stores({ children }: { children: ReactNode }) {
  const session = useStore(authReducer, initialAuthState);
  return (
    <AuthContext.Provider value={session}>
      <HomeProvider>
        <MessageProvider>{children}</MessageProvider>
      </HomeProvider>
    </AuthContext.Provider>
  );
}

const props = { navigation: { navigate: jest.fn() } } as unknown as HomeStackScreenProps;

beforeEach(() => resetDevState());

test('home feed: renders from first showing to the drawn feed', async () => {
  await measureRenders(<HomeScreen {...props} />, {
    wrapper: Stores,
    // Real timers: the start delay runs out as on a device, and the renders batch as they would there.
    scenario: async (screen) => {
      await screen.findByTestId('home-section-0', undefined, { timeout: 5000 });
    },
  });
}, 60_000);
