export { MaintenanceScreen } from './MaintenanceScreen';
export { Maintenance } from './Maintenance';
export { useMaintenance } from './useMaintenance';
