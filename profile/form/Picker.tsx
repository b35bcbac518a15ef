/*
 * Adapts a string value to Dropdown, which takes the whole selected option. The owner keeps the
 * value and hears of a change through onValueChange.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {Dropdown} from '@ui/inputs/Dropdown';

export type PickerOption = {value: string; label: string};

export interface PickerProps {
  options: PickerOption[];
  value?: string | null;
  onValueChange: (value: string) => void;
  disabled?: boolean;
  /** the field's name */
  label?: string;
  testID?: string;
  colourScheme?: string;
  style?: StyleProp<ViewStyle>;
}

/** A single-choice drop-down; an absent value shows no choice. */
export function Picker({
  options,
  value,
  onValueChange,
  disabled,
  label,
  testID,
  colourScheme,
  style,
}: PickerProps) {
  // Null and undefined are looked up as ''. With options 'a' and 'b', a value of null or 'c' finds
  // nothing and selected is undefined; an option whose own value is '' would be found.
  const selected = options.find(option => option.value === (value ?? ''));
  return (
    <View style={style}>
      <Dropdown
        options={options}
        selectedOption={selected}
        onChange={onValueChange}
        disabled={disabled}
        label={label}
        testID={testID}
        backgroundColor={colourScheme}
      />
    </View>
  );
}
