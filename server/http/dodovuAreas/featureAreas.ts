// The areas only the features call: they load with the features' store parts, out of the start.
export {bookmarkArea} from './bookmark';
export {couponsArea} from './coupons';
export {mediaArea} from './media';
export {rideArea} from './ride';
