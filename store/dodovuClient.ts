import {createDodovuRequestConfigSelector, createUseDodovu} from '@server/http/dodovuRequestConfig';
import {selectCurrentLanguage} from '@i18n/languageSlice';
import type {RootState} from '@core/store/storeTypes';

/** The thunk client's request configuration of a state: base address, headers with the token, time-out. */
export const selectDodovuRequestConfig = createDodovuRequestConfigSelector<RootState>(selectCurrentLanguage);

/** A thunk client for screens, without failure handlers, rebuilt when the store changes. */
export const useDodovu = createUseDodovu(selectDodovuRequestConfig);
