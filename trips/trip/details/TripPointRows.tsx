/*
 * Provides the row layouts for points and walks of a trip. TripPointDeprecated builds a whole row
 * from raw values and gets its sentence from tripPointLabel, while CustomTripPoint just arranges
 * what the caller hands in. TripPointTransition repeats the three-column arrangement for a walk
 * with the same column styles, so a changed width moves both. The exported tripPointStyles are
 * shared with SwipeableComp.
 */
import React, {type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {CompanionItem} from '@ui/images/CompanionItem';
import {Icon} from '@ui/icons/Icon';
import {TripCardTime} from '@ui/bookings/TripPoint';
import {tripPointLabel, type Seat} from './tripDetailsRules';

type Person = {firstname?: string; lastname?: string} | null;

/** One point of the ride: its time badge, the address, who is picked up or dropped off, and the trip's seats. */
export function TripPointDeprecated({
  type,
  time,
  address,
  user,
  vehicle,
  tripPassengers,
  pressHandler,
  testID,
}: {
  /**
   * Sets the badge as well as the wording of the label. For 'departure' and 'arrival'
   * tripPointLabel returns an empty string, so such a row has no sentence even with a user.
   */
  type: string;
  time?: string;
  address?: string;
  user?: Person;
  vehicle?: {displayName?: string} | null;
  /**
   * Left undefined, the strip of circles is not drawn. The list also feeds the label, where the
   * named person counts as one of the seats: three seats read as a name plus 2 others.
   */
  tripPassengers?: Seat[];
  /**
   * Without a handler both the badge and the label are disabled, which makes the row display only.
   */
  pressHandler?: () => void;
  role?: string;
  testID?: string;
}) {
  const {t} = useTranslation();
  // The label needs a user or a vehicle to be drawn. Each circle is keyed by its userId and falls
  // back to the position in the list, so user ids have to be unique within one strip.
  return (
    <View style={styles.wrapper} testID={testID}>
      <Pressable style={styles.leftContainer} onPress={pressHandler} disabled={!pressHandler}>
        <TripCardTime time={time} type={type} />
      </Pressable>
      <View style={styles.desc}>
        <Text style={styles.textAddress}>{address}</Text>
        {user || vehicle ? (
          <Pressable onPress={pressHandler} disabled={!pressHandler}>
            <Text style={styles.label}>{tripPointLabel(t, type, user, vehicle, tripPassengers)}</Text>
          </Pressable>
        ) : null}
        {tripPassengers ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripEnd}>
            {tripPassengers.map((seat, index) => (
              // the circle takes its colour from the name
              <CompanionItem
                key={String(seat.userId ?? index)}
                companion={{name: seat.name ?? '', passengerInfo: seat.passengerInfo}}
                withoutBorder
                withNameLabel
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/** A row of three slots: a badge, an optional marker and texts. */
export function CustomTripPoint({
  leftComp,
  middleComp,
  rightComp,
  testID,
}: {
  leftComp: ReactNode;
  /**
   * When left out, its whole column goes, and the right texts start 77 points further left: 70 of
   * width and 7 of margin.
   */
  middleComp?: ReactNode;
  rightComp: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.custom} testID={testID}>
      <View style={styles.leftContainer}>{leftComp}</View>
      {middleComp ? <View style={styles.middle}>{middleComp}</View> : null}
      <View style={styles.right}>{rightComp}</View>
    </View>
  );
}

/**
 * Returns a fragment rather than a View, so the two texts are laid out directly by the slot that
 * holds them and take its alignment.
 */
export function ActivityAddressTexts({labelText, subLabelText}: {labelText: string; subLabelText?: string}) {
  return (
    <>
      <Text style={styles.label}>{labelText}</Text>
      <Text style={styles.textAddress}>{subLabelText}</Text>
    </>
  );
}

/**
 * Five dots of 8 points fill 40 of the 55 points in height; space-evenly splits the other 15 into
 * six gaps of 2.5. More than six dots would no longer fit.
 */
function Separator() {
  return (
    <View style={styles.separator}>
      {[0, 1, 2, 3, 4].map(dot => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/** One walk of the trip: how long, how far, and where to. */
export function TripPointTransition({
  durationText,
  distanceText,
  labelText,
  subLabelText,
}: {
  /**
   * Both texts arrive already translated and converted; walkTexts in tripDetailsRules returns a
   * pair with these same names.
   */
  durationText: string;
  distanceText: string;
  labelText: string;
  subLabelText?: string;
}) {
  return (
    <View style={styles.custom}>
      <View style={[styles.leftContainer, styles.walkLeft]}>
        <Icon name="walking" size={25} color={COLORS.GreyDarken3} />
        <View style={styles.walkTexts}>
          <Text style={styles.small}>{durationText}</Text>
          <Text style={styles.small}>{distanceText}</Text>
        </View>
      </View>
      <View style={styles.middle}>
        <Separator />
      </View>
      <View style={styles.right}>
        <ActivityAddressTexts labelText={labelText} subLabelText={subLabelText} />
      </View>
    </View>
  );
}

/**
 * The row has no height of its own here, because SwipeableComp adds it from its rowHeight prop.
 */
export const tripPointStyles = StyleSheet.create({
  swipeLeftContent: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 15,
    backgroundColor: COLORS.GreenSuccessDark,
  },
  row: {backgroundColor: COLORS.White},
});

/**
 * leftContainer has the same width of 80 in all three row types, which keeps time badges and walk
 * icons in one column. The right padding in stripEnd leaves room to scroll the last circle away
 * from the edge.
 */
const styles = StyleSheet.create({
  wrapper: {flexDirection: 'row', minHeight: 65, marginTop: 30},
  leftContainer: {width: 80, alignItems: 'center', justifyContent: 'center'},
  desc: {flex: 1, marginLeft: 10},
  textAddress: {fontSize: 14, fontWeight: '600', color: COLORS.GreyDarken2, marginTop: 5},
  label: {fontSize: 16, fontWeight: '600', color: '#555'},
  strip: {marginTop: 10},
  stripEnd: {paddingRight: 70},
  custom: {flexDirection: 'row', minHeight: 65},
  middle: {width: 70, marginRight: 7, alignItems: 'center', justifyContent: 'center'},
  right: {flex: 1, alignItems: 'flex-start', justifyContent: 'center'},
  walkLeft: {flexDirection: 'row'},
  walkTexts: {height: 35, justifyContent: 'space-between', marginLeft: 4},
  small: {fontSize: 12},
  separator: {height: 55, justifyContent: 'space-evenly'},
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.GreyLighten1},
});
