import type {TripButton} from './tripRules';

export const TripLayout = {Split: 'split', Map: 'map', List: 'list'} as const;
export type TripLayoutValue = (typeof TripLayout)[keyof typeof TripLayout];

export const HEADER_AND_TOGGLES = 95;
export const MESSAGE_VIEW_HEIGHT = 23;
export const TOGGLE_BUTTONS_HEIGHT = 30;
export const ACTION_ROW_HEIGHT = 60;

/** Whether the action row shows along the bottom: the driver report is a round button of its own. */
export const hasActionRow = (buttons: TripButton[]) => buttons.some(button => button !== 'driverReport');

/** The layout the up toggle moves to: the big map gives way to the split, the split to the list. */
export const layoutAbove = (layout: TripLayoutValue): TripLayoutValue =>
  layout === TripLayout.Map ? TripLayout.Split : TripLayout.List;

/** The layout the down toggle moves to: the list gives way to the split, the split to the big map. */
export const layoutBelow = (layout: TripLayoutValue): TripLayoutValue =>
  layout === TripLayout.List ? TripLayout.Split : TripLayout.Map;

export type TripMeasureInput = {
  layout: TripLayoutValue;
  windowHeight: number;
  /** the measured body, 0 until it is laid out */
  bodyHeight: number;
  hasActionRow: boolean;
  hasMessage: boolean;
  /** what the ride's header takes off the small map */
  adjustment: number;
  hasNotch: boolean;
};

/** The map's height and where the details list starts, in each layout; the two map heights (TripMapHeight) are here. */
export function tripMeasures({
  layout,
  windowHeight,
  bodyHeight,
  hasActionRow,
  hasMessage,
  adjustment,
  hasNotch,
}: TripMeasureInput) {
  const smallMap = windowHeight / 2.5;
  // the big map leaves its toggles above the action row, whatever the frame takes of the window
  const roomForBigMap = bodyHeight
    ? bodyHeight -
      TOGGLE_BUTTONS_HEIGHT -
      (hasActionRow ? ACTION_ROW_HEIGHT : 0) -
      (hasMessage ? MESSAGE_VIEW_HEIGHT : 0)
    : Infinity;
  const bigMap = Math.min(windowHeight - 75 - (hasNotch ? 80 : 0), roomForBigMap);
  return {
    mapHeight: layout === TripLayout.Map ? bigMap : smallMap - adjustment,
    detailsTop:
      layout === TripLayout.List
        ? HEADER_AND_TOGGLES + adjustment + MESSAGE_VIEW_HEIGHT
        : smallMap + HEADER_AND_TOGGLES,
  };
}
