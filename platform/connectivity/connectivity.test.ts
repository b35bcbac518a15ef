import NetInfo from '@react-native-community/netinfo';
import type {Connectivity} from './types';

const phone = (): Connectivity => jest.requireActual('./index').connectivity;

it('reads the connection and follows its changes', async () => {
  await expect(phone().fetch()).resolves.toEqual({isConnected: true, isInternetReachable: true});
  const states: object[] = [];
  phone().addListener(state => states.push(state));
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  listener({isConnected: null, isInternetReachable: null} as never);
  expect(states).toEqual([{isConnected: false, isInternetReachable: null}]);
});
