/*
 * Declares the Sofia Flex edition's bundle ids and its records, with Prod in full and UAT and Dev
 * derived from it.
 */
import {serverHttpConfig} from '@config/httpConfig';
import type {Edition} from '@config/editions/types';

/**
 * UAT and Dev inherit 'bg' as default language from Prod, since a derived record replaces only the
 * server settings and, unless keepIosAppId is set, the iosAppId.
 */
export const sofiaFlex: Edition = {
  name: 'SofiaFlex',
  rows: [
    {table: 'production', key: 'SofiaFlex', bundleId: 'com.trevalo.sofiaflex'},
    {table: 'stage', key: 'SofiaFlexStage', bundleId: 'com.trevalo.sofiaflexstage'},
    {table: 'uat', key: 'SofiaFlexUAT', bundleId: 'com.trevalo.sofiaflexuat'},
    {table: 'dev', key: 'SofiaFlexDev', bundleId: 'com.trevalo.sofiaflexdev'},
  ],
  records: {
    Prod: {
      name: 'Sofia Flex',
      productId: '5d98215d-094f-4623-bb55-bd010176691d',
      type: 'odb',
      defaultLanguage: 'bg',
      settings: {
        faq: '',
        iosAppId: '1520000031',
        themeName: 'SofiaFlex',
        httpConfig: serverHttpConfig('https://sofiaflex.api.trevalo.com'),
        terms_of_use: 'https://sofiaflex.example/terms',
        privacy_policy: 'https://sofiaflex.example/privacy',
      },
    },
    UAT: {derivedFrom: 'Prod', server: 'https://sofiaflex.uat.api.trevalo.com'},
    Dev: {derivedFrom: 'Prod', server: 'local'},
  },
};
