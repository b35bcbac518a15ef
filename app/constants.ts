/*
 * Gathers the app's shared constants: the colour palette, platform flags, window measurements,
 * touch margins and default font names. Nothing here is a function or changes at run time. The
 * values that depend on the device are read once, when the module first loads.
 */
import {Dimensions, Platform} from 'react-native';
import {deviceInfo} from '@platform/deviceInfo';

/** The fixed palette: the same in every edition. Colours an edition may change live in its theme. */
export const COLORS = {
  Orange: '#ee7333',
  OrangeLoading: 'rgba(238,115,51,.5)',
  White: '#fff',
  Black: '#000',
  Blue: '#7ccbc8',
  Grey: '#9e9e9e',
  GreyLighten1: '#bdbdbd',
  GreyLighten2: '#e0e0e0',
  GreyLighten3: '#eeeeee',
  GreyLighten4: '#f5f5f5',
  GreyDarken1: '#767676',
  GreyDarken2: '#616161',
  GreyDarken3: '#424242',
  GreyDarken4: '#212121',
  Charcoal: '#272B39',
  CharcoalOpaque85: '#272B3985',
  BlueInfo: '#33b5e5',
  BlueInfoDark: '#007AFF',
  TARMAC_BLACK: '#3A3A48',
  GreenSuccess: '#DFF0D8',
  GreenSuccessDark: '#007E33',
  RedDanger: '#F2DEDE',
  RedDangerDark: '#b71c1c',
  Red: '#f44336',
  WarningBackgroundColor: '#fff3cd',
  YellowWarningText: '#3A3A48',
  GreyBasicBackground: '#CCCCCC',
  GreyBasicText: '#4A4A4A',
  TransparentWhite: 'rgba(255,255,255,0)',
  TransparentOverlay: 'rgba(0,0,0,0.5)',
  ModalOverlay: 'rgb(67, 67, 81)',
  ShadowOverlay: 'rgba(63,63,77,0.9)',
} as const;

export type PaletteName = keyof typeof COLORS;

/**
 * In a browser Platform.OS is 'web' and both flags are false, so "not Android" must not be read as
 * "iOS".
 */
export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

/**
 * Taken once at load: a later rotation or window resize leaves the width and height below
 * unchanged.
 */
const windowSize = Dimensions.get('window');
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
export const HAS_NOTCH = deviceInfo.hasNotch();

export const HIT_SLOP_MEDIUM = {top: 10, bottom: 10, left: 10, right: 10};
export const HIT_SLOP_MIN = {top: 5, bottom: 5, left: 5, right: 5};

export const DEFAULT_ANDROID_FONT = 'Roboto';
export const DEFAULT_IOS_FONT = 'System';
