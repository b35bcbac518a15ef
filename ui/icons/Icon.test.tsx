import React from 'react';
import {screen} from '@testing-library/react-native';
import '@ui/icons/registerIcons';
import {Icon} from '@ui/icons/Icon';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

const drawnGlyphs = () =>
  screen.UNSAFE_root.findAll(node => typeof node.props.d === 'string' && node.props.fill);

describe('Icon', () => {
  it.each([
    ['accessible-icon'],
    ['coffee'],
    ['step-forward'],
    ['user'],
    ['exclamation-circle'],
    ['bars'],
    ['star'],
    ['bug'],
    ['hourglass'],
    ['credit-card'],
    ['dot-circle'],
  ])('draws the glyph %s once the extra glyphs are registered', name => {
    renderWithProviders(<Icon name={name} />);
    expect(drawnGlyphs().length).toBeGreaterThan(0);
  });

  it('draws nothing for a glyph it does not know', () => {
    renderWithProviders(<Icon name="no-such-glyph" />);
    expect(drawnGlyphs()).toHaveLength(0);
  });
});
