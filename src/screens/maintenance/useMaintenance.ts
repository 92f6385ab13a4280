// Screen model of the maintenance page: while it is shown, nothing leads away from it. The system
// back button is taken as handled; the navigation may not remove the page (the browser's back is
// rolled back by the navigation container when the removal is refused); and a page opened over it
// (a tapped notification, an incoming link) is closed again at once.
import { useEffect, useMemo } from 'react';
import { backButton } from '../../services/backButton';
import type { RootNavigation } from '../../shell/navigation/types';

export function useMaintenance(navigation: Pick<RootNavigation, 'addListener' | 'popTo'>) {
  useEffect(() => backButton.lock(), []);
  useEffect(() => {
    const removeRefusal = navigation.addListener('beforeRemove', (event) => event.preventDefault());
    const removeReturn = navigation.addListener('blur', () => navigation.popTo('maintenance'));
    return () => {
      removeRefusal();
      removeReturn();
    };
  }, [navigation]);
  return useMemo(() => ({}), []);
}

export type MaintenanceBundle = ReturnType<typeof useMaintenance>;
