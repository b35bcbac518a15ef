import type {Page} from 'playwright-core';
import {concessions} from '../devserver/fixtures/profiles';

/**
 * The profile as served, by its reload and by a save, its network offering concessions with payments and
 * car-park rewards, and the accessibility requirements too when asked.
 */
export async function offerProfileOptions(
  page: Page,
  {accessibilityRequirementsEnabled = false} = {},
): Promise<void> {
  await page.route(
    url => url.pathname.endsWith('/api/users/myprofile') || /\/api\/users\/?$/.test(url.pathname),
    async route => {
      if (!['GET', 'PUT'].includes(route.request().method())) return route.fallback();
      const reply = await route.fetch();
      const body = await reply.json();
      const network = body.payload?.network;
      if (network)
        network.settings = {
          ...network.settings,
          concessions,
          enableCarparkBayAllocations: true,
          accessibilityRequirementsEnabled,
          payment: {...network.settings?.payment, enabled: true},
        };
      await route.fulfill({response: reply, json: body});
    },
  );
}
