/*
 * Renders the vehicle part of a member's profile. The outer component decides by whether a car
 * object is present: with one it draws the read-only car card, without one it offers becoming a
 * driver and passes the caller's press handler on. The card leaves out what it has no data for, so
 * a half-filled car still renders. No state is held here; everything comes in through props, and
 * the contact press is the only action the card starts itself.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {PrivateImage} from '@ui/images/PrivateImage';
import {BecomeDriver} from '../vehicles/CarListView';
import {openContact} from './contact';

/**
 * Any field may be absent or null, so a reader of this type has to supply its own fallback for
 * each one.
 */
export type MemberCar = {
  make?: string | null;
  model?: string | null;
  rego?: string | null;
  picture?: string | null;
  mobile?: string | null;
  seats?: {standard?: number | null; wheelchair?: number | null} | null;
};

/**
 * The no-break space after the colon keeps the label and the start of its value on the same line.
 * Because the fallback uses ??, a count of 0 is still shown as "0", while null or undefined leaves
 * the label with nothing after it.
 */
function Line({label, value}: {label: string; value?: string | number | null}) {
  return (
    <Text style={styles.line}>
      {`${label}:\u00a0`}
      <Text style={styles.value}>{value ?? ''}</Text>
    </Text>
  );
}

/** The driver's car, read-only; its contact line calls the car's number. */
export function CarInfo({
  carInfo,
  isAccessibilityRequirementsEnabled,
}: {
  carInfo: MemberCar;
  /**
   * Wheelchair places appear only when this is true and the car has a seats object; the passenger
   * seats line needs the seats object alone.
   */
  isAccessibilityRequirementsEnabled: boolean;
}) {
  const {t} = useTranslation();
  // An empty string for picture or mobile counts as missing in the checks below, just like null:
  // the icon replaces the photo and the contact line is dropped.
  const {picture, make, model, rego, mobile, seats} = carInfo;
  return (
    <ScrollView contentContainerStyle={styles.card} testID="carInfo">
      {picture ? (
        <PrivateImage source={picture} style={styles.picture} />
      ) : (
        // a car without a photo still shows what it is
        <View style={[styles.picture, styles.noPicture]} testID="carNoPicture">
          <Icon name="car" size={56} color={COLORS.GreyDarken1} />
        </View>
      )}
      <Text style={styles.make}>{make ?? ''}</Text>
      <Line label={t('profile:carInfo.model')} value={model} />
      <Line label={t('profile:carInfo.plateNo')} value={rego} />
      {mobile ? (
        <Pressable accessibilityRole="link" onPress={() => openContact('tel', mobile)} testID="carContact">
          <Line label={t('profile:carInfo.contact')} value={mobile} />
        </Pressable>
      ) : null}
      {seats ? <Line label={t('profile:carInfo.passengerSeats')} value={seats.standard} /> : null}
      {seats && isAccessibilityRequirementsEnabled ? (
        <Line label={t('profile:carInfo.availableWheelChar')} value={seats.wheelchair} />
      ) : null}
    </ScrollView>
  );
}

/** The driver's car, or the offer to become a driver when there is none. */
export function CarView({
  carInfo,
  onPress,
  isAccessibilityRequirementsEnabled,
}: {
  carInfo?: MemberCar | null;
  onPress: () => void;
  isAccessibilityRequirementsEnabled: boolean;
}) {
  // Only a missing car leads to the offer. An empty object is truthy, so {} would still show the
  // card, with blank values beside the model and plate labels.
  return carInfo ? (
    <CarInfo carInfo={carInfo} isAccessibilityRequirementsEnabled={isAccessibilityRequirementsEnabled} />
  ) : (
    <BecomeDriver onPress={onPress} />
  );
}

const styles = StyleSheet.create({
  card: {padding: 16, gap: 4},
  picture: {height: 120, marginBottom: 8},
  noPicture: {alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.GreyLighten4},
  make: {fontWeight: 'bold', fontSize: 16},
  line: {color: COLORS.Black},
  value: {color: COLORS.GreyDarken1},
});
