/*
 * Drives the passenger home and the dashboard in a browser, from sign-in to a checked screen. The
 * suite shares one browser, and each test signs in on a page of its own. The first two tests go
 * through `signedIn`, which leaves the wait for the landing screen to its caller. The feedback
 * test opens its page itself, because its change to the profile reply must be in place before the
 * sign-in asks for the profile. That test then fails two sends in turn, so its steps depend on
 * their order.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {expectAccessible, landOnHome, launchBrowser, loseReply, openApp, submitSignIn} from './browser';
import {screenshots} from './carpoolFlow';

const shoot = screenshots('home');

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};
const dashboardUser = {email: 'dana@example.test', password: 'harbour-dashboard-1'};

/**
 * Fields with a tabindex of -1 are left out, since `fill` throws when its locator matches more
 * than one element.
 */
const visible = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:not([tabindex="-1"])`);

/**
 * Returns right after the click, without waiting for a reply: the users land on different screens,
 * so the caller waits for the one it expects.
 */
async function signedIn(browser: Browser, {email, password}: {email: string; password: string}) {
  const page = await openApp(browser);
  await page.getByTestId('btnLogin').waitFor(SHOWN);
  await visible(page, 'Email').fill(email);
  await visible(page, 'Password').fill(password);
  await page.getByTestId('btnLogin').click();
  return page;
}

describe('the home and the dashboard, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // When the launch itself failed, `browser` is still unset, and the optional call keeps this
    // hook from adding an error of its own.
    await browser?.close();
  });

  it('lands a passenger without a dashboard on the home, whose "BOOK A TRIP" opens the ride creator', async () => {
    const page = await signedIn(browser, passenger);
    await page.getByTestId('btnContinue').filter({visible: true}).waitFor(SHOWN);
    await expectAccessible(page, 'location prompt');
    await landOnHome(page);
    await expectAccessible(page, 'passenger home');
    await page.getByTestId('onDemandPassengerHome').waitFor(SHOWN);
    // Either element will do, and `first()` keeps the wait valid should both match.
    await page.getByText('Launch your journey').or(page.getByTestId('homeAgenda')).first().waitFor(SHOWN);
    // the scrolling agenda takes the keyboard's focus itself, whatever its rows hold
    const agenda = page.getByTestId('homeAgenda');
    if (await agenda.count()) assert.equal(await agenda.first().getAttribute('tabindex'), '0');
    // the calendar is a week row that opens to its month and shuts again
    const calendar = page.getByTestId('homeCalendar');
    await calendar.getByTestId('homeCalendar.week').waitFor(SHOWN);
    // Day cells and their text nodes share the id prefix, so the ".text" ones are dropped to count
    // each day once. The locator is looked up afresh at each use: the same one gives 7 for the
    // week row and the larger number once the month is open.
    const rowDays = calendar.locator('[data-testid^="homeCalendar.day_"]:not([data-testid$=".text"])');
    assert.equal(await rowDays.count(), 7);
    await shoot(page, 'calendar-week');
    const knob = page.getByRole('button', {name: /^whole month$/i});
    await knob.click();
    await calendar.getByTestId('homeCalendar.month').waitFor(SHOWN);
    assert.equal(await knob.getAttribute('aria-expanded'), 'true');
    // The shortest month has 28 days, so this lower bound holds in whichever month the test runs.
    assert.ok((await rowDays.count()) >= 28);
    await page.getByRole('button', {name: /^next month$/i}).waitFor(SHOWN);
    await expectAccessible(page, 'passenger home with its month open');
    await shoot(page, 'calendar-month');
    await knob.click();
    await calendar.getByTestId('homeCalendar.week').waitFor(SHOWN);
    await page.getByTestId('btnBookATrip').click();
    await page.getByTestId('rideCreator-arrivalMap').waitFor(SHOWN);
  });

  it('greets a dashboard user, who dismisses the urgent notice and opens the boarding code', async () => {
    const page = await signedIn(browser, dashboardUser);
    await page.getByText('Hello Dana').waitFor(SHOWN);
    await page.getByText('Road works').waitFor(SHOWN);
    await expectAccessible(page, 'dashboard with its urgent notice');
    await page.getByTestId('urgentAlert').getByRole('button', {name: 'Close'}).click();
    await page.getByText('Road works').waitFor({state: 'hidden', timeout: 5000});
    // the boarding tile's line wraps beside its icon, which keeps its width
    const boardingIcon = await page.getByTestId('btnBoarding').locator('svg').first().boundingBox();
    // An icon without a box gives undefined here, which fails the comparison just as a squeezed
    // width does.
    assert.equal(boardingIcon?.width, 28);
    await page.getByTestId('btnQRCode').click();
    await page
      .getByText('When boarding, show your driver this QR code so they can scan and identify you.')
      .waitFor(SHOWN);
    assert.equal(await page.getByText('There was an error getting the QR Code').count(), 0);
  });

  it('asks how the last completed trip went, under a map of its arrival, and posts the answer', async () => {
    // the network asks on the home, and the passenger's past trip ended without feedback
    const prepare = async (page: Page) => {
      await page.route(
        url => url.pathname.endsWith('/api/users/myprofile'),
        async route => {
          // The server's own reply is fetched and only the flag is added, so the rest of the
          // profile stays real. A body without a network or a feature list passes on unchanged.
          const reply = await route.fetch();
          const body = (await reply.json()) as {payload?: {network?: {features?: unknown[]}}};
          body.payload?.network?.features?.push({name: 'enable_feedback_modal_on_home', enabled: true});
          await route.fulfill({response: reply, json: body});
        },
      );
    };
    const page = await openApp(browser, '/', {viewport: {width: 390, height: 844}});
    // This has to come before the sign-in: a profile already read would lack the flag, and the
    // question would not be asked.
    await prepare(page);
    await submitSignIn(page, passenger);
    await page.getByTestId('Home').waitFor(SHOWN);
    // the location prompt and the feedback dialog come in either order, as the replies land
    const prompt = page.getByTestId('btnContinue').filter({visible: true});
    const feedback = page.getByText(/How was your trip to/).filter({visible: true});
    await prompt.or(feedback).first().waitFor(SHOWN);
    // `isVisible` answers at once, so the prompt is dismissed only if it is what showed; the wait
    // for the question below covers both orders.
    if (await prompt.isVisible()) await prompt.click();
    const posted: string[] = [];
    const keys: Array<string | undefined> = [];
    // Listening starts before the first send and also sees requests that a route answers. Body and
    // key are pushed together, so one index means one send: 0 is the refused one, 1 the one whose
    // reply is lost, 2 the last.
    page.on('request', request => {
      if (
        request.method() === 'POST' &&
        /\/api\/rides\/\d+\/feedback$/.test(new URL(request.url()).pathname)
      ) {
        posted.push(request.postData() ?? '');
        keys.push(request.headers()['idempotency-key']);
      }
    });
    await page
      .getByText(/How was your trip to/)
      .filter({visible: true})
      .waitFor(SHOWN);
    // The pin needs only to be in the document, not visible, for this wait to end.
    await page.getByTestId('feedbackArrivalPin').waitFor({state: 'attached', ...SHOWN});
    await page.getByTestId('face-positive').click();
    await page.getByTestId('feedbackOption-1').click();
    await page.getByTestId('txtSentimentFeedback').waitFor(SHOWN);
    if (process.env.E2E_SHOTS) await page.screenshot({path: `${process.env.E2E_SHOTS}/richFeedback.png`});
    // the first send is not saved: the sheet stays and says so itself, above the banner it covers
    await page.route(
      url => /\/api\/rides\/\d+\/feedback$/.test(url.pathname),
      route => route.fulfill({status: 500, json: {}}),
      {times: 1},
    );
    // This send uses up the one-time route above, so the 500 does not touch the sends that follow.
    await page.getByTestId('btnSendFeedback').click();
    await page
      .getByTestId('richFeedback')
      .getByRole('alert')
      .getByText('Error: Feedback Not Saved')
      .waitFor(SHOWN);
    await expectAccessible(page, 'trip feedback not saved');
    // the next send is kept but its reply is lost: the one after goes under the same key, so it is kept once
    await page.route(url => /\/api\/rides\/\d+\/feedback$/.test(url.pathname), loseReply, {times: 1});
    // The wait is set up before the click, because a failure that came before anyone listened
    // would be missed. Awaiting it before the third click keeps the two sends apart.
    const lost = page.waitForEvent('requestfailed', request => /\/feedback$/.test(request.url()));
    await page.getByTestId('btnSendFeedback').click();
    await lost;
    await page.getByTestId('btnSendFeedback').click();
    await page.getByText(/How was your trip to/).waitFor({state: 'hidden', timeout: 5000});
    assert.equal(posted.length, 3);
    // Without this check, two sends that both lacked a key would pass the comparison below as
    // undefined equal to undefined.
    assert.ok(keys[1]);
    assert.equal(keys[2], keys[1]);
    assert.match(posted[2], /"sentiment":"positive"/);
    assert.match(posted[2], /"sentimentFactors":\["Route Taken"\]/);
  });
});
