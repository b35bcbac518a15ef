import type React from 'react';

export type ScreenGetter = () => React.ComponentType;

/** A navigator's screens by route, gathered from the features' tables: a route without a screen is an error. */
export function completeScreenTable<Route extends string>(
  routes: readonly Route[],
  table: Partial<Record<Route, ScreenGetter>>,
): Record<Route, ScreenGetter> {
  const missing = routes.filter(route => !table[route]);
  if (missing.length) throw new Error(`No screen for the routes ${missing.join(', ')}`);
  return table as Record<Route, ScreenGetter>;
}
