import * as z from 'zod/mini';
import {lazySchema} from './lazySchema';
import {operation} from './operationTable';
import {recordListOf} from './recordList';
import {flag, list, record, text} from './rideShapes';

const id = lazySchema(() => z.union([z.string(), z.number()]));

/** The boarding QR code; `value` is the text to encode. */
export const qrCodeSchema = lazySchema(() => z.looseObject({value: z.optional(z.string())}));

export const carpoolVehicleSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    rego: z.nullish(z.string()),
    make: z.nullish(z.string()),
    model: z.nullish(z.string()),
    year: z.nullish(z.number()),
    fuel: z.nullish(z.string()),
    picture: z.nullish(z.string()),
    seats: z.nullish(z.looseObject({standard: z.nullish(z.number()), wheelchair: z.nullish(z.number())})),
  }),
);

/** A stored notification: its texts are drawn, its ride's picture shown, its ride ids opened. */
export const storedNotificationSchema = lazySchema(() =>
  z.looseObject({
    id: id(),
    createdAt: text(),
    title: text(),
    content: text(),
    read: flag(),
    ride: record({
      id: z.nullish(id()),
      status: text(),
      subStatus: text(),
      vehicle: record({picture: text()}),
    }),
    data: record({type: text(), key: text(), params: record({rideIds: list(id()), id: z.nullish(id())})}),
  }),
);

// the user's own records past the sign-in: the boarding code, the carpool cars, the notifications
export const USER_OPERATION_SCHEMAS = [
  operation('GET', 'users/qr-code', () => z.nullish(qrCodeSchema())),
  operation('GET', 'users/vehicles', () => z.nullish(recordListOf(carpoolVehicleSchema()))),
  operation('POST', 'users/vehicle', () => z.nullish(carpoolVehicleSchema())),
  operation('PUT', 'users/vehicle/:id', () => z.nullish(carpoolVehicleSchema())),
  // the removal answers the removed vehicle's id, which the list drops
  operation('DELETE', 'users/vehicle/:id', () => z.nullish(z.union([z.string(), z.number()]))),
  operation('GET', 'users/notifications', () => z.nullish(recordListOf(storedNotificationSchema()))),
];
