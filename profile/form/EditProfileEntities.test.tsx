/*
 * Exercises the custom fields inside a small host that plays the owner's part: it records each
 * reported change and feeds it back as new entities. A case can therefore act several times in a
 * row on fields that are redrawn with their new values, while the mock keeps the reports in order.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {newUserOnboarding} from '@devserver/fixtures/onboarding';
import type {CustomEntities} from '@server/user/profileForm';
import {EditProfileEntities} from './EditProfileEntities';
import {withEntityValue} from './customEntities';

function Host({
  initial,
  errors = [],
  onChange,
}: {
  initial: CustomEntities;
  errors?: string[];
  onChange: jest.Mock;
}) {
  const [entities, setEntities] = useState(initial);
  return (
    <EditProfileEntities
      entities={entities}
      entityErrors={errors}
      userLanguage="en"
      handleEntityChange={(id, value) => {
        onChange(id, value);
        // Builds on the held entities rather than those of the render, so two reports in quick
        // succession both survive.
        setEntities(held => withEntityValue(held, id, value));
      }}
    />
  );
}

/**
 * The cast through unknown skips the type check of the fixture against CustomEntities, so a
 * mismatch would show only when the tests run.
 */
const six = newUserOnboarding.customEntities as unknown as CustomEntities;

describe('the custom profile fields', () => {
  it('draws the six kinds in order, the optional ones marked', () => {
    renderWithProviders(<Host initial={six} onChange={jest.fn()} />);
    const labels = ['Department', 'Interests', 'Staff Number', 'Desk Floor', 'Start Date', 'First Shift'];
    // The place of a label in the serialised tree stands for its place on screen; the quotes keep
    // it from matching inside a longer text.
    const positions = labels.map(label => JSON.stringify(screen.toJSON()).indexOf(`"${label}"`));
    // Needed before the order check: a missing label gives -1, and a missing first one would still
    // sort correctly.
    expect(positions.every(position => position >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getAllByText('(optional)').length).toBeGreaterThanOrEqual(6);
  });

  it('chooses an option, clears it, and reports texts as typed', () => {
    const onChange = jest.fn();
    renderWithProviders(<Host initial={six} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('department-btnValue'));
    fireEvent.press(screen.getByTestId('department-option-wharf'));
    // The option's text is reported, not the lower-case form in its test id; clearing then reports
    // an empty string rather than null.
    expect(onChange).toHaveBeenLastCalledWith('ce-dept', 'Wharf');
    fireEvent.press(screen.getByTestId('department-btnClear'));
    expect(onChange).toHaveBeenLastCalledWith('ce-dept', '');
    fireEvent.changeText(screen.getByTestId('staffNumber'), 'S-12');
    expect(onChange).toHaveBeenLastCalledWith('ce-staff', 'S-12');
  });

  it('reports the marks of a multi field at once, dropping a value that is not an option', async () => {
    const onChange = jest.fn();
    // Gliding is not among the options, so ['Sailing', 'Gliding'] must be reported as ['Sailing']
    // without any press.
    const initial = {...six, 'ce-interests': {...six['ce-interests'], value: ['Sailing', 'Gliding']}};
    renderWithProviders(<Host initial={initial} onChange={onChange} />);
    await act(async () => undefined);
    expect(onChange).toHaveBeenCalledWith('ce-interests', ['Sailing']);
  });

  it('marks the fields in error', () => {
    renderWithProviders(<Host initial={six} errors={['ce-staff']} onChange={jest.fn()} />);
    // Flattened because a style may be a nested array. Comparing two fields avoids tying the test
    // to a particular colour.
    const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
    expect(border('staffNumber')).not.toBe(border('deskFloor'));
  });

  it('keeps a confirmed date from the picker, and leaves an untouched one empty', () => {
    const onChange = jest.fn();
    renderWithProviders(<Host initial={six} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', {name: 'Start Date'}));
    fireEvent.press(screen.getByRole('button', {name: 'Confirm'}));
    // Confirming without moving the picker reports an empty string, not the day the picker
    // happened to show.
    expect(onChange).toHaveBeenLastCalledWith('ce-start', '');
    fireEvent.press(screen.getByRole('button', {name: 'Start Date'}));
    expect(screen.getAllByText(/^date .* max /).length).toBe(1);
    // Months count from 0, so 4 is May. Half past midnight is a telling time: two hours ahead of
    // UTC the ISO text reads 22:30 on 1 May, yet the field must show the local day, 02/05/2026.
    fireEvent(screen.getByText(/^date .* max /), 'dateChange', new Date(2026, 4, 2, 0, 30));
    fireEvent.press(screen.getByRole('button', {name: 'Confirm'}));
    expect(onChange).toHaveBeenLastCalledWith('ce-start', new Date(2026, 4, 2, 0, 30).toISOString());
    expect(screen.getByDisplayValue('02/05/2026')).toBeTruthy();
  });
});
