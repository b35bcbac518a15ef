import React, {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {TimeTypeValue} from '@booking/machine/rideCreatorTypes';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {inZone, type DayEntry} from './v2Rules';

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

export type DateSelectorHandle = {selectDates: (values: string[]) => void};

export type DateSelectorProps = Omit<FlatListProps<DayEntry>, 'data' | 'renderItem' | 'ref'> & {
  data?: DayEntry[];
  allowMultipleSelection?: boolean;
  defaultValue?: string[];
  onDateChange: (values: string[]) => void;
  itemStyle?: StyleProp<ViewStyle>;
  ref?: Ref<DateSelectorHandle>;
};

/** Days to pick, one or many; the choice is kept by day, so it stays on its days when the list changes. */
export function DateSelector({
  data = [],
  allowMultipleSelection = true,
  defaultValue = [],
  onDateChange,
  itemStyle,
  ref,
  ...list
}: DateSelectorProps) {
  const {colours} = useTheme().theme;
  const [selected, setSelected] = useState<string[]>(defaultValue);
  const report = useEffectEvent((values: string[]) => onDateChange(values));
  const listed = selected.filter(value => data.some(entry => entry.value === value));
  const reported = listed.join('\n');
  useEffect(() => {
    report(reported ? reported.split('\n') : []);
  }, [reported]);
  useImperativeHandle(
    ref,
    () => ({
      selectDates: values => setSelected(values.filter(value => data.some(entry => entry.value === value))),
    }),
    [data],
  );

  const toggle = (value: string) =>
    setSelected(current => {
      if (!allowMultipleSelection) return [value];
      return current.includes(value) ? current.filter(item => item !== value) : [...current, value];
    });

  return (
    <FlatList
      showsHorizontalScrollIndicator={false}
      {...list}
      data={data}
      keyExtractor={entry => entry.value}
      extraData={listed}
      renderItem={({item}) => {
        const isSelected = listed.includes(item.value);
        return (
          <Pressable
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
      }}
    />
  );
}

export type TimeEntry = {value: string};

export type TimePickerProps<T extends TimeEntry> = Omit<FlatListProps<T>, 'renderItem' | 'data'> & {
  data: T[];
  selectedValue?: string;
  onChange?: (value: string) => void;
  renderItem: (info: ListRenderItemInfo<T>, chosen: number, choose: () => void) => ReactElement;
  NoResultsComponent?: () => ReactElement;
};

/** Times to choose one of; the preselected one is scrolled to the middle when the list is long. */
export function TimePicker<T extends TimeEntry>({
  data,
  selectedValue,
  onChange = () => undefined,
  renderItem,
  NoResultsComponent,
  ...list
}: TimePickerProps<T>) {
  const [chosen, setChosen] = useState(() => data.findIndex(entry => entry.value === selectedValue));
  const scroller = useRef<FlatList<T>>(null);
  const report = useEffectEvent((chosenValue: string) => onChange(chosenValue));
  const value = data[chosen]?.value;
  useEffect(() => {
    if (value !== undefined) report(value);
  }, [value]);
  const target = selectedValue === undefined ? -1 : data.findIndex(entry => entry.value === selectedValue);
  useEffect(() => {
    if (target < 0 || data.length <= 4) return;
    const timer = setTimeout(() => {
      try {
        scroller.current?.scrollToIndex({index: target, animated: true, viewPosition: 0.5});
      } catch {
        scroller.current?.scrollToOffset({offset: 0, animated: false});
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [target, data]);
  return (
    <FlatList
      ref={scroller}
      {...list}
      data={data}
      initialNumToRender={data.length}
      keyExtractor={entry => entry.value}
      extraData={chosen}
      onScrollToIndexFailed={() => scroller.current?.scrollToOffset({offset: 0, animated: false})}
      ListEmptyComponent={NoResultsComponent}
      renderItem={info => renderItem(info, chosen, () => setChosen(info.index))}
    />
  );
}

export type TimeOptionProps = PressableProps & {isSelected: boolean; value: string | ReactElement};

/** One row of a time list, filled while chosen. */
export function TimeOption({isSelected, value, ...pressable}: TimeOptionProps) {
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
