import React, {type ReactElement} from 'react';
import {View} from 'react-native';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';

export type RidePassenger = {
  userId?: string | number;
  passengerInfo?: {name?: string; profilePicture?: string | null};
};

/** The ride's passengers as avatars, each overlapping the one before by 10 points. */
export function BookingPassengers({
  tripPassengers,
  EmptyListComponent = null,
}: {
  tripPassengers: RidePassenger[];
  EmptyListComponent?: ReactElement | null;
}) {
  if (!tripPassengers.length) return EmptyListComponent;
  return (
    <View style={{flexDirection: 'row', marginTop: 10}} testID="bookingPassengers">
      {tripPassengers.map((passenger, index) => (
        <UserCircleIcon
          key={String(passenger.userId ?? index)}
          passengerName={{name: passenger.passengerInfo?.name ?? ''}}
          profilePicture={passenger.passengerInfo?.profilePicture ?? undefined}
          circleSize={40}
          left={-10 * index}
        />
      ))}
    </View>
  );
}
