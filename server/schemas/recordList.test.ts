/*
 * Pins down what recordListOf hands on and what it leaves out. The first cases parse a list of one
 * record directly and compare the delivered record with the expected one, for transforms,
 * defaults, undeclared fields and "__proto__". The last sends a long ride list through checkReply,
 * to see which records go and how they are reported.
 */
import * as z from 'zod/mini';
import {recordListOf} from './recordList';
import {checkReply} from './replyCheck';
import {bookingSchema} from './tripSchemas';

const booking = (i: number) => ({
  id: 900000 + i,
  status: 'accepted',
  departureTime: '2027-01-01T06:00:00.000Z',
  arrivalTime: '2027-01-01T06:20:00.000Z',
  reservationId: `res-${i}`,
  departureAddress: {label: 'Harbour'},
  meta: {},
});

// The "__proto__" case goes through JSON.parse because an object literal would set the prototype
// instead of making an own key.
describe('a list of records', () => {
  it.each<[string, z.ZodMiniType<object>, unknown, object]>([
    ['a record that passes keeps its undeclared fields', bookingSchema(), booking(1), booking(1)],
    [
      'a transformed field is given as transformed',
      z.looseObject({id: z.pipe(z.number(), z.transform(String))}),
      {id: 4, note: 'x'},
      {id: '4', note: 'x'},
    ],
    [
      'a defaulted field is filled in',
      z.looseObject({stops: z._default(z.array(z.string()), [])}),
      {note: 'x'},
      {stops: [], note: 'x'},
    ],
    [
      'an undeclared field of a strict record is left out',
      z.object({a: z.string()}),
      {a: 'a', b: 1},
      {a: 'a'},
    ],
    [
      'an own "__proto__" is left out',
      bookingSchema(),
      JSON.parse(`{"__proto__": {"admin": true}, ${JSON.stringify(booking(2)).slice(1)}`),
      booking(2),
    ],
  ])('%s', (_name, item, record, delivered) => {
    const [kept] = z.parse(recordListOf(item), [record]);
    expect(kept).toEqual(delivered);
    // toEqual overlooks keys whose value is undefined, so the key names are compared too; they are
    // sorted because their order does not matter.
    expect(Object.keys(kept).sort()).toEqual(Object.keys(delivered).sort());
  });

  it('drops the failing records of a long list and reports each at its index', async () => {
    const messages: string[] = [];
    // The bad records sit in the middle and at the very end, so a check that samples the list or
    // stops at its first failure would not pass.
    const rides = Array.from({length: 10000}, (_, i) => booking(i));
    const body = {
      success: true,
      payload: rides.map((ride, i) =>
        i === 5000 ? {...ride, departureTime: 7} : i === 9999 ? {...ride, status: undefined} : ride,
      ),
    };
    const checked = await checkReply({method: 'GET', url: '/api/on-demand/rides'}, body, {
      captureMessage: message => void messages.push(message),
    });
    // The other 9998 rides keep their order, and the message counts by the server's list: the last
    // one is still [9999].
    expect(checked.payload).toEqual(rides.filter((_, i) => i !== 5000 && i !== 9999));
    expect(messages).toEqual([
      'Server reply records left out of its lists, at [5000].departureTime, [9999].status: GET /api/on-demand/rides',
    ]);
  });
});
