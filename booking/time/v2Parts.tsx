/*
 * Draws the building blocks of the second date and time picker: a bar for one leg, a list of days
 * and a list of times. Both lists hold their own choice and report it through an effect, on mount
 * and after a change, so the parent hears of defaults too. They share Rows for separators and
 * empty content. The parent can replace the day choice through a ref, while the time list also
 * measures its rows in order to scroll to the preselected one.
 */
import React, {
  Fragment,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {TimeTypeValue} from '@booking/machine/rideCreatorTypes';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {inZone, type DayEntry} from './v2Rules';

/**
 * The wait gives the rows time to report their layout, which the scroll position is worked out
 * from.
 */
const SCROLL_DELAY_MS = 500;

export type DateTimeSelectorProps = {
  isReturn: boolean;
  datetime: string;
  timeType: TimeTypeValue;
  /** the network's zone, in which the day and the time are written */
  zone: string | undefined;
  onDatePress: () => void;
  onTimePress: () => void;
  timeFormat?: string;
  /**
   * Blanks the time but leaves its half pressable, so a time can still be chosen.
   */
  hideTime?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One leg's bar: its arrow, a date half and a time half, each opening its own dialog. */
export function DateTimeSelector({
  isReturn,
  datetime,
  timeType,
  zone,
  onDatePress,
  onTimePress,
  timeFormat = 'h:mm A',
  hideTime = false,
  style,
}: DateTimeSelectorProps) {
  const {colours} = useTheme().theme;
  // Both halves are formatted from this one zoned value, so day and time cannot come from
  // different zones.
  const local = inZone(datetime, zone);
  const half = (caption: string, value: string, onPress: () => void) => (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.half}>
      <View style={styles.grow}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Icon name="pen" size={12} color={colours.Primary} />
    </Pressable>
  );
  return (
    <View
      style={[
        styles.selector,
        {backgroundColor: colours.GreyLighten3, borderColor: colours.GreyLighten1},
        style,
      ]}>
      <View style={[styles.strip, {backgroundColor: colours.Grey}]}>
        <Icon name={isReturn ? 'arrow-left' : 'arrow-right'} size={16} color={colours.White} />
      </View>
      {half('Date', local.format('ddd Do, MMMM'), onDatePress)}
      <View style={[styles.line, {backgroundColor: colours.GreyLighten1}]} />
      {half(
        timeType === 'leaveAt' ? 'Leaving after' : 'Arriving by',
        hideTime ? '' : local.format(timeFormat),
        onTimePress,
      )}
    </View>
  );
}

/**
 * Replaces the whole choice from outside; useV2Legs uses it after removing a repeat day.
 */
export type DateSelectorHandle = {selectDates: (values: string[]) => void};

type ListProps = {
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  ItemSeparatorComponent?: ComponentType;
  ListEmptyComponent?: ReactElement | null;
};

export type DateSelectorProps = ListProps & {
  data?: DayEntry[];
  allowMultipleSelection?: boolean;
  /**
   * Read on the first render only; later changes have to go through the ref.
   */
  defaultValue?: string[];
  onDateChange: (values: string[]) => void;
  itemStyle?: StyleProp<ViewStyle>;
  ref?: Ref<DateSelectorHandle>;
};

/** Rows with a separator between them, or the empty content; every row is drawn at once. */
function Rows({
  entries,
  ItemSeparatorComponent: Separator,
  ListEmptyComponent = null,
}: {
  entries: ReactElement[];
  ItemSeparatorComponent?: ComponentType;
  ListEmptyComponent?: ReactElement | null;
}) {
  // The empty content stands in for the rows, and without any, null draws nothing.
  if (!entries.length) return ListEmptyComponent;
  return (
    <>
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 && Separator ? <Separator /> : null}
          {entry}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Days to pick, one or many; the choice is kept by day, so it stays on its days when the list changes. Each day's
 * row (DateSelectorItem) is drawn inline.
 */
export function DateSelector({
  data = [],
  allowMultipleSelection = true,
  defaultValue = [],
  onDateChange,
  itemStyle,
  ref,
  ItemSeparatorComponent,
  ListEmptyComponent,
  ...list
}: DateSelectorProps) {
  const {colours} = useTheme().theme;
  const [selected, setSelected] = useState<string[]>(defaultValue);
  // An effect event calls the newest onDateChange without being a dependency, so a parent passing
  // a new function on each render does not set off another report.
  const report = useEffectEvent((values: string[]) => onDateChange(values));
  // A chosen day missing from data is neither shown nor reported, but it stays in selected and
  // counts again if the day comes back.
  const listed = selected.filter(value => data.some(entry => entry.value === value));
  // Joined to a string so that the effect compares contents: filter makes a new array on each
  // render, which as a dependency would report every time. Order is part of the text, so the same
  // days in another order are reported anew.
  const reported = listed.join('\n');
  useEffect(() => {
    // Splitting an empty string gives one empty entry, not an empty list, hence the separate case
    // for no days.
    report(reported ? reported.split('\n') : []);
  }, [reported]);
  useImperativeHandle(
    ref,
    () => ({
      // Days not on offer are dropped here for good, and the order given is kept. The handle is
      // rebuilt when data changes, so the check uses the current list.
      selectDates: values => setSelected(values.filter(value => data.some(entry => entry.value === value))),
    }),
    [data],
  );

  const toggle = (value: string) =>
    setSelected(current => {
      // With single choice a tap replaces the day, and tapping the chosen day again leaves it
      // chosen.
      if (!allowMultipleSelection) return [value];
      // New days go to the end, so the choice is in tapping order, not date order: tapping 3 and
      // then 1 gives 3, 1.
      return current.includes(value) ? current.filter(item => item !== value) : [...current, value];
    });

  return (
    <ScrollView showsHorizontalScrollIndicator={false} {...list}>
      <Rows
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListEmptyComponent={ListEmptyComponent}
        entries={data.map(item => {
          // Tested against listed, so the rows marked as selected are the days that were reported.
          const isSelected = listed.includes(item.value);
          return (
            <Pressable
              key={item.value}
              onPress={() => toggle(item.value)}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{selected: isSelected}}
              style={({pressed}) => [
                styles.day,
                isSelected || pressed
                  ? {backgroundColor: pressed && !isSelected ? `${colours.Primary}AA` : colours.Primary}
                  : null,
                itemStyle,
              ]}>
              <Text style={{color: isSelected ? colours.White : colours.GreyDarken3}}>{item.label}</Text>
            </Pressable>
          );
        })}
      />
    </ScrollView>
  );
}

export type TimeEntry = {value: string};

export type TimePickerProps<T extends TimeEntry> = ListProps & {
  data: T[];
  selectedValue?: string;
  onChange?: (value: string) => void;
  /**
   * The chosen argument is the position of the chosen entry, or -1 while there is none; a row
   * compares it with its own index and calls choose when tapped.
   */
  renderItem: (info: {item: T; index: number}, chosen: number, choose: () => void) => ReactElement;
  NoResultsComponent?: () => ReactElement;
};

/** Times to choose one of; the preselected one is scrolled to the middle when the list is long. */
export function TimePicker<T extends TimeEntry>({
  data,
  selectedValue,
  onChange = () => undefined,
  renderItem,
  NoResultsComponent,
  ItemSeparatorComponent,
  ...list
}: TimePickerProps<T>) {
  // Starts at the position of selectedValue; without a match it is -1, which makes value undefined
  // and holds back the report until something is chosen.
  const [chosen, setChosen] = useState(() => data.findIndex(entry => entry.value === selectedValue));
  const scroller = useRef<ScrollView>(null);
  // Filled by each row's onLayout under its index, and kept in a ref because measuring should not
  // cause another render.
  const rows = useRef<Array<{y: number; height: number}>>([]);
  const height = useRef(0);
  const report = useEffectEvent((chosenValue: string) => onChange(chosenValue));
  const value = data[chosen]?.value;
  // Also runs on mount, so a preselected time is reported without a tap. Choosing the same time
  // again does not report it twice, as value has not changed.
  useEffect(() => {
    if (value !== undefined) report(value);
  }, [value]);
  // Follows selectedValue rather than the tapped row, so a tap does not by itself make the list
  // scroll.
  const target = selectedValue === undefined ? -1 : data.findIndex(entry => entry.value === selectedValue);
  useEffect(() => {
    // Nothing to scroll to without a match, and lists of up to four entries are left where they
    // are.
    if (target < 0 || data.length <= 4) return;
    const timer = setTimeout(() => {
      const row = rows.current[target];
      // Puts the row's middle at the middle of the view: a row at 400, 40 high, in a view 300
      // high, gives 400 - (300 - 40) / 2 = 270. Near the top the result would be negative, so it
      // is held at 0.
      if (row) scroller.current?.scrollTo({y: Math.max(0, row.y - (height.current - row.height) / 2)});
      else scroller.current?.scrollTo({y: 0, animated: false});
    }, SCROLL_DELAY_MS);
    // A new target or list, or unmounting, cancels the waiting scroll, so it cannot run with
    // outdated positions.
    return () => clearTimeout(timer);
  }, [target, data]);
  return (
    <ScrollView
      ref={scroller}
      {...list}
      onLayout={event => {
        height.current = event.nativeEvent.layout.height;
      }}>
      <Rows
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListEmptyComponent={NoResultsComponent ? <NoResultsComponent /> : null}
        entries={data.map((item, index) => (
          <View
            key={item.value}
            onLayout={event => {
              // Measured on the wrapping View, so renderItem need not pass on a layout handler.
              // Rows adds fragments and no views, which leaves y relative to the scroll content.
              rows.current[index] = event.nativeEvent.layout;
            }}>
            {renderItem({item, index}, chosen, () => setChosen(index))}
          </View>
        ))}
      />
    </ScrollView>
  );
}

export type TimeOptionProps = PressableProps & {isSelected: boolean; value: string | ReactElement};

/** One row of a time list, filled while chosen. */
export function TimeOption({isSelected, value, ...pressable}: TimeOptionProps) {
  // Caller props are spread after the accessibility defaults and before style: they can replace
  // the former, but a style passed in has no effect. The pressed colour appends two alpha digits
  // to Primary, which therefore has to be a six-digit hex colour.
  const {colours} = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected: isSelected}}
      {...pressable}
      style={({pressed}) => [
        styles.option,
        {
          backgroundColor: isSelected
            ? colours.Primary
            : pressed
              ? `${colours.Primary}99`
              : colours.GreyLighten3,
        },
      ]}>
      <View style={styles.grow} />
      {typeof value === 'string' ? (
        <Text style={{color: isSelected ? colours.White : 'black'}}>{value}</Text>
      ) : (
        value
      )}
      <View style={styles.grow} />
    </Pressable>
  );
}

/**
 * In a time option the two grow views on either side share the spare width, which centres the
 * value; in the leg bar the same style pushes the pen to the edge.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  strip: {width: 36, alignItems: 'center', justifyContent: 'center'},
  half: {flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, gap: 4},
  line: {width: 1, marginVertical: 8},
  grow: {flex: 1},
  caption: {fontSize: 12},
  value: {fontWeight: '700'},
  day: {height: 42, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center'},
  option: {flexDirection: 'row', padding: 10},
});
