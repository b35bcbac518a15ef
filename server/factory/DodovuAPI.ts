import type {ClassHttpClient} from '@server/http/HttpService';
import {AuthRoute} from '@server/api/routes/AuthRoute';
import {AuthRoutes} from '@server/api/routes/AuthRoutes';
import type {BookmarkRoute} from '@server/api/routes/BookmarkRoute';
import type {CouponRoutes} from '@server/api/routes/CouponRoutes';
import {FixedRouteRoutes} from '@server/api/routes/FixedRouteRoutes';
import type {MediaRoutes} from '@server/api/routes/MediaRoutes';
import {NetworkRoute} from '@server/api/routes/NetworkRoute';
import {OnDemandRoutes} from '@server/api/routes/OnDemandRoutes';
import type {RideRoute} from '@server/api/routes/RideRoute';
import {UserRoute} from '@server/api/routes/UserRoute';
import {loadedFeatureAreas, standIn, type FeatureAreas} from '@server/http/dodovuAreas/lazyAreas';

/** The areas only the features use; their routes load with the features. */
type FeatureRoutes = {ride: RideRoute; bookmark: BookmarkRoute; media: MediaRoutes; coupon: CouponRoutes};

/** A feature's route, built once its areas have loaded; until then a stand-in whose operations wait for them. */
function featureRoute<K extends keyof FeatureRoutes>(
  built: Partial<FeatureRoutes>,
  key: K,
  build: (areas: FeatureAreas) => FeatureRoutes[K],
): FeatureRoutes[K] {
  const areas = loadedFeatureAreas();
  if (!areas) return standIn(() => featureRoute(built, key, build));
  return (built[key] ??= build(areas));
}

/** The server API by area, each area a route object over the factory's class client. */
export class DodovuAPI {
  private readonly routes: {
    auth_Deprecated: AuthRoute;
    network: NetworkRoute;
    user: UserRoute;
    onDemand: OnDemandRoutes;
    auth: AuthRoutes;
    fixedRoute: FixedRouteRoutes;
  };

  private readonly featureRoutes: Partial<FeatureRoutes> = {};

  constructor(private readonly client: ClassHttpClient) {
    this.routes = {
      auth_Deprecated: AuthRoute.create(client),
      network: NetworkRoute.create(client),
      user: UserRoute.create(client),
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
    return featureRoute(this.featureRoutes, 'bookmark', areas => areas.BookmarkRoute.create(this.client));
  }

  get network() {
    return this.routes.network;
  }

  get ride() {
    return featureRoute(this.featureRoutes, 'ride', areas => areas.RideRoute.create(this.client));
  }

  get user() {
    return this.routes.user;
  }

  get media() {
    return featureRoute(this.featureRoutes, 'media', areas => new areas.MediaRoutes(this.client));
  }

  get coupon() {
    return featureRoute(this.featureRoutes, 'coupon', areas => new areas.CouponRoutes(this.client));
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
