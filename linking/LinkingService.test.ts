/*
 * Drives the linking service through platform doubles that play launch links, incoming links, push
 * messages, notification presses and tokens. Links pass through parseAction into a slot and are
 * run by the host's trigger, while opened messages wait in a separate slot for runInitialAction.
 * What reaches the host is collected in arrays, so a test can check order and count as well as
 * content. Most steps settle on promises the service does not return, which is why tests flush
 * before they assert.
 */
import {dynamicLinks} from '@platform/dynamicLinks';
import {dynamicLinksDouble} from '@platform/dynamicLinks/testing';
import {links} from '@platform/links';
import {linksDouble} from '@platform/links/testing';
import {localNotifications} from '@platform/localNotifications';
import {localNotificationsDouble} from '@platform/localNotifications/testing';
import {pushMessaging, type PushMessage} from '@platform/pushMessaging';
import {pushMessagingDouble} from '@platform/pushMessaging/testing';
import {createLinkingService, type LinkingHost, type PushTokenFields} from './LinkingService';
import type {LinkingAction} from './types';

const settings = {identityDomain: 'login.example-idp.com', shortLinkDomains: ['go.example.com']};
/**
 * setImmediate fires only after the queued promise callbacks have drained, so one flush covers the
 * whole chain from reading an address to handing its action over.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Each call builds a service with its own slots, flags and recorders, but the platform modules
 * underneath are shared. A second setUp therefore acts as a later sign-in on the same device.
 * Nothing is subscribed until the test calls initialize or registerNotificationService.
 */
function setUp({authenticated = true} = {}) {
  const reporter = {warn: jest.fn(), error: jest.fn()};
  const services: LinkingHost = {core: {reporter}};
  const actions: LinkingAction[] = [];
  const hidden: PushMessage[] = [];
  const registered: PushTokenFields[] = [];
  // One handler is filed under a message type and one under a message key, so a test can tell
  // which lookup won.
  const targeted = {trip: jest.fn(), 'ride:accept:match': jest.fn()};
  let onDashboard = true;
  const service = createLinkingService({
    links,
    dynamicLinks,
    pushMessaging,
    localNotifications,
    isAuthenticated: () => authenticated,
    registerDevice: async (_services, fields) => registered.push(fields),
  });
  // The flag is read at each call, so leaveDashboard also takes effect after initialize has stored
  // this trigger.
  const trigger = () => onDashboard && service.runLinkingAction();
  const initialize = () =>
    service.initialize(
      services,
      action => actions.push(action),
      message => hidden.push(message),
      targeted,
      trigger,
      settings,
    );
  const leaveDashboard = () => (onDashboard = false);
  return {service, initialize, reporter, actions, hidden, registered, targeted, leaveDashboard};
}

describe('links', () => {
  // The second initialize asks for the launch address again. Running the action cleared that
  // address, and the flag that marks it as run lives in the service and is not reset by
  // initialize.
  it('hands the launch link over once, also across initialisations', async () => {
    linksDouble.setInitialURL('https://app.example.com/trip/42');
    const {initialize, actions} = setUp();
    initialize();
    await flush();
    initialize();
    await flush();
    expect(actions).toEqual([{type: 'trip', params: {id: '42'}}]);
  });

  // The run flag belongs to one service, so it cannot stop a new one. Only clearing the address in
  // the shared links module keeps the share from opening twice.
  it('hands the launch link to one service only: a service made for a later sign-in finds none', async () => {
    linksDouble.setInitialURL('https://app.example.com/share/7003');
    const first = setUp();
    first.initialize();
    await flush();
    expect(first.actions).toEqual([{type: 'share', params: {id: '7003'}}]);
    const later = setUp();
    later.initialize();
    await flush();
    expect(later.actions).toEqual([]);
  });

  // Values stay text at this stage, so '3' is not yet a number; commandForAction converts and
  // checks them later. The rows also fix that a plus sign reads as a space, %2D as a hyphen, and
  // that a trailing slash is not part of the id.
  it.each([
    [
      'https://app.example.com/plan?arrivalLatitude=-33.8&numPassengers=3&timeType=ARRIVAL+FIXED',
      {arrivalLatitude: '-33.8', numPassengers: '3', timeType: 'ARRIVAL FIXED'},
    ],
    ['https://app.example.com/plan', {}],
    ['https://app.example.com/referral/AB%2DC1', {referralCode: 'AB-C1'}],
    ['https://app.example.com/share/7/', {id: '7'}],
    ['trevalo://app/launch', {}],
  ])('reads %s', async (address, params) => {
    // parseAction reads the settings that initialize stores. Before that it knows no short-link
    // domain and no identity domain.
    const {service, initialize} = setUp();
    initialize();
    const action = await service.parseAction(address);
    expect(action?.params).toEqual(params);
  });

  it('ignores sign-in redirects and empty paths quietly, and warns of unknown paths', async () => {
    const {service, initialize, reporter} = setUp();
    initialize();
    await expect(service.parseAction('https://login.example-idp.com/callback?code=1')).resolves.toBeNull();
    await expect(service.parseAction('https://app.example.com/')).resolves.toBeNull();
    // This has to stand before the unknown path is parsed, because that call is the one that
    // warns.
    expect(reporter.warn).not.toHaveBeenCalled();
    await expect(service.parseAction('https://app.example.com/unknown/x')).resolves.toBeNull();
    expect(reporter.warn).toHaveBeenCalledWith('No matching Route URI: /unknown/x');
  });

  // Links received while running share one slot, so share/2 overwrites share/1 while the trigger
  // declines to run anything.
  it('keeps a link received while running until the host is on the dashboard, then runs it once', async () => {
    const {service, initialize, actions, leaveDashboard} = setUp();
    leaveDashboard();
    initialize();
    linksDouble.receive('https://app.example.com/share/1');
    linksDouble.receive('https://app.example.com/share/2');
    await flush();
    expect(actions).toEqual([]);
    // The first call empties the slot before handing the action over, so the second finds nothing.
    // The handler itself runs in a promise callback, hence the flush before the check.
    service.runLinkingAction();
    service.runLinkingAction();
    await flush();
    expect(actions).toEqual([{type: 'share', params: {id: '2'}}]);
  });

  it('runs a link received while running at once when the host is on the dashboard', async () => {
    const {initialize, actions} = setUp();
    initialize();
    linksDouble.receive('https://app.example.com/share/3');
    await flush();
    expect(actions).toEqual([{type: 'share', params: {id: '3'}}]);
  });

  it('takes the address of a link received while running down once it runs, not before', async () => {
    // The spy sits on the same links object the service was given and still calls through to the
    // real method.
    const cleared = jest.spyOn(links, 'clearInitialURL');
    const {service, initialize, leaveDashboard} = setUp();
    leaveDashboard();
    initialize();
    linksDouble.receive('https://app.example.com/share/4');
    await flush();
    expect(cleared).not.toHaveBeenCalled();
    // The address is cleared synchronously, before the action is handed over, so no flush is
    // needed. With no launch link stored, only the already-open path clears, which gives exactly
    // one call.
    service.runLinkingAction();
    expect(cleared).toHaveBeenCalledTimes(1);
    cleared.mockRestore();
  });

  // A failure at launch is reported as an error, whereas the same failure in a link received while
  // running is dropped silently. The later link shows that a failed launch does not block the ones
  // after it.
  it('resolves short links first and reports one that cannot be resolved at launch', async () => {
    dynamicLinksDouble.setLongLink('https://go.example.com/x1', 'https://app.example.com/trip/9');
    linksDouble.setInitialURL('https://go.example.com/unknown');
    const {service, initialize, actions, reporter} = setUp();
    initialize();
    await flush();
    expect(reporter.error).toHaveBeenCalled();
    linksDouble.receive('https://go.example.com/x1');
    await flush();
    // The trigger has already run the trip on the dashboard, so this extra call must not add a
    // second one.
    service.runLinkingAction();
    await flush();
    expect(actions).toEqual([{type: 'trip', params: {id: '9'}}]);
  });

  it('listens once after a second initialisation and not at all after destroy', async () => {
    const {service, initialize, actions} = setUp();
    initialize();
    // initialize removes the earlier listener before adding its own. With both in place, one link
    // would be parsed and run twice.
    initialize();
    linksDouble.receive('https://app.example.com/launch');
    await flush();
    service.runLinkingAction();
    await flush();
    expect(actions).toHaveLength(1);
    service.destroy();
    linksDouble.receive('https://app.example.com/launch');
    await flush();
    service.runLinkingAction();
    await flush();
    expect(actions).toHaveLength(1);
  });
});

describe('push messages', () => {
  // Payload values are strings, so this record travels as JSON and must come back as an object in
  // the action.
  const stored = {id: 's1', userId: 'u1', title: 'Matched'};

  // The first message matches a handler by key, so its type handler is skipped; the second has no
  // key and falls back to the type. That is why the trip handler is called once for two messages.
  it('runs the action of the key before the type, then always the banner path', async () => {
    const {service, initialize, hidden, targeted} = setUp();
    initialize();
    // Both subscriptions are made before the method's first await, so messages can be delivered
    // without awaiting it.
    service.registerNotificationService();
    const message = {
      foreground: true,
      data: {
        type: 'trip',
        key: 'ride:accept:match',
        params: '{"id":"5"}',
        storedNotification: JSON.stringify(stored),
      },
    };
    pushMessagingDouble.deliver(message);
    pushMessagingDouble.deliver({foreground: true, data: {type: 'trip'}});
    await flush();
    expect(targeted['ride:accept:match']).toHaveBeenCalledWith({
      type: 'trip',
      params: {id: '5'},
      storedNotification: stored,
    });
    expect(targeted.trip).toHaveBeenCalledTimes(1);
    // The banner path receives the whole message rather than the parsed action, and does so after
    // the targeted handler has finished.
    expect(hidden).toEqual([message, {foreground: true, data: {type: 'trip'}}]);
  });

  // Without a type there is no action to run or store, so the only choice left is whether the
  // message is shown, and that depends on foreground.
  it.each([
    ['a foreground message without a type reaches the banner path', true, 1],
    ['the same opened from the background does nothing', false, 0],
  ])('%s', async (_, foreground, count) => {
    const {service, initialize, hidden, actions} = setUp();
    initialize();
    service.registerNotificationService();
    pushMessagingDouble.deliver({foreground, data: {key: 'x'}});
    await service.runInitialAction();
    expect(hidden).toHaveLength(count);
    expect(actions).toEqual([]);
  });

  // The reward replaces the trip in the single pending slot. Its broken params become null and are
  // reported, but the action still runs.
  it('keeps only the latest opened message until the host runs it, and reports unreadable params', async () => {
    const {service, initialize, actions, reporter} = setUp();
    initialize();
    service.registerNotificationService();
    pushMessagingDouble.deliver({foreground: false, data: {type: 'trip', params: '{"id":"1"}'}});
    pushMessagingDouble.deliver({foreground: false, data: {type: 'reward', params: '{not json'}});
    await flush();
    // Unlike links, an opened message fires no trigger; it waits until the host calls
    // runInitialAction.
    expect(actions).toEqual([]);
    await service.runInitialAction();
    // The slot is reset once the first run ends, so this call does nothing.
    await service.runInitialAction();
    expect(actions).toEqual([{type: 'reward', params: null, storedNotification: null}]);
    expect(reporter.error).toHaveBeenCalledTimes(1);
  });

  // A press carries only data; the service wraps it as a message with foreground false, so it
  // becomes pending like an opened push message.
  it("routes presses on the app's own driver notifications as opened messages", async () => {
    const {service, initialize, actions} = setUp();
    initialize();
    service.registerNotificationService();
    localNotificationsDouble.press({type: 'service', params: '{"scheduleId":"sch-1"}'});
    await service.runInitialAction();
    expect(actions).toEqual([{type: 'service', params: {scheduleId: 'sch-1'}, storedNotification: null}]);
  });
});

describe('push token', () => {
  // The token is sent as push_token on both systems, and repeated as apn_token on iOS only.
  it.each([
    ['android', {push_token: 'tok', apn_token: null}],
    ['ios', {push_token: 'tok', apn_token: 'tok'}],
  ])('registers an %s token', async (os, fields) => {
    const {service, initialize, registered} = setUp();
    initialize();
    service.registerNotificationService();
    pushMessagingDouble.issueToken({os, token: 'tok'});
    await flush();
    expect(registered).toEqual([fields]);
  });

  // onRegisterToken checks the token before it asks whether the user is signed in, and registers
  // the device only when both hold.
  it('sends nothing while signed out or without a token', async () => {
    const {service, registered} = setUp({authenticated: false});
    await service.onRegisterToken({os: 'ios', token: 'tok'});
    await service.onRegisterToken({os: 'ios', token: ''});
    expect(registered).toEqual([]);
  });

  // The earlier subscriptions are removed first; otherwise each message would be handled twice.
  it('one registration at a time: a second one replaces the first', () => {
    const {service} = setUp();
    service.registerNotificationService();
    service.registerNotificationService();
    expect(pushMessagingDouble.subscriberCount()).toBe(1);
  });
});
