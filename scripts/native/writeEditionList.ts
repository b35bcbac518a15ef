// Writes the native edition lists, or with --check fails when a committed list differs from config/editions/.
import {readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {ANDROID_LIST, XCODE_LIST, androidEditionList, nativeEditions, xcodeEditionList} from './editionList';

const root = path.resolve(__dirname, '..', '..');
const editions = nativeEditions();
/**
 * Both modes use these pairs, so the check compares against exactly the text a write would
 * produce.
 */
const outputs: Array<[string, string]> = [
  [ANDROID_LIST, androidEditionList(editions)],
  [XCODE_LIST, xcodeEditionList(editions)],
];

/**
 * An unreadable file gives null, which equals no text, so a list that was never written counts as
 * out of date instead of throwing.
 */
const read = (file: string) => {
  try {
    return readFileSync(path.join(root, file), 'utf8');
  } catch {
    return null;
  }
};

if (process.argv.includes('--check')) {
  // The whole text is compared, so even a changed line ending makes a list stale.
  const stale = outputs.filter(([file, text]) => read(file) !== text).map(([file]) => file);
  if (stale.length) {
    console.error(
      `Out of date with config/editions/: ${stale.join(', ')}; run scripts/native/writeEditionList.ts`,
    );
    process.exit(1);
  }
} else {
  outputs.forEach(([file, text]) => writeFileSync(path.join(root, file), text));
  console.log(`${editions.length} editions written to ${outputs.map(([file]) => file).join(' and ')}`);
}
