/*
 * Renders the home screen inside its stores under a React profiler and prints how many commits the
 * start and first load take, with the phase of each. It asserts only that the first section
 * appears; the count is for reading.
 */
import { Profiler, type ReactNode } from 'react';
import { render, screen, act } from '@testing-library/react-native';
import { resetDevState } from '../../../dev/handlers';
import { AuthContext, authReducer, initialAuthState } from '../../state/auth';
import { HomeProvider } from '../../state/home';
import { MessageProvider } from '../../state/message';
import { useStore } from '../../state/store';
import { HomeScreen } from './HomeScreen';
jest.mock('expo-video', () => require('../../../test/mocks/expo-video'));
jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));
jest.mock('../../services/alert', () => ({ alert: require('../../../test/fakes/alert').fakeAlert }));
jest.mock('../../services/links', () => ({ links: require('../../../test/fakes/links').fakeLinks }));
jest.mock('../../services/linkOpener', () => ({ linkOpener: require('../../../test/fakes/linkOpener').linkOpener }));
jest.mock('../../services/permissions', () => ({ permissions: require('../../../test/fakes/permissions').fakePermissions }));
/**
 * The session store is created here and handed down through its context, around the home and
 * message providers.
 */
function Stores({ children }: { children: ReactNode }) {
  const session = useStore(authReducer, initialAuthState);
  return (<AuthContext.Provider value={session}><HomeProvider><MessageProvider>{children}</MessageProvider></HomeProvider></AuthContext.Provider>);
}
test('count', async () => {
  resetDevState();
  jest.useFakeTimers();
  const commits: string[] = [];
  render(<Stores><Profiler id="h" onRender={(_id, phase) => commits.push(phase)}><HomeScreen {...({ navigation: { navigate: jest.fn() } } as any)} /></Profiler></Stores>);
  // The fake clock skips the start delay. Real timers return before the wait for the first
  // section, which needs time to pass.
  act(() => { jest.advanceTimersByTime(2000); });
  jest.useRealTimers();
  await screen.findByTestId('home-section-0');
  // A further 300 ms lets commits that follow the first section enter the count.
  await new Promise((r) => setTimeout(r, 300));
  console.log('COMMITS', commits.length, commits.join(','));
});
