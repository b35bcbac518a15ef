/*
 * Wraps a row's children in a swipeable whose left panel, revealed by a swipe to the right,
 * carries a hint about the rider. The hint depends on the app mode, which is loaded from
 * Preferences after the first render. Drag events are passed up through onSwipe, so the parent
 * knows while a row is being moved.
 */
import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Preferences} from '@core/preferences/Preferences';
import type {TripRide} from '../tripTypes';
import type {ActivityType, RideEvent} from './tripDetailsRules';
import {tripPointStyles} from './TripPointRows';

const RIGHT_BUTTON_WIDTH = 125;

export type SwipeableCompProps = {
  ride: TripRide;
  type: ActivityType;
  memberId?: string | number;
  memberRideId: string | number;
  isOnboardPayment: boolean;
  /**
   * Called with true when a drag to open or close begins and with false once the row is about to
   * settle either way.
   */
  onSwipe: (swiping: boolean) => void;
  // a completed swipe records nothing yet: no server operation is tied to it
  afterAction: (event: RideEvent) => void;
  /**
   * 'actioned' removes the hint, but the row can still be swiped.
   */
  viewType: 'default' | 'actioned';
  rowHeight?: number;
  testID?: string;
  children?: ReactNode;
};

/** A rider's row of the driver's stop list; swiped right it shows the pick-up or drop-off hint. */
export function SwipeableComp({
  type,
  onSwipe,
  viewType,
  rowHeight = 60,
  testID,
  children,
}: SwipeableCompProps) {
  const {t} = useTranslation();
  // Starts as false, so no hint shows until the read has answered 'driver'. A failed read leaves
  // it that way.
  const [isDriverModeEnabled, setDriverMode] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because React may clean up an effect and run it anew on the same
    // component, and the cleanup leaves false behind.
    mounted.current = true;
    // the hint follows the stored app mode, read once when the row is made
    Preferences.getAppMode()
      .then(mode => {
        // The row may be gone by the time the read finishes; the check avoids setting state after
        // unmounting.
        if (mounted.current) setDriverMode(mode === 'driver');
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const hint =
    isDriverModeEnabled && viewType === 'default'
      ? t(type === 'pickingup' ? 'trip:swipeToPickPassenger' : 'trip:swipeToDropPassenger')
      : null;

  return (
    <View style={[tripPointStyles.row, {height: rowHeight}]} testID={testID}>
      <ReanimatedSwipeable
        containerStyle={styles.fill}
        rightThreshold={RIGHT_BUTTON_WIDTH}
        onSwipeableOpenStartDrag={() => onSwipe(true)}
        onSwipeableCloseStartDrag={() => onSwipe(true)}
        onSwipeableWillOpen={() => onSwipe(false)}
        onSwipeableWillClose={() => onSwipe(false)}
        renderLeftActions={() => (
          <View style={tripPointStyles.swipeLeftContent}>
            {hint ? <Text style={styles.hint}>{hint}</Text> : null}
          </View>
        )}>
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  hint: {color: COLORS.White, fontWeight: 'bold'},
});
