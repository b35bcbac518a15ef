import {type DodovuRequests, envelope} from './requests';

/** The user area's read of the profile, which the boot and the sign-in make. */
export const userProfileArea = ({get}: DodovuRequests) => ({
  profile: <T = unknown>() => envelope(get<T>('users/myprofile')),
  getMyProfile: <T = unknown>() => envelope(get<T>('users/myprofile')),
});
