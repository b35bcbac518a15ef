/*
 * Checks the booking calendar at three levels. The functions that lay out weeks, turn them and
 * mark days are called directly with day keys; the calendar and agenda are rendered together under
 * one `CalendarProvider`; and the browser's calendar, imported by its `.web` path, is driven by
 * presses through a host that keeps the agenda's day in state. Most dates lie around the turn from
 * 2026 to 2027, so weeks and months cross a year's end. The browser tests pin the clock, because
 * that calendar asks it for today.
 */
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
import {BookingCalendar as WebCalendar} from './BookingCalendar.web';
import {canTurn, monthWeeks, turnedDay, weekOf} from './calendarWeeks';
import {markedDays} from './markedDays';

describe('booking calendar and agenda', () => {
  it('lists a section per day that holds items, and marks only those days', () => {
    // The middle day has an empty list, so it must give neither a header nor a row: three sections
    // become five rows.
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
    // The second argument is what a screen reader hears, and it is copied onto each marked day.
    // Days left out of the result stay disabled, as the calendar disables by default.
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
    // The header is written from the section's key: 30 December 2026 is a Wednesday.
    expect(screen.getByText('Wednesday, Dec 30')).toBeOnTheScreen();
    // The provider's date puts the week of 28 December in view. The number may be drawn more than
    // once, so only its presence is checked.
    expect(screen.getAllByText('29').length).toBeGreaterThan(0);
  });

  // The second case takes its length from the list's own constant, so it follows that limit when
  // it changes. Each day holds one ride and so gives two rows, a header and an item.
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
    // The query form returns an empty list instead of throwing, which lets the last check expect a
    // count of 0.
    const spoken = (text: RegExp) => screen.queryAllByLabelText(text, hidden).length;
    expect(spoken(/You have bookings on this day/)).toBeGreaterThan(0);
    // The language belongs to the shared `i18n` instance and outlives this test. Without the
    // `finally`, a failed check would leave German set for the tests after it, which look for
    // English names.
    try {
      await act(() => i18n.changeLanguage('de-DE'));
      // The widget's names are read as it draws, so the calendar is keyed by language and mounted
      // afresh when it changes; without that key the old month name could stay.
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

describe('the week of a calendar', () => {
  it('lays a month out in weeks from Monday, its first and last weeks filled with the months beside it', () => {
    // The month counts from 0, so 11 is December, while the last argument, 1, is Monday as the
    // first weekday.
    const weeks = monthWeeks(2026, 11, 1).map(week => week.map(day => day.day));
    expect(weeks).toHaveLength(5);
    // 1 December 2026 is a Tuesday, so one day of November leads. With the 31 days that makes 32
    // cells, and three days of January fill the fifth week up to 35.
    expect(weeks[0]).toEqual([30, 1, 2, 3, 4, 5, 6]);
    expect(weeks[4]).toEqual([28, 29, 30, 31, 1, 2, 3]);
    // Weekdays count from Sunday as 0, whatever day the row starts on, so this Thursday is 4. A
    // day of the month itself carries no true `outside` flag.
    expect(monthWeeks(2026, 11, 1)[4][3]).toEqual({day: 31, weekDay: 4, key: '2026-12-31'});
    expect(monthWeeks(2026, 11, 1)[4][4]).toEqual({day: 1, weekDay: 5, key: '2027-01-01', outside: true});
    // a month that starts on the first weekday has no lead
    expect(monthWeeks(2027, 1, 1)[0][0]).toEqual({day: 1, weekDay: 1, key: '2027-02-01'});
  });

  it.each([
    ['a Wednesday', '2026-12-30', '2026-12-28'],
    ['a Monday', '2026-12-28', '2026-12-28'],
    ['a Sunday', '2027-01-03', '2026-12-28'],
  ])("puts %s in the row of its week from Monday, across the months' turn", (_, day, monday) => {
    // All three days lie in one week. The Sunday is the telling case: with Monday first it closes
    // the row begun on 28 December and does not open the next.
    const week = weekOf(day, 1);
    expect(week.map(cell => cell.key)[0]).toBe(monday);
    expect(week.map(cell => cell.day)).toEqual([28, 29, 30, 31, 1, 2, 3]);
    // A row has no month of its own, so the January days in it are not marked as outside and will
    // not be dimmed.
    expect(week.some(cell => cell.outside)).toBe(false);
  });

  // the row turns to the Monday a week on or back, the month to the 1st of the next or last month
  it.each([
    ['the row on', '2026-12-30', false, 1, '2027-01-04'],
    ['the row back', '2026-12-30', false, -1, '2026-12-21'],
    ['the month on', '2026-12-30', true, 1, '2027-01-01'],
    ['the month back', '2027-01-01', true, -1, '2026-12-01'],
    ['the month on from its last day', '2027-01-31', true, 1, '2027-02-01'],
  ] as const)('turns %s', (_, shown, open, step, turned) => {
    // The step from 31 January is the delicate one: February has no 31st, and landing on the 1st
    // keeps the turn from spilling into March.
    expect(turnedDay(shown, open, step, 1)).toBe(turned);
  });

  // The first day is a Tuesday, so its row starts on 28 December, a day before the window; the
  // last day is a Sunday and ends its row exactly.
  const window = {firstDay: 1, minDate: '2026-12-29', maxDate: '2027-01-10'};
  it.each([
    ['the row holding the first day, back', '2026-12-31', false, -1, false],
    ['the row after it, back', '2027-01-04', false, -1, true],
    ['the row holding the last day, on', '2027-01-06', false, 1, false],
    ['the row before it, on', '2026-12-31', false, 1, true],
    ["the first day's month, back", '2026-12-01', true, -1, false],
    ["the last day's month, on", '2027-01-01', true, 1, false],
    ["the first day's month, on", '2026-12-15', true, 1, true],
  ] as const)('lets an arrow turn %s, from %s (open: %s, step %s): %s', (_, shown, open, step, can) => {
    // An arrow may turn while the row or month it leads to still holds a day of the window. From
    // 31 December the row before ends on 27 December, before the first day, so it is refused; from
    // 4 January the row before runs from 28 December to 3 January and overlaps the window, so it
    // is allowed.
    expect(canTurn(shown, open, step, window)).toBe(can);
  });

  it('runs on without a last day', () => {
    // With `maxDate` left out there is nothing to compare a later row or month with, so going on
    // stays possible, shut or open.
    expect(canTurn('2027-06-01', false, 1, {firstDay: 1, minDate: '2026-12-29'})).toBe(true);
    expect(canTurn('2027-06-01', true, 1, {firstDay: 1, minDate: '2026-12-29'})).toBe(true);
  });
});

describe("the browser's booking calendar", () => {
  // Today is fixed as Tuesday 29 December 2026, which both the spoken "Today" and the colour of
  // today's number depend on. The last block below pins a later moment for itself.
  pinClock('2026-12-29T10:00:00Z');

  let primary = '';
  // The theme can only be read by a hook inside the providers, so this empty component hands its
  // colour out to the tests. `primary` is blank until something has been drawn, so expected
  // colours must be built after `draw`.
  function ThemeColour() {
    primary = useStyleTheme().colours.Primary;
    return null;
  }

  type Drawn = {days?: string[]; openDays?: string[]; minDate?: string; maxDate?: string; shown?: string};
  /** The calendar over a host that moves the agenda's day to a pressed day, as the homes do. */
  function Host({
    days = [],
    openDays,
    minDate = '2026-12-29',
    maxDate,
    shown = minDate,
    onDayPress,
  }: Drawn & {
    onDayPress: jest.Mock;
  }) {
    // `shown` is only the starting day and falls back to `minDate`; after that a press on the
    // calendar is what moves it.
    const [day, setDay] = React.useState(shown);
    return (
      <CalendarProvider date={day}>
        <ThemeColour />
        <WebCalendar
          days={days}
          openDays={openDays}
          minDate={minDate}
          maxDate={maxDate}
          onDayPress={timestamp => {
            // The mock hears the press, then the key is read back in UTC. The timestamp is
            // midnight UTC, so 5 January gives "2027-01-05" in every time zone, where the local
            // date west of Greenwich would be the 4th.
            onDayPress(timestamp);
            setDay(new Date(timestamp).toISOString().slice(0, 10));
          }}
          testID="calendar"
        />
        <Text testID="agendaDay">{day}</Text>
      </CalendarProvider>
    );
  }
  const draw = (drawn: Drawn = {}) => {
    // The mock is returned so that a test can check which timestamp a press gave, apart from the
    // state the host moves.
    const onDayPress = jest.fn();
    renderWithProviders(<Host {...drawn} onDayPress={onDayPress} />);
    return onDayPress;
  };
  const twoDays = {days: ['2026-12-29', '2026-12-30'], maxDate: '2026-12-30'};
  // The pattern ends after the digits and dashes, which keeps out the number inside each day,
  // whose id ends in ".text". The prefix "calendar.day_" is 13 characters long, so the slice
  // leaves the bare day key, in drawn order.
  const shownDays = () =>
    screen.getAllByTestId(/^calendar\.day_[\d-]+$/).map(day => String(day.props.testID).slice(13));
  // A function and not a stored element, so each use looks up the knob as it is drawn at that
  // moment.
  const knob = () => screen.getByRole('button', {name: /^whole month$/i});
  // Waits for the row before pressing and for the month after it, so callers go on only once the
  // month is open.
  const openMonth = async () => {
    await screen.findByTestId('calendar.week');
    fireEvent.press(knob());
    return screen.findByTestId('calendar.month');
  };

  it("shows the week of the agenda's day in a row from Monday, under its month, with the month shut", async () => {
    draw({days: ['2026-12-30', '2027-01-02'], shown: '2026-12-30'});
    // The first frame holds empty rows of the right height and the days come in a later pass, so
    // the wait is for a day and not only for the row.
    await screen.findByTestId('calendar.day_2026-12-30');
    expect(screen.getByTestId('calendar.week')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar.month')).toBeNull();
    expect(shownDays()).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    // the next month's day in the row is a day like the others: its ride takes a press
    expect(screen.getByTestId('calendar.day_2027-01-02')).toHaveProp('accessibilityRole', 'button');
    expect(knob()).toHaveProp('accessibilityState', {expanded: false});
  });

  it('opens to the month with its neighbours, and a pressed day closes it onto its week, chosen', async () => {
    // No shown day is given, so the agenda starts on the first day, 29 December, and the month
    // opens on December.
    const pressed = draw({days: ['2026-12-30', '2027-01-05'], maxDate: '2027-01-10'});
    await openMonth();
    expect(knob()).toHaveProp('accessibilityState', {expanded: true});
    const days = shownDays();
    expect(days).toHaveLength(35);
    expect([days[0], days[34]]).toEqual(['2026-11-30', '2027-01-03']);
    // Days of the neighbouring months are dimmed only when they cannot be pressed, as this one
    // without bookings.
    expect(screen.getByTestId('calendar.day_2026-11-30')).toHaveStyle({opacity: 0.6});
    fireEvent.press(screen.getByRole('button', {name: /^next month$/i}));
    expect(await screen.findByText('January 2027')).toBeOnTheScreen();
    // One press does three things: it reports the day, shuts the month and drops the arrow's turn.
    // The host then moves the agenda to 5 January, so the row starts on Monday the 4th.
    fireEvent.press(screen.getByTestId('calendar.day_2027-01-05'));
    expect(pressed).toHaveBeenCalledWith(Date.UTC(2027, 0, 5));
    expect(await screen.findByTestId('calendar.week')).toBeOnTheScreen();
    expect(screen.getByTestId('agendaDay')).toHaveTextContent('2027-01-05');
    expect(shownDays()[0]).toBe('2027-01-04');
    expect(screen.getByTestId('calendar.day_2027-01-05')).toHaveProp('aria-pressed', true);
    expect(screen.getByTestId('calendar.day_2027-01-05')).toHaveStyle({backgroundColor: primary});
  });

  it('closes again with the knob, onto the week of the month it showed', async () => {
    draw({days: ['2026-12-30'], shown: '2026-12-30'});
    await openMonth();
    // The knob only shuts the month. No arrow was pressed, so the shown day is still 30 December,
    // and the row goes back to its week from the 28th.
    fireEvent.press(knob());
    expect(await screen.findByTestId('calendar.week')).toBeOnTheScreen();
    expect(shownDays()[0]).toBe('2026-12-28');
    expect(screen.getByTestId('agendaDay')).toHaveTextContent('2026-12-30');
  });

  it("turns the row a week at a time, within the booking window, leaving the agenda's day", async () => {
    draw({days: ['2026-12-30'], maxDate: '2027-01-10'});
    await screen.findByTestId('calendar.week');
    const back = screen.getByRole('button', {name: /^previous week$/i});
    const on = screen.getByRole('button', {name: /^next week$/i});
    // the row holds the first day, so no week before it
    expect(back).toBeDisabled();
    // The turn lands on Monday 4 January, which is why the title changes to January while the
    // agenda's day, held by the host, stays on 29 December.
    fireEvent.press(on);
    expect(await screen.findByTestId('calendar.day_2027-01-10')).toBeOnTheScreen();
    expect(screen.getByText('January 2027')).toBeOnTheScreen();
    expect(screen.getByTestId('agendaDay')).toHaveTextContent('2026-12-29');
    // the row holds the last day, so no week after it
    expect(on).toBeDisabled();
    fireEvent.press(back);
    expect(await screen.findByTestId('calendar.day_2026-12-28')).toBeOnTheScreen();
  });

  it('makes buttons of the days with bookings only, each giving its own day', async () => {
    const pressed = draw(twoDays);
    await screen.findByTestId('calendar.day_2026-12-30');
    // Two days hold bookings, so exactly two buttons carry the sentence about them; the knob and
    // the arrows have other names.
    expect(screen.getAllByRole('button', {name: /You have bookings on this day/})).toHaveLength(2);
    expect(
      screen.getByRole('button', {name: 'Today Tuesday 29 December 2026 You have bookings on this day'}),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar.day_2026-12-30'));
    expect(pressed).toHaveBeenCalledWith(Date.UTC(2026, 11, 30));
  });

  // The first two cases have no booking on the day tested. The third has one on 31 December, but
  // the last day is the 30th: a booking opens a day only within the range.
  it.each([
    ['a day without bookings', '2026-12-31', ['2026-12-30']],
    ['today without bookings', '2026-12-29', ['2026-12-30']],
    ['a day with bookings after the last day', '2026-12-31', ['2026-12-31']],
  ])('leaves %s out of reach', async (_, day, days) => {
    const pressed = draw({days, maxDate: '2026-12-30'});
    const cell = await screen.findByTestId(`calendar.day_${day}`);
    // A day out of reach is drawn as a plain view without a press handler, so it must not be
    // announced as a button either.
    expect(cell).not.toHaveProp('accessibilityRole', 'button');
    fireEvent.press(cell);
    expect(pressed).not.toHaveBeenCalled();
  });

  it("writes today's number in the primary colour", async () => {
    // Today is also the agenda's day here, but it holds no booking. Only a day that can be pressed
    // is drawn as chosen, so its number keeps the theme's colour and does not turn white.
    draw({days: ['2026-12-30'], maxDate: '2026-12-30'});
    const today = await screen.findByTestId('calendar.day_2026-12-29.text');
    expect(today).toHaveStyle({color: primary});
    expect(screen.getByTestId('calendar.day_2026-12-31.text')).not.toHaveStyle({color: primary});
  });

  it('draws the day the agenda is on in white on the primary colour, and tells it pressed', async () => {
    // All three days can be pressed, and the chosen one is not today, so the chosen look and
    // today's colour can be told apart.
    draw({days: ['2026-12-29', '2026-12-30', '2026-12-31'], maxDate: '2026-12-31', shown: '2026-12-30'});
    expect(await screen.findByTestId('calendar.day_2026-12-30')).toHaveStyle({backgroundColor: primary});
    expect(screen.getByTestId('calendar.day_2026-12-30.text')).toHaveStyle({color: '#ffffff'});
    expect(screen.getByTestId('calendar.day_2026-12-29.text')).toHaveStyle({color: primary});
    expect(screen.getByTestId('calendar.day_2026-12-30')).toHaveProp('aria-pressed', true);
    // A day that can be pressed but is not chosen must say false outright, since the attribute
    // marks it as one of a set of toggles.
    expect(screen.getByTestId('calendar.day_2026-12-29')).toHaveProp('aria-pressed', false);
  });

  it("turns the open month on with its button, and back no further than the first day's month", async () => {
    draw({days: ['2026-12-30']});
    await openMonth();
    expect(screen.getByText('December 2026')).toBeOnTheScreen();
    // November lies wholly before the first day, 29 December, so there is no month to go back to.
    expect(screen.getByTestId('calendar.header.leftArrow')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow'));
    expect(await screen.findByText('January 2027')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar.day_2027-01-31')).toBeOnTheScreen();
    // without a last day the months run on
    fireEvent.press(screen.getByTestId('calendar.header.rightArrow'));
    expect(await screen.findByText('February 2027')).toBeOnTheScreen();
  });

  describe('on the last evening of the year', () => {
    // At this moment it is still 31 December in UTC, but already 1 January two hours east of it.
    pinClock('2026-12-31T22:30:00Z');

    // The first day can be pressed though it holds no booking. With no shown day given, the agenda
    // starts on it.
    const drawWindow = (days: string[], maxDate?: string) =>
      draw({days, openDays: ['2026-12-31'], minDate: '2026-12-31', maxDate});

    it("opens on today's week, whose row shows the next month's first rides", async () => {
      const pressed = drawWindow(['2027-01-01', '2027-01-02'], '2027-01-07');
      // The title follows the shown day, Thursday 31 December, though the same row runs on to 3
      // January and already holds the rides of the new year.
      expect(await screen.findByText('December 2026')).toBeOnTheScreen();
      const first = await screen.findByRole('button', {
        name: /Friday 1 January 2027 You have bookings on this day/,
      });
      expect(first).toBe(screen.getByTestId('calendar.day_2027-01-01'));
      fireEvent.press(first);
      expect(pressed).toHaveBeenCalledWith(Date.UTC(2027, 0, 1));
    });

    it('ends at the last day of the booking window: its days on a band, no month past it, no ride past it', async () => {
      // The ride on 9 January lies two days past the last day on purpose, to show that a booking
      // does not stretch the window.
      drawWindow(['2027-01-02', '2027-01-09'], '2027-01-07');
      await openMonth();
      fireEvent.press(screen.getByTestId('calendar.header.rightArrow'));
      expect(await screen.findByText('January 2027')).toBeOnTheScreen();
      // February starts after 7 January, so the arrow stops here, though January itself runs on
      // past the window.
      expect(screen.getByTestId('calendar.header.rightArrow')).toBeDisabled();
      // After a six-digit colour, the two added hex digits are its opacity: 32 of 255, about an
      // eighth.
      const band = {backgroundColor: `${primary}20`};
      // The 5th has no ride and still lies on the band, because the band follows the window and
      // not the bookings. The 7th shows that the last day is included.
      for (const day of ['2027-01-02', '2027-01-05', '2027-01-07'])
        expect(screen.getByTestId(`calendar.day_${day}`)).toHaveStyle(band);
      for (const day of ['2027-01-08', '2027-01-09'])
        expect(screen.getByTestId(`calendar.day_${day}`)).not.toHaveStyle(band);
      // The day is marked as holding a ride, yet past the last day it gets no press handler and so
      // no button role.
      expect(screen.getByTestId('calendar.day_2027-01-09')).not.toHaveProp('accessibilityRole', 'button');
    });
  });
});
