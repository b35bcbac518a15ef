import {createSelector} from '@reduxjs/toolkit';
import type {CustomisationsState} from './customisationsSlice';
import type {Customisations, CustomisationValue, SSOLoginCustomisations} from './types';

// The customisations' root readers and the sign-in's own, which the start draws with; the other readers are
// in customisationsSelectors.ts.

export type CustomisationsRoot = {customisationsSlice: CustomisationsState};

export const selectCustomisations = (state: CustomisationsRoot) => state.customisationsSlice;
export const selectNetworkCustomisations = (state: CustomisationsRoot) => state.customisationsSlice.network;
export const selectProductCustomisations = (state: CustomisationsRoot) => state.customisationsSlice.product;

// a map from the server may hold anything under a key; readers only trust lists
export const valuesOf = (map: Customisations, key: string): CustomisationValue[] | undefined =>
  Array.isArray(map[key]) ? map[key] : undefined;
export const first = (map: Customisations, key: string) => valuesOf(map, key)?.[0]?.value ?? null;

export const selectSSOLoginCustomisations = createSelector(
  [selectProductCustomisations],
  (product): SSOLoginCustomisations => {
    const text = (key: string) => first(product, key) || null;
    const headline = text('sso_headline');
    const buttonLabel = text('sso_signin_button_label');
    const createAccountUrl = text('sso_create_account_url');
    return {
      headline,
      buttonLabel,
      createAccountUrl,
      createAccountLabel: text('sso_signup_description'),
      hasCustomisations: headline !== null && buttonLabel !== null && createAccountUrl !== null,
    };
  },
);
