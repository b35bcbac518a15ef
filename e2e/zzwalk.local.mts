/*
 * Walks the carpool screens in a real Chromium and saves a picture of each stage under
 * /tmp/home83. The first command-line argument picks the walk: day, driver, invite or rider; with
 * no match just the home picture is taken. The steps run in order on one page, with fixed pauses
 * so that the screen can settle before each picture.
 */
import {chromium} from 'playwright-core';
import {ada, carpoolHome, openLinkInPage} from './carpoolFlow.ts';

const shot = (name: string) => `/tmp/home83/${name}.png`;
const browser = await chromium.launch({executablePath: '/usr/bin/chromium'});
try {
  const page = await carpoolHome(browser, process.argv[2] === 'invite' ? {user: ada} : {});
  await page.waitForTimeout(1500);
  await page.screenshot({path: shot('carpool-home')});
  const step = process.argv[2];
  if (step === 'day') {
    // Counts in local time and rolls over months: 30 June plus 3 gives 3 July, so the calendar is
    // turned one page first.
    const d = new Date(); d.setDate(d.getDate() + 3);
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    if (d.getMonth() !== new Date().getMonth()) await page.getByTestId('homeCalendar.header.rightArrow').click();
    await page.getByTestId(`homeCalendar.day_${key}`).click();
    await page.waitForTimeout(800);
    await page.screenshot({path: shot('carpool-day')});
  }
  if (step === 'driver') {
    await page.getByText('DRIVER', {exact: true}).click();
    const compliance = page.getByTestId('btnComplianceModalConfirm');
    await page.waitForTimeout(1500);
    // isVisible answers at once without waiting, so the pause above gives the dialog time to
    // appear.
    if (await compliance.isVisible()) await compliance.click();
    await page.waitForTimeout(1500);
    await page.screenshot({path: shot('carpool-regular-driver')});
    await page.getByTestId('tripCardTime').filter({visible: true}).first().click();
    await page.waitForTimeout(2500);
    await page.screenshot({path: shot('carpool-regular-started')});
  }
  if (step === 'invite') {
    await openLinkInPage(page, '/share/7202');
    await page.getByTestId('invitation_7202').waitFor({timeout: 20000});
    await page.waitForTimeout(1500);
    await page.screenshot({path: shot('invite')});
    await page.getByTestId('btnAcceptInvitation').click();
    await page.waitForTimeout(1200);
    await page.screenshot({path: shot('invite-accepted')});
  }
  if (step === 'rider') {
    await page.getByTestId('btnRider').filter({visible: true}).first().click();
    await page.waitForTimeout(1200);
    await page.screenshot({path: shot('carpool-regular')});
  }
} finally {
  await browser.close();
}
