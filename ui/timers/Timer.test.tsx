/*
 * Runs the countdown on a faked clock, which also governs `Date.now`, so expiries and ticks move
 * together as the cases advance it.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {tID} from '@ui/tID';
import {formatCountdown} from './matchReviewTimer';
import {Timer} from './Timer';

const counter = () => screen.getByTestId(tID('txtTimerCountdown')!);

describe('the review countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Minutes are neither padded nor turned into hours: 754 is 12 × 60 + 34.
  it.each([
    [0, '0:00'],
    [754, '12:34'],
    [3600, '60:00'],
  ])('reads %s seconds as %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));

  it('reports an expiry already passed once, at opening', async () => {
    const onExpire = jest.fn();
    renderWithProviders(<Timer expiresAt={new Date(Date.now() - 5000)} onTimerExpire={onExpire} />);
    // Three more seconds pass so that a count that wrongly went on would report again.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(counter()).toHaveTextContent('0:00');
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('follows a moved expiry, and stops without reporting when the expiry goes', async () => {
    const onExpire = jest.fn();
    const start = Date.now();
    const view = renderWithProviders(<Timer expiresAt={new Date(start + 90_000)} onTimerExpire={onExpire} />);
    expect(counter()).toHaveTextContent('1:30');
    view.rerender(<Timer expiresAt={new Date(start + 150_000)} onTimerExpire={onExpire} />);
    // No time has to pass: a new expiry makes the effect tick at once.
    expect(counter()).toHaveTextContent('2:30');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(counter()).toHaveTextContent('2:29');
    view.rerender(<Timer expiresAt={null} onTimerExpire={onExpire} />);
    // This runs well past the old expiry of 150 seconds, so a timeout left pending would report
    // here.
    await act(() => jest.advanceTimersByTimeAsync(200_000));
    expect(counter()).toHaveTextContent('2:29');
    expect(onExpire).not.toHaveBeenCalled();
  });
});
