/*
 * Holds two controlled dialogs about car parks: the question about rewards and the list of active
 * permits. Visibility and buttons come from the parent, so neither dialog keeps state or sends
 * anything itself. The two share one set of styles.
 */
import React, {Fragment} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Divider} from '@ui/modal/Divider';
import {Modal, type ModalButtonRecord} from '@ui/modal/Modal';
import {useTheme} from '@ui/theme/ThemeProvider';

/**
 * Either field may be absent, so neither can identify a permit alone; the list key below joins the
 * bay with the position.
 */
export type ActivePermit = {bayReference?: string | null; carparkName?: string | null};

export interface CarparkRewardsModalProps {
  visible: boolean;
  actionText: string;
  buttons: ModalButtonRecord[];
  onClose: () => void;
}

/** Asks before car-park rewards are accepted or declined from now on. */
export function CarparkRewardsModal({visible, actionText, buttons, onClose}: CarparkRewardsModalProps) {
  // `actionText` fills both the title and the body, so one dialog serves accepting and declining.
  const {t} = useTranslation('profile');
  return (
    <Modal
      transparent
      visible={visible}
      title={t('profile:doYouWantToCarparkRewards', {actionText})}
      buttonList={buttons}
      onClose={onClose}>
      <View style={styles.inner}>
        <Text style={styles.centred}>{t('profile:automaticallyCarparkReward', {actionText})}</Text>
      </View>
    </Modal>
  );
}

export interface ModalActivePermitsProps {
  visible: boolean;
  activePermits: ActivePermit[];
  buttons: ModalButtonRecord[];
}

/** The user's car-park permits, one bay each, each permit's lines (ActivePermitView) inline. */
export function ModalActivePermits({visible, activePermits, buttons}: ModalActivePermitsProps) {
  const {t} = useTranslation('profile');
  const bodyText = useTheme().theme.styles.modalBodyText;
  // The intro's `count` only picks the wording: two or more permits pass 0, which English plural
  // rules treat as plural, and a single one passes 1. The number itself is therefore not the real
  // count. Dividers stand between permits, from the second one on.
  return (
    <Modal transparent visible={visible} title={t('profile:activePermits')} buttonList={buttons}>
      <View style={styles.inner}>
        <Text style={styles.introduction}>
          {`${t('profile:carparkPermit', {count: activePermits.length > 1 ? 0 : 1})}:`}
        </Text>
        {activePermits.map((permit, index) => (
          <Fragment key={`${permit.bayReference}-${index}`}>
            {index > 0 ? <Divider marginTop={10} marginBottom={10} /> : null}
            <Text style={[styles.bold, bodyText]}>{permit.bayReference}</Text>
            <Text style={[styles.bold, styles.carpark, bodyText]}>
              {t('profile:locatedInCarpark', {name: permit.carparkName})}
            </Text>
          </Fragment>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  inner: {paddingHorizontal: 10},
  centred: {textAlign: 'center'},
  introduction: {fontSize: 15, marginBottom: 10},
  bold: {fontWeight: 'bold', fontSize: 15},
  carpark: {marginTop: 5},
});
