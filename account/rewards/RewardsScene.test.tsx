/*
 * Renders the rewards page inside the real providers and checks what it shows for different
 * customisation values. A test hands raw `rewards_*` values to `open`, which builds a store from
 * them and mounts the scene, and then queries the screen. The dev server's address goes into the
 * state, so `open` has to be called inside a test, once the server is available. Stores are
 * stopped after a test, when pending work has had time to finish.
 */
import {act, configure, fireEvent, screen} from '@testing-library/react-native';
import {View} from 'react-native';
import React from 'react';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, stopStores} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {linksDouble} from '@platform/links/testing';
import {stateWithCustomisations} from '../testing/accountState';
import {RewardsScene} from './RewardsScene';

// the server's answers may take a while on a busy machine
configure({asyncUtilTimeout: 5000});

/**
 * Waits 30 ms of real time inside `act`, so late state updates land while the tree and store still
 * exist; stopping the stores first would cut that work off.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 30)));

function CarpoolTrip() {
  return <View testID="carpoolTrip" />;
}

describe('the rewards page', () => {
  const server = useDevServer();
  afterEach(async () => {
    await settle();
    stopStores();
  });

  // Passing `params` also puts the trip beneath the scene, so that going back has a screen to land
  // on. Without them the page stands alone and shows its drawer header.
  function open(values: Record<string, string | string[]>, params?: object) {
    const store = createTestStore({state: stateWithCustomisations(server().url, values)});
    return renderWithProviders(
      {CarpoolTrip, RewardsScene},
      {store, route: 'RewardsScene', params, below: params ? ['CarpoolTrip'] : []},
    );
  }

  it('shows a section per message with the title at its position, the asset picture and the link', async () => {
    open({
      rewards_image: 'icon_reward',
      rewards_header: 'Ride more, pay less',
      rewards_message: ['Earn points', 'Spend points', 'Keep riding'],
      rewards_title: ['Earn', 'Spend'],
      rewards_link_title: 'Read the terms',
      rewards_link_url: 'https://harbour.example/rewards',
    });
    expect(await screen.findByText('Rewards')).toBeOnTheScreen();
    expect(screen.getByTestId('btnNav')).toBeOnTheScreen();
    expect(screen.getByTestId('rewardsPicture')).toBeOnTheScreen();
    expect(screen.getByText('Ride more, pay less')).toBeOnTheScreen();
    // Three messages meet two titles, so the third section has an empty title and shows just 'Keep
    // riding'.
    ['Earn', 'Earn points', 'Spend', 'Spend points', 'Keep riding'].forEach(text =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('Read the terms'));
    expect(linksDouble.opened).toEqual(['https://harbour.example/rewards']);
  });

  it.each([
    ['an address of another scheme', 'ftp://harbour.example/rewards'],
    ['a text with an address further in', 'see https://harbour.example/rewards'],
  ])('offers no link for %s, and no picture for an unknown name', async (_, url) => {
    open({rewards_image: 'Icon_reward', rewards_link_title: 'Read the terms', rewards_link_url: url});
    expect(await screen.findByText('Rewards')).toBeOnTheScreen();
    expect(screen.queryByText('Read the terms')).toBeNull();
    expect(screen.queryByTestId('rewardsPicture')).toBeNull();
  });

  it('opened from a carpool trip, has only a cross back to the trip', async () => {
    open({rewards_message: 'Earn points'}, {leftAppNavProps: {showCloseButton: true}});
    expect(await screen.findByText('Earn points')).toBeOnTheScreen();
    // The cross header carries no title, so the missing 'Rewards' text shows that the other header
    // was not drawn.
    expect(screen.queryByText('Rewards')).toBeNull();
    expect(screen.queryByTestId('btnNav')).toBeNull();
    fireEvent.press(screen.getByTestId('btnClose'));
    expect(await screen.findByTestId('carpoolTrip')).toBeOnTheScreen();
  });
});
