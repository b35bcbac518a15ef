/*
 * Measures the sign-in and sign-up screens as the browser lays them out: widths and positions from
 * bounding boxes, outlines and colours from computed style. Each test draws its own page in one
 * browser, which is launched before the first test and closed after the last, so a test can change
 * the window size or language without touching the others. Tests first wait for the sign-in
 * button, then move to the form they need, and measure only once it is drawn.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Locator, Page} from 'playwright-core';
import {launchBrowser, openApp} from './browser';

const SHOWN = {timeout: 20000};

/**
 * Waits for the button after the resize, so callers start from a form that is drawn at the size
 * they asked for. The page belongs to the calling test and is released when the shared browser
 * closes.
 */
async function open(browser: Browser, width: number, height: number): Promise<Page> {
  const page = await openApp(browser);
  await page.setViewportSize({width, height});
  await page.getByTestId('btnLogin').waitFor(SHOWN);
  return page;
}

// The contrast of a text with the first opaque background behind it, by the WCAG formula. Made from source
// text: the test's compiler would wrap a function's inner helpers in one of its own, which the page lacks.
const CONTRAST = new Function(
  'element',
  `
  const channels = colour => (colour.match(/[\\d.]+/g) || []).map(Number);
  const luminance = colour => {
    const [r, g, b] = channels(colour).map(value => {
      const unit = value / 255;
      return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  let ground = 'rgb(255, 255, 255)';
  for (let node = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    const alpha = channels(colour)[3];
    if (alpha === undefined || alpha === 1) {
      ground = colour;
      break;
    }
  }
  const [light, dark] = [luminance(getComputedStyle(element).color), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
`,
) as (element: Element) => number;

/**
 * The function is sent to the page and run there with the matched element as its argument, so it
 * can use nothing from this module. Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and equal
 * colours give 1.
 */
const contrastOf = (text: Locator): Promise<number> => text.evaluate(CONTRAST);

// the sign-in and sign-up forms are both drawn, the hidden one out of the tab order
const emailField = (page: Page) => page.locator('input[placeholder="Email"]:not([tabindex="-1"])');

/** Whether a focused element's outline shows, and lies outside its box. */
const focusRing = (element: Locator) =>
  element.evaluate(node => {
    // Computed lengths come back in pixels, such as "2px", which parseFloat reads as 2. The style
    // is tested as well as the width because an outline of style none paints nothing whatever its
    // width.
    const style = getComputedStyle(node);
    return {
      visible: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      outside: parseFloat(style.outlineOffset) >= 0,
    };
  });

describe('the sign-in screens, as drawn in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The hook also runs when the launch failed, and browser is then still undefined, hence the
  // optional call.
  after(async () => {
    await browser?.close();
  });

  it('keeps the form to a readable width on a desktop window, centred', async () => {
    const page = await open(browser, 1280, 800);
    const field = await emailField(page).boundingBox();
    // boundingBox gives null for an element that is not visible, so this check must come before
    // the width is read.
    assert.ok(field, 'the e-mail field is drawn');
    assert.ok(field.width <= 480, `the field is ${field.width} wide`);
    const button = await page.getByTestId('btnLogin').boundingBox();
    // 640 is half of the 1280 pixel window. A button at x 420 that is 440 wide has its middle at
    // 420 + 220 = 640; the tolerance of under 2 pixels leaves room for rounding.
    assert.ok(button && Math.abs(button.x + button.width / 2 - 640) < 2, `the form is centred: ${button?.x}`);
  });

  it('shows the focus of a field by an outline around it, never inside it', async () => {
    const page = await open(browser, 390, 844);
    const field = emailField(page);
    await field.focus();
    assert.deepEqual(await focusRing(field), {visible: true, outside: true});
  });

  it('keeps the driver form in place on the fixed-route tab, with a readable environment label', async () => {
    const page = await open(browser, 390, 844);
    await page.getByText("I'm a Driver").first().click();
    await page.getByTestId('btnDriverOptionFixedRoute').click();
    const field = page.getByTestId('txtEmail');
    await field.focus();
    // A browser scrolls ancestors to bring a focused element into view, even ones that hide their
    // overflow, and that would push the form aside. The walk starts at the parent because a field
    // may scroll its own text.
    const scrolledSideways = await field.evaluate(element => {
      for (let node = element.parentElement; node; node = node.parentElement)
        if (node.scrollLeft !== 0) return true;
      return false;
    });
    assert.equal(scrolledSideways, false, 'focusing the field scrolls nothing sideways');
    const box = await field.boundingBox();
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= 390,
      `the field lies inside the window: ${JSON.stringify(box)}`,
    );
    assert.deepEqual(await focusRing(field), {visible: true, outside: true});
    const label = page.getByText('DEV', {exact: true});
    const contrast = await contrastOf(label);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    assert.ok(contrast >= 4.5, `the environment label reads at ${contrast.toFixed(2)}:1`);
  });

  it("shows a field's message whole under it when it takes two lines, above the next field", async () => {
    const page = await openApp(browser, '/', {locale: 'de-DE'});
    await page.getByTestId('btnLogin').waitFor(SHOWN);
    await page.getByText('Registrieren', {exact: true}).first().click();
    // The locator is resolved anew at each use, so the indexes count the sign-up form's tabbable
    // fields only once that form has replaced the sign-in form in the tab order.
    const fields = page.locator('input:not([tabindex="-1"])');
    await fields.nth(0).fill('not-an-email');
    await fields.nth(1).fill('short');
    await fields.nth(2).fill('other');
    // Filling a field focuses it, so the first one has lost the focus by now; this returns it
    // before the message is awaited and measured.
    await fields.nth(0).focus();
    const message = page.getByText('Die E-Mail-Adresse hat nicht das richtige Format');
    await message.waitFor(SHOWN);
    const [text, next] = [await message.boundingBox(), await fields.nth(1).boundingBox()];
    assert.ok(text && next, 'the message and the password field are drawn');
    assert.ok(text.height > 20, `the message takes two lines: ${text.height} high`);
    // y grows downwards, so a message at y 300 that is 36 high ends at 336, and the next field
    // must start at 336 or lower. Touching is allowed, overlapping is not.
    assert.ok(
      text.y + text.height <= next.y,
      `the message ends at ${text.y + text.height}, the field starts at ${next.y}`,
    );
  });
});
