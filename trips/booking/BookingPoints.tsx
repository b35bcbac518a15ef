/*
 * Turns a journey into a timeline of up to four stops. `bookingPointsOf` extracts the addresses,
 * walks and messages, `addressLabelOf` picks the name for a stop, and `BookingPoints` decides
 * which stops to draw and which texts go where. Passengers, vehicle, delay and service go to the
 * pick-up alone. Whether there is a walk after the drop-off settles which stop closes the line.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {
  extractBookingPointDataFromJourneyData,
  isJourneyLockedIn,
  type Journey,
  type LegAddress,
} from '@rides/journeyPoints';
import type {SeatedPassenger} from '@ui/lists/CompanionList';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {BookingPoint, type BookingVehicle} from './BookingPoint';
import {SectionTimeline} from './SectionTimeline';
import {walkText, type ServiceInformation} from './serviceTypes';
import type {CurrentLocation} from './WalkingPointMessage';

export type BookmarkRecord = {bookmarkLabel?: string; addressDetails?: {placeId?: string}};

export interface BookingPointsProps {
  journey?: Journey;
  /** null when the lock-in minutes are unknown: no confirmation notice then */
  lockedInTime: number | null;
  rideStatus?: string;
  ridePointType?: string;
  currentLocation?: CurrentLocation;
  seats?: SeatedPassenger[];
  /**
   * Matched to an address by place id; a match replaces the address's own label.
   */
  bookmarks?: BookmarkRecord[];
  serviceInformation?: ServiceInformation;
  driverDisplayName?: string;
  vehicle?: BookingVehicle;
  delay?: number;
  /**
   * When false, the pick-up gets a delay of 0 in place of the real one.
   */
  showDelay?: boolean;
  unitOfMeasurement?: string;
  style?: StyleProp<ViewStyle>;
}

/** The name a point shows: the hub's, else the bookmark's, else its own label. */
export function addressLabelOf(address: LegAddress | undefined, bookmarks: BookmarkRecord[] = []): string {
  if (!address) return '';
  // A hub ends the search here: one without a name gives '' and does not go on to the bookmarks.
  if (address.hubInfo) return address.hubInfo.name ?? '';
  // The first bookmark with the same place id wins. In the tests 'place-market' turns 'Work, 5
  // Market Lane' into 'My office'.
  const bookmark = bookmarks.find(mark => mark.addressDetails?.placeId === address.placeId);
  return bookmark?.bookmarkLabel ?? address.label ?? '';
}

/** The on-demand booking's timeline: walk to the pick-up, pick-up, drop-off, walk on to the destination. */
/** The journey's points and texts; before the journey locks in, no fixed pick-up or drop-off message. */
export function bookingPointsOf(
  journey: Parameters<typeof extractBookingPointDataFromJourneyData>[0],
  lockedInTime: number | null,
  rideStatus?: string,
  ridePointType?: string,
) {
  // The extraction takes a number, so null goes in as 0. Texts built on that 0 must not reach the
  // screen, which is why the return below blanks them.
  const extracted = extractBookingPointDataFromJourneyData(
    journey,
    lockedInTime ?? 0,
    rideStatus,
    ridePointType,
  );
  // Compares with null, not for truth: a real 0 keeps its messages. The blanks are empty strings,
  // which `BookingPoint` treats as no pending message, so a locked-in pick-up can still show its
  // vehicle.
  return lockedInTime === null ? {...extracted, fixedPickUpMessage: '', fixedDropOffMessage: ''} : extracted;
}

/**
 * Without a walk at the end, the drop-off is the destination: it takes that title and the arrival
 * time, and the line stops there. With one, the time and the end of the line move to the last
 * stop, while the drop-off shows the walk text and the pending notice.
 */
export function BookingPoints({
  journey,
  lockedInTime,
  rideStatus,
  ridePointType,
  currentLocation,
  seats,
  bookmarks,
  serviceInformation,
  driverDisplayName,
  vehicle,
  delay,
  showDelay = true,
  unitOfMeasurement,
  style,
}: BookingPointsProps) {
  const {t} = useTranslation();
  const {getIconFromIconList} = useFeatureSlot('placeGlyphs');
  const data = bookingPointsOf(journey, lockedInTime, rideStatus, ridePointType);
  const {pickUpAddress, dropOffAddress, toPickUpWalk, fromDropOffWalk} = data;
  // Worked out from the lock time at each render and apart from the messages, so a pending notice
  // can still be set while this is true; `BookingPoint` then shows the notice.
  const isLockedIn = isJourneyLockedIn(journey?.lockTime);
  // A hub's own icon comes first, then one looked up by the address label, with `fallback` handed
  // to that lookup. A missing address is looked up as ''.
  const iconOf = (address: LegAddress | undefined, fallback: string) =>
    address?.hubInfo?.icon ?? getIconFromIconList(address?.label ?? '', fallback);
  // Both walks go through here, so they share one unit: a metric walk reads '3min / 150m', an
  // imperial one '3min / 493ft'.
  const walking = (walk: typeof toPickUpWalk) =>
    walkText(walk?.walkingDuration, walk?.walkingDistance, unitOfMeasurement);
  return (
    <View style={style}>
      {toPickUpWalk ? (
        <SectionTimeline icon="walking">
          <BookingPoint
            title={t('ride:origin')}
            address={pickUpAddress}
            addressLabel={addressLabelOf(toPickUpWalk.walkingAddress, bookmarks)}
            addressMessage={t('containers:booking.shortWalkToPickUp', {distance: walking(toPickUpWalk)})}
            currentLocation={currentLocation}
          />
        </SectionTimeline>
      ) : null}
      {pickUpAddress ? (
        <SectionTimeline icon={iconOf(pickUpAddress, 'map-marker-alt')}>
          <BookingPoint
            title={t('common:pickUp')}
            address={pickUpAddress}
            addressLabel={addressLabelOf(pickUpAddress, bookmarks)}
            currentLocation={currentLocation}
            seats={seats}
            pointTimeMessage={data.pickUpTimeMessage}
            pendingLockInMessage={data.fixedPickUpMessage}
            isLockedIn={isLockedIn}
            driverDisplayName={driverDisplayName}
            vehicle={vehicle}
            delay={showDelay ? delay : 0}
            serviceInformation={serviceInformation}
          />
        </SectionTimeline>
      ) : null}
      {dropOffAddress ? (
        <SectionTimeline icon={iconOf(dropOffAddress, 'map-marker-alt')} hideTimeline={!fromDropOffWalk}>
          <BookingPoint
            title={fromDropOffWalk ? t('common:dropOff') : t('containers:booking.destination')}
            address={dropOffAddress}
            addressLabel={addressLabelOf(dropOffAddress, bookmarks)}
            addressMessage={
              fromDropOffWalk
                ? t('containers:booking.walkToDestination', {distance: walking(fromDropOffWalk)})
                : undefined
            }
            currentLocation={currentLocation}
            pointTimeMessage={fromDropOffWalk ? undefined : data.dropOffTimeMessage}
            pendingLockInMessage={fromDropOffWalk ? data.fixedDropOffMessage : undefined}
          />
        </SectionTimeline>
      ) : null}
      {fromDropOffWalk ? (
        <SectionTimeline icon={iconOf(fromDropOffWalk.walkingAddress, 'walking')} hideTimeline>
          <BookingPoint
            title={t('ride:destination')}
            address={fromDropOffWalk.walkingAddress}
            addressLabel={addressLabelOf(fromDropOffWalk.walkingAddress, bookmarks)}
            pointTimeMessage={data.dropOffTimeMessage}
          />
        </SectionTimeline>
      ) : null}
    </View>
  );
}
