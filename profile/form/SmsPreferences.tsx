/*
 * Draws the SMS section of the notification settings: a label and an explanation that are always
 * there, then up to two switches and a consent text. The switch values and their handlers come
 * from the owner, so a switch moves only when the owner passes a new value back. The application's
 * settings supply the name and the two addresses used in the consent text.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {useAppSelector} from '@core/store/hooks';
import {selectApplicationConfig} from '@config/application/applicationSlice';
import {links} from '@platform/links';
import {SwitchButton} from '@ui/buttons/SwitchButton';
import {tID} from '@ui/tID';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';

export type SmsPreferencesProps = {
  /**
   * Governs both the opt-in switch and the consent text, so the switch is not shown without the
   * consent that goes with it.
   */
  optInSMSEnabled: boolean;
  /**
   * Independent of optInSMSEnabled: the always-send switch can appear without the opt-in switch.
   */
  showAlwaysSendSMSToggle: boolean;
  /**
   * The current answer to the opt-in, as opposed to optInSMSEnabled, which decides whether the
   * question is shown.
   */
  optInSMS: boolean;
  onOptInSMS: (value: boolean) => void;
  alwaysSendSMS: boolean;
  onAlwaysSendSMS: (value: boolean) => void;
  /** always-send waits for the opt-in */
  alwaysSendLocked: boolean;
};

/** How notifications reach the user by SMS: the opt-in with its consent, and always sending as SMS. */
export function SmsPreferences({
  optInSMSEnabled,
  showAlwaysSendSMSToggle,
  optInSMS,
  onOptInSMS,
  alwaysSendSMS,
  onAlwaysSendSMS,
  alwaysSendLocked,
}: SmsPreferencesProps) {
  const {t} = useTranslation();
  const applicationConfig = useAppSelector(selectApplicationConfig);
  // Either address may be missing from the settings. The link text is still drawn then, and
  // pressing it does nothing.
  const termsAddress = applicationConfig.settings?.terms_of_use;
  const privacyAddress = applicationConfig.settings?.privacy_policy;
  // The consent is one translated sentence with links inside it. Trans matches the components by
  // position, 0 for the terms and 1 for the privacy policy, so swapping the array items would swap
  // the link targets in every language.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('profile:notificationPreference:label')}</Text>
      <View style={styles.info}>
        <Icon name="info-circle" size={16} color={COLORS.BlueInfo} />
        <Text style={styles.infoText}>{t('profile:notificationPreference:info')}</Text>
      </View>
      {optInSMSEnabled ? (
        <SwitchButton
          textValue={t('profile:notificationPreference:optionOptInSMS')}
          testID={tID('switchSMSOptIn')}
          switchProps={{value: optInSMS, onValueChange: onOptInSMS}}
        />
      ) : null}
      {showAlwaysSendSMSToggle ? (
        <SwitchButton
          textValue={t('profile:notificationPreference:optionAlwaysSendSMS')}
          testID={tID('switchSMSAlwaysSend')}
          switchProps={{
            value: alwaysSendSMS,
            onValueChange: onAlwaysSendSMS,
            disabled: alwaysSendLocked,
          }}
        />
      ) : null}
      {optInSMSEnabled ? (
        <Text style={styles.consent}>
          <Trans
            i18nKey="profile:notificationPreference:infoOptInSMS"
            values={{name: applicationConfig.name}}
            components={[
              <Text
                key="terms"
                style={styles.underlined}
                accessibilityRole="link"
                onPress={() => termsAddress && void links.open(termsAddress)}
              />,
              <Text
                key="privacy"
                style={styles.underlined}
                accessibilityRole="link"
                onPress={() => privacyAddress && void links.open(privacyAddress)}
              />,
            ]}
          />
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The info text takes the width left beside its icon, so a long explanation wraps instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  block: {marginVertical: 8},
  label: {fontWeight: 'bold', marginBottom: 4},
  info: {flexDirection: 'row', alignItems: 'center', gap: 6},
  infoText: {flex: 1},
  underlined: {textDecorationLine: 'underline'},
  consent: {fontStyle: 'italic', marginTop: 8},
});
