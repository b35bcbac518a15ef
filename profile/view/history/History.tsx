/*
 * Draws any paged history as a list with day headings, leaving the loading to the page function
 * and the look of a row to renderRow. The paging hook turns that function into sections, a loading
 * flag and a failure, and its refresh serves both the pull gesture and the retry button.
 */
import React from 'react';
import {RefreshControl, SectionList, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {EmptyComponent} from '@ui/layout/EmptyComponent';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import type {HistoryRow} from './historyRows';
import {ListFailure} from './ListFailure';
import {usePagedHistory, type HistoryPage} from './usePagedHistory';

/**
 * Tying page and renderRow to one R means that rows reach the renderer in the type their pages
 * deliver.
 */
export interface HistoryProps<R extends HistoryRow> {
  page: HistoryPage<R>;
  renderRow(row: R): React.ReactElement;
  emptyMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/** Past rides by day, newest day first, with pull to refresh and more pages at the end. */
export function History<R extends HistoryRow>({page, renderRow, emptyMessage, style}: HistoryProps<R>) {
  const {t} = useTranslation('profile');
  const {sections, loading, failure, refresh, endReached} = usePagedHistory(page);
  // While there are no rows, loading wins over an earlier failure, and a failure over the "no
  // rides" message. The index in the key keeps a repeated id apart within a day: "5-0" and "5-3".
  return (
    <SectionList
      style={style}
      sections={sections}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      renderItem={({item}) => renderRow(item)}
      renderSectionHeader={({section}) => <Text style={styles.day}>{section.title}</Text>}
      onEndReached={endReached}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      ListEmptyComponent={
        loading ? (
          <EmptyComponent />
        ) : failure ? (
          <ListFailure error={failure.error} onRetry={refresh} />
        ) : (
          <EmptyComponentMessage
            title={t('profile:history.emptyHistory')}
            message={emptyMessage ?? t('profile:history.youHaveNoRides')}
          />
        )
      }
      testID="historyList"
    />
  );
}

const styles = StyleSheet.create({
  day: {fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#ffffff'},
});
