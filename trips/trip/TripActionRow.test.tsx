/*
 * Renders the row as busy and checks which buttons still answer a press and which are announced as
 * disabled.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {TripActionRow} from './TripActionRow';
import type {TripButton} from './tripRules';

describe('the trip buttons while a step runs', () => {
  it.each([
    ['START TRIP', true],
    ['View Ticket', false],
    ['LEAVE FEEDBACK', false],
  ])('%s waits, to touch and to assistive tools alike: %p', (text, waits) => {
    // Only the three rendered buttons have a spy, hence the cast.
    const press = {start: jest.fn(), ticket: jest.fn(), feedback: jest.fn()} as unknown as Record<
      TripButton,
      jest.Mock
    >;
    renderWithProviders(<TripActionRow buttons={['start', 'ticket', 'feedback']} busy press={press} />);
    // Climbs from the text to the element carrying the accessibility state.
    const button = screen.getByText(text, {exact: false}).parent!.parent!;
    expect(button.props.accessibilityState).toEqual({disabled: waits});
    fireEvent.press(screen.getByText(text, {exact: false}));
    // Looks at all spies, so a waiting button must set off none.
    const pressed = Object.values(press).filter(spy => spy.mock.calls.length > 0);
    expect(pressed).toHaveLength(waits ? 0 : 1);
  });
});
