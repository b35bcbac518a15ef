import {campusRide} from '@config/editions/customers/campusRide';
import {harbourlink} from '@config/editions/customers/harbourlink';
import {kestrel} from '@config/editions/customers/kestrel';
import {northgate} from '@config/editions/customers/northgate';
import {riverlea} from '@config/editions/customers/riverlea';
import {sofiaFlex} from '@config/editions/customers/sofiaFlex';
import {trevalo} from '@config/editions/trevalo';
import {trevaloDemo} from '@config/editions/trevaloDemo';
import {trevaloDriver} from '@config/editions/trevaloDriver';
import {trevaloOnDemand} from '@config/editions/trevaloOnDemand';
import {trevaloMulti, trevaloQueued} from '@config/editions/trevaloQaVariants';
import type {Edition} from '@config/editions/types';

/**
 * Every edition the app knows, in the order the bundle-id tables list them: the maker's own, then the
 * customers'. A new customer edition is one file in customers/ and one entry here.
 */
export const EDITIONS: readonly Edition[] = [
  trevaloDriver,
  trevalo,
  trevaloOnDemand,
  trevaloMulti,
  trevaloQueued,
  trevaloDemo,
  harbourlink,
  campusRide,
  sofiaFlex,
  northgate,
  riverlea,
  kestrel,
];
