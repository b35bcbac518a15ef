/*
 * Derives what a booking screen displays from the booking's state. bookingView gathers the
 * results: whether the booking is over, whether to warn of a delay, and the banner and title as
 * translation keys, which the caller still has to translate. The current time can be passed in,
 * which fixes the outcome for a given moment.
 */
import dayjs from '@core/dates/dayjs';
import {DELAY_THRESHOLD} from '@core/constants';
import type {JourneyLeg} from '@rides/journeyPoints';
import type {InfoMessageType} from '@ui/messages/messageColours';

type Booking = {status?: string; subStatus?: string; arrivalTime: string; delay?: number};

/**
 * Sorts a copy, since sort reorders in place and the caller's array is readonly.
 */
export const sortedLegs = (legs: readonly JourneyLeg[] = []) =>
  [...legs].sort((a, b) => dayjs(a.startTime).valueOf() - dayjs(b.startTime).valueOf());

/** Cancelled, completed, missed, or more than 24 whole hours past its arrival. */
export const isBookingFinished = (booking: Booking, now: dayjs.ConfigType = dayjs()) =>
  booking.status === 'cancelled' ||
  booking.subStatus === 'completed' ||
  booking.subStatus === 'missed' ||
  dayjs(now).diff(dayjs(booking.arrivalTime), 'hour') > 24;

type Banner = {type: InfoMessageType; icon: string; text: string};

function bannerOf(booking: Booking): Banner | null {
  if (booking.subStatus === 'completed')
    return {type: 'success', icon: 'info-circle', text: 'containers:booking.thisBookingHasBeenCompleted'};
  // Tested before missed, so a cancelled booking whose subStatus is missed reads as cancelled, as
  // it does in the title.
  if (booking.status === 'cancelled')
    return {
      type: 'danger',
      icon: 'exclamation-circle',
      text: 'containers:booking.thisBookingHasBeenCancelled',
    };
  if (booking.subStatus === 'missed')
    return {
      type: 'danger',
      icon: 'exclamation-circle',
      text: 'containers:booking.youHaveMissedPickForThisBooking',
    };
  return null;
}

const headerTitleOf = (booking: Booking) => {
  if (booking.status === 'cancelled') return 'containers:booking.cancelledBooking';
  if (booking.subStatus === 'missed') return 'containers:booking.missedBooking';
  return 'containers:booking.bookingFor';
};

/** What the booking body shows of a booking's state. */
export function bookingView(booking: Booking, readOnly: boolean, now: dayjs.ConfigType = dayjs()) {
  // Hours past arrival are cut to whole ones: 24 h 59 min counts as 24 and is not finished by
  // time, 25 h is.
  const finished = isBookingFinished(booking, now);
  return {
    finished,
    delayWarning: !readOnly && !finished && (booking.delay ?? 0) > DELAY_THRESHOLD,
    banner: bannerOf(booking),
    headerTitle: headerTitleOf(booking),
  };
}
