import dayjs from 'dayjs';

export type StripEntry =
  {kind: 'day'; date: Date; isActive: boolean; isPast: boolean} | {kind: 'divider'; key: string};

type ServiceDate = Record<string, unknown>;

/**
 * The strip from the look-behind to the look-ahead around today: the first day always, later days only
 * when a service starts on them, and one divider for each run of days without service.
 */
export function buildStripEntries({
  selectedDate,
  lookBehind,
  lookAhead,
  serviceDates,
  now = new Date(),
}: {
  selectedDate: Date | string;
  lookBehind: number;
  lookAhead: number;
  serviceDates: ServiceDate[];
  now?: Date;
}): StripEntry[] {
  const today = dayjs(now).startOf('day');
  const first = today.subtract(lookBehind, 'day');
  const last = today.add(lookAhead, 'day');
  const serviceDays = new Set(
    serviceDates
      .filter((date): date is {start: string} => typeof date.start === 'string')
      .map(date => dayjs(date.start).format('YYYY-MM-DD')),
  );
  const entries: StripEntry[] = [];
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) {
    const isFirst = day.isSame(first, 'day');
    if (isFirst || serviceDays.has(day.format('YYYY-MM-DD'))) {
      entries.push({
        kind: 'day',
        date: day.toDate(),
        isActive: day.isSame(selectedDate, 'day'),
        isPast: day.isBefore(today, 'day'),
      });
    } else if (entries[entries.length - 1]?.kind !== 'divider') {
      entries.push({kind: 'divider', key: day.format('YYYY-MM-DD')});
    }
  }
  return entries;
}
