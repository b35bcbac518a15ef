import {ok, route} from '../reply';

const RUNNERS = {newer: true, classic: false} as const;

/**
 * A page that picks the runner a browser's driver app opens, as the driver settings would (their row needs a
 * remote setting a browser never gets): it writes the choice into the app's stored preferences (Base64 of the
 * JSON's UTF-8 bytes, as the app keeps them) and opens the app. Opened through the app's own address
 * (`/devserver/dev/runner/newer`), so the storage it writes is the app's.
 */
function runnerChoicePage(betaEnabled: boolean): string {
  const script = `
    const bytes = text => encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
    const text = bytes => decodeURIComponent(Array.from(bytes, byte => '%' + byte.charCodeAt(0).toString(16).padStart(2, '0')).join(''));
    let stored = {};
    try { stored = JSON.parse(text(atob(localStorage.getItem('preferences') || ''))) || {}; } catch { stored = {}; }
    stored.driverServiceSettings = {...stored.driverServiceSettings, driverServiceBetaEnabled: ${betaEnabled}};
    localStorage.setItem('preferences', btoa(bytes(JSON.stringify(stored))));
    location.replace(location.pathname.replace(/\\/devserver\\/dev\\/runner\\/.*$/, '/'));`;
  return `<!doctype html><meta charset="utf-8"><title>Runner</title><script>${script}</script>`;
}

/** The drivers' position uploads ("api/users/locations"): the user is the token's, never the body's. */
export const driverRunnerRoutes = [
  route('POST', '/api/users/locations', ({body, userId}, {data}) => {
    data.uploadedLocations.push({userId, body});
    return ok(true);
  }),
  route('GET', '/dev/runner/:choice', ({params}) =>
    params.choice in RUNNERS
      ? {body: runnerChoicePage(RUNNERS[params.choice as keyof typeof RUNNERS]), contentType: 'text/html'}
      : {status: 404, body: 'Unknown runner: newer or classic', contentType: 'text/plain'},
  ),
];
