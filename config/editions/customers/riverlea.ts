/*
 * Declares the Riverlea edition: which bundle ids belong to it, and one full Prod record that UAT
 * and Dev build on.
 */
import {serverHttpConfig} from '@config/httpConfig';
import type {Edition} from '@config/editions/types';

/**
 * The stage row has no Stage record beside it, so the configuration table holds functions for
 * Prod, UAT and Dev only. Dev's 'local' stands for the local httpConfig, not an address.
 */
export const riverlea: Edition = {
  name: 'Riverlea',
  rows: [
    {table: 'production', key: 'Riverlea', bundleId: 'com.trevalo.riverlea'},
    {table: 'stage', key: 'RiverleaStage', bundleId: 'com.trevalo.riverleastage'},
    {table: 'uat', key: 'RiverleaUAT', bundleId: 'com.trevalo.riverleauat'},
    {table: 'dev', key: 'RiverleaDev', bundleId: 'com.trevalo.riverleadev'},
  ],
  records: {
    Prod: {
      name: 'Riverlea Rides',
      productId: '2b8aefd8-0818-417d-b10e-6e7e53db52fe',
      type: 'odb',
      defaultLanguage: 'en',
      settings: {
        faq: '',
        iosAppId: '1520000051',
        themeName: 'Riverlea',
        httpConfig: serverHttpConfig('https://riverlea.api.trevalo.com'),
        terms_of_use: 'https://riverlea.example/terms',
        privacy_policy: 'https://riverlea.example/privacy',
      },
    },
    UAT: {derivedFrom: 'Prod', server: 'https://riverlea.uat.api.trevalo.com'},
    Dev: {derivedFrom: 'Prod', server: 'local'},
  },
};
