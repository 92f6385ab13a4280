/*
 * Shows a modal with one square picture that works as a link, but only when `isOldAndroidApp` is
 * true. Picture and link target each come from the props, with a bundled image and the configured
 * store address as fallbacks. Pressing opens the link and leaves the modal up.
 */
import { memo } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Maybe } from '../backend/records';
import { getENV } from '../config/env';
import { appImage, colorBlack50, useScreenDimensions } from '../config/theme';
import { openLinkUrl } from '../services/linkOpener/openLink';
import { useAccessibilityNames } from './accessibilityNames';

export interface OldAndroidAppProps {
  isOldAndroidApp?: boolean;
  /**
   * Null, undefined and an empty string all select the bundled picture.
   */
  popupAlwaysImage?: Maybe<string>;
  /**
   * The fallback uses `||`, so an empty string also leads to the store address, which is read at
   * the moment of the press.
   */
  popupAlwaysUrl?: Maybe<string>;
}

/** Notice that blocks the legacy Android application: no close control, deaf to the back action. */
export const OldAndroidApp = memo(function OldAndroidApp({
  isOldAndroidApp = false,
  popupAlwaysImage,
  popupAlwaysUrl,
}: OldAndroidAppProps) {
  const { width } = useScreenDimensions();
  const names = useAccessibilityNames();
  if (!isOldAndroidApp) return null;
  // Leaves 20 on each side of the centred square: a window 390 wide gives a picture of 350 by 350.
  const side = width - 40;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={names.newApplication}
          onPress={() => openLinkUrl(popupAlwaysUrl || getENV().storeUrl)}
        >
          <Image
            testID="old-app-picture"
            source={popupAlwaysImage ? { uri: popupAlwaysImage } : appImage}
            resizeMode="cover"
            style={[styles.picture, { width: side, height: side }]}
          />
        </TouchableOpacity>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colorBlack50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 20 },
});
