import type {Route} from '../types';
import {accountRoutes} from './account';
import {authRoutes} from './auth';
import {driverShiftRoutes} from './driverShifts';
import {fixedRouteRoutes} from './fixedRoute';
import {mapServicesRoutes} from './mapServices';
import {networkRoutes} from './networks';
import {onDemandRoutes} from './onDemand';
import {rideRoutes} from './rides';
import {userRoutes} from './users';

/** Every route the server answers; one module per server area. Literal paths win over patterns. */
export const routes: Route[] = [
  ...authRoutes,
  ...networkRoutes,
  ...userRoutes,
  ...rideRoutes,
  ...onDemandRoutes,
  ...fixedRouteRoutes,
  ...driverShiftRoutes,
  ...accountRoutes,
  ...mapServicesRoutes,
];
