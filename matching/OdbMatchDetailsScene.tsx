/*
 * Picks the view for a single match result from the route parameters and hands it the callbacks
 * and ids it needs. The ride arrives untyped, so two payload guards decide between the fixed-route
 * and the on-demand view. Leaving for home first records in the store whether a ride was booked,
 * then pops back to Home. Going back from a fixed-route offer opens the ride creator with a copy
 * of the journey.
 */
import React from 'react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {setDidBookARide} from '@rides/bookedRide';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {FixedRouteMatchDetails} from './FixedRouteMatchDetails';
import {
  isFixedRouteMatchRidePayload,
  isOnDemandMatch,
  type AlternativeMatch,
  type FixedRouteMatchRidePayload,
} from './matchPayloads';
import {OnDemandMatchDetails} from './OnDemandMatchDetails';

type Params = {
  myRideId?: number | string;
  createdRide?: {ride?: unknown; offeredMatchId?: string | null; alternativeMatches?: AlternativeMatch[]};
};
type Navigation = {
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
};

const selectNetworkTimezone = (state: RootState) =>
  safeGlobalStateSelector(state, 'network', 'OdbMatchDetailsScene').timezoneOffset ?? 'UTC';

// a new booking prefilled from the journey: without its ids, with both spellings of the coordinates
const newBookingFrom = ({
  id: _id,
  displayId: _displayId,
  refid: _refid,
  ...ride
}: FixedRouteMatchRidePayload) => ({
  ...ride,
  departure: {...ride.departure, latitude: ride.departure?.lat, longitude: ride.departure?.lng},
  arrival: {...ride.arrival, latitude: ride.arrival?.lat, longitude: ride.arrival?.lng},
});

/** The one offer of direct matching under review: the on-demand or the fixed-route view. */
export function OdbMatchDetailsScene() {
  const navigation = useNavigation<Navigation>();
  const {params = {}} = useRoute() as {params?: Params};
  const dispatch = useAppDispatch();
  const networkTimezone = useAppSelector(selectNetworkTimezone);
  const {createdRide, myRideId} = params;
  const ride = createdRide?.ride;
  const offeredMatchId = createdRide?.offeredMatchId;
  // This exit stands below the hooks, so they run in the same order on each render. A missing ride
  // or an empty match id renders nothing.
  if (!ride || !offeredMatchId) return null;

  const gotoHomePage = (booked = false) => {
    dispatch(setDidBookARide(booked));
    navigation.popTo('Home', {refresh: true});
  };

  // The fixed-route guard is asked first, so a payload that passes both guards gets this view.
  // Going back waits for the log call to resolve before it navigates.
  if (isFixedRouteMatchRidePayload(ride))
    return (
      <FixedRouteMatchDetails
        rideMatch={ride}
        offeredMatchId={String(offeredMatchId)}
        gotoHomePage={({bookedRide}) => gotoHomePage(bookedRide)}
        handleDismissAndGoBack={() =>
          void logEventWrapper('match', 'userPress', {
            pressedObjectName: 'goBack',
            pressedObjectType: 'button',
          }).then(() => navigation.navigate('RideCreatorScene', {ride: newBookingFrom(ride)}))
        }
      />
    );
  // The loose null test rejects null and undefined but lets a ride id of 0 through.
  if (isOnDemandMatch(ride) && myRideId != null)
    return (
      <OnDemandMatchDetails
        rideMatch={ride}
        offeredMatchId={String(offeredMatchId)}
        alternativeRideMatches={createdRide?.alternativeMatches ?? []}
        networkTimezone={networkTimezone}
        myRideId={myRideId}
      />
    );
  return null;
}
