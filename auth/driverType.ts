/*
 * Maps any type except "on_demand" to "fr-driver", and starts from "on_demand" when there is no
 * first option.
 */
import type {DriverModeValue} from '@core/enums';
import type {DriverOption, DriverType} from '@config/types';

export function driverModeFor(driverType: DriverType | string): DriverModeValue {
  return driverType === 'on_demand' ? 'odb-driver' : 'fr-driver';
}

export function initialDriverType(options: readonly DriverOption[] | undefined): DriverType {
  return options?.[0]?.driverType ?? 'on_demand';
}
