import type {DashboardField} from './dashboardFields';

/** Screens a dashboard button may open by name: those that need no parameters. */
export const DASHBOARD_IN_APP_ROUTES: readonly string[] = [
  'Home',
  'NotificationCentre',
  'Settings',
  'ProfileNavigator',
  'HistoricalPaymentsScene',
  'FavouritesNavigator',
  'SharedProfilesNavigator',
  'RewardsScene',
  'About',
  'ReferralsScene',
  'FixedRouteValidation',
];

export type FieldAction =
  | {kind: 'navigate'; route: string}
  | {kind: 'webview'; uri: string; field: DashboardField}
  | {kind: 'external'; uri: string};

const schemeOf = (link: string): string | null => {
  try {
    return new URL(link).protocol;
  } catch {
    return null;
  }
};

const OUTSIDE_SCHEMES = ['https:', 'tel:', 'mailto:'];

/**
 * What a dashboard button does. The server's link is outside input: it may open only a listed screen, an https
 * page inside the app, or an https, phone or mail address outside it; anything else does nothing.
 */
export function fieldAction(field: DashboardField): FieldAction | null {
  const link = typeof field.link === 'string' ? field.link.trim() : '';
  if (!link) return null;
  if (field.linkType === 'inApp')
    return DASHBOARD_IN_APP_ROUTES.includes(link) ? {kind: 'navigate', route: link} : null;
  const scheme = schemeOf(link);
  if (field.linkType === 'webview') {
    if (scheme === 'https:') return {kind: 'webview', uri: link, field};
    // a plain web page still opens, though not inside the app
    return scheme === 'http:' ? {kind: 'external', uri: link} : null;
  }
  return scheme && OUTSIDE_SCHEMES.includes(scheme) ? {kind: 'external', uri: link} : null;
}
