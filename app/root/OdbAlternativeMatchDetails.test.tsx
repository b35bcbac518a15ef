/*
 * Opens the scene with the alternatives of one ride and follows a passenger from tab to tab to a
 * reservation. The dev server supplies the alternatives and records the request, so the test can
 * compare the match reserved with the tab that was showing.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, signedInState, stopStores} from '@app/root/testing/testStore';
import {findMatchesResults} from '@devserver/fixtures/matches';
import {passenger, useDevServer} from '@devserver/testing';
import {OdbAlternativeMatchDetails} from '@matching/OdbAlternativeMatchDetailsScene';
import {tID} from '@ui/tID';

/**
 * Stands in for the next scene; its text appearing proves that the reservation led there.
 */
function OdbMatchDetailsScene() {
  return <Text>match details</Text>;
}

describe('the alternatives of a ride offered at other times', () => {
  const server = useDevServer();
  afterEach(stopStores);

  it('names each by its shift, follows the tab pressed, and reserves the one on show', async () => {
    // the second ride of a search is offered 15 minutes later or earlier
    const [, offered] = findMatchesResults([5101, 5102], 'on-demand');
    // Order matters below: the later departure is at index 0 and the earlier one at index 1, which
    // is why the scene opens on 15 minutes earlier.
    const alternatives = (offered as {alternativeMatches: Array<{matchId: string}>}).alternativeMatches;
    const store = createTestStore({
      server: server(),
      token: passenger.token,
      state: signedInState({profile: passenger.profile, token: passenger.token, serverUrl: server().url}),
    });
    renderWithProviders(
      {OdbAlternativeMatchDetailsScene: OdbAlternativeMatchDetails, OdbMatchDetailsScene},
      {store, route: 'OdbAlternativeMatchDetailsScene', params: {alternativeMatches: alternatives}},
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Leave Later')).toBeOnTheScreen();
    expect(screen.getByText('Leave Earlier')).toBeOnTheScreen();
    // a departure-fixed ride opens on the last alternative
    expect(screen.getByTestId(tID('txtAlternativeDelay')!)).toHaveTextContent('Leave 15 mins earlier');
    fireEvent.press(screen.getByText('Leave Later'));
    expect(screen.getByTestId(tID('txtAlternativeDelay')!)).toHaveTextContent('Leave 15 mins later');

    fireEvent.press(screen.getByTestId(tID('btnProceedWithBooking')!));
    await screen.findByText('match details');
    const reserve = server().requests.find(request => request.path === '/api/rides/reserveMatch');
    // Pressing Leave Later moved the choice from index 1 to index 0, so the first alternative's
    // match id must be sent. A scene that kept reserving the one it opened on would fail here.
    await waitFor(() =>
      expect(reserve?.body).toMatchObject({matchRidePairs: [{matchId: alternatives[0].matchId}]}),
    );
  });
});
