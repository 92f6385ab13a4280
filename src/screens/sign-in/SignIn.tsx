/*
 * Draws the sign-in page purely from the bundle that useSignIn returns; it keeps no state and
 * makes no decision about signing in. Values, messages and flags come down as props, and each
 * edit, blur, submit or press goes back up through a callback of the same bundle. The two text
 * fields take their value handling from ruleFieldInput, while the view itself places each field's
 * message under its input. Texts come from the translation function, so a label and its
 * accessibility label use the same key.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import {
  AppleImage,
  Button,
  FacebookImage,
  GoogleImage,
  HeaderText,
  ImageBackground,
  Loader,
  Logo,
  PressText,
  Text,
  TextInput,
} from '../../components';
import {
  colorAlmostBlack,
  colorDarkBlue,
  colorDarkGrey,
  colorRed,
  colorWhite,
  fontSemiBold16,
} from '../../config/theme';
import { ruleFieldInput } from '../shared/AccountForm';
import type { SignInBundle } from './useSignIn';

/** A label above its input and the input's message below (empty space while none). */
function Labelled({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  // A fragment adds no wrapper view, so label, input and message become direct children of the
  // form and take their spacing from their own margins.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      {children}
      <Text style={styles.error}>{error}</Text>
    </>
  );
}

/** The sign-in page: e-mail and password, the three providers, and the way to register. */
export function SignIn({ pwdRef, ...props }: SignInBundle) {
  // pwdRef is taken out of the props above because it goes to the password input as its ref; the
  // bundle's onNext focuses that input through it.
  const { t } = useTranslation();
  // The provider's name is filled into one translated sentence, so each language can place it
  // where its grammar needs it.
  const loginWith = (name: string) => t('title.login_with', { with: name });
  // With keyboardShouldPersistTaps "handled", a press on a button works while the keyboard is open
  // instead of only closing it. On the e-mail input, submitBehavior "submit" fires the submit
  // event without blurring, so onNext can move the focus to the password with the keyboard still
  // up. Submitting the password calls the same handler as the button. That button passes presses
  // on even when disabled is set, which changes its look to inactiveStyle; the rules are checked
  // again inside onSignInWithEmail.
  return (
    <ImageBackground statusHidden>
      <Loader loading={props.loading} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <HeaderText spokenTitle={t('title.sign_in')} onClosed={props.onClosed} />
          <Logo style={styles.logo} />
          <View style={styles.form}>
            <Labelled label={t('title.email')} error={props.username.error}>
              <TextInput
                testID="signin-email"
                accessibilityLabel={t('title.email')}
                {...ruleFieldInput(props.username)}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoComplete="email"
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={props.onNext}
              />
            </Labelled>
            <Labelled label={t('title.password')} error={props.password.error}>
              <TextInput
                testID="signin-password"
                accessibilityLabel={t('title.password')}
                isPassword
                ref={pwdRef}
                {...ruleFieldInput(props.password)}
                onSubmitEditing={props.onSignInWithEmail}
              />
            </Labelled>
            <View style={styles.row}>
              <PressText label={t('title.forgot_password')} onPress={props.onForgotPassword} />
              <Button
                testID="signin-submit"
                label={t('title.sign_in')}
                disabled={props.disableSignInButton}
                style={[styles.signIn, styles.active]}
                inactiveStyle={[styles.signIn, styles.inactive]}
                onPress={props.onSignInWithEmail}
              />
            </View>
            <Button
              testID="signin-facebook"
              label={loginWith('Facebook')}
              icon={<FacebookImage />}
              style={[styles.social, { backgroundColor: colorDarkBlue }]}
              onPress={props.onSignInWithFacebook}
            />
            <Button
              testID="signin-google"
              label={loginWith('Google')}
              icon={<GoogleImage />}
              textColor={colorAlmostBlack}
              style={[styles.social, styles.google]}
              onPress={props.onSignInWithGoogle}
            />
            <Button
              testID="signin-apple"
              label={loginWith('Apple')}
              icon={<AppleImage />}
              style={[styles.social, { backgroundColor: colorAlmostBlack }]}
              onPress={props.onSignInWithApple}
            />
            <View style={styles.member}>
              <Text style={styles.memberText}>{t('title.not_a_member')}</Text>
              <PressText testID="signin-signup" label={t('title.sign_up_here')} onPress={props.onSignUp} />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * Widths are capped so the page suits narrow and wide screens. In a container 360 wide, the logo's
 * 90% limit gives 324, so its width of 340 is cut to 324 while its height stays 108. The form
 * stops growing at 450, which leaves 410 for the inputs after 20 of padding on each side. Theme
 * fonts are spread first, so the colour and margins written after them win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: 340, height: 108, maxWidth: '90%', marginTop: 10 },
  form: { width: '100%', maxWidth: 450, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  label: { ...fontSemiBold16, color: colorAlmostBlack, marginTop: 16, marginBottom: 6 },
  error: { ...fontSemiBold16, color: colorRed, minHeight: 4, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 10,
  },
  signIn: { width: 160 },
  active: { backgroundColor: colorRed },
  inactive: { backgroundColor: colorDarkGrey },
  social: { marginTop: 12, paddingHorizontal: 16 },
  google: { backgroundColor: colorWhite, borderWidth: 1, borderColor: colorDarkGrey },
  member: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 24 },
  memberText: { ...fontSemiBold16, color: colorAlmostBlack },
});
