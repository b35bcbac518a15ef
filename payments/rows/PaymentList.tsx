/*
 * Joins ride sections with separately supplied charge estimates and draws them as one sectioned
 * list. The estimate of a ride is looked up by id and handed to the item component, which pairs it
 * with the passengers. Unmatched rides stay in the data but draw nothing.
 */
import React from 'react';
import {SectionList, StyleSheet, Text, View} from 'react-native';
import type {PassengerCharge, TripPassenger} from '../types';
import {PaymentListItem} from './PaymentListItem';

export type RideListItem = {
  /**
   * Compared by `===` with the `rideId` of a charge, so 1 and "1" do not match; the ride then
   * shows its passengers' own charges.
   */
  myRideId: string | number;
  matched?: boolean;
  ride: {tripPassengers?: TripPassenger[]};
};
export type RideSection = {title: string; data: RideListItem[]};
export type EstimatedRideCharge = {
  rideId: string | number;
  passengerCharges?: Array<{charge?: PassengerCharge | null}>;
};

/** The rides under review by day, each matched ride with the charge of every passenger. */
export function PaymentList({
  rides,
  rideCharges,
  scrollEnabled = true,
}: {
  rides: RideSection[];
  rideCharges: EstimatedRideCharge[];
  scrollEnabled?: boolean;
}) {
  // Counts all sections, matched or not: beside a Tuesday without a matched ride, a matched Monday
  // still gets its header.
  const several = rides.length > 1;
  return (
    <SectionList
      sections={rides}
      bounces={false}
      scrollEnabled={scrollEnabled}
      keyExtractor={(item, index) => `${item.myRideId}-${index}`}
      renderSectionHeader={({section}) =>
        several && section.data.some(item => item.matched) ? (
          <View style={styles.header}>
            <Text>{section.title}</Text>
          </View>
        ) : null
      }
      renderItem={({item}) =>
        item.matched ? (
          <PaymentListItem
            rideId={item.myRideId}
            tripPassengers={item.ride.tripPassengers}
            passengerCharges={rideCharges.find(charge => charge.rideId === item.myRideId)?.passengerCharges}
          />
        ) : null
      }
      renderSectionFooter={() => <View style={styles.spacing} />}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 4,
  },
  spacing: {height: 8},
});
