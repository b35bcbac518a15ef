/*
 * Checks the record each bundle id leads to, through the edition lookup to the built object.
 * Tables of ids with expected values pin single records, a sweep over the id tables checks their
 * shape, and the rest covers the fallback, the independence of built records and the local server.
 * Tests that depend on the device's id or a build setting set the double first, since both are
 * read at the call.
 */
import {deviceInfoDouble} from '@platform/deviceInfo/testing';
import {settingsDouble} from '@platform/settings/testing';
import {
  DemoBundleIds,
  DevBundleIds,
  ProdBundleIds,
  QABundleIds,
  StageBundleIds,
  UATBundleIds,
} from '@config/editions/bundleIdTables';
import {getConfigForBundleId, getDefaultConfig} from '@config/getConfigForBundleId';
import type {ApplicationConfig} from '@config/types';

/**
 * The server that development records use while API_URL is unset, written out again because
 * httpConfig keeps its constant to itself.
 */
const LOCAL = 'http://127.0.0.1:3000';
/**
 * Name, type and theme, in the order summary puts them in identity.
 */
const ON_DEMAND = ['Trevalo On-Demand', 'odb', 'TrevaloOnDemand'];
const DRIVER = ['Trevalo Driver', 'driver', 'TrevaloDriver'];
const CARPOOL = ['Trevalo', 'car', 'Trevalo'];

/**
 * Cuts a record down to the fields the tables compare. An absent option list becomes 'none', to
 * keep it apart from an empty one, which would give [].
 */
function summary(record: ApplicationConfig) {
  const {settings} = record;
  return {
    identity: [record.name, record.type, settings.themeName],
    url: settings.httpConfig.url,
    iosAppId: settings.iosAppId,
    driverOptions: settings.driverOptions?.map(option => option.driverType) ?? 'none',
  };
}

const pair = ['on_demand', 'fixed_route'];

describe('getConfigForBundleId, the maker records', () => {
  // Two ids here have a dev row besides their uat or qa one: the customer test id and the one
  // ending in ondemandqa. They must get the test servers, not LOCAL, because the lookup's first
  // matching table wins and dev comes last.
  it.each([
    ['com.trevalo.ondemand', ON_DEMAND, 'https://ondemand.api.trevalo.com', '1480000001', 'none'],
    ['com.trevalo.ondemandstage', ON_DEMAND, 'https://ondemand.stage.api.trevalo.com', '1480000002', pair],
    ['com.trevalo.ondemanduat', ON_DEMAND, 'https://ondemand.uat.api.trevalo.com', '1480000002', pair],
    [
      'com.trevalo.ondemanduatcustomer',
      ON_DEMAND,
      'https://ondemand.uat.api.trevalo.com',
      '1480000002',
      pair,
    ],
    ['com.trevalo.qa.ondemand', ON_DEMAND, 'https://sandbox.qa.api.trevalo.com', '1480000003', pair],
    ['com.trevalo.ondemandqa', ON_DEMAND, 'https://sandbox.qa.api.trevalo.com', '1480000003', pair],
    [
      'com.trevalo.qa.multi',
      ['Trevalo Multi', 'odb', 'TrevaloOnDemand'],
      'https://sandbox.qa.api.trevalo.com',
      '1480000003',
      pair,
    ],
    [
      'com.trevalo.qa.queued',
      ['Trevalo Queued', 'odb', 'TrevaloOnDemand'],
      'https://sandbox.qa.api.trevalo.com',
      '1480000003',
      pair,
    ],
    ['com.trevalo.ondemanddev', ON_DEMAND, LOCAL, '', pair],
    ['com.trevalo.driver', DRIVER, 'https://driver.api.trevalo.com', '1480000004', 'none'],
    ['com.trevalo.driverstage', DRIVER, 'https://driver.stage.api.trevalo.com', '1480000004', 'none'],
    ['com.trevalo.driveruat', DRIVER, 'https://driver.uat.api.trevalo.com', '1480000004', 'none'],
    ['com.trevalo.driverdev', DRIVER, LOCAL, '1480000004', 'none'],
    ['com.trevalo.app', CARPOOL, 'https://carpool.api.trevalo.com', '1480000005', 'none'],
    ['com.trevalo', CARPOOL, 'https://carpool.api.trevalo.com', '1480000005', 'none'],
    ['com.trevalo.stage', CARPOOL, 'https://carpool.stage.api.trevalo.com', '1480000006', 'none'],
    ['com.trevalo.uat', CARPOOL, 'https://carpool.uat.api.trevalo.com', '1480000007', 'none'],
    ['com.trevalo.qa.carpooling', CARPOOL, 'https://sandbox.qa.api.trevalo.com', '1480000003', pair],
    ['com.trevalo.dev', CARPOOL, LOCAL, '1480000005', 'none'],
    [
      'com.trevalo.demo',
      ['Trevalo On-Demand', 'odb', 'TrevaloDemo'],
      'https://demo.api.trevalo.com',
      '1480000008',
      'none',
    ],
    [
      'com.trevalo.demostage',
      ['Trevalo On-Demand', 'odb', 'TrevaloDemo'],
      'https://demo.api.trevalo.com',
      '',
      'none',
    ],
    ['com.trevalo.demodev', ['Trevalo On-Demand', 'odb', 'TrevaloDemo'], LOCAL, '', 'none'],
  ])('%s', (bundleId, identity, url, iosAppId, driverOptions) => {
    expect(summary(getConfigForBundleId(bundleId))).toEqual({identity, url, iosAppId, driverOptions});
  });

  it('gives the two carpool production ids equal records', () => {
    // Both ids sit in the production table and so lead to the same record function; toEqual, since
    // each call returns a new object.
    expect(getConfigForBundleId('com.trevalo')).toEqual(getConfigForBundleId('com.trevalo.app'));
  });
});

describe('getConfigForBundleId, the customer records', () => {
  it.each([
    // a derived UAT record takes the environment's server and clears the store id
    [
      'com.trevalo.harbourlinkuat',
      ['Harbourlink On-Demand', 'odb', 'Harbourlink'],
      'https://harbourlink.uat.api.trevalo.com',
      '',
    ],
    [
      'com.trevalo.qa.harbourlink',
      ['Harbourlink On-Demand', 'odb', 'Harbourlink'],
      'https://harbourlink.qa.api.trevalo.com',
      '',
    ],
    ['com.trevalo.sofiaflexdev', ['Sofia Flex', 'odb', 'SofiaFlex'], LOCAL, ''],
    // a stage id of an edition without a stage record is a "stage" build on the carpool development record
    ['com.trevalo.campusridestage', CARPOOL, LOCAL, '1480000005'],
  ])('%s', (bundleId, identity, url, iosAppId) => {
    // toMatchObject leaves driverOptions out, as these rows give no value for it.
    expect(summary(getConfigForBundleId(bundleId))).toMatchObject({identity, url, iosAppId});
  });

  it('starts the "bg" edition in Bulgarian', () => {
    expect(getConfigForBundleId('com.trevalo.sofiaflex').defaultLanguage).toBe('bg');
  });
});

describe('the fallback for an id without a record', () => {
  // The device's own id picks the fallback, not the id asked for: the customer test build gets the
  // on-demand UAT record, another device the carpool Dev one.
  it.each([
    ['com.trevalo.ondemanddev', CARPOOL],
    ['com.trevalo.ondemanduatcustomer', ON_DEMAND],
  ])('on a device whose own id is %s gives %p', (deviceBundleId, identity) => {
    deviceInfoDouble.set({bundleId: deviceBundleId});
    expect(summary(getConfigForBundleId('com.example.unknown')).identity).toEqual(identity);
    expect(summary(getConfigForBundleId('')).identity).toEqual(identity);
  });
});

describe('every record of every table', () => {
  const ids = [DevBundleIds, StageBundleIds, UATBundleIds, DemoBundleIds, QABundleIds, ProdBundleIds].flatMap(
    table => Object.values(table),
  );

  // Each check yields true or the name of its field, so what the filter leaves names the fields
  // that failed; a wrong timeout gives the id followed by ": timeout". One run thus reports the
  // failures of the whole sweep.
  function problems(bundleId: string): string[] {
    const {productId, type, settings} = getConfigForBundleId(bundleId);
    const {url, apiUrl, timeout} = settings.httpConfig;
    // A server address is https and a host, without path or final slash, since /api is appended to
    // it; LOCAL is let through first because it is plain http.
    return [
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(productId) || 'productId',
      ['car', 'odb', 'driver'].includes(type) || 'type',
      url === LOCAL || /^https:\/\/[^/]+$/.test(url) || 'url',
      apiUrl === `${url}/api` || 'apiUrl',
      timeout === 10000 || 'timeout',
      settings.faq === '' || 'faq',
      /^(\d{10})?$/.test(settings.iosAppId) || 'iosAppId',
      settings.themeName !== '' || 'themeName',
    ]
      .filter(check => check !== true)
      .map(field => `${bundleId}: ${field}`);
  }

  it('has a well-formed record for each id', () => {
    expect(ids.flatMap(problems)).toEqual([]);
  });
});

describe('records are built anew', () => {
  it('keeps a caller changing its record from touching the next call', () => {
    const first = getConfigForBundleId('com.trevalo.ondemandstage');
    // Changes at three depths: the record, its nested httpConfig and the option array. A shared
    // array would come back from the next call with one entry instead of two.
    first.name = 'changed';
    first.settings.httpConfig.url = 'https://elsewhere.example';
    first.settings.driverOptions?.pop();
    expect(summary(getConfigForBundleId('com.trevalo.ondemandstage'))).toMatchObject({
      identity: ON_DEMAND,
      url: 'https://ondemand.stage.api.trevalo.com',
      driverOptions: pair,
    });
  });

  it('leaves the production record as it was when a derived record is built', () => {
    // This UAT record is derived from Prod, so a derivation that wrote into the production
    // settings rather than a copy would show up below as a changed url or store id.
    getConfigForBundleId('com.trevalo.harbourlinkuat').settings.httpConfig.url = 'https://elsewhere.example';
    expect(getConfigForBundleId('com.trevalo.harbourlink').settings).toMatchObject({
      iosAppId: '1520000011',
      httpConfig: {
        url: 'https://harbourlink.api.trevalo.com',
        universalLinkingUrl: 'https://www.harbourlink.example',
      },
    });
  });
});

describe('the local development server', () => {
  // The second row ends in a slash, which has to go before /api is appended: otherwise the API
  // address would hold two slashes in a row.
  it.each([
    ['http://127.0.0.1:4321', 'http://127.0.0.1:4321'],
    ['http://127.0.0.1:4321/', 'http://127.0.0.1:4321'],
    [undefined, LOCAL],
  ])('with API_URL %p serves development records from %s', (apiUrl, url) => {
    settingsDouble.set({API_URL: apiUrl});
    // universalLinkingUrl equals url because the local config passes no second address.
    expect(getConfigForBundleId('com.trevalo.ondemanddev').settings.httpConfig).toEqual({
      url,
      apiUrl: `${url}/api`,
      timeout: 10000,
      universalLinkingUrl: url,
    });
  });
});

describe('getDefaultConfig', () => {
  it("gives the device's own record by default, as a new top-level record", () => {
    deviceInfoDouble.set({bundleId: 'com.trevalo.driver'});
    const record = getDefaultConfig();
    expect(record).toEqual(getConfigForBundleId('com.trevalo.driver'));
    expect(getDefaultConfig()).not.toBe(record);
    // An id passed in wins over the device's, which is still the driver app's.
    expect(getDefaultConfig('com.trevalo.uat').name).toBe('Trevalo');
  });
});
