import {type DodovuRequests, envelope, type RequestOptions} from './requests';

/** The coupons area: codes, rewards and the user's coupons. */
export const couponsArea = ({get, post}: DodovuRequests) => ({
  getActiveCouponForCode: <T = unknown>(
    record: {couponCode: string; networkId: string; couponType?: string},
    options?: RequestOptions,
  ) => envelope(post<T>('coupons/get-active-coupon', record, options)),
  getNetworkRewards: <T = unknown>(options?: RequestOptions) =>
    envelope(get<T>('coupons/get-network-rewards', options)),
  getUserCoupons: <T = unknown>(options?: RequestOptions) =>
    envelope(get<T>('coupons/get-user-coupons', options)),
});
