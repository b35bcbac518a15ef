/*
 * Gives a passenger an avatar colour by hashing the full name into the palette, whichever of the
 * two name shapes the record has.
 */
import {getHashCodeFromString} from './hashes';

export const AVATAR_PALETTE = [
  '#944BFB',
  '#E61760',
  '#168579',
  '#576bd2',
  '#0280A6',
  '#74479F',
  '#2d3f50',
  '#2970EF',
];

export type PassengerWithFullName = {name: string};
export type PassengerWithNames = {firstName: string; lastName: string};
export type NamedPassenger = PassengerWithFullName | PassengerWithNames;

export function isPassengerFullName(passenger: NamedPassenger): passenger is PassengerWithFullName {
  return 'name' in passenger;
}

export const passenger = {
  getCircleColour(person: NamedPassenger): string {
    // Both shapes hash the same text: `A` and `B` become `A B`, as a full name would.
    const name = isPassengerFullName(person) ? person.name : `${person.firstName} ${person.lastName}`;
    return AVATAR_PALETTE[getHashCodeFromString(name) % AVATAR_PALETTE.length];
  },
};
