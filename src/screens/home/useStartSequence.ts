// The app's start-up sequence, run once by the home model: splash, permissions, push
// registration, the maintenance gate, then the first load.
import { useState, type RefObject } from 'react';
import { getMaintenance, getUser } from '../../backend/endpoints';
import type { User } from '../../backend/records';
import { checkTrackingPermission, requestPushNotificationPermission } from '../../backend/request';
import { getToken } from '../../backend/storage';
import { idle } from '../../services/idle';
import { permissions } from '../../services/permissions';
import { push } from '../../services/push';
import { splash } from '../../services/splash';
import { registerPushToken } from '../../state/pushRegistration';
import type { HomeNavigation } from '../../navigation/types';

export function hideSplash(): void {
  splash.hideAsync().catch(() => undefined);
}

export function useStartSequence(
  navigationRef: RefObject<HomeNavigation>,
  loadHome: (user: User | undefined) => Promise<void>,
  sessionUser: RefObject<User | undefined>,
) {
  const [permissionDone, setPermissionDone] = useState(false);

  const requestPermission = async (startUser: User | undefined) => {
    const trackingAllowed = await checkTrackingPermission();
    const pushAllowed = await requestPushNotificationPermission();
    // The answer is not used; a facility that fails must not stop the start sequence.
    await permissions
      .requestAndroidPermissions(['POST_NOTIFICATIONS', 'WRITE_EXTERNAL_STORAGE'])
      .catch((error: unknown) => console.log('request permissions error: ', error));
    if (pushAllowed && startUser) {
      try {
        const token = await push.getToken();
        await registerPushToken(token);
      } catch (error) {
        console.log('fail to register fcm token: ', error);
      }
    }
    if (!trackingAllowed) await checkTrackingPermission();
    setPermissionDone(true);
  };

  const startSequence = async () => {
    hideSplash();
    // A record the session has loaded by now (a sign-in during the start delay, or the stored
    // session's own report) is the viewer's: it is not loaded a second time.
    const token = await getToken();
    const startUser = sessionUser.current ?? (token ? ((await getUser()) ?? undefined) : undefined);
    await requestPermission(startUser);
    const maintenance = await getMaintenance();
    // No answer counts as maintenance, until the page's own checks say otherwise; in an answer,
    // only a real true does.
    if (!maintenance || maintenance.maintenance_mode === true) {
      if (maintenance) navigationRef.current.navigate('maintenance');
      else navigationRef.current.navigate('maintenance', { recheck: true });
      return;
    }
    await loadHome(startUser);
    // The feed is in (drawn before the next idle period): the next screens' code may come now.
    idle.start();
  };

  return { startSequence, permissionDone };
}
