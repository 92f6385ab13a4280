import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeAnalytics } from '../../test/fakes/analytics';
import App from './App';

// The platform reports no safe-area metrics under jest; the library's stand-in does.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../services/auth', () => ({ auth: require('../../test/fakes/auth').fakeAuth }));
// The home screen writes to every store and shows what it reads back, instead of loading the feed.
jest.mock('../screens/home', () => {
  const { useContext, useEffect } = require('react');
  const { Text } = require('react-native');
  const { AuthContext } = require('../state/auth');
  const { HomeContext } = require('../state/home');
  const { LiveContext } = require('../state/live');
  const { MessageContext } = require('../state/message');
  const { InterestContext } = require('../state/interest');
  function HomeScreen() {
    const auth = useContext(AuthContext);
    const home = useContext(HomeContext);
    const live = useContext(LiveContext);
    const message = useContext(MessageContext);
    const interest = useContext(InterestContext);
    useEffect(() => {
      auth.dispatch({ type: 'SET_USERNAME', payload: 'u' });
      home.dispatch({ type: 'SET_LIVE_COMMENT_ON', payload: true });
      live.dispatch({ type: 'SET_CURRENT_CONTENT', payload: { id: 7 } });
      message.dispatch({ type: 'SET_BADGE_COUNT', payload: 3 });
      interest.dispatch({ type: 'SET_INTEREST', payload: [{ title: 'g' }] });
      // Written once, when the screen is first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const read = [
      auth.state.username,
      home.state.liveCommentOn,
      live.state.curContent?.id,
      message.state.badgeCount,
      interest.state.interest.length,
    ];
    return <Text>{`stores: ${read.join(',')}`}</Text>;
  }
  return { HomeScreen };
});

configure({ defaultIncludeHiddenElements: true });

describe('App', () => {
  it('opens on the home route inside the five stores, logging no view until the screen changes', async () => {
    await render(<App />);
    expect(await screen.findByText('stores: u,true,7,3,1')).toBeTruthy();
    expect(fakeAnalytics.screenViews).toEqual([]);

    // The closed side bar is drawn just after the first screen.
    await fireEvent.press(await screen.findByTestId('sidebar-search'));
    // The new page's card animation runs on a timer.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    await waitFor(() =>
      expect(fakeAnalytics.screenViews).toEqual([{ screen_name: 'search', screen_class: 'search' }]),
    );
  });

  it('shows the "info" toast with its first line', async () => {
    await render(<App />);
    await screen.findByText('stores: u,true,7,3,1');
    // The toast host is drawn just after the first screen.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    await act(() => Toast.show({ type: 'info', text1: 'Added' }));
    expect(await screen.findByText('Added')).toBeTruthy();
  });
});
