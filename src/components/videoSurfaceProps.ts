import type { VideoView } from 'expo-video';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  url: string;
  paused: boolean;
  /** Handed to the platform video view where there is one. */
  viewRef?: Ref<VideoView>;
  style: StyleProp<ViewStyle>;
}
