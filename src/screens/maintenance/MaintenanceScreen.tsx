import type { RootScreenProps } from '../../navigation/types';
import { Maintenance } from './Maintenance';
import { useMaintenance } from './useMaintenance';

/** The maintenance route: the screen model's bundle drawn by the maintenance view. */
export function MaintenanceScreen({ navigation, route }: RootScreenProps<'maintenance'>) {
  return <Maintenance {...useMaintenance(navigation, route.params?.recheck === true)} />;
}
