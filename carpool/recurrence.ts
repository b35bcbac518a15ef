import dayjs, {type ConfigType} from '@core/dates/dayjs';

const SAME_DAY = 'dddd, MMMM Do YYYY';

export type RecurrenceDay = {value: Date; selected: boolean};

/** The six days after the reference day, each selected when it is one of the chosen days. */
export function recurrenceDays(
  referenceDay: ConfigType,
  recurringDays: readonly ConfigType[],
): RecurrenceDay[] {
  const chosen = recurringDays.map(day => dayjs(day).format(SAME_DAY));
  return [1, 2, 3, 4, 5, 6].map(offset => {
    const value = dayjs(referenceDay).add(offset, 'day');
    return {value: value.toDate(), selected: chosen.includes(value.format(SAME_DAY))};
  });
}

/** The toggle-all button: clears all six when all are selected, else selects all six. */
export const toggleAll = (days: readonly RecurrenceDay[]) => {
  const all = days.every(day => day.selected);
  return days.map(day => ({...day, selected: !all}));
};

export const chosenDates = (days: readonly RecurrenceDay[]) =>
  days.filter(day => day.selected).map(day => day.value);
