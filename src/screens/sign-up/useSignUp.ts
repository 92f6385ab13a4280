// Screen model of the registration page: four fields with their rules, the consent tick, the
// interest choice made beforehand, and the registration itself.
import { useContext, useState } from 'react';
import { keyboard } from '../../services/keyboard';
import { acceptConsent, availability, updateInterests, updateUser } from '../../backend/endpoints';
import { saveToken } from '../../backend/storage';
import i18n from '../../config/i18n';
import {
  confirmPasswordMessage,
  emailMessage,
  newPasswordMessage,
  phoneMessage,
} from '../../rules/accountRules';
import { formatInterests } from '../../rules/interests';
import { formatPhone, toLowerCase } from '../../rules/input';
import { alert } from '../../services/alert';
import { auth } from '../../services/auth';
import type { SignInStackScreenProps } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { InterestContext } from '../../state/interest';
import { setUser } from '../../state/session';
import { applyRule, useRuleField } from '../shared/useRuleField';
import { useSingleFlight } from '../shared/useSingleFlight';
import { settle } from '../shared/settle';

export type SignUpNavigation = SignInStackScreenProps<'signup'>['navigation'];

type Message = string | undefined;

// The phone number may stay empty on registration.
const optionalPhoneMessage = (value: string) => phoneMessage(value, false);

/**
 * Email and phone each bring their own value, message and rule from useRuleField. The two
 * passwords are kept here instead, because a change to either one affects the messages of both.
 */
export function useSignUp(navigation: SignUpNavigation) {
  const { dispatch } = useContext(AuthContext);
  const { interest } = useContext(InterestContext).state;
  const [loading, setLoading] = useState(false);
  const [checked, setChecked] = useState(false);
  const email = useRuleField(emailMessage);
  const phone = useRuleField(optionalPhoneMessage);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordErrMsg, setPasswordErrMsg] = useState<Message>(undefined);
  const [confirmPwdErrMsg, setConfirmPwdErrMsg] = useState<Message>(undefined);

  // The confirmation rule compares both passwords, so a change to either can outdate both
  // messages. A message that is undefined or already empty is returned as it is, so it causes no
  // state change.
  const clearPasswordMessages = () => {
    setPasswordErrMsg((m) => (m ? '' : m));
    setConfirmPwdErrMsg((m) => (m ? '' : m));
  };
  const onPasswordChange = (text: string) => {
    setPassword(text);
    clearPasswordMessages();
  };
  const onConfirmPasswordChange = (text: string) => {
    setConfirmPassword(text);
    clearPasswordMessages();
  };
  const onChecked = () => setChecked((c) => !c);

  // Checks the password of the current render; called in the same tick as a change, it would still
  // see the earlier text.
  const validatePasswordInput = () => applyRule(newPasswordMessage(password), setPasswordErrMsg);
  const validateConfirmPasswordInput = () =>
    applyRule(confirmPasswordMessage(password, confirmPassword), setConfirmPwdErrMsg);

  const runRegistration = async () => {
    // Comes before anything visible happens, so without the tick the keyboard stays, no loader
    // appears and no rule runs.
    if (!checked) return;
    keyboard.dismiss();
    setLoading(true);
    await settle(
      () =>
        (async () => {
          // The list is built in full before it is tested, so every failing field shows its
          // message at once; joining the calls with && would stop at the first failure.
          const passes = [
            email.validate(),
            phone.validate(),
            validatePasswordInput(),
            validateConfirmPasswordInput(),
          ];
          if (passes.includes(false)) return;
          // Lowered once and used for the lookup, the account and the profile, so that all three
          // hold the same address.
          const address = toLowerCase(email.value);
          // A failed request gives no answer, which counts as taken: nothing is created on a guess.
          if ((await availability(address, 'email')) !== true) {
            email.setError(i18n.t('errors.isMember'));
            return;
          }
          const { user } = await auth.createUserWithEmailAndPassword(address, password);
          // The new account's token is stored before the profile, consent and interest requests go
          // out.
          await saveToken(await user.getIdToken(false));
          // An empty phone leaves the key out of the request altogether; 0812345678 is sent as
          // +66812345678.
          await updateUser({
            email: address,
            ...(phone.value !== '' ? { phone: formatPhone(phone.value) } : {}),
          });
          await acceptConsent();
          const choice = formatInterests(interest);
          // With nothing chosen the formatted choice has no keys, and the request is skipped.
          if (Object.keys(choice).length > 0) await updateInterests(choice);
          // Runs after all the updates, so the user put into the store reflects them before the
          // success page opens.
          await setUser(dispatch);
          navigation.navigate('signup_success');
        })().catch((error) => {
          console.log('register error: ', error);
          alert.show(i18n.t('errors.try_again'));
        }),
      () => {
        // A failed rule or a taken address returns from the inner function normally, so those
        // endings reach this step just as a completed registration does.
        setLoading(false);
      },
    );
  };
  // One registration at a time: a second press while one runs is ignored.
  const { run: register } = useSingleFlight(runRegistration);

  const goBack = () => navigation.navigate('signin');
  const goFilter = () => navigation.navigate('interests');
  const goPolicy = () => navigation.navigate('policy');

  return {
    loading,
    checked,
    email,
    phone,
    password,
    confirmPassword,
    passwordErrMsg,
    confirmPwdErrMsg,
    onPasswordChange,
    onConfirmPasswordChange,
    onChecked,
    validatePasswordInput,
    validateConfirmPasswordInput,
    register,
    goBack,
    goFilter,
    goPolicy,
  };
}

/**
 * Derived from the hook, so the view's props follow whatever the hook returns.
 */
export type SignUpBundle = ReturnType<typeof useSignUp>;
