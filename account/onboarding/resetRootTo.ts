import type {NavigationProp, ParamListBase} from '@react-navigation/native';

/**
 * Leaves the gate for one route. The root stack takes in a change of its groups a turn after the store
 * changed, so the reset waits that turn; a route the stack does not offer by then is left to the splash.
 */
export function resetRootTo(navigation: NavigationProp<ParamListBase>, name: string, params?: object) {
  setTimeout(() => {
    const {routeNames} = navigation.getState();
    if (routeNames.includes(name)) navigation.reset({index: 0, routes: [{name, params}]});
  }, 0);
}
