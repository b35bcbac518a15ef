/*
 * Shows a ride's passengers as a row of overlapping avatars, or the caller's placeholder when the
 * list is empty. Each record is reduced to one display name and one picture, whichever of its
 * shapes it comes in.
 */
import React, {type ReactElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';

/** A ride's passenger: a companion with its name, or a member record with first and last names. */
export type RidePassenger = {
  id?: string | number | null;
  userId?: string | number | null;
  name?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  profile_picture?: string | null;
  passengerInfo?: {
    firstname?: string | null;
    lastname?: string | null;
    profilePicture?: string | null;
  } | null;
};

/**
 * A `name` wins unless it is null or undefined. Otherwise each part is chosen separately, nested
 * record first: a nested firstname 'Ana' with an outer lastname 'Berg' gives 'Ana Berg'. Missing
 * parts are dropped, so no stray space remains.
 */
const nameOf = (passenger: RidePassenger) =>
  passenger.name ??
  [
    passenger.passengerInfo?.firstname ?? passenger.firstname,
    passenger.passengerInfo?.lastname ?? passenger.lastname,
  ]
    .filter(Boolean)
    .join(' ');

/** The ride's passengers as avatars, each overlapping the one before by 10 points. */
export function BookingPassengers({
  tripPassengers,
  EmptyListComponent = null,
}: {
  tripPassengers: RidePassenger[];
  EmptyListComponent?: ReactElement | null;
}) {
  if (!tripPassengers.length) return EmptyListComponent;
  // The shift grows with the index, giving 0, -10 and -20 for three passengers.
  return (
    <View style={styles.row} testID="bookingPassengers">
      {tripPassengers.map((passenger, index) => (
        <UserCircleIcon
          key={String(passenger.userId ?? passenger.id ?? index)}
          passengerName={{name: nameOf(passenger)}}
          profilePicture={passenger.passengerInfo?.profilePicture || passenger.profile_picture || undefined}
          circleSize={40}
          left={-10 * index}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', marginTop: 10}});
