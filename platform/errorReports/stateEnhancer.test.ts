import {configureStore} from '@reduxjs/toolkit';

// The real SDK runs here (without its native layer), its envelopes collected instead of sent.
const envelopes: string[] = [];
const CANARY = 'canary-token-5e1a';

it('attaches the transformed state to reports and keeps only the type of each action', async () => {
  const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
  const {createErrorReports} = jest.requireActual<typeof import('./index')>('./index');
  const reports = createErrorReports({
    enableNative: false,
    transport: () => ({
      send: async (envelope: unknown) => {
        envelopes.push(JSON.stringify(envelope));
        return {statusCode: 200};
      },
      flush: async () => true,
    }),
  });
  reports.init({dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.com/1'});
  const store = configureStore({
    reducer: (state: {token: string | null} = {token: null}, action: {type: string; payload?: string}) =>
      action.type === 'session/loggedIn' ? {token: action.payload ?? null} : state,
    middleware: getDefault => getDefault({serializableCheck: false, immutableCheck: false}),
    enhancers: getDefault =>
      getDefault().concat(
        reports.createStateEnhancer((state: {token: string | null}) => ({signedIn: !!state.token})),
      ),
  });

  store.dispatch({type: 'session/loggedIn', payload: CANARY});
  reports.captureMessage('after sign-in', 'error');
  await Sentry.flush();

  const sent = envelopes.join('\n');
  expect(sent).toContain('session/loggedIn');
  expect(sent).toContain('signedIn');
  expect(sent).not.toContain(CANARY);
  // loading the real SDK the first time, on a cold transform cache, takes longer than Jest's default
}, 60000);
