/*
 * Builds the two items of the review list, one for a reserved ride and one for a ride still
 * waiting. Both follow the same path: the ride becomes a JourneyRideCardInput, CardRow derives the
 * card from it, and ItemBox wraps the result and adds the optional remove button. A reserved ride
 * may also carry a shift label with a warning that opens on a tap. Input, card details and shift
 * texts are kept from the first render, so showing another ride in the same place takes a fresh
 * mount, for instance through a new key.
 */
import React, {useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {useSendOnce} from '@core/utils/useSendOnce';
import {localize} from '@platform/localize';
import {isInSameTimezoneAs} from '@server/user/networkTimeZone';
import {ButtonSpinner} from '@ui/buttons/ButtonSpinner';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {getJourneyRideCardProps, type JourneyRideCardInput} from '../journeyCard';
import {JourneyCardDateBox, JourneyCardRideDetails, WarningBlock} from '../MatchRideItem';
import type {ReservationPayload} from '../queue/reservationTypes';
import {toAddressInfo, toMinutes, toOnDemandBookingJourneyLeg, type ReservationAddress} from './reviewItems';

/**
 * The style prop is left out because ItemBox spreads the remaining props after its own style, and
 * a style among them would replace the box's look. Callers use containerStyle, which is merged
 * instead.
 */
type ItemProps = Omit<PressableProps, 'style'> & {
  networkTimezone: string;
  /** the remove button stays busy until what it gives settles, so one tap sends one withdrawal */
  onRemove?: (index: number) => unknown;
  /**
   * Handed back to onRemove to tell which ride is meant; without it no remove button is drawn.
   */
  index?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The part of the payload's ride that is read here. The payload is cast to it without a runtime
 * check, so the fields are optional and readers must cope with gaps.
 */
type ReservedRide = {
  status?: string | null;
  pointType?: string | null;
  departureAddress?: ReservationAddress;
  arrivalAddress?: ReservationAddress;
};

type TimeWindow = {startTime?: string; endTime?: string} | null;
type ReservedTrip = {
  /**
   * Seconds between the offered and the requested time, negative for earlier: -900 is a quarter of
   * an hour earlier. Null counts as no shift.
   */
  alternativeOffset?: number | null;
  lockTime?: string | null;
  displayLabels?: {pickUpTime?: string; arrivalTime?: string};
  legs?: Array<Parameters<typeof toOnDemandBookingJourneyLeg>[0]>;
  pickUpTimeWindow?: TimeWindow;
  dropOffTimeWindow?: TimeWindow;
};

export type MatchedRideItemProps = ItemProps & {
  ride: ReservationPayload['reservationDetails']['ride'];
  trip: ReservationPayload['reservationDetails']['trip'];
};
export type UnMatchedRideItemProps = ItemProps & {ride: Record<string, unknown>};

/** What the card of a reserved ride reads: the trip's labelled times and its legs as one journey. */
export function reservedRideCardInput(ride: ReservedRide, trip: ReservedTrip): JourneyRideCardInput {
  // Gaps in the trip are evened out here: a missing time becomes an empty string, missing legs an
  // empty list, and a null lock time, status or point type becomes undefined.
  return {
    departureTime: trip.displayLabels?.pickUpTime ?? '',
    arrivalTime: trip.displayLabels?.arrivalTime ?? '',
    departure: toAddressInfo(ride.departureAddress),
    arrival: toAddressInfo(ride.arrivalAddress),
    journeyData: {
      journey: {
        journeyLegs: (trip.legs ?? []).map(toOnDemandBookingJourneyLeg),
        lockTime: trip.lockTime ?? undefined,
        timeWindows: {
          pickUpStart: trip.pickUpTimeWindow?.startTime,
          pickUpEnd: trip.pickUpTimeWindow?.endTime,
          dropOffStart: trip.dropOffTimeWindow?.startTime,
          dropOffEnd: trip.dropOffTimeWindow?.endTime,
        },
      },
    } as JourneyRideCardInput['journeyData'],
    status: ride.status ?? undefined,
    timeType: ride.pointType ?? undefined,
  };
}

/** The card's details, worked out once when the item first shows. */
function useCardDetails(input: JourneyRideCardInput, networkTimezone: string) {
  const {t} = useTranslation();
  const theme = useStyleTheme();
  const {clockTimeFormat} = useDeviceClockFormat(localize.uses24HourClock);
  // The initialiser runs on the first render only, so a later change of input, theme, language or
  // clock format does not reach a mounted card.
  const [card] = useState(() =>
    getJourneyRideCardProps(
      input,
      theme.styles,
      networkTimezone,
      isInSameTimezoneAs(networkTimezone),
      clockTimeFormat,
      t,
    ),
  );
  return card;
}

/**
 * The outer box shared by both items. It takes networkTimezone out of the props so that it is not
 * spread onto the Pressable, which gets the rest, such as onPress or testID. The index is compared
 * with undefined and not tested for truth, as 0 is a valid position.
 */
function ItemBox({
  containerStyle,
  onRemove,
  index,
  children,
  networkTimezone: _zone,
  ...rest
}: ItemProps & {children: React.ReactNode}) {
  const {t} = useTranslation();
  // While a removal is under way the button is disabled and shows a spinner. The async wrapper at
  // the press lets onRemove return a plain value or a promise, and turns a throw into a rejection.
  const {sending, sendOnce} = useSendOnce();
  return (
    <Pressable style={[styles.box, containerStyle]} {...rest}>
      {children}
      {onRemove && index !== undefined ? (
        <Pressable
          testID={tID('btnRemoveRide')}
          accessibilityRole="button"
          // it takes this ride off the list; the screen's own button is the one that closes
          accessibilityLabel={t('components:payment.remove')}
          accessibilityState={{disabled: sending, busy: sending}}
          disabled={sending}
          onPress={() => void sendOnce(async () => onRemove(index))}
          style={styles.remove}>
          {sending ? (
            <ButtonSpinner color={COLORS.White} />
          ) : (
            <Icon name="times" size={12} color={COLORS.White} />
          )}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

function CardRow({
  input,
  rideTime,
  networkTimezone,
}: {
  input: JourneyRideCardInput;
  rideTime: string;
  networkTimezone: string;
}) {
  // The hook is called here so that both kinds of item get their card in the same way.
  const card = useCardDetails(input, networkTimezone);
  return (
    <View style={styles.row}>
      <JourneyCardDateBox rideTime={rideTime} networkTimezone={networkTimezone} />
      <View style={styles.spacer} />
      <JourneyCardRideDetails {...card} networkTimezone={networkTimezone} isUserInNetworkTimezone />
    </View>
  );
}

/** A queued ride the server reserved: its date, fixed ride point and, for a moved time, by how much. */
function MatchedRideItem({ride, trip, ...item}: MatchedRideItemProps) {
  const {t} = useTranslation();
  const {colours} = useStyleTheme();
  // These casts only narrow the types for reading; nothing is converted.
  const reserved = ride as ReservedRide;
  const reservedTrip = trip as ReservedTrip;
  // Built once, in step with the card details, which also ignore later inputs.
  const [input] = useState(() => reservedRideCardInput(reserved, reservedTrip));
  const [warningShown, setWarningShown] = useState(false);
  const offset = reservedTrip.alternativeOffset ?? 0;
  // Any other point type, a missing one included, is treated as fixed on arrival.
  const departureFixed = reserved.pointType === 'DEPARTURE_FIXED';
  // The date box shows the day of the end the rider fixed. For a ride from the 4th to the 5th that
  // is the 4th when departure is fixed and the 5th otherwise.
  const rideTime =
    (departureFixed ? reservedTrip.displayLabels?.pickUpTime : reservedTrip.displayLabels?.arrivalTime) ?? '';
  // Null means the requested time was met, and then neither label nor warning button is drawn.
  const [shift] = useState(() => {
    if (offset === 0) return null;
    // The size comes from the absolute offset and the direction from the word alone. An offset of
    // 90 gives "2mins Later", one of -900 gives "15mins Earlier".
    const delay = (label: string) =>
      t('ride:timeMinesEarlierLater', {time: toMinutes(Math.abs(offset)), label: t(label)});
    // Zero has already returned, so the two sign tests agree on the direction. The delay is
    // lowercased for the warning because it stands inside a sentence there: "arrive 15mins earlier
    // than you have requested to arrive by".
    return {
      label: t('ride:delayRide', {delay: delay(offset < 0 ? 'ride:earlier' : 'ride:later')}),
      warning: t('ride:thisBookingCouldSeeYou', {
        arrive: t('ride:arrive'),
        delay: delay(offset > 0 ? 'ride:later' : 'ride:earlier').toLowerCase(),
        arrivalBased: t(departureFixed ? 'ride:leaveat' : 'ride:arriveby'),
      }),
    };
  });
  return (
    <ItemBox {...item}>
      <CardRow input={input} rideTime={rideTime} networkTimezone={item.networkTimezone} />
      <View style={styles.spacer} />
      {shift ? (
        <>
          <View style={styles.row}>
            <Text style={[styles.shift, {color: colours.Primary}]} testID={tID('txtReservationItemShift')}>
              {shift.label}
            </Text>
            <Pressable
              testID={tID('btnReservationWarning')}
              accessibilityRole="button"
              accessibilityLabel={shift.label}
              accessibilityState={{expanded: warningShown}}
              onPress={() => setWarningShown(shown => !shown)}>
              <Icon name="exclamation-circle" size={20} color={COLORS.WarningTextColor} />
            </Pressable>
          </View>
          {warningShown ? (
            <>
              <View style={styles.spacer} />
              <WarningBlock text={shift.warning} />
            </>
          ) : null}
        </>
      ) : null}
    </ItemBox>
  );
}

/** A queued ride without a reservation yet: its date and requested ride point. */
function UnMatchedRideItem({ride, ...item}: UnMatchedRideItemProps) {
  // A waiting ride is taken to have the card input's shape already, so it skips
  // reservedRideCardInput. The cast checks nothing at runtime.
  const [input] = useState(() => ride as unknown as JourneyRideCardInput);
  // The same choice as for a reserved ride, read from timeType and the ride's own times, as there
  // is no trip yet.
  const rideTime = (input.timeType === 'DEPARTURE_FIXED' ? input.departureTime : input.arrivalTime) ?? '';
  return (
    <ItemBox {...item}>
      <CardRow input={input} rideTime={rideTime} networkTimezone={item.networkTimezone} />
      <View style={styles.spacer} />
    </ItemBox>
  );
}

/** The list items of the reservation review, a reserved ride and a ride still waiting, offered together. */
export const ReservationRideItems = {MatchedRideItem, UnMatchedRideItem};

/**
 * The remove button is positioned absolutely, so it lies over the box's top right corner and takes
 * no room from the rows.
 */
const styles = StyleSheet.create({
  box: {backgroundColor: COLORS.GreyLighten4, borderRadius: 8, padding: 10, marginTop: 12},
  row: {flexDirection: 'row', alignItems: 'center'},
  spacer: {width: 6, height: 6},
  shift: {flex: 1, fontWeight: '700'},
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: COLORS.GreyDarken1,
    borderRadius: 4,
    padding: 5,
  },
});
