import {startDevServer, type DevServer} from './server';
import {users} from './fixtures/users';

/**
 * Starts one development server on a free port for a test file and resets its data before each test.
 * Call at the top of a describe; read `server()` inside tests.
 */
export function useDevServer() {
  let current: DevServer | undefined;
  beforeAll(async () => {
    current = await startDevServer();
  });
  beforeEach(() => current?.reset());
  afterAll(() => current?.close());
  return () => {
    if (!current) throw new Error('The development server has not started');
    return current;
  };
}

/** The fixture passenger and driver, with their fixed tokens. */
export const passenger = users[0];
export const driver = users[1];

/** The last request the server received. */
export function lastRequest(server: DevServer) {
  const request = server.requests[server.requests.length - 1];
  if (!request) throw new Error('No request reached the server');
  return request;
}

/**
 * Asserts that a request to a route told to hang fails exactly when `ms` have passed, with fake
 * timers; the caller has set the failure with `fail(method, path, {hang: true})`.
 */
export async function expectTimeoutAfter(start: () => Promise<unknown>, ms: number) {
  jest.useFakeTimers();
  try {
    let outcome: unknown = 'pending';
    const running = start().then(
      () => (outcome = 'resolved'),
      error => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await running;
    expect(outcome).toBeInstanceOf(Error);
    return outcome as Error;
  } finally {
    jest.useRealTimers();
  }
}
