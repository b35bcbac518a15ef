import {hasAdminAccess, hasDirectorPermission} from './access';
import * as carparks from './carparks';
import * as places from './places';
import * as rides from './rides';
import * as times from './times';
import {getIconName, makeLast4WithPrefix} from './cards';
import {lightenOrDarkenColour} from './colours';
import {getHashCodeFromString, testIdHasher} from './hashes';
import {openNavigationToHeaderAddress} from './navigationHandOff';
import {passenger} from './passenger';
import {isHttpRegEx} from './webAddresses';
import {getJsonFromUrl, urlWithQueryString} from './queryStrings';
import {
  addressShortener,
  capitalize,
  firstPartAddressShortener,
  getShortFixedRouteDisplayName,
  keyReplacer,
  stringifyAddressComponents,
  stringShortener,
  truncate,
} from './texts';
import {
  convertKmToMi,
  convertUnits,
  convertUnitsWithSuffix,
  formatDistanceMeasurement,
  getDistanceSuffix,
} from './units';

/** The shared utility collection; each member lives in the module of its concern. */
export const Utils = {
  convertUnits,
  convertUnitsWithSuffix,
  convertKmToMi,
  formatDistanceMeasurement,
  getDistanceSuffix,
  capitalize,
  truncate,
  stringShortener,
  firstPartAddressShortener,
  addressShortener,
  stringifyAddressComponents,
  getShortFixedRouteDisplayName,
  keyReplacer,
  getJsonFromUrl,
  urlWithQueryString,
  openNavigationToHeaderAddress,
  getIconName,
  makeLast4WithPrefix,
  lightenOrDarkenColour,
  getHashCodeFromString,
  testIdHasher,
  hasAdminAccess,
  hasDirectorPermission,
  passenger,
  isHttpRegEx,
  ...rides,
  ...carparks,
  ...places,
  isWithinHoursInterval: times.isWithinHoursInterval,
  isPublicHolidays: times.isPublicHolidays,
  isOperationalDay: times.isOperationalDay,
  momentToValidateDiffFromNow: times.momentToValidateDiffFromNow,
  validateDateRideRestrictionMin: times.validateDateRideRestrictionMin,
  validateSolutionDates: times.validateSolutionDates,
  delay: times.delay,
  roundTime: times.roundTime,
  secondsToMinutes: times.secondsToMinutes,
};
