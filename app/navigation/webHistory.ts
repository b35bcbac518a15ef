import type {LinkingOptions, NavigationContainerRefWithCurrent} from '@react-navigation/native';
import type {RootStackParamList} from './rootParamList';

/** A phone has its own back: the navigation keeps no history of its own there, and links go through `linking/`. */
export function webHistory(
  _navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
