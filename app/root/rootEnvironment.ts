import type {AppStateService, AppStateValue} from '@platform/appState';
import type {DeviceEvents} from '@platform/deviceEvents';
import type {LocalNotifications} from '@platform/localNotifications';
import type {NavigationTarget} from '@linking/actionCommands';
import type {LinkingService, LinkingSettings} from '@linking/LinkingService';
import type {Geocoder} from '@linking/plannedRide';
import type {Reporter} from '@linking/types';
import type {NotificationServices} from '@notifications/notificationsActions';
import type {CarpoolRide} from '@core/utils/rides';

/** What the root container reads of the store on each step. */
export interface RootView {
  user: {id?: number; userId?: string; emailVerified?: boolean; lastname?: string} | null;
  isLoggedIn: boolean;
  requiresProfileCreation: boolean;
  appType: string;
  appMode: string;
  driverMode: string;
  networkId: string | number | null;
  currentRoute: string | undefined;
  /** the network's most companions plus the passenger */
  maxPassengers: number;
  networkStatus?: string;
  /** the edition's configuration record is known */
  hasConfiguration: boolean;
  bundleId?: string;
  configuration?: unknown;
  linkSettings: LinkingSettings;
}

export type RootServices = NotificationServices & {core?: {reporter?: Reporter}};

export interface MaintenanceWindow {
  startTime: Date | null;
  endTime: Date | null;
}

/** The parts of the app the root container drives. */
export interface RootEnvironment {
  view(): RootView;
  /** the session's token as the requests send it, or null while signed out */
  sessionToken(): string | null;
  services(): RootServices;
  /** runs `run` once `services()` are those of the session held now; at once where they always are */
  whenServicesCurrent?(run: () => void): void;
  dispatch(action: unknown): unknown;
  /** false while the navigator is not mounted */
  navigate(target: NavigationTarget | {name: string; params?: object}): boolean;
  linking: LinkingService;
  localNotifications: LocalNotifications;
  appState: AppStateService;
  events: DeviceEvents;
  device: {
    readyTracker(): Promise<unknown>;
    trackerProviderState(): Promise<unknown>;
    removeTrackerListeners(): void;
    initialiseConstants(): Promise<unknown>;
    register(services: RootServices): Promise<unknown>;
  };
  actions: {
    fetchRides(services: RootServices, request: {id?: number; mode: string}): unknown;
    fetchCarpoolRides(services: RootServices): unknown;
    appendCarpoolRide(ride: object): unknown;
    applicationForegrounded(): unknown;
    applicationBackgrounded(): unknown;
    updateAppState(state: AppStateValue): unknown;
    loggedOut(): unknown;
    fetchFeedback(): unknown;
    setActiveMaintenance(window: MaintenanceWindow | Record<string, never>): unknown;
    parseMaintenanceWindow(activeMaintenance: unknown): MaintenanceWindow;
    showError(id: string, message: string): unknown;
    updateLocation(coords: object): unknown;
    updateLocationProvider(state: unknown): unknown;
  };
  rides: {
    getOdbRide(
      services: RootServices,
      id: string,
    ): Promise<{id: string | number; myRideId?: string | number} | null>;
    getRide(services: RootServices, id: number): Promise<CarpoolRide | null>;
  };
  location: {
    seenLocationRequestModal(): Promise<boolean>;
    hasPermission(): Promise<boolean>;
    getCurrentPosition(): Promise<{coords?: object | null} | null>;
  };
  geocode: Geocoder;
  t(key: string, options?: Record<string, unknown>): string;
  now?: () => number;
  /** the driver's runner choice, read when a driver service notification is acted on */
  driverServiceSettings?: () => Promise<{driverServiceBetaEnabled?: boolean} | null | undefined>;
}
