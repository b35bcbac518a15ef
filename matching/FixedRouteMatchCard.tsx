import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import dayjs from 'dayjs';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@app/constants';
import {Icon} from '@ui/icons/Icon';
import {tID} from '@ui/tID';
import type {journeyCardOf} from './fixedRouteJourneys';

type Props = ReturnType<typeof journeyCardOf> & {networkTimezone: string};

/** One fixed-route journey: its time, length, destination and the steps of the trip. */
export function FixedRouteMatchCard({time, timeType, duration, destination, steps, networkTimezone}: Props) {
  const {t} = useTranslation();
  const label = timeType === 'DEPARTURE_FIXED' ? t('ride:pickUp') : t('ride:dropOff');
  return (
    <View testID={tID('fixedRouteMatchCard')} style={styles.card}>
      <Text style={styles.bold}>{`${label}: ${dayjs(time).tz(networkTimezone).format('h:mm a')}`}</Text>
      <Text>{`${Math.round(duration)} min`}</Text>
      <Text testID={tID('txtJourneyDestination')} numberOfLines={1}>
        {destination}
      </Text>
      <View style={styles.steps}>
        {steps.map((step, index) =>
          step.type === 'foot' ? (
            <Icon key={index} name="walking" size={16} color={COLORS.GreyDarken3} />
          ) : (
            <Text key={index} style={[styles.chip, {backgroundColor: step.colour}]}>
              {step.label}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: COLORS.GreyLighten3, borderRadius: 6, padding: 12, gap: 4},
  bold: {fontWeight: '700'},
  steps: {flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap'},
  chip: {color: COLORS.White, fontWeight: '700', paddingHorizontal: 6, borderRadius: 4},
});
