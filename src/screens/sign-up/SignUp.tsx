/*
 * Draws the registration form from the bundle of useSignUp and sends every edit, blur and press
 * back through its callbacks. E-mail and phone arrive as whole field objects for shared
 * components, while the two passwords come as separate values, messages and handlers. The consent
 * flag decides how the register button looks, but the view never changes the flag itself. The page
 * frame and the common field styles are shared with other account forms.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Heading, Text, TextField } from '../../components';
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
} from '../../config/theme';
import { AccountFormPage, EmailField, PhoneField, accountFormStyles } from '../shared/AccountForm';
import type { SignUpBundle } from './useSignUp';

/** The registration page. */
export function SignUp(props: SignUpBundle) {
  const { t } = useTranslation();
  // The checkbox holds only an icon, so this joined text is what a screen reader announces for it.
  // The parts are joined without a separator; any space between them has to be in the
  // translations.
  const agreement = `${t('agreement.title')}${t('agreement.detail')}`;
  // Both password inputs run their rule on blur and show its message through errorText. Only the
  // first is marked newPassword, which lets the system offer a generated one. The policy link is a
  // Text nested in the agreement, so it wraps with the sentence and has its own press handler,
  // apart from the checkbox. While checked is false the register button takes inactiveStyle and
  // dark grey text, but a press still calls register, so that callback can't assume the consent
  // was given.
  return (
    <AccountFormPage loading={props.loading} closeTestID="signup-close" onClose={props.goBack}>
      <Heading style={accountFormStyles.title}>{t('title.register')}</Heading>
      <Text style={accountFormStyles.detail}>{t('title.register_detail')}</Text>
      <EmailField testID="signup-email" autoFocus field={props.email} />
      <PhoneField testID="signup-phone" field={props.phone} />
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
        style={accountFormStyles.field}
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
        style={accountFormStyles.field}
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
          <Text testID="signup-policy" accessibilityRole="link" onPress={props.goPolicy} style={styles.link}>
            {t('agreement.detail')}
          </Text>
        </Text>
      </View>
      <Button
        testID="signup-register"
        label={t('title.register')}
        disabled={!props.checked}
        textColor={props.checked ? colorWhite : colorDarkGrey}
        style={[accountFormStyles.action, { backgroundColor: colorRed }]}
        inactiveStyle={[accountFormStyles.action, { backgroundColor: colorLightGrey }]}
        onPress={props.register}
      />
    </AccountFormPage>
  );
}

/**
 * The consent box is 24 wide with a border of 1 on each side, which leaves 22 for the tick of size
 * 20. The agreement has flex 1, so it takes the rest of the row and wraps there instead of running
 * off the screen; flex-start keeps the box at its first line.
 */
const styles = StyleSheet.create({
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
});
