// Stand-in for expo-video under jest: a player that records what it is told and a view that
// renders a plain View carrying the player, so tests can read the source and playback state.
import { useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: { status: string; error?: { message: string } }) => void;

export interface MockVideoPlayer {
  source: unknown;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
  /** Delivers a status change to the listeners, as the platform player would. */
  emitStatus(status: string, error?: { message: string }): void;
  addListener(event: string, listener: Listener): { remove(): void };
}

export function createVideoPlayer(source: unknown): MockVideoPlayer {
  const listeners = new Set<Listener>();
  const player: MockVideoPlayer = {
    source,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    release: jest.fn(),
    emitStatus(status, error) {
      listeners.forEach((listener) => listener({ status, error }));
    },
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
  const key = JSON.stringify(source);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const player = useMemo(() => createVideoPlayer(source), [key]);
  useEffect(() => {
    setup?.(player);
    return () => player.release();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
  return player;
}

export interface MockVideoViewProps extends ViewProps {
  player: MockVideoPlayer;
  nativeControls?: boolean;
  allowsPictureInPicture?: boolean;
}

export function VideoView(props: MockVideoViewProps) {
  return <View {...props} />;
}
