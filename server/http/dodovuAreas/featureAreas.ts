// The areas only the features call, of the thunk client and of the factory's class client: they load
// with the features' store parts, out of the start.
export {BookmarkRoute} from '@server/api/routes/BookmarkRoute';
export {CouponRoutes} from '@server/api/routes/CouponRoutes';
export {MediaRoutes} from '@server/api/routes/MediaRoutes';
export {RideRoute} from '@server/api/routes/RideRoute';
export {bookmarkArea} from './bookmark';
export {couponsArea} from './coupons';
export {mediaArea} from './media';
export {rideArea} from './ride';
