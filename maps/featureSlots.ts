import type * as placeGlyphs from './places/placeGlyphs';
import type {BaseMapView} from './mapView/BaseMapView';
import type {BookingInformationMap} from './journey/BookingInformationMap';
import type {UserMapMarker} from './markers/UserMapMarker';

// what other features use of the maps, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    BaseMapView: typeof BaseMapView;
    UserMapMarker: typeof UserMapMarker;
    BookingInformationMap: typeof BookingInformationMap;
    placeGlyphs: typeof placeGlyphs;
  }
}
