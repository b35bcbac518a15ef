/*
 * Draws the buttons it is given, in the given order, and hands each press to the caller's handler
 * for that button. It holds no state: which buttons appear and whether a step is running are the
 * caller's to say. The driver report is taken out of the row and drawn apart, so its place in the
 * list does not matter.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {ACTION_ROW_HEIGHT} from './tripLayout';
import type {TripButton} from './tripRules';

export type TripActionRowProps = {
  buttons: TripButton[];
  /** while a step runs, every button but the ticket and feedback waits */
  busy: boolean;
  /**
   * Needs a handler for every kind of button, including those not in `buttons`.
   */
  press: Record<TripButton, () => void>;
};

/** The row of trip buttons along the bottom, and the driver report as a round button of its own. */
export function TripActionRow({buttons, busy, press}: TripActionRowProps) {
  const {t} = useTranslation();
  const {theme} = useTheme();
  // As a full Record, this stops compiling when a new kind of button is added without a label;
  // `spoken` below is partial and gives no such warning.
  const labels: Record<TripButton, string> = {
    start: t('trip:StartTrip'),
    feedback: t('trip:LeaveFeedback'),
    ticket: t('trip:ViewTicket'),
    driverReport: t('trip:driverReport', {defaultValue: ''}),
    reset: t('trip:ResetTrip'),
    complete: t('trip:CompletedTrip'),
    confirm: t('trip:ConfirmTrip'),
  };
  // the progress buttons tell a screen reader what each one tells the server
  const spoken: Partial<Record<TripButton, {label: string; hint: string}>> = {
    start: {label: t('trip:startTrip'), hint: t('trip:tellUsThatYouAreEnRoute')},
    reset: {label: t('trip:resetTrip'), hint: t('trip:tellUsThatYouNeedToReset')},
    complete: {label: t('trip:completedTrip'), hint: t('trip:tellUsYouHaveCompleted')},
    confirm: {label: t('trip:ConfirmTrip'), hint: t('trip:tellUsYouHaveConfirmed')},
  };
  // Both parts are positioned absolutely, so they take no room in the layout and the content above
  // must leave space for the row. The report button comes after the row and lies on top where the
  // two overlap.
  return (
    <>
      <View style={styles.actions}>
        {buttons
          .filter(button => button !== 'driverReport')
          .map(button => {
            // While busy, start, reset, complete and confirm wait, but ticket and feedback still
            // work. The report button is drawn outside this loop and does not read `busy`.
            const waits = busy && button !== 'ticket' && button !== 'feedback';
            // `waits` goes to both `disabled`, which blocks the touch, and the accessibility
            // state, which announces it. Ticket and feedback have no `spoken` entry, so a screen
            // reader falls back to their visible text.
            return (
              <Pressable
                key={button}
                accessible
                accessibilityRole="button"
                accessibilityLabel={spoken[button]?.label}
                accessibilityHint={spoken[button]?.hint}
                accessibilityState={{disabled: waits}}
                disabled={waits}
                testID={tID(`btnTrip-${button}`)}
                style={[
                  styles.actionButton,
                  button === 'reset' ? theme.styles.buttonDark : theme.styles.backgroundPrimary,
                ]}
                onPress={press[button]}>
                <Text style={styles.actionLabel}>{labels[button]}</Text>
              </Pressable>
            );
          })}
      </View>
      {buttons.includes('driverReport') ? (
        <Pressable
          style={styles.driverAlert}
          accessibilityRole="button"
          testID={tID('btnDriverReport')}
          onPress={press.driverReport}>
          <Icon name="exclamation-circle" size={28} color={theme.colours.Main} />
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Equal flex shares the width: three buttons on a 390 wide screen get 130 each. The shadow
 * settings draw the round button's shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  actions: {flexDirection: 'row', position: 'absolute', bottom: 0, left: 0, right: 0},
  actionButton: {
    flex: 1,
    height: ACTION_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#CCC',
  },
  actionLabel: {fontSize: 14, fontWeight: 'bold', color: 'white', textTransform: 'uppercase'},
  driverAlert: {
    backgroundColor: COLORS.White,
    position: 'absolute',
    bottom: 20,
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.Black,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    elevation: 8,
  },
});
