import type {Concession} from './concessions';
import type {CustomEntities} from './customEntities';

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
