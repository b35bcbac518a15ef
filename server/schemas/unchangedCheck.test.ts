/*
 * Holds the quick check against zod itself. The first table gives a schema and a value and says
 * whether the value may stand for its own parse; where it may, zod must accept it and return equal
 * data. The second lists schemas for which no check may be made at all.
 */
import * as z from 'zod/mini';
import {unchangedCheckOf} from './unchangedCheck';
import {bookingSchema} from './tripSchemas';

/**
 * `passengers` and `addedLater` are not declared by the booking schema; they show that extra
 * fields do not stop a record from being kept.
 */
const booking = {
  id: 7,
  status: 'accepted',
  departureTime: '2027-01-01T06:00:00.000Z',
  arrivalTime: '2027-01-01T06:20:00.000Z',
  meta: {originalPickupTime: null, addedLater: 1},
  passengers: 1,
};
/**
 * Takes the key away entirely, which is a different case from `meta: undefined`.
 */
const {meta: _meta, ...withoutMeta} = booking;
/**
 * `a` accepts any value but its key must be present: `{a: undefined}` passes and `{}` does not.
 */
const loose = z.looseObject({a: z.unknown(), id: z.optional(z.union([z.number(), z.string()]))});

describe('the unchanged check', () => {
  // False does not mean invalid, only that zod has to decide. `JSON.parse` is needed for the
  // "__proto__" row, since a literal would set the prototype instead of an own field.
  it.each<[string, z.ZodMiniType, unknown, boolean]>([
    ['a booking with fields of its own', bookingSchema(), booking, true],
    ['a booking without its optional record', bookingSchema(), withoutMeta, true],
    ['a booking whose optional record is undefined', bookingSchema(), {...booking, meta: undefined}, true],
    ['a booking without a time', bookingSchema(), {...booking, arrivalTime: undefined}, false],
    ['a booking whose id is not finite', bookingSchema(), {...booking, id: Infinity}, false],
    ['a booking whose record is a list', bookingSchema(), {...booking, meta: []}, false],
    ['a booking as a list', bookingSchema(), [booking], false],
    ['an unknown field that is there but undefined', loose, {a: undefined}, true],
    ['an unknown field that is absent', loose, {}, false],
    [
      'an id of either kind',
      z.array(loose),
      [
        {a: 1, id: 'x'},
        {a: 2, id: 3},
      ],
      true,
    ],
    ['an id of neither kind', loose, {a: 1, id: true}, false],
    ['a record with an own "__proto__"', loose, JSON.parse('{"a": 1, "__proto__": {"admin": true}}'), false],
    [
      'a record that is not plain data',
      loose,
      new (class {
        a = 1;
      })(),
      false,
    ],
  ])('%s', (_name, schema, value, unchanged) => {
    // If no check were built the result would be undefined and match neither true nor false.
    const check = unchangedCheckOf(schema);
    expect(check?.(value)).toBe(unchanged);
    // the check never passes what zod refuses, nor what zod's copy would tell apart
    if (unchanged) expect(z.safeParse(schema, value)).toEqual({success: true, data: value});
  });

  // One such field is enough to give up the check for the whole record around it.
  it.each<[string, z.ZodMiniType]>([
    ['fills in a default', z.looseObject({stops: z._default(z.array(z.string()), [])})],
    ['transforms a field', z.looseObject({id: z.pipe(z.number(), z.transform(String))})],
    ['leaves out the fields it does not declare', z.object({action: z.string()})],
    ['refuses the fields it does not declare', z.strictObject({action: z.string()})],
    ['checks more than a type', z.looseObject({label: z.string().check(z.minLength(1))})],
    ['checks a format', z.looseObject({email: z.email()})],
    ['offers an option that checks more', z.union([z.number(), z.string().check(z.minLength(1))])],
    ['refuses a present undefined', z.looseObject({label: z.exactOptional(z.string())})],
  ])('leaves a schema that %s to zod', (_name, schema) => {
    expect(unchangedCheckOf(schema)).toBeUndefined();
  });
});
