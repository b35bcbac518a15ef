/**
 * What the profile form and the screens that host it share: the form's records, the values it hands back
 * (15, in an order both hosts rely on) and the profile body a save sends.
 */

/** A network the user may belong to; `refid` is what the form selects and the host saves. */
export type AvailableNetwork = {id: string | number; refid: string; name: string; status?: string | null};

/** A group of the user; `enabled` allows trips matched with people from outside it. */
export type ProfileCluster = {
  id: string | number;
  name: string;
  enabled: boolean;
  networks?: Array<string | number> | null;
  [field: string]: unknown;
};

/** The server's answer to a network code; empty for a code that opens no network. */
export type NetworkCodeResult = {networkId?: string; networkName?: string};

/** A concession option of the network. */
export type Concession = {key: string; name: string; description?: string | null; [field: string]: unknown};

/** A field the network defines for its users' profiles; only `value` is ever changed by the app. */
export type CustomEntity = {
  id: string | number;
  name: string;
  description?: string | null;
  type: string;
  options?: unknown;
  value?: unknown;
  mandatory?: boolean;
  order?: unknown;
  visibility?: unknown;
  [field: string]: unknown;
};

export type CustomEntities = Record<string, CustomEntity>;

/** The form's values in the order both hosts read them. */
export type UpdateProfileHandler = (
  networkId: string,
  firstname: string,
  lastname: string,
  mobile: string,
  mobileCountryCode: string,
  mobileCountryDialCode: string,
  clusters: ProfileCluster[],
  picture: string,
  accessibilityRequirement: string,
  concession: Concession | null,
  wheelchair: boolean,
  alwaysSendSMS: boolean,
  optInSMS: boolean,
  optInSMSEnabled: boolean,
  customEntities: CustomEntities,
) => void | Promise<void>;

export type ProfileFormValues = Parameters<UpdateProfileHandler>;

/** What a host gives the profile form. */
export interface ProfileFormProps {
  mode: 'edit' | 'create';
  isSaving: boolean;
  setPrimaryButtonLoading: (loading: boolean) => void;
  onUpdateProfile: UpdateProfileHandler;
  closeEditProfile?: () => void;
  availableNetworks?: AvailableNetwork[] | null;
  initialNetworkId?: string | null;
  canSwitchNetworks?: boolean | null;
  userManagement?: string | null;
  initialFirstName?: string | null;
  initialLastName?: string | null;
  initialMobileNumber?: string | null;
  initialMobileCountryCode: string;
  initialMobileCountryDialCode: string;
  initialProfileImage?: string | null;
  initialClusters: ProfileCluster[];
  initialAccessibilityRequirement: string;
  initialWheelchair: boolean;
  initialConcession?: Concession | null;
  initialAlwaysSendSMS: boolean;
  initialOptInSMS: boolean;
}

/** The country the phone field starts with when neither the profile nor the network names one. */
export const DEFAULT_COUNTRY_CODE = 'au';
export const DEFAULT_COUNTRY_DIAL_CODE = '+61';

type StoredProfile = {
  email?: string | null;
  profile_picture?: string | null;
  preferences?: Record<string, unknown> | null;
  accessibilityRequirements?: Record<string, unknown> | null;
};

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * The body a profile save sends. The stored preferences and accessibility record are kept and only the
 * form's fields are laid over them, so what the form does not show (a car-park choice) is not lost.
 */
export function buildProfileBody(stored: StoredProfile, values: ProfileFormValues): Record<string, unknown> {
  const [
    ,
    firstname,
    lastname,
    mobile,
    mobileCountryCode,
    mobileCountryDialCode,
    clusters,
    picture,
    accessibilityRequirement,
    concession,
    wheelchair,
    alwaysSendSMS,
    optInSMS,
    optInSMSEnabled,
    customEntities,
  ] = values;
  // digits grouped with spaces ("7700 900999") are one number
  const number = mobile.replace(/\s+/g, '');
  const body: Record<string, unknown> = {
    clusters,
    customEntities,
    firstname,
    lastname,
    concession,
    mobile: number,
    mobileCountryCode,
    mobileCountryDialCode,
    mobileNumber: `${mobileCountryDialCode}${number}`,
    email: stored.email,
    accessibilityRequirements: {
      ...record(stored.accessibilityRequirements),
      wheelchair,
      accessibilityRequirement,
    },
    preferences: {...record(stored.preferences), alwaysSendSMS, optInSMS: optInSMSEnabled ? optInSMS : false},
  };
  // only a newly taken or chosen photo is uploaded
  if (picture && picture !== stored.profile_picture && picture.startsWith('data:'))
    body.profile_picture = picture;
  return body;
}
