import type {TrackerConfig, TrackerGeofence} from '@platform/backgroundLocation';
import type {RideSchedule, ScheduledRide} from '@rides/rideSchedule';
import {timezoneOffset} from './trackerConfig';

const GEOFENCE_RADIUS_M = 200;

type Upload = {baseUrl: string; headers: Record<string, string>; userId: string | number; deviceUID: string};

/** The tracker's settings for carpool rides: uploads inside the rides' windows only. */
export function rideTrackingConfig(schedules: RideSchedule[], upload: Upload): TrackerConfig {
  return {
    http: {
      url: `${upload.baseUrl}/api/users/locations`,
      headers: upload.headers,
      params: {userId: upload.userId, deviceUID: upload.deviceUID},
    },
    app: {schedule: schedules.map(schedule => schedule.schedule), stopOnTerminate: false},
    persistence: {extras: {rides: schedules, timezoneOffset: timezoneOffset()}},
  };
}

/**
 * An arrival and a departure geofence per ride, ride by ride. A ride without either point gets none and is
 * reported, so the others are still watched.
 */
export function rideGeofences(rides: ScheduledRide[], warn: (message: string) => void): TrackerGeofence[] {
  return rides.flatMap(ride => {
    const {arrival, departure} = ride;
    if (!arrival || !departure) {
      warn(`RideService: ride ${ride.id} has no departure or arrival point`);
      return [];
    }
    const fence = (name: 'arrival' | 'departure', point: {latitude: number; longitude: number}) => ({
      identifier: `${ride.id}_${name}`,
      latitude: point.latitude,
      longitude: point.longitude,
      radius: GEOFENCE_RADIUS_M,
      notifyOnEntry: true,
      notifyOnExit: true,
      extras: {
        name,
        rideId: ride.id,
        timezoneOffset: timezoneOffset(),
        rides: [
          {
            rideId: ride.id,
            arrivalTime: ride.arrivalTime,
            departureTime: ride.departureTime,
            arrivalRelaxationBuffer: 0,
            departureRelaxationBuffer: 0,
          },
        ],
      },
    });
    return [fence('arrival', arrival), fence('departure', departure)];
  });
}
