import type {BaseMapView} from './mapView/BaseMapView';
import type {MapPinBookmarks} from './pins/MapPinBookmarks';
import type {MapPolyline} from './shapes/MapPolyline';

// what other features use of the map kit, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    BaseMapView: typeof BaseMapView;
    MapPinBookmarks: typeof MapPinBookmarks;
    MapPolyline: typeof MapPolyline;
  }
}
