/*
 * Checks how shifts are shown and grouped around midnight, and which days the strip offers. The
 * card tests render ServiceCard with the app's providers and look at its text, press state and
 * opacity. The grouping and strip tests call groupRidesByDate and buildStripEntries directly,
 * without rendering. Dates are fixed, and the strip gets its own "now", so the results do not
 * depend on the day the tests run.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {groupRidesByDate} from '../shiftDays';
import {buildStripEntries} from './calendarDays';
import {ServiceCard} from './ServiceCard';

/**
 * Crosses midnight in UTC. The expected 22:00 and 06:00 are the UTC times, so the tests rely on
 * the zone reading as UTC and on a 24-hour clock.
 */
const NIGHT = {id: 1, departureTime: '2026-12-29T22:00:00.000Z', arrivalTime: '2026-12-30T06:00:00.000Z'};
const place = {label: 'Depot'};

describe('shift cards', () => {
  // Each row gives the day the card is listed under, the text that must show and the note that
  // must not. Under the 29th only the end lies on another day, under the 30th only the start.
  it.each([
    ['under its first day', '2026-12-29T00:00:00.000Z', /06:00 \(Tomorrow\)/, /Yesterday/],
    ['under its second day', '2026-12-30T00:00:00.000Z', /22:00 \(Yesterday\)/, /Tomorrow/],
    ['in the history, without a day', undefined, /22:00 - 06:00/, /Yesterday|Tomorrow/],
  ])('a night shift %s', (_, currentDate, shown, hidden) => {
    renderWithProviders(
      <ServiceCard
        {...NIGHT}
        currentDate={currentDate}
        departure={place}
        arrival={place}
        vehicle={{displayName: 'Bus 7'}}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('Bus 7')).toBeTruthy();
  });

  it('a card without onPress cannot be pressed and is not dimmed; a disabled one is dimmed', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <ServiceCard {...NIGHT} testID="plain" departure={place} arrival={place} />
        <ServiceCard
          {...NIGHT}
          testID="dimmed"
          departure={place}
          arrival={place}
          onPress={onPress}
          disabled
        />
      </>,
    );
    expect(screen.getByTestId('plain')).toBeDisabled();
    expect(screen.getByTestId('plain')).not.toHaveStyle({opacity: 0.3});
    fireEvent.press(screen.getByTestId('dimmed'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('dimmed')).toHaveStyle({opacity: 0.3});
  });

  it('groups a shift that runs past midnight under both days', () => {
    // NIGHT comes first in the input but second under the 29th, because the other shift starts at
    // 08:00 and NIGHT at 22:00.
    const sections = groupRidesByDate([
      NIGHT,
      {...NIGHT, id: 2, departureTime: '2026-12-29T08:00:00.000Z', arrivalTime: '2026-12-29T12:00:00.000Z'},
    ]);
    expect(sections.map(section => [section.date, section.data.map(shift => shift.id)])).toEqual([
      ['2026-12-29T00:00:00.000Z', [2, 1]],
      ['2026-12-30T00:00:00.000Z', [1]],
    ]);
  });
});

describe('the day strip', () => {
  const now = new Date('2026-12-28T12:00:00.000Z');
  // Writes each entry as short text, so a whole strip compares as one list: the 27th becomes "27
  // past" and a divider "|".
  const strip = (options: Partial<Parameters<typeof buildStripEntries>[0]>) =>
    buildStripEntries({
      selectedDate: now,
      lookBehind: 1,
      lookAhead: 7,
      serviceDates: [],
      now,
      ...options,
    }).map(entry =>
      entry.kind === 'day'
        ? `${entry.day.slice(8, 10)}${entry.isPast ? ' past' : ''}${entry.isActive ? ' active' : ''}`
        : '|',
    );

  // With now on the 28th the strip runs from the 27th to 4 January. In the second case the 30th
  // gets a divider of its own, and the four days after the 31st share one.
  it.each([
    ['no service: yesterday dimmed, today, one divider', {}, ['27 past', '28 active', '|']],
    [
      'service days split the runs without service',
      {serviceDates: [{start: '2026-12-29T07:00:00.000Z'}, {start: '2026-12-31T07:00:00.000Z'}]},
      ['27 past', '28 active', '29', '|', '31', '|'],
    ],
    [
      'a selected day without service is not shown',
      {selectedDate: '2026-12-30T00:00:00.000Z'},
      ['27 past', '28', '|'],
    ],
    [
      'the selected service day is active',
      {selectedDate: '2026-12-29T09:00:00.000Z', serviceDates: [{start: '2026-12-29T07:00:00.000Z'}]},
      ['27 past', '28', '29 active', '|'],
    ],
  ])('%s', (_, options, expected) => expect(strip(options)).toEqual(expected));
});
