/** A booking's operating service as the server sends it; every field may be missing. */
export interface ServiceInformation {
  name?: string;
  logo?: string;
  telephone?: string;
  website?: string;
  serviceAreas?: string | string[];
  serviceTimes?: Array<{label?: string; value?: string}>;
}

export interface ServiceDetails {
  name?: string;
  logoUrl?: string;
  phone?: string;
  website?: string;
  serviceAreas?: string | string[];
  serviceTimes?: Array<{label?: string; value?: string}>;
}

export const serviceDetailsOf = (service: ServiceInformation): ServiceDetails => ({
  name: service.name,
  logoUrl: service.logo,
  phone: service.telephone,
  website: service.website,
  serviceAreas: service.serviceAreas,
  serviceTimes: service.serviceTimes,
});

/** The areas as one line: the text itself, or the entries joined; empty when there are none. */
export function serviceAreasText(areas: ServiceDetails['serviceAreas']): string {
  if (Array.isArray(areas)) return areas.filter(Boolean).join(', ');
  return typeof areas === 'string' ? areas : '';
}

const FEET_PER_METRE = 3.28084;

/** "3min / 150m", or in feet for imperial units: minutes and distance both rounded up. */
export function walkText(
  durationSeconds: number | null | undefined,
  metres: number | undefined,
  unit?: string,
) {
  const minutes = Math.ceil((durationSeconds ?? 0) / 60);
  const imperial = unit === 'imperial';
  const distance = Math.ceil((metres ?? 0) * (imperial ? FEET_PER_METRE : 1));
  return `${minutes}min / ${distance}${imperial ? 'ft' : 'm'}`;
}
