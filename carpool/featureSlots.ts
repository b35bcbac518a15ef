import type {fetchCarpoolRides} from './carpoolRideThunks';
import type {NamedCompanionsHeader, RideNamedCompanions} from './companions/RideNamedCompanions';
import type {RideCreationVehicle} from './vehicles/RideCreationVehicle';

// what other features use of carpool, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    fetchCarpoolRides: typeof fetchCarpoolRides;
    RideCreationVehicle: typeof RideCreationVehicle;
    RideNamedCompanions: typeof RideNamedCompanions;
    NamedCompanionsHeader: typeof NamedCompanionsHeader;
  }
}
