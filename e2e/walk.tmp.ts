/*
 * A script run by hand that walks the app through one scenario, named by its first argument, and
 * leaves screenshots and console output to look at. It asserts nothing: fixed pauses give the
 * screens time to settle before each picture. All scenarios share one browser, which is closed at
 * the end even when a step throws.
 */
import {launchBrowser, signInToHome, openApp, submitSignIn, landOnHome, asUser, openFromMenu, signInOnEdition, signInAsDriver} from './browser';

const passenger = {email: 'ada@example.test', password: 'harbour-passenger-1'};
const shot = (page: any, name: string) => page.screenshot({path: `/tmp/kit84/${name}.png`});

(async () => {
  const browser = await launchBrowser();
  // An absent or unknown name matches no branch, so the browser just opens and closes.
  const which = process.argv[2];
  try {
    if (which === 'bell') {
      const list = await asUser(passenger, '/api/users/notifications?offset=0&limit=10', 'PASSENGER');
      // Only the first 300 characters are printed, enough to see what the list holds beside the
      // pictures.
      console.log(JSON.stringify(list).slice(0, 300));
      const page = await signInToHome(browser, passenger);
      await page.waitForTimeout(3000);
      await shot(page, 'bell-home');
      await page.getByTestId('btnToggleNotificationCentre').filter({visible: true}).first().click();
      await page.waitForTimeout(2000);
      await shot(page, 'bell-centre');
      await page.getByTestId('notificationItem-n-1').filter({visible: true}).click();
      await page.waitForTimeout(3000);
      await shot(page, 'bell-after-tap');
      await page.goBack();
      await page.waitForTimeout(2000);
      await shot(page, 'bell-back');
    }
    if (which === 'short') {
      const page = await openApp(browser, '/devserver/l/invite7202', {edition: 'com.trevalo.dev'});
      await page.waitForTimeout(3000);
      console.log(page.url());
      await shot(page, 'short-1');
      await submitSignIn(page, passenger);
      await page.waitForTimeout(6000);
      // The prompt may not appear; a click that times out is ignored so the walk goes on to the
      // second picture.
      await page.getByTestId('btnContinue').filter({visible: true}).click().catch(() => undefined);
      await page.waitForTimeout(12000);
      await shot(page, 'short-2');
      console.log(await page.locator('body').innerText());
      console.log(page.url());
    }
    if (which === 'inapp') {
      const page = await signInToHome(browser, passenger);
      // Changes the address without loading the page again. replaceState fires no event itself, so
      // popstate is sent by hand for code that listens for it.
      await page.evaluate(link => {
        window.history.replaceState(window.history.state, '', link);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, '/trip/5001');
      await page.waitForTimeout(8000);
      await shot(page, 'inapp');
      console.log(await page.locator('body').innerText());
    }
    if (which === 'history') {
      const page = await signInToHome(browser, passenger);
      await page.getByTestId('btnDrawerMenuToggle').click();
      await page.getByTestId('btnNavProfile').filter({visible: true}).click();
      await page.waitForTimeout(4000);
      await shot(page, 'history-passenger');
      await page.getByTestId('btnProfileOptions').click();
      await page.getByText('Edit profile', {exact: true}).click();
      await page.waitForTimeout(3000);
      await shot(page, 'edit-profile');
    }
    if (which === 'driverhistory') {
      const d = await openApp(browser, '/');
      await signInAsDriver(d, 'OnDemand');
      await openFromMenu(d, 'btnNavProfile');
      await d.getByRole('tab', {name: 'SERVICE HISTORY'}).click();
      await d.waitForTimeout(4000);
      await shot(d, 'history-driver');
    }
    if (which === 'crash') {
      const page = await openApp(browser, '/');
      // An init script runs on the next page load, not in the page already open, so the reload
      // below is what puts it to work.
      await page.addInitScript(() => {
        const slice = String.prototype.slice;
        String.prototype.slice = function (this: string, ...args: [number?, number?]) {
          // Only this exact text cut from position 1 fails: 'crash401'.slice(1) throws, while
          // slice(0, 1) or any other string behaves as usual. The error carries a response with
          // status 401, shaped like a failed request.
          if (String(this) === 'crash401' && args[0] === 1)
            throw Object.assign(new Error('Request failed with status code 401'), {response: {status: 401}});
          return slice.apply(this, args);
        };
      });
      await page.route(
        url => url.pathname.endsWith('/api/users/myprofile'),
        async route => {
          // The real profile is fetched first and only its clusters are replaced, so the rest of
          // the reply stays as the server sent it. This is how the marked name gets into the page.
          const reply = await route.fetch();
          const body = await reply.json();
          if (body.payload) body.payload.clusters = [{id: 1, name: 'crash401', enabled: true}];
          await route.fulfill({response: reply, json: body});
        },
      );
      // Comes after the init script and the route, so both are in force for the sign-in that
      // follows.
      await page.reload();
      await submitSignIn(page, passenger);
      await page.waitForTimeout(6000);
      await shot(page, 'crash-1');
    }
  } catch (e) {
    // A failed step is printed and goes no further, so the browser below is still closed and the
    // process ends normally.
    console.error(e);
  }
  await browser.close();
})();
