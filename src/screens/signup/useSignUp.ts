// Screen model of the registration page: four fields with their rules, the consent tick, the
// interest choice made beforehand, and the registration itself.
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { acceptConsent, availability, updateInterests, updateUser } from '../../backend/endpoints';
import { saveToken } from '../../backend/storage';
import i18n from '../../config/i18n';
import {
  confirmPasswordMessage,
  emailMessage,
  newPasswordMessage,
  phoneMessage,
} from '../../rules/accountRules';
import { formatInterests, formatPhone, toLowerCase } from '../../rules/content';
import { alert } from '../../services/alert';
import { auth } from '../../services/auth';
import type { SignInStackScreenProps } from '../../shell/navigation/types';
import { AuthContext } from '../../state/auth';
import { InterestContext } from '../../state/interest';
import { setUser } from '../../state/session';

export type SignUpNavigation = SignInStackScreenProps<'signup'>['navigation'];

type Message = string | undefined;

/**
 * Every callback is memoised over the values it reads, so its dependency list must name each of
 * them; one left out would make the callback work with text from an earlier render.
 */
export function useSignUp(navigation: SignUpNavigation) {
  const { dispatch } = useContext(AuthContext);
  const { interest } = useContext(InterestContext).state;
  const [loading, setLoading] = useState(false);
  const [checked, setChecked] = useState(false);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [emailErrMsg, setEmailErrMsg] = useState<Message>(undefined);
  const [phoneErrMsg, setPhoneErrMsg] = useState<Message>(undefined);
  const [passwordErrMsg, setPasswordErrMsg] = useState<Message>(undefined);
  const [confirmPwdErrMsg, setConfirmPwdErrMsg] = useState<Message>(undefined);

  useEffect(() => {
    setEmail('');
    setPhone('');
    setPassword('');
    setConfirmPassword('');
  }, []);

  // Typing removes the message at once, without checking the new text; the rule runs again only
  // when the validator is called. An untouched undefined message stays undefined.
  const onEmailChange = useCallback((text: string) => {
    setEmail(text);
    setEmailErrMsg((m) => (m ? '' : m));
  }, []);
  const onPhoneChange = useCallback((text: string) => {
    setPhone(text);
    setPhoneErrMsg((m) => (m ? '' : m));
  }, []);
  // Clears both together, since the confirmation message depends on the two passwords and either
  // edit may settle it.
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
  // Flipping from the previous value needs no dependency, so the callback stays the same for the
  // life of the page.
  const onChecked = useCallback(() => setChecked((c) => !c), []);

  // Takes the translation key of a failed rule, or undefined for a pass, and returns whether the
  // field passed. An undefined key gives true and leaves the message alone: a pass does not erase
  // an older message, that is done by the change handlers.
  const rule = useCallback((key: string | undefined, show: (message: string) => void) => {
    if (key) show(i18n.t(key));
    return !key;
  }, []);
  const validateEmailInput = useCallback(() => rule(emailMessage(email), setEmailErrMsg), [rule, email]);
  // The false argument is what lets an empty phone number pass.
  const validatePhoneInput = useCallback(
    () => rule(phoneMessage(phone, false), setPhoneErrMsg),
    [rule, phone],
  );
  const validatePasswordInput = useCallback(
    () => rule(newPasswordMessage(password), setPasswordErrMsg),
    [rule, password],
  );
  // Depends on both passwords; without the first, the confirmation would be compared with an
  // outdated one.
  const validateConfirmPasswordInput = useCallback(
    () => rule(confirmPasswordMessage(password, confirmPassword), setConfirmPwdErrMsg),
    [rule, password, confirmPassword],
  );

  // Runs strictly in sequence: rules, availability, account, token, profile, consent, interests,
  // user, success page. A step that throws skips all the later ones and ends in the alert.
  const register = useCallback(async () => {
    if (!checked) return;
    Keyboard.dismiss();
    setLoading(true);
    try {
      // All four validators run before the result is looked at, so the viewer sees every problem
      // in one go.
      const passes = [
        validateEmailInput(),
        validatePhoneInput(),
        validatePasswordInput(),
        validateConfirmPasswordInput(),
      ];
      // Returning inside the try still passes through the finally block, so the loader is taken
      // down here too.
      if (passes.includes(false)) return;
      const address = toLowerCase(email);
      // A failed request gives no answer, which counts as taken: nothing is created on a guess.
      if ((await availability(address, 'email')) !== true) {
        // Set directly, because this answer comes from the backend and not from a local rule;
        // typing in the email field clears it like any other message.
        setEmailErrMsg(i18n.t('errors.isMember'));
        return;
      }
      const { user } = await auth.createUserWithEmailAndPassword(address, password);
      // The token has to exist before it can be stored, and it is stored before the first update
      // is sent.
      await saveToken(await user.getIdToken(false));
      await updateUser({ email: address, ...(phone !== '' ? { phone: formatPhone(phone) } : {}) });
      await acceptConsent();
      const choice = formatInterests(interest);
      // No ticked interests means an object without keys, for which no request is made.
      if (Object.keys(choice).length > 0) await updateInterests(choice);
      // Loads the user into the shared auth state only once the profile, consent and interests are
      // in place.
      await setUser(dispatch);
      navigation.navigate('signup_success');
    } catch (error) {
      console.log('register error: ', error);
      alert.show(i18n.t('errors.try_again'));
    } finally {
      // Reached on success, on an early return and after an error alike.
      setLoading(false);
    }
  }, [
    checked,
    validateEmailInput,
    validatePhoneInput,
    validatePasswordInput,
    validateConfirmPasswordInput,
    email,
    password,
    phone,
    interest,
    dispatch,
    navigation,
  ]);

  const goBack = useCallback(() => navigation.navigate('signin'), [navigation]);
  const goFilter = useCallback(() => navigation.navigate('interests'), [navigation]);
  const goPolicy = useCallback(() => navigation.navigate('policy'), [navigation]);

  // Gives back the same object until one of the listed values changes. A new member has to be
  // added to both the object and the list, or the view could keep showing an old value.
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
