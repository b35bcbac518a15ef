import type {fetchCarpoolRides} from './carpoolRideThunks';
import type {openCarpoolCreationResults} from './matches/creationHandOff';

// what other features use of carpool, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    fetchCarpoolRides: typeof fetchCarpoolRides;
    openCarpoolCreationResults: typeof openCarpoolCreationResults;
  }
}
