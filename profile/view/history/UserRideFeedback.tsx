/*
 * Reads ride reports through the user service and draws them as a list that can be pulled to
 * refresh. The outer component owns the rows, the loading flag and the last failure; the list and
 * item components get their data through props. The mount effect fetches directly, while a pull or
 * a retry goes through `load`, which raises the loading flag first. Both paths end in the same
 * promise chain, so rows and failure are set before the flag drops.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {RideFeedbackReport} from '@server/schemas/profileSchemas';
import {EmptyComponent} from '@ui/layout/EmptyComponent';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {feedbackLine} from './historyRows';
import {ListFailure} from './ListFailure';

// the report time in the active language's own clock form

/** The reports a driver has sent about rides. */
export function UserRideFeedback() {
  const services = useServiceFactory();
  const [reports, setReports] = useState<RideFeedbackReport[]>([]);
  // starts true because the mount effect does not set it; with false here the no-feedback message
  // would be drawn before the first reply
  const [loading, setLoading] = useState(true);
  // a failed load is told, not shown as "no feedback"
  const [failure, setFailure] = useState<{error: unknown} | null>(null);

  // kept stable per `services`: the effect below depends on it, so a new function at each render
  // would fetch again after every state change
  const fetchReports = useCallback(
    () =>
      services.domain.dodovu.user
        .getRideFeedback<RideFeedbackReport[]>()
        .then(listed => {
          setFailure(null);
          // a reply without a list leaves the held rows alone; an empty array is truthy, so it
          // does replace them
          if (listed) setReports(listed);
        })
        .catch(error => {
          services.core.reporter.warn(error);
          // wrapped in an object, so a rejection with null or undefined still counts as a failure;
          // rows from an earlier load stay
          setFailure({error});
        })
        .finally(() => setLoading(false)),
    [services],
  );
  const load = () => {
    setLoading(true);
    fetchReports();
  };
  useEffect(() => {
    fetchReports();
  }, [fetchReports]);

  return <RideFeedbackList feedbackList={reports} isLoading={loading} onRefresh={load} failure={failure} />;
}

type ItemProps = {
  action: string;
  /**
   * null, undefined and an empty text alike leave just the bracketed part of the line
   */
  feedback?: string | null;
  feedbackKey: string;
  date: string;
  style?: StyleProp<ViewStyle>;
};

/** One report: its date, then what it was about and the text sent. */
export function RideFeedbackItem({action, feedback, feedbackKey, date, style}: ItemProps) {
  const {t} = useTranslation('profile');
  return (
    <View style={[styles.row, style]} testID="rideFeedbackItem">
      <Text style={styles.date}>{dayjs(date).format('DD.MM.YY')}</Text>
      <View style={styles.texts}>
        <Text>{feedbackLine(action, feedbackKey, feedback)}</Text>
        <Text style={styles.when}>{t('profile:ride.reportedAt', {moment: dayjs(date).format('LT')})}</Text>
      </View>
    </View>
  );
}

type ListProps = {
  feedbackList: RideFeedbackReport[];
  isLoading: boolean;
  onRefresh: () => void;
  failure?: {error: unknown} | null;
  style?: StyleProp<ViewStyle>;
};

/** The reports, pulled down to refresh; an empty list says feedback can be left during a trip. */
export function RideFeedbackList({feedbackList, isLoading, onRefresh, failure, style}: ListProps) {
  const {t} = useTranslation('profile');
  return (
    <FlatList
      style={style}
      data={feedbackList}
      keyExtractor={item => String(item.id)}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      renderItem={({item}) => (
        <RideFeedbackItem
          action={item.action}
          feedback={item.feedback}
          feedbackKey={item.key}
          date={item.createdAt}
        />
      )}
      ListEmptyComponent={
        isLoading ? (
          <EmptyComponent />
        ) : failure ? (
          <ListFailure error={failure.error} onRetry={onRefresh} />
        ) : (
          <EmptyComponentMessage
            title={t('profile:ride.noFeedback')}
            message={t('profile:ride.youCanLeaveFeedback')}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', padding: 10, marginBottom: 5, backgroundColor: '#ffffff'},
  date: {width: 80},
  texts: {flex: 1},
  when: {fontStyle: 'italic'},
});
