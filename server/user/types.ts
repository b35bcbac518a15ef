import type {UserStatus} from '@app/enums';

/** The role of a user, as the profile route serves it. */
export type UserRole = {
  label?: string;
  canDrive?: boolean;
  isOnDemandDriver?: boolean;
  isFixedRouteDriver?: boolean;
};

/** The part of the user's network that the profile carries and these selectors read. */
export type ProfileNetwork = {
  id?: number | string;
  networkId?: string;
  name?: string;
  settings?: {driverModeDisabled?: boolean; payment?: {enabled?: boolean}} & Record<string, unknown>;
  features?: Array<{name: string; enabled: boolean}>;
  dashboard?: {enabled?: boolean};
  timezoneOffset?: string;
};

/** The signed-in user as the profile route returns it; stored and passed on unchanged. */
export type UserProfile = {
  id: number | string;
  userId?: string;
  email: string;
  firstname?: string | null;
  lastname?: string | null;
  status: UserStatus | string;
  emailVerified?: boolean;
  acceptedTermsAt?: string | null;
  mobile?: string | null;
  mobileCountryCode?: string | null;
  mobileCountryDialCode?: string | null;
  preferredLanguage?: string | null;
  profile_picture?: string | null;
  role?: UserRole | null;
  network?: ProfileNetwork | null;
  userConfig?: {unitOfMeasurement?: 'metric' | 'imperial'};
  paymentPreferences?: {paymentMethodId?: string | null};
  preferences?: {alwaysSendSMS?: boolean; optInSMS?: boolean};
  accessibilityRequirements?: {accessibilityRequirement?: string; wheelchair?: boolean};
  metrics?: {rideCarpooled?: number; totalCO2Saved?: number};
  acknowledgements?: Array<{key: string; acknowledged: boolean}>;
  referralCode?: string;
  referralLink?: string;
} & Record<string, unknown>;

/** The server's boarding QR code record; `value` is the text to encode. */
export type QRCodeRecord = {value: string} & Record<string, unknown>;

export type QRCodeState = {
  data: QRCodeRecord | null;
  status: 'idle' | 'loading' | 'success' | 'error';
  error: string | null;
};

/** A carpool vehicle as the server returns it. */
export type CarpoolVehicle = {id: number | string} & Record<string, unknown>;

export type UserOnboardingState = {
  requiresValidation: boolean;
  requiresTermsAndConditions: boolean;
  requiresProfileCreation: boolean;
};
