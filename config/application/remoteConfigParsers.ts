import {isApplicationConfigDetails, isApplicationFeatureToggles} from './applicationFeatureToggles';
import type {ApplicationConfig} from '@config/types';

const parseJson = (text: string | undefined): {ok: true; value: unknown} | {ok: false} => {
  if (!text) return {ok: false};
  try {
    return {ok: true, value: JSON.parse(text)};
  } catch {
    return {ok: false};
  }
};

/**
 * The remote configuration record, when usable; otherwise the record in force, so a customer product's
 * record put there at boot is not replaced by the built-in one on every poll.
 */
export function parseApplicationConfig(
  text: string | undefined,
  current: ApplicationConfig,
): ApplicationConfig {
  const parsed = parseJson(text);
  return parsed.ok && isApplicationConfigDetails(parsed.value) ? parsed.value : current;
}

/** The remote toggles object, when it names a toggle; otherwise the current toggles. */
export function parseApplicationFeatureToggles(
  text: string | undefined,
  current: Record<string, unknown>,
): Record<string, unknown> {
  const parsed = parseJson(text || JSON.stringify(current));
  return parsed.ok && isApplicationFeatureToggles(parsed.value) ? parsed.value : current;
}

/** The remote background-location settings: an object (JSON null included), else an empty record. */
export function parseBackgroundGeolocation(text: string | undefined): Record<string, unknown> | null {
  const parsed = parseJson(text || '{}');
  if (!parsed.ok) return {};
  const {value} = parsed;
  return value === null || (typeof value === 'object' && !Array.isArray(value))
    ? (value as Record<string, unknown> | null)
    : {};
}
