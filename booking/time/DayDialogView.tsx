/*
 * Lays out the day choice for a leg: a hint naming the last day on offer, the list, and the
 * buttons to confirm or cancel. It holds no choice itself; each pick goes straight to the caller,
 * who acts on it when OK or cancel is pressed.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PillButton} from '@ui/buttons/PillButton';
import {TextButton} from '@ui/buttons/TextButton';
import {useTheme} from '@ui/theme/ThemeProvider';
import {DateSelector} from './v2Parts';
import type {DayEntry} from './v2Rules';

export type DayDialogViewProps = {
  /**
   * Must be in date order, because the hint names the last entry as the limit. When empty, the
   * hint is dropped and the list shows its "no dates" text.
   */
  days: DayEntry[];
  /** the day shown as chosen when the dialog opens */
  chosenDay: string;
  /**
   * Receives an array even though multiple selection is off.
   */
  onDayChosen: (values: string[]) => void;
  onOk: () => void;
  onCancel: () => void;
};

/** The day dialog's content: the days a leg may take, one to choose. */
export function DayDialogView({days, chosenDay, onDayChosen, onOk, onCancel}: DayDialogViewProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  return (
    <>
      <Text style={styles.bold}>{t('ride:date')}</Text>
      {days.length ? <Text>{t('ride:selectAnyDate', {date: days[days.length - 1].label})}</Text> : null}
      <DateSelector
        style={styles.dayList}
        data={days}
        allowMultipleSelection={false}
        defaultValue={[chosenDay]}
        onDateChange={onDayChosen}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, {backgroundColor: colours.GreyLighten1}]} />
        )}
        ListEmptyComponent={<Text style={styles.centred}>{t('ride:noDatesAvailable')}</Text>}
      />
      <PillButton text={t('trip:Ok')} onPress={onOk} />
      <TextButton onPress={onCancel}>{t('ride:cancel')}</TextButton>
    </>
  );
}

/**
 * The fixed list height keeps the buttons in place however many days there are.
 */
const styles = StyleSheet.create({
  bold: {fontWeight: '700'},
  centred: {textAlign: 'center', padding: 16},
  divider: {height: StyleSheet.hairlineWidth},
  dayList: {height: 220},
});
