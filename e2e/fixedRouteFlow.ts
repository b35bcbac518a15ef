import type {Browser, Page} from 'playwright-core';
import {heldDriverEvents, openApp, openFromMenu, signInAsDriver} from './browser';

export const SHOWN = {timeout: 20000};

/** The first copy of a test id that shows (a screen below the current one keeps its own, hidden). */
export const visible = (page: Page, id: string) => page.getByTestId(id).filter({visible: true}).first();

/** The events the server holds for the harbour driver's running shift, each as "type:stop:pass". */
export const recordedEvents = async () =>
  (await heldDriverEvents('/api/fixed-route/assigned/9502')).map(
    event => `${event.eventType}:${event.routeStopId}:${event.routeIteration}`,
  );

/**
 * The harbour driver signed in on the fixed-route side, with a shift begun from Home, or resumed when an
 * earlier flow of the file began it: its runner shows.
 */
export async function beginFixedRouteShift(browser: Browser, shiftId = 9502): Promise<Page> {
  const page = await openApp(browser, '/', {timezoneId: 'UTC'});
  await signInAsDriver(page, 'FixedRoute');
  await openFromMenu(page, 'btnNavHome');
  await visible(page, `assignedShift-${shiftId}`).waitFor(SHOWN);
  const begin = visible(page, `beginShift-${shiftId}`);
  const resume = visible(page, `resumeShift-${shiftId}`);
  await begin.or(resume).first().waitFor(SHOWN);
  if (await resume.isVisible()) await resume.click();
  else {
    await begin.click();
    await visible(page, 'btnBeginService').click();
  }
  await visible(page, 'fixed-route-next-stop').waitFor(SHOWN);
  return page;
}

/** Whether the element `inner` lies wholly inside `outer`, as drawn. */
export async function drawnInside(page: Page, inner: string, outer: string): Promise<boolean> {
  const [a, b] = await Promise.all([visible(page, inner).boundingBox(), visible(page, outer).boundingBox()]);
  if (!a || !b) return false;
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
}
