/*
 * Mounts the referrals scene on a test store and lets it talk to a dev server, so loading,
 * sorting, wording and retries are tested together. Each test prepares the server's data or
 * failures first, then opens the scene and waits for the answers to appear. Clipboard and share
 * are doubles that record what they were given. After each test, late updates are let through
 * before the stores are stopped.
 */
import {act, configure, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, stopStores} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {clipboardDouble} from '@platform/clipboard/testing';
import {shareDouble} from '@platform/share/testing';
import {stateWithCustomisations} from '../testing/accountState';
import {ReferralsScene} from './ReferralsScene';

// the server's answers may take a while on a busy machine
configure({asyncUtilTimeout: 5000});

/**
 * Waits in real time inside act, so state updates from answers arriving meanwhile are applied
 * without warnings.
 */
const settle = (ms = 50) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

describe('the referrals', () => {
  const server = useDevServer();
  afterEach(async () => {
    // The wait comes first, so answers still under way do not reach a store that has been stopped.
    await settle();
    stopStores();
  });

  // A given profile replaces the default whole, so {} means neither code nor link; passing
  // undefined keeps the default while setting route params.
  function open(
    profile: object = {referralCode: 'harb0ur-7', referralLink: 'https://harbour.example/r/harb0ur-7'},
    params?: object,
  ) {
    const state = stateWithCustomisations(
      server().url,
      {referrals_message: 'Invite friends to ride with us', about_bg_image: 'https://img.example/bg.png'},
      {profile},
    );
    return renderWithProviders(
      {ReferralsScene},
      {store: createTestStore({state}), route: 'ReferralsScene', params},
    );
  }
  // Counts calls to one exact path, which shows whether data was loaded again or reused.
  const requests = (path: string) => server().requests.filter(request => request.path === path);
  // Reads each card's texts in drawing order as raw children, which is why the unlock count is
  // compared as the number 1 and not the string '1'.
  const cards = () =>
    screen.getAllByTestId('referralReward').map(card =>
      within(card)
        .getAllByText(/./)
        .map(text => text.props.children),
    );

  it('shows the rewards by their unlock count, worded in the network currency', async () => {
    open();
    await waitFor(() => expect(screen.getAllByTestId('referralReward')).toHaveLength(3));
    expect(screen.getByText('Invite friends to ride with us')).toBeOnTheScreen();
    // The number in a title is the card's place after sorting, not its unlock count: the reward
    // for 3 referrals is REWARD 2.
    expect(cards()).toEqual([
      [1, 'REWARD 1', '10% Off Trip Credit. Unlocks after 1 referrals who complete trips.'],
      [
        3,
        'REWARD 2',
        '20% Off Booking Total. (Max Discount £3.00 per Trip). Unlocks after 3 referrals who complete trips.',
      ],
      [5, 'REWARD 3', '£5.00 Off Booking Total. Unlocks after 5 referrals who complete trips.'],
    ]);
  });

  it('copies the code as stored and shares it with the link', async () => {
    open();
    fireEvent.press(await screen.findByTestId('btnTextReferralCode'));
    // Compared in the stored lower case, although the row draws the code in capitals.
    expect(clipboardDouble.texts).toEqual(['harb0ur-7']);
    fireEvent.press(screen.getByText('SHARE REFERRAL CODE'));
    expect(shareDouble.contents).toEqual([
      {
        title: 'Share via',
        message: 'Sign up to Harbour Flex with code harb0ur-7 and book a trip to receive a reward!',
        url: 'https://harbour.example/r/harb0ur-7',
      },
    ]);
  });

  it.each([
    ['no code', {}],
    [
      'a code that is no code',
      {referralCode: 'x&url=https://elsewhere.example', referralLink: 'https://harbour.example/r'},
    ],
  ])('offers neither the code nor the share bar for %s', async (_, profile) => {
    open(profile);
    // Waiting for the rewards first gives the absences below their meaning; before loading they
    // would prove little.
    await waitFor(() => expect(screen.getAllByTestId('referralReward')).toHaveLength(3));
    expect(screen.queryByTestId('btnTextReferralCode')).toBeNull();
    expect(screen.queryByText('SHARE REFERRAL CODE')).toBeNull();
  });

  it('shares no link that is not a secure web address', async () => {
    // The code is valid here, so sharing still goes ahead and only the link is left out.
    open({referralCode: 'harb0ur-7', referralLink: 'javascript:alert(1)'});
    fireEvent.press(await screen.findByText('SHARE REFERRAL CODE'));
    expect(shareDouble.contents[0].url).toBeUndefined();
  });

  it('opens on the coupons for a reward notice, reveals a code on the first tap and copies it on the second', async () => {
    // Set before opening, because the overlay loads its coupons as soon as it mounts. The amount
    // is in minor units, so 500 in GBP reads £5.00, while a percent value of 10 reads 10%. The
    // trigger decides the last words: booking gives Booking Total, topup gives Trip Credit.
    server().data.coupons = [
      {
        code: 'FRIEND5',
        trigger: 'booking',
        valueType: 'amount',
        value: 500,
        currencyCode: 'GBP',
        currencyLocale: 'en-GB',
      },
      {code: 'TOPUP10', trigger: 'topup', valueType: 'percent', value: 10},
    ] as never;
    server().data.totalReferrals = 4;
    open(undefined, {openMyRewards: true});
    expect(await screen.findByText('Your Rewards')).toBeOnTheScreen();
    const rows = await screen.findAllByTestId('userRewardItem');
    expect(rows.map(row => within(row).getByText(/Off/).props.children)).toEqual([
      '£5.00 Off Booking Total',
      '10% Off Trip Credit',
    ]);
    expect(screen.getByTestId('totalReferrals')).toHaveTextContent('4');
    // The first tap must only reveal the code, so the clipboard is still empty afterwards.
    fireEvent.press(rows[0]);
    expect(within(rows[0]).getByText('FRIEND5')).toBeOnTheScreen();
    expect(clipboardDouble.texts).toEqual([]);
    // The second tap copies the code and hides it again, which returns the row to its first state.
    fireEvent.press(rows[0]);
    expect(clipboardDouble.texts).toEqual(['FRIEND5']);
    expect(within(rows[0]).queryByText('FRIEND5')).toBeNull();

    // each opening loads the coupons afresh, with the rows hidden again
    fireEvent.press(rows[1]);
    // Pressing the panel's title closes it; the gift button in the header then opens it anew.
    fireEvent.press(screen.getByText('Your Rewards'));
    expect(screen.queryByTestId('userRewards')).toBeNull();
    fireEvent.press(screen.getByTestId('btnMyRewards'));
    // Two requests, one for each opening, show that the first answer was not reused.
    await waitFor(() => expect(requests('/api/coupons/get-user-coupons')).toHaveLength(2));
    expect(await screen.findAllByTestId('userRewardItem')).toHaveLength(2);
    // This code had been revealed before closing, so its absence shows that the rows' state was
    // dropped too.
    expect(screen.queryByText('TOPUP10')).toBeNull();
  });

  // The refusal arrives with status 200, so only the success flag in the body marks it as a
  // failure.
  const refusal = {status: 200, body: {success: false, payload: null, error: 'No rewards'}};
  describe.each([
    ['refused', refusal],
    ['answered 500', {status: 500}],
    ['lost on its way back', {lostReply: true}],
  ])('a read %s says so with a retry, not an empty list', (_, failure) => {
    // These failures are expected, so their warnings are kept out of the test output; the spy is
    // removed after each test.
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    it('of the rewards', async () => {
      // Only the first request fails, so the retry gets the server's normal answer.
      server().fail('GET', '/api/coupons/get-network-rewards', {...failure, times: 1});
      open();
      expect(await screen.findByText('Network error')).toBeOnTheScreen();
      expect(screen.queryByTestId('referralReward')).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(screen.getAllByTestId('referralReward')).toHaveLength(3));
      expect(screen.queryByText('Network error')).toBeNull();
    });

    it('of the coupons earned', async () => {
      server().data.totalReferrals = 4;
      server().fail('GET', '/api/coupons/get-user-coupons', {...failure, times: 1});
      open(undefined, {openMyRewards: true});
      // The overlay makes its own request; searching within the panel keeps its error and retry
      // apart from those of the rewards list behind it.
      const panel = await screen.findByTestId('userRewards');
      expect(await within(panel).findByText('Network error')).toBeOnTheScreen();
      // The wording for having no coupons would mislead here, since the read failed and nothing is
      // known about them.
      expect(within(panel).queryByText(/Unlock rewards/)).toBeNull();
      fireEvent.press(within(panel).getByText('Try Again'));
      await waitFor(() => expect(screen.getByTestId('totalReferrals')).toHaveTextContent('4'));
      expect(within(panel).queryByText('Network error')).toBeNull();
    });
  });
});
