import {chromium} from 'playwright-core';
import {carpoolHome} from './carpoolFlow.ts';

const shot = (name: string) => `/tmp/home83/${name}.png`;
const browser = await chromium.launch({executablePath: '/usr/bin/chromium'});
try {
  const page = await carpoolHome(browser);
  await page.waitForTimeout(1500);
  await page.screenshot({path: shot('carpool-home')});
  const step = process.argv[2];
  if (step === 'day') {
    const d = new Date(); d.setDate(d.getDate() + 3);
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    if (d.getMonth() !== new Date().getMonth()) await page.getByTestId('homeCalendar.header.rightArrow').click();
    await page.getByTestId(`homeCalendar.day_${key}`).click();
    await page.waitForTimeout(800);
    await page.screenshot({path: shot('carpool-day')});
  }
  if (step === 'rider') {
    await page.getByTestId('btnRider').filter({visible: true}).first().click();
    await page.waitForTimeout(1200);
    await page.screenshot({path: shot('carpool-regular')});
  }
} finally {
  await browser.close();
}
