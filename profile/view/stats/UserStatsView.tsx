/*
 * Shows a card for each weekly statistic and below them a card about saved CO2. The statistics are
 * read each time the screen gains focus, converted to the user's unit as they arrive and kept in
 * state; the CO2 figure comes from the user's profile, so its card is drawn even when the read
 * fails. Cards already held win over the loading, failure and empty views, so a later read does
 * not blank the screen. The arithmetic lives in `userStats`, and the components here turn its
 * results into texts, colours and bar widths.
 */
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useFocusEffect} from '@react-navigation/native';
import {COLORS} from '@core/constants';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {UserStat} from '@server/schemas/profileSchemas';
import type {UserProfile} from '@server/user/types';
import {Icon} from '@ui/icons/Icon';
import {EmptyComponent} from '@ui/layout/EmptyComponent';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {ListFailure} from '../history/ListFailure';
import {convertToPercentage, periodChange, transformUserStats, treesSaved} from './userStats';

const MAIN_TEXT_SIZE = 22;
/**
 * keyed by a statistic's `type`; a type without an entry gets a card with no icon box
 */
const ICONS: Record<string, string> = {rideShared: 'car', distanceTravelled: 'map-marker', savedCO2: 'tree'};

/**
 * The line stretches over the room the knob leaves, so the knob marks the bar's right end. The
 * width is a per cent of the parent, which lets two bars in the same box be compared.
 */
function ProgressBar({widthPercentage, colour}: {widthPercentage: number; colour: string}) {
  return (
    <View style={[styles.bar, {width: `${widthPercentage}%`}]} testID="statBar">
      <View style={[styles.line, {backgroundColor: colour}]} />
      <View style={[styles.knob, {borderColor: colour}]} />
    </View>
  );
}

/** One statistic: its top line, its week against last week, and the two bars (StatisticCardHeader, StatisticCardSummary, ProgressBarContainer). */
function StatisticCard({stat, secondary}: {stat: UserStat; secondary: string}) {
  const {t} = useTranslation('profile');
  // Rounded before anything is compared, so the percentage agrees with the numbers on the card:
  // 2.6 against 2.4 is shown as 3 / 2 and therefore as +50%, not +8%.
  const current = Math.round(stat.currentValue);
  const previous = Math.round(stat.previousValue);
  // 0 when last week rounds to 0, which the badge shows as "+0%" in the success look
  const change = periodChange(current, previous);
  // The grey bar is last week and the coloured one, laid over it, this week. With 15 against 10
  // the coloured bar is full and the grey one 67% wide; with 5 against 10 the grey bar is full and
  // the coloured one half as wide.
  const {valuePercentage, totalPercentage} = convertToPercentage(current, previous);
  const icon = ICONS[stat.type];
  return (
    <View style={styles.card} testID="statCard">
      <View style={styles.row}>
        {icon ? (
          <View style={styles.iconBox}>
            <Icon name={icon} size={16} color={COLORS.Black} />
          </View>
        ) : null}
        <Text style={styles.main}>{stat.label}</Text>
        <View style={styles.right}>
          <Text style={styles.main}>{`${Math.round(stat.lifetimeValue)}${stat.unitLabel ?? ''}`}</Text>
          <Text>{t('profile:yearToDate')}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[styles.main, {color: secondary}]}>{current}</Text>
        <Text style={styles.grow}>{` / ${previous} ${t('profile:lastWeek')}`}</Text>
        <InfoMessage
          type={change >= 0 ? 'success' : 'danger'}
          label={`${change >= 0 ? '+' : ''}${change}%`}
          style={styles.badge}
        />
      </View>
      <View style={styles.bars}>
        <ProgressBar widthPercentage={totalPercentage} colour={COLORS.GreyLighten2} />
        <View style={styles.over}>
          <ProgressBar widthPercentage={valuePercentage} colour={secondary} />
        </View>
      </View>
    </View>
  );
}

/**
 * Chooses between an invitation to book and a count of trees. The count is already rounded, so
 * anything under half a tree gives 0 and shows the booking link, and from half a tree upwards the
 * saving is told instead.
 */
function UserCO2StatsView({
  totalCO2Saved,
  handleBookARide,
}: {
  totalCO2Saved: number;
  handleBookARide(): void;
}) {
  const {t} = useTranslation('profile');
  const trees = treesSaved(totalCO2Saved);
  return (
    <View style={styles.co2} testID="co2Card">
      <Icon name="tree" size={60} color={COLORS.GreenDark} />
      <Text style={styles.co2Text}>
        {trees < 1 ? (
          <>
            {`${t('profile:theMoreYouCarpool')} `}
            <Text style={styles.bold}>{t('profile:treesYoullSave')}</Text>
            {'\n'}
            <Text
              style={[styles.bold, {color: COLORS.GreenDark}]}
              onPress={handleBookARide}
              accessibilityRole="link">
              {t('profile:bookARide')}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.bold}>{`${t('profile:yourCarpoolOffset')} `}</Text>
            <Text style={{color: COLORS.GreenDark}}>{t('profile:savingTrees', {count: trees})}</Text>
          </>
        )}
      </Text>
    </View>
  );
}

export interface UserStatsViewProps {
  user: UserProfile;
  onHandleBookARide(): void;
}

/** This week against last week for each statistic, then the CO2 the user's carpooling saved, in trees. */
export function UserStatsView({user, onHandleBookARide}: UserStatsViewProps) {
  const {t} = useTranslation('profile');
  const theme = useStyleTheme();
  const services = useServiceFactory();
  // holds values already converted for display, so a change of unit needs a new read and not just
  // a new render
  const [stats, setStats] = useState<UserStat[]>([]);
  // starts true so that the first render shows the loading view and not the no-statistics message
  const [refreshing, setRefreshing] = useState(true);
  // a failed read is told with a retry, never shown as a user without statistics
  const [failure, setFailure] = useState<{error: unknown} | null>(null);
  const unit = user.userConfig?.unitOfMeasurement;

  // Serves as focus effect and as retry. As an effect its returned function is the cleanup; a
  // retry has no use for the return value. `unit` is a dependency because the conversion happens
  // when the reply arrives.
  const load = useCallback(() => {
    // belongs to this one call: the cleanup turns it off, so a reply that comes after the screen
    // has lost focus changes no state
    let shown = true;
    setRefreshing(true);
    services.domain.dodovu.user
      .getStats<UserStat>('week')
      .then(listed => {
        if (!shown) return;
        setFailure(null);
        setStats(transformUserStats(listed, unit));
      })
      .catch(error => {
        // reported even when the screen is no longer shown; just the message on screen depends on
        // `shown`
        services.core.reporter.error(error);
        if (shown) setFailure({error});
      })
      .finally(() => {
        if (shown) setRefreshing(false);
      });
    return () => {
      shown = false;
    };
  }, [services, unit]);
  // Runs on focus and again when `load` changes while focused, with the cleanup before each new
  // run and on blur. Without `useCallback` around `load`, each state change would start another
  // read.
  useFocusEffect(load);

  // a theme without a secondary colour falls back to its primary one
  const secondary = theme.colours.Secondary ?? theme.colours.Primary;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {stats.length ? (
        stats.map(stat => <StatisticCard key={stat.type} stat={stat} secondary={secondary} />)
      ) : refreshing ? (
        <EmptyComponent />
      ) : failure ? (
        <ListFailure error={failure.error} onRetry={load} />
      ) : (
        <EmptyComponentMessage title={t('profile:noStats')} message={t('profile:youDontHaveStats')} />
      )}
      <UserCO2StatsView
        totalCO2Saved={user.metrics?.totalCO2Saved ?? 0}
        handleBookARide={onHandleBookARide}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: COLORS.GreyLighten3},
  content: {marginHorizontal: 10, paddingBottom: 10, gap: 10},
  card: {height: 170, padding: 15, backgroundColor: '#ffffff', justifyContent: 'space-between'},
  row: {flexDirection: 'row', alignItems: 'center'},
  iconBox: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.GreyLighten2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  main: {fontWeight: 'bold', fontSize: MAIN_TEXT_SIZE},
  right: {marginLeft: 'auto', alignItems: 'flex-end'},
  grow: {flex: 1},
  badge: {width: 50, height: 20, padding: 0, justifyContent: 'center'},
  bars: {height: 10},
  over: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0},
  bar: {height: 10, flexDirection: 'row', alignItems: 'center'},
  line: {flex: 1, height: 2},
  knob: {width: 10, height: 10, borderRadius: 5, borderWidth: 2, backgroundColor: '#ffffff'},
  co2: {
    marginTop: 10,
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GreenLime,
    padding: 15,
    gap: 15,
  },
  co2Text: {fontSize: 18, maxWidth: '70%'},
  bold: {fontWeight: 'bold'},
});
