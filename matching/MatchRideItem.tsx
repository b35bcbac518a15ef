/*
 * Draws one ride of a review list as a date box, a time and place block and, where other times are
 * on offer, tabs with a warning button. MatchRideItem turns the match into display props through
 * the journeyCard helpers and hands them to the smaller components. The network's zone governs the
 * date shown. Picking a tab or removing the ride is reported to the parent by id; the only state
 * held here is whether the warning is open.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import dayjs from '@core/dates/dayjs';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {stringShortener} from '@core/utils/texts';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {Icon} from '@ui/icons/Icon';
import {Tabs, type TabEntry} from '@ui/tabs/Tabs';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {
  alternativeDelayText,
  findStringLengthWhenLabel,
  getJourneyRideCardProps,
  isInNetworkTimezone,
  type JourneyRideCardProps,
} from './journeyCard';
import type {FindMatchesPayload, OnDemandMatchRidePayload} from './matchPayloads';

/**
 * The zone and the flag travel together: the flag decides whether an offset is printed, and the
 * zone supplies it.
 */
type DetailsProps = JourneyRideCardProps & {networkTimezone: string; isUserInNetworkTimezone: boolean};

/**
 * Two lines, the time and then the place. For a reader outside the network's zone the time is
 * followed by the offset, such as (UTC +10:00), so that it isn't taken for local time. An icon
 * value starting with http is loaded as an image; any other value is used as an icon name.
 */
export function JourneyCardRideDetails({
  address,
  timeText,
  legType,
  iconColour,
  icon,
  networkTimezone,
  isUserInNetworkTimezone,
}: DetailsProps) {
  const {t} = useTranslation();
  // Read through the hook, so the address is shortened afresh when the window changes size.
  const {width} = useWindowDimensions();
  // Translated before the address is cut, because the room left for the address is worked out from
  // this label and the window's width.
  const addressLabel = t(legType.addressLabel);
  return (
    <View style={styles.details}>
      <View style={styles.line}>
        <Icon name={legType.timeIcon} size={15} color={iconColour} />
        <Text style={styles.label}>{`${t(legType.timeLabel)}:`}</Text>
        <Text testID={tID('txtRideTime')} numberOfLines={1} style={styles.bold}>
          {timeText ?? ''}
        </Text>
        {isUserInNetworkTimezone ? null : (
          <Text style={styles.zone}>{`(UTC ${dayjs().tz(networkTimezone).format('Z')})`}</Text>
        )}
      </View>
      <View style={styles.line}>
        {icon.startsWith('http') ? (
          <Image source={{uri: icon}} style={styles.image} />
        ) : (
          <Icon name={icon} size={15} color={iconColour} />
        )}
        <Text style={styles.label}>{`${addressLabel}:`}</Text>
        <Text testID={tID('txtRidePlace')} numberOfLines={1} style={styles.bold}>
          {stringShortener(address, findStringLengthWhenLabel(addressLabel, width))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The day is taken in the network's zone and not the device's: a ride at 22:30 UTC on 4 March is
 * already on 5 March at UTC+10, so the box reads 05 and MAR.
 */
export function JourneyCardDateBox({rideTime, networkTimezone}: {rideTime: string; networkTimezone: string}) {
  const day = dayjs(rideTime).tz(networkTimezone);
  return (
    <View style={styles.dateBox}>
      <Text style={styles.bold}>{day.format('DD')}</Text>
      <Text>{day.format('MMM').toUpperCase()}</Text>
    </View>
  );
}

export function WarningBlock({text}: {text: string}) {
  return (
    <View style={styles.warning}>
      <View style={styles.warningIcon}>
        <Icon name="exclamation-circle" size={20} color={COLORS.YellowWarningText} />
      </View>
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}

type MatchRideItemProps = {
  /**
   * The source of the tabs and of the ids passed to the parent; the item never changes it, so a
   * new choice shows once the parent passes an updated match.
   */
  match: FindMatchesPayload;
  networkTimezone: string;
  /**
   * Without this callback no tabs are drawn, even when the match has alternatives.
   */
  selectAlternativeMatch?: (matchId: string) => void;
  /**
   * Not enough alone: the remove button also needs onRemove.
   */
  isRemoveable?: boolean;
  /**
   * Called only with a defined id. The test is against undefined and not for truthiness, so an id
   * of 0 would still be passed on.
   */
  onRemove?: (myRideId: FindMatchesPayload['myRideId']) => void;
};

/** One result of a review list: its date, fixed ride point and, for a shifted offer, the other times. */
export function MatchRideItem({
  match,
  networkTimezone,
  selectAlternativeMatch,
  isRemoveable = false,
  onRemove,
}: MatchRideItemProps) {
  const {t} = useTranslation();
  const theme = useStyleTheme();
  const {clockTimeFormat} = useDeviceClockFormat(localize.uses24HourClock);
  const [warningShown, setWarningShown] = useState(false);
  // The cast is not checked at run time, so the match passed in has to carry an on-demand ride.
  const ride = match.ride as OnDemandMatchRidePayload;
  // Computed once and used for both the card's texts and the offset label, so the two agree on
  // whose clock is shown.
  const inZone = isInNetworkTimezone(networkTimezone);
  const card = getJourneyRideCardProps(ride, theme.styles, networkTimezone, inZone, clockTimeFormat, t);
  const firstLeg = ride.journeyData?.journey?.journeyLegs?.[0];
  // The start of the first leg wins over the ride's own times. A ride due at 00:10 whose first leg
  // starts at 23:50 is thus dated on the day it sets out. Without that start, the fixed end of the
  // ride supplies the date.
  const rideTime =
    firstLeg?.startTime ?? (ride.timeType === 'ARRIVAL_FIXED' ? ride.arrivalTime : ride.departureTime);
  const alternatives = selectAlternativeMatch ? (match.alternativeMatches ?? []) : [];
  const tabs: TabEntry[] = alternatives.map(alternative => ({
    id: alternative.matchId,
    label: t('ride:delayRide', {delay: alternativeDelayText(alternative, t)}),
    // Tabs exist only when the callback was given, so the optional call always finds it.
    action: () => selectAlternativeMatch?.(alternative.matchId),
    testID: 'btnAlternativeTab',
  }));
  // The alternative currently offered. When the offer isn't among them the delay text is empty,
  // and the warning names no delay.
  const offered = alternatives.find(alternative => alternative.matchId === match.offeredMatchId);
  const delay = offered ? alternativeDelayText(offered, t) : '';
  // Picks matching words for both gaps in the warning: arrive with arrive by, or leave with leave
  // at.
  const arrivalFixed = ride.timeType === 'ARRIVAL_FIXED';

  return (
    <View testID={tID('matchRideItem')} style={styles.card}>
      <View style={styles.row}>
        <JourneyCardDateBox rideTime={rideTime} networkTimezone={networkTimezone} />
        <JourneyCardRideDetails
          {...card}
          networkTimezone={networkTimezone}
          isUserInNetworkTimezone={inZone}
        />
        {isRemoveable && onRemove ? (
          <Pressable
            testID={tID('btnRemoveRide')}
            accessibilityRole="button"
            // it takes this ride off the list; the screen's own button is the one that closes
            accessibilityLabel={t('components:payment.remove')}
            onPress={() => match.myRideId !== undefined && onRemove(match.myRideId)}
            style={styles.remove}>
            <Icon name="times" size={14} color={COLORS.White} />
          </Pressable>
        ) : null}
      </View>
      {tabs.length > 0 ? (
        <View style={styles.row}>
          <Tabs tabList={tabs} selectedTab={match.offeredMatchId ?? undefined} style={styles.tabs} />
          <Pressable
            testID={tID('btnAlternativeWarning')}
            accessibilityRole="button"
            accessibilityLabel={t('ride:delayRide', {delay})}
            onPress={() => setWarningShown(shown => !shown)}
            style={styles.warningButton}>
            <Icon name="exclamation-circle" size={20} color={COLORS.WarningTextColor} />
          </Pressable>
        </View>
      ) : null}
      {warningShown ? (
        <WarningBlock
          text={t('ride:thisBookingCouldSeeYou', {
            arrive: t(arrivalFixed ? 'ride:arrive' : 'ride:leave'),
            delay: delay.toLowerCase(),
            arrivalBased: t(arrivalFixed ? 'ride:arriveby' : 'ride:leaveat'),
          })}
        />
      ) : null}
    </View>
  );
}

/**
 * The bold text may shrink, so a long place name gives way within its line. In the warning the
 * icon and the text share the width one to nine.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: COLORS.GreyLighten3, borderRadius: 6, padding: 10, marginVertical: 6, gap: 8},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  details: {flex: 1, gap: 4},
  line: {flexDirection: 'row', alignItems: 'center', gap: 4},
  label: {color: COLORS.GreyDarken3},
  bold: {fontWeight: '700', flexShrink: 1},
  zone: {fontSize: 11, color: COLORS.BlueInfo},
  image: {width: 15, height: 15},
  dateBox: {
    backgroundColor: COLORS.White,
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {backgroundColor: COLORS.GreyDarken1, borderRadius: 12, padding: 5},
  tabs: {flex: 1},
  warningButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WarningBackgroundColor,
    borderColor: COLORS.WarningBackgroundBorderColor,
    borderWidth: 1,
  },
  warning: {
    flexDirection: 'row',
    padding: 8,
    backgroundColor: COLORS.YellowWarningBackground,
    borderColor: COLORS.YellowWarningBorder,
    borderWidth: 1,
  },
  warningIcon: {flex: 1},
  warningText: {flex: 9, fontSize: 12, color: COLORS.YellowWarningText},
});
