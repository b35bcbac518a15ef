import type {LatLng} from '@core/constants';
import {computeFlightDistance} from '@core/utils/geometry';
import type {RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import type {Bookmark, PlaceHub} from './placeRules';

/** On the pick-up, with a point chosen and its label shown, only hubs this close to it are listed. */
export const HUB_DISTANCE_LIMIT_M = 2000;

export type ListOfferingInputs = {
  type: 'arrival' | 'departure';
  /** the service takes only hubs at both ends */
  isHubToHub: boolean;
  otherDestination?: RideCreatorLocation | null;
  bookmarks: Bookmark[];
  hubs: PlaceHub[];
  mandatoryHubs: PlaceHub[];
  /** the field has the focus: the sections follow what is typed */
  isUserInteracting: boolean;
  selectedLocationLabel: string;
  /** the point hub distances are measured from */
  anchor?: LatLng | null;
};

export type OfferedHub = {hub: PlaceHub; distance?: number};

export type ListOffering = {
  bookmarks: Bookmark[];
  mandatoryHubs: PlaceHub[];
  hubs: OfferedHub[];
  /** search results are listed (the field always searches) */
  showsSearchResults: boolean;
  /** the current-location button may be offered (with permission) */
  showsCurrentLocation: boolean;
};

/** This end must be a hub: a hub-only service, or mandatory hubs while the other end is an ordinary place. */
export const isListHubOnly = ({
  isHubToHub,
  mandatoryHubs,
  otherDestination,
}: Pick<ListOfferingInputs, 'isHubToHub' | 'mandatoryHubs' | 'otherDestination'>) =>
  isHubToHub || (mandatoryHubs.length > 0 && !!otherDestination && !otherDestination.isMandatoryAddress);

const byName = (a?: string, b?: string) => (a ?? '').localeCompare(b ?? '');

/** The saved places and hubs the list offers, filtered by what is typed and in the order they are listed. */
export function listOffering(inputs: ListOfferingInputs): ListOffering {
  const {type, isHubToHub, otherDestination, isUserInteracting, selectedLocationLabel, anchor} = inputs;
  const hubOnly = isListHubOnly(inputs);
  const otherIsMandatory = !!otherDestination?.isMandatoryAddress;
  const otherPlaceId = otherDestination?.placeId;
  const notOtherEnd = (placeId?: string | null) => !otherPlaceId || placeId !== otherPlaceId;
  const typed = isUserInteracting ? selectedLocationLabel.toLowerCase() : '';
  const holds = (text?: string | null) => !typed || (text ?? '').toLowerCase().includes(typed);

  const bookmarks = hubOnly
    ? []
    : inputs.bookmarks
        .filter(bookmark => notOtherEnd(bookmark.addressDetails.placeId))
        .filter(bookmark => holds(bookmark.bookmarkLabel) || holds(bookmark.addressDetails.description))
        .sort((a, b) => byName(a.bookmarkLabel, b.bookmarkLabel));
  const mandatoryHubs =
    hubOnly || !otherIsMandatory
      ? inputs.mandatoryHubs
          .filter(hub => notOtherEnd(hub.placeId) && holds(hub.name))
          .sort((a, b) => byName(a.name, b.name))
      : [];
  const kept = hubOnly ? [] : inputs.hubs.filter(hub => notOtherEnd(hub.placeId) && holds(hub.name));
  const near = type === 'departure' && selectedLocationLabel !== '' && anchor ? anchor : null;
  const hubs: OfferedHub[] = near
    ? kept
        .map(hub => ({hub, distance: computeFlightDistance(near, hub)}))
        .filter(({distance}) => distance <= HUB_DISTANCE_LIMIT_M)
        // a stable sort: equal distances keep the service's order
        .sort((a, b) => a.distance - b.distance)
    : kept.map(hub => ({hub})).sort((a, b) => byName(a.hub.name, b.hub.name));
  return {bookmarks, mandatoryHubs, hubs, showsSearchResults: !isHubToHub, showsCurrentLocation: !isHubToHub};
}
