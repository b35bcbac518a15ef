/*
 * Checks the readers of link params against generated input instead of fixed rows. Each plan
 * property swaps one field of a valid plan, so acceptance or refusal depends on that field alone,
 * and the expected answer is worked out separately in the test. The id properties do the same for
 * text and numbers.
 */
import fc from 'fast-check';
import {RidePointType} from '@core/enums';
import {readId, readNumericId, readPlan} from './linkParams';

// Property tests: fast-check picks a new seed each run and prints it with the shrunk case on failure.

const validPlan = {
  arrivalLatitude: '-33.8',
  arrivalLongitude: '151.2',
  departureLatitude: '-33.9',
  departureLongitude: '151.1',
  departureTime: '2026-03-10T10:00:00Z',
  timeType: RidePointType.ArrivalFixed,
  numPassengers: '2',
};

/**
 * The range goes past both 90 and 180, so each limit is tried from both sides. Rounding to six
 * decimals keeps String from printing tiny values in exponent form, and the rounded number is kept
 * beside its text so both describe the same coordinate.
 */
const coordinateText = fc
  .double({min: -400, max: 400, noNaN: true})
  .map(value => Number(value.toFixed(6)))
  .map(value => ({value, text: String(value)}));

describe('a "plan" link', () => {
  it.each([
    ['arrivalLatitude', 90],
    ['departureLatitude', 90],
    ['arrivalLongitude', 180],
    ['departureLongitude', 180],
  ] as const)('takes %s only within ±%d', (name, limit) => {
    fc.assert(
      fc.property(coordinateText, ({value, text}) => {
        const plan = readPlan({...validPlan, [name]: text}, 4);
        // The limit itself is accepted: 90 is a latitude, 90.000001 is not.
        expect(plan !== null).toBe(Math.abs(value) <= limit);
      }),
    );
  });

  it('takes only days the calendar has, unchanged, and never rolls an impossible one over', () => {
    const pad = (value: number) => String(value).padStart(2, '0');
    fc.assert(
      fc.property(
        fc.integer({min: 2000, max: 2100}),
        fc.integer({min: 0, max: 13}),
        fc.integer({min: 0, max: 32}),
        (year, month, day) => {
          const text = `${year}-${pad(month)}-${pad(day)}T10:00:00Z`;
          // Day 0 of the following month is the last day of this one. Date.UTC counts months from
          // 0, so the 1-based month already points to the following one: 2026, 2, 0 gives 28
          // February.
          const real =
            month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
          const plan = readPlan({...validPlan, departureTime: text}, 4);
          // A refused plan yields undefined, turned into null here; an accepted one must return
          // the very text it was given.
          expect(plan?.departureTime ?? null).toBe(real ? text : null);
        },
      ),
    );
    // Random dates may miss this case, so it is pinned. A plain Date would roll 30 February 2026
    // over to 2 March.
    expect(readPlan({...validPlan, departureTime: '2026-02-30T10:00:00Z'}, 4)).toBeNull();
  });

  it('takes only the known time types', () => {
    const known: string[] = Object.values(RidePointType);
    // Random strings hardly ever hit a known type, so the known ones are mixed in to test
    // acceptance too.
    fc.assert(
      fc.property(fc.oneof(fc.constantFrom(...known), fc.string()), timeType => {
        expect(readPlan({...validPlan, timeType}, 4) !== null).toBe(known.includes(timeType));
      }),
    );
  });

  it('holds at most the passengers allowed, whatever is asked', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.integer().map(String), fc.string()),
        fc.integer({min: 1, max: 9}),
        (asked, max) => {
          const plan = readPlan({...validPlan, numPassengers: asked}, max);
          // The comparison fails on undefined, so any other text, even one that is no number, must
          // still give a plan.
          if (asked === '') expect(plan).toBeNull();
          else expect(plan?.numPassengers).toBeLessThanOrEqual(max);
        },
      ),
    );
  });
});

describe('ids from links and payloads', () => {
  it('pass as text only in the plain form', () => {
    // Free strings mostly test refusal, including lengths over 64; the pattern supplies ids that
    // must pass.
    fc.assert(
      fc.property(fc.oneof(fc.string({maxLength: 80}), fc.stringMatching(/^[A-Za-z0-9_-]{1,64}$/)), value => {
        expect(readId(value)).toBe(/^[A-Za-z0-9_-]{1,64}$/.test(value) ? value : null);
      }),
    );
  });

  it('pass as numbers only when they are whole, safe and not negative', () => {
    // The mix covers negatives, fractions, NaN, infinities and numbers beyond the safe range.
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.double(), fc.maxSafeNat(), fc.bigInt().map(Number)), value => {
        // Negative zero counts as plain, since -0 >= 0 holds, and String turns it into '0'.
        const plain = Number.isSafeInteger(value) && value >= 0;
        expect(readId(value)).toBe(plain ? String(value) : null);
        // a numeric id has at most 15 digits
        expect(readNumericId(value)).toBe(plain && value < 1e15 ? value + 0 : null); // -0 reads as 0
      }),
    );
  });
});
