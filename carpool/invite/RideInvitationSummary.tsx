/*
 * Renders one private ride invitation as a card and turns the user's answer into callbacks. The
 * role and the two places live here, while status, submission and the sending of the answer belong
 * to the parent. Places start as copies of the ride's ends; pressing a place row swaps the card
 * for the chooser, whose confirmed place flows back into that state and on to the map. Accepting
 * builds a payload from the ride, both places and the effective role. The controls appear only
 * while the status is "requested"; any other status shows a closed notice.
 */
import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from '@core/dates/dayjs';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import type {PrivateRideInvitation} from '@server/schemas/carpoolSchemas';
import {selectUserVehicles} from '@server/user/userSelectors';
import {BookingItemRow} from '@ui/bookings/BookingItem';
import {Dropdown} from '@ui/inputs/Dropdown';
import {InfoBox} from '@ui/messages/InfoBox';
import {ModalButton} from '@ui/modal/ModalButton';
import {DriverRiderIcon} from '@ui/messages/DriverRiderIcon';
import {DriverRoleIcon} from '@ui/roles/DriverRoleIcon';
import {UserOutlineIcon} from '@ui/roles/UserOutlineIcon';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {ThemeSvg} from '@ui/theme/ThemeRecord';
import {
  asLocation,
  chooseRole,
  chosenLocation,
  createRidePayload,
  offeredRoles,
  type RidePayload,
  type RoleChoice,
  type InvitedLocation,
  type RoleOption,
} from './invitationAnswer';
import {InvitationMap} from './InvitationMap';
import {InvitationPlaceChooser, type PlaceSide} from './InvitationPlaceChooser';

/**
 * Wrapping the call delays the clock lookup until the hook asks for it, and keeping the wrapper at
 * module level gives the hook the same function on each render.
 */
const uses24HourClock = () => localize.uses24HourClock();

/**
 * "iDontMind" carries both icons, matching the pair shown when the owner's role is "any".
 */
const ROLE_ICONS: Record<RoleOption, ThemeSvg[]> = {
  rider: [UserOutlineIcon],
  driver: [DriverRoleIcon],
  iDontMind: [DriverRoleIcon, UserOutlineIcon],
};

export type RideInvitationSummaryProps = {
  ride: PrivateRideInvitation;
  /**
   * Compared with "requested" alone, so an unknown status also hides the answer controls.
   */
  status: string;
  networkId: unknown;
  /**
   * Disables both answer buttons, which blocks a second answer while one is under way; only the
   * accept button shows the loading state.
   */
  isSubmitting: boolean;
  hasLocationPermission: boolean;
  width: number;
  /**
   * The payload type is wider than the card needs, because createRidePayload gives undefined when
   * the ride or a place is absent.
   */
  onAcceptMatch: (payload: RidePayload | undefined) => void;
  onDeclineMatch: () => void;
};

/**
 * Presents the ride from the owner's side: the arrival time, the original ends and who drives. It
 * reads the ride itself, so places moved by the user don't alter these rows.
 */
function RideInfo({ride}: {ride: PrivateRideInvitation}) {
  const {t} = useTranslation();
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  // Dropping empty parts before joining avoids a stray space: "Ann" with a null last name gives
  // "Ann", not "Ann ".
  const name = [ride.owner.firstName, ride.owner.lastName].filter(Boolean).join(' ');
  const arrival = dayjs(ride.arrivalTime);
  // Keyed by the owner's role, with the reader taking the opposite one: an owner who is "driver"
  // yields a second line saying the reader rides. A null or unlisted role finds no entry and
  // renders no lines. The translated text doubles as the React key, so lines within one role must
  // differ.
  const roleLines: Record<string, Array<[ThemeSvg[], string]>> = {
    any: [[[DriverRoleIcon, UserOutlineIcon], t('ride:doesntMindWhoDrives', {name})]],
    driver: [
      [[DriverRoleIcon], t('ride:isDriving', {name})],
      [[UserOutlineIcon], t('ride:youreRiding')],
    ],
    rider: [
      [[UserOutlineIcon], t('ride:isRiding', {name})],
      [[DriverRoleIcon], t('ride:youreDriving')],
    ],
  };
  return (
    <View style={styles.info}>
      <Text style={styles.bold}>
        {t('ride:dateDropOffTime', {date: arrival.format('MMM Do'), time: arrival.format(clockTimeFormat)})}
      </Text>
      <BookingItemRow label={ride.departure.label ?? ''} hasDivider />
      <BookingItemRow label={ride.arrival.label ?? ''} isPrimary />
      {(roleLines[ride.owner.role ?? ''] ?? []).map(([icons, line]) => (
        <View key={line} style={styles.roleLine}>
          <DriverRiderIcon icons={icons} />
          <Text>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The ride is stored beside the places derived from it, so a later render can tell whether they
 * still belong to the ride being shown.
 */
const placesOf = (ride: PrivateRideInvitation) => ({
  ride,
  pickUp: asLocation(ride.departure),
  dropOff: asLocation(ride.arrival),
});

type PlaceRowProps = {
  place: InvitedLocation;
  colour: string;
  label: string;
  testID: string;
  onPress: () => void;
};

/** One of the user's own places: where it is, and a tap to move it. */
function PlaceRow({place, colour, label, testID, onPress}: PlaceRowProps) {
  return (
    <Pressable
      style={styles.placeRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${place.label ?? ''}`}
      testID={testID}>
      <Icon name="map-marker-alt" size={16} color={colour} />
      <Text style={styles.placeLabel} numberOfLines={1}>
        {place.label ?? ''}
      </Text>
      <Icon name="pen" size={14} color={COLORS.GreyDarken2} />
    </Pressable>
  );
}

/**
 * One offered private ride: who, when and where, the role to take, and the answer. The card's state
 * (rideSummaryReducer from initialRideSummaryState) is held in its own state hooks.
 */
export function RideInvitationSummary({
  ride,
  status,
  networkId,
  isSubmitting,
  hasLocationPermission,
  width,
  onAcceptMatch,
  onDeclineMatch,
}: RideInvitationSummaryProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const hasVehicle = useAppSelector(selectUserVehicles).length > 0;
  // offeredRoles returns at least one role in each branch, so roles[0] is a valid default below.
  const roles = useMemo(
    () => offeredRoles(ride.availableRoles, hasVehicle),
    [ride.availableRoles, hasVehicle],
  );
  const [role, setRole] = useState<RoleChoice>(() => chooseRole(roles[0]));
  // The offered roles can shrink after a choice, so the stored role is checked on each render.
  // With "driver" stored and "any" offered, losing the last vehicle leaves only "rider", and the
  // card falls back to it. The stored choice isn't overwritten, so it applies again if its role
  // returns.
  const current: RoleChoice = roles.includes(role.carOptional ? 'iDontMind' : role.currentRole)
    ? role
    : chooseRole(roles[0]);
  // Reverses chooseRole: "iDontMind" is stored as driver plus carOptional, so the flag has to be
  // tested before currentRole.
  const selected: RoleOption = current.carOptional ? 'iDontMind' : current.currentRole;
  // the places start at the shared ride's ends, and start there again for another invitation
  const [places, setPlaces] = useState(() => placesOf(ride));
  // Setting state during render makes React rerun this component before its children see the old
  // places. The condition is what stops a loop, since the new state holds the current ride. Rides
  // are compared by reference, so a fresh object with the same id also resets the places.
  if (places.ride !== ride) setPlaces(placesOf(ride));
  const {pickUp, dropOff} = places;
  // Null shows the card; a side shows the chooser for that end.
  const [choosing, setChoosing] = useState<PlaceSide | null>(null);
  // Passes the checked role rather than the stored one, so the answer matches what the dropdown
  // displays.
  const accept = () =>
    onAcceptMatch(createRidePayload(ride, pickUp, dropOff, {networkId, role: current, hasVehicle}));

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // component stays mounted while choosing, so role and places survive the visit.
  if (choosing)
    return (
      <InvitationPlaceChooser
        ride={ride}
        side={choosing}
        pickUp={pickUp}
        dropOff={dropOff}
        hasLocationPermission={hasLocationPermission}
        onClose={() => setChoosing(null)}
        onConfirm={place => {
          // The chooser speaks of ride ends and the state of the user's own places: "departure"
          // updates pickUp and leaves dropOff untouched.
          const key = choosing === 'departure' ? 'pickUp' : 'dropOff';
          // a confirmation without a place keeps the earlier one, so the card can still be answered
          if (place) setPlaces(previous => ({...previous, [key]: chosenLocation(place)}));
          setChoosing(null);
        }}
      />
    );

  return (
    <View style={[styles.card, {width}]} testID={`invitation_${ride.id}`}>
      <View
        style={[styles.badge, {borderTopColor: colours.Primary}]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('common:private')}
        testID="invitationPrivateBadge">
        <View style={styles.padlock}>
          <Icon name="lock" size={12} color={COLORS.White} />
        </View>
      </View>
      <RideInfo ride={ride} />
      <InvitationMap ride={ride} pickUp={pickUp} dropOff={dropOff} />
      {status === 'requested' ? (
        <>
          <PlaceRow
            place={pickUp}
            colour={COLORS.ModalOverlay}
            testID="btnInvitationPickUp"
            label={t('ride:pickUp')}
            onPress={() => setChoosing('departure')}
          />
          <PlaceRow
            place={dropOff}
            colour={colours.Primary}
            testID="btnInvitationDropOff"
            label={t('ride:dropOff')}
            onPress={() => setChoosing('arrival')}
          />
          {ride.availableRoles === 'any' ? (
            <Dropdown
              testID="invitationRole"
              options={roles.map(option => ({
                value: option,
                label: t(`ride:${option}`),
                icons: ROLE_ICONS[option],
              }))}
              selectedOption={{value: selected, label: t(`ride:${selected}`), icons: ROLE_ICONS[selected]}}
              onChange={option => setRole(chooseRole(option))}
            />
          ) : null}
          <View style={styles.buttons}>
            <ModalButton
              firstButton
              primary
              light
              label={t('ride:decline')}
              disabled={isSubmitting}
              action={onDeclineMatch}
              testID="btnDeclineInvitation"
            />
            <ModalButton
              primary
              label={t('ride:acceptRide')}
              disabled={isSubmitting}
              loading={isSubmitting}
              action={accept}
              testID="btnAcceptInvitation"
            />
          </View>
        </>
      ) : (
        <InfoBox
          block
          type="info"
          icon="info-circle"
          label={t('ride:rideAcceptedOrDeclined')}
          testID="txtInvitationClosed"
        />
      )}
    </View>
  );
}

/**
 * The badge has no size of its own; its 40-wide top and left borders form the triangle. Children
 * are placed from inside the border, so the padlock's top of -36 puts it 4 below the card's top
 * edge.
 */
const styles = StyleSheet.create({
  card: {padding: 12, gap: 8, overflow: 'hidden'},
  // a right-angled triangle drawn by borders, in the top right corner
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 40,
    borderLeftWidth: 40,
    borderLeftColor: 'transparent',
    zIndex: 1,
  },
  padlock: {position: 'absolute', top: -36, right: 4},
  placeRow: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6},
  placeLabel: {flex: 1},
  info: {gap: 4},
  roleLine: {flexDirection: 'row', alignItems: 'center', gap: 6},
  bold: {fontWeight: 'bold'},
  buttons: {flexDirection: 'row'},
});
