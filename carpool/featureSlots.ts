import type {fetchCarpoolRides} from './carpoolRideThunks';
import type {openCarpoolCreationResults} from './matches/creationHandOff';
import type {ButtonView} from './matches/ButtonView';
import type {TripMap} from './matches/TripMap';
import type {NamedCompanionsHeader, RideNamedCompanions} from './companions/RideNamedCompanions';
import type {RideCreationVehicle} from './vehicles/RideCreationVehicle';

// what other features use of carpool, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    fetchCarpoolRides: typeof fetchCarpoolRides;
    openCarpoolCreationResults: typeof openCarpoolCreationResults;
    TripMap: typeof TripMap;
    ButtonView: typeof ButtonView;
    RideCreationVehicle: typeof RideCreationVehicle;
    RideNamedCompanions: typeof RideNamedCompanions;
    NamedCompanionsHeader: typeof NamedCompanionsHeader;
  }
}
