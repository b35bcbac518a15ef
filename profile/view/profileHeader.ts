import {capitalize} from '@core/utils/texts';

type Cluster = {name?: string | null; enabled?: boolean | null};

/** The header's group line: enabled groups, capitalised, in list order; none when the first group is nameless. */
export function clusterLine(clusters: Cluster[] | null | undefined): string | null {
  if (!clusters?.length || !clusters[0]?.name) return null;
  return clusters
    .filter(cluster => cluster.enabled === true)
    .map(cluster => capitalize(cluster.name ?? ''))
    .join(', ');
}
