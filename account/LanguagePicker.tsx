import React, {useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@app/store/hooks';
import {APP_LANGUAGES} from '@i18n/languages';
import {selectActiveLanguage, setLanguage} from '@i18n/languageSlice';
import {PillButton} from '@ui/buttons/PillButton';
import {NavBarClose} from '@ui/frame/NavBarItems';
import {tID} from '@ui/tID';

type Props = NativeStackScreenProps<ParamListBase & {LanguagePicker: {exitOnGoBack?: boolean} | undefined}>;

// Choose a language, apply it on confirm, and go back to the screen that opened the picker.
export function LanguagePicker({navigation}: Props) {
  const {t} = useTranslation(['settings', 'common']);
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectActiveLanguage);
  const [chosen, setChosen] = useState<string>(active);
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.page} testID={tID('LanguagePicker')}>
      <NavBarClose onPress={back} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('settings:selectLanguage')}
      </Text>
      <FlatList
        data={APP_LANGUAGES}
        keyExtractor={code => code}
        renderItem={({item}) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{selected: item === chosen}}
            style={styles.row}
            onPress={() => setChosen(item)}>
            <Text style={item === chosen ? styles.selected : null}>{item}</Text>
          </Pressable>
        )}
      />
      <PillButton
        text={t('common:save')}
        onPress={() => {
          dispatch(setLanguage(chosen));
          back();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, padding: 20, backgroundColor: 'white'},
  title: {fontSize: 18, fontWeight: 'bold', marginVertical: 12},
  row: {paddingVertical: 12},
  selected: {fontWeight: 'bold'},
});
