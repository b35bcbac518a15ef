// The error-report service's endpoint is a build setting; a build without it sends no reports.
export const ERROR_REPORT_ENDPOINT: string | undefined = undefined;
