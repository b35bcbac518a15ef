import React from 'react';
import {screen} from '@testing-library/react-native';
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
});
