import {Dimensions, Platform} from 'react-native';
import {deviceInfo} from '@platform/deviceInfo';

// ---------- device and app facts, read once when this module loads ----------
const windowSize = Dimensions.get('window');
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
export const BUNDLE_ID = deviceInfo.getBundleId();
export const UNIQUE_ID = deviceInfo.getUniqueIdSync();
export const APPLICATION_VERSION = deviceInfo.getVersion();
export const APPLICATION_BUILD_NUMBER = deviceInfo.getBuildNumber();
export const HAS_NOTCH = deviceInfo.hasNotch();
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

// ---------- layout and text sizes, in points ----------
export type EdgeInsets = {top: number; right: number; bottom: number; left: number};

export const DEFAULT_BANNER_HEIGHT = 100;
export const MODAL_MARGIN = 30;
export const HIT_SLOP_MEDIUM: EdgeInsets = {bottom: 10, left: 10, right: 10, top: 10};
export const HIT_SLOP_MIN: EdgeInsets = {bottom: 5, left: 5, right: 5, top: 5};
// the least a pointer's target measures, and what a main control (a primary button, a bar's item) measures
export const TARGET_MIN = 24;
export const TARGET_MAIN = 44;
export const MAP_PADDING: EdgeInsets = {top: 20, right: 20, bottom: 20, left: 20};
export const MAP_PADDING_MEDIUM: EdgeInsets = {top: 30, right: 30, bottom: 30, left: 30};
// a pin stands above its point: a camera fit padded by its reach shows a pin at the map's edge whole
/** the reach of the round pin of the default size (its head and tail above the point, half its head aside) */
export const PIN_FIT_PADDING: EdgeInsets = {top: 44, right: 12, bottom: 0, left: 12};
/** the reach of a person's drop-shaped avatar marker, 50 points wide and 75 high */
export const USER_MARKER_FIT_PADDING: EdgeInsets = {top: 75, right: 25, bottom: 0, left: 25};
export const MAP_EDGE_PADDING: EdgeInsets = {top: 100, right: 20, bottom: 100, left: 20};

/** Map padding below the safe-area top inset, with optional extra room. */
export function MAP_PADDING_WITH_NOTCH(topInset: number, extraVertical = 0, extraHorizontal = 0): EdgeInsets {
  return {
    top: 30 + topInset + extraVertical,
    right: 30 + extraHorizontal,
    bottom: 30 + extraVertical,
    left: 30 + extraHorizontal,
  };
}

export const STRING_LIMIT_LENGTH = 24;
/** Points one character takes: WINDOW_WIDTH / 14, rounded down, characters fit on a line. */
export const STRING_SIZE_DEVICE = 14;
export const DEFAULT_SYSTEM_FONT = 'System';
export const DEFAULT_IOS_FONT = 'System';
export const DEFAULT_ANDROID_FONT = 'Roboto';

// ---------- map and place defaults: metres, spans in degrees ----------
export type LatLng = {latitude: number; longitude: number};

export const DEFAULT_COORDINATE_DELTA = 0.02;
export const DEFAULT_HUB_SNAP = 200;
export const DEFAULT_CARPARK_RADIUS = 200;
export const DEFAULT_CARPARK_EXCLUSION_RADIUS = 0;
export const DEFAULT_LOCATION_CLUSTERING_RADIUS = 50;
/** Outer ring of the shade over the ride-creation map; the allowed service areas are its holes. */
export const WORLD_POLYGON_COVERAGE: readonly LatLng[] = [
  {latitude: 85, longitude: 90},
  {latitude: 85, longitude: 0.1},
  {latitude: 85, longitude: -90},
  {latitude: 85, longitude: -179.9},
  {latitude: 0, longitude: -179.9},
  {latitude: -85, longitude: -179.9},
  {latitude: -85, longitude: -90},
  {latitude: -85, longitude: 0.1},
  {latitude: -85, longitude: 90},
  {latitude: -85, longitude: 179.9},
  {latitude: 0, longitude: 179.9},
  {latitude: 85, longitude: 179.9},
];

// ---------- ride, money and profile defaults ----------
/** A ride whose delay, in minutes, is above this shows as running late. */
export const DELAY_THRESHOLD = 1;
export const DEFAULT_CURRENCY = 'AUD';
export const DEFAULT_CURRENCY_LOCALE = 'en-AU';
export const DEFAULT_MAX_COMPANIONS_CR = 4;
export const DEFAULT_MAX_COMPANIONS_ODB = 7;

export type ServiceFlags = {
  hubsEnabled: boolean;
  geofencesEnabled: boolean;
  breaksEnabled: boolean;
  zonesEnabled: boolean;
  isHubToHub: boolean;
};
/** The flags in force while no service of the network matches the ride. */
export const DEFAULT_SERVICE_FLAGS: Readonly<ServiceFlags> = {
  hubsEnabled: false,
  geofencesEnabled: false,
  breaksEnabled: false,
  zonesEnabled: false,
  isHubToHub: false,
};
/** Kilograms of CO2 per tree. */
export const CO2_KG_TO_TREES = 24;
/** Seat-count choices of the vehicle forms, as texts. */
export const OPTIONS_SEATS: readonly string[] = Array.from({length: 20}, (_, index) => String(index + 1));
export const OPTIONS_FUEL = [
  'unleaded',
  'premium',
  'diesel',
  'gas',
  'electric',
  'petrolHybrid',
  'dieselHybrid',
] as const;
export type FuelOption = (typeof OPTIONS_FUEL)[number];
export const PROJECT_NAME = 'Trevalo';

// ---------- fixed texts and codes ----------
export const ELIGIBLE_REFUND = 'common:youAreEligibleForRefund';
export const ELIGIBLE_REFUNDS = 'common:youAreEligibleForMultipleRefunds';
export const NOT_ELIGIBLE_REFUND = 'common:youAreNotEligibleForRefund';

export const TIME_FORMAT = {
  TWELVE_HOUR: 'h:mm a',
  TWENTYFOUR_HOUR: 'HH:mm',
  FULL_DATE: 'dddd, Do MMMM',
  FULL_DATE_YEAR: 'dddd, Do MMMM YYYY',
} as const;

// the server's codes, spelling included
export const TIME_INTERVAL_ERRORS = {
  NOT_OPERATIONAL_DATE: 'NOT_OPERATIONAL_DATE',
  PUBLIC_HOLIDAY: 'PUBLIC_HOLIDAY',
  NO_SHIFT_HOURS: 'NO_SHIFT_HOURS',
  MINIMUN_DATE_FOR_RIDE: 'MINIMUN_DATE_FOR_RIDE',
} as const;
export type TimeIntervalError = keyof typeof TIME_INTERVAL_ERRORS;

// ---------- device-storage key names ----------
export const SESSION_STORAGE_KEY = 'SESSION';
export const CUSTOMER_CONFIG_STORAGE_KEY = 'CUSTOMER_CONFIG';
export const BUNDLE_ID_STORAGE_KEY = 'BUNDLE_ID';

/** The palette the base theme and every edition theme take their colours from. 8-digit hex ends in the alpha. */
export const COLORS = {
  Orange: '#ee7333',
  OrangeRGB: 'rgb(238,115,51)',
  OrangeLoading: 'rgba(238,115,51,.5)',
  Charcoal: '#272B39',
  CharcoalOpaque95: '#272B3995',
  CharcoalOpaque85: '#272B3985',
  CharcoalOpaque60: '#272B3960',
  CharcoalOpaque45: '#272B3945',
  CharcoalOpaque30: '#272B3930',
  CharcoalOpaque15: '#272B3915',
  DarkCharcoal: '#2F2F2F',
  Blue: '#7ccbc8',
  Yellow: '#DFC21C',
  YellowWarningBorder: '#FFE99F',
  YellowWarningBackground: '#FFF6E7',
  YellowWarningText: '#3A3A48',
  YellowWarningIcon: '#FEA602',
  RedDanger: '#F2DEDE',
  RedDangerDark: '#b71c1c',
  GreenSuccess: '#DFF0D8',
  GreenSuccessDark: '#00782F',
  GreenDark: '#096444',
  GreenLime: '#C5E8D8',
  Warning: '#fff176',
  WarningBackgroundColor: '#fff3cd',
  WarningBackgroundBorderColor: '#ffeeba',
  WarningTextColor: '#856404',
  WarningDark: '#f57f17',
  BlueInfoDark: '#007AFF',
  BlueInfo: '#33b5e5',
  InfoLight: '#e3f4f4',
  PinBlue: '#3164AD',
  White: '#fff',
  Black: '#000',
  GreyLighten5: '#fafafa',
  GreyLighten4: '#f5f5f5',
  GreyLighten3: '#eeeeee',
  GreyLighten2: '#e0e0e0',
  GreyLighten1: '#bdbdbd',
  Grey: '#9e9e9e',
  GreyAlternate: '#646A6C',
  GreyDarken1: '#767676',
  GreyDarken2: '#616161',
  GreyDarken3: '#424242',
  GreyDarken3_5: '#272c39',
  GreyDarken4: '#212121',
  GreyBasicBackground: '#CCCCCC',
  GreyBasicText: '#4A4A4A',
  TransparentOverlay: 'rgba(0,0,0,0.5)',
  ShadowOverlay: 'rgba(63,63,77,0.9)',
  ShadowMapOverlay: 'rgba(63,63,77,0.3)',
  TransparentWhite: 'rgba(255,255,255,0)',
  ModalOverlay: 'rgb(67, 67, 81)',
  LightBlue: '#eef7f9',
  LightBlueShadowColor: '#e4edef',
  GreyBlue: '#6f8595',
  Green: '#5FC98F',
  LightGreen: '#6DBE4B',
  Red: '#FB5256',
  Pink: '#EA41A4',
  SUNSET_BOULEVARD: '#EE7334',
  GREAT_OCEAN_ROAD: '#7DC8C6',
  TARMAC_BLACK: '#3A3A48',
  CONCRETE_GREY: '#737373',
  COUNTRY_ROAD: '#5FC98F',
  YELLOW_BRICK: '#DFC21C',
  RACE_TRACK: '#FB5256',
  ELECTRIC_AVENUE: '#7444A1',
  SCHOOL_BUS_YELLOW: '#FFD700',
} as const;

export type ColorName = keyof typeof COLORS;

// ---------- device facts filled in once at start ----------
type DeviceConstantsRecord = {
  IS_EMULATOR: boolean;
  ACCESSIBILITY: {IS_BOLD_TEXT_ENABLED: boolean; IS_SCREEN_READER_ENABLED: boolean};
  /** Asks the device one question after another; a failing question ends it, earlier answers stay. */
  Initialise(): Promise<void>;
};

export const DeviceConstants: DeviceConstantsRecord = {
  IS_EMULATOR: false,
  ACCESSIBILITY: {IS_BOLD_TEXT_ENABLED: false, IS_SCREEN_READER_ENABLED: false},
  async Initialise() {
    DeviceConstants.IS_EMULATOR = await deviceInfo.isEmulator();
    DeviceConstants.ACCESSIBILITY.IS_BOLD_TEXT_ENABLED = await deviceInfo.isBoldTextEnabled();
    DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED = await deviceInfo.isScreenReaderEnabled();
  },
};
