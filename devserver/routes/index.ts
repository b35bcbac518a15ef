import type {Route} from '../types';
import {accountRoutes} from './account';
import {authRoutes} from './auth';
import {driverRunnerRoutes} from './driverRunner';
import {driverBookingRoutes} from './driverBookings';
import {driverShiftRoutes} from './driverShifts';
import {carpoolRoutes} from './carpool';
import {fixedRouteRoutes} from './fixedRoute';
import {fixedRouteMatchingRoutes} from './fixedRouteMatching';
import {mapServicesRoutes} from './mapServices';
import {matchingRoutes} from './matching';
import {networkRoutes} from './networks';
import {onboardingRoutes} from './onboarding';
import {onDemandRoutes} from './onDemand';
import {rideCreationRoutes} from './rideCreation';
import {profileRoutes} from './profiles';
import {queuedMatchingRoutes} from './queuedMatching';
import {paymentRoutes} from './payments';
import {rideRoutes} from './rides';
import {shortLinkRoutes} from './shortLinks';
import {suggestedTimesRoutes} from './suggestedTimes';
import {tripRoutes} from './trips';
import {userRoutes} from './users';

/** Every route the server answers; one module per server area. Literal paths win over patterns. */
export const routes: Route[] = [
  ...authRoutes,
  // ahead of the user and ride areas: their carpool routes answer in the carpool shapes
  ...carpoolRoutes,
  ...networkRoutes,
  // before the user area: its shared-profile routes serve the companions' search in their own shape
  ...profileRoutes,
  // ahead of the user and ride areas: the trip screen's single rides, positions and progress
  ...tripRoutes,
  ...userRoutes,
  ...fixedRouteMatchingRoutes([...suggestedTimesRoutes(matchingRoutes), ...matchingRoutes]),
  ...suggestedTimesRoutes(matchingRoutes),
  ...matchingRoutes,
  // ahead of the on-demand area: the queued operations answer on their channels
  ...queuedMatchingRoutes,
  ...onboardingRoutes,
  ...paymentRoutes,
  ...rideRoutes,
  ...rideCreationRoutes,
  ...onDemandRoutes,
  ...fixedRouteRoutes,
  ...driverShiftRoutes,
  ...driverBookingRoutes,
  ...driverRunnerRoutes,
  ...accountRoutes,
  ...mapServicesRoutes,
  ...shortLinkRoutes,
];
