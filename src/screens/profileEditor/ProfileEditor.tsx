/*
 * Draws the profile form from its bundle and keeps no state itself. The text fields take their
 * value from the props, report typing through a change handler and run their check when they lose
 * focus. Confirm hands over to the bundle's submit, while the close button calls goBack and sends
 * nothing from here. The e-mail field is shown but can't be edited.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, CloseButton, ImageBackground, Loader, Text, TextField } from '../../components';
import { colorAlmostBlack, colorRed, fontMed14, title } from '../../config/theme';
import type { ProfileEditorBundle } from './useProfileEditor';

/** The profile editor. */
export function ProfileEditor(props: ProfileEditorBundle) {
  const { t } = useTranslation();
  // On iOS the view pads itself by the keyboard's height, elsewhere it shrinks. With taps set to
  // "handled", a press on Confirm while the keyboard is open reaches the button at once instead of
  // only closing the keyboard. The phone field accepts ten characters, enough for 0812345678 but
  // not for the twelve of +66812345678, so the number has to be given in its local form.
  return (
    <ImageBackground>
      <Loader loading={props.loading} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <CloseButton testID="editor-close" onPress={props.goBack} style={styles.close} />
          <View style={styles.column}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('title.account')}
            </Text>
            <Text style={styles.detail}>{t('title.edit_profile_detail')}</Text>
            <TextField
              testID="editor-first-name"
              label={t('title.first_name')}
              accessibilityLabel={t('title.first_name')}
              textContentType="givenName"
              value={props.firstName}
              onChangeText={props.onFirstNameChange}
              onBlur={props.validateFirstNameInput}
              style={styles.field}
            />
            <TextField
              testID="editor-last-name"
              label={t('title.last_name')}
              accessibilityLabel={t('title.last_name')}
              textContentType="familyName"
              value={props.lastName}
              onChangeText={props.onLastNameChange}
              onBlur={props.validateLastNameInput}
              style={styles.field}
            />
            <TextField
              testID="editor-email"
              label={t('title.email')}
              accessibilityLabel={t('title.email')}
              editable={false}
              value={props.email}
              errorText={props.emailErrMsg}
              onChangeText={props.onEmailChange}
              onBlur={props.validateEmailInput}
              style={styles.field}
            />
            <TextField
              testID="editor-phone"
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
            <Button
              testID="editor-confirm"
              label={t('buttons.confirm')}
              style={styles.confirm}
              onPress={props.submit}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * In the title style the spread refers to the imported theme preset, not to the key being defined.
 * The column's width includes its side padding: a screen 390 wide leaves 350 for the fields, and
 * from 450 upwards they stay at 410.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', marginRight: 15, marginTop: 10 },
  column: { width: '100%', maxWidth: 450, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  title: { ...title, marginBottom: 4 },
  detail: { ...fontMed14, color: colorAlmostBlack, marginBottom: 10 },
  field: { marginTop: 20 },
  confirm: { width: 164, alignSelf: 'center', marginTop: 30, backgroundColor: colorRed },
});
