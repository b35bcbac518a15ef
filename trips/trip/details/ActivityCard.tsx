/*
 * Draws the card for one rider's pick-up or drop-off in a trip's details. ActivityCard puts
 * together a round picture, an optional badge, the activity and name, and below them the seats
 * with any fare to collect. It keeps no state and works from its props, taking the amount
 * formatting from the UtilsPayment feature slot.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, type ImageProps, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {CompanionList, type SeatedPassenger} from '@ui/lists/CompanionList';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import type {ActivityType, OnboardPayment, Rider, Seat} from './tripDetailsRules';

/**
 * Counted in characters of the joined name, the space included. A name of 17 keeps size 14, and
 * one of 18 drops to 12.
 */
const LONG_NAME = 17;

/**
 * The wrapper does the rounding: its hidden overflow clips the square picture to the border's
 * curve. Props given by the caller can replace the contain mode, and a style given for the image
 * is applied after the default one.
 */
export function ImageWithRadius({
  styleContainer,
  ...image
}: ImageProps & {styleContainer?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.round, styleContainer]}>
      <Image resizeMode="contain" {...image} style={[styles.picture, image.style]} />
    </View>
  );
}

/**
 * Each icon depends on its own prop, so the badge may hold one, both or neither; whether it is
 * drawn at all is up to the caller.
 */
export function ConcessionAccessibilityIconsView({
  concession,
  accessibilityRequirements,
  containerStyleProps,
}: {
  concession?: unknown;
  accessibilityRequirements?: {wheelchair?: boolean} | null;
  containerStyleProps?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.badge, containerStyleProps]} testID="concessionBadge">
      {concession ? <Icon name="id-card" size={15} color={COLORS.Charcoal} /> : null}
      {accessibilityRequirements?.wheelchair ? (
        <Icon name="wheelchair" size={17} color={COLORS.Charcoal} />
      ) : null}
    </View>
  );
}

/** Whether the seat badge shows: by the first seat's concession, else by the rider's own needs. */
export function showsConcessionBadge(user: Rider | undefined, tripPassengers: Seat[]) {
  if (tripPassengers.length > 0) return tripPassengers[0].concession?.type !== '';
  return Boolean(user?.concession) || Boolean(user?.accessibilityRequirements);
}

/** The rider of one pick-up or drop-off: picture, activity, name, seats and the fare to collect on board. */
export function ActivityCard({
  user,
  type,
  createdBy,
  onboardPayment,
  tripPassengers = [],
}: {
  user?: Rider;
  type: ActivityType;
  createdBy?: unknown;
  onboardPayment?: OnboardPayment;
  tripPassengers?: Seat[];
}) {
  const {t} = useTranslation();
  const {formatAmount} = useFeatureSlot('UtilsPayment');
  // join turns a missing part into nothing but keeps the space, so a rider with just the first
  // name 'Ann' gives 'Ann ', four characters long.
  const name = [user?.firstname, user?.lastname].join(' ');
  // Any type other than 'pickingup' reads as a drop-off. The fare sits inside the seats block, so
  // a payment without seats is not shown. The headset marks a trip for which createdBy is set.
  return (
    <View style={styles.card}>
      <View>
        <ImageWithRadius source={{uri: String(user?.profile_picture ?? '')}} styleContainer={styles.avatar} />
        {showsConcessionBadge(user, tripPassengers) ? (
          <ConcessionAccessibilityIconsView
            concession={user?.concession}
            accessibilityRequirements={user?.accessibilityRequirements}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text>{t(type === 'pickingup' ? 'trip:pickUp' : 'trip:dropOff')}</Text>
        <Text style={[styles.name, {fontSize: name.length > LONG_NAME ? 12 : 14}]}>
          {`${name} `}
          {createdBy ? (
            <Icon name="headset" size={13} color={COLORS.Charcoal} testID="createdByOperator" />
          ) : null}
        </Text>
        {tripPassengers.length > 0 ? (
          <View style={styles.seats}>
            <CompanionList seats={tripPassengers as SeatedPassenger[]} />
            {onboardPayment ? (
              <View style={styles.fare}>
                <Text style={styles.amount}>
                  {formatAmount(
                    onboardPayment.amount,
                    onboardPayment.currency,
                    onboardPayment.currencyLocale,
                  )}
                </Text>
                <Icon name="wallet" size={15} color={COLORS.Black} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture reaches one unit past each side of its round wrapper, so that no gap shows along the
 * border. The badge starts at 40 of the avatar's 50 units of width and so overlaps its upper right
 * edge; the avatar's right margin of 30 leaves room for the rest.
 */
const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.White, flex: 1},
  round: {borderRadius: 70, borderWidth: 1, borderColor: '#ccc', overflow: 'hidden'},
  picture: {position: 'absolute', top: -1, left: -1, right: -1, bottom: -1},
  avatar: {width: 50, height: 50, marginRight: 30},
  badge: {
    position: 'absolute',
    left: 40,
    top: 0,
    borderRadius: 20,
    padding: 2,
    backgroundColor: COLORS.GreyLighten2,
    alignItems: 'center',
  },
  texts: {flex: 1, flexWrap: 'wrap'},
  name: {fontWeight: 'bold'},
  seats: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  fare: {flexDirection: 'row', alignItems: 'center'},
  amount: {fontWeight: 'bold', marginRight: 5},
});
