import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {RideFeedbackReport} from '@server/schemas/profileSchemas';
import {EmptyComponent} from '@ui/layout/EmptyComponent';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {feedbackLine} from './historyRows';

// the report time in the active language's own clock form
dayjs.extend(localizedFormat);

/** The reports a driver has sent about rides. */
export function UserRideFeedback() {
  const {t} = useTranslation('profile');
  const services = useServiceFactory();
  const [reports, setReports] = useState<RideFeedbackReport[]>([]);
  const [loading, setLoading] = useState(true);

  const fetchReports = useCallback(
    () =>
      services.domain.dodovu.user
        .getRideFeedback<RideFeedbackReport[]>()
        .then(listed => listed && setReports(listed))
        .catch(error => services.core.reporter.warn(error))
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

  return (
    <FlatList
      data={reports}
      keyExtractor={item => String(item.id)}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      renderItem={({item}) => (
        <View style={styles.row} testID="rideFeedbackItem">
          <Text style={styles.date}>{dayjs(item.createdAt).format('DD.MM.YY')}</Text>
          <View style={styles.texts}>
            <Text>{feedbackLine(item.action, item.key, item.feedback)}</Text>
            <Text style={styles.when}>
              {t('profile:ride.reportedAt', {moment: dayjs(item.createdAt).format('LT')})}
            </Text>
          </View>
        </View>
      )}
      ListEmptyComponent={
        loading ? (
          <EmptyComponent />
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
