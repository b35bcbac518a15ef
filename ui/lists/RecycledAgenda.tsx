import React, {useEffect, useRef} from 'react';
import {FlashList, type FlashListRef} from '@shopify/flash-list';
import type {AgendaRow as Row, AgendaViewProps} from './agendaRows';

/** The agenda of a long list: its rows recycled, so thousands of bookings cost what a screenful does. */
export function RecycledAgenda<Item>({
  rows,
  date,
  renderRow,
  rowKey,
  contentBottomInset,
  ...list
}: AgendaViewProps<Item>) {
  const recycler = useRef<FlashListRef<Row<Item>>>(null);
  useEffect(() => {
    const index = rows.findIndex(row => row.kind === 'day' && row.title === date);
    if (index >= 0) recycler.current?.scrollToIndex({index, animated: true});
  }, [date, rows]);
  return (
    <FlashList
      ref={recycler}
      {...list}
      // a keyboard reaches the scrolling list itself, also while its rows hold nothing to focus
      focusable
      data={rows}
      keyExtractor={rowKey}
      getItemType={row => row.kind}
      renderItem={({item}) => renderRow(item)}
      contentContainerStyle={{paddingBottom: contentBottomInset}}
    />
  );
}
