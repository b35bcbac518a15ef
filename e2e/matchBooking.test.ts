/*
 * Takes a signed-in rider on a phone-sized page from a search to its offer, in three forms: a
 * plain one that is paid for, booked and cancelled, one at another time, and a pair of
 * alternatives. For the last two the development server is told what to offer, which must happen
 * before `findMatches` starts the search. What one screen or request shows is kept and looked for
 * on the next: the offer's times in the booking, the ride's id in its card, the delay in the
 * review. Accessibility checks and optional screenshots are made along the way.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Locator, Page} from 'playwright-core';
import {expectAccessible, launchBrowser} from './browser';
import {byId, findMatches, signedIn} from './rideFlow';

const SHOWN = {timeout: 20000};
const PHONE = {width: 390, height: 844};
/**
 * Without `E2E_SHOTS` the path is undefined, and Playwright still takes the screenshot but writes
 * no file.
 */
const shot = (name: string) => (process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/${name}.png` : undefined);

// every button of the screen's top band lies below the alert, and a tap on it reaches it
async function headerButtonsClear(page: Page, alert: Locator) {
  // The alert must already be on the page, as its box is used without a check for null.
  const banner = (await alert.boundingBox())!;
  const buttons = await page.getByRole('button').filter({visible: true}).all();
  const boxes = await Promise.all(buttons.map(async button => ({button, box: await button.boundingBox()})));
  // The band runs from the top of the page to 60 px below the alert: with the alert at 10 and 50
  // high, buttons starting anywhere from 0 to just under 120 count.
  const header = boxes.filter(({box}) => box && box.y < banner.y + banner.height + 60 && box.y >= 0);
  const outside = [];
  // The alert's own buttons are left out, as they rightly lie within it: `and` matches only when
  // the button is also one of the alert's descendants.
  for (const item of header) if (!(await alert.locator('*').and(item.button).count())) outside.push(item);
  // With no button left the loop below would pass without checking a thing.
  assert.ok(outside.length > 0, 'a header button below the alert');
  for (const {button, box} of outside) {
    assert.ok(
      box!.y >= banner.y + banner.height - 1,
      `${await button.getAttribute('aria-label')} under the alert`,
    );
    // The hit at the button's centre may be an icon or text inside it, which `contains` accepts,
    // as it does the button itself; anything lying over the button fails.
    const reached = await button.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
      [box!.x + box!.width / 2, box!.y + box!.height / 2],
    );
    assert.ok(reached, `${await button.getAttribute('aria-label')} takes a tap`);
  }
}

describe('one offer, from find matches to its booking screen, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('accepts the offer with the card needing authentication, then cancels the booking with a reason', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    const accepts: string[] = [];
    // Listening starts before the search, so that no accept request is missed; the bodies are kept
    // in the order sent.
    page.on('request', request => {
      if (request.url().includes('/api/rides/odb/accept')) accepts.push(request.postData() ?? '');
    });
    await findMatches(page);
    await byId(page, 'matchReviewTimer').waitFor(SHOWN);
    await byId(page, 'txtTimerCountdown').waitFor(SHOWN);

    // the card that needs authentication becomes the payment
    await byId(page, 'btnChangePaymentMethod').click();
    await byId(page, 'btnPayAsYouGo').waitFor(SHOWN);
    await expectAccessible(page, 'payment choice');
    await page.screenshot({path: shot('paymentChoice')});
    await byId(page, 'btnPayAsYouGo').click();
    await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
    // the choice's alert opens above the offer and leaves its header's buttons free
    const alert = byId(page, 'swiperItemAlert');
    await alert.getByText('Default payment method changed').waitFor(SHOWN);
    await page.screenshot({path: shot('paymentChanged')});
    await headerButtonsClear(page, alert);
    // back on the offer, which shows the method chosen
    await byId(page, 'passengerPayments').getByText('Pay for each ride with your saved card').waitFor(SHOWN);
    const offer = await byId(page, 'requestedBookingItem').innerText();
    // The times are taken while the offer is still on screen, to be looked for in the booking
    // later. `Pick Up: 8:05 am` gives `8:05 am`; a text without a time throws here.
    const pickUp = offer.match(/Pick Up: (\S+ [ap]m)/)![1];
    const dropOff = offer.match(/Drop Off: (\S+ [ap]m)/)![1];
    await page.getByText('**** 4242').filter({visible: true}).click(SHOWN);
    await byId(page, 'btnPaymentItemIndex1').click();
    await page
      .getByText('**** 3155')
      .filter({visible: true})
      .waitFor(SHOWN)
      .catch(async error => {
        // The page's text is printed to show what stood there instead, and the error is thrown on
        // so that the test still fails.
        console.log(await page.locator('body').innerText());
        throw error;
      });
    await byId(page, 'btnAcceptBooking').click();
    await page
      .getByText(/your trip is booked/)
      .filter({visible: true})
      .waitFor(SHOWN);
    // One press of the accept button is expected to send two requests, the card needing
    // authentication; the second is the one that carries the charge's id.
    assert.equal(accepts.length, 2);
    assert.match(accepts[1], /"chargeId":"ch_/);
    await byId(page, 'btnTripBooked').click();

    try {
      // the booking, opened from Home's agenda, shows its places and times
      const booked = (JSON.parse(accepts[1]) as {matchedRides: Array<{myRideId: unknown}>}).matchedRides[0];
      // The ride's id in the second accept body also names its card on Home, so the booking opened
      // is the one just made.
      await byId(page, `bookingCard-${String(booked.myRideId)}`).click(SHOWN);
      await page.getByText('Booking Details').filter({visible: true}).waitFor(SHOWN);
      const details = byId(page, 'bookingInformationScroll');
      await details.getByText('Harbour Station').waitFor(SHOWN);
      await expectAccessible(page, 'trip');
      await page.screenshot({path: shot('trip')});
      // The offer's times must come back unchanged, the pick-up as the earliest and the drop-off
      // as the latest. `[\s\S]*` lets other lines stand between place and time.
      assert.match(
        await details.innerText(),
        new RegExp(
          `PICK UP\\s+Harbour Station[\\s\\S]*After ${pickUp}[\\s\\S]*DESTINATION\\s+4 Meeting House Lane, Brighton\\s+By ${dropOff}`,
        ),
      );
      await byId(page, 'btnBookingActions').click();
      await page.getByText('Cancel Booking').filter({visible: true}).click(SHOWN);
      await page
        .getByText(/^Amount: /)
        .filter({visible: true})
        .waitFor(SHOWN);
      // Confirming comes after the amount is shown, and the reason is asked for only after that;
      // Home coming back ends the cancellation.
      await byId(page, 'btnCancelModalConfirm').click();
      await page.getByText('MY PLANS CHANGED').filter({visible: true}).click(SHOWN);
      await byId(page, 'btnFeedbackModalConfirm').click();
      await page.getByTestId('Home').filter({visible: true}).waitFor(SHOWN);
    } catch (error) {
      console.log(await page.locator('body').innerText());
      throw error;
    }
  });

  // the development server shapes the next search's first offer
  const nextOffer = async (offer: string) => {
    // `E2E_API_URL` must be set: a bare path with no base makes `new URL` throw.
    const told = await fetch(new URL('/dev/offers/next', process.env.E2E_API_URL), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({offer}),
    });
    // A refusal stops the test here, before it searches and waits for an offer that was never
    // arranged.
    assert.equal(told.status, 200);
  };

  it('sets a relaxed offer against the time asked, faded, until the new time is taken', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    await nextOffer('relaxed');
    await findMatches(page);
    const dialog = byId(page, 'modalRelaxedRides');
    await dialog.getByText("But here's an alternative time").waitFor(SHOWN);
    // Fits a day such as `for Monday June 2nd`.
    assert.match(await byId(page, 'txtRelaxedPreferredDay').innerText(), /^for \w+ \w+ \d+\w\w$/);
    // The computed opacity is a string, and the element's own: a faded parent would not show in
    // it.
    const opacity = (id: string) => byId(page, id).evaluate(element => getComputedStyle(element).opacity);
    assert.equal(await opacity('relaxedPreferredTimes'), '0.2');
    assert.equal(await opacity('relaxedFoundTimes'), '1');
    await expectAccessible(page, 'relaxed-time dialog');
    await page.screenshot({path: shot('relaxedRides')});
    await byId(page, 'btnAcceptNewTime').click();
    await dialog.waitFor({state: 'hidden', timeout: 5000});
    await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
  });

  it('draws the journey of the alternative on show and its booking cards, then reviews the one reserved with its delay', async () => {
    const page = await signedIn(browser, page => page.setViewportSize(PHONE));
    await nextOffer('alternatives');
    await findMatches(page);
    await page.getByText('Flexible Booking Found').filter({visible: true}).waitFor(SHOWN);
    const cards = page.getByTestId('requestedBookingItem');
    // Attached is enough, since the second card may lie beyond the row's edge. Once it is there,
    // the count can be read without polling.
    await cards.nth(1).waitFor({state: 'attached', ...SHOWN});
    assert.equal(await cards.count(), 2);
    const card = await cards.first().innerText();
    assert.match(card, /NEW\s*Pick Up: \d/);
    assert.match(card, /NEW\s*Drop Off: \d/);
    // the map draws the shown alternative's journey: its vehicle leg's two ends
    await page
      .locator('[data-testid^="journeyMarker_"]')
      .nth(1)
      .waitFor({state: 'attached', ...SHOWN});
    await expectAccessible(page, 'alternatives');
    await page.screenshot({path: shot('alternatives')});
    // a row scrolled part of the way comes to rest on a whole card, on to the next or back to the one before
    const row = byId(page, 'alternativeCards');
    // Gives an empty text when the row rests on a card, else the position and the cards' starts,
    // which the failed assertion then prints. The 800 ms leave time for the row to settle.
    const restsOnACard = async (by: number) => {
      await row.evaluate((node, left) => node.scrollBy({left}), by);
      await page.waitForTimeout(800);
      return row.evaluate(node => {
        // The row can't scroll beyond `end`, so a card starting later counts as starting there:
        // 700 px of cards in a 390 px row end at 310, and a card at 350 rests at 310.
        const end = node.scrollWidth - node.clientWidth;
        const starts = Array.from(node.firstElementChild?.children ?? []).map(card =>
          Math.min(
            end,
            card.getBoundingClientRect().left - node.getBoundingClientRect().left + node.scrollLeft,
          ),
        );
        return starts.some(start => Math.abs(start - node.scrollLeft) <= 1)
          ? ''
          : `${node.scrollLeft} of ${starts}`;
      });
    };
    assert.equal(await restsOnACard(40), '');
    // This scroll sets out from wherever the first one came to rest.
    assert.equal(await restsOnACard(-40), '');
    // Read before the press below moves on to the review, where the same words are expected.
    const banner = await byId(page, 'txtAlternativeDelay').innerText();
    await byId(page, 'btnProceedWithBooking').click();
    await byId(page, 'btnAcceptBooking').waitFor(SHOWN);
    // the delay line under the header says what the banner said
    assert.equal((await byId(page, 'txtMatchDelay').innerText()).replace(/\u00a0/g, ' '), banner);
    await expectAccessible(page, 'alternative under review');
    await page.screenshot({path: shot('alternativeReview')});
  });
});
