/*
 * Shows either a link or the network code input, depending on codeFieldShown. The typed code, the
 * progress of its check and the result live in the code state, and this component only draws them.
 * Focusing the input calls restart and leaving it calls onBlur, so a check belongs to the end of
 * an edit and not to each keystroke.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {InputWithLabel} from '@ui/inputs/InputWithLabel';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {tID} from '@ui/tID';
import {useCustomisation} from './useCustomisation';
import type {NetworkCodeState} from './useNetworkCode';

/**
 * The icon's colour once a code is verified; the colour below covers every other state.
 */
const VERIFIED_COLOUR = '#28a745';
const NOT_VERIFIED_COLOUR = '#ea5d5d';

export type NetworkCodeFieldProps = {
  /**
   * Supplies both the values and the actions of the field, so its owner and this component work
   * from the same state.
   */
  code: NetworkCodeState;
  /** leaving the field checks what was typed */
  onBlur: () => void;
};

/** A link that opens the network code field; the field marks a code checked as good or not. */
export function NetworkCodeField({code, onBlur}: NetworkCodeFieldProps) {
  const {t} = useTranslation();
  const enterCodeLabel = useCustomisation('user_profile_enter_network_code_button');
  const networkCodeLabel = useCustomisation('user_profile_network_code_label');
  const {networkCode, attempted, running, verified} = code;
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and codeFieldShown can change between renders.
  if (!code.codeFieldShown)
    return (
      <Pressable
        testID={tID('btnNetworkCode')}
        accessibilityRole="button"
        onPress={code.showCodeField}
        style={styles.codeLink}>
        <Text style={styles.underlined}>{enterCodeLabel ?? t('onboarding:enterNetworkCode')}</Text>
      </Pressable>
    );
  // The icon needs a non-empty code, an attempt and no check in progress. A typed code that was
  // attempted shows nothing while running is true, then a tick if verified is set or a triangle if
  // it is not. The icon's label follows the same condition.
  const codeIcon =
    networkCode && attempted && !running ? (verified ? 'check-circle' : 'exclamation-triangle') : undefined;
  return (
    <View style={styles.block}>
      <InputWithLabel
        testID={tID('txtNetworkCode')}
        label={networkCodeLabel ?? t('onboarding:networkCode')}
        value={networkCode}
        onChangeText={code.setNetworkCode}
        onFocus={code.restart}
        onBlur={onBlur}
        autoCorrect={false}
        editable={!running}
        isLoading={running}
        icon={codeIcon}
        iconColour={verified ? VERIFIED_COLOUR : NOT_VERIFIED_COLOUR}
        iconLabel={
          codeIcon
            ? t(verified ? 'onboarding:verifiedCode' : 'onboarding:invalidCode', verified ?? {})
            : undefined
        }
      />
      {verified ? (
        <InfoMessage
          type="success"
          label={t('onboarding:verifiedCode', {networkName: verified.networkName})}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginVertical: 8},
  codeLink: {alignSelf: 'flex-end', marginVertical: 8},
  underlined: {textDecorationLine: 'underline'},
});
