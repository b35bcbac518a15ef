import type {Middleware, UnknownAction} from '@reduxjs/toolkit';
import {notificationHide, notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {apiHandler} from '@server/api/apiHandler';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import {failureText as shownFailureText} from '@server/http/failureText';
import type {ApiResponse} from '@server/types';
import type {Schedule, ShiftSolution} from './types';

/** What the shift stores need of the service factory. */
export type ShiftServices = Pick<ServiceFactory, 'domain' | 'translate'>;

type Id = string | number;
type Reply = Promise<ApiResponse<unknown> | undefined>;
type ShiftRoutes = {getAllAssigned(): Reply; getAssigned(id: Id): Reply; decline(id: Id): Reply};

/** `listRead`: a list fetch has answered, well or not, since the store was made or cleared. */
export type ShiftStoreState<T> = {list: T[]; error: string; isLoading: boolean; listRead: boolean};

/** What the driver is told when the server no longer gives them a shift they hold. */
export const SHIFT_GONE_KEY = 'ride:noLongerAvailable';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The entry with the record's id replaced by it, or the record added. */
export function mergeById<T extends {id: Id}>(list: T[], record: T): T[] {
  return list.some(item => item.id === record.id)
    ? list.map(item => (item.id === record.id ? record : item))
    : [...list, record];
}

/**
 * One family of shift-store actions, reducer and middleware; the on-demand and fixed-route stores are two
 * of them, the same but for their prefix and routes.
 */
export function createShiftStoreFamily<T extends {id: Id}, P extends string>(
  prefix: P,
  routesOf: (services: ShiftServices) => ShiftRoutes,
) {
  const type = <S extends string>(suffix: S) => `${prefix}_${suffix}` as const;
  const types = {
    CLEAR: type('CLEAR'),
    LIST_FETCH_START: type('LIST_FETCH_START'),
    LIST_FETCH_SUCCESS: type('LIST_FETCH_SUCCESS'),
    LIST_FETCH_ERROR: type('LIST_FETCH_ERROR'),
    SINGLE_FETCH_START: type('SINGLE_FETCH_START'),
    SINGLE_FETCH_SUCCESS: type('SINGLE_FETCH_SUCCESS'),
    SINGLE_FETCH_ERROR: type('SINGLE_FETCH_ERROR'),
    SINGLE_FETCH_GONE: type('SINGLE_FETCH_GONE'),
    REMOVE_START: type('REMOVE_START'),
    REMOVE_SUCCESS: type('REMOVE_SUCCESS'),
    REMOVE_ERROR: type('REMOVE_ERROR'),
  };
  const meta = {context: prefix};

  // an action with the services its middleware calls the server through, and a payload of type V
  const carrying =
    <V>() =>
    <S extends string>(type: S) =>
    (services: ShiftServices, payload: V) => ({type, meta, services, payload});

  const actions = {
    clear: () => ({type: types.CLEAR, meta}),
    fetchList: (services: ShiftServices) => ({type: types.LIST_FETCH_START, meta, services}),
    fetchListSuccess: carrying<T[]>()(types.LIST_FETCH_SUCCESS),
    fetchListError: carrying<string>()(types.LIST_FETCH_ERROR),
    fetchSingle: carrying<Id>()(types.SINGLE_FETCH_START),
    fetchSingleSuccess: carrying<T>()(types.SINGLE_FETCH_SUCCESS),
    fetchSingleError: carrying<string>()(types.SINGLE_FETCH_ERROR),
    fetchSingleGone: carrying<Id>()(types.SINGLE_FETCH_GONE),
    remove: carrying<T>()(types.REMOVE_START),
    removeSuccess: (services: ShiftServices) => ({type: types.REMOVE_SUCCESS, meta, services}),
    removeError: carrying<T>()(types.REMOVE_ERROR),
  };

  const initialState: ShiftStoreState<T> = {list: [], error: '', isLoading: false, listRead: false};

  function reducer(state: ShiftStoreState<T> = initialState, incoming: UnknownAction): ShiftStoreState<T> {
    const action = incoming as UnknownAction & {payload?: unknown};
    switch (action.type) {
      case types.CLEAR:
        return initialState;
      case types.LIST_FETCH_START:
      case types.SINGLE_FETCH_START:
        return {...state, error: '', isLoading: true};
      case types.LIST_FETCH_SUCCESS:
        return {list: action.payload as T[], error: '', isLoading: false, listRead: true};
      case types.LIST_FETCH_ERROR:
        return {...state, error: action.payload as string, isLoading: false, listRead: true};
      case types.SINGLE_FETCH_ERROR:
        return {...state, error: action.payload as string, isLoading: false};
      case types.SINGLE_FETCH_SUCCESS:
        return {...state, list: mergeById(state.list, action.payload as T), error: '', isLoading: false};
      case types.SINGLE_FETCH_GONE:
        return {
          ...state,
          list: state.list.filter(item => item.id !== action.payload),
          error: '',
          isLoading: false,
        };
      case types.REMOVE_START:
        return {...state, list: state.list.filter(item => item.id !== (action.payload as T).id)};
      case types.REMOVE_ERROR:
        return {...state, list: mergeById(state.list, action.payload as T)};
      default:
        return state;
    }
  }

  /**
   * Passes each action on, then calls the server. Every call ends with its SUCCESS or ERROR action, so
   * the loading flag always clears and a refused removal always comes back, with a banner saying why. A
   * list reply that a later list request overtook, and any reply of a session that a CLEAR ended, is dropped;
   * a list asked before a removal lands without the removed shift unless the server refused the removal.
   */
  const middleware: Middleware = store => {
    let session = 0;
    let latestList = 0;
    // each removal not refused, by shift id, with its number in the order removals started
    let removals = 0;
    const removed = new Map<Id, number>();
    const withoutRemovedSince = (list: T[], asked: number) =>
      list.filter(shift => (removed.get(shift.id) ?? 0) <= asked);
    // on a refusal without a server text, the generic one
    const refusal = (services: ShiftServices, reply: ApiResponse<unknown> | undefined) =>
      reply?.error || services.translate?.t('services:networkError') || 'services:networkError';

    return next => incoming => {
      const passed = next(incoming);
      const action = incoming as UnknownAction & {services: ShiftServices; payload?: unknown};
      const started = session;
      const current = () => session === started;
      const run = async (
        call: (routes: ShiftRoutes) => Reply,
        onReply: (reply: ApiResponse<unknown> | undefined) => UnknownAction | UnknownAction[],
        onFailure: (error: unknown) => UnknownAction | UnknownAction[],
        stillWanted: () => boolean = current,
      ) => {
        let outcome: UnknownAction | UnknownAction[];
        try {
          outcome = onReply(await call(routesOf(action.services)));
        } catch (error) {
          outcome = onFailure(error);
        }
        if (stillWanted()) [outcome].flat().forEach(next => store.dispatch(next));
      };
      const {services} = action;
      switch (action.type) {
        case types.CLEAR:
          session += 1;
          removed.clear();
          return passed;
        case types.LIST_FETCH_START: {
          const request = ++latestList;
          const asked = removals;
          return run(
            routes => routes.getAllAssigned(),
            reply =>
              reply?.success
                ? actions.fetchListSuccess(
                    services,
                    withoutRemovedSince((reply.payload as T[] | null) ?? [], asked),
                  )
                : actions.fetchListError(services, refusal(services, reply)),
            error => actions.fetchListError(services, failureText(error)),
            () => current() && request === latestList,
          );
        }
        case types.SINGLE_FETCH_START: {
          const id = action.payload as Id;
          return run(
            routes => routes.getAssigned(id),
            reply => {
              const [shift] = (reply?.payload as T[] | null) ?? [];
              if (reply?.success && shift) return actions.fetchSingleSuccess(services, shift);
              // a successful empty list: the shift is no longer the driver's (a dispatcher gave it away)
              if (reply?.success)
                return [
                  actions.fetchSingleGone(services, id),
                  notificationShow({type: VosselAlertType.Error, content: SHIFT_GONE_KEY}, `${prefix}/gone`),
                ];
              return actions.fetchSingleError(services, refusal(services, reply));
            },
            error => actions.fetchSingleError(services, failureText(error)),
          );
        }
        case types.REMOVE_START: {
          const shift = action.payload as T;
          // the shift is back on the list, and the driver is told why: an earlier failure's banner gives way
          const alertId = `${prefix}/remove`;
          const number = ++removals;
          removed.set(shift.id, number);
          const kept = (content: string) => {
            // still the driver's: a list asked meanwhile may show it again
            if (removed.get(shift.id) === number) removed.delete(shift.id);
            return [
              actions.removeError(services, shift),
              notificationHide(alertId),
              notificationShow({type: VosselAlertType.Error, content}, alertId),
            ];
          };
          const t = services.translate?.t;
          return run(
            async routes => {
              try {
                return await routes.decline(shift.id);
              } catch (error) {
                // a reply lost on its way back may follow a give-back the server made: the shift, read
                // back, says so, and the give-back stands without a word of failure
                const held = await routes.getAssigned(shift.id).catch(() => undefined);
                const stillHeld = ((held?.payload as T[] | null) ?? []).length > 0;
                if (held?.success && !stillHeld) return {success: true, payload: true, error: null};
                throw error;
              }
            },
            reply =>
              reply?.success
                ? actions.removeSuccess(services)
                : // a refusal may mean the shift changed meanwhile: the list is read again
                  [...kept(reply?.error || GENERIC_ERROR_KEY), actions.fetchList(services)],
            // the shift is still the driver's, or could not be read: the list tells
            error => [
              ...kept(t ? shownFailureText(error, t, GENERIC_ERROR_KEY) : GENERIC_ERROR_KEY),
              actions.fetchList(services),
            ],
          );
        }
        default:
          return passed;
      }
    };
  };

  return {types, actions, reducer, middleware, initialState};
}

const domainOf = (services: ShiftServices) => {
  const dodovu = services.domain?.dodovu;
  if (!dodovu) throw new Error('The service factory is not ready');
  return dodovu;
};

export const schedulesFamily = createShiftStoreFamily<Schedule, 'SCHEDULES'>('SCHEDULES', services => {
  const dodovu = domainOf(services);
  return {
    getAllAssigned: () => apiHandler.getAssignedShifts(dodovu),
    getAssigned: id => apiHandler.getAssignedShift(dodovu, id),
    decline: id => apiHandler.declineShift(dodovu, id),
  };
});

export const shiftSolutionsFamily = createShiftStoreFamily<ShiftSolution, 'SHIFTSOLUTIONS'>(
  'SHIFTSOLUTIONS',
  services => {
    const dodovu = domainOf(services);
    return {
      getAllAssigned: () => apiHandler.getFixedRouteAssignedShifts(dodovu),
      getAssigned: id => apiHandler.getFixedRouteAssignedShift(dodovu, id),
      decline: id => apiHandler.declineFixedRouteShift(dodovu, id),
    };
  },
);
