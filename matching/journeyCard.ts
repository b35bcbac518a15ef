/*
 * Works out what a ride's card shows: an address, an icon with its colour, a pick-up or drop-off
 * label and a time text. Three cases are tried in order: a locked journey is shown from the ride's
 * own times and places, an unlocked one from the car or bus leg in its journey data, and the rest
 * get a card with no address or time. Smaller helpers turn an alternative's offset into words,
 * compare the device's UTC offset with the network's and fit an address to the window.
 */
import dayjs from '@core/dates/dayjs';
import type {TFunction} from 'i18next';
import {COLORS} from '@core/constants';
import {isJourneyLockedIn, type JourneyData, type LegAddress} from '@rides/journeyPoints';
import {teardropMarkerStyles} from '@ui/theme/styleReaders';
import type {ThemeStyles} from '@ui/theme/ThemeRecord';

// times are shown in the network's zone

export type JourneyRideCardInput = {
  departureTime: string;
  arrivalTime: string;
  departure?: {label?: string; hubInfo?: {name?: string; icon?: string}};
  arrival?: {label?: string; hubInfo?: {name?: string; icon?: string}};
  journeyData?: JourneyData;
  status?: string;
  timeType?: string;
};

export type LegType = {timeIcon: string; timeLabel: string; addressLabel: string};

export type JourneyRideCardProps = {
  rideStatus?: string;
  address: string;
  icon: string;
  iconColour: string;
  legType: LegType;
  timeText?: string;
};

const DROP_OFF: LegType = {timeIcon: 'arrow-circle-down', timeLabel: 'ride:dropOff', addressLabel: 'ride:to'};
const PICK_UP: LegType = {timeIcon: 'arrow-circle-up', timeLabel: 'ride:pickUp', addressLabel: 'ride:from'};
const MARKER = 'map-marker-alt';

/**
 * A hub replaces the plain label as a whole: a hub without a name gives an empty address, not the
 * label. An empty icon string also falls back to the marker, because of || rather than ??.
 */
const placeOf = (place?: {label?: string; hubInfo?: {name?: string; icon?: string}} | LegAddress) =>
  place?.hubInfo
    ? {address: place.hubInfo.name ?? '', icon: place.hubInfo.icon || MARKER}
    : {address: place?.label ?? '', icon: MARKER};

/** What one ride's card shows: the fixed ride point's time and place, with their icon and colour. */
export function getJourneyRideCardProps(
  ride: JourneyRideCardInput,
  styles: ThemeStyles,
  networkTimezone: string,
  isUserInNetworkTimezone: boolean,
  timeFormat: string,
  t: TFunction,
): JourneyRideCardProps {
  const arrivalColour = String(teardropMarkerStyles(styles, 'arrival').circle.backgroundColor);
  const departureColour = String(teardropMarkerStyles(styles, 'departure').circle.backgroundColor);
  const arrivalFixed = ride.timeType === 'ARRIVAL_FIXED';
  const journey = ride.journeyData?.journey;
  const vehicleLeg = journey?.journeyLegs?.find(leg => leg.travelType === 'car' || leg.travelType === 'bus');
  // Outside the network's zone the prefix stays empty and joined drops it, leaving the bare time.
  const prefix = isUserInNetworkTimezone
    ? t(ride.status === 'requested' ? 'ride:requestedFor' : 'ride:after')
    : '';
  // The check matters because dayjs(undefined) means the current time, which would then show up as
  // a ride time.
  const at = (time?: string) => (time ? dayjs(time).tz(networkTimezone).format(timeFormat) : '');
  const joined = (...parts: string[]) => parts.filter(Boolean).join(' ');
  const by = t('containers:booking.by');
  const base = {rideStatus: ride.status};

  // Once locked, whatever is not ARRIVAL_FIXED counts as a pick-up, a missing timeType included.
  if (isJourneyLockedIn(journey?.lockTime)) {
    return arrivalFixed
      ? {
          ...base,
          ...placeOf(ride.arrival),
          iconColour: arrivalColour,
          legType: DROP_OFF,
          timeText: joined(by, at(ride.arrivalTime)),
        }
      : {
          ...base,
          ...placeOf(ride.departure),
          iconColour: departureColour,
          legType: PICK_UP,
          timeText: joined(prefix, at(ride.departureTime)),
        };
  }
  // Before the lock the default is the other way round: a missing timeType gets the drop-off
  // labels.
  const legType = ride.timeType === 'DEPARTURE_FIXED' ? PICK_UP : DROP_OFF;
  const windows = journey?.timeWindows;
  // A journey with time windows shows the end of its drop-off window; without them the leg's own
  // end time stands in.
  if (arrivalFixed && vehicleLeg)
    return {
      ...base,
      ...placeOf(vehicleLeg.endAddress),
      iconColour: arrivalColour,
      legType,
      timeText: joined(by, at(windows ? windows.dropOffEnd : vehicleLeg.endTime)),
    };
  // The pick-up side takes the start of its window. A cancelled ride shows the time without the
  // prefix.
  if (ride.timeType === 'DEPARTURE_FIXED' && vehicleLeg) {
    const time = at(windows ? windows.pickUpStart : vehicleLeg.startTime);
    return {
      ...base,
      ...placeOf(vehicleLeg.startAddress),
      iconColour: departureColour,
      legType,
      timeText: ride.status === 'cancelled' ? time : joined(prefix, time),
    };
  }
  return {...base, address: '', icon: MARKER, iconColour: COLORS.Charcoal, legType, timeText: undefined};
}

/** The delay text of an alternative: the drop-off shift, or the pick-up shift for a ride that fixes its departure. */
export function alternativeDelayText(
  alternative: {pickUpOffset?: number | null; dropOffOffset?: number | null; ride?: {timeType?: string}},
  t: TFunction,
) {
  // Offsets are divided by 60 for display, so -300 gives time 5 with the earlier label. A missing
  // offset counts as 0 and reads as later.
  const offset =
    (alternative.ride?.timeType === 'DEPARTURE_FIXED'
      ? alternative.pickUpOffset
      : alternative.dropOffOffset) ?? 0;
  return t('ride:timeMinesEarlierLater', {
    time: Math.abs(offset) / 60,
    label: t(offset < 0 ? 'ride:earlier' : 'ride:later'),
  });
}

/** Whether the device keeps the network zone's offset from UTC right now. */
export const isInNetworkTimezone = (networkTimezone: string) =>
  -new Date().getTimezoneOffset() === dayjs().tz(networkTimezone).utcOffset();

/** How many characters an address may take after a label of that length, on a window of that width (one of rideCreatorHelpers). */
export function findStringLengthWhenLabel(label: string | undefined, windowWidth: number) {
  // With a width of 375, room is 26: no label gives 34, a label of 4 characters 28 and one of 8
  // characters 18.
  const room = Math.floor(windowWidth / 14);
  if (!label) return room + 8;
  return label.length >= 6 ? room - label.length : room + 6 - label.length;
}
