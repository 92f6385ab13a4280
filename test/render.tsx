/**
 * Rendering with the app's real stores around the element under test.
 *
 * The session store follows the authentication service, which is not faked globally: a test
 * file that renders with these providers mocks it first, e.g.
 *   jest.mock('../../services/auth', () => ({ auth: require('../../../test/fakes/auth').fakeAuth }));
 *
 * The whole route tree renders with `renderNavigation` of test/renderNavigation.tsx.
 *
 * `stores` gives the current state and dispatch of all five stores at any moment, so a test can
 * put data into a store (`stores.home.dispatch(...)`) and read what a screen wrote there.
 */
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Stores } from '../src/shell/Stores';
import { AuthContext } from '../src/state/auth';
import { HomeContext } from '../src/state/home';
import { InterestContext } from '../src/state/interest';
import { LiveContext } from '../src/state/live';
import { MessageContext } from '../src/state/message';

type StoreOf<C> = C extends React.Context<infer V> ? V : never;

/** Live view of the five stores of one rendered tree; filled in once the tree has rendered. */
export interface StoreHandles {
  auth: StoreOf<typeof AuthContext>;
  home: StoreOf<typeof HomeContext>;
  live: StoreOf<typeof LiveContext>;
  message: StoreOf<typeof MessageContext>;
  interest: StoreOf<typeof InterestContext>;
}

/** Copies the five stores into `into` on every render, so a test always sees the latest. */
export function StoreProbe({ into }: { into: Partial<StoreHandles> }) {
  into.auth = useContext(AuthContext);
  into.home = useContext(HomeContext);
  into.live = useContext(LiveContext);
  into.message = useContext(MessageContext);
  into.interest = useContext(InterestContext);
  return null;
}

/** A phone-sized window with no insets, so layout that reads the safe area works in tests. */
export const testWindowMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function createWrapper(into: Partial<StoreHandles>) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={testWindowMetrics}>
        <Stores>
          <StoreProbe into={into} />
          {children}
        </Stores>
      </SafeAreaProvider>
    );
  };
}

/** Renders `ui` inside the safe-area provider and the five stores. */
export async function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const stores = {} as StoreHandles;
  const result = await render(ui, { ...options, wrapper: createWrapper(stores) });
  return { ...result, stores };
}

/** Runs a hook (a screen model) inside the safe-area provider and the five stores. */
export async function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options?: Omit<RenderHookOptions<Props>, 'wrapper'>,
) {
  const stores = {} as StoreHandles;
  const result = await renderHook(hook, { ...options, wrapper: createWrapper(stores) });
  return { ...result, stores };
}
