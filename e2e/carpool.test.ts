import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  CARPOOL_EDITION,
  expectAccessible,
  harbourDriver,
  launchBrowser,
  openFromMenu,
  signInOnEdition,
} from './browser';

const SHOWN = {timeout: 20000};
// a one-pixel PNG, the car's photo
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The day, in this machine's time zone, `days` from today, as the agenda names it. */
function dayFromToday(days: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The carpool development edition, signed in as the fixture driver, on the carpool home. */
async function carpoolHome(browser: Browser): Promise<Page> {
  const page = await signInOnEdition(browser, harbourDriver, CARPOOL_EDITION);
  await openFromMenu(page, 'btnNavHome');
  await page.getByTestId('carpoolingHome').waitFor(SHOWN);
  return page;
}

describe('the carpool home, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('marks the days with rides, changes a ride vehicle and adds a car through "Become a Driver"', async () => {
    const page = await carpoolHome(browser);
    for (const days of [1, 2, 3]) await page.getByTestId(`markedDay_${dayFromToday(days)}`).waitFor(SHOWN);
    assert.equal(await page.getByTestId(`markedDay_${dayFromToday(-1)}`).count(), 0);
    await page.getByTestId('rideVehicle_7001').waitFor(SHOWN);
    await expectAccessible(page, 'carpool home');

    await page.getByTestId('rideVehicle_7001').getByText('Kia Niro (HB26FLX)').waitFor(SHOWN);
    await page.getByTestId('btnChangeVehicle_7001').click();
    await page.getByTestId('vehicle_32').click();
    await page.getByText('Vehicle changed successfully').waitFor(SHOWN);
    await page.getByTestId('rideVehicle_7001').getByText('Skoda Octavia (HB21OCT)').waitFor(SHOWN);

    await page.getByTestId('btnChangeVehicle_7001').click();
    await page.getByTestId('btnAddCarpoolVehicle').click();
    await page.getByText('Become a Driver').first().waitFor(SHOWN);
    await page.getByTestId('btnAddVehicle').click();
    await page.getByText(/^Missing Make, Model, Year, Plate Number/).waitFor(SHOWN);

    await page.getByTestId('btnVehiclePicture').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Library...').click();
    await (await chooser).setFiles({name: 'car.png', mimeType: 'image/png', buffer: PHOTO});
    await page.getByTestId('txtVehicleMake').fill('Fiat');
    await page.getByTestId('txtVehicleModel').fill('500');
    await page.getByTestId('txtVehicleYear').fill('2019');
    await page.getByTestId('txtVehiclePlate').fill('ab-12 c');
    await page.getByTestId('txtVehiclePlate').blur();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="txtVehiclePlate"]') as HTMLInputElement | null)?.value ===
        'AB12C',
    );
    await page.getByTestId('btnAddVehicle').click();
    await page.getByText('New vehicle created successfully').waitFor(SHOWN);
    // back on the vehicle list of the ride, the new car among the others
    await page.getByTestId('vehicle_34').waitFor(SHOWN);
    await page.close();
  });
});
