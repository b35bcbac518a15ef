/*
 * Shows the user's avatar joined to a QR code pill and, once pressed, the code dialog. One boolean
 * links the two: pressing sets it, and the dialog's `closeAction` clears it. The pill's icon and
 * the dialog are looked up by name through `FeatureSlot`.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {FeatureSlot} from '@ui/slots/featureSlots';

export interface ProfileQRCodeOpenerProps {
  passengerName: {firstName: string; lastName: string};
  profilePicture?: string | null;
}

/** The avatar with a "QR Code" pill; pressing it shows the boarding code dialog. */
export function ProfileQRCodeOpener({passengerName, profilePicture}: ProfileQRCodeOpenerProps) {
  const {t} = useTranslation('profile');
  const {width} = useWindowDimensions();
  // The dialog is mounted only while this is true, so each opening starts with a fresh one.
  const [open, setOpen] = useState(false);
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
          <FeatureSlot name="QRCodeIcon" width={25} height={25} />
          <Text style={styles.label}>{t('profile:qrCode')}</Text>
        </View>
      </Pressable>
      {open ? (
        <FeatureSlot
          name="ModalQRCode"
          closeAction={() => setOpen(false)}
          passengerName={passengerName}
          profilePicture={profilePicture ?? ''}
        />
      ) : null}
    </>
  );
}

/**
 * The pill slides 12 under the avatar and `zIndex: -1` keeps it behind. Its left padding of 20
 * makes up for the overlap, so the icon begins 20 - 12 = 8 beyond the avatar's box.
 */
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
});
