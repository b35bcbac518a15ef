import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import '@i18n/i18n';
import {connectivityDouble} from '@platform/connectivity/testing';
import {lazyScreen} from './lazyScreen';

const offline = {isConnected: false, isInternetReachable: false};
const online = {isConnected: true, isInternetReachable: true};

describe('a screen whose module loads when it is first drawn', () => {
  it('draws nothing at once, a spinner while its module keeps it waiting, and the screen once it loads', async () => {
    let reachable = false;
    const getScreen = lazyScreen(
      () =>
        reachable
          ? Promise.resolve({Settings: () => <Text>Settings</Text>})
          : Promise.reject(new Error('Failed to fetch dynamically imported module')),
      module => module.Settings,
    );
    const Screen = getScreen();
    render(<Screen />);
    expect(screen.queryByTestId('screenComing')).toBeNull();
    expect(await screen.findByLabelText('Loading', {}, {timeout: 2000})).toBeOnTheScreen();
    reachable = true;
    act(() => {
      connectivityDouble.change(offline);
      connectivityDouble.change(online);
    });
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenComing')).toBeNull();
  });
});
