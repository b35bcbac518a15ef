/*
 * Reads the stored runner choice when the screen opens, shows a loading view until it is known,
 * then offers it as a single switch. A failed read goes back to the previous screen, so no unread
 * choice is shown.
 */
import React, {useEffect, useState} from 'react';
import {Switch} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {Preferences} from '@core/preferences/Preferences';
import {Loading} from '@ui/frame/Loading';
import {SettingsOption, SettingsView} from '@ui/settings/SettingsView';
import {tID} from '@ui/tID';
import {ClosingSettingsHeader} from './ClosingSettingsHeader';

/** Chooses between the classic and the newer on-demand runner; the home reads the stored choice. */
export function DriverServiceSettingsScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  // Null means not read yet, kept apart from false, which is a real choice.
  const [betaEnabled, setBetaEnabled] = useState<boolean | null>(null);

  useEffect(() => {
    // The cleanup clears this, so a read that ends late neither sets state nor navigates back
    // after the screen has gone.
    let shown = true;
    Promise.resolve(Preferences.getDriverServiceSettings())
      .then(settings => {
        // Only a stored true counts as on; a missing value shows as off.
        if (shown) setBetaEnabled(settings.driverServiceBetaEnabled === true);
      })
      .catch(() => {
        if (shown) navigation.goBack();
      });
    return () => {
      shown = false;
    };
  }, [navigation]);

  if (betaEnabled === null) return <Loading />;

  const change = async (value: boolean) => {
    // The switch moves after the write has resolved, so it shows what was stored.
    await Preferences.setDriverServiceSettings({driverServiceBetaEnabled: value});
    setBetaEnabled(value);
  };

  return (
    <SettingsView
      headerView={<ClosingSettingsHeader title={t('settings:driverServiceSettings')} />}
      contentView={
        <SettingsOption
          label={t('settings:driverServiceSettingsBeta')}
          accessoryView={
            <Switch
              value={betaEnabled}
              onValueChange={value => {
                change(value);
              }}
              accessibilityLabel={t('settings:driverServiceSettingsBeta')}
              testID={tID('switchDriverServiceBeta')}
            />
          }
        />
      }
    />
  );
}
