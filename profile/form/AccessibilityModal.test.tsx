/*
 * Renders the accessibility dialog with sample concessions and mock handlers, then checks which
 * sections appear and what confirming hands back. The tests go through open, which draws the
 * dialog and returns the handlers for inspection.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {AccessibilityModal} from './AccessibilityModal';

const concessions = [
  {key: 'senior', name: 'Senior', description: 'Over 65'},
  {key: 'student', name: 'Student', description: 'In study'},
];

/**
 * The given props are spread last and override the defaults. A test that passes its own handler
 * must inspect that one, as the returned mock is then not connected.
 */
function open(props: Partial<React.ComponentProps<typeof AccessibilityModal>> = {}) {
  const handleConfirm = jest.fn();
  const handleClose = jest.fn();
  renderWithProviders(
    <AccessibilityModal
      visible
      accessibilityRequirementsText=""
      wheelchairRequired={false}
      concession={concessions[0]}
      concessions={concessions}
      accessibilityRequirementsEnabled
      handleConfirm={handleConfirm}
      handleClose={handleClose}
      {...props}
    />,
  );
  return {handleConfirm, handleClose};
}

describe('the accessibility dialog', () => {
  // An empty list means there is no concession to offer: the title drops the word and the dropdown
  // is not drawn.
  it.each([
    [true, concessions, 'Accessibility & Concessions'],
    [true, [], 'Accessibility'],
    [false, concessions, 'Concessions'],
  ])('with requirements %p and %p concessions is titled %p', (enabled, options, title) => {
    open({accessibilityRequirementsEnabled: enabled, concessions: options});
    expect(screen.getByText(title)).toBeTruthy();
    // The query form returns null for a missing element where getByTestId would throw, so absence
    // can be compared as false.
    expect(!!screen.queryByTestId('selectConcession-wrapper')).toBe(options.length > 0);
    expect(!!screen.queryByTestId('switchWheelchairRequired')).toBe(enabled);
  });

  it('confirms the working copy: wheelchair, text and "None" as no concession', () => {
    const {handleConfirm} = open();
    // The event name valueChange reaches the switch's onValueChange prop.
    fireEvent(screen.getByTestId('switchWheelchairRequired'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('txtAccessibilityRequirement'), 'A ramp');
    fireEvent.press(screen.getByTestId('selectConcession-wrapper'));
    fireEvent.press(screen.getByRole('menuitem', {name: 'None'}));
    fireEvent.press(screen.getByRole('button', {name: 'CONFIRM'}));
    // The dialog opened with Senior chosen, so null shows that picking None really cleared it.
    expect(handleConfirm).toHaveBeenCalledWith({
      concession: null,
      accessibilityRequirement: 'A ramp',
      wheelchair: true,
    });
  });

  it('hands back the starting concession untouched, and cancel only closes', () => {
    const {handleConfirm, handleClose} = open();
    fireEvent.press(screen.getByRole('button', {name: 'CANCEL'}));
    // The mock handler does not change visible, so the dialog is still drawn after cancelling and
    // confirm can be pressed next.
    expect(handleClose).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'CONFIRM'}));
    expect(handleConfirm).toHaveBeenCalledWith({
      concession: concessions[0],
      accessibilityRequirement: '',
      wheelchair: false,
    });
  });
});
