import type {BookingInformationMap} from './journey/BookingInformationMap';
import type * as placeGlyphs from './places/placeGlyphs';

// what other features use of maps, handed in by the composition root
declare module '@ui/slots/featureSlots' {
  interface FeatureSlots {
    BookingInformationMap: typeof BookingInformationMap;
    placeGlyphs: typeof placeGlyphs;
  }
}
