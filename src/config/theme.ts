// Design tokens: colours, type, layout shortcuts, pictures, dates and poster geometry.
// `window` and `isTablet` are read once when the module loads; views that follow rotation
// ask `useScreenDimensions` for the current size instead.
import { useContext, useMemo } from 'react';
import {
  Dimensions,
  useWindowDimensions,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { device } from '../services/device';

// ---- Colours ----

export const colorWhite = 'white';
export const colorAlmostWhite = '#f3f3f3';
export const colorLightGrey = '#D9D9D9';
export const colorGrey = '#E0E0E1';
export const colorDarkGrey = '#939598';
export const colorAlmostBlack = '#1C1C1C';
export const colorBlack50 = 'rgba(0, 0, 0, 0.5)';
export const colorLightBlue02 = 'rgba(0,170,236, 0.2)';
export const colorLightBlue = '#00AAEC';
export const colorBlue = '#2964AD';
export const colorDarkBlue = '#1F54DC';
export const colorRed = '#E62629';
export const colorGreen = '#4CB04A';
export const colorWhite02 = 'rgba(255, 255, 255, 0.2)';
export const colorDarkGrey02 = 'rgba(147,149,152, 0.2)';
export const colorBlue02 = 'rgba(41,100,173, 0.2)';

// ---- Type ----

export const fontSukhumvitThin = 'SukhumvitSet-Thin';
export const fontSukhumvitText = 'SukhumvitSet-Text';
export const fontSukhumvitLight = 'SukhumvitSet-Light';
export const fontSukhumvitMedium = 'SukhumvitSet-Medium';
export const fontSukhumvitSemiBold = 'SukhumvitSet-SemiBold';
export const fontSukhumvitBold = 'SukhumvitSet-Bold';

export const fontSize12 = 12;
export const fontSize14 = 14;
export const fontSize16 = 16;
export const fontSize18 = 18;
export const fontSize22 = 22;
export const fontSize26 = 26;
export const fontSize30 = 30;

export const fontSpacingNormal = 0.25;

function textStyle(fontFamily: string, fontSize: number, color?: string): TextStyle {
  return color === undefined
    ? { fontFamily, fontSize, letterSpacing: fontSpacingNormal }
    : { fontFamily, fontSize, letterSpacing: fontSpacingNormal, color };
}

export const fontBold18 = textStyle(fontSukhumvitBold, fontSize18);
export const fontBold22 = textStyle(fontSukhumvitBold, fontSize22);
export const fontBold26 = textStyle(fontSukhumvitBold, fontSize26);
export const fontBold30 = textStyle(fontSukhumvitBold, fontSize30);
export const fontSemiBold16 = textStyle(fontSukhumvitSemiBold, fontSize16);
export const fontSemiBold18 = textStyle(fontSukhumvitSemiBold, fontSize18);
export const fontMed12 = textStyle(fontSukhumvitMedium, fontSize12);
export const fontMed14 = textStyle(fontSukhumvitMedium, fontSize14);
export const fontThin12 = textStyle(fontSukhumvitThin, fontSize12);
/** Page titles in headers. */
export const header = textStyle(fontSukhumvitBold, fontSize26, colorBlue);
/** Titles on pages. */
export const title = textStyle(fontSukhumvitBold, fontSize22, colorAlmostBlack);
export const seeMore = textStyle(fontSukhumvitSemiBold, fontSize16, colorBlue);

// ---- Layout shortcuts ----

export const f1: ViewStyle = { flex: 1 };
export const f2: ViewStyle = { flex: 2 };
export const row: ViewStyle = { flexDirection: 'row' };
export const wFull: ViewStyle = { width: '100%' };
export const center: ViewStyle = { justifyContent: 'center', alignItems: 'center' };
export const rounded6: ViewStyle = { borderRadius: 6 };
export const ml10: ViewStyle = { marginLeft: 10 };
export const ml20: ViewStyle = { marginLeft: 20 };
export const mt15: ViewStyle = { marginTop: 15 };
export const mt20: ViewStyle = { marginTop: 20 };
export const mt30: ViewStyle = { marginTop: 30 };
export const mr20: ViewStyle = { marginRight: 20 };
export const mr40: ViewStyle = { marginRight: 40 };
export const mb10: ViewStyle = { marginBottom: 10 };
export const mb15: ViewStyle = { marginBottom: 15 };
export const mb30: ViewStyle = { marginBottom: 30 };
export const pt5: ViewStyle = { paddingTop: 5 };
export const pt20: ViewStyle = { paddingTop: 20 };
export const pl20: ViewStyle = { paddingLeft: 20 };
/** Horizontal padding 20 (left and right), despite the name. */
export const py20: ViewStyle = { paddingHorizontal: 20 };

// ---- Pictures ----

export const logoImage: ImageSourcePropType = require('../assets/images/logo.png');
export const profileImage: ImageSourcePropType = require('../assets/images/profile.png');
export const googleImage: ImageSourcePropType = require('../assets/images/ic_google.png');
export const facebookImage: ImageSourcePropType = require('../assets/images/ic_facebook.png');
export const appleImage: ImageSourcePropType = require('../assets/images/ic_apple.png');
export const appImage: ImageSourcePropType = require('../assets/images/ic_app.png');
export const backgroundImage: ImageSourcePropType = require('../assets/images/bg_grey.png');
export const backgroundLandscapeImage: ImageSourcePropType = require('../assets/images/bg_landscape.png');
export const backgroundProfileImage: ImageSourcePropType = require('../assets/images/bg_profile.png');
export const precoverLandscapeImage: ImageSourcePropType = require('../assets/images/precover_landscape.jpg');
export const precoverPortraitImage: ImageSourcePropType = require('../assets/images/precover_portrait.jpg');
export const mapImage: ImageSourcePropType = require('../assets/images/map.png');

// ---- Dates ----

/** Day offset of today in the live store's schedule cache. */
export const startDay = 0;
export const timeFormat = 'HH:mm';
export const dateFormat = 'YYYY-MM-DD';

// ---- Geometry (fixed at start) ----

/** Whether the device is a tablet; picks the tablet values below. */
export const isTablet: boolean = device.isTablet;

/** The window size in points, measured once at start. */
export const window: { readonly width: number; readonly height: number } = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

export const banners = {
  aspectRatio: isTablet ? 2.74 : 1.95,
} as const;

export const thumbnails = {
  aspectRatioPortrait: 5 / 7,
  aspectRatioSmallLandscape: 250 / 142,
  aspectRatioLargeLandscape: 250 / 142,
  numInHomePortrait: isTablet ? 5.4 : 3.2,
  numInHomeSmallLandscape: isTablet ? 3.9 : 2.2,
  numInHomeLargeLandscape: isTablet ? 3.2 : 1.5,
  numInCollectionPortraitOrientation: isTablet ? 5 : 3,
  numInCollectionLandscapeOrientation: isTablet ? 7 : 6,
  maxWidthPortrait: 120,
  maxWidthSmallLandscape: 250,
  maxWidthLargeLandscape: 240,
  topSearchThumbnailWidth: 85,
  topSearchThumbnailHeight: 119,
} as const;

export const space = {
  screenPaddingLeft: 20,
  homeThumbnailGap: isTablet ? 12 : 10,
  collectionThumbnailGap: 16,
} as const;

// ---- Current screen dimensions ----

export interface ScreenDimensions {
  /** Current window width in points. */
  width: number;
  /** Current window height in points. */
  height: number;
  isLandscape: boolean;
  isTablet: boolean;
  /** The display has a cut-out at the top (notch or island). */
  hasNotch: boolean;
}

// A plain status bar is at most 24 points tall (20 on older iPhones, 24 on Android); a
// cut-out pushes the top inset beyond that, or in landscape moves it to a side.
const plainStatusBarInset = 24;

/**
 * The current screen size, orientation, tablet flag and notch. Components using it are drawn
 * again when the window changes (rotation, split screen, browser resize).
 */
export function useScreenDimensions(): ScreenDimensions {
  const { width, height } = useWindowDimensions();
  // Read the context directly so that a tree without SafeAreaProvider counts as no insets.
  const insets = useContext(SafeAreaInsetsContext);
  const hasNotch = insets !== null && Math.max(insets.top, insets.left, insets.right) > plainStatusBarInset;
  return useMemo(
    () => ({ width, height, isLandscape: width > height, isTablet, hasNotch }),
    [width, height, hasNotch],
  );
}
