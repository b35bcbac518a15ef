/*
 * Renders the recurrence screen above a probe for the home route, presses its buttons by test id
 * and checks the dates passed to onConfirm. Leaving the screen is proved by the probe appearing.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {tID} from '@ui/tID';
import {RecurrenceScene} from './RecurrenceScene';
import {RouteProbe} from './testing';

/**
 * Months count from zero, so this is Monday, January 4th 2027, and the six days offered run from
 * Tuesday the 5th to Sunday the 10th.
 */
const reference = new Date(2027, 0, 4, 9, 0);
const plus = (days: number) => new Date(2027, 0, 4 + days, 9, 0);

describe('the recurrence screen', () => {
  // nothing opens the route, so the inputs come as properties; a function in route parameters is not kept
  const renderWith = (recurringDays: Date[], onConfirm: jest.Mock) =>
    renderWithProviders(
      {
        RecurrenceScene: () => (
          <RecurrenceScene referenceDay={reference} recurringDays={recurringDays} onConfirm={onConfirm} />
        ),
        Home: RouteProbe,
      },
      {route: 'RecurrenceScene', below: ['Home']},
    );
  const save = () => fireEvent.press(screen.getByTestId(tID('btnSaveRecurrence')!));

  it('lists the six days after the reference day; with none chosen, Save passes an empty list and goes back', async () => {
    const onConfirm = jest.fn();
    renderWith([], onConfirm);
    expect(screen.getByText('Tuesday, January 5th')).toBeTruthy();
    expect(screen.getByText('Sunday, January 10th')).toBeTruthy();
    save();
    expect(onConfirm).toHaveBeenCalledWith([]);
    expect(await screen.findByTestId('probe_Home')).toBeTruthy();
  });

  it('toggles all from four chosen, then clears all six; a day outside the six is dropped', () => {
    const onConfirm = jest.fn();
    // Four of the six days start chosen, and plus(9) is January 13th, outside the list. The toggle
    // chooses all six, then pressing index 0 clears plus(1), which leaves plus(2) to plus(6).
    renderWith([plus(1), plus(2), plus(3), plus(4), plus(9)], onConfirm);
    fireEvent.press(screen.getByTestId(tID('btnAllDaysOfThisWeek')!));
    fireEvent.press(screen.getByTestId(tID('recurrenceDay_0')!));
    save();
    expect(onConfirm).toHaveBeenCalledWith([plus(2), plus(3), plus(4), plus(5), plus(6)]);
  });

  it('clears all six when all are chosen', () => {
    const onConfirm = jest.fn();
    // With nothing left to choose, the same button clears the days instead.
    renderWith([1, 2, 3, 4, 5, 6].map(plus), onConfirm);
    fireEvent.press(screen.getByTestId(tID('btnAllDaysOfThisWeek')!));
    save();
    expect(onConfirm).toHaveBeenCalledWith([]);
  });
});
