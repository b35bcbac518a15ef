import {RouteStandIn} from '@app/root/testing/RouteStandIn';
import {RideCreatorScene} from '@booking/creator/RideCreatorScene';

/** The ride creator among stand-ins for the screens it leads to: the dashboard, the offers and home. */
export const rideCreatorScreens = {
  AppDashboardNavigator: RouteStandIn,
  RideCreatorScene,
  OdbMatchDetailsScene: RouteStandIn,
  OdbMatchedRidesListScene: RouteStandIn,
  Home: RouteStandIn,
};

/** Places of the development server's harbour network. */
export const station = {
  label: 'Harbour Station',
  latitude: 50.8289,
  longitude: -0.1413,
  placeId: 'dev-place-station',
};
export const lanes = {
  label: '4 Meeting House Lane, Brighton',
  latitude: 50.8225,
  longitude: -0.1405,
  placeId: 'dev-place-lanes',
};
