import type * as z from 'zod/mini';
import type {carpoolVehicleSchema, qrCodeSchema} from '@server/schemas/userFeatureSchemas';
import type {UserStatus} from '@core/enums';
import type {Network} from '@config/network/types';

/** The role of a user, as the profile route serves it. */
export type UserRole = {
  label?: string;
  canDrive?: boolean;
  isOnDemandDriver?: boolean;
  isFixedRouteDriver?: boolean;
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
  network?: Network | null;
  userConfig?: {unitOfMeasurement?: 'metric' | 'imperial'};
  paymentPreferences?: {paymentMethodId?: string | null};
  preferences?: {alwaysSendSMS?: boolean; optInSMS?: boolean} & Record<string, unknown>;
  accessibilityRequirements?: {accessibilityRequirement?: string; wheelchair?: boolean};
  metrics?: {rideCarpooled?: number; totalCO2Saved?: number};
  acknowledgements?: Array<{key: string; acknowledged: boolean}>;
  referralCode?: string;
  referralLink?: string;
} & Record<string, unknown>;

/** The server's boarding QR code record; `value` is the text to encode. */
export type QRCodeRecord = z.infer<ReturnType<typeof qrCodeSchema>>;

export type QRCodeState = {
  data: QRCodeRecord | null;
  status: 'idle' | 'loading' | 'success' | 'error';
  error: string | null;
};

/** A carpool vehicle as the server returns it. */
export type CarpoolVehicle = z.infer<ReturnType<typeof carpoolVehicleSchema>>;

export type UserOnboardingState = {
  requiresValidation: boolean;
  requiresTermsAndConditions: boolean;
  requiresProfileCreation: boolean;
};
