/*
 * Gives the development server a successful reply with a wrong payload for the list operations
 * found in the shared schemas, then draws the root navigator signed in and checks that the home
 * survives it. Three app types are crossed with three wrong payloads. The replies are armed before
 * the render, so the first requests already meet them. After that the server's request log is
 * compared with the error reports double, and the error scene must stay absent.
 */
import {act, configure, screen, waitFor} from '@testing-library/react-native';
import type {RootState} from '@core/store/storeTypes';
import {driver, passenger, useDevServer} from '@devserver/testing';
import {errorReportsDouble} from '@platform/errorReports/testing';
import {START_OPERATION_SCHEMAS} from '@server/schemas/operations';
import {FEATURE_OPERATION_SCHEMAS} from '@server/schemas/featureOperations';
import * as z from 'zod/mini';
import {tID} from '@ui/tID';
import {renderRootNavigator} from './testing/renderWithProviders';
import {signedInState, storeSignInOnDevice} from './testing/testStore';

// Queries also find elements hidden from accessibility, so the absence of the error scene below
// covers a hidden one too.
configure({defaultIncludeHiddenElements: true});

// the operations whose payload is a list, at a path without a named part
const LIST_OPERATIONS = [...START_OPERATION_SCHEMAS, ...FEATURE_OPERATION_SCHEMAS].filter(
  ({path, payload}) => !path.includes(':') && Array.isArray(z.safeParse(payload(), []).data),
);

// each app type, with a list its home reads
const APPS: Array<[string, RootState['application']['type'], Partial<RootState>, string]> = [
  ['on-demand', 'odb', {}, '/api/on-demand/rides/regular-rides'],
  ['carpool', 'car', {}, '/api/rides/carpooling/rides'],
  ['driver', 'driver', {driverMode: 'odb-driver'}, '/api/on-demand/schedules/assigned'],
];

const BAD_PAYLOADS: Array<[string, unknown]> = [
  ['a text', 'x'],
  ['a number', 7],
  ['a record', {rides: []}],
];

describe('a list operation answering something that is not a list', () => {
  const server = useDevServer();
  beforeEach(() => storeSignInOnDevice());
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 100))));

  describe.each(APPS)('in the %s app', (_name, type, more, read) => {
    it.each(BAD_PAYLOADS)('draws the home when each answers %s', async (_what, payload) => {
      const failed = new Set(LIST_OPERATIONS.map(({method, path}) => `${method} /api/${path}`));
      // Status 200 and success true leave the payload's shape as the one thing wrong, so the
      // refusal comes from the schema and not from HTTP.
      LIST_OPERATIONS.forEach(({method, path}) =>
        server().fail(method as 'GET', `/api/${path}`, {status: 200, body: {success: true, payload}}),
      );
      const user = type === 'odb' ? passenger : driver;
      const state = signedInState({serverUrl: server().url, token: user.token, profile: user.profile});
      const {store, onError} = renderRootNavigator({
        ...state,
        ...more,
        application: {...(state.application as RootState['application']), type},
      });
      await waitFor(() => expect(store.getState().currentRoute).toBe('Home'));
      // each list the home asked for was refused at the reply check, and the home drew its failure
      const answered = () =>
        server().requests.filter(request => failed.has(`${request.method} ${request.path}`));
      // Holds for an empty list as well, which is why the wait below also requires the app's own
      // list path among the answered requests.
      const refused = () =>
        answered().every(({method, path}) =>
          errorReportsDouble.reports.some(
            report =>
              report.kind === 'message' &&
              report.message.startsWith(`Server reply refused by its schema at .payload: ${method} `) &&
              report.message.endsWith(path.slice('/api/'.length)),
          ),
        );
      await waitFor(() => expect(answered().some(({path}) => path === read) && refused()).toBe(true));
      // Lets updates still pending be applied before the absence checks.
      await act(async () => {});
      expect(screen.queryByTestId(tID('errorScene')!)).toBeNull();
      expect(onError).not.toHaveBeenCalled();
    });
  });
});
