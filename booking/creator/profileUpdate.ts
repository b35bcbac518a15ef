import type {Companion} from '@booking/machine/rideCreatorTypes';
import type {UserProfile} from '@server/user/types';

type ProfileConcession = {key?: string; name?: string; description?: string; [field: string]: unknown};
export type ConcessionOption = {key: string; name?: string; description?: string};
export type ProfileChanges = {
  concession: ProfileConcession | null;
  accessibilityRequirements: UserProfile['accessibilityRequirements'];
};

/** The booking user's entry among the first leg's passengers, by either name it may carry. */
export const findMe = (passengers: Companion[] | undefined, me: string) =>
  passengers?.find(passenger => passenger.name === me || passenger.name === 'Me');

/** What the profile must take over from the user's own entry of a booking; null when nothing changed. */
export function profileChanges(
  me: Companion,
  profile: UserProfile,
  options: ConcessionOption[],
): ProfileChanges | null {
  const wheelchair = profile.accessibilityRequirements?.wheelchair === true;
  const seatChanged =
    (me.seatType === 'standard' && wheelchair) || (me.seatType === 'wheelchair' && !wheelchair);
  const held = (profile.concession ?? null) as ProfileConcession | null;
  const type = me.concession?.type ?? '';
  const concessionChanged = type ? !held || held.key !== type : !!held && held.key !== type;
  if (!seatChanged && !concessionChanged) return null;
  const option = options.find(item => item.key === type);
  return {
    concession: concessionChanged
      ? option
        ? {key: option.key, name: option.name, description: option.description}
        : null
      : held,
    accessibilityRequirements: seatChanged
      ? {wheelchair: me.seatType === 'wheelchair', accessibilityRequirement: ''}
      : profile.accessibilityRequirements,
  };
}
