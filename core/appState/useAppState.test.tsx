/*
 * Mounts a component that shows the app state and drives the platform double through a change and
 * an unmount.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {appStateDouble} from '@platform/appState/testing';
import {useAppState} from './useAppState';

function Shows() {
  return <Text>{useAppState()}</Text>;
}

describe('app-state accessor', () => {
  it('starts with the current state, follows every change and lets go when the screen closes', () => {
    const view = render(<Shows />);
    expect(screen.getByText('active')).toBeOnTheScreen();
    act(() => appStateDouble.change('background'));
    expect(screen.getByText('background')).toBeOnTheScreen();
    view.unmount();
    // A listener left behind would go on setting state after the screen has closed.
    expect(appStateDouble.listenerCount()).toBe(0);
  });
});
