import type {ClassHttpClient} from '@server/http/HttpService';
import {AuthRoute} from '@server/api/routes/AuthRoute';
import {AuthRoutes} from '@server/api/routes/AuthRoutes';
import {BookmarkRoute} from '@server/api/routes/BookmarkRoute';
import {CouponRoutes} from '@server/api/routes/CouponRoutes';
import {FixedRouteRoutes} from '@server/api/routes/FixedRouteRoutes';
import {MediaRoutes} from '@server/api/routes/MediaRoutes';
import {NetworkRoute} from '@server/api/routes/NetworkRoute';
import {OnDemandRoutes} from '@server/api/routes/OnDemandRoutes';
import {RideRoute} from '@server/api/routes/RideRoute';
import {UserRoute} from '@server/api/routes/UserRoute';

/** The server API by area, each area a route object over the factory's class client. */
export class DodovuAPI {
  private readonly routes: {
    auth_Deprecated: AuthRoute;
    network: NetworkRoute;
    ride: RideRoute;
    user: UserRoute;
    bookmark: BookmarkRoute;
    media: MediaRoutes;
    coupon: CouponRoutes;
    onDemand: OnDemandRoutes;
    auth: AuthRoutes;
    fixedRoute: FixedRouteRoutes;
  };

  constructor(client: ClassHttpClient) {
    this.routes = {
      auth_Deprecated: AuthRoute.create(client),
      network: NetworkRoute.create(client),
      ride: RideRoute.create(client),
      user: UserRoute.create(client),
      bookmark: BookmarkRoute.create(client),
      media: new MediaRoutes(client),
      coupon: new CouponRoutes(client),
      onDemand: new OnDemandRoutes(client),
      auth: new AuthRoutes(client),
      fixedRoute: new FixedRouteRoutes(client),
    };
  }

  static create(client: ClassHttpClient): DodovuAPI {
    return new DodovuAPI(client);
  }

  get auth_Deprecated() {
    return this.routes.auth_Deprecated;
  }

  get bookmark() {
    return this.routes.bookmark;
  }

  get network() {
    return this.routes.network;
  }

  get ride() {
    return this.routes.ride;
  }

  get user() {
    return this.routes.user;
  }

  get media() {
    return this.routes.media;
  }

  get coupon() {
    return this.routes.coupon;
  }

  get onDemand() {
    return this.routes.onDemand;
  }

  get fixedRoute() {
    return this.routes.fixedRoute;
  }

  get auth() {
    return this.routes.auth;
  }
}
