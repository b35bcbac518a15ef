/*
 * Checks that secrets in a failed request don't reach the error reports. A local server answers a
 * login with an error, and the resulting axios failure is passed through the logger, the reporter
 * and a breadcrumb. The real SDK builds the envelopes, and a fake transport stores them as text.
 * One marker value stands in every secret place, so a single search over that text covers them
 * all.
 */
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import axios from 'axios';

// The real SDK runs here (without its native layer), sending every envelope to this list instead of the network.
const envelopes: string[] = [];

jest.mock('@platform/errorReports', () => {
  const {createErrorReports} = jest.requireActual('@platform/errorReports/index');
  return {
    errorReports: createErrorReports({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.com/1',
      enableNative: false,
      // Stores the whole envelope as JSON, so the search sees headers, breadcrumbs and extra data
      // as well as the message.
      transport: () => ({
        send: async (envelope: unknown) => {
          envelopes.push(JSON.stringify(envelope));
          return {statusCode: 200};
        },
        flush: async () => true,
      }),
    }),
  };
});

const CANARY = 'canary-7d1f0c2e9b';

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((_request, response) => {
    // The marker is also in a response cookie, which the axios error carries along with the
    // request.
    response.writeHead(500, {'Content-Type': 'application/json', 'Set-Cookie': `session=${CANARY}`});
    response.end(JSON.stringify({success: false, message: 'Server error'}));
  });
  // Port 0 asks the system for a free port, which is known only once listening has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

it('keeps the session token, cookies, passwords and request bodies out of every report', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // loaded after the console is quietened, so the SDK's console breadcrumbs wrap the quiet console
  const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
  const {errorReports} = jest.requireMock<typeof import('@platform/errorReports')>('@platform/errorReports');
  const {logger} = jest.requireActual<typeof import('./logger')>('./logger');
  const {ReporterService} = jest.requireActual<typeof import('./ReporterService')>('./ReporterService');
  const reporter = new ReporterService({envIsDev: false, envIsProduction: false, meta: {env: 'stage'}});

  const failure: unknown = await axios
    .post(
      `${base}/api/auth/login?token=${CANARY}&network=4`,
      {email: 'ann@example.com', password: CANARY},
      {headers: {Authorization: CANARY, Cookie: `session=${CANARY}`}},
    )
    .catch((error: unknown) => error);
  expect(axios.isAxiosError(failure)).toBe(true);
  // Narrows the type for the lines below; the expectation above has already failed the test in the
  // other case.
  if (!axios.isAxiosError(failure)) return;

  logger.error('[auth] sign-in failed', failure, failure.config);
  reporter.error(failure);
  reporter.info(failure);
  reporter.log(failure.config);
  reporter.warn(`retrying with Authorization: Bearer ${CANARY}`);
  errorReports.addBreadcrumb({
    category: 'http',
    message: 'POST auth/login',
    data: {url: failure.config?.url, body: failure.config?.data, headers: failure.config?.headers},
  });
  // Breadcrumbs travel with later events, so another error is needed to send the one just added.
  logger.error('[auth] second attempt failed');
  // Waits for the queued envelopes to reach the transport before they are read.
  await Sentry.flush();

  const sent = envelopes.join('\n');
  expect(envelopes.length).toBeGreaterThanOrEqual(6);
  // These two show that the reports still carry useful text, so the marker isn't missing merely
  // because they are empty.
  expect(sent).toContain('[auth] sign-in failed');
  expect(sent).toContain('auth/login');
  expect(sent).not.toContain(CANARY);
  // loading the real SDK the first time, on a cold transform cache, takes longer than Jest's default
}, 60000);
