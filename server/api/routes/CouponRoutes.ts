import {BaseRoute} from '@server/factory/BaseRoute';
import type {RequestOptions} from '@server/http/HttpService';
import {envelope} from './results';

export class CouponRoutes extends BaseRoute {
  get path() {
    return 'api/coupons';
  }

  getActiveCouponForCode = <T = unknown>(
    record: {couponCode: string; networkId: string; couponType?: string},
    options?: RequestOptions,
  ) => envelope(this.post<T>('get-active-coupon', record, options));

  getNetworkRewards = <T = unknown>(options?: RequestOptions) =>
    envelope(this.get<T>('get-network-rewards', options));

  getUserCoupons = <T = unknown>(options?: RequestOptions) =>
    envelope(this.get<T>('get-user-coupons', options));
}
