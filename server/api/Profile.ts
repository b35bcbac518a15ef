/*
 * Reads and changes the signed-in user's profile on the server and mirrors it in the device
 * preferences. Fetching, saving and saving the car each end by replacing the stored copy, which
 * the language lookup and the local read then use without a request. Pictures go up first, through
 * a signed address, so the save sends only their public address. The server's answer is then
 * patched with pictures known on the device before it is stored.
 */
import {Preferences, type PreferencesStore} from '@core/preferences/Preferences';
import {fetchHelper as appFetchHelper, type FetchHelper, type FetchServices} from '@server/http/fetchHelper';
import {englishMessages, type Translate} from '@server/http/messages';
import {S3, type S3Api} from '@server/http/S3';
import {pathId} from '@server/http/urlParts';
import {readStoredProfile} from '@server/session/storedSignIn';

export type UploadType = 'userPicture' | 'userConcession' | 'carPhoto';
export type SignedUpload = {signedUrl: string; publicUrl: string};

type Concession = {image?: string | null; image_url?: string | null; [field: string]: unknown};
type ProfileRecord = {
  id?: unknown;
  profile_picture?: string | null;
  concession?: Concession | null;
  [field: string]: unknown;
};
type VehicleRecord = {picture?: string | null; [field: string]: unknown};

export type ProfileDeps = {
  fetchHelper: FetchHelper;
  s3: Pick<S3Api, 'putImageToSignedUrl'>;
  preferences: Pick<PreferencesStore, 'getMyProfile' | 'setMyProfile'>;
  translate?: Translate;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** The signed-in user's profile, its copy on the device, picture uploads and the profile's small requests. */
export function createProfile({fetchHelper, s3, preferences, translate = englishMessages}: ProfileDeps) {
  const {get, post, put, remove} = fetchHelper;
  const authorized = {authorize: true};

  // Read afresh on each call, so it sees the latest save. It gives null when nothing is stored or
  // the stored text cannot be parsed.
  const storedProfile = () => readStoredProfile<ProfileRecord>(preferences);

  const prepareUploadUserAsset = (services: FetchServices, type: UploadType) =>
    get<SignedUpload>(services, 'users/prepareUploadPrivateImage', {...authorized, payload: {type}});

  /** Uploads a picture and gives its public address; any failure stops with the upload message. */
  async function upload(services: FetchServices, type: UploadType, dataUri: string): Promise<string> {
    try {
      // Two steps in a fixed order: the server hands out a signed address for this type of
      // picture, then the data goes there. The public address is returned only once the second
      // step has succeeded.
      const {signedUrl, publicUrl} = await prepareUploadUserAsset(services, type);
      await s3.putImageToSignedUrl(signedUrl, dataUri);
      return publicUrl;
    } catch {
      throw new Error(translate('services:failedToUploadUserPhoto'));
    }
  }

  // Changes the given object itself, which is why the callers below ignore the result. Without a
  // stored copy the server's own picture stays.
  async function copyPicturesFromOldProfile<T extends ProfileRecord>(profile: T): Promise<T> {
    const stored = await storedProfile();
    if (stored) profile.profile_picture = stored.profile_picture;
    return profile;
  }

  return {
    async getProfile<T extends ProfileRecord = ProfileRecord>(services: FetchServices): Promise<T | null> {
      const profile = await get<T>(services, 'users/myprofile', authorized);
      // A reply without an id is no profile: the caller gets null and the copy already on the
      // device is kept.
      if (!profile?.id) return null;
      await preferences.setMyProfile(profile);
      return profile;
    },

    getProfileFromLocalStorage: (_services?: unknown) => storedProfile(),

    async getProfileLanguage(): Promise<string | null> {
      const language = (await storedProfile())?.preferredLanguage;
      // The stored record is untyped here, so anything but a string counts as no language.
      return typeof language === 'string' ? language : null;
    },

    copyPicturesFromOldProfile,

    async save<T extends ProfileRecord = ProfileRecord>(
      services: FetchServices,
      changes: ProfileRecord,
      networkId?: string,
    ) {
      const copy = {...changes};
      const newPicture = changes.profile_picture;
      // Uploads are awaited one by one before the save, so a failed upload rejects and no profile
      // request is sent.
      if (newPicture) copy.profile_picture = await upload(services, 'userPicture', newPicture);
      const concession = copy.concession;
      // Only a data URI is a new photo to upload. Any other non-empty image, such as
      // stale-local-path, is replaced by the address in image_url.
      if (concession?.image?.startsWith('data:image')) {
        const publicUrl = await upload(services, 'userConcession', concession.image);
        concession.image = publicUrl;
        concession.image_url = publicUrl;
      } else if (concession?.image) {
        concession.image = concession.image_url;
      }
      // The networkId key is left out altogether when no network is given, rather than sent as
      // undefined.
      const saved = await put<T>(services, 'users/', {
        ...authorized,
        payload: networkId === undefined ? copy : {...copy, networkId},
      });
      // The order matters: the stored picture goes in first, then a new one overrides it, and only
      // the finished record is stored. After a new picture the server holds the public address,
      // while the device copy and the result hold the caller's data URI.
      await copyPicturesFromOldProfile(saved);
      if (newPicture) saved.profile_picture = newPicture;
      await preferences.setMyProfile(saved);
      return saved;
    },

    // The end of the range lies 24 hours ahead in UTC: at 2026-12-22T06:08:11Z it is
    // 2026-12-23T06:08:11.000Z.
    getMetrics: <T = unknown>(services: FetchServices) =>
      get<T>(services, 'users/metrics', {
        ...authorized,
        payload: {to: new Date(Date.now() + DAY_MS).toISOString()},
      }),

    async saveCarInfo<T extends ProfileRecord = ProfileRecord>(
      services: FetchServices,
      vehicle: VehicleRecord,
      networkId?: string,
    ) {
      // Without a stored profile or a network nothing is uploaded or sent, and null tells the
      // caller so.
      if (!(await storedProfile()) || !networkId) return null;
      // The upload address replaces the picture in this copy only; vehicle.picture must keep the
      // local data, which is put into the answer below.
      const body = {...vehicle, networkId};
      if (vehicle.picture) body.picture = await upload(services, 'carPhoto', vehicle.picture);
      const saved = await put<T & {carInfo?: VehicleRecord}>(services, 'users/vehicle', {
        ...authorized,
        payload: body,
      });
      await copyPicturesFromOldProfile(saved);
      if (vehicle.picture && saved.carInfo) saved.carInfo.picture = vehicle.picture;
      await preferences.setMyProfile(saved);
      return saved;
    },

    prepareUploadUserAsset,

    sendVerificationEmail: <T = unknown>(services: FetchServices) =>
      get<T>(services, 'users/sendverificationemail', authorized),

    putPosition<T = unknown>(services: FetchServices, position: Record<string, unknown>) {
      // Set on the caller's own object. The offset is in minutes and counts UTC minus local time,
      // so two hours east of UTC gives -120.
      position.timezoneOffset = new Date().getTimezoneOffset();
      return put<T>(services, 'users/position', {...authorized, payload: position});
    },

    saveAcknowledgement: <T = unknown>(
      services: FetchServices,
      record: {key: string; acknowledged: boolean; version: number},
    ) => post<T>(services, 'users/acknowledge', {...authorized, payload: record}),

    // Both ids are checked while the address is built, so a bad one rejects before a request goes
    // out.
    getPosition: async <T = unknown>(
      services: FetchServices,
      partnerRefId: string | number,
      rideId: string | number,
    ) =>
      get<T>(
        services,
        `users/position/${pathId(partnerRefId, 'partner id')}/${pathId(rideId, 'ride id')}`,
        authorized,
      ),

    getQRCode: <T = unknown>(services: FetchServices) => get<T>(services, 'users/qr-code', authorized),

    deleteVehicle: async <T = unknown>(
      services: FetchServices,
      vehicleId: string | number,
      body?: Record<string, unknown>,
    ) =>
      remove<T>(services, `users/vehicle/${pathId(vehicleId, 'vehicle id')}`, {...authorized, payload: body}),

    verifyNetworkCode: <T = unknown>(services: FetchServices, networkCode: string) =>
      post<T>(services, 'users/verify-network-code', {...authorized, payload: {networkCode}}),
  };
}

export type ProfileApi = ReturnType<typeof createProfile>;

export const Profile: ProfileApi = createProfile({
  fetchHelper: appFetchHelper,
  s3: S3,
  preferences: Preferences,
});
