import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {fetchUserQRCode} from '@server/user/userSlice';
import {selectUserQRCode} from '@server/user/userSelectors';
import {Icon} from '@ui/icons/Icon';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {Modal} from '@ui/modal/Modal';
import {QRCodeView} from '@ui/qr/QRCodeView';

const REFRESH_MS = 30000;

export interface ProfileQRCodeOpenerProps {
  passengerName: {firstName: string; lastName: string};
  profilePicture?: string | null;
}

/** The avatar with a "QR Code" pill; pressing it shows the boarding QR code, refreshed while open. */
export function ProfileQRCodeOpener({passengerName, profilePicture}: ProfileQRCodeOpenerProps) {
  const {t} = useTranslation('profile');
  const dispatch = useAppDispatch();
  const {width} = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const qrCode = useAppSelector(selectUserQRCode);

  useEffect(() => {
    if (!open) return undefined;
    const load = () => void dispatch(fetchUserQRCode()).catch(() => undefined);
    load();
    const timer = setInterval(load, REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, open]);

  const value = qrCode.data?.value;
  let body: React.ReactNode;
  if (value) body = <QRCodeView value={String(value)} size={200} testID="boardingQRCode" />;
  else if (qrCode.status === 'loading') body = <Text>{t('components:modal.qrCode.loadingQRCode')}</Text>;
  else if (qrCode.status === 'error') body = <Text>{t('components:modal.qrCode.error')}</Text>;
  else body = <Text>{t('components:modal.qrCode.noQRCodeData')}</Text>;

  return (
    <>
      <Pressable
        // named by what it shows: the picture's name and "QR Code"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.row}
        testID="btnProfileQRCode">
        <UserCircleIcon
          passengerName={passengerName}
          profilePicture={profilePicture ?? undefined}
          fontSize={30}
          circleSize={width / 4}
        />
        <View style={styles.pill}>
          <Icon name="qrcode" size={25} />
          <Text style={styles.label}>{t('profile:qrCode')}</Text>
        </View>
      </Pressable>
      {open ? (
        <Modal
          transparent
          closeAction={() => setOpen(false)}
          title={`${passengerName.firstName} ${passengerName.lastName}`}>
          <View style={styles.code}>{body}</View>
          <Text style={styles.hint}>{t('components:modal.qrCode.showQRCodeWhenBoarding')}</Text>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: -12,
    paddingVertical: 6,
    paddingLeft: 20,
    paddingRight: 12,
    backgroundColor: '#ffffff',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    zIndex: -1,
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  label: {marginLeft: 8},
  code: {alignItems: 'center', paddingVertical: 10},
  hint: {textAlign: 'center'},
});
