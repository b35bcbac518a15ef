export type DateTimePickerMode = 'date' | 'datetime';

/** An inline picker of a day, or of a day and a time; it reports every movement. */
export interface DateTimePickerProps {
  date: Date;
  mode: DateTimePickerMode;
  onDateChange: (date: Date) => void;
  /** a language code; the device's when absent */
  locale?: string;
  maximumDate?: Date;
  width?: number;
  testID?: string;
}
