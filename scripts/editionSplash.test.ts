import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import path from 'node:path';
import {getConfigForBundleId} from '@config/getConfigForBundleId';
import {FALLBACK_THEME_NAME, ThemeList} from '@ui/theme/ThemeList';
import type {SplashFacts} from './editionSplash';

const root = path.resolve(__dirname, '..');

// the facts the page's splash is drawn from, as the build reads them (in a process of its own, as it runs there)
function factsOf(bundleId: string): SplashFacts {
  const script = path.join(root, 'scripts', 'editionSplash.ts');
  return JSON.parse(
    execFileSync(process.execPath, ['--import', 'tsx', script, bundleId], {cwd: root}).toString(),
  );
}

describe("the page's splash", () => {
  it.each([
    'com.trevalo.ondemanddev',
    'com.trevalo.driverdev',
    'com.trevalo.harbourlink',
    'com.trevalo.campusride',
  ])(
    'of %s draws the layers and the logo of the loading view in its theme, and names the sign-in’s picture',
    bundleId => {
      const theme =
        ThemeList[getConfigForBundleId(bundleId).settings.themeName] ?? ThemeList[FALLBACK_THEME_NAME];
      const facts = factsOf(bundleId);
      expect(facts.background).toBe(theme.styles.backgroundDark.backgroundColor);
      expect(facts.block).toBe(theme.styles.container?.backgroundColor ?? 'rgba(58,58,72,0.8)');
      expect(existsSync(path.join(root, facts.logo))).toBe(true);
      // Jest's stand-in for an image names its file
      expect(JSON.stringify(theme.assets.loadingIcon)).toContain(path.basename(facts.logo));
      // the page fetches the picture the first sign-in screen draws, its own or the splash's
      const background = facts.signInBackground ?? '';
      expect(background).toMatch(/\.(png|jpe?g)$/);
      expect(existsSync(path.join(root, background))).toBe(true);
      expect(JSON.stringify(theme.assets.authBg ?? theme.assets.splashBg)).toContain(
        path.basename(background),
      );
    },
  );
});
