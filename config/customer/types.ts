import type {ApplicationConfig} from '@config/types';

/** A customer product of the pilot programme; other fields are carried along unread. */
export type CustomerProduct = {
  bundleId: string;
  applicationConfig: ApplicationConfig;
  [field: string]: unknown;
};

export type CustomerConfigurations = {enabled: boolean; products: Record<string, CustomerProduct>};
