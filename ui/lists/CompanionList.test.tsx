/*
 * Renders the seat row for a small party and checks what a screen reader is told, group by group.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {CompanionList} from './CompanionList';
import type {SeatedPassenger} from './seatCounts';

describe('the companion row', () => {
  it('speaks each seat group as its number, a blank and its kind', () => {
    const seats: SeatedPassenger[] = [
      {seatType: 'standard', luggage: [{count: 2}]},
      {seatType: 'standard', luggage: [{count: 1}]},
      {seatType: 'wheelchair'},
    ];
    // Two standard seats and one wheelchair make two groups; the luggage of 2 and 1 adds up to 3
    // and comes last.
    renderWithProviders(<CompanionList seats={seats} />);
    expect(screen.getAllByRole('image').map(group => group.props.accessibilityLabel)).toEqual([
      '2 Standard seats',
      '1 Wheelchair spot',
      '3 Luggage',
    ]);
  });
});
