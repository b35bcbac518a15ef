/*
 * Tests the ride time picker through a small owner component that holds the date and time type,
 * since the picker takes both as props. The tests open it for a chosen network zone, drive the
 * wheel and buttons by test id, and check the texts shown or the dates passed to the onChange
 * mock. The expected clock times follow from one fixed UTC instant in June.
 */
import React, {useState} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState} from '@app/root/testing/testStore';
import type {TimeType} from '@core/enums';
import {tID} from '@ui/tID';
import {DatetimePicker} from './DatetimePicker';

const id = (name: string) => tID(name)!;
const shown = new Date('2030-06-03T09:00:00Z');

function Owner({
  onChange,
  options = ['now', 'arriveBy', 'leaveAt'],
}: {
  onChange: jest.Mock;
  options?: TimeType[];
}) {
  const [date, setDate] = useState(shown);
  const [timeType, setTimeType] = useState<TimeType>('leaveAt');
  return (
    <DatetimePicker
      date={date}
      onChange={next => {
        // The mock records the date and setDate feeds it back. Without that second step Save would
        // report the old date, since it passes on the date prop.
        onChange(next);
        setDate(next);
      }}
      timeType={timeType}
      timeTypeOptions={options}
      onChangeTimeType={setTimeType}
      dateRideRestriction={7}
      dateRideRestrictionMin={0}
      hubTitle="Harbour Hub"
      recurringDaysText="Does not repeat"
    />
  );
}

const open = (zone: string, options?: TimeType[]) => {
  const onChange = jest.fn();
  const state = signedInState({});
  // The field called timezoneOffset takes a zone name here, not a number of minutes.
  const store = createTestStore({
    state: {...state, network: {...state.network, timezoneOffset: zone} as never},
  });
  renderWithProviders(<Owner onChange={onChange} options={options} />, {store});
  return onChange;
};

describe('the ride time picker', () => {
  it('hands back the earlier time on Cancel and the shown one on Save', () => {
    const onChange = open('Europe/London');
    // 09:00 UTC is 10:00 in London, which is on summer time in June.
    expect(screen.getByTestId(id('datePickerClose'))).toHaveTextContent(
      'Monday, Jun 3rd -Leaving at 10:00 AM',
    );
    fireEvent.press(screen.getByTestId(id('datePickerClose')));
    const later = new Date('2030-06-03T09:30:00Z');
    fireEvent(screen.getByTestId('rideTimeWheel'), 'dateChange', later);
    fireEvent.press(screen.getByTestId('btnPickerCancel'));
    // The first call comes from the wheel, the second from Cancel, which gives back the date held
    // when the picker was opened.
    expect(onChange.mock.calls.map(([date]) => date)).toEqual([later, shown]);
    fireEvent.press(screen.getByTestId(id('datePickerClose')));
    fireEvent(screen.getByTestId('rideTimeWheel'), 'dateChange', later);
    fireEvent.press(screen.getByTestId('btnPickerSave'));
    // Skips the two calls of the first round; then the wheel and Save both report the later time.
    expect(onChange.mock.calls.slice(2).map(([date]) => date)).toEqual([later, later]);
  });

  it('shows the network time and its notice to a device in another zone, with the repeat line', () => {
    open('Australia/Sydney');
    expect(screen.getByTestId(id('datePickerClose'))).toHaveTextContent(/Leaving at 7:00 PM/);
    fireEvent.press(screen.getByTestId(id('datePickerClose')));
    // The notice prints Sydney's offset as of today, not as of the ride, so both +10:00 and +11:00
    // have to pass.
    expect(screen.getByTestId('timezoneNotice')).toHaveTextContent(/^UTC \+1[01]:00 Australia, Sydney time$/);
    expect(screen.getByText('Does not repeat')).toBeOnTheScreen();
    expect(screen.getByText('You can only request rides within the next 7 days.')).toBeOnTheScreen();
  });

  it('offers "now" and sets the current time when it is pressed', () => {
    const onChange = open('Europe/London', ['now', 'leaveAt']);
    fireEvent.press(screen.getByTestId(id('datePickerClose')));
    fireEvent.press(screen.getByTestId('btnTimeType-now'));
    // The picker reads the clock itself on the press, so the test allows five seconds of
    // difference.
    expect(Math.abs(onChange.mock.calls[0][0].getTime() - Date.now())).toBeLessThan(5000);
    expect(screen.getByTestId('btnTimeType-now')).toBeSelected();
  });
});
