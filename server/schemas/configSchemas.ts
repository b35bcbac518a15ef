import * as z from 'zod/mini';
import {recordListOf} from './recordList';

// Each schema is built when a reply that holds it is first checked.

const id = () => z.union([z.string(), z.number()]);

export const networkFeatureSchema = () => z.looseObject({name: z.string(), enabled: z.boolean()});

const networkSettingsSchema = () =>
  z.looseObject({
    dateRideRestriction: z.optional(z.number()),
    dateFormat: z.optional(z.string()),
    timeFormat: z.optional(z.string()),
    payment: z.optional(
      z.looseObject({
        enabled: z.optional(z.boolean()),
        currencyCode: z.optional(z.string()),
        currencyLocale: z.optional(z.string()),
      }),
    ),
  });

/** A car park of the network, drawn on the pick-up and drop-off map. */
const carparkSchema = () =>
  z.looseObject({
    id: id(),
    address: z.looseObject({latitude: z.number(), longitude: z.number()}),
    configuration: z.nullish(
      z.looseObject({
        geofenceRadius: z.nullish(z.number()),
        hideEligibilityRadius: z.nullish(z.boolean()),
        pinStyle: z.nullish(z.record(z.string(), z.unknown())),
      }),
    ),
  });

/** The user's network as the profile carries it. */
export const networkSchema = () =>
  z.looseObject({
    id: id(),
    name: z.optional(z.string()),
    features: z.optional(recordListOf(networkFeatureSchema())),
    settings: z.optional(networkSettingsSchema()),
    carparks: z.nullish(recordListOf(carparkSchema())),
  });

export const customisationValueSchema = () => z.looseObject({value: z.string(), ordinal: z.number()});

/** The run-time texts by key; a key whose value is not a list reads as unset. */
export const customisationsSchema = () => {
  const values = recordListOf(customisationValueSchema());
  return z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform(map =>
      Object.fromEntries(
        Object.entries(map).flatMap(([key, listed]) => {
          const checked = z.safeParse(values, listed);
          return checked.success ? [[key, checked.data]] : [];
        }),
      ),
    ),
  );
};

/** One service of the booking window; the fields the matching rules read are checked. */
const serviceSettingSchema = () => {
  const point = z.looseObject({latitude: z.number(), longitude: z.number()});
  return z.looseObject({
    startDate: z.string(),
    endDate: z.nullish(z.string()),
    bookingStartDate: z.nullish(z.string()),
    serviceType: z.optional(z.string()),
    geofences: z.optional(
      recordListOf(z.looseObject({geofenceType: z.string(), points: recordListOf(point)})),
    ),
    hubs: z.optional(
      recordListOf(
        z.looseObject({type: z.string(), addressId: id(), latitude: z.number(), longitude: z.number()}),
      ),
    ),
    solutions: z.optional(recordListOf(z.looseObject({end: z.string()}))),
    serviceFlags: z.optional(z.looseObject({})),
  });
};

export const serviceSettingsSchema = () => recordListOf(serviceSettingSchema());
