import React from 'react';
import {Text} from 'react-native';
import {RealtimeProvider} from '@platform/realtime/RealtimeProvider';
import {BookingInformationScene} from '@trips/BookingInformationScene';

const testKey = () => 'test-key';

/** The booking screen with the realtime channel the app gives it, for screen tests that follow a ride. */
export function LiveBookingScene() {
  return (
    <RealtimeProvider appKey={testKey} cluster="eu">
      <BookingInformationScene />
    </RealtimeProvider>
  );
}

/** What lies below the booking screen: the home, as a stand-in the test can see it went back to. */
export function HomeStandIn() {
  return <Text>home</Text>;
}
