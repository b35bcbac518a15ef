/*
 * Asks the distance-matrix endpoint about one origin and one destination and resolves to the
 * schema-checked reply, rows and elements still unread.
 */
import type {Coordinates} from '@core/utils/places';
import {answeredData, getMapService, mapServicesAddress} from './mapServicesClient';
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
    // getMapService accepts well-formed JSON whatever the status, so answeredData has to reject
    // one outside 200 to 299.
    return getMapService(address, PATH, distanceMatrixReplySchema).then(reply => answeredData(reply, PATH));
  }
}
