import React, {useId, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Icon} from '@ui/icons/Icon';
import {DriverRiderIcon} from '@ui/messages/DriverRiderIcon';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {ThemeSvg} from '@ui/theme/ThemeRecord';
import {tIDBEM} from '@ui/tID';

export interface DropdownOption<V> {
  value: V;
  label: string;
  icons?: ThemeSvg[];
}

export interface DropdownProps<V> {
  options: DropdownOption<V>[];
  selectedOption?: DropdownOption<V>;
  onChange: (value: V) => void;
  backgroundColor?: string;
  disabled?: boolean;
  testID?: string;
}

/** An inline select; the caller answers `onChange` with a new `selectedOption`. */
export function Dropdown<V>({
  options,
  selectedOption,
  onChange,
  backgroundColor,
  disabled,
  testID,
}: DropdownProps<V>) {
  const {colours} = useTheme().theme;
  const [open, setOpen] = useState(false);
  const ground = {backgroundColor: backgroundColor ?? colours.GreyLighten3};

  const rowContent = (option?: DropdownOption<V>) => (
    <View style={styles.content}>
      {option?.icons?.length ? <DriverRiderIcon icons={option.icons} /> : null}
      <Text style={styles.label}>{option?.label}</Text>
    </View>
  );

  const others = options.filter(option => option.value !== selectedOption?.value);
  // the list the box opens, named so assistive tools know what the box controls
  const menuId = useId();
  const expanded = open && others.length > 0;

  return (
    <View>
      <Pressable
        onPress={() => setOpen(held => !held)}
        disabled={disabled}
        testID={tIDBEM(testID, 'wrapper')}
        accessibilityRole="combobox"
        accessibilityLabel={selectedOption?.label}
        accessibilityState={{expanded, disabled}}
        aria-controls={expanded ? menuId : undefined}
        style={[styles.row, ground]}>
        {rowContent(selectedOption)}
        {options.length > 0 ? (
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colours.GreyDarken3} />
        ) : null}
      </Pressable>
      {expanded ? (
        <View nativeID={menuId} role="menu">
          {others.map(option => (
            <Pressable
              key={String(option.value)}
              onPress={() => {
                setOpen(false);
                onChange(option.value);
              }}
              testID={tIDBEM(testID, option.label)}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              style={[styles.row, ground]}>
              {rowContent(option)}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  content: {flexDirection: 'row', alignItems: 'center'},
  label: {fontSize: 16},
});
