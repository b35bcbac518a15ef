import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Locator, Page} from 'playwright-core';
import {launchBrowser, openApp, visibleField} from './browser';

const SHOWN = {timeout: 20000};
// the phone's 390×844 window at 200 %: half the CSS pixels, each drawn twice as large
const ZOOMED = {viewport: {width: 195, height: 422}, deviceScaleFactor: 2};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};

const shots = (name: string) => (process.env.E2E_SHOTS ? `${process.env.E2E_SHOTS}/${name}.png` : undefined);

/**
 * The texts shown within `root` that are cut: clipped by their own box (a line clamp, a hidden overflow), running
 * past the window's sides, where nothing scrolls them back, or out of reach above or below however it scrolls.
 */
const cutTexts = (page: Page, root = 'body') =>
  page.evaluate(
    selector =>
      Array.from(document.querySelector(selector)?.querySelectorAll('*') ?? [])
        .filter(element =>
          Array.from(element.childNodes).some(node => node.nodeType === 3 && (node.textContent ?? '').trim()),
        )
        .filter(element => {
          const style = getComputedStyle(element);
          if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) return false;
          let box = element.getBoundingClientRect();
          // a closed drawer or a hidden form waits beside the window
          if (!box.width || !box.height || box.right <= 0 || box.left >= window.innerWidth) return false;
          const clipped =
            element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
          element.scrollIntoView({block: 'nearest', inline: 'nearest'});
          box = element.getBoundingClientRect();
          const sideways = box.left < -1 || box.right > window.innerWidth + 1;
          const outOfReach =
            box.height <= window.innerHeight && (box.top < -1 || box.bottom > window.innerHeight + 1);
          return clipped || sideways || outOfReach;
        })
        .map(element => (element.textContent ?? '').trim().slice(0, 60)),
    root,
  );

/** Whether what lies at the middle of the control, and halfway from it to each side, is the control itself. */
const unobstructed = (control: Locator) =>
  control.evaluate(element => {
    // inside a pill's rounded ends too: hit tests follow the border radius
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const points = [
      [x, y],
      [box.left + box.width / 4, y],
      [box.right - box.width / 4, y],
      [x, box.top + box.height / 4],
      [x, box.bottom - box.height / 4],
    ];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && element.contains(hit);
    });
  });

const insideWindow = (control: Locator) =>
  control.evaluate(element => {
    const box = element.getBoundingClientRect();
    return (
      box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth
    );
  });

describe('the sign-in and the location prompt at 200 % zoom, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('cuts no text, leaves the Sign In button clear and lets the prompt scroll to Continue', async () => {
    const page = await openApp(browser, '/', ZOOMED);
    const signIn = page.getByTestId('btnLogin');
    await signIn.waitFor(SHOWN);
    await page.screenshot({path: shots('zoomSignIn'), fullPage: true});
    assert.deepEqual(await cutTexts(page), []);
    // filled in, so the button takes presses (a disabled one lets them through to what lies beneath)
    await visibleField(page, 'Email').fill(passenger.email);
    await visibleField(page, 'Password').fill(passenger.password);
    await signIn.scrollIntoViewIfNeeded();
    await page.screenshot({path: shots('zoomSignInButton')});
    assert.equal(await unobstructed(signIn), true, 'nothing lies over the Sign In button');

    await signIn.click();
    const prompt = page.getByTestId('btnContinue').filter({visible: true});
    await prompt.waitFor({state: 'attached', ...SHOWN});
    await page.screenshot({path: shots('zoomPrompt')});
    // the home under the prompt is out of use until it is answered
    assert.deepEqual(await cutTexts(page, '[aria-modal="true"]'), []);
    await prompt.scrollIntoViewIfNeeded();
    assert.equal(await insideWindow(prompt), true, 'Continue scrolls into the window');
    assert.equal(await unobstructed(prompt), true, 'nothing lies over Continue');
    await prompt.click();
    await prompt.waitFor({state: 'hidden', ...SHOWN});
  });
});
