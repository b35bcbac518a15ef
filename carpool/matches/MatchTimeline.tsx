/*
 * Turns prepared timeline rows into TripPoint elements, in the order given. Times, labels and
 * passengers come from the row, while the member and the vehicle come from the match.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {Companion} from '@ui/images/CompanionItem';
import {TripPoint} from '@ui/bookings/TripPoint';
import type {CarpoolMatchRecord, TripPassenger} from './matchRecords';
import type {TimelineRow} from './timeline';

/**
 * Missing name parts are dropped before joining, so a lone first name 'Cara' stays 'Cara' with no
 * trailing space. A null picture becomes undefined.
 */
const companionOf = ({passengerInfo}: TripPassenger): Companion => ({
  name: [passengerInfo?.firstname, passengerInfo?.lastname].filter(Boolean).join(' '),
  passengerInfo: {
    firstname: passengerInfo?.firstname,
    lastname: passengerInfo?.lastname,
    profilePicture: passengerInfo?.profilePicture ?? undefined,
  },
});

/** A match's timeline: one point per row, each naming the matched member, with the people picked up or dropped off. */
export function MatchTimeline({match, rows}: {match: CarpoolMatchRecord; rows: TimelineRow[]}) {
  // Any role other than 'driver' is treated as the passenger's side and shows the driver; if that
  // member is absent, the points get null.
  const counterpart = match.myRole === 'driver' ? match.passenger : match.driver;
  return (
    <View style={styles.points}>
      {rows.map(row => (
        <TripPoint
          key={row.key}
          testID={`tripPoint_${row.kind}`}
          type={row.kind}
          time={row.time ?? ''}
          address={row.label}
          user={counterpart ?? null}
          vehicle={row.withVehicle ? match.vehicle : null}
          tripPassengers={row.passengers.map(companionOf)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({points: {paddingHorizontal: 12, paddingVertical: 6, gap: 16}});
