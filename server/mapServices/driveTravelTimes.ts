import {config} from '@config/config';
import {createTravelTimes} from '@core/utils/travelTimes';
import {GeoDriveMatrix} from './GeoDriveMatrix';

/** Travel times by road: a distance-matrix client per call, with the key of that moment. */
export const driveTravelTimes = createTravelTimes(
  () => new GeoDriveMatrix(() => config.keys.GOOGLE_DRIVE_MATRIX),
);
