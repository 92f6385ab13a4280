/*
 * Draws the registration form purely from the bundle it is given and keeps no state of its own.
 * Each keystroke goes to a change handler in the bundle, and the next render brings back the value
 * and message to show. Leaving a field runs that field's rule, so a message can appear before
 * Register is pressed. The consent tick decides whether Register can be pressed at all, while the
 * close, interests and policy controls only call the bundle's navigation callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, CloseButton, ImageBackground, Loader, Text, TextField } from '../../components';
import {
  colorAlmostBlack,
  colorBlue,
  colorDarkGrey,
  colorGrey,
  colorLightGrey,
  colorRed,
  colorWhite,
  fontMed14,
  fontSemiBold16,
  title,
} from '../../config/theme';
import type { SignUpBundle } from './useSignUp';

/** The registration page. */
export function SignUp(props: SignUpBundle) {
  // The labels follow a change of language because this hook renders the page again. The error
  // texts do not: they arrive in the props as strings translated at the moment they were set.
  const { t } = useTranslation();
  // The checkbox contains nothing but an icon, so the whole sentence is given to it as its
  // accessible name. The parts are joined without a space, exactly as they are drawn below, so any
  // gap between them has to come from the translations.
  const agreement = `${t('agreement.title')}${t('agreement.detail')}`;
  // Persisting handled taps lets a button react to the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard. The phone limit of 10 fits a local number
  // such as 0812345678 exactly. In the agreement only the second part is a link, and ticking
  // happens on the box alone, so opening the policy never changes the consent. Disabling Register
  // without the tick mirrors the early return in the register callback, and the text colour has to
  // switch together with the inactive style.
  return (
    <ImageBackground>
      <Loader loading={props.loading} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <CloseButton testID="signup-close" onPress={props.goBack} style={styles.close} />
          <View style={styles.column}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('title.register')}
            </Text>
            <Text style={styles.detail}>{t('title.register_detail')}</Text>
            <TextField
              testID="signup-email"
              label={t('title.email')}
              accessibilityLabel={t('title.email')}
              autoFocus
              autoCapitalize="none"
              keyboardType="email-address"
              textContentType="emailAddress"
              value={props.email}
              errorText={props.emailErrMsg}
              onChangeText={props.onEmailChange}
              onBlur={props.validateEmailInput}
              style={styles.field}
            />
            <TextField
              testID="signup-phone"
              label={t('title.phone_number')}
              accessibilityLabel={t('title.phone_number')}
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              maxLength={10}
              value={props.phone}
              errorText={props.phoneErrMsg}
              onChangeText={props.onPhoneChange}
              onBlur={props.validatePhoneInput}
              style={styles.field}
            />
            <TextField
              testID="signup-password"
              label={t('title.password')}
              accessibilityLabel={t('title.password')}
              isPassword
              textContentType="newPassword"
              value={props.password}
              errorText={props.passwordErrMsg}
              onChangeText={props.onPasswordChange}
              onBlur={props.validatePasswordInput}
              style={styles.field}
            />
            <TextField
              testID="signup-confirm-password"
              label={t('title.confirm_password')}
              accessibilityLabel={t('title.confirm_password')}
              isPassword
              value={props.confirmPassword}
              errorText={props.confirmPwdErrMsg}
              onChangeText={props.onConfirmPasswordChange}
              onBlur={props.validateConfirmPasswordInput}
              style={styles.field}
            />
            <Button
              testID="signup-interests"
              accessibilityLabel={t('title.interest')}
              onPress={props.goFilter}
              style={styles.interest}
            >
              <View style={styles.interestRow}>
                <Text style={styles.interestLabel}>{t('title.interest')}</Text>
                <Ionicons name="options-outline" size={22} color={colorBlue} />
              </View>
            </Button>
            <View style={styles.consent}>
              <Pressable
                testID="signup-consent"
                role="checkbox"
                aria-checked={props.checked}
                accessibilityLabel={agreement}
                onPress={props.onChecked}
                style={styles.box}
              >
                {props.checked ? <Ionicons name="checkmark" size={20} color={colorBlue} /> : null}
              </Pressable>
              <Text style={styles.agreement}>
                {t('agreement.title')}
                <Text
                  testID="signup-policy"
                  accessibilityRole="link"
                  onPress={props.goPolicy}
                  style={styles.link}
                >
                  {t('agreement.detail')}
                </Text>
              </Text>
            </View>
            <Button
              testID="signup-register"
              label={t('title.register')}
              disabled={!props.checked}
              textColor={props.checked ? colorWhite : colorDarkGrey}
              style={[styles.register, { backgroundColor: colorRed }]}
              inactiveStyle={[styles.register, { backgroundColor: colorLightGrey }]}
              onPress={props.register}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * The column fills a narrow screen and stops at 450 on a wide one: 360 leaves 320 for the fields
 * after the padding of 20 on each side, and 800 leaves 410. The box of 24 has 22 inside its
 * border, enough for the tick of 20. The agreement text takes the remaining width so that it wraps
 * beside the box, and the spread theme styles come first so that the values after them win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', marginRight: 15, marginTop: 10 },
  column: { width: '100%', maxWidth: 450, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  title: { ...title, marginBottom: 4 },
  detail: { ...fontMed14, color: colorAlmostBlack, marginBottom: 10 },
  field: { marginTop: 20 },
  interest: { marginTop: 24, backgroundColor: colorGrey, paddingHorizontal: 20 },
  interestRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  interestLabel: { ...fontSemiBold16, color: colorAlmostBlack },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24, gap: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colorDarkGrey,
    backgroundColor: colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreement: { ...fontMed14, color: colorAlmostBlack, flex: 1 },
  link: { textDecorationLine: 'underline', color: colorBlue },
  register: { width: 164, alignSelf: 'center', marginTop: 30 },
});
