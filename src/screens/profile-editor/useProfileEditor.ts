// Screen model of the profile editor: names and phone number of the signed-in user, the
// e-mail shown only, and the save.
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { keyboard } from '../../services/keyboard';
import { getUser, updateUser } from '../../backend/endpoints';
import { AuthTypes } from '../../config/enums';
import i18n from '../../config/i18n';
import { emailMessage, phoneMessage } from '../../rules/accountRules';
import { changePhonePrefix, formatPhone, toLowerCase } from '../../rules/input';
import { alert } from '../../services/alert';
import type { RootScreenProps } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { useRuleField } from '../shared/useRuleField';
import { useAccountPage } from '../shared/useAccountPage';
import { useSingleFlight } from '../shared/useSingleFlight';

export type ProfileEditorNavigation = RootScreenProps<'profile_editor'>['navigation'];

// The saved profile keeps a phone number.
const requiredPhoneMessage = (value: string) => phoneMessage(value, true);

export function useProfileEditor(navigation: ProfileEditorNavigation) {
  const { state, dispatch } = useContext(AuthContext);
  // Signed out: sign-in takes this page's place. Without the session's record: loaded, or a retry.
  const { status, retry: onRetry } = useAccountPage(navigation, 'profile_editor');
  const [loading, setLoading] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const {
    value: email,
    setValue: setEmail,
    error: emailErrMsg,
    onChange: onEmailChange,
    validate: validateEmailInput,
  } = useRuleField(emailMessage);
  const {
    value: phone,
    setValue: setPhone,
    error: phoneErrMsg,
    onChange: onPhoneChange,
    validate: validatePhoneInput,
  } = useRuleField(requiredPhoneMessage);

  // Filled from the session's record, and again whenever it changes (edits in progress included).
  useEffect(() => {
    const profile = state.user?.user;
    if (!profile) return;
    setFirstName(profile.first_name ?? '');
    setLastName(profile.last_name ?? '');
    setEmail(profile.email ?? '');
    setPhone(changePhonePrefix(profile.phone));
  }, [state.user, setEmail, setPhone]);

  const onFirstNameChange = useCallback((text: string) => setFirstName(text), []);
  const onLastNameChange = useCallback((text: string) => setLastName(text), []);

  const validateFirstNameInput = useCallback(() => true, []);
  const validateLastNameInput = useCallback(() => true, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const save = useCallback(async () => {
    keyboard.dismiss();
    setLoading(true);
    try {
      const passes = [
        validateFirstNameInput(),
        validateLastNameInput(),
        validateEmailInput(),
        validatePhoneInput(),
      ];
      if (passes.includes(false)) return;
      const saved = await updateUser({
        first_name: firstName,
        last_name: lastName,
        email: toLowerCase(email),
        phone: formatPhone(phone),
      });
      // A refused save keeps the editor open with what was typed.
      if (!saved) {
        alert.show(i18n.t('errors.try_again'));
        return;
      }
      const reply = await getUser();
      if (reply) dispatch({ type: AuthTypes.SET_USER, payload: reply });
      goBack();
    } catch (error) {
      console.log('update profile error: ', error);
      alert.show(i18n.t('errors.try_again'));
    } finally {
      setLoading(false);
    }
  }, [
    validateFirstNameInput,
    validateLastNameInput,
    validateEmailInput,
    validatePhoneInput,
    firstName,
    lastName,
    email,
    phone,
    dispatch,
    goBack,
  ]);
  // One save at a time: a second press while one runs is ignored.
  const { run: submit } = useSingleFlight(save);

  return useMemo(
    () => ({
      loading,
      status,
      onRetry,
      firstName,
      lastName,
      email,
      phone,
      emailErrMsg,
      phoneErrMsg,
      onFirstNameChange,
      onLastNameChange,
      onEmailChange,
      onPhoneChange,
      validateFirstNameInput,
      validateLastNameInput,
      validateEmailInput,
      validatePhoneInput,
      submit,
      goBack,
    }),
    [
      loading,
      status,
      onRetry,
      firstName,
      lastName,
      email,
      phone,
      emailErrMsg,
      phoneErrMsg,
      onFirstNameChange,
      onLastNameChange,
      onEmailChange,
      onPhoneChange,
      validateFirstNameInput,
      validateLastNameInput,
      validateEmailInput,
      validatePhoneInput,
      submit,
      goBack,
    ],
  );
}

export type ProfileEditorBundle = ReturnType<typeof useProfileEditor>;
