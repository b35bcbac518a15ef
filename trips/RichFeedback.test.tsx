import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {RichFeedback} from './RichFeedback';

describe('the rich trip feedback', () => {
  it.each([
    ['https://cdn.example/shuttle.png', true],
    ['HTTP://cdn.example/shuttle.png', true],
    ['cdn.example/shuttle.png', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('shows the vehicle picture %s only for a web address', (picture, shown) => {
    renderWithProviders(
      <RichFeedback
        destination="Central Station"
        modalHeaderSupplementaryImage={picture}
        saving={false}
        onDismiss={jest.fn()}
        onSave={jest.fn()}
        onDoNotAskAgain={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('imgFeedbackVehicle') !== null).toBe(shown);
  });

  it('sends at most 128 characters of a longer message', () => {
    const onSave = jest.fn();
    renderWithProviders(
      <RichFeedback
        destination="Central Station"
        saving={false}
        onDismiss={jest.fn()}
        onSave={onSave}
        onDoNotAskAgain={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Please provide feedback...'), 'a'.repeat(200));
    fireEvent.press(screen.getByTestId('btnSendRichFeedback'));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({message: 'a'.repeat(128)}));
  });
});
