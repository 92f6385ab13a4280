// Screen model of the profile: the signed-in user's account data and the way to the user's own
// pages, sign-out and deletion of the account.
import { useContext, useState } from 'react';
import { deleteUser } from '../../backend/endpoints';
import { InterestTypes } from '../../config/enums';
import i18n from '../../config/i18n';
import { alert } from '../../services/alert';
import { auth } from '../../services/auth';
import type { RootScreenProps } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { InterestContext } from '../../state/interest';
import { useAccountPage } from '../shared/useAccountPage';
import { useSingleFlight } from '../shared/useSingleFlight';
import { fullName, noValue, shownValue } from './profileRules';
import { settle } from '../shared/settle';

/** Runs sign-out or deletion; through the single-flight guard, so that both share one. */
const runTask = (task: () => Promise<void>) => task();

export type ProfileNavigation = RootScreenProps<'profile'>['navigation'];

export function useProfile(navigation: ProfileNavigation) {
  const { user } = useContext(AuthContext).state;
  const { dispatch: interestDispatch } = useContext(InterestContext);
  // Signed out: sign-in takes this page's place. Without the session's record: loaded, or a retry.
  const { status, retry: onRetry } = useAccountPage(navigation, 'profile');
  const [loading, setLoading] = useState(false);
  // Sign-out and deletion, one at a time: a second press or confirmation while one runs is ignored.
  const { run: once } = useSingleFlight(runTask);
  // After sign-out the store holds no record: the page keeps what it showed while it closes.
  const [shown, setShown] = useState(user?.user);
  if (user?.user && user.user !== shown) setShown(user.user);
  const firstName = shown ? shownValue(shown.first_name) : noValue;
  const lastName = shown ? shownValue(shown.last_name) : noValue;
  const email = shown ? shownValue(shown.email) : noValue;
  const phone = shown ? shownValue(shown.phone) : noValue;

  const fullname = fullName(firstName, lastName);
  const onClosed = () => navigation.goBack();
  const onEditPress = () => navigation.navigate('profile_editor');
  const onInterestPress = () => navigation.navigate('interests');
  const onNotificationPress = () => navigation.navigate('message');
  const onFavoritePress = () => navigation.navigate('favorite');

  const signout = () =>
    once(async () => {
      // The interest choice belongs to this user: forgotten before anything else.
      interestDispatch({ type: InterestTypes.SET_INTEREST, payload: [] });
      setLoading(true);
      await settle(
        async () => {
          try {
            await auth.signOut();
            onClosed();
          } catch (error) {
            console.log('cannot signout: ', error);
          }
        },
        () => {
          setLoading(false);
        },
      );
    });

  const deleteAccount = () =>
    once(async () => {
      setLoading(true);
      await settle(
        async () => {
          try {
            await deleteUser();
            await auth.signOut();
            onClosed();
          } catch (error) {
            console.log('cannot delete account: ', error);
          }
        },
        () => {
          setLoading(false);
        },
      );
    });

  const openDeletePopup = () => {
    alert.show(i18n.t('delete_account.title'), i18n.t('delete_account.detail'), [
      { text: i18n.t('buttons.cancel'), style: 'cancel' },
      { text: i18n.t('buttons.confirm'), onPress: () => void deleteAccount() },
    ]);
  };

  return {
    loading,
    status,
    onRetry,
    firstName,
    lastName,
    email,
    phone,
    fullname,
    onClosed,
    onEditPress,
    onInterestPress,
    onNotificationPress,
    onFavoritePress,
    signout,
    openDeletePopup,
  };
}

export type ProfileBundle = ReturnType<typeof useProfile>;
