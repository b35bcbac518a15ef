import type {Coordinates} from '@core/utils/places';
import {getMapService, MapServicesError, mapServicesAddress} from './mapServicesClient';
import {distanceMatrixReplySchema, type DistanceMatrixReply} from './mapServicesSchemas';

const PATH = '/maps/api/distancematrix/json';

const point = ({latitude, longitude}: Coordinates) => `${latitude},${longitude}`;

/** The driving time between two points, with the map-services key. */
export class GeoDriveMatrix {
  constructor(private readonly key: () => string) {}

  calculateTime(origin: Coordinates, destination: Coordinates): Promise<DistanceMatrixReply> {
    const address = mapServicesAddress(PATH, [
      ['units', 'imperial'],
      ['origins', point(origin)],
      ['destinations', point(destination)],
      ['key', this.key()],
    ]);
    return getMapService(address, PATH, distanceMatrixReplySchema).then(reply => {
      // an error page carries no durations, and must not pass for a reply that simply has none
      if (reply.status < 200 || reply.status >= 300) {
        throw new MapServicesError(PATH, `status ${reply.status}`, reply.status);
      }
      return reply.data;
    });
  }
}
