import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {pinClock} from '@app/root/testing/clock';
import {CalendarProvider} from '@ui/calendar/calendarParts';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {i18n} from '@i18n/i18n';
import {AgendaList, RECYCLED_FROM_ROWS} from '@ui/lists/AgendaList';
import {agendaRows} from '@ui/lists/agendaRows';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {BookingCalendar} from './BookingCalendar';
import {BookingCalendar as MonthCalendar, monthWeeks} from './BookingCalendar.web';
import {markedDays} from './markedDays';

describe('booking calendar and agenda', () => {
  it('lists a section per day that holds items, and marks only those days', () => {
    const rows = agendaRows([
      {title: '2026-12-29', data: ['a', 'b']},
      {title: '2026-12-30', data: []},
      {title: '2026-12-31', data: ['c']},
    ]);
    expect(rows.map(row => (row.kind === 'day' ? row.title : row.item))).toEqual([
      '2026-12-29',
      'a',
      'b',
      '2026-12-31',
      'c',
    ]);
    expect(markedDays(['2026-12-29'], 'booked')).toEqual({
      '2026-12-29': {marked: true, disabled: false, accessibilityLabel: 'booked'},
    });
  });

  it('draws the week with the agenda under it', async () => {
    const pressed = jest.fn();
    renderWithProviders(
      <CalendarProvider date="2026-12-28">
        <BookingCalendar
          days={['2026-12-30']}
          minDate="2026-12-28"
          maxDate="2027-01-10"
          onDayPress={pressed}
          testID="calendar"
        />
        <AgendaList
          sections={[{title: '2026-12-30', data: ['ride one']}]}
          keyExtractor={item => item}
          renderItem={item => <Text>{item}</Text>}
        />
      </CalendarProvider>,
    );
    expect(await screen.findByText('ride one')).toBeOnTheScreen();
    expect(screen.getByText('Wednesday, Dec 30')).toBeOnTheScreen();
    expect(screen.getAllByText('29').length).toBeGreaterThan(0);
  });

  it.each([
    ['whole', 3],
    ['recycled', RECYCLED_FROM_ROWS],
  ])('draws a %s agenda of day headers and items, in day order', async (_, days) => {
    const sections = Array.from({length: days}, (__, day) => ({
      title: `2027-01-${String(day + 1).padStart(2, '0')}`,
      data: [`ride ${day + 1}`],
    }));
    renderWithProviders(
      <CalendarProvider date="2027-01-01">
        <AgendaList
          sections={sections}
          keyExtractor={item => item}
          renderItem={item => <Text>{item}</Text>}
        />
      </CalendarProvider>,
    );
    expect(await screen.findByText('ride 1')).toBeOnTheScreen();
    expect(screen.getByText('Friday, Jan 1')).toBeOnTheScreen();
    expect(screen.getByText('ride 2')).toBeOnTheScreen();
  });

  it('redraws its month and day names when the language changes', async () => {
    renderWithProviders(
      <CalendarProvider date="2026-12-28">
        <BookingCalendar
          days={['2026-12-30']}
          minDate="2026-12-28"
          maxDate="2027-01-10"
          onDayPress={jest.fn()}
        />
      </CalendarProvider>,
    );
    // the week row stays transparent until it is laid out, which a test never does
    const hidden = {includeHiddenElements: true};
    expect((await screen.findAllByText('December 2026', hidden)).length).toBeGreaterThan(0);
    const spoken = (text: RegExp) => screen.queryAllByLabelText(text, hidden).length;
    expect(spoken(/You have bookings on this day/)).toBeGreaterThan(0);
    try {
      await act(() => i18n.changeLanguage('de-DE'));
      expect((await screen.findAllByText('Dezember 2026', hidden)).length).toBeGreaterThan(0);
      expect(screen.getAllByText('Mo.', hidden).length).toBeGreaterThan(0);
      // the spoken name of a day with bookings follows the language too
      expect(spoken(/An diesem Tag haben Sie Buchungen/)).toBeGreaterThan(0);
      expect(spoken(/You have/)).toBe(0);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe("the browser's month calendar", () => {
  pinClock('2026-12-29T10:00:00Z');

  let primary = '';
  function ThemeColour() {
    primary = useStyleTheme().colours.Primary;
    return null;
  }

  const drawMonth = (days = ['2026-12-29', '2026-12-30'], onDayPress = jest.fn(), shown = '2026-12-29') => {
    renderWithProviders(
      <CalendarProvider date={shown}>
        <ThemeColour />
        <MonthCalendar
          days={days}
          minDate="2026-12-29"
          maxDate="2026-12-30"
          onDayPress={onDayPress}
          testID="calendar"
        />
      </CalendarProvider>,
    );
    return onDayPress;
  };

  it('lays the month out in weeks from Monday, its first and last weeks filled with the months beside it', () => {
    const weeks = monthWeeks(2026, 11, 1).map(week => week.map(day => day.day));
    expect(weeks).toHaveLength(5);
    expect(weeks[0]).toEqual([30, 1, 2, 3, 4, 5, 6]);
    expect(weeks[4]).toEqual([28, 29, 30, 31, 1, 2, 3]);
    expect(monthWeeks(2026, 11, 1)[4][3]).toEqual({day: 31, weekDay: 4, key: '2026-12-31'});
    expect(monthWeeks(2026, 11, 1)[4][4]).toEqual({day: 1, weekDay: 5, key: '2027-01-01', outside: true});
    // a month that starts on the first weekday has no lead
    expect(monthWeeks(2027, 1, 1)[0][0]).toEqual({day: 1, weekDay: 1, key: '2027-02-01'});
  });

  it('makes buttons of the days with bookings only, each giving its own day', async () => {
    const pressed = drawMonth();
    await screen.findByTestId('calendar.day_2026-12-30');
    expect(screen.getAllByRole('button', {name: /You have bookings on this day/})).toHaveLength(2);
    expect(
      screen.getByRole('button', {name: 'Today Tuesday 29 December 2026 You have bookings on this day'}),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar.day_2026-12-30'));
    expect(pressed).toHaveBeenCalledWith(Date.UTC(2026, 11, 30));
  });

  it.each([
    ['a day without bookings', '2026-12-31', ['2026-12-30']],
    ['today without bookings', '2026-12-29', ['2026-12-30']],
    ['a day with bookings after the last day', '2026-12-31', ['2026-12-31']],
  ])('leaves %s out of reach', async (_, day, days) => {
    const pressed = drawMonth(days);
    const cell = await screen.findByTestId(`calendar.day_${day}`);
    expect(cell).not.toHaveProp('accessibilityRole', 'button');
    fireEvent.press(cell);
    expect(pressed).not.toHaveBeenCalled();
  });

  it("writes today's number in the primary colour", async () => {
    drawMonth(['2026-12-30']);
    const today = await screen.findByTestId('calendar.day_2026-12-29.text');
    expect(today).toHaveStyle({color: primary});
    expect(screen.getByTestId('calendar.day_2026-12-31.text')).not.toHaveStyle({color: primary});
  });

  it('draws the day the agenda is on in white on the primary colour', async () => {
    drawMonth(['2026-12-29', '2026-12-30', '2026-12-31'], jest.fn(), '2026-12-30');
    expect(await screen.findByTestId('calendar.day_2026-12-30')).toHaveStyle({backgroundColor: primary});
    expect(screen.getByTestId('calendar.day_2026-12-30.text')).toHaveStyle({color: '#ffffff'});
    expect(screen.getByTestId('calendar.day_2026-12-29.text')).toHaveStyle({color: primary});
  });

  it("turns to the next month with its button, and back no further than the first day's month", async () => {
    renderWithProviders(
      <CalendarProvider date="2026-12-29">
        <MonthCalendar days={['2026-12-30']} minDate="2026-12-29" onDayPress={jest.fn()} testID="calendar" />
      </CalendarProvider>,
    );
    expect(await screen.findByText('December 2026')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar.header.leftArrow')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow'));
    expect(await screen.findByText('January 2027')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar.day_2027-01-31')).toBeOnTheScreen();
    // without a last day the months run on
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow'));
    expect(await screen.findByText('February 2027')).toBeOnTheScreen();
  });

  it('tells the day the agenda is on as selected', async () => {
    drawMonth(['2026-12-29', '2026-12-30'], jest.fn(), '2026-12-30');
    await screen.findByTestId('calendar.day_2026-12-30');
    expect(screen.getByTestId('calendar.day_2026-12-30')).toHaveProp('aria-pressed', true);
    expect(screen.getByTestId('calendar.day_2026-12-29')).toHaveProp('aria-pressed', false);
  });

  describe('on the last evening of the year', () => {
    pinClock('2026-12-31T22:30:00Z');

    const drawWindow = (days: string[], maxDate?: string, onDayPress = jest.fn()) => {
      renderWithProviders(
        <CalendarProvider date="2026-12-31">
          <ThemeColour />
          <MonthCalendar
            days={days}
            openDays={['2026-12-31']}
            minDate="2026-12-31"
            maxDate={maxDate}
            onDayPress={onDayPress}
            testID="calendar"
          />
        </CalendarProvider>,
      );
      return onDayPress;
    };

    it("opens on today's month, whose last week shows the next month's first rides", async () => {
      const pressed = drawWindow(['2027-01-01', '2027-01-02'], '2027-01-07');
      expect(await screen.findByText('December 2026')).toBeOnTheScreen();
      const first = screen.getByRole('button', {name: /Friday 1 January 2027 You have bookings on this day/});
      expect(first).toBe(screen.getByTestId('calendar.day_2027-01-01'));
      fireEvent.press(first);
      expect(pressed).toHaveBeenCalledWith(Date.UTC(2027, 0, 1));
    });

    it('ends at the last day of the booking window: its days on a band, no month past it, no ride past it', async () => {
      drawWindow(['2027-01-02', '2027-01-09'], '2027-01-07');
      await screen.findByText('December 2026');
      fireEvent.press(screen.getByTestId('calendar.header.rightArrow'));
      expect(await screen.findByText('January 2027')).toBeOnTheScreen();
      expect(screen.getByTestId('calendar.header.rightArrow')).toBeDisabled();
      const band = {backgroundColor: `${primary}20`};
      for (const day of ['2027-01-02', '2027-01-05', '2027-01-07'])
        expect(screen.getByTestId(`calendar.day_${day}`)).toHaveStyle(band);
      for (const day of ['2027-01-08', '2027-01-09'])
        expect(screen.getByTestId(`calendar.day_${day}`)).not.toHaveStyle(band);
      expect(screen.getByTestId('calendar.day_2027-01-09')).not.toHaveProp('accessibilityRole', 'button');
    });
  });
});
