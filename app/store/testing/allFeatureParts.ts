/*
 * Registers the store parts of all ten features as a side effect of being imported, so that stores
 * built by the tests hold every feature's state.
 */
import {storeParts as account} from '@account/storeParts';
import {storeParts as booking} from '@booking/storeParts';
import {storeParts as carpool} from '@carpool/storeParts';
import {storeParts as driver} from '@driver/storeParts';
import {storeParts as home} from '@home/storeParts';
import {storeParts as maps} from '@maps/storeParts';
import {storeParts as matching} from '@matching/storeParts';
import {storeParts as notifications} from '@notifications/storeParts';
import {storeParts as payments} from '@payments/storeParts';
import {createTripsStoreParts} from '@trips/storeParts';
import {fetchCarpoolRides} from '@carpool/carpoolRideThunks';
import {registerFeatureParts, type FeatureName} from '../featureParts';

/**
 * The trips parts are built by a function that takes the carpool thunk as an argument.
 */
const trips = createTripsStoreParts({fetchCarpoolRides: () => fetchCarpoolRides()});

/**
 * The `Record` over `FeatureName` makes a forgotten or misspelt feature a type error.
 */
const everyFeature: Record<FeatureName, typeof driver> = {
  notifications,
  carpool,
  account,
  trips,
  driver,
  payments,
  matching,
  home,
  booking,
  maps,
};

// imported by the tests' store helpers: every store a test builds holds the whole app's parts
Object.entries(everyFeature).forEach(([name, parts]) => registerFeatureParts(name as FeatureName, parts));
