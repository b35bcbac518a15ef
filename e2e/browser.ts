import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import {AxeBuilder} from '@axe-core/playwright';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type Route,
} from 'playwright-core';

/** A route handler for a reply lost on its way back: the server acts on the request, then the connection drops. */
export async function loseReply(route: Route): Promise<void> {
  await route.fetch();
  await route.abort('connectionreset');
}

// Debian's Chromium, found on PATH unless CHROMIUM_PATH names another; never a downloaded browser.
function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names ${named}, which does not exist`);
    return named;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      // a container's small /dev/shm starves the renderers of several browsers at once
      '--disable-dev-shm-usage',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** The page's options, and the edition to start in (its bundle id, stored as the edition switcher stores it). */
export type AppOptions = BrowserContextOptions & {edition?: string};

// flows walk the app as a phone shows it, unless a test asks for another window
const PHONE_VIEWPORT = {width: 390, height: 844};

/** Opens the web build served by the e2e runner, in a page with the given options (its locale, say). */
export async function openApp(browser: Browser, path = '/', options: AppOptions = {}): Promise<Page> {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the e2e tests with npm run e2e');
  const {edition, ...pageOptions} = options;
  // a context of its own, not newPage's: axe opens frames of the page's context
  const page = await (await browser.newContext({viewport: PHONE_VIEWPORT, ...pageOptions})).newPage();
  page.on('pageerror', error => {
    throw error;
  });
  if (edition) await page.addInitScript(id => window.localStorage.setItem('BUNDLE_ID', id), edition);
  await page.goto(new URL(path, base).toString());
  return page;
}

/** Waits for the home a passenger lands on and answers the location prompt a first visit in a browser shows. */
export async function landOnHome(page: Page): Promise<void> {
  await page.getByTestId('Home').waitFor({timeout: 20000});
  const prompt = page.getByTestId('btnContinue').filter({visible: true});
  await prompt.click({timeout: 20000});
  await prompt.waitFor({state: 'hidden', timeout: 20000});
}

/** A text field of the page that takes input, by its placeholder (hidden copies are kept out of the tab order). */
export const visibleField = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);

/**
 * Searches a place in the ride creator's chooser and opens the list of results: the chooser opens on its map,
 * whose address box opens the list; a list already open is typed into.
 */
export async function searchPlace(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('txtPredictionInput').filter({visible: true});
  const box = page.getByTestId(/^(txtHeadingTo|txtComingFrom)$/).filter({visible: true});
  await field.or(box).first().waitFor({timeout: 20000});
  if (!(await field.count())) await box.first().click();
  await field.fill(text);
}

type Credentials = {email: string; password: string};

/** Fills the passenger (or carpool) sign-in form shown on the page and sends it. */
export async function submitSignIn(page: Page, {email, password}: Credentials): Promise<void> {
  await page.getByTestId('btnLogin').waitFor({timeout: 20000});
  await visibleField(page, 'Email').fill(email);
  await visibleField(page, 'Password').fill(password);
  await page.getByTestId('btnLogin').click();
}

/** Signs a user in on a fresh page and lands on their home; `prepare` runs on the page before signing in. */
export async function signInToHome(
  browser: Browser,
  user: Credentials,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await openApp(browser);
  await prepare?.(page);
  await page.getByTestId('btnLogin').waitFor({timeout: 20000});
  await expectAccessible(page, 'sign-in');
  await submitSignIn(page, user);
  await landOnHome(page);
  return page;
}

/** The carpool development edition. */
export const CARPOOL_EDITION = 'com.trevalo.dev';

/** Opens `edition` at `path` on a fresh page, signs the user in and lands on their home. */
export async function signInOnEdition(
  browser: Browser,
  user: Credentials,
  edition: string,
  {path = '/', ...options}: BrowserContextOptions & {path?: string} = {},
): Promise<Page> {
  const page = await openApp(browser, path, {...options, edition});
  await submitSignIn(page, user);
  await landOnHome(page);
  return page;
}

/** The development data's harbour driver, who drives both the on-demand and the fixed-route shifts. */
export const harbourDriver: Credentials = {email: 'ben@example.test', password: 'harbour-driver-1'};
const harbourPassenger: Credentials = {email: 'ada@example.test', password: 'harbour-passenger-1'};

/** On the default edition's sign-in screen: chooses "I'm a Driver" and the service, and signs the driver in. */
export async function sendDriverSignIn(page: Page, service: 'OnDemand' | 'FixedRoute'): Promise<void> {
  await page.getByTestId('btnLogin').waitFor({timeout: 20000});
  await page.getByText("I'm a Driver").first().click();
  await page.getByTestId(`btnDriverOption${service}`).click();
  await page.getByTestId('txtEmail').fill(harbourDriver.email);
  await page.getByTestId('txtPassword').fill(harbourDriver.password);
  await page.getByTestId('btnSignIn').click();
}

/** Signs the driver in as `sendDriverSignIn` does and lands on home; `beforeHome` runs once the sign-in is sent. */
export async function signInAsDriver(
  page: Page,
  service: 'OnDemand' | 'FixedRoute',
  beforeHome?: () => Promise<void>,
): Promise<void> {
  await sendDriverSignIn(page, service);
  await beforeHome?.();
  await landOnHome(page);
}

/** Opens the side menu and taps an entry (by test id); `whenOpen` runs once the entry shows. */
export async function openFromMenu(page: Page, entry: string, whenOpen?: () => Promise<void>): Promise<void> {
  const shown = (id: string) => page.getByTestId(id).filter({visible: true}).first();
  await shown('btnDrawerMenuToggle').click({timeout: 20000});
  await shown(entry).waitFor({timeout: 20000});
  await whenOpen?.();
  await shown(entry).click();
}

type Reply = {success: boolean; payload: unknown};

/** The development server's reply to `init` at `path`, sent as a user signed in beside the page. */
async function sendAsUser(
  user: Credentials,
  path: string,
  type: string,
  init: RequestInit = {},
): Promise<Reply> {
  const api = process.env.E2E_API_URL;
  if (!api) throw new Error('E2E_API_URL is not set: run the e2e tests with npm run e2e');
  const login = await fetch(new URL('/auth/login', api), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({...user, type}),
  });
  const token = ((await login.json()) as {payload: string}).payload;
  const reply = await fetch(new URL(path, api), {
    ...init,
    headers: {Authorization: token, 'Content-Type': 'application/json'},
  });
  return (await reply.json()) as Reply;
}

/** The development server's reply to a GET of `path`, asked as a user signed in beside the page. */
export const asUser = (user: Credentials, path: string, type = 'DRIVER') => sendAsUser(user, path, type);

/** What the harbour driver does beside the page: a POST of `body` to `path`, and the server's reply. */
export const postAsHarbourDriver = (path: string, body: object = {}) =>
  sendAsUser(harbourDriver, path, 'DRIVER', {method: 'POST', body: JSON.stringify(body)});

/** What the harbour passenger does beside the page: a POST of `body` to `path`, and the server's reply. */
export const postAsHarbourPassenger = (path: string, body: object = {}) =>
  sendAsUser(harbourPassenger, path, 'PASSENGER', {method: 'POST', body: JSON.stringify(body)});

/** What the harbour driver removes beside the page: a DELETE of `path`, and the server's reply. */
export const deleteAsHarbourDriver = (path: string) =>
  sendAsUser(harbourDriver, path, 'DRIVER', {method: 'DELETE'});

/** The first record the development server gives the harbour driver at `path` (one of the driver's shifts). */
export async function asHarbourDriver(path: string): Promise<Record<string, unknown>> {
  return ((await asUser(harbourDriver, path)).payload as Array<Record<string, unknown>>)[0];
}

/** The events the server holds for one of the harbour driver's shifts, asked as the driver at `path`. */
export async function heldDriverEvents(path: string): Promise<Array<Record<string, unknown>>> {
  return (await asHarbourDriver(path)).driverEvents as Array<Record<string, unknown>>;
}

/** The events the server holds for one of the harbour driver's on-demand shifts, as "type:activity". */
export async function heldShiftEvents(scheduleId: number): Promise<string[]> {
  return (await heldDriverEvents(`/api/on-demand/schedules/assigned/${scheduleId}`)).map(
    event => `${event.eventType}:${event.activityId}`,
  );
}

/** The shift's held events once they include `event`, or as they stand after ten seconds. */
export async function untilHeld(scheduleId: number, event: string): Promise<string[]> {
  const deadline = Date.now() + 10000;
  let events = await heldShiftEvents(scheduleId);
  while (!events.includes(event) && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 250));
    events = await heldShiftEvents(scheduleId);
  }
  return events;
}

/**
 * A text/background pair an edition record sets itself: kept as the customer chose it, so its contrast is not ours to
 * fail. Matched by the element (or one of its ancestors) and the exact pair axe measured.
 */
type RecordColourPair = {selector: string; foreground: string; background: string; reason: string};

// Two records set the brand orange: the development on-demand edition's (themes/TrevaloOnDemand.ts) "#EE7334",
// and the base record (ui/theme/Trevalo.ts, which the driver and carpool editions keep) the palette's Orange
// "#EE7333", each as `colours.Primary`, `buttonPrimary`, `backgroundPrimary` and `textPrimary`. White on either, or
// either on white, is 2.94:1.
const ORANGES = ['#ee7334', '#ee7333'];
const WHITE = '#ffffff';
const onOrange = (selector: string, reason: string): RecordColourPair[] =>
  ORANGES.map(orange => ({selector, foreground: WHITE, background: orange, reason}));
const orangeText = (selector: string, reason: string): RecordColourPair[] =>
  ORANGES.map(orange => ({selector, foreground: orange, background: WHITE, reason}));

export const recordColourPairs: RecordColourPair[] = [
  onOrange('[data-testid="btnLogin"]', 'sign-in button: `buttonPrimary`'),
  onOrange('[data-testid="btnSignIn"]', 'driver sign-in button: `buttonPrimary`'),
  onOrange('[data-testid="btnResetPassword"]', 'reset button: `buttonPrimary`'),
  onOrange('[data-testid="btnRegister"]', 'sign-up button: `buttonPrimary`'),
  orangeText('[data-testid="btnForgottenPassword"]', 'reset link of sign-in: `colours.Primary`'),
  orangeText('[data-testid="btnCancelReset"]', 'cancel link of the reset form: `colours.Primary`'),
  onOrange('[data-testid="btnBookATrip"]', 'home action bar: `buttonPrimary`'),
  onOrange('[data-testid="btnContinue"]', 'location prompt button: `buttonPrimary`'),
  onOrange('[data-testid="btnTripRetry"]', "ride screen's retry button: `buttonPrimary`"),
  orangeText('[data-testid^="homeCalendar.day_"]', "calendar's today: `colours.Primary`"),
  ...ORANGES.map(orange => ({
    selector: '[data-testid^="homeCalendar.day_"]',
    foreground: orange,
    background: '#fdede4',
    reason: "calendar's today on the booking window's band: `colours.Primary` on its own tint",
  })),
  onOrange('[data-testid="labelPaymentBar"]', 'payment bar: `colours.Primary`'),
  orangeText('[data-testid="listTransactions"] [role="link"]', "transactions' retry link: `colours.Primary`"),
  orangeText('[data-testid="homeAgenda"] [role="link"]', "home's membership link: `colours.Primary`"),
  onOrange('[data-testid="btnConfirmPin"]', "boarding check's confirm button: `colours.Primary`"),
  orangeText(
    '[data-testid="boarding-entry"] [data-testid="button-pill"]',
    "boarding check's back button: `colours.Primary`",
  ),
  onOrange('[data-testid^="btnThreshold"]', "auto-refill's chosen threshold: `colours.Primary`"),
  onOrange('[data-testid^="btnRefillBundle-"]', "auto-refill's chosen bundle: `colours.Primary`"),
  onOrange('[data-testid^="feedbackOption-"]', "trip feedback's chosen factor: `colours.Primary`"),
  onOrange('[aria-modal="true"] button', "a dialog's primary button: `colours.Primary`"),
  orangeText('[aria-modal="true"] button', "a dialog's light primary button: `textPrimary` on white"),
  onOrange('[data-testid="appSwitcherClose"]', "edition switcher's close button: `buttonPrimary`"),
  onOrange('button[aria-label="Resend Verification Email"]', 'verification resend button: `buttonPrimary`'),
  orangeText('[data-testid="OnboardingScene"]', "verification's e-mail address: `colours.Primary`"),
  onOrange('[data-testid="driverHome-assignService"]', "driver home's assign button: `buttonPrimary`"),
  onOrange('[data-testid^="calendarDay-"]', "the day strip's chosen day: `colours.Primary`"),
  onOrange('[data-testid="availableShifts-assign"]', "shift picker's assign button: `buttonPrimary`"),
  onOrange('[data-testid="btnIHaveArrived"]', "runner's arrive button: `buttonPrimary`"),
  onOrange('[data-testid="btnLeaveStop"]', "runner's leave button: `buttonPrimary`"),
  onOrange('[data-testid="btnBackToHome"]', "runner's end button: `buttonPrimary`"),
  onOrange('[data-testid="btnFeedbackItem"]', "feedback's chosen option: `backgroundPrimary`"),
  onOrange('[data-testid="btnAddLocation"]', "favourites' add button: `buttonPrimary`"),
  onOrange('[data-testid="btnCreateSharedProfile"]', "shared profiles' create button: `buttonPrimary`"),
  onOrange('[data-testid^="btnTripCreditIndex"]', "a bundle's purchase button: `buttonPrimary`"),
  orangeText('[data-testid="TripCreditScene"]', "a bundle's amount: `colours.Primary`"),
  onOrange('[data-testid="btnConfirmLanguage"]', "language picker's save button: `buttonPrimary`"),
  onOrange('[data-testid="btnSaveProfile"]', "profile form's save button: `buttonPrimary`"),
  onOrange('[data-testid="btnAddCarpoolVehicle"]', "car tab's add-vehicle bar: `colours.Primary`"),
  onOrange('[data-testid="btnSaveConcession"]', "concession's save bar: `colours.Primary`"),
  onOrange('[data-testid="btnEditConcession"]', "concession's edit bar: `colours.Primary`"),
  onOrange(
    '[data-testid="profileTabs"] [data-testid="button-pill"]',
    "concession's photo button: `colours.Primary`",
  ),
  onOrange('[data-testid="btnPurchaseCredit"]', "trip credit's purchase button: `buttonPrimary`"),
  orangeText('[data-testid="btnTripDetails"]', "trip directions' details button: `colours.Primary`"),
  onOrange('[data-testid="btnNextStep"]', "trip directions' next button: `colours.Primary`"),
  onOrange('[data-testid="btnComplete"]', "trip directions' complete button: `colours.Primary`"),
  orangeText('[data-testid="rideCreator-arrivalMap"]', "map picker's heading word: `colours.Primary`"),
  orangeText('[data-testid="rideCreator-departureMap"]', "map picker's heading word: `colours.Primary`"),
  orangeText('[data-testid="txtWhereAreYou"]', "place list's heading word: `colours.Primary`"),
  orangeText(
    '[data-testid="placeFilterNotice"] [role="link"]',
    "place list's show-all link: `colours.Primary`",
  ),
  onOrange('[data-testid^="slideIndex"]', "ride guide's next button: `colours.Primary`"),
  onOrange('[data-testid="txtMapError"]', "map picker's refusal: `colours.Primary`"),
  onOrange('[data-testid="btnConfirmDestination"]', "ride creator's confirm button: `buttonPrimary`"),
  onOrange('[data-testid="btnConfirmOrigin"]', "ride creator's confirm button: `buttonPrimary`"),
  onOrange('[data-testid="btnConfirmDetails"]', "ride creator's confirm button: `buttonPrimary`"),
  orangeText('[data-testid^="btnRepeatTripIndex"]', "date step's chosen repeat day: `colours.Primary`"),
  onOrange('[data-testid="btnConfirmCompanions"]', "ride creator's confirm button: `buttonPrimary`"),
  onOrange('[data-testid="btnSubmitBooking"]', "summary's find-matches button: `buttonPrimary`"),
  onOrange('[data-testid="btnConfirmBooking"]', "match list's confirm button: `buttonPrimary`"),
  onOrange('[data-testid="btnAcceptBooking"]', "offer's accept button: `buttonPrimary`"),
  onOrange('[data-testid="btnProceedWithBooking"]', "alternatives' proceed button: `buttonPrimary`"),
  orangeText(
    '[data-testid="requestedBookingItem"] [data-testid^="txtMatch"] > span',
    "an alternative's NEW before its times: `colours.Primary`",
  ),
  orangeText(
    '[data-testid="btnDeclineBooking"]',
    "offer's decline button: `textPrimary` on the light button",
  ),
  orangeText(
    '[data-testid="btnSaveJourney"]',
    "fixed-route offer's save button: `colours.Primary` on the light button",
  ),
  onOrange('[data-testid="btnStartTrip"]', "fixed-route offer's start button: `colours.Primary`"),
  onOrange('[data-testid="btnSaveTrip"]', "fixed-route journeys' save button: `colours.Primary`"),
  orangeText('[data-testid="btnChangePaymentMethod"]', "payment panel's change link: `colours.Primary`"),
  onOrange('[data-testid="btnPayAsYouGo"]', "payment choice's pay-as-you-go button: `colours.Primary`"),
  onOrange('[data-testid="btnTripCredit"]', "payment choice's trip credit button: `colours.Primary`"),
  orangeText('[data-testid="btnSwapAddresses"]', "summary's swap button: `colours.Primary`"),
  onOrange('[data-testid^="tab"][role="tab"]', 'the chosen tab of a tab bar: `backgroundPrimary`'),
  onOrange('[data-testid="rideInvitationScene"] h1', "invitations' header on the screen's `colours.Primary`"),
  onOrange('[data-testid="btnAcceptInvitation"]', "invitation's accept button: `colours.Primary`"),
  orangeText(
    '[data-testid="btnDeclineInvitation"]',
    "invitation's decline button: `colours.Primary` on the light button",
  ),
  orangeText('[data-testid="btnSaveCompanions"]', "companions picker's save: `colours.Main`"),
  orangeText(
    '[data-testid="btnCreateSharedProfile"]',
    "passengers step's create-profile link: `colours.Primary`",
  ),
  onOrange(
    '[data-testid^="carpoolRide_"]',
    "a carpool ride card's title strip, once matched: `colours.Primary`",
  ),
  onOrange('[data-testid="carpoolRoleButtons"]', "carpool home's driver and rider buttons: `buttonPrimary`"),
  onOrange('[data-testid^="btnTrip-"]', "trip screen's action buttons: `backgroundPrimary`"),
  onOrange('[data-testid="btnConfirmMatch"]', "a carpool match's confirm button: `buttonPrimary`"),
  orangeText(
    '[data-testid="btnMoreMatch"]',
    "a carpool match's more button: `colours.Primary` on the light button",
  ),
  onOrange(
    '[data-testid="button-driver-service-action"]',
    "fixed-route runner's action button: `colours.Primary`",
  ),
  onOrange('[data-testid="btnRewardsLink"]', 'rewards link button: `colours.Primary`'),
  onOrange('[data-testid="btnUpdateVehicle"]', "vehicle edit form's update button: `colours.Primary`"),
  onOrange('[data-testid="btnAddVehicle"]', "vehicle add form's add button: `colours.Primary`"),
  orangeText('[data-testid="rewardsSections"]', 'rewards section titles: `colours.Primary`'),
  orangeText('[data-testid="bookingInformationScroll"]', "booking's day and point times: `colours.Primary`"),
  onOrange('[data-testid="btnViewCurrentInstructions"]', "booking's live-view button: `colours.Primary`"),
  onOrange('[data-testid="btnViewBookingDetails"]', "live panel's details button: `colours.Primary`"),
  orangeText('[data-testid="passengerCharge"]', "payment panel's passenger charge: `colours.Primary`"),
  orangeText(
    '[data-testid="TripDetailsScene"]',
    "journey details' day and directions link: `colours.Primary`",
  ),
  // a confirmed booking's status in the edition's orange on the card's tint of it (`colours.Primary` and "20"): 2.58:1
  {
    selector: '[data-testid^="bookingCard-"]',
    foreground: '#ee7334',
    background: '#fdede5',
    reason: "a confirmed booking card's status: `colours.Primary` on its tint",
  },
  // a confirmed ride's status strip in the edition's orange on the card's tint of it: 2.58:1
  [
    ['#ee7334', '#fdede5'],
    ['#ee7333', '#fdede4'],
  ].map(([foreground, background]) => ({
    selector: '[data-testid="bookingItemFooter"]',
    foreground,
    background,
    reason: "a confirmed booking card's status strip: `colours.Primary` on its tint",
  })),
  onOrange('[data-testid="btnCreateNewRide"]', "regular rides panel's new-request button: `buttonPrimary`"),
  onOrange('[data-testid="tripCardTime"]', "a pick-up's time badge: `colours.Primary`"),
  onOrange('[data-testid^="homeCalendar.day_"]', "the home calendar's chosen day: `colours.Primary`"),
  // the deletion's plain buttons, in the edition's orange on the kit's light button ground: 2.69:1
  {
    selector: '[data-testid="accountDeletion"]',
    foreground: '#ee7334',
    background: '#f5f5f5',
    reason: "account deletion's plain buttons: `colours.Primary` on the light button",
  },
  // the About screen's legal links in `textPrimary` on their `backgroundPrimaryOpaque` ground: 2.58:1
  [
    ['#ee7334', '#fdede5'],
    ['#ee7333', '#fdede4'],
  ].map(([foreground, background]) => ({
    selector: '[data-testid^="txtBtn"]',
    foreground,
    background,
    reason: "About's terms and privacy buttons: `textPrimary` on `backgroundPrimaryOpaque`",
  })),
  // the base record's `editVehicleImageText` orange on the picture frame's grey "#e0e0e0": 2.3:1
  ...ORANGES.map(orange => ({
    selector: '[data-testid="btnVehiclePicture"]',
    foreground: orange,
    background: '#e0e0e0',
    reason: "the vehicle forms' add-a-picture text: `editVehicleImageText` on the frame",
  })),
  // the base record's `profileNavBar` ground "#3A3A48" under the edition's `textPrimary`: 3.79:1
  ...ORANGES.map(orange => ({
    selector: '[data-testid="profileTabs"]',
    foreground: orange,
    background: '#3a3a48',
    reason: "the profile's active tab: `textPrimary` on `profileNavBar`",
  })),
].flat();

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type AxeNode = {target: unknown[]; html: string; failureSummary?: string; any: {data?: unknown}[]};

const sameColour = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

async function isRecordColourPair(page: Page, node: AxeNode): Promise<boolean> {
  const data = node.any.find(check => check.data)?.data as {fgColor?: string; bgColor?: string} | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const pairs = recordColourPairs.filter(
    pair => sameColour(pair.foreground, data.fgColor!) && sameColour(pair.background, data.bgColor!),
  );
  if (!pairs.length) return false;
  const target = node.target[node.target.length - 1];
  if (typeof target !== 'string') return false;
  return page.evaluate(
    ({target: css, html, selectors}) => {
      // axe's selector was the element's own when it ran; what drew since may share its classes
      const element =
        Array.from(document.querySelectorAll(css)).find(candidate => candidate.outerHTML.startsWith(html)) ??
        document.querySelector(css);
      return !!element && selectors.some(selector => element.closest(selector));
    },
    {target, html: node.html.slice(0, 80), selectors: pairs.map(pair => pair.selector)},
  );
}

// the test id of the element or its nearest marked ancestor, to find it by in the code
async function nearestTestId(page: Page, node: AxeNode): Promise<string> {
  const target = node.target[node.target.length - 1];
  if (typeof target !== 'string') return '';
  const id = await page.evaluate(
    css => document.querySelector(css)?.closest('[data-testid]')?.getAttribute('data-testid'),
    target,
  );
  return id ? ` (within "${id}")` : '';
}

/**
 * Runs axe on what the page shows with the WCAG 2.1 A and AA rules and fails on any critical or serious violation,
 * except a colour pair an edition record sets (`recordColourPairs`). `screen` names the screen in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // legacy mode runs in the page itself: the app has no cross-origin frames, and pages that browser.newPage
  // made cannot open the blank page the other mode needs
  const results = await new AxeBuilder({page}).withTags(WCAG_21_AA).setLegacyMode().analyze();
  const failures: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes as AxeNode[]) {
      if (violation.id === 'color-contrast' && (await isRecordColourPair(page, node))) continue;
      const within = await nearestTestId(page, node);
      failures.push(`${violation.id} (${violation.impact}) at ${node.target.join(' ')}${within}: ${node.html.slice(0, 160)}
    ${(node.failureSummary ?? '').replace(/\n/g, '\n    ')}`);
    }
  }
  if (failures.length)
    throw new Error(`${screen}: ${failures.length} accessibility violations\n${failures.join('\n')}`);
}

type Target = {name: string; width: number; height: number; mains: string[]};

// what a pointer can activate: native controls, ARIA widgets and anything in the tab order
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[tabindex="0"]',
].join(',');

/**
 * Fails unless every control the page shows is at least 24 by 24 CSS pixels and each control matching one of `main`
 * (the primary buttons, the header's items) at least 44 by 44. `screen` names the screen in the failure.
 */
export async function expectTargetSizes(page: Page, screen: string, main: string[] = []): Promise<void> {
  const targets: Target[] = await page.evaluate(
    ({controls, mainSelectors}) => {
      // no named helpers in here: the page runs this function's text alone
      const all = Array.from(document.querySelectorAll(controls)).filter(element => {
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        const box = element.getBoundingClientRect();
        // a closed drawer waits beside the viewport
        return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
      });
      // a control inside another is measured as the outer one
      return all
        .filter(element => !all.some(other => other !== element && other.contains(element)))
        .map(element => {
          const box = element.getBoundingClientRect();
          const name =
            element.getAttribute('data-testid') ||
            element.getAttribute('aria-label') ||
            (element.textContent ?? '').trim().slice(0, 40) ||
            element.outerHTML.slice(0, 80);
          return {
            name,
            width: box.width,
            height: box.height,
            mains: mainSelectors.filter(selector => element.matches(selector)),
          };
        });
    },
    {controls: CONTROLS, mainSelectors: main},
  );
  const failures: string[] = [];
  const size = (target: Target) => `${Math.round(target.width)}×${Math.round(target.height)}`;
  for (const target of targets) {
    if (target.mains.length && (target.width < 44 || target.height < 44))
      failures.push(`${target.name}: ${size(target)}, a main control needs 44×44`);
    else if (target.width < 24 || target.height < 24)
      failures.push(`${target.name}: ${size(target)}, under 24×24`);
  }
  for (const selector of main)
    if (!targets.some(target => target.mains.includes(selector)))
      failures.push(`no control matches the main control ${selector}`);
  if (failures.length)
    throw new Error(`${screen}: ${failures.length} targets too small\n${failures.join('\n')}`);
}

/** The path a request of the page reaches the development server at: the app sends it through its own origin. */
export const serverPath = (request: {url(): string}) =>
  new URL(request.url()).pathname.replace(/^\/devserver(?=\/)/, '');

/**
 * Waits until the map is drawn with a size and each of the pins stands on it; fails naming what is missing. A pin
 * stands on the map when the point it marks, its bottom centre, is inside the map's box.
 */
export async function expectMapShows(map: Locator, pins: Locator[], timeout = 20000): Promise<void> {
  await map.waitFor({state: 'visible', timeout});
  const box = await map.boundingBox();
  if (!box || box.width < 1 || box.height < 1) throw new Error(`the map has no size: ${JSON.stringify(box)}`);
  for (const pin of pins) {
    await pin.waitFor({state: 'visible', timeout});
    const at = await pin.boundingBox();
    const x = at ? at.x + at.width / 2 : NaN;
    const y = at ? at.y + at.height : NaN;
    if (!(x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height))
      throw new Error(`${String(pin)} stands off the map: ${JSON.stringify(at)} on ${JSON.stringify(box)}`);
  }
}

type Box = {x: number; y: number; width: number; height: number};
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Waits, a bounded while, until every pin matched shows whole in the part of the map the screen leaves uncovered:
 * inside the map's box and clear of each of the covering elements (a header, a card); fails naming the pin.
 */
export async function expectPinsInView(
  map: Locator,
  pins: Locator,
  covers: Locator[],
  timeout = 10000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const area = await map.boundingBox();
    const covering = (await Promise.all(covers.map(cover => cover.boundingBox()))).filter(box => !!box);
    const boxes = await Promise.all((await pins.all()).map(pin => pin.boundingBox()));
    const hidden = boxes.findIndex(
      box => !box || !area || !inside(box, area) || covering.some(cover => overlap(box, cover)),
    );
    if (boxes.length && hidden < 0) return;
    if (Date.now() > deadline)
      throw new Error(
        `pin ${hidden} of ${boxes.length} is not in view: ${JSON.stringify({pin: boxes[hidden], area, covering})}`,
      );
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
