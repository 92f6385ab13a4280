// Screen model of the profile: the signed-in user's account data and the way to the user's own
// pages, sign-out and deletion of the account.
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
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
  const [firstName, setFirstName] = useState(noValue);
  const [lastName, setLastName] = useState(noValue);
  const [email, setEmail] = useState(noValue);
  const [phone, setPhone] = useState(noValue);

  // After sign-out the store holds no record: the page keeps what it showed while it closes.
  useEffect(() => {
    const profile = user?.user;
    if (!profile) return;
    setFirstName(shownValue(profile.first_name));
    setLastName(shownValue(profile.last_name));
    setEmail(shownValue(profile.email));
    setPhone(shownValue(profile.phone));
  }, [user]);

  const getFullname = useCallback(() => fullName(firstName, lastName), [firstName, lastName]);
  const onClosed = useCallback(() => navigation.goBack(), [navigation]);
  const onEditPress = useCallback(() => navigation.navigate('profile_editor'), [navigation]);
  const onInterestPress = useCallback(() => navigation.navigate('interests'), [navigation]);
  const onNotificationPress = useCallback(() => navigation.navigate('message'), [navigation]);
  const onFavoritePress = useCallback(() => navigation.navigate('favorite'), [navigation]);

  const signout = useCallback(
    () =>
      once(async () => {
        // The interest choice belongs to this user: forgotten before anything else.
        interestDispatch({ type: InterestTypes.SET_INTEREST, payload: [] });
        setLoading(true);
        try {
          await auth.signOut();
          onClosed();
        } catch (error) {
          console.log('cannot signout: ', error);
        } finally {
          setLoading(false);
        }
      }),
    [once, interestDispatch, onClosed],
  );

  const deleteAccount = useCallback(
    () =>
      once(async () => {
        setLoading(true);
        try {
          await deleteUser();
          await auth.signOut();
          onClosed();
        } catch (error) {
          console.log('cannot delete account: ', error);
        } finally {
          setLoading(false);
        }
      }),
    [once, onClosed],
  );

  const openDeletePopup = useCallback(() => {
    alert.show(i18n.t('delete_account.title'), i18n.t('delete_account.detail'), [
      { text: i18n.t('buttons.cancel'), style: 'cancel' },
      { text: i18n.t('buttons.confirm'), onPress: () => void deleteAccount() },
    ]);
  }, [deleteAccount]);

  return useMemo(
    () => ({
      loading,
      status,
      onRetry,
      firstName,
      lastName,
      email,
      phone,
      getFullname,
      onClosed,
      onEditPress,
      onInterestPress,
      onNotificationPress,
      onFavoritePress,
      signout,
      openDeletePopup,
    }),
    [
      loading,
      status,
      onRetry,
      firstName,
      lastName,
      email,
      phone,
      getFullname,
      onClosed,
      onEditPress,
      onInterestPress,
      onNotificationPress,
      onFavoritePress,
      signout,
      openDeletePopup,
    ],
  );
}

export type ProfileBundle = ReturnType<typeof useProfile>;
