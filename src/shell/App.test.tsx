import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeAnalytics } from '../../test/fakes/analytics';
import App from './App';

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
  return {
    HomeScreen: () => {
      const dispatches = contexts.map((context) => useContext(context).dispatch);
      // Outside a provider a store's dispatch does nothing and is the same function each time.
      const provided = new Set(dispatches).size === contexts.length;
      return <Text>{provided ? 'home with five stores' : 'home without stores'}</Text>;
    },
  };
});
jest.mock('../screens/gallery/KitGalleryScreen', () => ({ KitGalleryScreen: () => null }), { virtual: true });

configure({ defaultIncludeHiddenElements: true });

describe('App', () => {
  it('opens on the home route inside the five stores, logging no view until the screen changes', async () => {
    render(<App />);
    expect(await screen.findByText('home with five stores')).toBeTruthy();
    expect(fakeAnalytics.screenViews).toEqual([]);

    fireEvent.press(screen.getByTestId('sidebar-search'));
    await waitFor(() => expect(fakeAnalytics.screenViews).toEqual([{ screen_name: 'search', screen_class: 'search' }]));
  });

  it('shows the "info" toast with its first line', async () => {
    render(<App />);
    await screen.findByText('home with five stores');
    act(() => Toast.show({ type: 'info', text1: 'Added' }));
    expect(await screen.findByText('Added')).toBeTruthy();
  });
});
