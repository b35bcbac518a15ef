import type {ClassHttpClient} from '@server/http/HttpService';
import type {AuthRoute} from '@server/api/routes/AuthRoute';
import type {AuthRoutes} from '@server/api/routes/AuthRoutes';
import type {BookmarkRoute} from '@server/api/routes/BookmarkRoute';
import type {CouponRoutes} from '@server/api/routes/CouponRoutes';
import type {FixedRouteRoutes} from '@server/api/routes/FixedRouteRoutes';
import type {MediaRoutes} from '@server/api/routes/MediaRoutes';
import type {NetworkRoute} from '@server/api/routes/NetworkRoute';
import type {OnDemandRoutes} from '@server/api/routes/OnDemandRoutes';
import type {RideRoute} from '@server/api/routes/RideRoute';
import type {UserRoute} from '@server/api/routes/UserRoute';
import {
  groupStandIn,
  loadedFeatureAreas,
  standIn,
  type FeatureAreas,
} from '@server/http/dodovuAreas/lazyAreas';

/** The areas only the features use; their routes load with the features. */
type FeatureRoutes = {
  /**
   * These keys double as the cache keys in featureRoutes, so each getter must pass its own name; a
   * repeated key would hand one area's route to another.
   */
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

/** A feature's route, built once its areas have loaded; until then a stand-in whose operations wait for them. */
function featureRoute<K extends keyof FeatureRoutes>(
  built: Partial<FeatureRoutes>,
  key: K,
  build: (areas: FeatureAreas) => FeatureRoutes[K],
  standInFor: typeof standIn = standIn,
): FeatureRoutes[K] {
  const areas = loadedFeatureAreas();
  if (!areas) return standInFor(() => featureRoute(built, key, build));
  // The first read after loading builds and stores the route; later reads return that same object,
  // so its identity can be relied on.
  return (built[key] ??= build(areas));
}

/** The server API by area, each area a route object over the factory's class client. */
export class DodovuAPI {
  /**
   * Held per instance because the routes are bound to this instance's client; sharing it between
   * instances would send requests with another session's client.
   */
  private readonly featureRoutes: Partial<FeatureRoutes> = {};

  constructor(private readonly client: ClassHttpClient) {}

  static create(client: ClassHttpClient): DodovuAPI {
    return new DodovuAPI(client);
  }

  get auth_Deprecated() {
    // The class is taken from the loaded areas inside the callback, which runs only when there is
    // no cached route yet.
    return featureRoute(this.featureRoutes, 'auth_Deprecated', areas => areas.AuthRoute.create(this.client));
  }

  get bookmark() {
    return featureRoute(this.featureRoutes, 'bookmark', areas => areas.BookmarkRoute.create(this.client));
  }

  get network() {
    return featureRoute(this.featureRoutes, 'network', areas => areas.NetworkRoute.create(this.client));
  }

  get ride() {
    return featureRoute(this.featureRoutes, 'ride', areas => areas.RideRoute.create(this.client));
  }

  get user() {
    return featureRoute(this.featureRoutes, 'user', areas => areas.UserRoute.create(this.client));
  }

  get media() {
    return featureRoute(this.featureRoutes, 'media', areas => new areas.MediaRoutes(this.client));
  }

  get coupon() {
    return featureRoute(this.featureRoutes, 'coupon', areas => new areas.CouponRoutes(this.client));
  }

  get onDemand() {
    // its areas are groups: rides, schedules, service and trips
    return featureRoute(
      this.featureRoutes,
      'onDemand',
      areas => new areas.OnDemandRoutes(this.client),
      groupStandIn,
    );
  }

  get fixedRoute() {
    return featureRoute(this.featureRoutes, 'fixedRoute', areas => new areas.FixedRouteRoutes(this.client));
  }

  get auth() {
    return featureRoute(this.featureRoutes, 'auth', areas => new areas.AuthRoutes(this.client));
  }
}
