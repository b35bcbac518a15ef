/*
 * Checks how a matched service is split into what the chooser receives, and which defaults replace
 * it when nothing matches. The real matching code runs here, so the coordinates and the date
 * decide each outcome.
 */
import {DEFAULT_SERVICE_FLAGS} from '@core/constants';
import type {ServiceSetting} from '@config/serviceSettings/types';
import {chooserService} from './invitationPlaces';

/**
 * Corners run in order around a one-degree square whose lowest latitude and longitude are the
 * arguments.
 */
const square = (lat: number, lng: number) => [
  {latitude: lat, longitude: lng},
  {latitude: lat + 1, longitude: lng},
  {latitude: lat + 1, longitude: lng + 1},
  {latitude: lat, longitude: lng + 1},
];
const flags = {...DEFAULT_SERVICE_FLAGS, zonesEnabled: true};
/**
 * The inclusion square spans latitude 50 to 51 and longitude -1 to 0; the exclusion square starts
 * at 50.5, -0.5 and overlaps its upper corner.
 */
const service: ServiceSetting = {
  startDate: '2026-01-01',
  bookingStartDate: null,
  serviceType: 'doorToDoor',
  serviceFlags: flags,
  geofences: [
    {geofenceType: 'inclusion', points: square(50, -1)},
    {geofenceType: 'exclusion', points: square(50.5, -0.5)},
  ],
  hubs: [
    {type: 'optional', addressId: 1, latitude: 50.2, longitude: -0.8},
    {type: 'mandatory', addressId: 2, latitude: 50.3, longitude: -0.7},
  ],
};
const at = '2026-12-29T08:00:00Z';

describe('the service the place chooser offers', () => {
  it('around a place inside the service: its optional hubs, its areas by kind, its type and flags', () => {
    // 50.2, -0.9 lies within the inclusion square and outside the exclusion one.
    const offered = chooserService([service], at, {latitude: 50.2, longitude: -0.9});
    expect(offered.hubs.map(hub => hub.addressId)).toEqual([1]);
    expect(offered.allowedAreas.map(area => area.geofenceType)).toEqual(['inclusion']);
    expect(offered.excludedAreas.map(area => area.geofenceType)).toEqual(['exclusion']);
    expect(offered).toMatchObject({serviceType: 'doorToDoor', serviceFlags: flags});
  });

  it.each([
    ['outside every area', [service], {latitude: 10, longitude: 10}],
    ['with no services', [], {latitude: 50.2, longitude: -0.9}],
  ])('%s: no hubs, no areas, no type and every flag off', (_case, settings, place) => {
    expect(chooserService(settings, at, place)).toEqual({
      hubs: [],
      allowedAreas: [],
      excludedAreas: [],
      serviceType: null,
      serviceFlags: DEFAULT_SERVICE_FLAGS,
    });
  });
});
