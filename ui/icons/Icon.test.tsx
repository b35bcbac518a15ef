import React from 'react';
import {screen} from '@testing-library/react-native';
import '@ui/icons/registerIcons';
import {Icon} from '@ui/icons/Icon';
import {renderThemed} from '@ui/testing/renderThemed';

describe('Icon', () => {
  it.each([['accessible-icon'], ['coffee'], ['step-forward'], ['user'], ['exclamation-circle'], ['bars']])(
    'draws the glyph %s once the extra glyphs are registered',
    name => {
      renderThemed(<Icon name={name} testID="icon" />);
      expect(screen.getByTestId('icon')).toBeOnTheScreen();
    },
  );

  it('draws nothing for a glyph it does not know', () => {
    renderThemed(<Icon name="no-such-glyph" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
