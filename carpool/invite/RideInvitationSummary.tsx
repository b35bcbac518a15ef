import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import dayjs from 'dayjs';
import {COLORS} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {useDeviceClockFormat} from '@core/utils/useDeviceClockFormat';
import {localize} from '@platform/localize';
import type {PrivateRideInvitation} from '@server/schemas/carpoolSchemas';
import {selectUserVehicles} from '@server/user/userSelectors';
import {PillButton} from '@ui/buttons/PillButton';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {
  asLocation,
  chooseRole,
  createRidePayload,
  offeredRoles,
  type RidePayload,
  type RoleChoice,
  type RoleOption,
} from './invitationAnswer';
import {InvitationMap} from './InvitationMap';

const uses24HourClock = () => localize.uses24HourClock();

export type RideInvitationSummaryProps = {
  ride: PrivateRideInvitation;
  status: string;
  networkId: unknown;
  isSubmitting: boolean;
  width: number;
  onAcceptMatch: (payload: RidePayload | undefined) => void;
  onDeclineMatch: () => void;
};

function RideInfo({ride}: {ride: PrivateRideInvitation}) {
  const {t} = useTranslation();
  const {clockTimeFormat} = useDeviceClockFormat(uses24HourClock);
  const name = [ride.owner.firstName, ride.owner.lastName].filter(Boolean).join(' ');
  const arrival = dayjs(ride.arrivalTime);
  const roleLines: Record<string, string[]> = {
    any: [t('ride:doesntMindWhoDrives', {name})],
    driver: [t('ride:isDriving', {name}), t('ride:youreRiding')],
    rider: [t('ride:isRiding', {name}), t('ride:youreDriving')],
  };
  return (
    <View style={styles.info}>
      <Text style={styles.bold}>
        {t('ride:dateDropOffTime', {date: arrival.format('MMM Do'), time: arrival.format(clockTimeFormat)})}
      </Text>
      <Text>{ride.departure.label ?? ''}</Text>
      <Text>{ride.arrival.label ?? ''}</Text>
      {(roleLines[ride.owner.role ?? ''] ?? []).map(line => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

/** One offered private ride: who, when and where, the role to take, and the answer. */
export function RideInvitationSummary({
  ride,
  status,
  networkId,
  isSubmitting,
  width,
  onAcceptMatch,
  onDeclineMatch,
}: RideInvitationSummaryProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const hasVehicle = useAppSelector(selectUserVehicles).length > 0;
  const roles = useMemo(
    () => offeredRoles(ride.availableRoles, hasVehicle),
    [ride.availableRoles, hasVehicle],
  );
  const [role, setRole] = useState<RoleChoice>(() => chooseRole(roles[0]));
  const current: RoleChoice = roles.includes(role.carOptional ? 'iDontMind' : role.currentRole)
    ? role
    : chooseRole(roles[0]);
  const selected: RoleOption = current.carOptional ? 'iDontMind' : current.currentRole;
  const accept = () =>
    onAcceptMatch(
      createRidePayload(ride, asLocation(ride.departure), asLocation(ride.arrival), {
        networkId,
        role: current,
        hasVehicle,
      }),
    );

  return (
    <View style={[styles.card, {width}]} testID={`invitation_${ride.id}`}>
      <RideInfo ride={ride} />
      <InvitationMap ride={ride} />
      {status === 'requested' ? (
        <>
          {ride.availableRoles === 'any' ? (
            <View style={styles.roles}>
              {roles.map(option => (
                <Pressable
                  key={option}
                  accessibilityRole="radio"
                  accessibilityState={{checked: option === selected}}
                  testID={`role_${option}`}
                  onPress={() => setRole(chooseRole(option))}
                  style={[styles.role, option === selected ? {borderColor: colours.Primary} : null]}>
                  <Text>{t(`ride:${option}`)}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <View style={styles.buttons}>
            <PillButton
              light
              text={t('ride:decline')}
              disabled={isSubmitting}
              onPress={onDeclineMatch}
              testID={tID('btnDeclineInvitation')}
            />
            <PillButton
              text={t('ride:acceptRide')}
              disabled={isSubmitting}
              isLoading={isSubmitting}
              onPress={accept}
              testID={tID('btnAcceptInvitation')}
            />
          </View>
        </>
      ) : (
        <Text style={styles.chip} testID="txtInvitationClosed">
          {t('ride:rideAcceptedOrDeclined')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {padding: 12, gap: 8},
  info: {gap: 4},
  bold: {fontWeight: 'bold'},
  roles: {flexDirection: 'row', gap: 8},
  role: {
    borderWidth: 1,
    borderColor: COLORS.GreyLighten2,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttons: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  chip: {backgroundColor: COLORS.GreyLighten2, padding: 8, borderRadius: 4},
});
