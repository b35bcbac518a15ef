/*
 * Checks which parts of a place result make up its label, and when the formatted address takes
 * over. Each row gives a name, the fields of the result and the expected label.
 */
import {createAddressLabelFromAddressComponents} from './addressLabel';

const component = (short_name: string, ...types: string[]) => ({short_name, long_name: short_name, types});
const formatted_address = 'The formatted address, 2000';

// "Central" has 7 characters and is kept, because a station returns before the length check;
// "Bdtownn" has 7 too and falls back. In the last row the route is listed first, yet the point of
// interest leads the label.
it.each([
  ['a station by its name', {types: ['train_station'], name: 'Central'}, 'Central'],
  ['a station without a name by its address', {types: ['transit_station'], name: ''}, formatted_address],
  [
    'street number, route and locality',
    {
      address_components: [
        component('12', 'street_number'),
        component('A Street', 'route'),
        component('B Town', 'locality'),
      ],
    },
    '12 A Street, B Town',
  ],
  [
    'a label under 10 characters by the address',
    {address_components: [component('Bdtownn', 'locality')]},
    formatted_address,
  ],
  [
    'point of interest first, a route without a number',
    {
      address_components: [
        component('Kings Rd', 'route'),
        component('The Mall', 'point_of_interest'),
        component('B Town', 'locality'),
      ],
    },
    'The Mall, Kings Rd, B Town',
  ],
])('labels %s', (_case, result, label) => {
  // Each result gets the formatted address, so a fallback is recognisable by its text.
  expect(createAddressLabelFromAddressComponents({formatted_address, ...result})).toBe(label);
});
