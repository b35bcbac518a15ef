/*
 * Wraps the runner's page in the app container and renders an alert button after the page content.
 * Pressing that button opens an action sheet, and the chosen index decides what follows:
 * navigation to the notification centre, or a local flag that mounts the driver report form.
 * Cancelling or submitting the form clears the flag, which unmounts it.
 */
import React, {useState, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useActionSheet} from '@platform/actionSheet';
import {Feedback} from '@ui/feedback/Feedback';
import {AppContainer} from '@ui/frame/AppContainer';
import {DriverAlert} from '../runner/DriverAlert';
import type {Schedule} from '../types';

type Props = {
  onPressLeft: () => void;
  navigation: {navigate: (route: string) => void};
  scheduleId: Schedule['id'];
  children?: ReactNode;
};

/** The runner's frame: the close button, and the bell with the notification centre and the driver report. */
export function DriverServiceUtils({onPressLeft, navigation, scheduleId, children}: Props) {
  const {t} = useTranslation();
  const sheet = useActionSheet();
  const [reportOpen, setReportOpen] = useState(false);

  const openSheet = () =>
    sheet.show(
      {
        options: [t('common:notificationCentre'), t('common:driverReport'), t('common:Cancel')],
        cancelButtonIndex: 2,
      },
      index => {
        // The index follows the order of the options above, so adding or moving an option means
        // changing these branches and cancelButtonIndex as well. Index 2, cancel, matches neither
        // branch and does nothing.
        if (index === 0) {
          logEventWrapper('driverService', 'navigation', {to: 'notifications', from: 'driverService'});
          navigation.navigate('NotificationCentre');
        } else if (index === 1) setReportOpen(true);
      },
    );

  return (
    <AppContainer showCloseButton onPressLeft={onPressLeft}>
      <View style={styles.body}>
        {children}
        <DriverAlert onPress={openSheet} />
      </View>
      {reportOpen ? (
        <Feedback
          feedbackKey="driver_report"
          rideIdList={[scheduleId]}
          onCancel={() => setReportOpen(false)}
          onSubmitFeedback={() => setReportOpen(false)}
        />
      ) : null}
    </AppContainer>
  );
}

const styles = StyleSheet.create({body: {flex: 1}});
