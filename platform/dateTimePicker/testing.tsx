import React from 'react';
import {Text} from 'react-native';
import type {DateTimePickerProps} from './types';

export type {DateTimePickerMode, DateTimePickerProps} from './types';

/**
 * Shows the props it was given as text; a test fires a movement with
 * `fireEvent(picker, 'dateChange', new Date(...))`.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const {date, mode, locale, minimumDate, maximumDate, minuteInterval, timeZoneOffsetInMinutes} = props;
  const shown =
    `${mode} ${date.toISOString()} min ${minimumDate?.toISOString() ?? 'none'}` +
    ` max ${maximumDate?.toISOString() ?? 'none'} locale ${locale ?? 'none'}` +
    ` step ${minuteInterval ?? 1} offset ${timeZoneOffsetInMinutes ?? 'device'}`;
  return (
    <Text testID={props.testID} {...({onDateChange: props.onDateChange} as object)}>
      {shown}
    </Text>
  );
}
