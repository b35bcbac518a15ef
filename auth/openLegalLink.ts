import {links} from '@platform/links';

/** Opens a legal page in the system's handler, and only when the system can open it. */
export async function openLegalLink(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    if (await links.canOpen(url)) await links.open(url);
  } catch {
    // a page that cannot be opened shows nothing
  }
}
