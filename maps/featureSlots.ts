import type {BackgroundLocationService} from './BackgroundLocationService';
import type {checkLocationPermission, requestLocationPermission, selectLocationPermission} from './permissionSlice';

// what other features use of maps, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    BackgroundLocationService: typeof BackgroundLocationService;
    selectLocationPermission: typeof selectLocationPermission;
    requestLocationPermission: typeof requestLocationPermission;
    checkLocationPermission: typeof checkLocationPermission;
  }
}
