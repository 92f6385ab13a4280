/*
 * Renders the live view with a hand-made bundle of mock callbacks, so `useLive` is not run.
 * `Stores` supplies the contexts that the view reads itself, and `Probe`, mounted inside them,
 * hands the home store's dispatch out through a module variable. A test therefore renders first,
 * then switches comments inside `act`, and only then queries the screen. Presses and typing are
 * checked on the mocks, which change nothing in the view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testWindowMetrics } from '../../../test/render';
import { HomeTypes } from '../../config/enums';
import type { LiveNavigation } from '../../navigation/types';
import { AuthContext, authReducer, initialAuthState } from '../../state/auth';
import { HomeContext, HomeProvider } from '../../state/home';
import { useStore } from '../../state/store';
import { Live } from './Live';
import type { LiveBundle } from './useLive';

/**
 * Does nothing until `Probe` has rendered, so a call made before `render` would be lost without an
 * error.
 */
let setCommentsOn: (on: boolean) => void = () => undefined;

function Probe() {
  const { dispatch } = useContext(HomeContext);
  // Assigned again on each render, so the variable points at the provider mounted last, which is
  // the one of the running test.
  setCommentsOn = (on) => dispatch({ type: HomeTypes.SET_LIVE_COMMENT_ON, payload: on });
  return null;
}

function Stores({ children }: { children: ReactNode }) {
  // `Live` itself takes only the viewer's picture from this session.
  const session = useStore(authReducer, initialAuthState);
  return (
    <SafeAreaProvider initialMetrics={testWindowMetrics}>
      <AuthContext.Provider value={session}>
        <HomeProvider>
          <Probe />
          {children}
        </HomeProvider>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Makes new mocks on each call, so calls recorded in one test cannot satisfy another. The
 * overrides are spread last and win over the defaults.
 */
function bundle(overrides: Partial<LiveBundle> = {}): LiveBundle {
  return {
    navigation: {
      setOptions: jest.fn(),
      navigate: jest.fn(),
      dispatch: jest.fn(),
    } as unknown as LiveNavigation,
    header: 'LIVE',
    loadingSchedule: false,
    loadingReply: false,
    activeIdx: 0,
    reply: '',
    liveCollection: { id: 200, contents: [{ id: 1001, locals: [{ name: 'Sport 1' }] }] },
    curSchedules: [
      {
        start: '2026-12-30T11:00:00Z',
        end: '2026-12-30T12:00:00Z',
        program: { locals: [{ name: 'On air' }] },
      },
      { start: '2026-12-30T12:00:00Z', end: '2026-12-30T13:00:00Z', program: { locals: [{ name: 'Next' }] } },
    ],
    curComments: [
      { text: 'With picture', picture: 'https://cdn/a.jpg', created_at: '2026-12-30T11:05:00Z' },
      { text: 'Without picture', picture: '', created_at: '2026-12-30T11:06:00Z' },
    ],
    playInfo: { url: 'https://cdn/live.m3u8' },
    paused: false,
    title: 'Sport 1',
    currentDateTime: 'Wednesday 18:00 - 19:00',
    ads: undefined,
    onAdsPress: jest.fn(),
    onShare: jest.fn(),
    onChangeChannel: jest.fn(),
    onPressProgram: jest.fn(),
    onReplyChange: jest.fn(),
    submitReply: jest.fn(),
    loadStatus: 'loaded',
    onRetry: jest.fn(),
    playFailed: false,
    onPlayRetry: jest.fn(),
    ...overrides,
  };
}

describe('Live', () => {
  it('with comments on shows the stream, newest first as given, and the reply row', async () => {
    const props = bundle();
    await render(<Live {...props} />, { wrapper: Stores });
    await act(() => setCommentsOn(true));
    const rows = screen.getAllByTestId('comment-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('With picture')).toBeTruthy();
    // 11:05 UTC is shown as 18:05, because the tests run seven hours ahead of UTC.
    expect(within(rows[0]).getByText('18:05')).toBeTruthy();
    // A comment without picture shows the user icon instead.
    expect(within(rows[1]).getByLabelText('ผู้ใช้')).toBeTruthy();
    // The mock does not feed the text back into `reply`, so the field's value stays as the bundle
    // gave it; only the call is checked.
    await fireEvent.changeText(screen.getByTestId('live-reply'), 'Hi');
    expect(props.onReplyChange).toHaveBeenCalledWith('Hi');
    await fireEvent.press(screen.getByTestId('live-send'));
    expect(props.submitReply).toHaveBeenCalled();
  });

  it('with comments off shows neither the comments nor the reply row; the rest stays', async () => {
    await render(<Live {...bundle()} />, { wrapper: Stores });
    // Set explicitly, so the test does not lean on the store's initial value.
    await act(() => setCommentsOn(false));
    expect(screen.queryByTestId('live-comments')).toBeNull();
    expect(screen.queryByTestId('live-reply')).toBeNull();
    expect(screen.getByTestId('live-title')).toHaveTextContent('Sport 1');
    expect(screen.getByTestId('live-time')).toHaveTextContent('Wednesday 18:00 - 19:00');
    // Only the programme after the one on air is listed.
    expect(within(screen.getByTestId('live-next')).getAllByTestId('schedule-row')).toHaveLength(1);
    expect(within(screen.getByTestId('live-next')).getByText('Next')).toBeTruthy();
  });

  it('sets its header and sends the presses to the model', async () => {
    const props = bundle();
    await render(<Live {...props} />, { wrapper: Stores });
    // A partial match, because the options also hold render functions made inside the view.
    expect(props.navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerShown: true }));
    await fireEvent.press(screen.getByTestId('live-share'));
    await fireEvent.press(screen.getByTestId('live-schedule'));
    await fireEvent.press(screen.getByTestId('channel-0'));
    expect(props.onShare).toHaveBeenCalled();
    expect(props.onPressProgram).toHaveBeenCalled();
    // The callback gets the position in the strip, 0, and not the content id 1001.
    expect(props.onChangeChannel).toHaveBeenCalledWith(0);
  });
});
