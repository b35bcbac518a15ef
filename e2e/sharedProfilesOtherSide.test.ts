/*
 * Browser tests of the shared profiles screen while something outside the page goes wrong or
 * changes the data: a list that fails, a reply that is lost, a delete that is slow, or calls sent
 * as the harbour driver. Each test gets its page from sharedProfiles, which signs the passenger in
 * and opens the screen from the menu. The browser and the server's data are shared and the tests
 * run in the order written: the first three wait for the Cleo Companion row, which the last one
 * deletes.
 */
import {after, before, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser, Page} from 'playwright-core';
import {
  deleteAsHarbourDriver,
  expectAccessible,
  launchBrowser,
  openFromMenu,
  postAsHarbourDriver,
  signInToHome,
  loseReply,
} from './browser';

const SHOWN = {timeout: 20000};
const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};
/**
 * Compares the path alone, so a query makes no difference, while longer paths such as
 * /shared-profiles/import or /shared-profiles/sp-101 do not match. Reading the list and creating a
 * profile both go to this path.
 */
const LIST = (url: URL) => url.pathname.endsWith('/api/users/shared-profiles');

/**
 * `prepare` is handed on to the sign-in, so a route it sets is there before the menu opens the
 * list.
 */
async function sharedProfiles(browser: Browser, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await signInToHome(browser, passenger, prepare);
  await openFromMenu(page, 'btnNavSharedProfile');
  return page;
}

describe('shared profiles when the server fails or another user acts, in a browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('says a list that failed, and lists the profiles on "Try Again"', async () => {
    const page = await sharedProfiles(browser, async page => {
      await page.route(LIST, route => route.fulfill({status: 500, json: {success: false, error: null}}), {
        times: 1,
      });
    });
    await page.getByText('Try Again').waitFor(SHOWN);
    // A failed read must not pass for an empty list.
    assert.equal(await page.getByText('No Shared Profiles').count(), 0);
    await expectAccessible(page, 'shared profiles that failed');
    await page.getByText('Try Again').click();
    await page.getByText('Cleo Companion').waitFor(SHOWN);
    await page.close();
  });

  it('makes one profile of a create whose reply was lost, and the other side imports it', async () => {
    const page = await sharedProfiles(browser);
    await page.getByText('Cleo Companion').waitFor(SHOWN);
    await page.getByTestId('btnCreateSharedProfile').click();
    await page.getByTestId('inputSharedProfileName').fill('Pip Junior');
    // the server makes the profile, and the connection drops before its reply
    await page.route(LIST, loseReply, {times: 1});
    // The list was read before the single-use route was set, so this save uses the route up and
    // the next one gets its reply.
    await page.getByTestId('btnSaveSharedProfile').click();
    await page.getByText('Error creating profile').first().waitFor(SHOWN);
    await page.getByTestId('btnSaveSharedProfile').click();
    const row = page.getByTestId('sharedProfileRow').filter({hasText: 'Pip Junior'});
    await row.waitFor(SHOWN);
    // The server already held the profile when the second save was sent: a retry taken as a new
    // create would give two rows.
    assert.equal(await row.count(), 1);

    await row.getByRole('button').click();
    await page.getByText('Share', {exact: true}).click();
    const code = page.getByTestId('sharingCode');
    await code.waitFor(SHOWN);
    const token = (await code.getAttribute('aria-label')) ?? '';
    assert.equal((await postAsHarbourDriver('/api/users/shared-profiles/import', {token})).success, true);
    // The import happened outside this page, so the sharing view is closed and opened again before
    // the driver's name is expected.
    await page.getByTestId('btnClose').filter({visible: true}).first().click();
    await row.getByRole('button').click();
    await page.getByText('Share', {exact: true}).click();
    await page.getByText('Ben Driver').waitFor(SHOWN);
    await expectAccessible(page, 'share profile with an imported access');
    await page.close();
  });

  it("drops a profile its owner removed and refuses that profile's code", async () => {
    const page = await sharedProfiles(browser);
    await page.getByText('Milo Minor').waitFor(SHOWN);
    // Sent only once Milo Minor is drawn: the page now shows a list the server has since changed.
    assert.equal((await deleteAsHarbourDriver('/api/users/shared-profiles/sp-102')).success, true);
    assert.equal((await deleteAsHarbourDriver('/api/users/shared-profiles/sp-201')).success, true);
    const refused = await postAsHarbourDriver('/api/users/shared-profiles/import', {token: 'share-sp-201'});
    assert.equal(refused.success, false);
    // Nothing is created here: opening the form and closing it is just a way to leave the list and
    // return.
    await page.getByTestId('btnCreateSharedProfile').click();
    await page.getByText('Create Profile').waitFor(SHOWN);
    await page.getByTestId('btnClose').filter({visible: true}).first().click();
    // back on the list, which reads the profiles again
    await page.getByText('Cleo Companion').waitFor(SHOWN);
    await page.getByText('Milo Minor').waitFor({state: 'hidden', timeout: 20000});
    await page.close();
  });

  it('keeps the delete dialog busy while a slow delete is out, then lists the rest', async () => {
    const page = await sharedProfiles(browser);
    const row = page.getByTestId('sharedProfileRow').filter({hasText: 'Cleo Companion'});
    await row.waitFor(SHOWN);
    const deletes: string[] = [];
    // Listens to the page, not the route, so a second DELETE would be recorded too even though the
    // route below serves one request.
    page.on('request', request => {
      if (request.method() === 'DELETE')
        deletes.push(new URL(request.url()).pathname.replace(/^.*\/api\//, '/api/'));
    });
    await page.route(
      '**/api/users/shared-profiles/sp-101',
      async route => {
        // Holds the delete long enough for the second press, the disabled check and the
        // accessibility check to meet the busy dialog.
        await new Promise(resolve => setTimeout(resolve, 1500));
        await route.continue();
      },
      {times: 1},
    );
    await row.getByRole('button').click();
    await page.getByText('Delete', {exact: true}).click();
    const confirm = page.getByTestId('btnConfirmDeleteProfile');
    await confirm.click();
    // Without `force`, Playwright would wait for the disabled button to become enabled instead of
    // pressing it now.
    await confirm.click({force: true});
    assert.equal(await confirm.isDisabled(), true);
    await expectAccessible(page, 'shared profile delete under way');
    await row.waitFor({state: 'hidden', timeout: 20000});
    assert.equal(await confirm.count(), 0);
    assert.deepEqual(deletes, ['/api/users/shared-profiles/sp-101']);
    await page.close();
  });
});
