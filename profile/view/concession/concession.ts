/** A concession option of the network; the profile's concession is one of them with its photo. */
export type Concession = {key?: string; name?: string; description?: string};
export type ProfileConcession = Concession & {image?: string | null; image_url?: string | null};

/** The network's options that can be chosen: each needs a key. */
export const concessionOptions = (listed: unknown): Concession[] =>
  Array.isArray(listed)
    ? listed.filter((item): item is Concession => typeof (item as Concession | null)?.key === 'string')
    : [];

/** The chosen option laid over the working concession, so that a photo already taken stays. */
export function chooseConcession(
  working: ProfileConcession | null,
  options: Concession[],
  key: string,
): ProfileConcession | null {
  const option = options.find(item => item.key === key);
  if (!option) return working;
  return {...working, key: option.key, name: option.name, description: option.description};
}

/** Starting again keeps only the photo. */
export const clearedConcession = (working: ProfileConcession | null): ProfileConcession | null =>
  working?.image ? {image: working.image, image_url: working.image_url} : null;
