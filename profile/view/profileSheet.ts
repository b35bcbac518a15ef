/*
 * Builds the data for an action sheet from facts about the user and the network, without drawing
 * anything. The entries are gathered first, and the texts and destructive positions are then
 * derived from that one list, so a pressed index can be looked up in `entries` to find its action.
 */
import {nextActionForAutoDeclineBayAllocation} from './carparkRewards';

export type SheetAction = 'dismiss' | 'edit' | 'delete' | 'carpark' | 'accessibility' | 'removeConcession';

/**
 * For a driver the three flags have no effect: the sheet keeps its fixed entries.
 */
export type ProfileSheetFacts = {
  isDriver: boolean;
  carparkAllocations: boolean;
  accessibilityEnabled: boolean;
  hasConcession: boolean;
  preferences?: Record<string, unknown> | null;
};

/**
 * The profile's action sheet: three fixed entries, then those the network and profile allow. Account
 * deletion and concession removal are the entries drawn as destructive, wherever they fall.
 */
export function profileSheet(
  facts: ProfileSheetFacts,
  t: (key: string, values?: Record<string, unknown>) => string,
) {
  // "dismiss" must stay first, because `cancelButtonIndex` below is the constant 0
  const entries: Array<{text: string; action: SheetAction}> = [
    {text: t('profile:dismiss'), action: 'dismiss'},
    {text: t('profile:editProfile'), action: 'edit'},
    {text: t('settings:deleteAccount'), action: 'delete'},
  ];
  if (!facts.isDriver && facts.carparkAllocations)
    entries.push({
      text: t('profile:carparkRewards', {
        preferences: nextActionForAutoDeclineBayAllocation(facts.preferences),
      }),
      action: 'carpark',
    });
  if (!facts.isDriver && facts.accessibilityEnabled)
    entries.push({text: t('profile:accessibilityRequirements'), action: 'accessibility'});
  if (!facts.isDriver && facts.hasConcession)
    entries.push({text: t('profile:removeConcession'), action: 'removeConcession'});
  // worked out after all pushes, as positions shift: a driver gets [2], a passenger with just a
  // concession [2, 3], one with every entry [2, 5]
  const destructive = entries.flatMap((entry, index) =>
    entry.action === 'delete' || entry.action === 'removeConcession' ? [index] : [],
  );
  return {
    entries,
    options: entries.map(entry => entry.text),
    cancelButtonIndex: 0,
    destructiveButtonIndex: destructive,
  };
}
