import type {fetchCarpoolRides} from './carpoolRideThunks';
import type {openCarpoolCreationResults} from './matches/creationHandOff';
import type {ButtonView} from './matches/ButtonView';
import type {TripMap} from './matches/TripMap';

// what other features use of carpool, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    fetchCarpoolRides: typeof fetchCarpoolRides;
    openCarpoolCreationResults: typeof openCarpoolCreationResults;
    TripMap: typeof TripMap;
    ButtonView: typeof ButtonView;
  }
}
