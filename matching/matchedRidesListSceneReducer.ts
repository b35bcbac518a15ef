/*
 * Keeps the state of a matched-rides screen: the rides, their day sections, the selected match
 * type, the total, and the flags for modals and loading. The initial state is derived from the
 * rides passed in, through the helpers of matchedRidesList; after that each action replaces only
 * the fields it names. The reducer computes nothing from the rides itself, so whoever dispatches
 * must send matching lists and, when charges change, a new total.
 */
import {
  findFirstFilteredMatchType,
  sortByDate,
  totalAmountOf,
  TimeWindowMatchType,
  type MatchSection,
} from './matchedRidesList';
import type {FindMatchesPayload} from './matchPayloads';

export type MatchedRidesListSceneState = {
  matchedRides: FindMatchesPayload[];
  listData: MatchSection[];
  selectedMatchType: TimeWindowMatchType;
  currentTotal: number;
  couponCode: string;
  expiresAt: string;
  hasReserved: boolean;
  reservedFailedRideIds: Array<FindMatchesPayload['myRideId']>;
  isLoading: boolean;
  showModalReserveFailedModal: boolean;
  showModalDismissAllMatches: boolean;
  isShowingModalFeedback: boolean;
  showModalAddPayment: boolean;
  hasInsufficientCredit: boolean;
  showModalPaymentTimeout: boolean;
  isPaymentsListExpanded: boolean;
};

export function initialMatchedRidesListSceneState(
  routeRides: FindMatchesPayload[],
): MatchedRidesListSceneState {
  // Copied first because sortByDate sorts in place and would otherwise reorder the caller's array.
  const matchedRides = [...routeRides];
  // Also puts matchedRides in date order; the sections hold the same entry objects, not copies.
  const listData = sortByDate(matchedRides);
  const [perfect, flexible] = findFirstFilteredMatchType(matchedRides);
  // The first kind that has entries is selected: counts of [0, 2] start on Flexible, [3, 2] on
  // Perfect and [0, 0] on Pending.
  return {
    matchedRides,
    listData,
    selectedMatchType: perfect
      ? TimeWindowMatchType.Perfect
      : flexible
        ? TimeWindowMatchType.Flexible
        : TimeWindowMatchType.Pending,
    currentTotal: totalAmountOf(listData),
    couponCode: '',
    expiresAt: new Date().toISOString(),
    hasReserved: false,
    reservedFailedRideIds: [],
    isLoading: false,
    showModalReserveFailedModal: false,
    showModalDismissAllMatches: false,
    isShowingModalFeedback: false,
    showModalAddPayment: false,
    hasInsufficientCredit: false,
    showModalPaymentTimeout: false,
    isPaymentsListExpanded: false,
  };
}

/**
 * Both views of the same rides travel together, because the reducer does not rebuild listData from
 * matchedRides.
 */
type Rides = {matchedRides: FindMatchesPayload[]; listData: MatchSection[]};

export type MatchedRidesListSceneAction =
  | {type: 'SET_SHOW_MODAL_ADD_PAYMENT'; payload: boolean}
  | {type: 'SET_HAS_INSUFFICIENT_CREDIT'; payload: boolean}
  | {type: 'SET_SHOW_MODAL_DISMISS_ALL_MATCHES'; payload: boolean}
  | {type: 'SET_IS_PAYMENTS_LIST_ENABLED'; payload: boolean}
  | {type: 'SET_IS_LOADING'; payload: boolean}
  | {type: 'SET_HAS_RESERVED'; payload: boolean}
  | {type: 'SET_RESERVED_FAILED_RIDE_IDS'; payload: Array<FindMatchesPayload['myRideId']>}
  | {type: 'CLOSE_MODAL_DISMISS_ALL_MATCHES'}
  | {type: 'SET_SELECTED_MATCH_TYPE'; payload: TimeWindowMatchType}
  | {type: 'SET_RIDES'; payload: Rides}
  | {type: 'SET_COUPON_CODE'; payload: string}
  | {type: 'SET_IS_SHOWING_MODAL_FEEDBACK'; payload: boolean}
  | {type: 'TIMER_EXPIRED'}
  | {type: 'RESERVE_FAILED_PENDING'; payload: Rides}
  | {type: 'SET_SHOW_MODAL_RESERVE_FAILED'; payload: boolean}
  | {type: 'SET_CURRENT_TOTAL'; payload: number};

export function matchedRidesListSceneReducer(
  state: MatchedRidesListSceneState,
  action: MatchedRidesListSceneAction,
): MatchedRidesListSceneState {
  switch (action.type) {
    case 'SET_SHOW_MODAL_ADD_PAYMENT':
      return {...state, showModalAddPayment: action.payload};
    case 'SET_HAS_INSUFFICIENT_CREDIT':
      return {...state, hasInsufficientCredit: action.payload};
    case 'SET_SHOW_MODAL_DISMISS_ALL_MATCHES':
      return {...state, showModalDismissAllMatches: action.payload};
    case 'SET_IS_PAYMENTS_LIST_ENABLED':
      return {...state, isPaymentsListExpanded: action.payload};
    case 'SET_IS_LOADING':
      return {...state, isLoading: action.payload};
    case 'SET_HAS_RESERVED':
      return {...state, hasReserved: action.payload};
    case 'SET_RESERVED_FAILED_RIDE_IDS':
      // Storing the failed ids also opens the failure modal and ends loading, so no further action
      // is needed for those. It does so for an empty list too.
      return {
        ...state,
        reservedFailedRideIds: action.payload,
        showModalReserveFailedModal: true,
        isLoading: false,
      };
    case 'CLOSE_MODAL_DISMISS_ALL_MATCHES':
      // Ends loading along with closing, which SET_SHOW_MODAL_DISMISS_ALL_MATCHES with false does
      // not do.
      return {...state, isLoading: false, showModalDismissAllMatches: false};
    case 'SET_SELECTED_MATCH_TYPE':
      return {...state, selectedMatchType: action.payload};
    case 'SET_RIDES':
      // currentTotal and selectedMatchType stay as they were; they have actions of their own.
      return {...state, ...action.payload};
    case 'SET_COUPON_CODE':
      return {...state, couponCode: action.payload};
    case 'SET_IS_SHOWING_MODAL_FEEDBACK':
      return {...state, isShowingModalFeedback: action.payload};
    case 'TIMER_EXPIRED':
      // The add-payment modal closes in the same step as the timeout modal opens, so the two are
      // not shown at once.
      return {...state, showModalAddPayment: false, showModalPaymentTimeout: true};
    case 'RESERVE_FAILED_PENDING':
      // Takes the new lists and closes the failure modal in one update; reservedFailedRideIds
      // keeps its value.
      return {...state, ...action.payload, showModalReserveFailedModal: false};
    case 'SET_SHOW_MODAL_RESERVE_FAILED':
      return {...state, showModalReserveFailedModal: action.payload};
    case 'SET_CURRENT_TOTAL':
      return {...state, currentTotal: action.payload};
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}
