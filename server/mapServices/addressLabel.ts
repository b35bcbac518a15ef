import type {PlaceResult} from './mapServicesSchemas';

const MIN_LABEL_LENGTH = 10;
const STATION_TYPES = ['train_station', 'transit_station'];

/** The short label of a geocoding or details result; the formatted address when it would be too short. */
export function createAddressLabelFromAddressComponents(result: PlaceResult): string {
  const formatted = result.formatted_address ?? '';
  if (result.types?.some(type => STATION_TYPES.includes(type))) return result.name || formatted;
  const components = result.address_components ?? [];
  const first = (type: string) => components.find(component => component.types?.includes(type))?.short_name;
  const street = [first('street_number'), first('route')].filter(Boolean).join(' ');
  const label = [first('point_of_interest'), first('premise'), street, first('locality')]
    .filter(Boolean)
    .join(', ');
  return label.length >= MIN_LABEL_LENGTH ? label : formatted;
}
