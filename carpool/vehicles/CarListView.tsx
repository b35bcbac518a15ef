/*
 * Draws the user's carpool vehicles as tappable cards, and the panel that invites a user without
 * one to become a driver. The list reads the vehicles and the single-vehicle setting from the
 * store, while what a tap or the add button does is left to the callbacks of the scene that shows
 * it. A card is put together from a head and a summary that take plain values and know nothing of
 * the vehicle record, so missing fields get their fallbacks in the list before they are passed
 * down.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import type {CarpoolVehicle} from '@server/user/types';
import {selectUserVehicles} from '@server/user/userSelectors';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Icon} from '@ui/icons/Icon';
import {PrivateImage} from '@ui/images/PrivateImage';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

export type CarListViewProps = {
  /**
   * Only the id of the tapped vehicle goes out, so a caller that needs more of the record has to
   * take it from the store itself.
   */
  onVehicleSelect(vehicleId: CarpoolVehicle['id']): void;
  onAddVehicle(): void;
};

export function VehicleListCardHeader({
  mainText,
  rightText,
  rightLegend,
  image,
}: {
  mainText: string;
  rightText: string;
  rightLegend: string;
  /**
   * Null or undefined ends in the car icon, whose size of 40 equals the picture's width and
   * height, so the head keeps its layout with either.
   */
  image?: string | null;
}) {
  // The order of the checks matters: a data address would also pass the plain test for an image,
  // so testing that first would hand the address to PrivateImage.
  return (
    <View style={styles.head}>
      {image?.startsWith('data:') ? (
        // a photo just taken is still a data address, not a private picture of the server
        <Image source={{uri: image}} style={styles.picture} />
      ) : image ? (
        <PrivateImage source={image} style={styles.picture} />
      ) : (
        <Icon name="car" size={40} color={COLORS.GreyDarken2} />
      )}
      <Text style={styles.mainText}>{mainText}</Text>
      <View style={styles.right}>
        <Text style={styles.plate}>{rightText}</Text>
        <Text>{rightLegend}</Text>
      </View>
    </View>
  );
}

/**
 * The seat count is shown as given, 0 included, while a vehicle without a fuel leaves the pill's
 * text blank instead of looking up a translation for no fuel.
 */
export function VehicleListCardSummary({standardSeats, fuel}: {standardSeats: number; fuel: string}) {
  const {t} = useTranslation();
  return (
    <View style={styles.summary}>
      <Icon name="user" size={16} color={COLORS.GreyDarken2} />
      <Text>{standardSeats}</Text>
      <View style={styles.pill}>
        <Icon name="gas-pump" size={14} color={COLORS.GreyDarken2} />
        <Text>{fuel ? t(`driver:fuel.${fuel}`) : ''}</Text>
      </View>
    </View>
  );
}

/** The user's vehicles as cards, with the add bar; with a single vehicle allowed, only the first. */
export function CarListView({onVehicleSelect, onAddVehicle}: CarListViewProps) {
  const {t} = useTranslation();
  const vehicles = useAppSelector(selectUserVehicles);
  // The setting both cuts the list and removes the add button. The two must follow the same value,
  // or the button could lead to a vehicle that the list does not show.
  const singleOnly = useAppSelector(state =>
    selectNetworkFeaturesIsEnabled(state, 'allow_single_vehicle_only'),
  );
  // With three vehicles held and the setting on, slice(0, 1) leaves one card; with none held it
  // gives an empty list, so the empty message still shows. The store's own array is not changed.
  const shown = singleOnly ? vehicles.slice(0, 1) : vehicles;
  return (
    <View style={styles.view}>
      <ScrollView contentContainerStyle={styles.list}>
        {shown.length === 0 ? (
          <EmptyComponentMessage title={t('profile:noVehicles')} message={t('profile:youDontHaveVehicles')} />
        ) : (
          shown.map(vehicle => (
            <Pressable
              key={String(vehicle.id)}
              testID={tID(`vehicle_${vehicle.id}`)}
              // named by what it shows: the car, its plate, year, seats and fuel
              accessibilityRole="button"
              onPress={() => onVehicleSelect(vehicle.id)}
              style={styles.card}>
              <VehicleListCardHeader
                mainText={`${vehicle.make ?? ''} ${vehicle.model ?? ''}`}
                rightText={vehicle.rego ?? ''}
                rightLegend={vehicle.year ? String(vehicle.year) : ''}
                image={vehicle.picture}
              />
              <VehicleListCardSummary
                standardSeats={vehicle.seats?.standard ?? 0}
                fuel={vehicle.fuel ?? ''}
              />
            </Pressable>
          ))
        )}
      </ScrollView>
      {singleOnly ? null : (
        <PrimaryActionButton
          text={t('profile:addVehicle')}
          icon="plus"
          onPress={onAddVehicle}
          testID={tID('btnAddCarpoolVehicle')}
        />
      )}
    </View>
  );
}

/** Shown in place of the vehicle list to a user without a vehicle. */
export function BecomeDriver({onPress}: {onPress(): void}) {
  const {t} = useTranslation();
  // The theme's styles stand after the local ones in the arrays below, so the theme wins where
  // both set the same property.
  const themed = useTheme().theme.styles;
  return (
    <View style={[styles.become, themed.profile_background]} testID={tID('becomeADriver')}>
      <View style={[styles.becomeFrame, themed.backgroundLight]}>
        <Text style={styles.mainText}>{t('profile:youreNotADriver')}</Text>
        <PrimaryActionButton
          text={t('profile:BecomeADriver')}
          onPress={onPress}
          style={themed.buttonPrimary}
          testID={tID('btnBecomeADriver')}
        />
      </View>
    </View>
  );
}

/**
 * The plate is put in capitals for display only; the text itself stays as the record has it. In
 * the card's head, mainText takes the free width and so pushes plate and year to the right edge.
 */
const styles = StyleSheet.create({
  view: {flex: 1},
  list: {padding: 12, gap: 12},
  card: {borderRadius: 8, borderWidth: 1, borderColor: COLORS.GreyLighten2, padding: 12, gap: 8},
  head: {flexDirection: 'row', alignItems: 'center', gap: 12},
  picture: {width: 40, height: 40, borderRadius: 20},
  mainText: {flex: 1, fontWeight: 'bold'},
  right: {alignItems: 'center'},
  plate: {borderWidth: 1, paddingHorizontal: 6, letterSpacing: 2, textTransform: 'uppercase'},
  summary: {flexDirection: 'row', alignItems: 'center', gap: 6},
  pill: {
    flexDirection: 'row',
    gap: 4,
    backgroundColor: COLORS.GreyLighten2,
    borderRadius: 12,
    paddingHorizontal: 8,
  },
  become: {padding: 24},
  becomeFrame: {padding: 24, gap: 16, alignItems: 'center', borderRadius: 8},
});
