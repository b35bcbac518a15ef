import type {Route} from '../types';
import {accountRoutes} from './account';
import {authRoutes} from './auth';
import {fixedRouteRoutes} from './fixedRoute';
import {mapServicesRoutes} from './mapServices';
import {networkRoutes} from './networks';
import {onDemandRoutes} from './onDemand';
import {paymentRoutes} from './payments';
import {rideRoutes} from './rides';
import {userRoutes} from './users';

/** Every route the server answers; one module per server area. Literal paths win over patterns. */
export const routes: Route[] = [
  ...authRoutes,
  ...networkRoutes,
  ...userRoutes,
  ...paymentRoutes,
  ...rideRoutes,
  ...onDemandRoutes,
  ...fixedRouteRoutes,
  ...accountRoutes,
  ...mapServicesRoutes,
];
