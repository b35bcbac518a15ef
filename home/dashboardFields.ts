/** One entry of a network dashboard's fields: a button, or an urgent alert. */
export type DashboardField = {
  type?: string | null;
  title?: string;
  message?: string;
  link?: string;
  linkType?: string;
  image?: string;
  buttonSize?: string;
  isButtonHighlighted?: boolean;
  infoTitle?: string;
  infoDescription?: string;
};

/**
 * Checks only that the entry is an object and not an array; the types of its members are not
 * checked.
 */
const isRecord = (value: unknown): value is DashboardField =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but an array gives an empty list, so callers can pass network data that has not
 * arrived.
 */
const fieldsOf = (fields: unknown): DashboardField[] =>
  Array.isArray(fields) ? fields.filter(isRecord) : [];

/**
 * A missing, null or empty type counts as a button.
 */
export const getDashboardLinks = (fields: unknown): DashboardField[] =>
  fieldsOf(fields).filter(
    field => field.type === 'link' || field.type === undefined || field.type === null || field.type === '',
  );

export const getDashboardAlerts = (fields: unknown): DashboardField[] =>
  fieldsOf(fields).filter(field => field.type === 'alert');
