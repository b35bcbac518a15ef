/*
 * Exercises the about page through its rendered screen, with doubles for links, the action sheet
 * and analytics that record what the page tries to do. Each test builds a store from customisation
 * values, renders the scene and lets it settle before pressing, because the page asks the platform
 * after mount which links it can open. The assertions then read the opened links in order, the
 * sheet's options, the logged events or the drawn styles.
 */
import {act, configure, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore, stopStores} from '@app/root/testing/testStore';
import {useDevServer} from '@devserver/testing';
import {actionSheetDouble} from '@platform/actionSheet/testing';
import {analyticsDouble} from '@platform/analytics/testing';
import {linksDouble} from '@platform/links/testing';
import {ThemeList} from '@ui/theme/ThemeList';
import {customisationsOf, stateWithCustomisations} from '../testing/accountState';
import {AboutScene} from './AboutScene';

// the server's answers may take a while on a busy machine
configure({asyncUtilTimeout: 5000});

/**
 * Waits 30 ms of real time inside act, so promise chains such as the link checks finish and their
 * state updates are applied. Tests also use it to give an unwanted link time to turn up.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 30)));
/**
 * Taken from the helper's own parameter, so the names a test may pass cannot drift from what
 * customisationsOf accepts.
 */
type Values = Parameters<typeof customisationsOf>[0];

describe('the about page', () => {
  // A function, called only inside open while a test is running, not while the suite is being
  // declared.
  const server = useDevServer();
  afterEach(async () => {
    // Pending link checks and updates get to finish before the stores are stopped.
    await settle();
    stopStores();
  });

  async function open(values: Values, themeName?: string) {
    const state = stateWithCustomisations(server().url, values);
    // A theme name replaces only application.themeName, in copies; without one the state goes in
    // as it was built.
    const store = createTestStore({
      state: themeName ? {...state, application: {...state.application!, themeName}} : state,
    });
    const view = renderWithProviders({AboutScene}, {store, route: 'AboutScene'});
    await settle();
    return view;
  }
  // Parameters of the logged events of one type, in the order they were logged, so a press can be
  // told from an outcome.
  const events = (type: string) =>
    analyticsDouble.events.filter(event => event.parameters.type === type).map(event => event.parameters);

  it('mails support, with its subject encoded, before calling it, and calls when no mail app opens', async () => {
    const support = {
      help_desk_email: 'help@harbour.example',
      help_desk_subject: 'Help & advice',
      help_desk_phone: '+44 1273 000000',
    };
    await open(support);
    fireEvent.press(screen.getByTestId('txtContactSupport'));
    // The ampersand must become %26: left bare, it would end the subject at "Help " and begin
    // another mail field.
    expect(linksDouble.opened).toEqual(['mailto:help@harbour.example?subject=Help%20%26%20advice']);

    linksDouble.setOpenable(link => !link.startsWith('mailto:'));
    await open(support);
    fireEvent.press(screen.getByTestId('txtContactSupport'));
    // The double's record carries over from the first render, so only its last entry belongs to
    // this press. The spaces of the phone number are dropped in the link.
    expect(linksDouble.opened.at(-1)).toBe('tel:+441273000000');
  });

  it('encodes an address that would add fields to the mail', async () => {
    await open({help_desk_email: 'help@harbour.example?bcc=all@harbour.example'});
    fireEvent.press(screen.getByTestId('txtContactSupport'));
    // The ? and = become %3F and %3D, so the bcc text stays part of the recipient and starts no
    // field of its own; the @ is kept.
    expect(linksDouble.opened).toEqual(['mailto:help@harbour.example%3Fbcc%3Dall@harbour.example']);
  });

  it('lists the services in the order of their positions, with only safe links', async () => {
    await open({
      service_name: [
        {value: 'Night bus', ordinal: 3},
        {value: 'Harbour Flex', ordinal: 1},
      ],
      service_area: [{value: 'Old town', ordinal: 2}],
      service_telephone: [{value: '01273 111222', ordinal: 1}],
      service_website: [
        {value: 'https://harbour.example/flex', ordinal: 1},
        {value: 'javascript:alert(1)', ordinal: 3},
      ],
      facebook_link: 'https://facebook.example/harbour',
      instagram_link: '',
      twitter_link: 'http://twitter.example/harbour',
    });
    const services = screen.getAllByTestId('aboutService');
    // Values are joined by ordinal: 1 and 3 have names and become services, while 2 has only an
    // area and is left out, although it lies between them.
    expect(services).toHaveLength(2);
    expect(within(services[0]).getByText('Harbour Flex')).toBeOnTheScreen();
    expect(within(services[1]).getByText('Night bus')).toBeOnTheScreen();
    expect(screen.queryByText('Old town')).toBeNull();
    // The http twitter address gets no item, and neither does the javascript website of the
    // service at ordinal 3.
    expect(screen.getAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual([
      'serviceTelephone',
      'serviceWebsite',
      'facebook',
      undefined,
    ]);
    fireEvent.press(screen.getByLabelText('serviceTelephone'));
    fireEvent.press(screen.getByLabelText('facebook'));
    expect(linksDouble.opened).toEqual(['tel:01273111222', 'https://facebook.example/harbour']);
    expect(events('userPress').map(event => event.pressedObjectName)).toEqual([
      'socialMediaItemserviceTelephone',
      'socialMediaItemfacebook',
    ]);
  });

  it('offers the sheet entries its texts allow, and without legal pages the store link fails as not supported', async () => {
    // With a phone alone, the sheet has a support entry but no legal ones, and the page's web
    // capability settles to false, which is what the rating entry tests.
    await open({help_desk_phone: '01273 000000'});
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.queryByTestId('btnSendFeedback')).toBeNull();
    // the legal pages stay on the page without their addresses, and a press opens nothing
    fireEvent.press(screen.getByTestId('txtBtnTermsOfUse'));
    fireEvent.press(screen.getByTestId('txtBtnPrivacyPolicy'));
    fireEvent.press(screen.getByTestId('btnAboutOptions'));
    expect(actionSheetDouble.shown?.options).toEqual(['Contact Support', 'Rate our App', 'Cancel']);
    act(() => actionSheetDouble.choose('Rate our App'));
    // Comparing the whole list, not searching it, also proves that no success outcome was logged
    // beside the failure.
    await waitFor(() =>
      expect(events('outcome')).toEqual([
        expect.objectContaining({
          outcomeName: 'openRateUsAppStoreLink',
          outcomeResult: 'failure',
          additionalInfo: {reason: 'notSupported'},
        }),
      ]),
    );
    expect(linksDouble.opened).toEqual([]);
  });

  it('sends feedback while a mail app opens it, and hides the bar once none does', async () => {
    await open({feedback_email: 'ideas@harbour.example', feedback_subject: 'My idea', about_title: ''});
    expect(screen.queryByText('About')).toBeNull();
    fireEvent.press(screen.getByTestId('btnSendFeedback'));
    expect(linksDouble.opened).toEqual(['mailto:ideas@harbour.example?subject=My%20idea']);

    linksDouble.setOpenable(() => false);
    await open({feedback_email: 'ideas@harbour.example'});
    // The address is still set, but the refusal of mail arrived during open's settle and took the
    // bar away.
    expect(screen.queryByTestId('btnSendFeedback')).toBeNull();
  });

  // the terms link is sound in every row, so only each link's own check can hold the others back
  it.each([
    ['https://harbour.example/privacy', 'https://harbour.example/privacy'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['http://harbour.example/plain', null],
    [' https://harbour.example/spaced', null],
  ])('opens the privacy and website link %j only as %j, each on its own', async (address, expected) => {
    // the platform would open anything: the screen's own check decides
    await open({
      terms_link: 'https://harbour.example/terms',
      policy_link: address,
      about_trevalo_website_link: address,
    });
    // a privacy page without a secure address is shown, and its press opens nothing
    fireEvent.press(screen.getByRole('link', {name: /^privacy policy$/i}));
    fireEvent.press(screen.getByTestId('btnPoweredBy'));
    fireEvent.press(screen.getByRole('link', {name: /^terms & conditions$/i}));
    // The terms press comes last and is waited for, so a link wrongly opened by the two earlier
    // presses has had time to be recorded before the exact comparison.
    await waitFor(() => expect(linksDouble.opened).toContain('https://harbour.example/terms'));
    await settle();
    // One address serves both the privacy page and the website, so an accepted one appears twice
    // before the terms link, and a refused one leaves the terms link alone.
    expect(linksDouble.opened).toEqual(
      expected ? [expected, expected, 'https://harbour.example/terms'] : ['https://harbour.example/terms'],
    );
  });

  it('offers both legal pages in the sheet while the network names them, opening only a secure one', async () => {
    // The sheet lists a page as soon as its address is set, so the javascript terms address still
    // gets an entry; the check comes at the press.
    await open({terms_link: 'javascript:alert(1)', policy_link: 'https://harbour.example/privacy'});
    fireEvent.press(screen.getByTestId('btnAboutOptions'));
    expect(actionSheetDouble.shown?.options).toEqual([
      'Terms & Conditions',
      'Privacy Policy',
      'Rate our App',
      'Cancel',
    ]);
    act(() => actionSheetDouble.choose('Terms & Conditions'));
    await settle();
    expect(linksDouble.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('btnAboutOptions'));
    act(() => actionSheetDouble.choose('Privacy Policy'));
    await waitFor(() => expect(linksDouble.opened).toEqual(['https://harbour.example/privacy']));
  });

  it('opens a legal page only once the platform says it can open that page itself', async () => {
    // One openable legal page is enough to make the page's web capability true, so only a check of
    // the privacy link itself can hold that press back.
    linksDouble.setOpenable(link => link.includes('/terms'));
    await open({terms_link: 'https://harbour.example/terms', policy_link: 'https://harbour.example/privacy'});
    fireEvent.press(screen.getByTestId('txtBtnPrivacyPolicy'));
    fireEvent.press(screen.getByTestId('txtBtnTermsOfUse'));
    await waitFor(() => expect(linksDouble.opened).toEqual(['https://harbour.example/terms']));
    // waitFor returns at the first match, so this pause gives a late privacy link the chance to
    // appear and fail the repeated check.
    await settle();
    expect(linksDouble.opened).toEqual(['https://harbour.example/terms']);
  });

  it.each(['TrevaloOnDemand', 'Riverlea', 'CampusRide'])(
    'draws the support link and the legal buttons in the %s theme’s primary text on its opaque ground',
    async themeName => {
      // Expected colours are read from the theme record, so a change of palette needs no change
      // here, while a style taken from elsewhere would fail.
      const {styles} = ThemeList[themeName];
      await open(
        {help_desk_email: 'help@harbour.example', terms_link: 'https://harbour.example/terms'},
        themeName,
      );
      expect(screen.getByTestId('txtContactSupport')).toHaveStyle({color: styles.textPrimary.color});
      const terms = screen.getByTestId('txtBtnTermsOfUse');
      expect(terms).toHaveStyle({backgroundColor: styles.backgroundPrimaryOpaque.backgroundColor});
      expect(within(terms).getByText('Terms & Conditions')).toHaveStyle({color: styles.textPrimary.color});
    },
  );
});
