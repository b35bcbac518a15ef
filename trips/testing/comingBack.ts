import {appStateDouble} from '@platform/appState/testing';
import {connectivityDouble} from '@platform/connectivity/testing';

const offline = {isConnected: false, isInternetReachable: false};
const online = {isConnected: true, isInternetReachable: true};

/** The ways a screen in sight is left and come back to: each a name, a step away and the step back. */
export const comingBack: Array<[string, () => void, () => void]> = [
  [
    'the app is shown again',
    () => appStateDouble.change('background'),
    () => appStateDouble.change('active'),
  ],
  [
    'the device is back online',
    () => connectivityDouble.change(offline),
    () => connectivityDouble.change(online),
  ],
];
