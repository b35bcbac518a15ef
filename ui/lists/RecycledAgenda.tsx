import React, {useEffect, useRef} from 'react';
import {FlashList, type FlashListRef} from '@shopify/flash-list';
import type {AgendaRow as Row} from './agendaRows';
import type {AgendaViewProps} from './AgendaList';

/** The agenda of a long list: its rows recycled, so thousands of bookings cost what a screenful does. */
export function RecycledAgenda<Item>({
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
  const list = useRef<FlashListRef<Row<Item>>>(null);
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
      keyExtractor={rowKey}
      getItemType={row => row.kind}
      renderItem={({item}) => renderRow(item)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={{paddingBottom: contentBottomInset}}
    />
  );
}
