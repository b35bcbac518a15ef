/*
 * Lays out the top of the profile from the `user` it is given, with the theme and one network
 * feature read by hooks. The avatar becomes the QR opener when both the caller and the network
 * allow it; otherwise it is a plain picture of the same size. The permit button appears only when
 * there are permits and merely reports the press, leaving the dialog to the parent.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {selectNetworkFeaturesIsEnabled} from '@config/network/networkSelectors';
import type {UserProfile} from '@server/user/types';
import {UserCircleIcon} from '@ui/images/UserCircleIcon';
import {FeatureSlot} from '@ui/slots/featureSlots';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import type {ActivePermit} from './CarparkModals';
import {clusterLine} from './profileHeader';
import {ProfileQRCodeOpener} from './ProfileQRCodeOpener';

/**
 * Input shape for `clusterLine`, whose null result leaves out the groups line altogether.
 */
type Cluster = {name?: string | null; enabled?: boolean | null};

export interface UserInfoProps {
  user: UserProfile;
  showQRCode: boolean;
  onPressActivePermits(): void;
}

/** The profile's header: picture or QR opener, permit button, names, contact details and groups. */
// the contact lines sit on the profile's light grey: concrete grey reads at 4.1:1 there, this darker one at 5.3:1
const CONTACT_GREY = COLORS.GreyDarken2;

export function UserInfo({user, showQRCode, onPressActivePermits}: UserInfoProps) {
  const {t} = useTranslation('profile');
  const theme = useStyleTheme();
  const {width} = useWindowDimensions();
  // Works together with `showQRCode`: the prop is the caller's choice, the feature the network's,
  // and either one being off gives the plain avatar.
  const isQRCodesEnabled = useAppSelector(state => selectNetworkFeaturesIsEnabled(state, 'qr_codes'));
  // Missing names become empty strings because the avatar components take plain strings. The name
  // line further down applies the same fallback, so "undefined" is never printed.
  const passengerName = {firstName: user.firstname ?? '', lastName: user.lastname ?? ''};
  // The casts here and below inform the compiler and check nothing at run time. The fallbacks
  // cover an absent value only: no permits means an empty list and no button, and no number means
  // an empty line.
  const permits = (user.activePermits as ActivePermit[] | undefined) ?? [];
  const groups = clusterLine(user.clusters as Cluster[] | undefined);
  const mobileNumber = (user.mobileNumber as string | undefined) ?? '';
  return (
    <View style={[styles.header, {backgroundColor: COLORS.GreyLighten3}]}>
      <View style={styles.avatar}>
        {showQRCode && isQRCodesEnabled ? (
          <ProfileQRCodeOpener passengerName={passengerName} profilePicture={user.profile_picture} />
        ) : (
          <UserCircleIcon
            passengerName={passengerName}
            profilePicture={user.profile_picture ?? undefined}
            fontSize={30}
            circleSize={width / 4}
          />
        )}
        {permits.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('profile:activePermits')}
            hitSlop={10}
            onPress={onPressActivePermits}
            style={styles.permit}
            testID="btnActivePermits">
            <FeatureSlot name="PermitIcon" iconName="file-powerpoint" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.user}>
        <Text style={[styles.name, {color: COLORS.TARMAC_BLACK}]} testID={tID('txtFullName')}>
          {`${user.firstname ?? ''} ${user.lastname ?? ''}`}
        </Text>
        <Text style={[styles.small, {color: CONTACT_GREY}]} testID={tID('txtMobileNumber')}>
          {mobileNumber}
        </Text>
        <Text style={[styles.small, {color: CONTACT_GREY}]} testID={tID('txtEmail')}>
          {user.email}
        </Text>
        {groups === null ? null : (
          <Text style={[styles.small, {color: theme.styles.textPrimary.color as string | undefined}]}>
            {groups}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `permit` is placed against the avatar's box, 5 beyond its lower right corner, so it takes no
 * room in the layout and the picture stays centred with or without it.
 */
const styles = StyleSheet.create({
  header: {alignItems: 'center', paddingBottom: 10},
  avatar: {marginTop: 20},
  permit: {position: 'absolute', right: -5, bottom: -5},
  user: {marginTop: 20, alignItems: 'center'},
  name: {fontWeight: 'bold', fontSize: 14, lineHeight: 21, textAlign: 'center'},
  small: {fontSize: 14, lineHeight: 21},
});
