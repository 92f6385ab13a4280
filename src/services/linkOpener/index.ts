/*
 * Hands both calls to React Native's `Linking`; `openURL` resolves without a value.
 */
import { Linking } from 'react-native';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
