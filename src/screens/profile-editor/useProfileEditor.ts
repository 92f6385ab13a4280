// Screen model of the profile editor: names and phone number of the signed-in user, the
// e-mail shown only, and the save.
import { useContext, useState } from 'react';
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
import { settle } from '../shared/settle';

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
  const email = useRuleField(emailMessage);
  const phone = useRuleField(requiredPhoneMessage);

  // Filled from the session's record, and again whenever it changes (edits in progress included).
  // Filled in the render that sees a new record.
  const [filledFrom, setFilledFrom] = useState<typeof state.user>(undefined);
  if (state.user !== filledFrom) {
    setFilledFrom(state.user);
    const profile = state.user?.user;
    if (profile) {
      setFirstName(profile.first_name ?? '');
      setLastName(profile.last_name ?? '');
      email.setValue(profile.email ?? '');
      phone.setValue(changePhonePrefix(profile.phone));
    }
  }

  const onFirstNameChange = (text: string) => setFirstName(text);
  const onLastNameChange = (text: string) => setLastName(text);

  const validateFirstNameInput = () => true;
  const validateLastNameInput = () => true;

  const goBack = () => navigation.goBack();

  const save = async () => {
    keyboard.dismiss();
    setLoading(true);
    await settle(
      async () => {
        try {
          const passes = [
            validateFirstNameInput(),
            validateLastNameInput(),
            email.validate(),
            phone.validate(),
          ];
          if (passes.includes(false)) return;
          const saved = await updateUser({
            first_name: firstName,
            last_name: lastName,
            email: toLowerCase(email.value),
            phone: formatPhone(phone.value),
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
        }
      },
      () => {
        setLoading(false);
      },
    );
  };
  // One save at a time: a second press while one runs is ignored.
  const { run: submit } = useSingleFlight(save);

  return {
    loading,
    status,
    onRetry,
    firstName,
    lastName,
    email,
    phone,
    onFirstNameChange,
    onLastNameChange,
    validateFirstNameInput,
    validateLastNameInput,
    submit,
    goBack,
  };
}

export type ProfileEditorBundle = ReturnType<typeof useProfileEditor>;
