/*
 * Renders the day list and the leg bar and checks what they report and show. Each call of
 * onDateChange is collected in an array, so the tests see the number and order of reports as well
 * as the last one. The bar is checked for its caption and for the zone its day and time are
 * written in.
 */
import React, {createRef} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {DateSelector, DateTimeSelector, type DateSelectorHandle} from './v2Parts';

/**
 * The label ends in the last digit of the date, so Day 3 is 2027-03-03.
 */
const days = ['2027-03-01', '2027-03-02', '2027-03-03', '2027-03-04'].map(value => ({
  value,
  label: `Day ${value.slice(-1)}`,
}));

describe('the second picker parts', () => {
  afterEach(stopStores);

  it('reports the chosen days in the order they were tapped: 3, 1, 3 give [3], [3, 1], [1]', () => {
    const reports: string[][] = [];
    renderWithProviders(<DateSelector data={days} onDateChange={values => reports.push(values)} />);
    ['Day 3', 'Day 1', 'Day 3'].forEach(label => fireEvent.press(screen.getByText(label)));
    // The leading empty array is the report made on mount, before a tap.
    expect(reports).toEqual([[], ['2027-03-03'], ['2027-03-03', '2027-03-01'], ['2027-03-01']]);
  });

  it('keeps its choice on the same days when the list changes, and drops unknown days it is given', () => {
    const reports: string[][] = [];
    const ref = createRef<DateSelectorHandle>();
    const list = (data: typeof days) => (
      <DateSelector ref={ref} data={data} defaultValue={['2027-03-03']} onDateChange={v => reports.push(v)} />
    );
    const view = renderWithProviders(list(days));
    // Without the first day, Day 3 moves from the third place to the second; a choice kept by
    // position would now be on Day 4.
    view.rerender(list(days.slice(1)));
    expect(screen.getByLabelText('Day 3')).toBeSelected();
    expect(screen.getByLabelText('Day 2')).not.toBeSelected();
    // 9 March is not in the list and is dropped, while the other two keep the order given. The
    // call comes from outside an event, so act has to flush the state change.
    act(() => ref.current?.selectDates(['2027-03-04', '2027-03-09', '2027-03-02']));
    expect(reports.at(-1)).toEqual(['2027-03-04', '2027-03-02']);
  });

  it('picks one day only with single choice', () => {
    const reports: string[][] = [];
    renderWithProviders(
      <DateSelector
        data={days}
        allowMultipleSelection={false}
        defaultValue={['2027-03-02']}
        onDateChange={values => reports.push(values)}
      />,
    );
    fireEvent.press(screen.getByText('Day 4'));
    // The default is reported on mount, and the tap replaces it instead of adding to it.
    expect(reports).toEqual([['2027-03-02'], ['2027-03-04']]);
  });

  // Anything other than leaveAt gets the arriving caption, including now.
  it.each([
    ['leaveAt', 'Leaving after'],
    ['arriveBy', 'Arriving by'],
    ['now', 'Arriving by'],
  ] as const)('writes a %s leg as "%s", in the network zone', (timeType, caption) => {
    renderWithProviders(
      <DateTimeSelector
        isReturn={false}
        datetime="2027-06-01T08:05:00.000Z"
        timeType={timeType}
        zone="Asia/Tokyo"
        timeFormat="HH:mm"
        onDatePress={() => undefined}
        onTimePress={() => undefined}
      />,
    );
    expect(screen.getByText(caption)).toBeTruthy();
    // Tokyo is 9 hours ahead of UTC, so 08:05 becomes 17:05 on the same day.
    expect(screen.getByText('17:05')).toBeTruthy();
    expect(screen.getByText('Tue 1st, June')).toBeTruthy();
  });
});
