/*
 * Filters raw concession settings into usable options and picks the matching section title.
 */
import type {Concession} from '@server/user/profileForm';

export type {Concession};

/** The network's concession options that have the fields a choice needs. */
export function readConcessions(raw: unknown): Concession[] {
  // Anything but an array, null included, counts as no concessions.
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (item): item is Concession =>
      !!item && typeof item === 'object' && typeof item.key === 'string' && typeof item.name === 'string',
  );
}

export type AccessibilityTitleKey =
  'profile:accessibilityAndConcessions' | 'profile:accessibility' | 'profile:concessions';

/**
 * Concessions count only when at least one exists: (true, 2) gives the combined title, (true, 0)
 * accessibility alone and (false, 2) concessions.
 */
export function accessibilityTitleKey(
  requirementsEnabled: boolean,
  concessionCount: number,
): AccessibilityTitleKey {
  if (requirementsEnabled && concessionCount > 0) return 'profile:accessibilityAndConcessions';
  if (requirementsEnabled) return 'profile:accessibility';
  return 'profile:concessions';
}
