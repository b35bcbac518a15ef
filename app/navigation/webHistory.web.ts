/// <reference lib="dom" />
import type {
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import type {RootStackParamList} from './rootParamList';

/**
 * The browser's own history follows the screens, so its Back goes to the previous screen (and leaves the app
 * only from the first one) while the in-memory session lives on. The address is never rewritten and never picks
 * a screen: it stays the link the page was opened with (share, referral, trip), which `linking/` reads and acts
 * on, and a history step the navigation did not record keeps the screen shown.
 */
export function webHistory(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getPathFromState: () => window.location.pathname + window.location.search,
    // the shown state itself (a whole state is a partial one too): the container resets to it, which changes nothing
    getStateFromPath: () =>
      navigation.isReady()
        ? (navigation.getRootState() as unknown as PartialState<NavigationState>)
        : undefined,
  };
}
