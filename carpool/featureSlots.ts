import {lazySlot} from '@ui/slots/featureSlots';
import type {AppDispatch} from '@core/store/storeTypes';
import {openCarpoolCreationResults} from './matches/creationHandOff';

// what other features use of carpool, handed in by the composition root: the entries of the table below
declare module '@ui/slots/featureSlots' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureSlots extends CarpoolSlots {}
}

type CarpoolSlots = typeof CARPOOL_SLOTS;

// the rides' slice comes with carpool's store parts, so it stays out of the start
const fetchCarpoolRides = () => (dispatch: AppDispatch) =>
  import('./carpoolRideThunks').then(m => dispatch(m.fetchCarpoolRides()));

const companions = () => import('./companions/RideNamedCompanions');
const vehicles = () => import('./vehicles/CarListView');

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
  CarListView: lazySlot(() => vehicles().then(m => m.CarListView)),
  BecomeDriver: lazySlot(() => vehicles().then(m => m.BecomeDriver)),
};
