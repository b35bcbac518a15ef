import React, {useContext, useEffect, useMemo, useRef, type ReactElement} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {FlashList, type FlashListRef} from '@shopify/flash-list';
import {CalendarContext} from '@ui/calendar/calendarParts';
import {COLORS} from '@core/constants';
import {agendaRows, type AgendaRow as Row, type AgendaSection} from './agendaRows';
import {dayTitle} from './dayTitle';

export type {AgendaSection} from './agendaRows';

export interface AgendaListProps<Item> {
  sections: AgendaSection<Item>[];
  renderItem: (item: Item) => ReactElement;
  keyExtractor: (item: Item) => string;
  refreshing?: boolean;
  onRefresh?: () => void;
  ListEmptyComponent?: ReactElement;
  /** room left clear at the end, for a bar over the list */
  contentBottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The day-by-day list under a `BookingCalendar`: one section per day, and it scrolls to the day that the
 * calendar's provider holds. Rows are recycled, so thousands of bookings cost what a screenful does.
 */
export function AgendaList<Item>({
  sections,
  renderItem,
  keyExtractor,
  refreshing = false,
  onRefresh,
  ListEmptyComponent,
  contentBottomInset = 0,
  testID,
}: AgendaListProps<Item>) {
  const rows = useMemo(() => agendaRows(sections), [sections]);
  const list = useRef<FlashListRef<Row<Item>>>(null);
  const {date} = useContext(CalendarContext);
  useEffect(() => {
    const index = rows.findIndex(row => row.kind === 'day' && row.title === date);
    if (index >= 0) list.current?.scrollToIndex({index, animated: true});
  }, [date, rows]);
  return (
    <FlashList
      ref={list}
      testID={testID}
      // a keyboard reaches the scrolling list itself, also while its rows hold nothing to focus
      focusable
      data={rows}
      keyExtractor={row => (row.kind === 'day' ? `day-${row.title}` : keyExtractor(row.item))}
      getItemType={row => row.kind}
      renderItem={({item: row}) =>
        row.kind === 'day' ? (
          <View style={styles.dayHeader}>
            <Text style={styles.dayTitle} accessibilityRole="header">
              {dayTitle(row.title)}
            </Text>
          </View>
        ) : (
          renderItem(row.item)
        )
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={{paddingBottom: contentBottomInset}}
    />
  );
}

const styles = StyleSheet.create({
  dayHeader: {paddingHorizontal: 20, paddingTop: 14, paddingBottom: 6, backgroundColor: COLORS.White},
  dayTitle: {fontSize: 13, fontWeight: '600', color: COLORS.GreyDarken2},
});
