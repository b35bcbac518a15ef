/*
 * Draws the clusters it is given as controlled switches and holds no state: a flip goes out
 * through onChange, and the new position shows once the owner passes the list back with enabled
 * changed.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {ProfileCluster} from '@server/user/profileForm';
import {SwitchButton} from '@ui/buttons/SwitchButton';
import {tID} from '@ui/tID';
import {useCustomisation} from './useCustomisation';

export type ClusterSwitchesProps = {
  /** the selected network's clusters */
  clusters: ProfileCluster[];
  /**
   * Reports the id rather than the position, since the owner may hold more clusters than the ones
   * drawn here.
   */
  onChange: (id: ProfileCluster['id'], enabled: boolean) => void;
};

/** One switch per group of the network: whether its trips may be matched with people outside it. */
export function ClusterSwitches({clusters, onChange}: ClusterSwitchesProps) {
  const {t} = useTranslation();
  // A missing customisation becomes an empty string, and the || below turns that, or a customised
  // empty text, into the translated default.
  const matchOutsideMessage = useCustomisation('user_profile_match_outside_group') ?? '';
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{matchOutsideMessage || t('profile:matchTrips')}</Text>
      {clusters.map(cluster => (
        <SwitchButton
          key={String(cluster.id)}
          textValue={cluster.name}
          testID={tID('switchMatchTrips')}
          switchProps={{value: cluster.enabled, onValueChange: enabled => onChange(cluster.id, enabled)}}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginVertical: 8},
  label: {fontWeight: 'bold', marginBottom: 4},
});
