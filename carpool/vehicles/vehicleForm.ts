import type {CarpoolVehicle} from '@server/user/types';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export {OPTIONS_FUEL, OPTIONS_SEATS} from '@core/constants';

/** The plate as stored: upper case, letters A to Z and digits only. */
export const cleanPlate = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

/** Four consecutive digits beginning with 19 or 20, anywhere in the text. */
export const isYearText = (text: string) => /(19|20)\d{2}/.test(text);

/** The whole number the text begins with, or 0. */
export const leadingNumber = (text: string) => parseInt(text, 10) || 0;

export type AddFormValues = {
  rego: string;
  make: string;
  model: string;
  year: string;
  fuel: string;
  seats: string;
  picture: string;
};

export const INITIAL_ADD_FORM: AddFormValues = {
  rego: '',
  make: '',
  model: '',
  year: '',
  fuel: 'unleaded',
  seats: '3',
  picture: '',
};

/** The add form's message for its failed checks, or "" when it may be sent. */
export function addFormMessage(values: AddFormValues, t: Translate): string {
  const missing: string[] = [];
  const labels: Array<[keyof AddFormValues, string]> = [
    ['make', 'profile:carInfo.make'],
    ['model', 'profile:carInfo.model'],
    ['year', 'profile:carInfo.year'],
    ['rego', 'profile:carInfo.plateNo'],
    ['fuel', 'profile:carInfo.fuelType'],
    ['seats', 'profile:carInfo.seatsAvailable'],
  ];
  labels.forEach(([field, key]) => {
    if (!values[field]) missing.push(t(key));
  });
  if (!values.picture) missing.push(t('profile:carInfo.carPictureMustBeSelected'));
  if (!isYearText(values.year)) missing.push(t('profile:carInfo.yearMustBeFilled'));
  return missing.length ? t('profile:carInfo.error', {errors: missing.join(', ')}) : '';
}

/** The record the add form sends. */
export const newVehicleRecord = (values: AddFormValues) => ({
  rego: values.rego,
  make: values.make,
  model: values.model,
  fuel: values.fuel,
  year: leadingNumber(values.year),
  seats: {standard: leadingNumber(values.seats), wheelchair: 0},
  picture: values.picture.startsWith('data:') ? values.picture : '',
});

const EDIT_FIELDS = ['id', 'rego', 'make', 'model', 'year', 'fuel', 'picture', 'seats'] as const;

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === 0 || (typeof value === 'string' && value.trim() === '');

/** The edit form's message for its failed checks, or "" when the update may be sent. */
export function editFormMessage(vehicle: CarpoolVehicle, t: Translate): string {
  const missing = EDIT_FIELDS.filter(field => isBlank(vehicle[field])).map(field =>
    t(`profile:carInfo.${field}`),
  );
  if (!isBlank(vehicle.year) && !isYearText(String(vehicle.year))) missing.push(t('profile:carInfo.year'));
  return missing.length ? t('profile:carInfo.error', {errors: missing.join(', ')}) : '';
}
