import type {Route} from '../types';
import {accountRoutes} from './account';
import {authRoutes} from './auth';
import {carpoolRoutes} from './carpool';
import {fixedRouteRoutes} from './fixedRoute';
import {mapServicesRoutes} from './mapServices';
import {networkRoutes} from './networks';
import {onDemandRoutes} from './onDemand';
import {rideRoutes} from './rides';
import {userRoutes} from './users';

/** Every route the server answers; one module per server area. Literal paths win over patterns. */
export const routes: Route[] = [
  ...authRoutes,
  // ahead of the user and ride areas: their carpool routes answer in the carpool shapes
  ...carpoolRoutes,
  ...networkRoutes,
  ...userRoutes,
  ...rideRoutes,
  ...onDemandRoutes,
  ...fixedRouteRoutes,
  ...accountRoutes,
  ...mapServicesRoutes,
];
