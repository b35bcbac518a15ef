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

// three digits turn up anywhere in a report, so the code is looked for beside its name
const CVC = '737';

// personal values that must never leave the phone in a report, whatever carries them
const PERSONAL = {
  email: 'ann.canary@example.com',
  lookupEmail: 'typed.canary@example.org',
  phone: '+44 7700 900123',
  card: '4242 4242 4242 4242',
  jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjYW5hcnkifQ.c2lnbmF0dXJlLWNhbmFyeQ',
  deviceName: 'Canary’s phone',
  uniqueId: 'canary-device-5f3e',
  holder: 'Ann Canary',
  lastFour: '4242',
};

// a value standing on its own: digits alone also turn up inside a timestamp or an id ("…04242…")
const carries = (sent: string, value: string) =>
  new RegExp(`(?<![\\w])${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w])`).test(sent);

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((_request, response) => {
    response.writeHead(500, {'Content-Type': 'application/json', 'Set-Cookie': `session=${CANARY}`});
    response.end(JSON.stringify({success: false, message: 'Server error'}));
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

it('keeps credentials, request bodies and personal data out of every report', async () => {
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
  logger.error('[auth] second attempt failed');

  // personal data in messages, breadcrumbs, request addresses, extras and the attached state
  jest.requireActual('@app/store/testing/allFeatureParts');
  const {createStoreWithPreloadedState} =
    jest.requireActual<typeof import('@app/store/store')>('@app/store/store');
  const initial = createStoreWithPreloadedState().getState();
  createStoreWithPreloadedState({
    authConfigSlice: {
      ...initial.authConfigSlice,
      matchedProvider: {email: PERSONAL.lookupEmail, provider: {id: 'p', type: 'SSO', name: 'sso'}},
    },
    application: {
      ...initial.application,
      device: {...initial.application.device, deviceName: PERSONAL.deviceName, uniqueId: PERSONAL.uniqueId},
    },
    payment: {
      ...initial.payment,
      data: {
        ...initial.payment.data,
        paymentSources: [{id: 'src', holder: PERSONAL.holder, last4: PERSONAL.lastFour} as never],
      },
    },
  });
  logger.error(
    `[payments] card ${PERSONAL.card} cvc: ${CVC} of ${PERSONAL.email} on ${PERSONAL.phone} failed`,
  );
  reporter.warn(`[session] token ${PERSONAL.jwt} refused`);
  errorReports.addBreadcrumb({
    category: 'xhr',
    message: `GET ${base}/auth/providers?email=${encodeURIComponent(PERSONAL.lookupEmail)}`,
    data: {url: `${base}/auth/providers?email=${encodeURIComponent(PERSONAL.lookupEmail)}`},
  });
  Sentry.captureException(new Error('[profile] failed'), {
    extra: {contact: {mobile: PERSONAL.phone, card: PERSONAL.card}},
  });
  await axios
    .get(`${base}/api/auth/providers?email=${encodeURIComponent(PERSONAL.lookupEmail)}`)
    .catch((error: unknown) => reporter.error(error));
  await Sentry.flush();

  const sent = envelopes.join('\n');
  expect(envelopes.length).toBeGreaterThanOrEqual(6);
  expect(sent).toContain('[auth] sign-in failed');
  expect(sent).toContain('[payments] card');
  expect(sent).toContain('[profile] failed');
  expect(sent).toContain('auth/login');
  expect(sent).toContain('auth/providers');
  expect(sent).not.toContain(CANARY);
  for (const [what, value] of Object.entries(PERSONAL)) {
    expect([what, carries(sent, value) || carries(sent, encodeURIComponent(value))]).toEqual([what, false]);
  }
  expect(sent).not.toMatch(/\?email=/);
  expect(sent).toContain('cvc: [Filtered]');
  expect(sent).not.toContain(`cvc: ${CVC}`);
  // loading the real SDK the first time, on a cold transform cache, takes longer than Jest's default
}, 60000);
