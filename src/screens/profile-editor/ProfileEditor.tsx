/*
 * Draws the profile editor from the bundle it is given and keeps no state of its own. The names
 * and the phone number can be edited and report back through the bundle's callbacks, the address
 * is only displayed, and Confirm calls `submit`. The load status decides whether the form, an
 * indicator or a retry notice is drawn, so nothing can be typed or saved before the profile is
 * there.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Button, Heading, Text, TextField } from '../../components';
import { colorBlue, colorRed } from '../../config/theme';
import { LoadFailedNotice } from '../shared/LoadFailedNotice';
import { AccountFormPage, PhoneField, accountFormStyles, ruleFieldInput } from '../shared/AccountForm';
import type { ProfileEditorBundle } from './useProfileEditor';

/** The profile editor. */
export function ProfileEditor(props: ProfileEditorBundle) {
  const { t } = useTranslation();
  // Title and close button stay in every status, so the page can be left during a load or after a
  // failed one. `loading` is separate from `status` and goes to the page frame. The address shows
  // its error although it cannot be edited, since a record without one fails the rule on saving.
  return (
    <AccountFormPage loading={props.loading} closeTestID="editor-close" onClose={props.goBack}>
      <Heading style={accountFormStyles.title}>{t('title.account')}</Heading>
      <Text style={accountFormStyles.detail}>{t('title.edit_profile_detail')}</Text>
      {props.status === 'loading' && (
        <ActivityIndicator testID="editor-loading" size="large" color={colorBlue} style={styles.busy} />
      )}
      {props.status === 'failed' && <LoadFailedNotice testID="editor-failed" onRetry={props.onRetry} />}
      {props.status === 'loaded' && (
        <>
          <TextField
            testID="editor-first-name"
            label={t('title.first_name')}
            accessibilityLabel={t('title.first_name')}
            textContentType="givenName"
            value={props.firstName}
            onChangeText={props.onFirstNameChange}
            onBlur={props.validateFirstNameInput}
            style={accountFormStyles.field}
          />
          <TextField
            testID="editor-last-name"
            label={t('title.last_name')}
            accessibilityLabel={t('title.last_name')}
            textContentType="familyName"
            value={props.lastName}
            onChangeText={props.onLastNameChange}
            onBlur={props.validateLastNameInput}
            style={accountFormStyles.field}
          />
          {/* Shown only: the address is the account's and is not edited here. */}
          <TextField
            testID="editor-email"
            label={t('title.email')}
            accessibilityLabel={t('title.email')}
            editable={false}
            errorText={props.email.error}
            {...ruleFieldInput(props.email)}
            style={accountFormStyles.field}
          />
          <PhoneField testID="editor-phone" field={props.phone} />
          <Button
            testID="editor-confirm"
            label={t('buttons.confirm')}
            style={[accountFormStyles.action, styles.confirm]}
            onPress={props.submit}
          />
        </>
      )}
    </AccountFormPage>
  );
}

/**
 * `confirm` comes after the shared action style in the button's style array, so its background
 * colour wins.
 */
const styles = StyleSheet.create({
  confirm: { backgroundColor: colorRed },
  busy: { marginTop: 40 },
});
