import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {SettingsHeader} from '@ui/settings/SettingsView';
import {useTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';

/** A driver setting's header: its title in the navigation bar's colour and the button that closes it. */
export function ClosingSettingsHeader({title}: {title: string}) {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const {theme} = useTheme();
  return (
    <SettingsHeader
      title={title}
      titleColor={navBarTextColour(theme.styles)}
      buttonList={[
        {
          action: () => navigation.goBack(),
          icon: 'times',
          accessibilityLabel: t('notifications:home'),
          accessibilityHint: t('notifications:tapHeretoGoBackToHomeScreen'),
        },
      ]}
    />
  );
}
