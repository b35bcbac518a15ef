import type {fetchCarpoolRides} from './carpoolRideThunks';
import type {ButtonView} from './matches/ButtonView';
import type {TripMap} from './matches/TripMap';

// what other features use of carpool, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    fetchCarpoolRides: typeof fetchCarpoolRides;
    TripMap: typeof TripMap;
    ButtonView: typeof ButtonView;
  }
}
