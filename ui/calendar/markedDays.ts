/** The calendar's marks: every listed day is enabled with a dot and told as holding bookings; the calendar disables the rest. */
export type MarkedDays = Record<string, {marked: true; disabled: false; accessibilityLabel: string}>;

/** `spoken` is what a screen reader adds to the date of a day with bookings, in the user's language. */
export function markedDays(dayKeys: Iterable<string>, spoken: string): MarkedDays {
  const marks: MarkedDays = {};
  for (const day of dayKeys) marks[day] = {marked: true, disabled: false, accessibilityLabel: spoken};
  return marks;
}
