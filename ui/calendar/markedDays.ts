/** A day's mark: a listed day is enabled with a dot and told as holding bookings, an open day only enabled. */
export type DayMark = {marked: boolean; disabled: false; accessibilityLabel?: string};
/** The calendar's marks; the calendar disables every day without one. */
export type MarkedDays = Record<string, DayMark>;

/** `spoken` is what a screen reader adds to the date of a day with bookings, in the user's language. */
export function markedDays(
  dayKeys: Iterable<string>,
  spoken: string,
  openDays: Iterable<string> = [],
): MarkedDays {
  const marks: MarkedDays = {};
  for (const day of openDays) marks[day] = {marked: false, disabled: false};
  for (const day of dayKeys) marks[day] = {marked: true, disabled: false, accessibilityLabel: spoken};
  return marks;
}
