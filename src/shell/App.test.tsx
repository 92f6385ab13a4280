import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeAnalytics } from '../../test/fakes/analytics';
import App from './App';

// The platform reports no safe-area metrics under jest; the library's stand-in does.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => require('../../test/mocks/expo-video'));
jest.mock('../services/auth', () => ({ auth: require('../../test/fakes/auth').fakeAuth }));
// The home screen reports which stores reach it instead of loading the feed.
jest.mock('../screens/home', () => {
  const { useContext } = require('react');
  const { Text } = require('react-native');
  const contexts = [
    require('../state/auth').AuthContext,
    require('../state/home').HomeContext,
    require('../state/live').LiveContext,
    require('../state/message').MessageContext,
    require('../state/interest').InterestContext,
  ];
  function HomeScreen() {
    const auth = useContext(contexts[0]);
    const home = useContext(contexts[1]);
    const live = useContext(contexts[2]);
    const message = useContext(contexts[3]);
    const interest = useContext(contexts[4]);
    // Outside a provider a store's dispatch does nothing and is the same function each time.
    const dispatches = new Set([auth, home, live, message, interest].map((store) => store.dispatch));
    return <Text>{dispatches.size === 5 ? 'home with five stores' : 'home without stores'}</Text>;
  }
  return { HomeScreen };
});
jest.mock('../screens/gallery/KitGalleryScreen', () => ({ KitGalleryScreen: () => null }), { virtual: true });

configure({ defaultIncludeHiddenElements: true });

describe('App', () => {
  it('opens on the home route inside the five stores, logging no view until the screen changes', async () => {
    render(<App />);
    expect(await screen.findByText('home with five stores')).toBeTruthy();
    expect(fakeAnalytics.screenViews).toEqual([]);

    fireEvent.press(screen.getByTestId('sidebar-search'));
    await waitFor(() =>
      expect(fakeAnalytics.screenViews).toEqual([{ screen_name: 'search', screen_class: 'search' }]),
    );
  });

  it('shows the "info" toast with its first line', async () => {
    render(<App />);
    await screen.findByText('home with five stores');
    act(() => Toast.show({ type: 'info', text1: 'Added' }));
    expect(await screen.findByText('Added')).toBeTruthy();
  });
});
