/*
 * Shows a list of days as checkboxes and hands the chosen ones to a callback on Save. The days are
 * held in local state, built once by recurrenceDays from the inputs; each press replaces that
 * state, and chosenDates turns it back into dates. Nothing is reported before Save, so closing the
 * screen otherwise drops the changes.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs, {type ConfigType} from '@core/dates/dayjs';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {COLORS} from '@core/constants';
import {AppContainer} from '@ui/frame/AppContainer';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {chosenDates, recurrenceDays, toggleAll} from './recurrence';

/**
 * onConfirm receives the complete choice, not the changes to it, and the list is empty when no day
 * is chosen.
 */
export type RecurrenceSceneProps = {
  referenceDay: ConfigType;
  recurringDays: ConfigType[];
  onConfirm(days: Date[]): void;
};

/**
 * The days of the week after a reference day on which a trip repeats. No screen opens the route today, so
 * the inputs come as properties or, through the route, as its parameters.
 */
export function RecurrenceScene(props: Partial<RecurrenceSceneProps>) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has undefined here, hence the empty object.
  const params = (useRoute().params ?? {}) as Partial<RecurrenceSceneProps>;
  // Properties win over route parameters because they are spread last. The defaults then fill in
  // whatever is still undefined: today as the reference day and no chosen days.
  const {referenceDay = new Date(), recurringDays = [], onConfirm} = {...params, ...props};
  const theme = useStyleTheme();
  const themed = theme.styles.recurrenceButtons?.backgroundColor;
  // A theme colour in React Native need not be a string, so anything else, or a theme without this
  // style, falls back to orange.
  const colour = typeof themed === 'string' ? themed : COLORS.Orange;
  // The initialiser runs on the first render only, so inputs that change later do not overwrite
  // what the user has chosen.
  const [days, setDays] = useState(() => recurrenceDays(referenceDay, recurringDays));

  const save = () => {
    // The callback is optional; without one, Save merely goes back.
    onConfirm?.(chosenDates(days));
    navigation.goBack();
  };

  // Both kinds of press pass setDays a function, so quick presses build on the latest days and not
  // on those of the last render. A day is toggled by its index, which holds because the list is
  // never reordered.
  return (
    <AppContainer
      navigation={navigation}
      title={t('trip:multipleTrips')}
      statusBarHidden
      showCloseButton
      navBarRight={
        <Pressable
          testID={tID('btnSaveRecurrence')}
          accessibilityLabel={t('trip:save')}
          accessibilityHint={t('trip:tapToSaveRecurringTrips')}
          onPress={save}>
          <Text style={styles.save}>{t('trip:Save')}</Text>
        </Pressable>
      }>
      <View testID={tID('recurrenceScene')} style={styles.screen}>
        {days.map((day, index) => (
          <Pressable
            key={day.value.toISOString()}
            testID={tID(`recurrenceDay_${index}`)}
            accessibilityRole="checkbox"
            accessibilityState={{checked: day.selected}}
            accessibilityLabel={dayjs(day.value).format('dddd, MMMM Do')}
            onPress={() =>
              setDays(held =>
                held.map((item, at) => (at === index ? {...item, selected: !item.selected} : item)),
              )
            }
            style={styles.day}>
            {day.selected ? <Icon name="repeat" size={18} color={colour} /> : null}
            <Text style={[styles.dayText, {color: day.selected ? colour : COLORS.Black}]}>
              {dayjs(day.value).format('dddd, MMMM Do')}
            </Text>
            {day.selected ? <Icon name="check" size={18} color={colour} /> : null}
          </Pressable>
        ))}
        <Pressable
          testID={tID('btnAllDaysOfThisWeek')}
          onPress={() => setDays(toggleAll)}
          style={[styles.all, theme.styles.recurrenceAllButton]}>
          <Text>{t('trip:allDaysOfThisWeek')}</Text>
        </Pressable>
      </View>
    </AppContainer>
  );
}

/**
 * The theme's recurrenceAllButton style comes after "all" in the style array, so it overrides
 * these values where both set one.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, padding: 16},
  save: {fontWeight: 'bold', color: COLORS.White},
  day: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14},
  dayText: {flex: 1},
  all: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.Orange,
    paddingVertical: 14,
    alignItems: 'center',
  },
});
