/*
 * Renders the cancel confirmation against a dev server for a requested ride that has not been
 * accepted. It checks the label of each end, the glyphs on the map pins, and that no refund
 * estimate is shown or requested.
 */
import React from 'react';
import {screen, within} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {onDemandSignedInState, stopStores} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {Icon} from '@ui/icons/Icon';
import {tID} from '@ui/tID';
import {ModalCancelRide} from './ModalCancelRide';

describe('the cancel confirmation', () => {
  const server = useDevServer();
  afterEach(stopStores);

  // leaves from the fixture's "Harbour Station" hub, which names no icon, to a place the passenger calls home
  const ride = {
    departureTime: '2026-12-29T09:10:00.000Z',
    status: 'requested',
    refid: 5001,
    departure: {label: 'Station Road', latitude: 50.8289, longitude: -0.1413, placeId: 'dev-place-station'},
    arrival: {label: 'Home', latitude: 50.8225, longitude: -0.1372, placeId: 'p-home'},
  };
  // Throws unless the pin is present and holds exactly one icon, so the pin must have been awaited
  // before this is called.
  const glyphIn = (testID: string) =>
    within(screen.getByTestId(tID(testID)!, {includeHiddenElements: true})).UNSAFE_getByType(Icon).props.name;

  it('names the hub in bold with the star, and pins each end with its own glyph on the map', async () => {
    renderWithProviders(<ModalCancelRide ride={ride} buttons={[]} isRefundable hasAccepted={false} />, {
      state: onDemandSignedInState({serverUrl: server().url}),
    });
    // Awaiting the hub name comes first; the address 'Station Road' can only be expected to be
    // gone once the hub has replaced it.
    expect(await screen.findByText('Harbour Station')).toHaveStyle({fontWeight: 'bold'});
    expect(screen.queryByText('Station Road')).toBeNull();
    expect(screen.getByText('Home')).toHaveStyle({fontWeight: '300'});
    expect(
      await screen.findByTestId(tID('cancelRideMap-departure')!, {includeHiddenElements: true}),
    ).toBeTruthy();
    // The hub names no icon, so its pin shows the star.
    expect(glyphIn('cancelRideMap-departure')).toBe('star');
    expect(glyphIn('cancelRideMap-arrival')).toBe('home');
    // a requested booking gets no estimate
    expect(screen.queryByTestId('refundBlock')).toBeNull();
    // With `hasAccepted` false the modal skips the request itself, not just its display.
    expect(server().requests.some(request => request.path.endsWith('/estimate/refund'))).toBe(false);
  });
});
