/*
 * Signs in against the dev server, then walks the side menu entry by entry and looks for a text of
 * the screen each one opens. A last step goes through the navigator's handle to a further screen.
 * The whole walk shares one rendered app, so each entry is opened from the screen the one before
 * left.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderRootNavigator} from '@app/root/testing/renderWithProviders';
import {signedInState, stopStores} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {tID} from '@ui/tID';

const LANDING_TIMEOUT = 8000;
/**
 * Gives replies and timers still under way a moment to land inside act, before the stores are
 * stopped or the menu is opened again.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));

describe('the account screens in the app', () => {
  const server = useDevServer();
  afterEach(async () => {
    await settle();
    stopStores();
  });

  it('opens each account entry of the side menu on its own screen, none on a stand-in', async () => {
    const network = server().data.network;
    // A copy with one feature more, so the server's own network data keeps its list.
    const withReferrals = {...network, features: [...network.features, {name: 'referrals', enabled: true}]};
    const {handle} = renderRootNavigator(
      signedInState({
        serverUrl: server().url,
        network: withReferrals,
        profile: {network: withReferrals} as never,
      }),
    );
    await screen.findByTestId('onDemandPassengerHome', {}, {timeout: LANDING_TIMEOUT});
    const entries: Array<[string, string]> = [
      ['btnNavFavourites', 'Add Location'],
      ['btnNavRewards', 'Rewards'],
      ['btnNavAbout', 'Need Assistance?'],
      ['btnNavSettings', 'Language'],
    ];
    for (const [entry, text] of entries) {
      // the side menu takes presses once it is open, as a user opens it
      fireEvent.press((await screen.findAllByTestId(/^(btnDrawerMenuToggle|btnNav)$/))[0]);
      // Hidden elements count too, so the lookup does not depend on the drawer being marked
      // visible yet.
      fireEvent.press(await screen.findByTestId(tID(entry)!, {includeHiddenElements: true}));
      // each screen loads on demand: its first load on a busy machine takes as long as the landing
      expect(await screen.findByText(text, {exact: false}, {timeout: LANDING_TIMEOUT})).toBeOnTheScreen();
      await settle();
    }
    act(() =>
      handle.current?.navigate('Main', {screen: 'HomeNavigator', params: {screen: 'RidePresentationScene'}}),
    );
    await waitFor(() => expect(screen.getByTestId('btnClosePresentation')).toBeOnTheScreen());
    expect(screen.queryByTestId('RidePresentationScene')).toBeNull();
  });
});
