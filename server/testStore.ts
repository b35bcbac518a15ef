import {createStoreWithPreloadedState} from '@app/store/store';
import type {ExtraArgumentParts} from '@app/store/extraArgument';
import type {RootState} from '@app/store/storeTypes';
import {startDevServer, type DevServer} from '@devserver/server';

/** Starts the local development server for a test file and stops it afterwards; reset before each test. */
export function useDevServer(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer();
  });
  beforeEach(() => server?.reset());
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('The development server has not started');
    return server;
  };
}

type StoreOptions = {
  token?: string | null;
  appType?: 'odb' | 'car' | 'driver';
  state?: Partial<RootState>;
  /** parts of the extra argument to replace, a test's logger for one */
  parts?: Partial<ExtraArgumentParts>;
};

/** A real store whose edition points at the given server. */
export function storeFor(
  server: DevServer,
  {token = null, appType = 'odb', state = {}, parts}: StoreOptions = {},
) {
  const initial = createStoreWithPreloadedState().getState();
  const application = {
    ...initial.application,
    type: appType,
    data: {...initial.application.data, apiUrl: `${server.url}/api`, url: server.url},
  };
  return createStoreWithPreloadedState(
    {
      ...state,
      application: {...application, ...state.application},
      session: {...initial.session, token, ...state.session},
    },
    parts,
  );
}
