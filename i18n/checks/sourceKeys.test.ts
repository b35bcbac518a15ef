/*
 * Feeds short source texts to the key finder and compares the faults it returns. The finder is an
 * ES module, imported by a small program in a child Node process, which passes the result back as
 * JSON on stdout.
 */
import {spawnSync} from 'node:child_process';
import path from 'node:path';

const module = path.join(__dirname, 'sourceKeys.mjs');

/** The faults the check finds in one source text, against a small English set. */
function faultsOf(source: string): string[] {
  const english = {common: ['tryAgain', 'item_plural'], components: ['payment.moreInfo'], ride: ['seats']};
  // `JSON.stringify` turns the path, the source and the keys into literals, so quotes and line
  // breaks in a case cannot break the program.
  const program = `
    import {keysWithoutEnglish} from ${JSON.stringify(module)};
    const english = new Map(Object.entries(${JSON.stringify(english)}).map(([ns, keys]) => [ns, {texts: new Set(keys)}]));
    console.log(JSON.stringify(keysWithoutEnglish(${JSON.stringify(source)}, english, 'Screen.tsx')));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', program], {encoding: 'utf8'});
  // If the child fails, stdout is empty and the parse throws, so a broken import cannot pass for
  // an empty list.
  return JSON.parse(run.stdout) as string[];
}

describe('the keys the code passes to t()', () => {
  it.each([
    ['a key of its namespace', "t('components:payment.moreInfo')", []],
    ['a key that falls back to common', "t('ride:tryAgain')", []],
    ['a bare key in the asked namespace', "useTranslation('ride'); t('seats')", []],
    ['a bare key in the namespace of its options', "t('seats', {ns: 'ride'})", []],
    ['a plural pair', "i18n.t('common:item', {count})", []],
    ['a further colon as a group', "t('components:payment:moreInfo')", []],
    ['a key built at run time', "t('ride:status.' + status); t(`ride:${key}`)", []],
    [
      'a key English lacks',
      "t('components:moreInfo')",
      ['Screen.tsx:1: components:moreInfo: passed to t() with no English text'],
    ],
    [
      'a bare key outside the asked namespace',
      "useTranslation('ride');\nt('retry')",
      ['Screen.tsx:2: retry: passed to t() with no English text'],
    ],
    [
      'a sentence for a key',
      "$t('There was a problem')",
      ['Screen.tsx:1: There was a problem: passed to t() with no English text'],
    ],
  ])('%s', (_case, source, faults) => {
    // Compares the whole list, so an empty one proves that nothing was reported.
    expect(faultsOf(source)).toEqual(faults);
  });
});
