/*
 * Draws the settings screen, a header with a close button over a column of rows. `Settings` reads
 * the driver role and the beta toggle from the store and hands them to `SettingsOptions`, which
 * asks `settingsRows` for the rows that apply and draws them with value and chevron. Nothing is
 * changed here: a press only navigates, and the language row follows the slice and `i18n` as they
 * move.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useNavigation} from '@react-navigation/native';
import {useAppSelector} from '@core/store/hooks';
import {selectFeatureToggles} from '@config/application/applicationSlice';
import {APP_LANGUAGES_EXTENDED} from '@i18n/languages';
import {selectActiveLanguage} from '@i18n/languageSlice';
import {selectIsOdbOrFrDriver} from '@server/user/userSelectors';
import {ButtonHeader, closeButton} from '@ui/buttons/ButtonHeader';
import {ButtonSpinner} from '@ui/buttons/ButtonSpinner';
import {Icon} from '@ui/icons/Icon';
import {SettingsOption, SettingsView} from '@ui/settings/SettingsView';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {settingsRows} from './settingsRows';

type Navigation = {goBack(): void; navigate(route: string): void};

type OptionsProps = {navigate: (route: string) => void; isDriver: boolean; betaMenu: boolean};

/**
 * The settings rows, each opening the screen that changes it; the language row names the one in use, with a
 * spinner while that language's texts are still on their way (the app shows the one before until they are in).
 */
export function SettingsOptions({navigate, isDriver, betaMenu}: OptionsProps) {
  const {t, i18n} = useTranslation('settings');
  const theme = useStyleTheme();
  const active = useAppSelector(selectActiveLanguage);
  // The names come from the texts now in use, so after a switch to French the row reads 'Français'
  // and not 'French'. A key that is not in the list gives an empty name, and the row then shows no
  // value.
  const languageName = APP_LANGUAGES_EXTENDED(t).find(entry => entry.key === active)?.name ?? '';
  // The slice moves as soon as a language is chosen, `i18n` only once its texts are loaded. With
  // `nl` chosen and `en` still shown the two differ and the spinner turns; it stops when the texts
  // arrive, or when the slice goes back to `en`.
  const textsPending = i18n.language !== active;
  return (
    <>
      {settingsRows({isDriver, betaMenu, languageName}).map(row => (
        <SettingsOption
          key={row.title}
          label={t(row.title)}
          testID={row.testID}
          cellTapHandler={() => navigate(row.route)}
          accessoryView={
            <View style={styles.accessory}>
              {row.value ? (
                <Text style={styles.value} numberOfLines={1}>
                  {row.value}
                </Text>
              ) : null}
              {row.route === 'LanguagePicker' && textsPending ? (
                <ButtonSpinner color={theme.mainColour ?? theme.colours.Primary} />
              ) : null}
              <Icon name="chevron-right" size={14} />
            </View>
          }
        />
      ))}
    </>
  );
}

/** The user's settings under a header that goes back. */
export function Settings() {
  const {t} = useTranslation('settings');
  const theme = useStyleTheme();
  const navigation = useNavigation<Navigation>();
  const isDriver = useAppSelector(selectIsOdbOrFrDriver);
  // Only a real `true` turns the menu on: absent toggles or another truthy value count as off, and
  // the rows get a plain boolean.
  const betaMenu = useAppSelector(state => selectFeatureToggles(state)?.driverBetaMenu === true);
  return (
    <SettingsView
      headerView={
        <ButtonHeader
          title={t('containers:sidemenu.Settings')}
          titleColor={navBarTextColour(theme.styles)}
          buttonList={[
            closeButton(
              () => navigation.goBack(),
              t('notifications:home'),
              t('notifications:tapHeretoGoBackToHomeScreen'),
            ),
          ]}
        />
      }
      contentView={
        <SettingsOptions
          navigate={route => navigation.navigate(route)}
          isDriver={isDriver}
          betaMenu={betaMenu}
        />
      }
    />
  );
}

/**
 * Both styles may shrink, so a long language name is cut to its one line before it pushes the
 * chevron out of the row.
 */
const styles = StyleSheet.create({
  accessory: {flexDirection: 'row', alignItems: 'center', marginRight: 5, flexShrink: 1},
  value: {marginLeft: 5, marginRight: 25, flexShrink: 1},
});
