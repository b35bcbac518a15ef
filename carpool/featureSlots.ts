import {lazySlot} from '@ui/slots/featureSlots';
import {fetchCarpoolRides} from './carpoolRideThunks';
import {openCarpoolCreationResults} from './matches/creationHandOff';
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

const companions = () => import('./companions/RideNamedCompanions');

/** The entries of carpool; its screen pieces load when first drawn. */
export const CARPOOL_SLOTS = {
  fetchCarpoolRides,
  openCarpoolCreationResults,
  TripMap: lazySlot(() => import('./matches/TripMap').then(m => m.TripMap)),
  ButtonView: lazySlot(() => import('./matches/ButtonView').then(m => m.ButtonView)),
  RideCreationVehicle: lazySlot(() =>
    import('./vehicles/RideCreationVehicle').then(m => m.RideCreationVehicle),
  ),
  RideNamedCompanions: lazySlot(() => companions().then(m => m.RideNamedCompanions)),
  NamedCompanionsHeader: lazySlot(() => companions().then(m => m.NamedCompanionsHeader)),
};
