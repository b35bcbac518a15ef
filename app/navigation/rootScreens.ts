import {LanguagePicker} from '@account/LanguagePicker';
import {OnboardingScene} from '@account/OnboardingScene';
import {TermsAndConditionsScene} from '@account/TermsAndConditionsScene';

/** The route table of the features' screens on the root stack. */
export const rootScreens = {OnboardingScene, TermsAndConditionsScene, LanguagePicker};
