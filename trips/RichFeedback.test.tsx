/*
 * Mounts the feedback sheet with mock handlers and drives it by test id, the way a passenger would
 * tap through it. A helper fills in a complete set of props, lets a test override some of them and
 * returns the mocks, so assertions are made on what the host receives as well as on what is shown.
 * The cases cover the picture's address rule, the hidden body, the saved result and the blocked
 * body during a save.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {RichFeedback, type RichFeedbackProps} from './RichFeedback';

const OPTIONS = ['Driving Ability', 'Route Taken', 'Vehicle Quality', 'App Issues', 'Other'];

/**
 * `props` is spread after `handlers`, so an override wins. A handler passed in that way replaces
 * the mock on the sheet, and the returned mock of that name then records no calls.
 */
function open(props: Partial<RichFeedbackProps> = {}) {
  const handlers = {handleDismiss: jest.fn(), handleSaveFeedback: jest.fn(), handleDoNotShowAgain: jest.fn()};
  renderWithProviders(
    <RichFeedback
      modalTitle="How was your trip to Central Station"
      destination={{latitude: 50.8289, longitude: -0.1413}}
      feedbackOptions={OPTIONS}
      sentimentFeedback={{negative: 'Sorry', neutral: 'Tell us', positive: 'Glad'}}
      isSaving={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Lets a query match elements that are hidden from accessibility as well, which the map and its
 * pin may be.
 */
const map = {includeHiddenElements: true};

describe('the rich trip feedback', () => {
  it.each([
    ['https://cdn.example/shuttle.png', true],
    ['HTTP://cdn.example/shuttle.png', true],
    ['cdn.example/shuttle.png', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('shows the vehicle picture %s only for a web address', (picture, shown) => {
    open({modalHeaderSupplementaryImage: picture});
    expect(screen.queryByTestId('imgFeedbackVehicle') !== null).toBe(shown);
  });

  it('centres its header map on the arrival, and shows the body only once a face is chosen', async () => {
    const {handleDismiss} = open();
    const header = await screen.findByTestId('feedbackMap', map);
    expect(header.props.initialRegion).toMatchObject({
      latitude: 50.8289,
      longitude: -0.1413,
      latitudeDelta: 0,
    });
    expect(screen.getByTestId('feedbackArrivalPin', map)).toBeTruthy();
    expect(screen.queryByTestId('btnSendFeedback')).toBeNull();
    fireEvent.press(screen.getByTestId('face-negative'));
    expect(screen.getByTestId('txtSentimentFeedback')).toHaveTextContent('Sorry');
    expect(screen.getByTestId('face-negative')).toBeChecked();
    fireEvent.press(screen.getByTestId('btnDismissRichFeedback'));
    expect(handleDismiss).toHaveBeenCalled();
  });

  it('keeps chips and message across faces and hands over the chosen labels in the order turned on', () => {
    const {handleSaveFeedback} = open();
    fireEvent.press(screen.getByTestId('face-positive'));
    // Pressing 3, 1, 4, 1 gives [3], [3, 1], [3, 1, 4] and at last [3, 4], because the second
    // press on 1 turns it off.
    for (const index of [3, 1, 4, 1]) fireEvent.press(screen.getByTestId(`feedbackOption-${index}`));
    fireEvent.changeText(screen.getByLabelText('Please provide feedback...'), 'a'.repeat(200));
    fireEvent.press(screen.getByTestId('face-neutral'));
    expect(screen.getByTestId('txtSentimentFeedback')).toHaveTextContent('Tell us');
    fireEvent.press(screen.getByTestId('btnSendFeedback'));
    expect(handleSaveFeedback).toHaveBeenCalledWith({
      sentiment: 'neutral',
      message: 'a'.repeat(128),
      selectedOptions: [3, 4],
      selectedLabels: ['App Issues', 'Other'],
    });
  });

  it('takes no touches in its body while the host posts', async () => {
    const {handleDoNotShowAgain} = open({isSaving: true});
    fireEvent.press(screen.getByTestId('face-positive'));
    // Lets promise callbacks that are already queued run inside `act` before the assertions.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('btnSendFeedback')).toBeDisabled();
    fireEvent.press(screen.getByTestId('btnDontAskAgain'));
    expect(handleDoNotShowAgain).not.toHaveBeenCalled();
  });
});
