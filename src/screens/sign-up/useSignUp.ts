// Screen model of the registration page: four fields with their rules, the consent tick, the
// interest choice made beforehand, and the registration itself.
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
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

export type SignUpNavigation = SignInStackScreenProps<'signup'>['navigation'];

type Message = string | undefined;

// The phone number may stay empty on registration.
const optionalPhoneMessage = (value: string) => phoneMessage(value, false);

export function useSignUp(navigation: SignUpNavigation) {
  const { dispatch } = useContext(AuthContext);
  const { interest } = useContext(InterestContext).state;
  const [loading, setLoading] = useState(false);
  const [checked, setChecked] = useState(false);
  const {
    value: email,
    setValue: setEmail,
    error: emailErrMsg,
    setError: setEmailErrMsg,
    onChange: onEmailChange,
    validate: validateEmailInput,
  } = useRuleField(emailMessage);
  const {
    value: phone,
    setValue: setPhone,
    error: phoneErrMsg,
    onChange: onPhoneChange,
    validate: validatePhoneInput,
  } = useRuleField(optionalPhoneMessage);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordErrMsg, setPasswordErrMsg] = useState<Message>(undefined);
  const [confirmPwdErrMsg, setConfirmPwdErrMsg] = useState<Message>(undefined);

  useEffect(() => {
    setEmail('');
    setPhone('');
    setPassword('');
    setConfirmPassword('');
  }, [setEmail, setPhone]);

  const clearPasswordMessages = useCallback(() => {
    setPasswordErrMsg((m) => (m ? '' : m));
    setConfirmPwdErrMsg((m) => (m ? '' : m));
  }, []);
  const onPasswordChange = useCallback(
    (text: string) => {
      setPassword(text);
      clearPasswordMessages();
    },
    [clearPasswordMessages],
  );
  const onConfirmPasswordChange = useCallback(
    (text: string) => {
      setConfirmPassword(text);
      clearPasswordMessages();
    },
    [clearPasswordMessages],
  );
  const onChecked = useCallback(() => setChecked((c) => !c), []);

  const validatePasswordInput = useCallback(
    () => applyRule(newPasswordMessage(password), setPasswordErrMsg),
    [password],
  );
  const validateConfirmPasswordInput = useCallback(
    () => applyRule(confirmPasswordMessage(password, confirmPassword), setConfirmPwdErrMsg),
    [password, confirmPassword],
  );

  const runRegistration = useCallback(async () => {
    if (!checked) return;
    keyboard.dismiss();
    setLoading(true);
    try {
      const passes = [
        validateEmailInput(),
        validatePhoneInput(),
        validatePasswordInput(),
        validateConfirmPasswordInput(),
      ];
      if (passes.includes(false)) return;
      const address = toLowerCase(email);
      // A failed request gives no answer, which counts as taken: nothing is created on a guess.
      if ((await availability(address, 'email')) !== true) {
        setEmailErrMsg(i18n.t('errors.isMember'));
        return;
      }
      const { user } = await auth.createUserWithEmailAndPassword(address, password);
      await saveToken(await user.getIdToken(false));
      await updateUser({ email: address, ...(phone !== '' ? { phone: formatPhone(phone) } : {}) });
      await acceptConsent();
      const choice = formatInterests(interest);
      if (Object.keys(choice).length > 0) await updateInterests(choice);
      await setUser(dispatch);
      navigation.navigate('signup_success');
    } catch (error) {
      console.log('register error: ', error);
      alert.show(i18n.t('errors.try_again'));
    } finally {
      setLoading(false);
    }
  }, [
    checked,
    validateEmailInput,
    validatePhoneInput,
    validatePasswordInput,
    validateConfirmPasswordInput,
    email,
    setEmailErrMsg,
    password,
    phone,
    interest,
    dispatch,
    navigation,
  ]);
  // One registration at a time: a second press while one runs is ignored.
  const { run: register } = useSingleFlight(runRegistration);

  const goBack = useCallback(() => navigation.navigate('signin'), [navigation]);
  const goFilter = useCallback(() => navigation.navigate('interests'), [navigation]);
  const goPolicy = useCallback(() => navigation.navigate('policy'), [navigation]);

  return useMemo(
    () => ({
      loading,
      checked,
      email,
      phone,
      password,
      confirmPassword,
      emailErrMsg,
      phoneErrMsg,
      passwordErrMsg,
      confirmPwdErrMsg,
      onEmailChange,
      onPhoneChange,
      onPasswordChange,
      onConfirmPasswordChange,
      onChecked,
      validateEmailInput,
      validatePhoneInput,
      validatePasswordInput,
      validateConfirmPasswordInput,
      register,
      goBack,
      goFilter,
      goPolicy,
    }),
    [
      loading,
      checked,
      email,
      phone,
      password,
      confirmPassword,
      emailErrMsg,
      phoneErrMsg,
      passwordErrMsg,
      confirmPwdErrMsg,
      onEmailChange,
      onPhoneChange,
      onPasswordChange,
      onConfirmPasswordChange,
      onChecked,
      validateEmailInput,
      validatePhoneInput,
      validatePasswordInput,
      validateConfirmPasswordInput,
      register,
      goBack,
      goFilter,
      goPolicy,
    ],
  );
}

export type SignUpBundle = ReturnType<typeof useSignUp>;
