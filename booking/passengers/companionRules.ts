import type {Companion, LuggageItem} from '@booking/machine/rideCreatorTypes';

export type CompanionNames = {me: string; passenger: (count: number) => string};

export type OfferedProfile = {id: string | number; name: string; isMeUser?: boolean};

const hasProfile = (companion: Companion) => companion.profileId != null && companion.profileId !== '';
const isMe = (companion: Companion, names: CompanionNames) => companion.name === names.me;
const isNamed = (companion: Companion, names: CompanionNames) =>
  isMe(companion, names) || hasProfile(companion);

/** The booking user first, then shared-profile passengers, then the rest, named by position. */
export function sortCompanions(list: Companion[], names: CompanionNames): Companion[] {
  const ordered = [
    ...list.filter(companion => isMe(companion, names)),
    ...list.filter(companion => !isMe(companion, names) && hasProfile(companion)),
    ...list.filter(companion => !isNamed(companion, names)),
  ];
  return ordered.map((companion, index) =>
    isNamed(companion, names) ? companion : {...companion, name: names.passenger(index + 1)},
  );
}

export const generateCompanionId = () => new Date().toISOString();

/**
 * One more passenger at the end, unnamed or from a shared profile; nothing at the maximum. The booking user put
 * back through its own row is `me`, rebuilt from the profile so its seat and concession are not lost.
 */
export function addCompanion(
  list: Companion[],
  max: number,
  names: CompanionNames,
  profile?: OfferedProfile,
  me?: Companion,
): Companion[] {
  if (list.length >= max) return list;
  const added: Companion =
    profile?.isMeUser && me
      ? {...me, id: String(profile.id)}
      : {
          id: profile ? String(profile.id) : generateCompanionId(),
          name: profile?.name ?? names.passenger(list.length + 1),
          seatType: 'standard',
          concession: {type: '', image: ''},
          luggage: [],
          ...(profile && !profile.isMeUser ? {profileId: profile.id} : {}),
        };
  return sortCompanions([...list, added], names);
}

/** Drops the passenger at `index`; the last one, and the only named one, always stay. */
export function removeCompanion(
  list: Companion[],
  names: CompanionNames,
  index = list.length - 1,
): Companion[] {
  const named = list.filter(companion => isNamed(companion, names));
  if (named.length === 1 && list[index] === named[0]) return list;
  if (index > 0 || (index === 0 && list.length > 1))
    return sortCompanions(
      list.filter((_, position) => position !== index),
      names,
    );
  return list;
}

export const updateCompanion = (list: Companion[], id: string, change: Partial<Companion>) =>
  list.map(companion => (companion.id === id ? {...companion, ...change} : companion));

export type LuggageType = {
  type: string;
  label: string;
  description: string;
  limits: {countPerPassenger: number};
};

/** A luggage press within 0 and the type's limit; the touched entry moves to the end of the list. */
export function pressLuggage(
  luggage: LuggageItem[],
  type: LuggageType,
  step: 1 | -1,
): {luggage: LuggageItem[]; exceeded: boolean} {
  const entry = luggage.find(item => item.type === type.type);
  const others = luggage.filter(item => item.type !== type.type);
  const count = entry?.count ?? 0;
  const limit = type.limits.countPerPassenger;
  const next = count + step >= 0 && count + step <= limit ? count + step : count;
  return {
    luggage: [...others, {type: type.type, label: type.label, description: type.description, count: next}],
    exceeded: !!entry && entry.count + step > limit,
  };
}

/** A seat switch: on takes its type, off gives a standard seat; both read the one field. */
export const switchSeat = (kind: 'wheelchair' | 'mobility', on: boolean) => (on ? kind : 'standard');
