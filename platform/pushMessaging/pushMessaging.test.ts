/*
 * Runs the push module against a mocked Firebase SDK. Each test subscribes through a helper that
 * collects tokens and messages in arrays, lets the pending promises finish, then plays the SDK by
 * calling the listeners the module registered on the mocks.
 */
import * as messaging from '@react-native-firebase/messaging';
import type {PushMessage, PushMessaging, PushToken} from './types';

const sdk = jest.mocked(messaging);
// a fresh module each test: the launch message is taken once per process
let phone: () => PushMessaging;
beforeEach(() => {
  jest.isolateModules(() => {
    const {pushMessaging} = jest.requireActual('./index');
    phone = () => pushMessaging;
  });
});

/**
 * The SDK functions take the messaging instance first and the listener second. The latest call
 * wins, so after two subscriptions this is the second one's listener.
 */
const listenerOf = <T>(mock: jest.Mock) => mock.mock.calls.at(-1)?.[1] as (value: T) => void;

function subscribe() {
  const tokens: PushToken[] = [];
  const messages: PushMessage[] = [];
  const subscription = phone().subscribe({
    onToken: token => tokens.push(token),
    onMessage: message => messages.push(message),
  });
  return {tokens, messages, subscription};
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the chain from permission to token
 * to report has run by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

it('reports the token, its refresh and messages in the foreground and opened ones', async () => {
  const {tokens, messages} = subscribe();
  await flush();
  listenerOf<string>(sdk.onTokenRefresh as jest.Mock)('fresh-token');
  listenerOf<object>(sdk.onMessage as jest.Mock)({data: {type: 'trip'}});
  listenerOf<object>(sdk.onNotificationOpenedApp as jest.Mock)({data: {type: 'reward'}});
  expect(tokens).toEqual([
    {os: 'ios', token: 'fcm-test-token'},
    {os: 'ios', token: 'fresh-token'},
  ]);
  expect(messages).toEqual([
    {foreground: true, data: {type: 'trip'}},
    {foreground: false, data: {type: 'reward'}},
  ]);
});

it('hands the launch message over once per process and nothing after removal', async () => {
  // This answer stays for later calls too, so the second subscriber's empty list comes from the
  // module's flag and not from a mock that ran out.
  sdk.getInitialNotification.mockResolvedValue({data: {type: 'plan'}} as never);
  const first = subscribe();
  await flush();
  const second = subscribe();
  await flush();
  expect(first.messages).toEqual([{foreground: false, data: {type: 'plan'}}]);
  expect(second.messages).toEqual([]);
  second.subscription.remove();
  // The mock still holds the listener after removal, so this call reaches the module's own
  // `active` check.
  listenerOf<object>(sdk.onMessage as jest.Mock)({data: {type: 'trip'}});
  expect(second.messages).toEqual([]);
});
