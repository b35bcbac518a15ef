import {StackActions} from '@react-navigation/native';
import {massageCarpoolMatch, type CarpoolMatch} from '@core/utils/rides';
import {registerMatchCallbacks, type MatchNavigation} from './matchCallbacks';

/** What the hand-off reads of one carpool creation result. */
export type CreatedCarpoolRide = {
  createdRideId?: string | number | null;
  private?: boolean | null;
  matches?: unknown[] | null;
};

type Reporter = {error(message: string): void};

/**
 * Leads a carpool ride creation on from its first result: one match to its details, several to the match list,
 * a private ride without matches to inviting users. Returns false when the result leads nowhere here. Closing
 * the match screens leaves the ride requested and goes home, where the agenda shows it.
 */
export function openCarpoolCreationResults(
  navigation: MatchNavigation,
  results: CreatedCarpoolRide[],
  reporter: Reporter,
): boolean {
  const [first] = results;
  if (!first) return false;
  const matches = (first.matches ?? []) as CarpoolMatch[];
  if (matches.length) {
    const services = {core: {reporter}};
    const prepared = matches.map(match => massageCarpoolMatch(services, match));
    const callbacks = registerMatchCallbacks({
      navigation,
      onClose: () => navigation.dispatch(StackActions.popTo('Home', {refresh: true})),
    });
    if (prepared.length === 1)
      navigation.navigate('CarpoolingMatchDetailsScene', {match: prepared[0], callbacks});
    else navigation.navigate('CarpoolingMatchesListScene', {matches: prepared, callbacks});
    return true;
  }
  if (first.private && first.createdRideId != null) {
    navigation.navigate('InviteUsersScene', {rideIds: [first.createdRideId]});
    return true;
  }
  return false;
}
