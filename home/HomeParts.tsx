import type {ComponentType} from 'react';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import type {ModalButtonRecord} from '@ui/modal/Modal';
import type {NavigationProp, ParamListBase, RouteProp} from '@react-navigation/native';
import type {AppDispatch, RootState} from '@core/store/storeTypes';
import type {ServiceFactory} from '@server/factory/ServiceFactory';
import type {BookingsByDay, HomeBooking} from './passenger/bookingRules';
import type {RegularRides} from './actionBar/regularRides';

export type HomeNavigation = NavigationProp<ParamListBase>;

export type HomeBodyProps = {navigation: HomeNavigation; route: RouteProp<ParamListBase>};
export type DriverBodyProps = HomeBodyProps & {driverServicePreferences: {driverServiceBetaEnabled: boolean}};
/** What the home reads of a ride a body hands it to cancel, leave or edit. */
export type HomeRide = {
  id: string | number;
  refid?: string | number | null;
  myRideId?: string | number | null;
  isOwner?: boolean | null;
  myRole?: string | null;
  carOptional?: boolean | null;
  charge?: {
    rideId?: string | number;
    paymentMethod?: string;
    amount?: number;
    currency?: string;
    currencyLocale?: string;
    refundableTimeLimit?: number | null;
  } | null;
  polyline?: unknown;
  /** what the cancel and remove confirmations show of it */
  departure?: HomeRidePlace | null;
  arrival?: HomeRidePlace | null;
  departureTime?: string | null;
  status?: string | null;
};
type HomeRidePlace = {label?: string | null; latitude?: number; longitude?: number; placeId?: string | null};
/** A confirmation of the home about one ride: its buttons, and whether only they may close it. */
export type HomeRideDialogProps = {
  ride: HomeRide;
  buttons: ModalButtonRecord[];
  onClose: () => void;
  mustAnswer?: boolean;
};
export type CarpoolBodyProps = HomeBodyProps & {
  removeBookingAction: (ride: HomeRide) => void;
  editBookingAction: (ride: HomeRide) => void;
};

/** What the trip feedback dialog hands back when it is sent. */
export type TripFeedbackResult = {
  sentiment: 'negative' | 'neutral' | 'positive';
  message: string;
  selectedOptions: number[];
  selectedLabels: string[];
};
export type TripFeedbackProps = {
  modalTitle: string;
  destination: {latitude?: number; longitude?: number};
  modalHeaderSupplementaryImage?: string | null;
  feedbackOptions: string[];
  sentimentFeedback: Record<TripFeedbackResult['sentiment'], string>;
  handleDismiss(): void;
  handleSaveFeedback(result: TripFeedbackResult): void;
  handleDoNotShowAgain(): void;
  isSaving: boolean;
  /** the last send was not saved */
  saveFailed?: boolean;
};

/** The journey card the home shows for a saved fixed-route journey, in its home form. */
export type HomeJourneyCardProps = {
  time: string;
  timeType?: string;
  duration: number;
  destination: string;
  steps: Array<{type: string; label?: string; colour?: string}>;
  actions: Array<{icon: string; onPress: () => void; accessibilityLabel?: string; testID?: string}>;
  wasOnDemandMatchFound: boolean;
  onPress: () => void;
  isHomeCard: true;
  colourScheme: string;
  colourSchemeLight: string;
};

export type HomeBookings = {
  isLoading: boolean;
  groupedByDate: BookingsByDay;
  bookingsFetchedOnce: boolean;
  /** the last read of the list failed */
  failed: boolean;
};

type Act = Parameters<AppDispatch>[0];

/**
 * What the home takes from the other areas: the driver and carpool bodies, the bookings and rides, the ride
 * actions and the prompts' state. The composition root hands them in as the feature piece "homeParts".
 */
export type HomeParts = {
  DriverHome?: ComponentType<DriverBodyProps>;
  FixedRouteDriverHome?: ComponentType<HomeBodyProps>;
  CarpoolingHome?: ComponentType<CarpoolBodyProps>;
  JourneyCard: ComponentType<HomeJourneyCardProps>;
  /** the confirmations before a ride is cancelled, or left by a passenger of another's ride */
  ModalCancelRide: ComponentType<HomeRideDialogProps & {isRefundable: boolean; hasAccepted: boolean}>;
  ModalRemovePassenger: ComponentType<HomeRideDialogProps>;
  /** the rich trip feedback of a completed booking */
  RichFeedback: ComponentType<TripFeedbackProps>;
  /** the chips and face lines the feedback dialog shows */
  useTripFeedbackTexts: () => Pick<TripFeedbackProps, 'feedbackOptions' | 'sentimentFeedback'>;
  selectBookings: (state: RootState) => HomeBookings;
  selectRegularRides: (state: RootState) => RegularRides;
  selectDidBookARide: (state: RootState) => boolean;
  selectLocationPrompt: (state: RootState) => {granted: boolean; canRequest: boolean};
  selectHasOldCards: (state: RootState) => boolean;
  /** the saved payment sources as the store holds them: a new list is a change */
  selectPaymentSources: (state: RootState) => unknown;
  fetchRides: (services: ServiceFactory, appMode: string) => Act;
  fetchRegularRides: (services: ServiceFactory) => Act;
  /** the payment data (methods, cards, credit) whose last read failed, read again */
  readFailedPaymentData: () => Act;
  deleteRide: (
    services: ServiceFactory,
    args: {
      appMode: string;
      ownerRideId: HomeBooking['id'];
      userRideId: HomeBooking['id'];
      feedback: '';
      journeyId?: HomeBooking['id'];
    },
  ) => Act;
  removeRide: (services: ServiceFactory, args: {rideId: string | number}) => Act;
  clearMatchReviewTimer: () => Act;
  clearRideCreation: () => Act;
  closeTripBooked: () => Act[];
  requestLocationPermission: () => Act;
};

/** The other areas' pieces, as the composition root handed them in. */
export const useHomeParts = () => useFeatureSlot('homeParts');
