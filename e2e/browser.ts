import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import {AxeBuilder} from '@axe-core/playwright';
import {chromium, type Browser, type BrowserContextOptions, type Page} from 'playwright-core';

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
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** Opens the web build served by the e2e runner, in a page with the given options (its locale, say). */
export async function openApp(
  browser: Browser,
  path = '/',
  options: BrowserContextOptions = {},
): Promise<Page> {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the e2e tests with npm run e2e');
  // a context of its own, not newPage's: axe opens frames of the page's context
  const page = await (await browser.newContext(options)).newPage();
  page.on('pageerror', error => {
    throw error;
  });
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

/** Signs a user in on a fresh page and lands on their home; `prepare` runs on the page before signing in. */
export async function signInToHome(
  browser: Browser,
  {email, password}: {email: string; password: string},
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await openApp(browser);
  await prepare?.(page);
  await page.getByTestId('btnLogin').waitFor({timeout: 20000});
  await expectAccessible(page, 'sign-in');
  await visibleField(page, 'Email').fill(email);
  await visibleField(page, 'Password').fill(password);
  await page.getByTestId('btnLogin').click();
  await landOnHome(page);
  return page;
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
  onOrange('[data-testid="btnBookATrip"]', 'home action bar: `colours.Primary`'),
  onOrange('[data-testid="btnContinue"]', 'location prompt button: `buttonPrimary`'),
  orangeText('[data-testid^="homeCalendar.day_"]', "calendar's today: `colours.Primary`"),
  onOrange('[data-testid="labelPaymentBar"]', 'payment bar: `colours.Primary`'),
  onOrange('[aria-modal="true"] button', "a dialog's primary button: `colours.Primary`"),
  onOrange('[data-testid="appSwitcherClose"]', "edition switcher's close button: `buttonPrimary`"),
  onOrange('button[aria-label="Resend Verification Email"]', 'verification resend button: `buttonPrimary`'),
  orangeText('[data-testid="OnboardingScene"]', "verification's e-mail address: `colours.Primary`"),
  onOrange('[data-testid="driverHome-assignService"]', "driver home's assign button: `buttonPrimary`"),
  onOrange('[data-testid^="calendarDay-"]', "the day strip's chosen day: `colours.Primary`"),
  onOrange('[data-testid="availableShifts-assign"]', "shift picker's assign button: `buttonPrimary`"),
  onOrange('[data-testid="btnIHaveArrived"]', "runner's arrive button: `buttonPrimary`"),
  onOrange('[data-testid="btnLeaveStop"]', "runner's leave button: `buttonPrimary`"),
  onOrange('[data-testid="btnAddLocation"]', "favourites' add button: `buttonPrimary`"),
  onOrange('[data-testid="btnCreateSharedProfile"]', "shared profiles' create button: `buttonPrimary`"),
  onOrange('[data-testid^="btnTripCreditIndex"]', "a bundle's purchase button: `buttonPrimary`"),
  orangeText('[data-testid="TripCreditScene"]', "a bundle's amount: `colours.Primary`"),
  onOrange('[data-testid="btnConfirmLanguage"]', "language picker's save button: `buttonPrimary`"),
  onOrange('[data-testid="btnSaveProfile"]', "profile form's save button: `buttonPrimary`"),
  onOrange('[data-testid="btnPurchaseCredit"]', "trip credit's purchase button: `buttonPrimary`"),
  onOrange('[data-testid="btnConfirmDestination"]', "ride creator's confirm button: `buttonPrimary`"),
  onOrange('[data-testid="btnConfirmOrigin"]', "ride creator's confirm button: `buttonPrimary`"),
  onOrange('[data-testid="btnConfirmDetails"]', "ride creator's confirm button: `buttonPrimary`"),
  onOrange('[data-testid="btnConfirmCompanions"]', "ride creator's confirm button: `buttonPrimary`"),
  onOrange('[data-testid="btnSubmitBooking"]', "summary's find-matches button: `buttonPrimary`"),
  onOrange('[data-testid="btnConfirmBooking"]', "match list's confirm button: `buttonPrimary`"),
  onOrange('[data-testid="btnAcceptBooking"]', "offer's accept button: `buttonPrimary`"),
  orangeText('[data-testid="btnDeclineBooking"]', "offer's decline button: `textPrimary` on the light button"),
  orangeText('[data-testid="btnChangePaymentMethod"]', "payment panel's change link: `colours.Primary`"),
  orangeText('[data-testid="btnSwapAddresses"]', "summary's swap button: `colours.Primary`"),
  onOrange('[data-testid^="tab"][role="tab"]', 'the chosen tab of a tab bar: `backgroundPrimary`'),
  // the base record's `profileNavBar` ground "#3A3A48" under the edition's `textPrimary`: 3.79:1
  {
    selector: '[data-testid="profileTabs"]',
    foreground: '#ee7334',
    background: '#3a3a48',
    reason: "the profile's active tab: `textPrimary` on `profileNavBar`",
  },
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
    ({target: css, selectors}) => {
      const element = document.querySelector(css);
      return !!element && selectors.some(selector => element.closest(selector));
    },
    {target, selectors: pairs.map(pair => pair.selector)},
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
