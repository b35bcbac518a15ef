/*
 * Draws the header of the booking review: a row of tabs with match counts and, for some tabs, a
 * line of explanation. It keeps no state of its own. The parent passes in the counts and the
 * chosen tab, and a tap only reports the tab through onPress, so the highlight moves once the
 * parent passes a new selectedView.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {TimeWindowMatchType} from '../matchedRidesList';
import {MatchTypeTab} from '../MatchTypeTab';
import type {ReservationTab} from './reviewItems';

type Props = {
  matched: number;
  alternative: number;
  /** accepted and not shown */
  count?: number;
  pending: number;
  selectedView: ReservationTab;
  onPress: (tab: ReservationTab) => void;
};

/**
 * The array order is the order on screen, and the labels are translation keys resolved at render.
 */
const TABS: Array<{tab: ReservationTab; type: TimeWindowMatchType; label: string}> = [
  {tab: 'matched', type: TimeWindowMatchType.Perfect, label: 'ride:Perfect'},
  {tab: 'alternative', type: TimeWindowMatchType.Flexible, label: 'ride:Flexible'},
  {tab: 'unmatched', type: TimeWindowMatchType.Pending, label: 'ride:Pending'},
];

/**
 * Partial because matched has no entry, so its lookup gives undefined and no text is drawn.
 */
const EXPLANATIONS: Partial<Record<ReservationTab, string>> = {
  alternative: 'ride:followingRidesUnableAvailableBus',
  unmatched: 'ride:unableToFindAnAvailableBus',
};

/** The review's three tabs with their counts, and what the chosen one holds. */
export function MultiMatchHeader({matched, alternative, pending, selectedView, onPress}: Props) {
  const {t} = useTranslation();
  // The pending count is filed under the tab name unmatched, which is how TABS looks it up.
  const counts: Record<ReservationTab, number> = {matched, alternative, unmatched: pending};
  const explanation = EXPLANATIONS[selectedView];
  return (
    <View style={styles.header}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map(({tab, type, label}) => (
          <MatchTypeTab
            key={tab}
            matchType={type}
            label={t(label)}
            numMatches={counts[tab]}
            isActive={tab === selectedView}
            onClick={() => onPress(tab)}
          />
        ))}
      </View>
      {explanation ? <Text style={styles.explanation}>{t(explanation)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {backgroundColor: COLORS.White},
  tabs: {flexDirection: 'row', gap: 2},
  explanation: {textAlign: 'center', color: COLORS.GreyDarken2, padding: 10},
});
