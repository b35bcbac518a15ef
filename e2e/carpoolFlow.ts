import {mkdirSync} from 'node:fs';
import path from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {users} from '../devserver/fixtures/users';
import {CARPOOL_EDITION, harbourDriver, openApp, serverPath, signInOnEdition, submitSignIn} from './browser';
import {choosePlaces, passenger} from './rideFlow';

export const SHOWN = {timeout: 20000};
const PHONE = {viewport: {width: 390, height: 844}};

/** The carpool users of the development data: Ben drives, Ada rides. */
export const ben = harbourDriver;
export const ada = passenger;

/**
 * What another user does meanwhile: a request to the development server under that fixture user's own token,
 * answered with its payload.
 */
export async function asUser(
  {email}: typeof ben,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const api = process.env.E2E_API_URL;
  if (!api) throw new Error('E2E_API_URL is not set: run the e2e tests with npm run e2e');
  const user = users.find(entry => entry.profile.email === email);
  if (!user) throw new Error(`${email} is no fixture user`);
  const reply = await fetch(new URL(path, api), {
    method,
    headers: {Authorization: user.token, 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await reply.json()) as {payload: unknown}).payload;
}

type CarpoolOptions = {user?: typeof ben; path?: string; hasTouch?: boolean};

// the home stack may hold an earlier home beneath the one in view
export const home = (page: Page) => page.getByTestId('carpoolingHome').filter({visible: true}).first();

/** The carpool development edition at 390×844, opened at `path` and signed in as `user`, on the carpool home. */
export async function carpoolHome(
  browser: Browser,
  {user = ben, path: at = '/', hasTouch}: CarpoolOptions = {},
): Promise<Page> {
  const page = await signInOnEdition(browser, user, CARPOOL_EDITION, {...PHONE, path: at, hasTouch});
  await home(page).waitFor(SHOWN);
  return page;
}

/** The carpool development edition at 390×844, opened at `path`, with the user's sign-in sent. */
export async function signInAt(browser: Browser, user: typeof ben, at: string): Promise<Page> {
  const page = await openApp(browser, at, {...PHONE, edition: CARPOOL_EDITION});
  await submitSignIn(page, user);
  return page;
}

/** A screenshot taker into e2e/screenshots/, its files named `<prefix>-<name>.png`. */
export function screenshots(prefix: string) {
  const folder = path.join(import.meta.dirname, 'screenshots');
  return async (page: Page, name: string) => {
    mkdirSync(folder, {recursive: true});
    await page.screenshot({path: path.join(folder, `${prefix}-${name}.png`)});
  };
}

/** The page's address changes without a reload, as a link opened while the app runs. */
export const openLinkInPage = (page: Page, address: string) =>
  page.evaluate(link => {
    window.history.replaceState(window.history.state, '', link);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);

/** The day `days` from today, in this machine's time zone, at its start. */
export function dayFromToday(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

const two = (value: number) => String(value).padStart(2, '0');

/** The day `days` from today as the agenda's test ids name it. */
export function dayKey(days: number): string {
  const day = dayFromToday(days);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * The home calendar's day `days` from today (within a month of it), the calendar opened from its week row and
 * turned to the day's month; a day with rides is a button told as holding bookings. A press on a day shuts the
 * month onto that day's week again.
 */
export async function calendarDay(page: Page, days: number) {
  const calendar = home(page).getByTestId('homeCalendar');
  const knob = calendar.getByTestId('homeCalendar.knob');
  if ((await knob.getAttribute('aria-expanded', SHOWN)) !== 'true') await knob.click();
  await calendar.getByTestId('homeCalendar.month').waitFor(SHOWN);
  const inThisMonth = dayFromToday(days).getMonth() === new Date().getMonth();
  // the 15th is never one of the days of the months beside the shown one
  const fifteenth = `${dayKey(0).slice(0, 8)}15`;
  const showsThisMonth = (await calendar.getByTestId(`homeCalendar.day_${fifteenth}`).count()) > 0;
  if (inThisMonth !== showsThisMonth)
    await calendar.getByTestId(`homeCalendar.header.${inThisMonth ? 'left' : 'right'}Arrow`).click();
  return calendar.getByTestId(`homeCalendar.day_${dayKey(days)}`);
}

/** Waits until the calendar marks the day `days` from today as holding rides. */
export async function markedDay(page: Page, days: number) {
  const day = await calendarDay(page, days);
  await day.and(page.getByRole('button', {name: /You have bookings on this day/})).waitFor(SHOWN);
  return day;
}

/** On the home: a ride cancelled by the bin on its card, no reason given, until its card has gone. */
export async function cancelFromCard(page: Page, rideId: number) {
  await home(page).getByTestId(`btnRemoveRide_${rideId}`).click(SHOWN);
  await page.getByTestId('btnCancelModalConfirm').click(SHOWN);
  await page.getByTestId('btnFeedbackModalCancel').click(SHOWN);
  await home(page)
    .getByTestId(`carpoolRide_${rideId}`)
    .waitFor({state: 'detached', ...SHOWN});
}

/** The day `days` from today at hh:mm, as the date-time field takes it. */
export const dayAt = (days: number, time: string) => `${dayKey(days)}T${time}`;

/** On the summary: the ride's time set in the date-time picker, back to the summary. */
export async function pickTime(page: Page, field: string) {
  await page.getByTestId('btnSummaryDateTime').click();
  await page.getByTestId('dateTimeRide').fill(field);
  await page.getByTestId('btnConfirmDetails').click();
}

/** On the summary: the outward time and the return's, both as the date-time field takes them, back to the summary. */
export async function pickReturnTrip(page: Page, out: string, back: string) {
  await page.getByTestId('btnSummaryDateTime').click();
  await page.getByTestId('dateTimeRide').fill(out);
  await page.getByTestId('switchReturnTripRequired').click();
  await page.getByTestId('tabReturn').click();
  await page.getByTestId('dateTimeRide').fill(back);
  await page.getByTestId('btnConfirmDetails').click();
  await page.getByTestId('rideCreationSummary').waitFor(SHOWN);
}

/** From the carpool home to the summary of a rider's request from the museum to Station Road. */
export async function riderToSummary(page: Page) {
  await page.getByTestId('btnRider').click();
  await choosePlaces(page, 'Station', 'Museum');
}

// the panel stays drawn while closed, out of reach
const newRequestButton = (page: Page) => page.locator('[data-testid="btnCreateNewRide"]:not([inert] *)');

/**
 * Past the regular rides a role button offers first (Ben drove a ride yesterday), to a new request; a press made
 * before they were read goes straight to the ride creator.
 */
export async function pastRegularRides(page: Page) {
  const create = newRequestButton(page);
  await create.or(page.getByTestId('txtHeadingTo')).first().waitFor(SHOWN);
  if (await create.count()) await create.click();
}

/** Back home from an offer the regular rides panel started: the panel is still open there, closed by its veil. */
export async function closeRegularRidesPanel(page: Page) {
  const veil = page.getByTestId('regularRidesVeil').filter({visible: true});
  if (await veil.count()) await veil.click();
}

/** DRIVER pressed on the home: through the driver's terms, asked on a first offer only, to a new offer. */
export async function offerFromHome(page: Page) {
  await page.getByText('DRIVER', {exact: true}).click();
  const compliance = page.getByTestId('btnComplianceModalConfirm');
  await compliance.or(newRequestButton(page)).or(page.getByTestId('txtHeadingTo')).first().waitFor(SHOWN);
  if (await compliance.isVisible()) await compliance.click();
  await pastRegularRides(page);
}

/** The rides the next creation request makes, in posting order. */
export async function createdRideIds(page: Page, submit: () => Promise<void>): Promise<number[]> {
  const reply = page.waitForResponse(response => serverPath(response) === '/api/rides/carpooling/create');
  await submit();
  const {payload} = (await (await reply).json()) as {payload: Array<{createdRideId: number}>};
  return payload.map(result => result.createdRideId);
}

// a one-pixel PNG, the car's photo
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** On the vehicle form: the car's photo, taken from the library, and a Fiat 500 of 2019 with the plate as typed. */
export async function fillNewCar(page: Page, plate: string) {
  await page.getByTestId('btnVehiclePicture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library...').click();
  await (await chooser).setFiles({name: 'car.png', mimeType: 'image/png', buffer: PHOTO});
  await page.getByTestId('txtVehicleMake').fill('Fiat');
  await page.getByTestId('txtVehicleModel').fill('500');
  await page.getByTestId('txtVehicleYear').fill('2019');
  await page.getByTestId('txtVehiclePlate').fill(plate);
}
