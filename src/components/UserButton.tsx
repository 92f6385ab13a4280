/*
 * Chooses between a sign-in link and a profile picture from the user held in the auth context, and
 * adds a dot from the message context's count. Both contexts are read on each render, so signing
 * in or out swaps the control without any state here. Presses only call the navigation handle
 * passed in.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colorBlue, colorRed, fontSemiBold16, profileImage, useScreenDimensions } from '../config/theme';
import { AuthContext } from '../state/auth';
import { MessageContext } from '../state/message';
import { PressText } from './PressText';
import { TouchableOpacity } from './TouchableOpacity';

/** The part of a screen's navigation handle the user button needs. */
export interface UserButtonNavigation {
  navigate(name: string, params?: object): void;
}

export interface UserButtonProps {
  navigation: UserButtonNavigation;
}

/** "Sign in" link while nobody is signed in; otherwise the profile picture with the unread dot. */
export function UserButton({ navigation }: UserButtonProps) {
  const { t } = useTranslation();
  const { isLandscape } = useScreenDimensions();
  const user = useContext(AuthContext).state.user;
  const badgeCount = useContext(MessageContext).state.badgeCount;

  // The hooks have all run by this point; one added below this return would be skipped while
  // signed out, which React forbids.
  if (!user) {
    return (
      <PressText
        label={t('title.sign_in')}
        labelStyle={styles.signIn}
        onPress={() => navigation.navigate('signin_navigator', { screen: 'signin' })}
      />
    );
  }
  // Half the side as radius makes a circle: 35 gives 17.5.
  const side = isLandscape ? 30 : 35;
  return (
    <TouchableOpacity accessibilityLabel={t('header.profile')} onPress={() => navigation.navigate('profile')}>
      <Image
        testID="user-picture"
        source={profileImage}
        style={{ width: side, height: side, borderRadius: side / 2 }}
      />
      {badgeCount > 0 && <View testID="user-badge" style={styles.dot} />}
    </TouchableOpacity>
  );
}

/**
 * The dot is out of the flow and reaches 3 past the button's top right corner, so it does not
 * change the button's size.
 */
const styles = StyleSheet.create({
  signIn: { ...fontSemiBold16, color: colorBlue, textDecorationLine: 'none' },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colorRed,
  },
});
