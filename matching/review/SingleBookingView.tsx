/*
 * Shows one reservation, or the date span of several, as a card over a map. The first payload
 * feeds the map legs, the times, the addresses and the "new" mark; the last one only extends the
 * title. The legs are sorted and the vehicle leg picked by `reservationLegs`, and the times then
 * pass through one zone helper before they are formatted. Without a vehicle leg the map is left
 * out and the card stands alone.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import dayjs from '@core/dates/dayjs';
import {useTranslation} from 'react-i18next';
import {TIME_FORMAT} from '@core/constants';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import {FeatureSlot, type FeatureSlots} from '@ui/slots/featureSlots';
import type {ReservationPayload} from '../queue/reservationTypes';
import {RequestedBookingItem} from './RequestedBookingItem';
import {reservationLegs, tripOf} from './reviewItems';

type MapLegs = React.ComponentProps<FeatureSlots['BookingInformationMap']>['journeyLegData'];

/**
 * Held outside the component so that each render passes the same object. A literal in the JSX
 * would be a changed input on every render and would make the memoised map draw again.
 */
const MAP_PADDING = {bottom: 120, top: 12, left: 12, right: 12};

type Props = {
  firstReservation: ReservationPayload | null;
  /**
   * Read for its pick-up time alone. Passing the same payload as the first gives a title with a
   * single date.
   */
  lastReservation: ReservationPayload | null;
  networkTimezone: string;
  /** inside the booking-info modal: taller, with the card at the very bottom */
  inModal?: boolean;
};

/** The first reservation on a map of its legs, with its card laid over the map's lower edge. */
export function SingleBookingView({
  firstReservation,
  lastReservation,
  networkTimezone,
  inModal = false,
}: Props) {
  const {t} = useTranslation();
  const {clockTimeFormat} = useDeviceClockFormat(localize.uses24HourClock);
  // Serves both as the memo's dependency and as the map's key. The legs therefore stay as first
  // computed while the id is unchanged, whereas labels, title and offset are read again on each
  // render.
  const reservationId = firstReservation?.reservationId;
  // rebuilt only for another reservation
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const {legs, vehicleLeg} = useMemo(() => reservationLegs(firstReservation), [reservationId]);
  // An empty zone falls back to the device's local time. Check that a time exists before calling
  // this: dayjs reads `undefined` as the current moment, which would show as a real time.
  const inZone = (time?: string) => (networkTimezone ? dayjs(time).tz(networkTimezone) : dayjs(time));
  const labels = tripOf(firstReservation)?.displayLabels ?? {};
  const lastPickUp = tripOf(lastReservation)?.displayLabels?.pickUpTime;
  const firstDate = labels.pickUpTime ? inZone(labels.pickUpTime).format(TIME_FORMAT.FULL_DATE) : '';
  // The span appears only when both pick-ups are known and are different moments. `isSame`
  // compares instants, so one moment written in two ways still gives a single date.
  const title = !firstReservation
    ? ''
    : lastPickUp && labels.pickUpTime && !dayjs(lastPickUp).isSame(labels.pickUpTime)
      ? `${firstDate} - ${inZone(lastPickUp).format(TIME_FORMAT.FULL_DATE)}`
      : firstDate;
  // The vehicle leg's times win over the labels. For a walk at 09:00 and a car at 09:05 the card
  // departs at 09:05. The labels are used only when there is no vehicle leg, not when that leg
  // lacks a time.
  const start = vehicleLeg ? vehicleLeg.startTime : labels.pickUpTime;
  const end = vehicleLeg ? vehicleLeg.endTime : labels.arrivalTime;
  // A missing or null offset counts as 0, the time as asked for. Another value, such as -600, puts
  // the "new" prefix on the card's times.
  const offset = tripOf(firstReservation)?.alternativeOffset ?? 0;

  return (
    <View style={inModal ? styles.modalView : styles.view} testID="singleBookingView">
      {legs.length && vehicleLeg ? (
        <View style={styles.map} pointerEvents="none">
          {/* a fresh map for each reservation, drawn again only when its inputs change */}
          <FeatureSlot
            key={reservationId}
            name="BookingInformationMapMemo"
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            mapPadding={MAP_PADDING}
            displayRealDirections={false}
            journeyLegData={legs as unknown as MapLegs}
            vehicleJourney={vehicleLeg as unknown as MapLegs[number]}
          />
        </View>
      ) : null}
      <RequestedBookingItem
        style={inModal ? styles.modalCard : styles.card}
        innerStyle={{borderRadius: inModal ? 6 : 12}}
        title={title}
        departureTime={start ? inZone(start).format(clockTimeFormat) : ''}
        arrivalTime={end ? inZone(end).format(clockTimeFormat) : ''}
        departure={labels.pickUpAddress ?? ''}
        arrival={labels.arrivalAddress ?? ''}
        networkTimezone={networkTimezone}
        timePrefix={offset !== 0 ? t('common:NEW') : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {height: 300},
  modalView: {height: 470},
  map: StyleSheet.absoluteFill,
  card: {position: 'absolute', bottom: 24, left: 24, right: 24},
  modalCard: {position: 'absolute', bottom: 0, left: 0, right: 0},
});
