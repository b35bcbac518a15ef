/*
 * Draws one fixed-route journey from its props, with the clock format, the network's zone and the
 * customised texts read from the store. The values are derived first: rounded minutes, the time in
 * the right zone, and the choice between the coloured service band and the explanatory notice. The
 * pressable body and the column of action buttons are siblings, so pressing an action does not go
 * through the body's handler.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import dayjs from '@core/dates/dayjs';
import {useTranslation} from 'react-i18next';
import {COLORS, HIT_SLOP_MEDIUM} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector, safeGlobalStateSubSelector} from '@core/utils/stateGuards';
import {tripCustomisationsSelector} from '@config/customisations/customisationsSelectors';
import {BusRouteDisplay} from '@ui/chips/BusRouteDisplay';
import {Icon} from '@ui/icons/Icon';
import {ElevatedContainer} from '@ui/layout/ElevatedContainer';
import {InfoBox} from '@ui/messages/InfoBox';
import {tID} from '@ui/tID';
import type {JourneyStep} from './fixedRouteJourneys';

export type FixedRouteMatchCardProps = {
  /**
   * Parsed by dayjs and shown in the network's zone when the store holds one, otherwise in the
   * device's zone.
   */
  time: string;
  /**
   * Only DEPARTURE_FIXED reads as a departure; any other value, a missing one included, reads as
   * an arrival.
   */
  timeType?: string;
  /** minutes, possibly fractional */
  duration: number;
  /**
   * An empty string drops the whole line, and the duration with it.
   */
  destination: string;
  /**
   * A foot step becomes the walking icon; every other type becomes a route chip, named with the
   * general word for a bus when its label is empty.
   */
  steps: JourneyStep[];
  actions?: Array<{icon: string; onPress: () => void; accessibilityLabel?: string; testID?: string}>;
  wasOnDemandMatchFound: boolean;
  /**
   * Without a handler the body is disabled, yet the actions beside it still respond.
   */
  onPress?: () => void;
  /**
   * Hides the duration and, when both scheme colours are given, puts the band in place of the
   * notice.
   */
  isHomeCard?: boolean;
  colourScheme?: string;
  colourSchemeLight?: string;
  style?: StyleProp<ViewStyle>;
};

/** One fixed-route journey: its time, the steps of the trip, its destination and length, and why it is offered. */
export function FixedRouteMatchCard({
  time,
  timeType,
  duration,
  destination,
  steps,
  actions = [],
  wasOnDemandMatchFound,
  onPress,
  isHomeCard = false,
  colourScheme,
  colourSchemeLight,
  style,
}: FixedRouteMatchCardProps) {
  const {t} = useTranslation();
  // Selects the string alone, so the card renders again for a changed format and not for other
  // changes in that part of the store.
  const timeFormat = useAppSelector(
    state =>
      (
        safeGlobalStateSubSelector(state, 'serviceSettings', 'network', 'FixedRouteItemCard') as {
          timeFormat?: string;
        }
      ).timeFormat,
  );
  // Despite its name this is passed to dayjs as a zone, so it has to be something tz() accepts.
  const zone = useAppSelector(
    state =>
      (safeGlobalStateSelector(state, 'network', 'FixedRouteItemCard') as {timezoneOffset?: string})
        .timezoneOffset,
  );
  const texts = useAppSelector(tripCustomisationsSelector);
  // Rounded up, so 12.2 minutes read as 13. The same whole number picks the plural form, which
  // keeps figure and word in agreement.
  const minutes = Math.ceil(duration);
  // The zone changes the reading and not the moment: 08:00 UTC shows as 18:00 in a zone ten hours
  // ahead. An empty zone takes the device's time as well.
  const shown = zone ? dayjs(time).tz(zone) : dayjs(time);
  // Holds a string or a falsy value and serves only as a condition. Both colours are needed, one
  // for the tint and one for the icon.
  const band = isHomeCard && colourScheme && colourSchemeLight;
  // A customised text wins whenever it is set; since ?? tests for null and undefined only, an
  // empty customised text is kept and not replaced by the translation.
  const notice = wasOnDemandMatchFound
    ? (texts.tripIsFixedRouteOdbMatch ?? t('ride:tripIsFixedRouteOdbMatch'))
    : (texts.tripIsFixedRouteNoOdbMatch ?? t('ride:tripIsFixedRouteNoOdbMatch'));

  return (
    <ElevatedContainer style={style} innerStyle={styles.card}>
      <View testID={tID('fixedRouteMatchCard')} style={styles.row}>
        <Pressable onPress={onPress} disabled={!onPress} style={styles.body}>
          <Text style={styles.title}>
            <Text style={styles.bold}>{shown.format(timeFormat ?? 'HH:mm')}</Text>
            {` ${t(timeType === 'DEPARTURE_FIXED' ? 'ride:_Departure' : 'ride:_Arrival')}`}
          </Text>
          <View style={styles.steps}>
            {steps.map((step, index) => (
              <View key={index} style={styles.step}>
                {index > 0 ? <Icon name="chevron-right" size={12} color={COLORS.GreyDarken1} /> : null}
                {step.type === 'foot' ? (
                  <Icon name="walking" size={18} color={COLORS.GreyDarken3} />
                ) : (
                  <BusRouteDisplay
                    hasIcon
                    forInlineText
                    colour={step.colour}
                    routeLabel={step.label || t('common:bus')}
                  />
                )}
              </View>
            ))}
          </View>
          {destination ? (
            <View style={styles.destination}>
              <Text style={styles.flex} numberOfLines={1} testID={tID('txtJourneyDestination')}>
                {t('common:toDestination', {destination})}
              </Text>
              {isHomeCard ? null : (
                <Text testID={tID('txtJourneyDuration')}>
                  <Text style={styles.bold}>{minutes}</Text>
                  {` ${t('common:min', {count: minutes})}`}
                </Text>
              )}
            </View>
          ) : null}
          {band ? (
            <View style={[styles.band, {backgroundColor: colourSchemeLight}]}>
              <Icon name="info-circle" size={14} color={colourScheme} />
              {/* the scheme's own colour is too light to read on its tint: the words take the card's dark grey */}
              <Text style={styles.bandText}>
                {(texts.tripFixedRouteServiceName ?? t('ride:traditionalBusService')).toUpperCase()}
              </Text>
            </View>
          ) : (
            <>
              <View style={styles.divider} />
              <InfoBox type="info" icon="info-circle" bigIcon block label={notice} />
            </>
          )}
        </Pressable>
        {actions.length ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Pressable
                key={index}
                onPress={action.onPress}
                hitSlop={HIT_SLOP_MEDIUM}
                accessibilityRole="button"
                accessibilityLabel={action.accessibilityLabel}
                testID={action.testID}>
                <Icon name={action.icon} size={18} color={COLORS.GreyDarken2} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </ElevatedContainer>
  );
}

/**
 * The body takes what the 32-point action column leaves. In the destination line the text flexes
 * and is cut to one line, so a long address can't push the minutes out.
 */
const styles = StyleSheet.create({
  card: {padding: 12},
  row: {flexDirection: 'row'},
  body: {flex: 1, gap: 8},
  title: {fontSize: 16},
  bold: {fontWeight: '700'},
  flex: {flex: 1},
  steps: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4},
  step: {flexDirection: 'row', alignItems: 'center', gap: 4},
  destination: {flexDirection: 'row', alignItems: 'center', gap: 8},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GreyLighten1},
  band: {flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6, borderRadius: 4},
  bandText: {fontWeight: '700', fontSize: 12, color: COLORS.GreyDarken3},
  actions: {width: 32, alignItems: 'center', gap: 12, paddingTop: 4},
});
