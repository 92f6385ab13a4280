// Screen model of the maintenance page: while it is shown, nothing leads away from it. The system
// back button is taken as handled, and the navigation may not remove the page (the browser's back
// is rolled back by the navigation container when the removal is refused).
import { useEffect, useMemo } from 'react';
import { backButton } from '../../services/backButton';
import type { RootNavigation } from '../../shell/navigation/types';

export function useMaintenance(navigation: Pick<RootNavigation, 'addListener'>) {
  useEffect(() => backButton.lock(), []);
  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);
  return useMemo(() => ({}), []);
}

export type MaintenanceBundle = ReturnType<typeof useMaintenance>;
