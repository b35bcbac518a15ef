/*
 * Drives the companions picker against a dev server, with a small host component holding the
 * chosen companions, and checks both the rows drawn and the search requests that reached the
 * server. The timers are real: each test has to outwait the picker's 500 ms pause before a request
 * is sent, or before it can be said that none was.
 */
import React, {useState} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {stopStores} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {tID} from '@ui/tID';
import {carpoolDriverStore} from '../testing';
import {RideNamedCompanions, type NamedCompanion} from './RideNamedCompanions';

/**
 * Without a `userId`, so the picker draws a lock on this entry instead of a remove button, and it
 * still takes one of the places.
 */
const self: NamedCompanion = {id: 'me', name: 'Ben Driver'};

function Host({max, start = [self]}: {max: number; start?: NamedCompanion[]}) {
  const [companions, setCompanions] = useState(start);
  return <RideNamedCompanions companions={companions} setCompanions={setCompanions} maxCompanions={max} />;
}

describe('the named companions picker', () => {
  const server = useDevServer();
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 50))));
  afterEach(stopStores);
  // The query string of each search in sending order; a request without a query gives ''.
  const searches = () =>
    server()
      .requests.filter(request => request.path === '/api/users/searchCompanions')
      .map(request => request.url.split('?')[1] ?? '');
  const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

  const renderPicker = (max = 4) => {
    const store = carpoolDriverStore(server());
    renderWithProviders(<Host max={max} />, {store});
  };

  it('asks once, 500 ms after opening, without a query, and lists the rows', async () => {
    renderPicker();
    // At 400 ms the 500 ms pause is still running, so nothing may have been sent.
    await wait(400);
    expect(searches()).toEqual([]);
    expect(await screen.findByText('SUGGESTED', {}, {timeout: 3000})).toBeTruthy();
    expect(searches()).toEqual(['']);
    expect(screen.getByTestId(tID('suggestedPassenger_105')!)).toBeTruthy();
  });

  it('pages by offsets of ten while the end comes near, and stops when all are in', async () => {
    // 25 users make pages of 10, 10 and 5; the ids 209, 219 and 224 awaited below are the last row
    // of each page.
    server().data.associatedUsers = Array.from({length: 25}, (_, index) => ({
      id: 200 + index,
      refid: `user-${200 + index}`,
      firstname: 'Member',
      lastname: String(index),
      profile_picture: '',
    }));
    renderPicker();
    fireEvent.changeText(screen.getByTestId(tID('txtSearchCompanions')!), 'mem');
    await screen.findByTestId(tID('suggestedPassenger_209')!);
    // 500 + 0 reaches past 650 - 200 = 450, so this event counts as near the end.
    const nearEnd = {
      nativeEvent: {layoutMeasurement: {height: 500}, contentOffset: {y: 0}, contentSize: {height: 650}},
    };
    fireEvent.scroll(screen.getByTestId(tID('companionResults')!), nearEnd);
    await screen.findByTestId(tID('suggestedPassenger_219')!);
    fireEvent.scroll(screen.getByTestId(tID('companionResults')!), nearEnd);
    await screen.findByTestId(tID('suggestedPassenger_224')!);
    fireEvent.scroll(screen.getByTestId(tID('companionResults')!), nearEnd);
    // Longer than the 500 ms pause: a fourth request would have gone out by now.
    await wait(600);
    expect(searches()).toEqual([
      'search=mem&limit=10&offset=0',
      'search=mem&limit=10&offset=10',
      'search=mem&limit=10&offset=20',
    ]);
  });

  it('warns at capacity, disables new rows, keeps the own entry locked, and a change sends nothing', async () => {
    // Two places, one held by the own entry: a single pick fills the ride.
    renderPicker(2);
    fireEvent.press(await screen.findByTestId(tID('suggestedPassenger_101')!));
    expect(screen.getByText('2/2 Passengers added')).toBeTruthy();
    expect(screen.getByTestId(tID('suggestedPassenger_105')!).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId(tID('lockCompanion_me')!)).toBeTruthy();
    expect(screen.queryAllByTestId(tID('companionSlot')!)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(tID('removeCompanion_101')!));
    expect(screen.queryByText('2/2 Passengers added')).toBeNull();
    expect(screen.queryAllByTestId(tID('companionSlot')!)).toHaveLength(1);
    await wait(700);
    expect(searches()).toHaveLength(1);
  });

  it('applies only the answer to the latest text', async () => {
    renderPicker();
    await screen.findByText('SUGGESTED');
    server().delayReplies(800);
    fireEvent.changeText(screen.getByTestId(tID('txtSearchCompanions')!), 'ada');
    // The search for 'ada' leaves at 500 ms and its reply is held for 800 ms more, so it is still
    // open when 'dan' is typed.
    await wait(600);
    server().reset();
    fireEvent.changeText(screen.getByTestId(tID('txtSearchCompanions')!), 'dan');
    await waitFor(() => expect(screen.getByTestId(tID('suggestedPassenger_105')!)).toBeTruthy(), {
      timeout: 4000,
    });
    // Outlasts the moment the held 'ada' reply was due; row 101 would show if it had been applied.
    await wait(900);
    expect(screen.queryByTestId(tID('suggestedPassenger_101')!)).toBeNull();
  });
});
