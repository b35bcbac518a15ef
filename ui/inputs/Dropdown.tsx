/*
 * Draws a pressable box showing the current choice and, beneath it, a menu of the other options.
 * Whether the menu is open is the only state kept here; the choice stays with the caller, so the
 * box changes only once a new `selectedOption` comes in. Opening moves focus to the first item,
 * and closing returns it to the box. Refs record the item views and the focused index, so arrow
 * keys can move focus without a render.
 */
import React, {useEffect, useId, useRef, useState} from 'react';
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
  /**
   * Compared with the options by `value`, so an equal copy from the caller works as well as the
   * same object.
   */
  selectedOption?: DropdownOption<V>;
  onChange: (value: V) => void;
  backgroundColor?: string;
  disabled?: boolean;
  /** what is chosen: the field's name, told before the choice */
  label?: string;
  testID?: string;
}

/** An inline select; the caller answers `onChange` with a new `selectedOption`. */
export function Dropdown<V>({
  options,
  selectedOption,
  onChange,
  backgroundColor,
  disabled,
  label,
  testID,
}: DropdownProps<V>) {
  const {colours} = useTheme().theme;
  const [open, setOpen] = useState(false);
  const opener = useRef<View>(null);
  const items = useRef<Array<View | null>>([]);
  const focused = useRef(0);
  const ground = {backgroundColor: backgroundColor ?? colours.GreyLighten3};

  const rowContent = (option?: DropdownOption<V>) => (
    <View style={styles.content}>
      {option?.icons?.length ? <DriverRiderIcon icons={option.icons} /> : null}
      <Text style={styles.label}>{option?.label}</Text>
    </View>
  );

  // The current choice is left out: with three options and one selected, the menu has two rows,
  // and the indexes below count those rows.
  const shown = open ? options.filter(option => option.value !== selectedOption?.value) : [];
  // the list the box opens, named so assistive tools know what the box controls
  const menuId = useId();
  // False while open if nothing else can be chosen, so an empty menu is neither drawn nor
  // announced.
  const expanded = shown.length > 0;
  // a keyboard moves through the open menu as through any menu: the arrows, Home, End, and Escape to close
  const opened = useRef(false);
  // `opened` holds the previous state, which keeps the first render from pulling focus to a closed
  // box.
  useEffect(() => {
    if (open) items.current[0]?.focus?.();
    else if (opened.current) opener.current?.focus?.();
    opened.current = open;
  }, [open]);
  // Arrows wrap around: with two rows, down from 1 gives (1 + 1) % 2 = 0, and up from 0 gives (0 -
  // 1 + 2) % 2 = 1. Adding `count` keeps the remainder from going negative.
  const onMenuKey = (event: {key: string; preventDefault(): void}) => {
    const count = shown.length;
    const to = {
      ArrowDown: (focused.current + 1) % count,
      ArrowUp: (focused.current - 1 + count) % count,
      Home: 0,
      End: count - 1,
    }[event.key];
    if (event.key === 'Escape') setOpen(false);
    else if (to !== undefined) items.current[to]?.focus?.();
    else return;
    // Reached only for handled keys; others return earlier and keep their default effect.
    event.preventDefault();
  };

  return (
    <View>
      <Pressable
        ref={opener}
        onPress={() => setOpen(held => !held)}
        disabled={disabled}
        testID={tIDBEM(testID, 'wrapper')}
        accessibilityRole="combobox"
        accessibilityLabel={[label, selectedOption?.label].filter(Boolean).join(', ')}
        accessibilityState={{expanded, disabled}}
        aria-controls={expanded ? menuId : undefined}
        style={[styles.row, ground]}>
        {rowContent(selectedOption)}
        {options.length > 0 ? (
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colours.GreyDarken3} />
        ) : null}
      </Pressable>
      {expanded ? (
        // keys reach the menu from the item that has the focus
        <View
          nativeID={menuId}
          accessibilityRole="menu"
          testID={tIDBEM(testID, 'menu')}
          {...({onKeyDown: onMenuKey} as object)}>
          {shown.map((option, index) => (
            <Pressable
              key={String(option.value)}
              ref={item => {
                // React passes null when a row unmounts, hence the optional calls wherever an item
                // is focused.
                items.current[index] = item;
              }}
              onFocus={() => (focused.current = index)}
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
