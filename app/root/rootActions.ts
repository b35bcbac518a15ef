/*
 * Turns links, push messages and stored notifications into navigation and store actions.
 * `handleAction` is the main path: it checks the view, has `commandForAction` translate the action
 * into a command, then navigates, builds a planned ride or loads a ride through `openRide`.
 * Messages received in the foreground go through `showInAppNotification` or one of the
 * `targetedActions`, which reload rides or, for a driver's service, lead back into `handleAction`.
 * The view and the services are asked from the environment on each call, so functions created once
 * keep acting on the current session.
 */
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {failureText} from '@server/http/failureText';
import {commandForAction, targetForStoredNotification} from '@linking/actionCommands';
import type {TargetedActions} from '@linking/LinkingService';
import {NotificationKeys, NotificationTypes} from '@linking/notificationTypes';
import {buildPlannedRide} from '@linking/plannedRide';
import type {LinkingAction} from '@linking/types';
import type {PushMessage} from '@platform/pushMessaging';
import {
  fetchPushNotifications,
  queueInAppPushNotification,
  readPushNotifications,
  showInAppPushNotification,
} from '@notifications/notificationsActions';
import type {StoredNotification} from '@notifications/types';
import {massageRide} from '@core/utils/rides';
import {decideForegroundNotification} from './foregroundNotification';
import type {RootEnvironment} from './rootEnvironment';

/**
 * What the root does with a link, a push message or a tapped notification: open the screen or ride it names,
 * show it in the app, or reload the rides it is about (`fetchRidesList`).
 */
export function createRootActions(environment: RootEnvironment, fetchRidesList: (id?: number) => void) {
  const {dispatch, actions} = environment;
  // A function and not a value, because the services can change after this object is made. It may
  // give undefined, hence the optional calls.
  const reporter = () => environment.services().core?.reporter;

  // Loads the ride before navigating, and opens nothing when none comes back. A failed load is not
  // caught here: it rejects into the `try` of `handleAction`, which shows the error.
  async function openRide(
    command:
      {kind: 'openOnDemandRide'; id: string; showFeedback: boolean} | {kind: 'openCarpoolRide'; id: number},
  ) {
    const services = environment.services();
    if (command.kind === 'openOnDemandRide') {
      const ride = await environment.rides.getOdbRide(services, command.id);
      if (ride) {
        environment.navigate({
          name: 'Main',
          params: {
            screen: 'HomeNavigator',
            params: {
              screen: 'BookingInformationScene',
              params: {
                readOnly: false,
                // the passenger's own ride in the booking names it where the server gave one
                ...(ride.myRideId ? {rideId: ride.myRideId} : {bookingId: ride.id}),
                showFeedback: command.showFeedback,
              },
            },
          },
        });
      }
      return;
    }
    const ride = await environment.rides.getRide(services, command.id);
    if (!ride) return;
    // `massageRide` gets just the one piece of core it is handed here. The reporter is looked up
    // when an error occurs, so a missing one is tolerated.
    const shaped = massageRide({core: {reporter: {error: message => reporter()?.error(message)}}}, ride);
    // Dispatched before the navigation, so the ride is on its way into the store by the time its
    // screen opens.
    dispatch(actions.appendCarpoolRide(shaped));
    // An empty object has no id by which the screen could find the ride.
    if (Object.keys(shaped).length > 0) {
      environment.navigate({
        name: 'Main',
        params: {
          screen: 'HomeNavigator',
          params: {screen: 'TripInformationScene', params: {bookingId: shaped.id}},
        },
      });
    }
  }

  // Answers true for a stored `true` and nothing else. A missing reader, missing settings or a
  // failed read all give false, so the choice falls back to the classic screen instead of blocking
  // the action.
  async function readDriverServiceBeta() {
    try {
      return (await environment.driverServiceSettings?.())?.driverServiceBetaEnabled === true;
    } catch {
      return false;
    }
  }

  async function handleAction(action: LinkingAction | null | undefined) {
    const view = environment.view();
    if (!action || !view.isLoggedIn || view.requiresProfileCreation) return;
    // The beta choice is read for service actions alone, which spares the other types a wait on
    // the settings.
    const command = commandForAction(action, {
      appType: view.appType,
      userId: view.user?.userId,
      maxPassengers: view.maxPassengers,
      driverServiceBetaEnabled:
        action.type === NotificationTypes.Service ? await readDriverServiceBeta() : undefined,
    });
    if (!command) return;
    try {
      switch (command.kind) {
        case 'navigate':
          environment.navigate(command.target);
          return;
        case 'plan': {
          const ride = await buildPlannedRide(command.plan, environment.t, environment.geocode);
          // A plan that can't be turned into a ride leaves the user on the current screen.
          if (ride) {
            environment.navigate({
              name: 'Main',
              params: {screen: 'HomeNavigator', params: {screen: 'RideCreatorScene', params: {ride}}},
            });
          }
          return;
        }
        // The two ride commands end up here. `openRide` accepts just those kinds, so a new kind of
        // command without its own case fails type checking on this call.
        default:
          await openRide(command);
          // Marked as read after `openRide` has finished: a load that throws skips this and the
          // notification stays unread. The comparison with undefined lets an id of 0 through.
          if (action.storedNotification?.id !== undefined) {
            dispatch(readPushNotifications(environment.services(), action.storedNotification.id));
          }
      }
    } catch (error) {
      // the user reads why the screen did not open, never the HTTP library's own words
      const t = environment.t;
      dispatch(actions.showError('rootHandleAction', failureText(error, t, t(GENERIC_ERROR_KEY))));
    }
  }

  // No decision means the message is dropped, as for one addressed to another user. Otherwise the
  // two newest entries are fetched as well, and the banner is shown at once or queued, as for a
  // driver on the service screen.
  function showInAppNotification(message: PushMessage) {
    const view = environment.view();
    const decision = decideForegroundNotification(
      message,
      {userId: view.user?.userId, driverMode: view.driverMode, currentRoute: view.currentRoute},
      reporter(),
    );
    if (!decision) return;
    dispatch(fetchPushNotifications(environment.services(), {offset: 0, limit: 2}));
    dispatch(
      decision.queue
        ? queueInAppPushNotification(decision.notification)
        : showInAppPushNotification(decision.notification),
    );
  }

  // The wrapper drops the action it is called with. Passed directly, `fetchRidesList` would take
  // that action for a ride id.
  const fetchRidesFromNotification = () => fetchRidesList();
  function fetchRideFromNotification(action: LinkingAction) {
    if (action.storedNotification?.data?.type === NotificationTypes.Invite) return;
    // `parseInt` reads '42' as 42, while 'x1' or missing params give NaN. Without a usable id the
    // call passes undefined and reloads the list instead of one ride.
    const id = action.params ? parseInt(String(action.params.id), 10) : NaN;
    fetchRidesList(Number.isSafeInteger(id) ? id : undefined);
  }
  // Goes back through `handleAction` so that the sign-in checks and the choice between the two
  // service screens apply here as well.
  function navigateToDriverService(action: LinkingAction) {
    // a foreground message only opens the screen; the command checks the id's form
    handleAction({...action, storedNotification: null});
  }

  // The ride status keys reload the whole list, whereas trip and carpool messages reload the one
  // ride they name.
  const targetedActions: TargetedActions = {
    [NotificationKeys.Matched]: fetchRidesFromNotification,
    [NotificationKeys.Cancelled]: fetchRidesFromNotification,
    [NotificationKeys.Complete]: fetchRidesFromNotification,
    [NotificationKeys.Missed]: fetchRidesFromNotification,
    [NotificationTypes.Trip]: fetchRideFromNotification,
    [NotificationTypes.Carpool]: fetchRideFromNotification,
    [NotificationTypes.Service]: navigateToDriverService,
  };

  /** A tapped banner opens what it is about, as the notification centre does. */
  function openStoredNotification(notification: StoredNotification) {
    // The target depends on the app type. A notification without a target does nothing when
    // tapped.
    const target = targetForStoredNotification(notification, environment.view().appType);
    if (target) environment.navigate(target);
  }

  return {handleAction, showInAppNotification, targetedActions, openStoredNotification};
}
