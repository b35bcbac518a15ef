/*
 * Renders the component by itself, without store or navigation, and checks the header's text and
 * the root view.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {TrevaloApp} from '@app/TrevaloApp';

describe('TrevaloApp', () => {
  it('shows the app name', () => {
    render(<TrevaloApp />);
    expect(screen.getByRole('header')).toHaveTextContent('Trevalo');
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
