import {
  DemoBundleIds,
  DevBundleIds,
  ProdBundleIds,
  QABundleIds,
  StageBundleIds,
  UATBundleIds,
} from '@config/editions/bundleIdTables';
import {environmentOfBundleId} from '@config/bundleIds';
import {EDITIONS} from '@config/editions/catalogue';
import {
  isCarpool,
  isDemo,
  isDev,
  isDriver,
  isOdb,
  isProduction,
  isQA,
  isStage,
  isUAT,
} from '@config/environments';

const tables = {
  production: ProdBundleIds,
  stage: StageBundleIds,
  uat: UATBundleIds,
  demo: DemoBundleIds,
  qa: QABundleIds,
  dev: DevBundleIds,
};

describe('the maker rows', () => {
  it.each([
    ['production', 'TrevaloDriver', 'com.trevalo.driver'],
    ['production', 'Trevalo', 'com.trevalo.app'],
    ['production', 'TrevaloAndroid', 'com.trevalo'],
    ['production', 'TrevaloOnDemand', 'com.trevalo.ondemand'],
    ['stage', 'TrevaloDriverStage', 'com.trevalo.driverstage'],
    ['stage', 'TrevaloStage', 'com.trevalo.stage'],
    ['stage', 'TrevaloOnDemandStage', 'com.trevalo.ondemandstage'],
    ['uat', 'TrevaloDriverUAT', 'com.trevalo.driveruat'],
    ['uat', 'TrevaloUAT', 'com.trevalo.uat'],
    ['uat', 'TrevaloOnDemandUAT', 'com.trevalo.ondemanduat'],
    ['uat', 'TrevaloOndemandUATCustomer', 'com.trevalo.ondemanduatcustomer'],
    ['qa', 'TrevaloQA', 'com.trevalo.ondemandqa'],
    ['qa', 'TrevaloCarpoolQA', 'com.trevalo.qa.carpooling'],
    ['qa', 'TrevaloOnDemandQA', 'com.trevalo.qa.ondemand'],
    ['qa', 'TrevaloMultiQA', 'com.trevalo.qa.multi'],
    ['qa', 'TrevaloQueuedQA', 'com.trevalo.qa.queued'],
    ['dev', 'TrevaloDriverDev', 'com.trevalo.driverdev'],
    ['dev', 'TrevaloDev', 'com.trevalo.dev'],
    ['dev', 'TrevaloOndemandUATCustomer', 'com.trevalo.ondemanduatcustomer'],
    ['dev', 'TrevaloQA', 'com.trevalo.ondemandqa'],
    ['dev', 'TrevaloOnDemandDev', 'com.trevalo.ondemanddev'],
  ] as const)('%s table: %s is %s', (table, key, bundleId) => {
    expect(tables[table][key]).toBe(bundleId);
  });

  it('holds one demo id', () => {
    expect(Object.values(DemoBundleIds)).toHaveLength(1);
  });
});

describe('the edition data', () => {
  it.each(Object.entries(tables))('%s table loses no row and repeats no id', (table, ids) => {
    const rows = EDITIONS.flatMap(edition => edition.rows).filter(row => row.table === table);
    expect(Object.keys(ids)).toHaveLength(rows.length);
    expect(new Set(Object.values(ids)).size).toBe(rows.length);
  });

  it('writes every bundle id in the product namespace', () => {
    const ids = Object.values(tables).flatMap(table => Object.values(table));
    expect(ids.filter(id => !/^com\.trevalo(\.[a-z]+)*$/.test(id))).toEqual([]);
  });
});

describe('environmentOfBundleId', () => {
  it.each([
    ['com.trevalo.ondemand', 'production'],
    ['com.trevalo', 'production'],
    ['com.trevalo.driverstage', 'stage'],
    ['com.trevalo.uat', 'uat'],
    ['com.trevalo.qa.queued', 'qa'],
    ['com.trevalo.ondemanddev', 'dev'],
    ['com.trevalo.demo', 'demo'],
    // ids that also stand among the development ids
    ['com.trevalo.ondemanduatcustomer', 'uat'],
    ['com.trevalo.ondemandqa', 'qa'],
    ['com.trevalo.qa.harbourlink', 'qa'],
    ['com.example.unknown', 'dev'],
    ['', 'dev'],
  ])('%p is %p', (bundleId, env) => {
    expect(environmentOfBundleId(bundleId)).toBe(env);
  });
});

describe('the predicates', () => {
  const predicates = {isCarpool, isOdb, isDriver, isDev, isProduction, isStage, isUAT, isDemo, isQA};
  it.each([
    ['isCarpool', 'car', 'CR'],
    ['isOdb', 'odb', 'ODB'],
    ['isDriver', 'driver', 'DRIVER'],
    ['isDev', 'dev', 'development'],
    ['isProduction', 'production', 'Production'],
    ['isStage', 'stage', 'STAGE'],
    ['isUAT', 'uat', 'UAT'],
    ['isDemo', 'demo', ' demo'],
    ['isQA', 'qa', 'QA'],
  ] as const)('%s holds for %p only, not for %p', (name, value, near) => {
    const predicate = predicates[name];
    expect([predicate(value), predicate(near), predicate(undefined)]).toEqual([true, false, false]);
  });
});
