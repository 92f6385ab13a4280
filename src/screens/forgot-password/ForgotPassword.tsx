/*
 * Draws the password-reset form from the bundle its screen model returns and keeps no state of its
 * own. Closing calls goBack, and the button calls submit, which checks the address before anything
 * is sent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button, Heading } from '../../components';
import { colorRed, title } from '../../config/theme';
import { AccountFormPage, EmailField } from '../shared/AccountForm';
import type { ForgotPasswordBundle } from './useForgotPassword';

/** The password-reset page. */
export function ForgotPassword(props: ForgotPasswordBundle) {
  const { t } = useTranslation();
  // checkOnBlur is false here, which leaves the check of the address to submit.
  return (
    <AccountFormPage loading={props.loading} closeTestID="forgot-close" onClose={props.goBack}>
      <Heading style={styles.title}>{t('title.forgot_password')}</Heading>
      <EmailField testID="forgot-email" field={props.email} checkOnBlur={false} />
      <Button
        testID="forgot-submit"
        label={t('buttons.reset_password')}
        style={styles.submit}
        onPress={props.submit}
      />
    </AccountFormPage>
  );
}

/**
 * marginBottom comes after the spread so that it overrides any value in the shared title style.
 */
const styles = StyleSheet.create({
  title: { ...title, marginBottom: 10 },
  submit: { marginTop: 30, backgroundColor: colorRed, paddingHorizontal: 16 },
});
