/*
 * Checks the notice for the legacy app, the HTML text, the video player and the banner. Each is
 * rendered with missing data as well as complete data, to fix which fallback appears: the store
 * link, a built-in picture or the loading box. Opened links are read from the `linkOpener` fake,
 * and playback state from the player object that the video element receives. The banner cases run
 * in English and hand the language back to Thai at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { linkOpener } from '../../test/fakes/linkOpener';
import i18n from '../config/i18n';
import { getENV } from '../config/env';
import { appImage, precoverLandscapeImage } from '../config/theme';
import { Banner } from './Banner';
import { Html } from './Html';
import { OldAndroidApp } from './OldAndroidApp';
import { Player } from './Player';
import { loadIconFonts } from '../../test/mocks/iconFonts';

beforeAll(loadIconFonts);

describe('OldAndroidApp', () => {
  it('draws nothing while the app is not the legacy one', async () => {
    await render(<OldAndroidApp isOldAndroidApp={false} popupAlwaysUrl="https://example.com" />);
    expect(screen.queryByTestId('old-app-picture')).toBeNull();
  });

  // `getENV()` is read while the table is being built, before any case runs, so the expected store
  // link is fixed at that moment.
  it.each([
    ['its own address', 'https://example.com/new-app', 'https://example.com/new-app'],
    ['no address: the store link', undefined, getENV().storeUrl],
    ['an empty address: the store link', '', getENV().storeUrl],
  ])('opens %s', async (_case, popupAlwaysUrl, opened) => {
    await render(<OldAndroidApp isOldAndroidApp popupAlwaysUrl={popupAlwaysUrl} />);
    await fireEvent.press(screen.getByRole('link'));
    // The link may open after the press has returned, hence the wait. The whole list is compared,
    // so a second opening or one left over from an earlier case would fail.
    await waitFor(() => expect(linkOpener.opened).toEqual([opened]));
  });

  it('shows the built-in picture without one of its own', async () => {
    const { rerender } = await render(<OldAndroidApp isOldAndroidApp />);
    // The built-in picture is passed on as the same object; an address of its own is wrapped as `{
    // uri }` instead.
    expect(screen.getByTestId('old-app-picture').props.source).toBe(appImage);
    await rerender(<OldAndroidApp isOldAndroidApp popupAlwaysImage="https://cdn/popup.png" />);
    expect(screen.getByTestId('old-app-picture').props.source).toEqual({ uri: 'https://cdn/popup.png' });
  });
});

describe('Html', () => {
  it('draws nothing for the empty text', async () => {
    await render(<Html html="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the text of the markup', async () => {
    await render(<Html html="<p>Kick-off at <b>18:00</b></p>" />);
    // The bold part is found by itself, which shows that the tags were turned into separate texts
    // and not printed.
    expect(screen.getByText('18:00')).toBeTruthy();
  });
});

describe('Player', () => {
  // These cases pass no `onRetry`, and that matters: without it a missing stream counts as still
  // loading, while the next test gets the failure notice for the same missing record.
  it.each([
    ['no play record', undefined],
    ['an empty url', { url: '' }],
    ['a record without url', {}],
  ])('shows the loading box for %s', async (_case, playInfo) => {
    await render(<Player playInfo={playInfo} />);
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    expect(screen.queryByTestId('player-video')).toBeNull();
  });

  it('offers the retry of an owner that could not get a stream, and plays once one comes', async () => {
    const onRetry = jest.fn();
    const { rerender } = await render(<Player playInfo={undefined} onRetry={onRetry} />);
    expect(screen.queryByTestId('player-loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('player-failed-notice-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A url is enough to leave the failed state; the owner keeps passing `onRetry`, and the notice
    // still has to go.
    await rerender(<Player playInfo={{ url: 'https://cdn/live.m3u8' }} onRetry={onRetry} />);
    expect(screen.getByTestId('player-video')).toBeTruthy();
    expect(screen.queryByTestId('player-failed')).toBeNull();
  });

  // One mounted player goes through three stages: paused from the start, resumed, then given
  // another url. The element is looked up again after each rerender so that current properties are
  // read.
  it('plays the url with the platform controls, holds while paused and resumes', async () => {
    const { rerender } = await render(<Player playInfo={{ url: 'https://cdn/live.m3u8' }} paused />);
    const video = screen.getByTestId('player-video');
    expect(video.props.nativeControls).toBe(true);
    expect(video.props.player.source).toBe('https://cdn/live.m3u8');
    expect(video.props.player.playing).toBe(false);

    await rerender(<Player playInfo={{ url: 'https://cdn/live.m3u8' }} paused={false} />);
    expect(screen.getByTestId('player-video').props.player.playing).toBe(true);

    await rerender(<Player playInfo={{ url: 'https://cdn/other.mp4' }} />);
    // A new url has to reach the player of a component that is already mounted.
    expect(screen.getByTestId('player-video').props.player.source).toBe('https://cdn/other.mp4');
  });

  it('logs a playback error and stays on screen', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<Player playInfo={{ url: 'https://cdn/broken.mp4' }} />);
    const error = { message: 'decoder failed' };
    // Raises the error by hand through the player's own status event, as no real decoder runs
    // here.
    screen.getByTestId('player-video').props.player.emitStatus('error', error);
    expect(log).toHaveBeenCalledWith('on error: ', error);
    // An error is logged, but the video element must not be taken away.
    expect(screen.getByTestId('player-video')).toBeTruthy();
    log.mockRestore();
  });
});

describe('Banner', () => {
  // The cases below find the buttons by their English names. Returning the promise makes Jest wait
  // for the language change before the first one.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('th'));

  it('without title, overlay or picture: pre-cover picture, empty bar and the Play button', async () => {
    await render(<Banner item={{ url: '', overlayUrls: [] }} />);
    expect(screen.getByTestId('banner-picture').props.source).toBe(precoverLandscapeImage);
    expect(screen.queryByTestId('banner-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('lays the first overlay at 80 % and tells a button press from a press on the picture', async () => {
    // Two overlays are given so that the test can tell the first from the last: `o1.png` is the
    // one expected.
    const item = { url: 'https://cdn/b.jpg', overlayUrls: ['https://cdn/o1.png', 'https://cdn/o2.png'] };
    const onPressImage = jest.fn();
    const onPressButton = jest.fn();
    await render(<Banner item={item} onPressImage={onPressImage} onPressButton={onPressButton} />);
    const overlay = screen.getByTestId('banner-overlay');
    expect(overlay.props.source).toEqual({ uri: 'https://cdn/o1.png' });
    expect(StyleSheet.flatten(overlay.props.style).opacity).toBe(0.8);

    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPressButton).toHaveBeenCalledWith(item);
    // The button lies within the banner, so its press must not count as a press on the picture
    // too. The order matters: this is checked before the picture itself is pressed.
    expect(onPressImage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Banner' }));
    expect(onPressImage).toHaveBeenCalledWith(item);
  });
});
