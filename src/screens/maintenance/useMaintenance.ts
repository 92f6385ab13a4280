// Screen model of the maintenance page: while it is shown, nothing leads away from it. The system
// back button is taken as handled; the navigation may not remove the page (the browser's back is
// rolled back by the navigation container when the removal is refused); and a page opened over it
// (a tapped notification, an incoming link) is closed again at once.
//
// A page opened because the maintenance check failed (`recheck`) asks again every 30 s and each
// time the app comes back to the foreground: a real `false` gives way to the app (the page closes
// and the home feed loads); a real `true` makes it a maintenance page like any other.
import { useContext, useEffect, useRef } from 'react';
import { getMaintenance } from '../../backend/endpoints';
import { AuthTypes } from '../../config/enums';
import { appState } from '../../services/appState';
import { backButton } from '../../services/backButton';
import type { RootNavigation } from '../../navigation/types';
import { AuthContext } from '../../state/auth';

/** How often a page opened by a failed check asks again. */
export const MAINTENANCE_RECHECK_MS = 30_000;

export function useMaintenance(
  navigation: Pick<RootNavigation, 'addListener' | 'popTo' | 'goBack'>,
  recheck = false,
) {
  const { dispatch: authDispatch } = useContext(AuthContext);
  // Set once the backend has said there is no maintenance: then the page may go.
  const leaving = useRef(false);

  useEffect(() => backButton.lock(), []);
  useEffect(() => {
    const removeRefusal = navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current) event.preventDefault();
    });
    const removeReturn = navigation.addListener('blur', () => {
      if (!leaving.current) navigation.popTo('maintenance');
    });
    return () => {
      removeRefusal();
      removeReturn();
    };
  }, [navigation]);

  useEffect(() => {
    if (!recheck) return;
    let active = true;
    let asking = false;
    const stop = () => {
      active = false;
      clearInterval(timer);
      removeForeground();
    };
    const check = async () => {
      if (asking) return;
      asking = true;
      const reply = await getMaintenance();
      asking = false;
      if (!active) return;
      // No answer, or one that is no real true or false: ask again later.
      if (reply?.maintenance_mode === true) {
        stop();
      } else if (reply?.maintenance_mode === false) {
        stop();
        leaving.current = true;
        // The start sequence stopped at the check: the raised flag makes the home model load.
        authDispatch({ type: AuthTypes.REFRESH_HOME, payload: true });
        navigation.goBack();
      }
    };
    const timer = setInterval(() => void check(), MAINTENANCE_RECHECK_MS);
    const removeForeground = appState.onForeground(() => void check());
    return stop;
  }, [recheck, navigation, authDispatch]);

  return {};
}

export type MaintenanceBundle = ReturnType<typeof useMaintenance>;
