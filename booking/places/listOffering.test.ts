/*
 * Runs the place list's rules against one fixed set of saved places and hubs. Each table case
 * overrides a few inputs, and its expectation names only the sections that differ from the full
 * offering. The result is first reduced to names and flags, so order is checked along with
 * content. A separate test takes the raw result to pin the distance limit.
 */
import type {RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {listOffering, type ListOfferingInputs} from './listOffering';
import type {Bookmark, PlaceHub} from './placeRules';

// one degree of latitude is about 111.3 km on the app's sphere: 0.001° ≈ 111 m
const hub = (name: string, latitude: number, type = 'standard'): PlaceHub => ({
  name,
  placeId: `hub-${name}`,
  latitude,
  longitude: 0,
  type,
});
/**
 * The default place id is 'bm-' plus the label, which lets a case name the other end as
 * place('bm-Home').
 */
const bookmark = (bookmarkLabel: string, description: string, placeId = `bm-${bookmarkLabel}`): Bookmark => ({
  id: bookmarkLabel,
  bookmarkLabel,
  addressDetails: {description, placeId, location: {latitude: 1, longitude: 0}},
});
/**
 * The coordinates stay at 0, 0 because the rules look only at the other end's place id and
 * mandatory flag.
 */
const place = (placeId: string, isMandatoryAddress = false): RideCreatorLocation => ({
  label: placeId,
  address: placeId,
  latitude: 0,
  longitude: 0,
  placeId,
  isMandatoryAddress,
});

/**
 * Listed against alphabetical order, as are the mandatory hubs, so an unsorted result would fail.
 */
const bookmarks = [bookmark('Work', '1 Office Row'), bookmark('Home', '2 Quay Street')];
const mandatoryHubs = [hub('Station', 0.3, 'mandatory'), hub('Harbour', 0.2, 'mandatory')];
/**
 * From an anchor at 0, 0 these lie about 557 m, 2783 m, 1336 m and 1336 m away. Marina falls
 * outside the 2000 m limit, and Arches and Clock tie.
 */
const hubs = [hub('Pier', 0.005), hub('Marina', 0.025), hub('Arches', 0.012), hub('Clock', 0.012)];

/**
 * The defaults describe a drop-off with no other end, nothing typed and no anchor, which offers
 * everything.
 */
const offered = (over: Partial<ListOfferingInputs>) => {
  const offering = listOffering({
    type: 'arrival',
    isHubToHub: false,
    otherDestination: null,
    bookmarks,
    hubs,
    mandatoryHubs,
    isUserInteracting: false,
    selectedLocationLabel: '',
    anchor: null,
    ...over,
  });
  return {
    bookmarks: offering.bookmarks.map(entry => entry.bookmarkLabel),
    mandatoryHubs: offering.mandatoryHubs.map(entry => entry.name),
    hubs: offering.hubs.map(entry => entry.hub.name),
    results: offering.showsSearchResults,
    location: offering.showsCurrentLocation,
  };
};

/**
 * The whole offering in name order; without an anchor no distance limit applies, so Marina is
 * included.
 */
const all = {
  bookmarks: ['Home', 'Work'],
  mandatoryHubs: ['Harbour', 'Station'],
  hubs: ['Arches', 'Clock', 'Marina', 'Pier'],
  results: true,
  location: true,
};

describe('what the place list offers', () => {
  it.each<[string, Partial<ListOfferingInputs>, Partial<typeof all>]>([
    ['nothing chosen yet: everything, by name', {}, {}],
    [
      'a hub-only service: the mandatory hubs alone, no search results and no position button',
      {isHubToHub: true, otherDestination: place('bm-Work')},
      {bookmarks: [], hubs: [], results: false, location: false},
    ],
    [
      'mandatory hubs and an ordinary other end: only the mandatory hubs, search and position kept',
      {otherDestination: place('somewhere')},
      {bookmarks: [], hubs: []},
    ],
    [
      'the other end is a mandatory hub: no mandatory hub for this end',
      {otherDestination: place('hub-Station', true)},
      {mandatoryHubs: []},
    ],
    [
      'the other end is left out, saved places by their own place id',
      {otherDestination: place('hub-Pier'), mandatoryHubs: []},
      {mandatoryHubs: [], hubs: ['Arches', 'Clock', 'Marina']},
    ],
    [
      'the other end, a saved place, is not offered again',
      {otherDestination: place('bm-Home'), mandatoryHubs: []},
      {bookmarks: ['Work'], mandatoryHubs: []},
    ],
    [
      'typing narrows every section, saved places by name or address, in any case',
      {isUserInteracting: true, selectedLocationLabel: 'QUAY'},
      {bookmarks: ['Home'], mandatoryHubs: [], hubs: []},
    ],
    [
      'typing narrows the hubs by name',
      {isUserInteracting: true, selectedLocationLabel: 'ar'},
      {bookmarks: [], mandatoryHubs: ['Harbour'], hubs: ['Arches', 'Marina']},
    ],
    ['a label not being typed filters nothing', {selectedLocationLabel: 'Quay'}, {}],
    [
      'the pick-up with a point chosen: hubs within 2000 m of it, nearest first, ties in the service order',
      {type: 'departure', selectedLocationLabel: 'Pier', anchor: {latitude: 0, longitude: 0}},
      {hubs: ['Pier', 'Arches', 'Clock']},
    ],
    [
      'the pick-up with its label emptied: every hub by name',
      {type: 'departure', selectedLocationLabel: '', anchor: {latitude: 0, longitude: 0}},
      {},
    ],
    [
      'the drop-off measures no distance',
      {type: 'arrival', selectedLocationLabel: 'Pier', anchor: {latitude: 0, longitude: 0}},
      {},
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(offered(inputs)).toEqual({...all, ...expected});
  });

  it('keeps the hub exactly 2000 m away and drops the one 2001 m away', () => {
    // 2000 m and 2001 m north of the anchor on the app's sphere (radius 6378137 m)
    const degrees = (metres: number) => (metres / 6378137) * (180 / Math.PI);
    // Moving north by m metres on a sphere changes the latitude by m / radius radians, so 2000 m
    // is about 0.01797°.
    const edge = [hub('In', degrees(2000)), hub('Out', degrees(2001.2))];
    const offering = listOffering({
      type: 'departure',
      isHubToHub: false,
      bookmarks: [],
      hubs: edge,
      mandatoryHubs: [],
      isUserInteracting: false,
      selectedLocationLabel: 'Here',
      anchor: {latitude: 0, longitude: 0},
    });
    // The limit is inclusive: a strict comparison would leave this list empty. The distance is
    // returned with the hub.
    expect(offering.hubs).toEqual([{hub: edge[0], distance: 2000}]);
  });
});
