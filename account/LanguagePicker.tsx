/*
 * Lets the user search the app's languages, mark one and apply it with a confirm button. A tap on
 * a row only moves the local selection; no key goes to useLanguageChange until confirm passes it
 * on. The stored preference is read once on mount to seed that selection, while the search text
 * narrows the rows and leaves the selection alone. Closing from the header and confirming with
 * nothing selected share one back callback, which is also handed to useLanguageChange.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Preferences} from '@core/preferences/Preferences';
import {useAppDispatch} from '@core/store/hooks';
import {fetchCustomisations} from '@config/customisations/customisationsActions';
import {APP_LANGUAGES_EXTENDED, ENGLISH, type LanguageOption} from '@i18n/languages';
import {ButtonHeader, closeButton} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Icon} from '@ui/icons/Icon';
import {SettingsView} from '@ui/settings/SettingsView';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {tID, tIDCamel} from '@ui/tID';
import {filterLanguages} from './settings/languageFilter';
import {useLanguageChange} from './useLanguageChange';

type Props = NativeStackScreenProps<ParamListBase & {LanguagePicker: {exitOnGoBack?: boolean} | undefined}>;

type PickerProps = Props & {
  /** the older customisations fetch, bound to the store; the picker holds it but never sends it */
  fetchCustomisations(...args: Parameters<typeof fetchCustomisations>): void;
};

// the same words in every language
const NO_MATCHES = "We're sorry, no matches found.";

export type LanguageOptionsProps = {
  language: LanguageOption;
  /**
   * A language key, compared with language.key, and not a display name. In the picker it is the
   * pending selection, which may differ from the language in force.
   */
  currentLanguage: string;
  onSelect(language: LanguageOption): void;
};

/** One language row: its name, marked in the theme's colour while it is the current one. */
export function LanguageOptions({language, currentLanguage, onSelect}: LanguageOptionsProps) {
  const theme = useStyleTheme();
  // Rows scale with the window: at a height of 780 each is 60 high, and a rotation works it out
  // again.
  const {height} = useWindowDimensions();
  // The current row is disabled as well as marked, so pressing it again never reaches onSelect.
  const isCurrent = language.key === currentLanguage;
  const mark = theme.mainColour ?? theme.colours.Primary;
  return (
    <Pressable
      onPress={() => onSelect(language)}
      disabled={isCurrent}
      accessibilityRole="radio"
      accessibilityState={{checked: isCurrent, disabled: isCurrent}}
      style={[styles.row, {height: height / 13}]}>
      <Text
        style={[styles.name, {color: isCurrent ? mark : COLORS.Black}]}
        testID={tIDCamel(`optn-${language.key}`)}>
        {language.name}
      </Text>
      {isCurrent ? <Icon name="check-circle" size={24} color={mark} /> : <View style={styles.emptyCircle} />}
    </Pressable>
  );
}

/** The picker with the older customisations fetch bound to the store. */
export function LanguagePicker(props: Props) {
  const dispatch = useAppDispatch();
  const bound = useMemo(
    () =>
      (...args: Parameters<typeof fetchCustomisations>) =>
        void dispatch(fetchCustomisations(...args)),
    [dispatch],
  );
  return <LanguagePickerView {...props} fetchCustomisations={bound} />;
}

/**
 * The app's languages, searched by name; the choice applies only on confirming, and the picker closes once its
 * texts show, with progress while they are on their way.
 */
function LanguagePickerView({navigation}: PickerProps) {
  const {t} = useTranslation(['settings', 'common']);
  const theme = useStyleTheme();
  const [search, setSearch] = useState('');
  // Stays null until a stored key matches an entry or a row is tapped. Meanwhile the list marks
  // ENGLISH as current, and confirming only goes back.
  const [selection, setSelection] = useState<LanguageOption | null>(null);
  // Rebuilt with t on each render, so a selected entry may come from an earlier list. That is why
  // rows are matched by key and not by object identity.
  const languages = APP_LANGUAGES_EXTENDED(t);

  useEffect(() => {
    // Turns false on unmount, so a preference that arrives late sets no state on a closed picker.
    let open = true;
    Preferences.getPreferredLanguage().then(
      stored => {
        // A stored key that is not in the list leaves the selection null. A failed read does the
        // same, since the second handler swallows the rejection.
        const entry = APP_LANGUAGES_EXTENDED(t).find(language => language.key === stored);
        if (open && entry) setSelection(entry);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
    // read once, when the picker opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing when there is no screen to return to, for example when the picker is the first in
  // its stack.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The hook receives back instead of the picker calling it after choose, so closing is left to
  // the hook; changing only drives the button's loading state.
  const {changing, choose} = useLanguageChange(back);
  // Once the stored language has seeded the selection, confirming without a tap still calls choose
  // with that key.
  const confirm = () => (selection ? choose(selection.key) : back());
  // Filtering affects the rows alone. If one language is tapped and another is then searched for,
  // confirm still applies the first until the new row is tapped.
  const shown = filterLanguages(languages, search);
  return (
    <SettingsView
      headerView={
        <ButtonHeader
          title={t('settings:selectLanguage')}
          titleColor={navBarTextColour(theme.styles)}
          buttonList={[
            closeButton(back, t('notifications:home'), t('notifications:tapHeretoGoBackToHomeScreen')),
          ]}
        />
      }
      contentView={
        <View style={styles.content} testID={tID('LanguagePicker')}>
          <View style={styles.searchBar}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('settings:search')}
              placeholderTextColor={COLORS.GreyDarken1}
              accessibilityLabel={t('settings:search')}
              style={styles.searchInput}
              testID={tID('txtSearchLanguage')}
            />
            {search ? (
              <Pressable
                onPress={() => setSearch('')}
                accessibilityRole="button"
                accessibilityLabel={t('common:clearInput')}
                hitSlop={10}>
                <Icon name="times-circle" size={18} color={COLORS.GreyDarken1} />
              </Pressable>
            ) : (
              <Icon name="search" size={18} color={COLORS.GreyDarken1} />
            )}
          </View>
          <ScrollView style={styles.list}>
            {shown.length ? (
              shown.map(language => (
                <LanguageOptions
                  key={language.key}
                  language={language}
                  currentLanguage={selection?.key ?? ENGLISH}
                  onSelect={setSelection}
                />
              ))
            ) : (
              <Text style={styles.noMatches}>{NO_MATCHES}</Text>
            )}
          </ScrollView>
        </View>
      }
      actionView={
        <PrimaryActionButton
          text={t('settings:confirmLanguage')}
          onPress={confirm}
          isLoading={changing}
          testID={tID('btnConfirmLanguage')}
        />
      }
    />
  );
}

/**
 * emptyCircle is 24 by 24, the size of the check icon, so a name keeps its width when the mark
 * moves to or from its row.
 */
const styles = StyleSheet.create({
  content: {flex: 1},
  searchBar: {
    height: 46,
    backgroundColor: COLORS.GreyLighten3,
    margin: 25,
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  searchInput: {flex: 1, fontSize: 15, fontWeight: 'bold'},
  list: {flex: 1, borderTopWidth: 1, borderTopColor: COLORS.GreyLighten3},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GreyLighten3,
    paddingRight: 25,
  },
  name: {flex: 1, fontWeight: 'bold', marginLeft: 25},
  emptyCircle: {width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: COLORS.GreyLighten1},
  noMatches: {textAlign: 'center', marginTop: 20},
});
