/*
 * Exercises the alert banner and the maintenance notice through rendered output, with alerts sent
 * as real actions to the store that renderWithProviders creates. The banner tests run on fake
 * timers and cover queue order, expiry, unusable content, truncation and colour contrast. The
 * maintenance tests check which dates make the notice and its end time appear, and that the
 * caller's button runs.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import type {ActiveMaintenance} from '@config/application/types';
import {
  DEFAULT_NOTIF_DATA,
  notificationShow,
  showErrorMessageAction,
  showSuccessMessageAction,
  showWarningMessageAction,
} from '@core/alerts/alertActions';
import {LazyModal} from '@ui/modal/LazyModal';
import {preloadSlots} from '@ui/slots/featureSlots';
import {contrastRatio} from '@ui/testing/contrast';
import {AlertView} from './AlertView';
import {MaintenanceModal} from './MaintenanceModal';

const renderWithStore = (ui: React.ReactElement) => renderWithProviders(ui).store;

describe('alert banner', () => {
  // Fake time lets a test pass an alert's display period without waiting; real timers return after
  // each test, so the maintenance tests below run on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both alerts are queued before the first check, so this also shows that a later alert does not
  // replace the one on screen.
  it('shows the translation of a key, then the next alert once the user closes it', async () => {
    const store = renderWithStore(<AlertView />);
    await act(async () => {
      store.dispatch(showErrorMessageAction('services:networkError', 'network'));
      store.dispatch(showSuccessMessageAction('Booking saved', 'saved'));
    });
    expect(screen.getByTestId('alertItemText')).toHaveTextContent('Network error');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    });
    expect(screen.getByTestId('alertItemText')).toHaveTextContent('Booking saved');
    // Nobody presses close on the second alert: it has to leave by itself within 5000 ms, and the
    // band then holds no item.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('swiperItemAlert')).toBeNull();
  });

  // Content can come from a server reply and be of any shape at run time. The last row is two
  // spaces, so blank text counts as empty too.
  it.each([
    ['a number', 404],
    ['an object', {code: 'E1'}],
    ['null', null],
    ['an empty text', '  '],
  ])('shows the generic error when a refusal carries %s as its text', async (_name, content) => {
    const store = renderWithStore(<AlertView />);
    await act(async () => {
      // The cast gets the non-string rows past the action's parameter type.
      store.dispatch(showErrorMessageAction(content as unknown as string));
    });
    expect(screen.getByTestId('alertItemText')).toHaveTextContent(
      'Sorry, something went wrong. Please try again or contact us',
    );
  });

  // One character over the limit is the smallest text that gets cut: 111 letters become 110 and
  // three dots.
  it('cuts a long text to 110 characters', async () => {
    const store = renderWithStore(<AlertView />);
    await act(async () => {
      store.dispatch(showErrorMessageAction('z'.repeat(111)));
    });
    expect(screen.getByTestId('alertItemText')).toHaveTextContent(`${'z'.repeat(110)}...`);
  });

  // The components pass style arrays with the colours in a later entry; flattening merges them,
  // the later entry winning, so the value read is the one drawn.
  const colourOf = (testID: string, property: 'color' | 'backgroundColor') =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style)[property] as string;

  it.each([
    ['warning', showWarningMessageAction],
    ['error', showErrorMessageAction],
    ['success', showSuccessMessageAction],
  ])(
    'draws a %s in a text that reads on its banner, and a close button its cross stands out on',
    async (_type, show) => {
      const store = renderWithStore(<AlertView />);
      await act(async () => {
        store.dispatch(show('Events are waiting to be sent'));
      });
      const banner = colourOf('swiperItemAlert', 'backgroundColor');
      // Text must reach 4.5:1 on its background, while the cross, being a graphic, needs only 3:1
      // on its button. The warning orange at 2.28:1 would fail here, and the brown at 4.73:1
      // passes.
      expect(contrastRatio(colourOf('alertItemText', 'color'), banner)).toBeGreaterThanOrEqual(4.5);
      // the cross is white
      expect(
        contrastRatio('#ffffff', colourOf('alertItemDismissTouchable', 'backgroundColor')),
      ).toBeGreaterThanOrEqual(3);
    },
  );

  it('offers a generic failure text', async () => {
    const store = renderWithStore(<AlertView />);
    await act(async () => {
      // Dispatched as it stands, without the message helpers, so the default data alone must give
      // a readable error.
      store.dispatch(notificationShow(DEFAULT_NOTIF_DATA));
    });
    expect(DEFAULT_NOTIF_DATA.type).toBe('error');
    expect(screen.getByTestId('alertItemText')).toHaveTextContent(
      'Sorry, something went wrong. Please try again or contact us',
    );
  });
});

// These render the notice directly with dates as props, so no alert is queued.
describe('maintenance window', () => {
  const tryAgain = jest.fn();
  const buttons = [{label: 'Try Again', primary: true, action: tryAgain}];
  // the dialog's module is in, so a notice draws in its first pass
  beforeAll(() => preloadSlots({LazyModal}));

  // Each row gives a name, the dates, whether the notice shows and whether its end time does. The
  // start decides alone: in the last row a valid end without a start shows neither.
  it.each([
    ['no maintenance', {}, false, false],
    ['a start and no end', {startTime: new Date('2026-12-28T01:00:00Z'), endTime: null}, true, false],
    [
      'a start and an end',
      {startTime: new Date('2026-12-28T01:00:00Z'), endTime: new Date('2026-12-28T03:00:00Z')},
      true,
      true,
    ],
    ['a start that is no date', {startTime: null, endTime: new Date('2026-12-28T03:00:00Z')}, false, false],
  ])('with %s', (_name, activeMaintenance: ActiveMaintenance, shown, endShown) => {
    renderWithStore(<MaintenanceModal activeMaintenance={activeMaintenance} buttonList={buttons} />);
    // queryByText gives null for a missing text where getByText would throw, so presence can be
    // compared with the row's boolean.
    expect(screen.queryByText('Maintenance Notice') !== null).toBe(shown);
    expect(screen.queryByText(/Estimated end time/) !== null).toBe(endShown);
  });

  it('tells of the maintenance and runs the caller’s button', () => {
    renderWithStore(
      <MaintenanceModal
        activeMaintenance={{startTime: new Date('2026-12-28T01:00:00Z'), endTime: null}}
        buttonList={buttons}
      />,
    );
    expect(
      screen.getByText(
        "We're currently undergoing scheduled maintenance to enhance your experience. Please close the app and try again later.",
      ),
    ).toBeOnTheScreen();
    // The press goes through the label drawn by the modal, proving that buttonList reaches it with
    // its action intact.
    fireEvent.press(screen.getByText('Try Again'));
    expect(tryAgain).toHaveBeenCalled();
  });
});
