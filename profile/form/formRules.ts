/*
 * Holds the form's rules about networks and saving as pure functions of their arguments. A
 * selected refid is first resolved to its network entry, and that entry then decides the clusters
 * to show, the banner, and part of whether the save is held back.
 */
import {blocksSave, type CustomEntities} from './customEntities';
import {hasDialCodeTyped} from './phoneNumber';
import type {AvailableNetwork, ProfileCluster} from '@server/user/profileForm';

/**
 * The form selects by refid while clusters name a network by id, so callers need the whole entry.
 * A missing list, an empty refid or an unknown one gives undefined.
 */
export const networkEntry = (
  networks: AvailableNetwork[] | null | undefined,
  refid: string | null | undefined,
) => (Array.isArray(networks) && refid ? networks.find(network => network.refid === refid) : undefined);

export type SaveRuleInput = {
  isSaving: boolean;
  selectedNetwork: string | null;
  entry: AvailableNetwork | undefined;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  dialCode: string;
  entities: CustomEntities;
};

/** Whether the save button is held back. */
export function saveDisabled(input: SaveRuleInput): boolean {
  // An entry that was not found has no status and does not hold the save back by itself; an empty
  // selection does.
  return (
    input.isSaving ||
    !input.selectedNetwork ||
    input.entry?.status === 'evict' ||
    !input.firstName ||
    !input.lastName ||
    !input.mobileNumber ||
    !input.dialCode ||
    hasDialCodeTyped(input.mobileNumber) ||
    blocksSave(input.entities)
  );
}

/** The clusters of the selected network: those naming its id, and those naming none. */
export const clustersOfNetwork = (clusters: ProfileCluster[], entry: AvailableNetwork | undefined) =>
  entry
    ? clusters.filter(cluster => !Array.isArray(cluster.networks) || cluster.networks.includes(entry.id))
    : [];

export type NetworkBanner = 'danger' | 'warning' | null;

/**
 * An evict status gives danger in edit mode and no banner in create mode, because the second test
 * leaves it out. A missing or empty status gives none either.
 */
export function networkBanner(mode: 'edit' | 'create', entry: AvailableNetwork | undefined): NetworkBanner {
  if (mode === 'edit' && entry?.status === 'evict') return 'danger';
  if (entry?.status && entry.status !== 'operating' && entry.status !== 'evict') return 'warning';
  return null;
}
