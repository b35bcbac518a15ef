/*
 * Supplies the review's tabs and the header above them. A tab takes its colours from a table by
 * match kind and reports that kind when pressed; which tab is active is decided by the parent, as
 * nothing is stored here.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {COLORS} from '@core/constants';
import {lightenOrDarkenColour} from '@core/utils/colours';
import {ButtonHeader, type HeaderButton} from '@ui/buttons/ButtonHeader';
import {tID} from '@ui/tID';
import {TimeWindowMatchType} from './matchedRidesList';

/**
 * The Record type makes the compiler reject a kind that has no colours, so the lookup in the tab
 * needs no fallback.
 */
const LOOKS: Record<TimeWindowMatchType, {text: string; ground: string}> = {
  // the info blue reads at 2.2:1 on its light ground; darkened by 100 at 8:1
  PERFECT: {text: lightenOrDarkenColour(COLORS.BlueInfo, -100), ground: COLORS.LightBlue},
  FLEXIBLE: {text: COLORS.WarningTextColor, ground: COLORS.WarningBackgroundColor},
  PENDING: {text: COLORS.GreyDarken2, ground: COLORS.GreyLighten4},
};

type MatchTypeTabProps = {
  isActive: boolean;
  matchType: TimeWindowMatchType;
  numMatches: number;
  /**
   * Receives the tab's own kind, so one handler can serve all the tabs.
   */
  onClick: (matchType: TimeWindowMatchType) => void;
  label: string;
};

/** One tab of the review: its count above its label, in the colours of its kind. */
export function MatchTypeTab({isActive, matchType, numMatches, onClick, label}: MatchTypeTabProps) {
  const {text, ground} = LOOKS[matchType];
  // The bottom border is 4 points thick in both states and takes the ground colour when inactive,
  // so selecting a tab doesn't shift its text.
  return (
    <Pressable
      testID={tID(`tab${matchType}`)}
      accessibilityRole="tab"
      accessibilityState={{selected: isActive}}
      // named by what it shows: the count, then the label
      onPress={() => onClick(matchType)}
      style={[styles.tab, {backgroundColor: ground, borderBottomColor: isActive ? text : ground}]}>
      <Text style={[styles.count, {color: text}]}>{numMatches}</Text>
      <Text style={[styles.label, {color: text}]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

type HeaderProps = {title: string; buttonList: Array<HeaderButton | null>; top: number};

/**
 * The top distance is padding inside the grey view, so the grey also fills the space above the
 * buttons.
 */
export function StyledOdbMatchedRidesListSceneHeader({title, buttonList, top}: HeaderProps) {
  return (
    <View style={{paddingTop: top, backgroundColor: COLORS.GreyLighten3}}>
      <ButtonHeader title={title} buttonList={buttonList} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {flex: 1, height: 80, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 4},
  count: {fontSize: 24, fontWeight: '700'},
  label: {fontSize: 12},
});
