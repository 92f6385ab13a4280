// Screen model of the password reset: one e-mail field and the request for the reset e-mail.
import { useState } from 'react';
import { keyboard } from '../../services/keyboard';
import i18n from '../../config/i18n';
import { emailMessage } from '../../rules/accountRules';
import { alert } from '../../services/alert';
import { auth } from '../../services/auth';
import type { SignInStackScreenProps } from '../../navigation/types';
import { useRuleField } from '../shared/useRuleField';
import { settle } from '../shared/settle';

export type ForgotPasswordNavigation = SignInStackScreenProps<'forgot_password'>['navigation'];

export function useForgotPassword(navigation: ForgotPasswordNavigation) {
  const [loading, setLoading] = useState(false);
  const email = useRuleField(emailMessage);

  const goBack = () => navigation.goBack();

  const submit = async () => {
    keyboard.dismiss();
    if (!email.validate()) return;
    setLoading(true);
    const confirm = [{ text: i18n.t('buttons.confirm'), onPress: goBack }];
    await settle(
      async () => {
        try {
          // Sent as typed: the address keeps its capitals here.
          await auth.sendPasswordResetEmail(email.value);
          setLoading(false);
          alert.show(i18n.t('forgot_password.title'), i18n.t('forgot_password.detail'), confirm);
        } catch (error) {
          // One answer for every failure: it never tells whether an address has an account.
          alert.show(i18n.t('forgot_password.title'), i18n.t('errors.invalid_email'), confirm);
          console.log('forgot password error: ', error);
        }
      },
      () => {
        setLoading(false);
      },
    );
  };

  return { loading, email, submit, goBack };
}

export type ForgotPasswordBundle = ReturnType<typeof useForgotPassword>;
