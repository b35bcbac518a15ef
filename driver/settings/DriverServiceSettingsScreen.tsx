import React, {useEffect, useState} from 'react';
import {Switch} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {Preferences} from '@core/preferences/Preferences';
import {Loading} from '@ui/frame/Loading';
import {SettingsHeader, SettingsOption, SettingsView} from '@ui/settings/SettingsView';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

/** Chooses between the classic and the newer on-demand runner; the home reads the stored choice. */
export function DriverServiceSettingsScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const {theme} = useTheme();
  const [betaEnabled, setBetaEnabled] = useState<boolean | null>(null);
  const titleColor = theme.styles.navBarText?.color;

  useEffect(() => {
    let shown = true;
    Promise.resolve(Preferences.getDriverServiceSettings())
      .then(settings => {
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
    await Preferences.setDriverServiceSettings({driverServiceBetaEnabled: value});
    setBetaEnabled(value);
  };

  return (
    <SettingsView
      headerView={
        <SettingsHeader
          title={t('settings:driverServiceSettings')}
          titleColor={typeof titleColor === 'string' ? titleColor : undefined}
          buttonList={[
            {
              action: () => navigation.goBack(),
              icon: 'times',
              accessibilityLabel: t('notifications:home'),
              accessibilityHint: t('notifications:tapHeretoGoBackToHomeScreen'),
            },
          ]}
        />
      }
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
