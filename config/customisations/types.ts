import type * as z from 'zod/mini';
import type {customisationValueSchema} from '@server/schemas/configSchemas';

/** One value of a customisation key; values of different keys with the same ordinal belong together. */
export type CustomisationValue = z.infer<ReturnType<typeof customisationValueSchema>>;

/** The operator's run-time texts, links and images, by key (lower snake case); unset keys are absent. */
export type Customisations = Record<string, CustomisationValue[]>;

export type SSOLoginCustomisations = {
  headline: string | null;
  buttonLabel: string | null;
  createAccountUrl: string | null;
  createAccountLabel: string | null;
  hasCustomisations: boolean;
};

export type SocialLink = {
  analyticTarget: 'facebook' | 'instagram' | 'twitter';
  iconName: string;
  link: string;
};

export type ServiceDetail = {
  serviceName: string;
  serviceDescription: string | null;
  serviceArea: string | null;
  serviceTelephone: string | null;
  serviceTimes: string | null;
  serviceWebsite: string | null;
};

export type TripCustomisations = {
  tripIsFixedRouteOdbMatch: string | null;
  tripIsFixedRouteNoOdbMatch: string | null;
  tripFixedRouteServiceName: string | null;
};

export type AboutCustomisations = TripCustomisations & {
  aboutTitle: string | null;
  aboutBackgroundImage: string | null;
  aboutPortraitImage: string | null;
  aboutDescriptionText: string | null;
  aboutPartnersImage: string | null;
  aboutTrevaloWebsiteUrl: string | null;
  feedbackEmail: string | null;
  feedbackSubject: string | null;
  helpdeskEmail: string | null;
  helpdeskSubject: string | null;
  helpdeskPhone: string | null;
  privacyPolicyUrl: string | null;
  termsUrl: string | null;
  rewardsLinkUrl: string | null;
  rewardsLinkTitle: string | null;
  rewardsHeader: string | null;
  rewardsImage: string | null;
  rewardsMessage: string[];
  rewardsTitle: string[];
  termsAndConditionsText: string | null;
  socials: SocialLink[];
  /** Indexed by ordinal; positions without a service name stay empty. */
  serviceDetails: Array<ServiceDetail | undefined>;
};
