/*
 * Draws the password-reset page wholly from its props, with the loader placed ahead of the form.
 * The e-mail field is controlled: typed text goes out through onEmailChange and stays visible only
 * when it comes back as email, with emailErrMsg as its error text.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, CloseButton, ImageBackground, Loader, Text, TextField } from '../../components';
import { colorRed, title } from '../../config/theme';
import type { ForgotPasswordBundle } from './useForgotPassword';

/** The password-reset page. */
export function ForgotPassword(props: ForgotPasswordBundle) {
  const { t } = useTranslation();
  // The keyboard is avoided by padding on iOS and by a changed height elsewhere. With
  // keyboardShouldPersistTaps set to handled, a tap on the button works while the keyboard is
  // open; by default the first tap would only close it.
  return (
    <ImageBackground>
      <Loader loading={props.loading} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <CloseButton testID="forgot-close" onPress={props.goBack} style={styles.close} />
          <View style={styles.column}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('title.forgot_password')}
            </Text>
            <TextField
              testID="forgot-email"
              label={t('title.email')}
              accessibilityLabel={t('title.email')}
              autoCapitalize="none"
              keyboardType="email-address"
              textContentType="emailAddress"
              value={props.email}
              errorText={props.emailErrMsg}
              onChangeText={props.onEmailChange}
              style={styles.field}
            />
            <Button
              testID="forgot-submit"
              label={t('buttons.reset_password')}
              style={styles.submit}
              onPress={props.submit}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * The column fills narrow screens and stops at 450: a 400-wide screen leaves 360 for the fields
 * after the padding of 20 on each side, while an 800-wide one leaves 410, centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', marginRight: 15, marginTop: 10 },
  column: { width: '100%', maxWidth: 450, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  title: { ...title, marginBottom: 10 },
  field: { marginTop: 20 },
  submit: { marginTop: 30, backgroundColor: colorRed, paddingHorizontal: 16 },
});
