// The page's own first paint: the app's index.html draws the loading mask of the build's edition (its layers and
// logo, read from the edition's theme by scripts/editionSplash.ts) under the app's root element, before any
// script runs, as a phone's launch screen does. The app's first view is that same mask, drawn over it in the
// same place; the page's copy is removed once the app's has drawn (`hideLaunchScreen` of platform/launchScreen), so
// nothing flashes.
import {execFileSync} from 'node:child_process';
import path from 'node:path';

// the loading view's column below its logo (gap, spinner, gap, the text's margin and its 16 px line), so
// that the logo keeps its place
const BELOW_LOGO_PX = 78;
const ROOT_ELEMENT = '<div id="root"></div>';

const factsByEdition = new Map();

/** The facts of the edition's mask, for `bundleId` (unset: the development on-demand edition), read once a build. */
export function splashFacts(root, bundleId) {
  const key = `${root}\n${bundleId ?? ''}`;
  if (!factsByEdition.has(key)) {
    const script = path.join(root, 'scripts', 'editionSplash.ts');
    const args = ['--import', 'tsx', script, ...(bundleId ? [bundleId] : [])];
    factsByEdition.set(key, JSON.parse(execFileSync(process.execPath, args, {cwd: root, encoding: 'utf8'})));
  }
  return factsByEdition.get(key);
}

/** The Vite plugin: draws the splash into `page`, the app's index.html; other pages are left as they are. */
export function editionSplashPage({root, page}) {
  return {
    name: 'edition-splash-page',
    // a new build reads the edition afresh
    buildStart() {
      factsByEdition.clear();
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (path.resolve(context.filename) !== page || !html.includes(ROOT_ELEMENT)) return html;
        const facts = splashFacts(root, process.env.BUNDLE_ID);
        const fromPage = file =>
          path.relative(path.dirname(page), path.join(root, file)).split(path.sep).join('/');
        const logo = fromPage(facts.logo);
        const css = [
          `#splash{position:fixed;inset:0;display:flex;background:${facts.background}}`,
          `#splash>div{flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;background:${facts.block}}`,
          `#splash img{width:${facts.logoWidth};max-width:${facts.logoMaxWidth};height:${facts.logoHeight};object-fit:contain}`,
          `#splash>div::after{content:'';height:${BELOW_LOGO_PX}px}`,
        ].join('');
        const splash = `<div id="splash" aria-hidden="true"><div><img src="${logo}" alt="" /></div></div>`;
        // the sign-in's picture is fetched beside the start's files, not once the sign-in is first drawn
        const background = facts.signInBackground && {
          tag: 'link',
          attrs: {rel: 'preload', as: 'image', href: fromPage(facts.signInBackground)},
          injectTo: 'head',
        };
        return {
          html: html.replace(ROOT_ELEMENT, `${splash}${ROOT_ELEMENT}`),
          tags: [{tag: 'style', children: css, injectTo: 'head'}, ...(background ? [background] : [])],
        };
      },
    },
  };
}
