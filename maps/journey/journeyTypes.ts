import type {JourneyLegTravelType} from '@core/enums';

/** One end of a journey leg as the server sends it. */
export type JourneyAddress = {
  lat: number;
  lng: number;
  label?: string;
  /** set for a hub: its icon is a glyph name or a picture address */
  hubInfo?: {icon?: string} | null;
};

/** One leg of a booking's journey, as far as the journey map reads it. */
export type JourneyLeg = {
  travelType: JourneyLegTravelType;
  /** ISO time */
  startTime: string;
  /** the server may leave an end out: it is then neither pinned nor on the line */
  startAddress?: JourneyAddress | null;
  endAddress?: JourneyAddress | null;
};
