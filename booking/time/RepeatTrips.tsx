/*
 * Draws the repeat switch, the horizontal day list while that switch is on, and a band with a
 * sliding row for each chosen day. The chosen days and the switch state belong to the parent: a
 * change goes out through the callbacks and comes back as props. The two blocks hang on different
 * inputs, the switch on the days on offer and the band on the days chosen, so chosen days stay in
 * view until the parent clears them.
 */
import React, {useState, type RefObject} from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {RepeatDayRow, swipeRows} from './RepeatDayRow';
import {DateSelector, type DateSelectorHandle} from './v2Parts';
import type {DayEntry} from './v2Rules';

export type RepeatTripsProps = {
  /** the days the trip may repeat on; none hides the switch */
  repeatDays: DayEntry[];
  /**
   * Mounts or unmounts the day list; it does not hide the rows of days already chosen.
   */
  repeatOn: boolean;
  onToggleRepeat: (on: boolean) => void;
  /**
   * Empty while the day list is not mounted, so a reader of it has to allow for null.
   */
  repeatList: RefObject<DateSelectorHandle | null>;
  /**
   * Must hold no day twice: the day is both the React key of its row and its key in the shared row
   * registry.
   */
  recurringDates: string[];
  onDatesChange: (values: string[]) => void;
  /** the legs' times, written on each chosen day */
  times: string;
  zone: string | undefined;
  /**
   * The row does not take itself away: it goes when the parent drops the day from recurringDates.
   */
  onRemoveDay: (day: string) => void;
};

/** The repeat switch with its day list, and the chosen repeat days as rows that slide to be removed. */
export function RepeatTrips({
  repeatDays,
  repeatOn,
  onToggleRepeat,
  repeatList,
  recurringDates,
  onDatesChange,
  times,
  zone,
  onRemoveDay,
}: RepeatTripsProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // React calls swipeRows once, at mount, so the rows share one registry over all renders.
  // Building it anew on a render would forget which row stands open, and sliding 5 March would no
  // longer close 3 March.
  const [swipes] = useState(swipeRows);
  return (
    <>
      {repeatDays.length ? (
        <>
          <View style={[styles.divider, {backgroundColor: colours.GreyLighten1}]} />
          <View style={styles.switchRow}>
            <View style={styles.grow}>
              <Text style={styles.bold}>{t('ride:repeatTrips')}</Text>
              <Text>{t('ride:repeatTripInfo')}</Text>
            </View>
            <Switch
              value={repeatOn}
              onValueChange={onToggleRepeat}
              trackColor={{false: colours.GreyLighten3, true: colours.Primary}}
              accessibilityRole="switch"
              accessibilityLabel={t('ride:repeatTrips')}
              testID={tID('toggleRepeatTrips')}
            />
          </View>
          {repeatOn ? (
            <DateSelector
              ref={repeatList}
              horizontal
              data={repeatDays}
              defaultValue={recurringDates}
              onDateChange={onDatesChange}
            />
          ) : null}
        </>
      ) : null}
      {recurringDates.length ? (
        <View style={[styles.band, {backgroundColor: colours.GreyLighten3}]}>
          <Text style={styles.bold}>{t('ride:repeatTrips')}</Text>
          <Text>{t('ride:repeatTripsInfo')}</Text>
          {recurringDates.map(day => (
            <RepeatDayRow
              key={day}
              day={day}
              times={times}
              zone={zone}
              swipes={swipes}
              onRemove={onRemoveDay}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  grow: {flex: 1},
  bold: {fontWeight: '700'},
  switchRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  divider: {height: StyleSheet.hairlineWidth},
  band: {padding: 12, gap: 8, marginHorizontal: -16},
});
