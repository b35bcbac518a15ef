/*
 * Drives the phone's module against a mocked Notifee: it checks what is passed on, then feeds
 * events to the observers the module registered and reads what comes out. Each test loads a fresh
 * copy of the module, because the launch-press flag and the waiting press live in module variables
 * and would carry over.
 */
import notifee, {EventType} from '@notifee/react-native';
import type {LocalNotifications} from './types';

const sdk = jest.mocked(notifee);
let phone: () => LocalNotifications;
beforeEach(() => {
  jest.isolateModules(() => {
    const {localNotifications} = jest.requireActual('./index');
    phone = () => localNotifications;
  });
});
/**
 * The module registers this observer while it loads, so the last recorded call belongs to the copy
 * loaded latest.
 */
const backgroundObserver = () => (sdk.onBackgroundEvent as jest.Mock).mock.calls.at(-1)[0];

it('passes channels, notifications and the badge to the platform', async () => {
  const channel = {id: 'drivers', name: 'Drivers', sound: 'default', importance: 4, vibration: true};
  await phone().createChannel(channel);
  await phone().display({title: 'T', body: 'B', channelId: 'drivers', data: {type: 'service'}});
  await phone().setBadgeCount(0);
  expect(sdk.createChannel).toHaveBeenCalledWith(channel);
  expect(sdk.displayNotification).toHaveBeenCalledWith(
    expect.objectContaining({
      data: {type: 'service'},
      android: expect.objectContaining({channelId: 'drivers'}),
    }),
  );
  expect(sdk.setBadgeCount).toHaveBeenCalledWith(0);
});

it('reports presses with their text data only, and the launch press once', async () => {
  const pressed: object[] = [];
  phone().addPressListener(data => pressed.push(data));
  // Exists only once addPressListener has subscribed, so it is read after that call.
  const observer = (sdk.onForegroundEvent as jest.Mock).mock.calls.at(-1)[0];
  // A dismissal carries data too but must not reach the listener; of the press that follows, the
  // number is dropped and the text kept.
  observer({type: EventType.DISMISSED, detail: {notification: {data: {type: 'x'}}}});
  observer({type: EventType.PRESS, detail: {notification: {data: {type: 'service', n: 3}}}});
  expect(pressed).toEqual([{type: 'service'}]);
  sdk.getInitialNotification.mockResolvedValue({
    notification: {data: {type: 'service'}},
    pressAction: {id: 'default'},
  });
  await expect(phone().takeInitialPress()).resolves.toEqual({type: 'service'});
  // The launch notification is still there to be read, so null shows that the module remembers
  // having given it out.
  await expect(phone().takeInitialPress()).resolves.toBeNull();
});

it('keeps a press made in the background for the next listener, or hands it to one already there', async () => {
  // Without a launch notification, takeInitialPress falls back to the press kept from the
  // background.
  sdk.getInitialNotification.mockResolvedValue(null);
  await backgroundObserver()({type: EventType.PRESS, detail: {notification: {data: {type: 'service'}}}});
  await expect(phone().takeInitialPress()).resolves.toEqual({type: 'service'});
  const pressed: object[] = [];
  const subscription = phone().addPressListener(data => pressed.push(data));
  // A listener is present by now, so the press goes straight to it.
  await backgroundObserver()({type: EventType.PRESS, detail: {notification: {data: {type: 'trip'}}}});
  expect(pressed).toEqual([{type: 'trip'}]);
  subscription.remove();
});
