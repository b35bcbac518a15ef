// The areas only the features call, of the thunk client and of the factory's class client: they load
// with the features' store parts, out of the start.
export {AuthRoute} from '@server/api/routes/AuthRoute';
export {AuthRoutes} from '@server/api/routes/AuthRoutes';
export {BookmarkRoute} from '@server/api/routes/BookmarkRoute';
export {CouponRoutes} from '@server/api/routes/CouponRoutes';
export {FixedRouteRoutes} from '@server/api/routes/FixedRouteRoutes';
export {MediaRoutes} from '@server/api/routes/MediaRoutes';
export {NetworkRoute} from '@server/api/routes/NetworkRoute';
export {OnDemandRoutes} from '@server/api/routes/OnDemandRoutes';
export {RideRoute} from '@server/api/routes/RideRoute';
export {UserRoute} from '@server/api/routes/UserRoute';
export {bookmarkArea} from './bookmark';
export {couponsArea} from './coupons';
export {fixedRouteArea} from './fixedRoute';
export {mediaArea} from './media';
export {onDemandArea} from './onDemand';
export {rideArea} from './ride';
export {userArea} from './user';
