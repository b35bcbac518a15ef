/** The calendar's marks: every listed day is enabled with a dot; the calendar disables the rest. */
export type MarkedDays = Record<string, {marked: true; disabled: false}>;

export function markedDays(dayKeys: Iterable<string>): MarkedDays {
  const marks: MarkedDays = {};
  for (const day of dayKeys) marks[day] = {marked: true, disabled: false};
  return marks;
}
