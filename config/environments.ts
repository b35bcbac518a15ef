type ValueOf<T> = T[keyof T];

/** The environments; the value travels in the x-trevy-env header and the application slice. */
export const EnvType = {
  dev: 'dev',
  production: 'production',
  stage: 'stage',
  uat: 'uat',
  demo: 'demo',
  qa: 'qa',
} as const;
export type EnvType = ValueOf<typeof EnvType>;

/** The kinds of app, as a configuration record's `type` holds them. */
export const AppType = {CR: 'car', ODB: 'odb', DRIVER: 'driver'} as const;
export type AppType = ValueOf<typeof AppType>;

type Text = string | null | undefined;

// Exact comparisons: "Production" or the member name "ODB" are not values.
export const isCarpool = (value: Text) => value === AppType.CR;
export const isOdb = (value: Text) => value === AppType.ODB;
export const isDriver = (value: Text) => value === AppType.DRIVER;
export const isDev = (value: Text) => value === EnvType.dev;
export const isProduction = (value: Text) => value === EnvType.production;
export const isStage = (value: Text) => value === EnvType.stage;
export const isUAT = (value: Text) => value === EnvType.uat;
export const isDemo = (value: Text) => value === EnvType.demo;
export const isQA = (value: Text) => value === EnvType.qa;
