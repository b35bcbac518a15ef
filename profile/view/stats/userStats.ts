import {CO2_KG_TO_TREES} from '@core/constants';
import {convertKmToMi} from '@core/utils/units';
import type {UserStat} from '@server/schemas/profileSchemas';

/**
 * Distances come in kilometres: only a "km" statistic of an imperial user turns into miles. Other units
 * are shown as served, so a count with a label is never multiplied.
 */
export function transformUserStats(stats: UserStat[], unitOfMeasurement: string | undefined): UserStat[] {
  return stats.map(stat =>
    stat.unitLabel === 'km' && unitOfMeasurement === 'imperial'
      ? {...stat, lifetimeValue: convertKmToMi(stat.lifetimeValue), unitLabel: 'mi'}
      : stat,
  );
}

/** The change from the last period in whole per cent; none can be told from an empty last period. */
export function periodChange(current: number, previous: number): number {
  return previous === 0 ? 0 : Math.round((current * 100) / previous - 100);
}

/** The widths of the current and the last period's bars, the greater one full. */
export function convertToPercentage(current: number, previous: number) {
  const greater = current > previous;
  const ratio = Math.round((current * 100) / previous);
  const valuePercentage = greater ? 100 : Number.isNaN(ratio) ? 0 : ratio;
  const totalPercentage = current === 0 ? 100 : greater ? Math.round((previous * 100) / current) : 100;
  return {valuePercentage, totalPercentage};
}

export const treesSaved = (totalCO2Saved: number) => Math.round(totalCO2Saved / CO2_KG_TO_TREES);
