/*
 * Shows the passenger's picture, name and boarding code in a modal whose hooks live only as long
 * as it is mounted. ModalQRCode holds the screen brightness, while QRArea subscribes to the code
 * in the store and polls it. That split means a refreshed code re-renders QRArea without the modal
 * around it having to follow.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import QRCode from 'react-native-qrcode-svg';
import {COLORS, WINDOW_WIDTH} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {Modal} from '@ui/modal/Modal';
import {useFullBrightness} from './useFullBrightness';
import {useQRCode} from './useQRCode';

export type PassengerName = {firstName: string; lastName: string};

export interface ModalQRCodeProps {
  closeAction: () => void;
  passengerName: PassengerName;
  /**
   * An empty string means no picture: it is passed on to the circle as undefined.
   */
  profilePicture: string;
}

/**
 * Picks one of four views in a fixed order: the code, loading, the error, then a plain text for no
 * data.
 */
function QRArea() {
  const {t} = useTranslation();
  const {data, isLoading, error} = useQRCode();
  // Comes before the loading and error checks, so whenever the store holds a code it stays on
  // screen during the 30-second refetches and after one that fails.
  if (data?.value) return <QRCode value={data.value} />;
  if (isLoading)
    return (
      <View style={styles.row}>
        <ActivityIndicator size="small" />
        <Text>{t('components:modal.qrCode.loadingQRCode')}</Text>
      </View>
    );
  if (error)
    return (
      <Text accessibilityRole="alert" style={styles.error}>
        {t('components:modal.qrCode.error')}
      </Text>
    );
  return <Text>{t('components:modal.qrCode.noQRCodeData')}</Text>;
}

/** The boarding code to show the driver, on a screen kept awake and lit up while it is open. */
export function ModalQRCode({closeAction, passengerName, profilePicture}: ModalQRCodeProps) {
  const {t} = useTranslation();
  // Called here and not in QRArea, so the brightness is held whichever view QRArea shows.
  useFullBrightness();
  return (
    <Modal transparent closeAction={closeAction} testID="modalQRCode">
      <View style={[styles.circle, {marginTop: -WINDOW_WIDTH / 6}]}>
        <UserCircleIcon
          passengerName={passengerName}
          profilePicture={profilePicture || undefined}
          circleSize={WINDOW_WIDTH / 4}
          fontSize={30}
        />
      </View>
      <Text style={styles.name}>{`${passengerName.firstName} ${passengerName.lastName}`}</Text>
      <View style={styles.code}>
        <QRArea />
      </View>
      <View style={styles.row}>
        <Icon name="info-circle" size={20} color={COLORS.BlueInfo} />
        <Text style={styles.info}>{t('components:modal.qrCode.showQRCodeWhenBoarding')}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  circle: {alignItems: 'center'},
  name: {fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 10},
  code: {alignItems: 'center', marginVertical: 16},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  info: {flex: 1},
  // the pale danger shade is a background: text in it cannot be read on the white card
  error: {color: COLORS.RedDangerDark, textAlign: 'center'},
});
