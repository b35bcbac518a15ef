import React, {lazy, Suspense, useContext, useEffect, useMemo, useRef, type ReactElement} from 'react';
import {ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {RefreshControl} from '@platform/refreshControl';
import {CalendarContext} from '@ui/calendar/calendarParts';
import {COLORS} from '@core/constants';
import {agendaRows, type AgendaSection, type AgendaViewProps} from './agendaRows';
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

// from this many rows on, the agenda recycles them; a shorter one is drawn whole, without the recycling
// list's module and its bookkeeping
export const RECYCLED_FROM_ROWS = 60;

// typed as the module's own component, which a lazy wrapper would lose the item type of
const RecycledAgenda = lazy(() =>
  import('./RecycledAgenda').then(m => ({default: m.RecycledAgenda})),
) as unknown as (typeof import('./RecycledAgenda'))['RecycledAgenda'];

/** A short agenda, every row drawn: it scrolls to the provider's day once that day's header is laid out. */
function WholeAgenda<Item>({
  rows,
  date,
  renderRow,
  rowKey,
  refreshing,
  onRefresh,
  ListEmptyComponent,
  contentBottomInset,
  testID,
}: AgendaViewProps<Item>) {
  const scroll = useRef<ScrollView>(null);
  const headers = useRef(new Map<string, number>());
  const wanted = useRef(date);
  useEffect(() => {
    wanted.current = date;
    const y = headers.current.get(date);
    if (y !== undefined) scroll.current?.scrollTo({y, animated: true});
  }, [date, rows]);
  const laidOut = (title: string, y: number) => {
    headers.current.set(title, y);
    if (title === wanted.current) scroll.current?.scrollTo({y, animated: true});
  };
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      // a keyboard reaches the scrolling list itself, also while its rows hold nothing to focus
      focusable
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      contentContainerStyle={{paddingBottom: contentBottomInset}}>
      {rows.length === 0
        ? ListEmptyComponent
        : rows.map(row => (
            <View
              key={rowKey(row)}
              onLayout={
                row.kind === 'day' ? event => laidOut(row.title, event.nativeEvent.layout.y) : undefined
              }>
              {renderRow(row)}
            </View>
          ))}
    </ScrollView>
  );
}

/**
 * The day-by-day list under a `BookingCalendar`: one section per day, and it scrolls to the day that the
 * calendar's provider holds. A long list recycles its rows, so thousands of bookings cost what a screenful does.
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
  const {date} = useContext(CalendarContext);
  const view: AgendaViewProps<Item> = {
    rows,
    date,
    rowKey: row => (row.kind === 'day' ? `day-${row.title}` : keyExtractor(row.item)),
    renderRow: row =>
      row.kind === 'day' ? (
        <View style={styles.dayHeader}>
          <Text style={styles.dayTitle} accessibilityRole="header">
            {dayTitle(row.title)}
          </Text>
        </View>
      ) : (
        renderItem(row.item)
      ),
    refreshing,
    onRefresh,
    ListEmptyComponent,
    contentBottomInset,
    testID,
  };
  if (rows.length < RECYCLED_FROM_ROWS) return <WholeAgenda {...view} />;
  return (
    <Suspense fallback={null}>
      <RecycledAgenda {...view} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  dayHeader: {paddingHorizontal: 20, paddingTop: 14, paddingBottom: 6, backgroundColor: COLORS.White},
  dayTitle: {fontSize: 13, fontWeight: '600', color: COLORS.GreyDarken2},
});
