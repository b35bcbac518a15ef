export type DateTimePickerMode = 'date' | 'datetime' | 'time';

/** An inline picker of a day, a time, or both; it reports every movement. */
export interface DateTimePickerProps {
  date: Date;
  mode: DateTimePickerMode;
  onDateChange: (date: Date) => void;
  /** a language code; the device's when absent */
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** minutes between offered times */
  minuteInterval?: 1 | 5 | 10 | 15 | 30;
  /** shows wall-clock times at this offset from UTC, in minutes, instead of the device's */
  timeZoneOffsetInMinutes?: number;
  width?: number;
  testID?: string;
  /** what is picked, for screen readers: a browser's field has no visible label of its own */
  accessibilityLabel: string;
}
