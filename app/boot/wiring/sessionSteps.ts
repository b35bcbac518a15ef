import {accountSessionSteps} from '@account/sessionSteps';
import {carpoolSessionSteps} from '@carpool/sessionSteps';
import {driverSessionSteps} from '@driver/sessionSteps';
import {homeSessionSteps} from '@home/sessionSteps';
import {matchingSessionSteps} from '@matching/sessionSteps';
import {paymentSessionSteps} from '@payments/sessionSteps';
import {combineSessionSteps} from '@server/session/sessionSteps';
import {tripsSessionSteps} from '@trips/sessionSteps';

// The order of the parts is the order of their steps at each place of the cascades.
export const sessionSteps = combineSessionSteps(
  carpoolSessionSteps,
  accountSessionSteps,
  tripsSessionSteps,
  driverSessionSteps,
  paymentSessionSteps,
  matchingSessionSteps,
  homeSessionSteps,
);
