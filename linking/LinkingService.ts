import type {DynamicLinks} from '@platform/dynamicLinks';
import type {Links} from '@platform/links';
import type {LocalNotifications} from '@platform/localNotifications';
import type {PushMessage, PushMessaging, PushToken} from '@platform/pushMessaging';
import {parseAddress} from './linkRoutes';
import {readPushMessage} from './pushActions';
import type {LinkingAction, Reporter} from './types';

/** What the service needs of the service factory. */
export interface LinkingHost {
  core?: {reporter?: Reporter};
}

export type ActionHandler = (action: LinkingAction) => unknown;
export type TargetedActions = Record<string, ActionHandler>;

export interface LinkingSettings {
  /** the identity provider's domain: its sign-in redirects come back as links and are no action */
  identityDomain?: string;
  /** the edition's short-link domains */
  shortLinkDomains: readonly string[];
}

export interface PushTokenFields {
  apn_token: string | null;
  push_token: string;
}

export interface LinkingDependencies {
  links: Links;
  dynamicLinks: DynamicLinks;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  isAuthenticated(): boolean | Promise<boolean>;
  /** sends the device record with the push token fields to the server */
  registerDevice(services: LinkingHost, fields: PushTokenFields): Promise<unknown>;
}

const none = {remove() {}};

/** Turns links, short links and push messages into actions that wait until the host can act. */
export function createLinkingService(dependencies: LinkingDependencies) {
  let services: LinkingHost = {};
  let onAction: ActionHandler = () => {};
  let onHiddenNotification: (message: PushMessage) => unknown = () => {};
  let targetedNotificationActions = new Map<string, ActionHandler>();
  let triggerStoredDynamicLinkAction: () => unknown = () => {};
  // read at each address: the identity provider is known only once the sign-in providers are in
  let settings: () => LinkingSettings = () => ({shortLinkDomains: []});
  let actionFromAppOpenUrl: LinkingAction | null = null;
  let actionFromOpenedAppUrl: LinkingAction | null = null;
  let hasAppOpenActionRun = false;
  let linkingUrlListener = none;
  let notificationSubscriptions: Array<{remove(): void}> = [];
  let pendingAction: LinkingAction | null = null;
  let pendingRunning = false;

  const reporter = () => services.core?.reporter;
  // link actions are handed over without waiting; a failure there is the host's, only reported here
  const hand = (action: LinkingAction) =>
    Promise.resolve()
      .then(() => onAction(action))
      .catch(error => reporter()?.error(error instanceof Error ? error : String(error)));

  async function parseAction(address: string): Promise<LinkingAction | null> {
    const {dynamicLinks} = dependencies;
    const {shortLinkDomains, identityDomain} = settings();
    const target = dynamicLinks.isShortLink(address, shortLinkDomains)
      ? await dynamicLinks.resolve(address, shortLinkDomains)
      : address;
    const result = parseAddress(target, identityDomain);
    if ('action' in result) return result.action;
    if ('unmatchedPath' in result) reporter()?.warn(`No matching Route URI: ${result.unmatchedPath}`);
    if ('unreadable' in result) throw new Error(result.unreadable);
    return null;
  }

  const service = {
    initialize(
      factory: LinkingHost,
      actionHandler: ActionHandler,
      hiddenNotificationHandler: (message: PushMessage) => unknown,
      targeted: TargetedActions = {},
      trigger: () => unknown,
      linkSettings: LinkingSettings | (() => LinkingSettings) = {shortLinkDomains: []},
    ) {
      services = factory;
      onAction = actionHandler;
      onHiddenNotification = hiddenNotificationHandler;
      // a Map: keys from payloads must not reach an object's inherited members
      targetedNotificationActions = new Map(Object.entries(targeted));
      triggerStoredDynamicLinkAction = trigger;
      settings = typeof linkSettings === 'function' ? linkSettings : () => linkSettings;
      linkingUrlListener.remove();
      dependencies.links
        .getInitialURL()
        .then(address => (address ? service.parseUrlReceivedWhileAppNotOpen(address) : undefined))
        .catch(error => reporter()?.error(error));
      linkingUrlListener = dependencies.links.addURLListener(address => {
        service.parseUrlReceivedWhileAppOpen(address);
      });
    },

    destroy() {
      service.resetInitialAction();
      linkingUrlListener.remove();
      linkingUrlListener = none;
      notificationSubscriptions.forEach(subscription => subscription.remove());
      notificationSubscriptions = [];
    },

    /**
     * Starts the push wrapper; presses on the app's own local notifications are routed alike. Settles once
     * the message or press that launched the app, if any, is pending.
     */
    async registerNotificationService() {
      notificationSubscriptions.forEach(subscription => subscription.remove());
      const opened = (data: Record<string, string>) => service.handleNotification({foreground: false, data});
      const {localNotifications, pushMessaging} = dependencies;
      const push = pushMessaging.subscribe({
        onToken: token => service.onRegisterToken(token),
        onMessage: message => service.handleNotification(message),
      });
      notificationSubscriptions = [push, localNotifications.addPressListener(opened)];
      await Promise.all([
        push.launchMessageDelivered,
        localNotifications
          .takeInitialPress()
          .then(data => (data ? opened(data) : undefined))
          .catch(error => reporter()?.warn(error)),
      ]);
    },

    async onRegisterToken(token: PushToken | null | undefined) {
      if (!token?.token) return;
      try {
        if (!(await dependencies.isAuthenticated())) return;
        await dependencies.registerDevice(services, {
          push_token: token.token,
          apn_token: token.os === 'ios' ? token.token : null,
        });
      } catch (error) {
        console.warn('Error registering push token ', error);
      }
    },

    async handleNotification(message: PushMessage | null | undefined) {
      if (!message) return;
      const {type, key, action} = readPushMessage(message, reporter());
      if (!type || !action) {
        if (message.foreground) onHiddenNotification(message);
        return;
      }
      if (!message.foreground) {
        await service.setInitialAction(action);
        return;
      }
      const targeted = (key && targetedNotificationActions.get(key)) || targetedNotificationActions.get(type);
      try {
        await targeted?.(action);
      } catch (error) {
        reporter()?.warn(error instanceof Error ? error : String(error));
      }
      onHiddenNotification(message);
    },

    parseAction,

    async parseUrlReceivedWhileAppNotOpen(address: string) {
      try {
        const action = await parseAction(address);
        if (action) actionFromAppOpenUrl = action;
      } catch (error) {
        reporter()?.error(error instanceof Error ? error : String(error));
      }
      triggerStoredDynamicLinkAction();
    },

    async parseUrlReceivedWhileAppOpen(address: string) {
      try {
        const action = await parseAction(address);
        if (!action) return;
        actionFromOpenedAppUrl = action;
      } catch {
        // a link that cannot be read while the app runs is dropped
        return;
      }
      // the host runs it at once when it is on its home; elsewhere it waits for the host's next trigger
      triggerStoredDynamicLinkAction();
    },

    runLinkingAction() {
      service.runAppOpenAction();
      service.runAppAlreadyOpenAction();
    },

    runAppOpenAction() {
      if (!actionFromAppOpenUrl || hasAppOpenActionRun) return;
      hasAppOpenActionRun = true;
      // a link is handled once: the next service (a later sign-in) must not find it again
      dependencies.links.clearInitialURL();
      hand(actionFromAppOpenUrl);
    },

    runAppAlreadyOpenAction() {
      if (!actionFromOpenedAppUrl) return;
      const action = actionFromOpenedAppUrl;
      actionFromOpenedAppUrl = null;
      // the address that brought it goes too: a reload or a later sign-in in the tab must not open it again
      dependencies.links.clearInitialURL();
      hand(action);
    },

    async setInitialAction(action: LinkingAction) {
      if (pendingRunning) {
        await onAction(action);
        return;
      }
      pendingAction = action;
    },

    async runInitialAction() {
      if (pendingRunning || !pendingAction) return;
      pendingRunning = true;
      try {
        await onAction(pendingAction);
      } finally {
        service.resetInitialAction();
      }
    },

    resetInitialAction() {
      pendingAction = null;
      pendingRunning = false;
    },
  };
  return service;
}

export type LinkingService = ReturnType<typeof createLinkingService>;
