/*
 * Lets the user choose a network from a labelled drop-down and shows a message below it when the
 * banner asks for one. It holds no state: the selected entry and the banner come from the owner,
 * and a choice goes back as the network's refid.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {selectAppType} from '@config/application/applicationSlice';
import type {AvailableNetwork} from '@server/user/profileForm';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {tID} from '@ui/tID';
import type {NetworkBanner} from './formRules';
import {Picker} from './Picker';
import {useCustomisation} from './useCustomisation';

export type NetworkChoiceProps = {
  availableNetworks: AvailableNetwork[];
  /** the selected network's entry, if it has one */
  entry: AvailableNetwork | undefined;
  /**
   * Only 'danger' and 'warning' draw a message; other values leave the space empty.
   */
  banner: NetworkBanner;
  onValueChange: (refid: string) => void;
};

/** The list of networks to choose from, with a banner on a network that cannot take bookings. */
export function NetworkChoice({availableNetworks, entry, banner, onValueChange}: NetworkChoiceProps) {
  const {t} = useTranslation();
  const appType = useAppSelector(selectAppType);
  const networkSelectorLabel = useCustomisation('user_profile_network_selector_label');
  // The network's own label wins over the translated one. Because of ??, an empty customised label
  // would be kept, and only null or undefined falls through to the text chosen by app type.
  const label =
    networkSelectorLabel ??
    t(appType === 'car' ? 'onboarding:carpoolingNetwork' : 'onboarding:onDemandNetwork');
  // Networks with status 'evict' are left out of the options, so a selected one is passed as '' to
  // match: the picker then shows no choice instead of looking for an option that is not in the
  // list.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Picker
        testID={tID('pickerNetworks')}
        label={label}
        options={availableNetworks
          .filter(item => item.status !== 'evict')
          .map(item => ({value: item.refid, label: item.name}))}
        value={entry && entry.status !== 'evict' ? entry.refid : ''}
        onValueChange={onValueChange}
      />
      {banner === 'danger' ? (
        <InfoMessage type="danger" align="center" label={t('onboarding:chooseNetwork')} />
      ) : banner === 'warning' ? (
        <InfoMessage type="warning" label={t('onboarding:nonOperationalNetwork')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginVertical: 8},
  label: {fontWeight: 'bold', marginBottom: 4},
});
