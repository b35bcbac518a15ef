/*
 * Draws one row per sound alert from the preferences in the store, and sends a change both to the
 * store and to the stored preferences. A tap on the row and a move of its switch meet in one
 * function: turning on applies at once, while turning off only notes the alert in question, which
 * opens the warning. Continuing applies the change; cancelling or closing leaves the preferences
 * as they were.
 */
import React, {useState} from 'react';
import {Switch} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Preferences} from '@core/preferences/Preferences';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {Modal} from '@ui/modal/Modal';
import {SettingsOption, SettingsView} from '@ui/settings/SettingsView';
import {tID} from '@ui/tID';
import {updateDriverAlertPreferences} from '../driverModeActions';
import {selectDriverAlertPreferences} from '../driverPreferencesReducer';
import type {DriverAlertPreferences} from '../types';
import {AlertSign} from './AlertSign';
import {ClosingSettingsHeader} from './ClosingSettingsHeader';

type Alert = keyof DriverAlertPreferences;

/**
 * The alert name is the preference's field, the row's key and the end of the switch's test ID, as
 * in switch_newRideNotification. Both labels are translation keys, translated when the row is
 * drawn.
 */
const ROWS: Array<{alert: Alert; label: string; accessibilityLabel: string}> = [
  {
    alert: 'newRideNotification',
    label: 'settings:newRideNotification',
    accessibilityLabel: 'settings:newRideNotificationAudioAlert',
  },
  {
    alert: 'lastMinuteCancellationNotification',
    label: 'settings:lastMinuteCancellation',
    accessibilityLabel: 'settings:lastMinuteCancellation',
  },
];

/** Switches the driver's two sound alerts; turning one off is confirmed first. */
export function DriverAlertNotificationPicker() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const preferences = useAppSelector(selectDriverAlertPreferences);
  // The alert whose turning off awaits an answer; null keeps the warning hidden.
  const [confirming, setConfirming] = useState<Alert | null>(null);

  const apply = (alert: Alert, value: boolean) => {
    // The spread keeps the other alert's value: with both on, turning off newRideNotification
    // gives false for it and leaves true for the other.
    const next = {...preferences, [alert]: value};
    dispatch(updateDriverAlertPreferences(next));
    Preferences.setDriverAlerts(next);
  };
  // While the warning is open the switch still gets true, because its value comes from the store
  // and not from the gesture.
  const change = (alert: Alert, value: boolean) => (value ? apply(alert, true) : setConfirming(alert));
  const close = () => setConfirming(null);

  return (
    <SettingsView
      headerView={<ClosingSettingsHeader title={t('settings:configureAudioAlerts')} />}
      contentView={
        <>
          {ROWS.map(({alert, label, accessibilityLabel}) => (
            <SettingsOption
              key={alert}
              label={t(label)}
              cellTapHandler={() => change(alert, !preferences[alert])}
              asSwitch={{checked: preferences[alert], accessibilityLabel: t(accessibilityLabel)}}
              accessoryView={
                <Switch
                  value={preferences[alert]}
                  onValueChange={value => change(alert, value)}
                  accessibilityLabel={t(accessibilityLabel)}
                  testID={tID(`switch_${alert}`)}
                />
              }
            />
          ))}
          <Modal
            visible={confirming !== null}
            headerSvg={AlertSign}
            title={t('notifications:turnOffAudioNotificationsTitle')}
            message={t('notifications:turnOffAudioNotificationsMessage')}
            closeAction={close}
            onClose={close}
            buttonList={[
              {label: t('common:Cancel'), action: close, primary: true, testID: tID('btnCancelTurnOff')},
              {
                label: t('common:continue'),
                testID: tID('btnContinueTurnOff'),
                action: () => {
                  if (confirming) apply(confirming, false);
                  close();
                },
              },
            ]}
          />
        </>
      }
    />
  );
}
