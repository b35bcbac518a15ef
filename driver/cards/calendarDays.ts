import {addDays, zoneDay, zoneDayStart, type Zone} from '../networkDays';

export type StripEntry =
  {kind: 'day'; date: Date; day: string; isActive: boolean; isPast: boolean} | {kind: 'divider'; key: string};

type ServiceDate = Record<string, unknown>;

/**
 * The strip from the look-behind to the look-ahead around today, in days of the zone (the network's): the
 * first day and today always, later days only when a service starts on them, and one divider for each run
 * of days without service. Today stays in so that its shifts are never shown under another day.
 */
export function buildStripEntries({
  selectedDate,
  lookBehind,
  lookAhead,
  serviceDates,
  now = new Date(),
  zone,
}: {
  selectedDate: Date | string;
  lookBehind: number;
  lookAhead: number;
  serviceDates: ServiceDate[];
  now?: Date;
  zone?: Zone;
}): StripEntry[] {
  const today = zoneDay(now, zone);
  const first = addDays(today, -lookBehind);
  const last = addDays(today, lookAhead);
  const selected = zoneDay(selectedDate, zone);
  const serviceDays = new Set(
    serviceDates
      .filter((date): date is {start: string} => typeof date.start === 'string')
      .map(date => zoneDay(date.start, zone)),
  );
  const entries: StripEntry[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    if (day === first || day === today || serviceDays.has(day)) {
      entries.push({
        kind: 'day',
        date: zoneDayStart(day, zone),
        day,
        isActive: day === selected,
        isPast: day < today,
      });
    } else if (entries[entries.length - 1]?.kind !== 'divider') {
      entries.push({kind: 'divider', key: day});
    }
  }
  return entries;
}
