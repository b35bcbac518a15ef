/*
 * Offers the booking user and the shared profiles as switches over a passenger list that the
 * caller owns. Each time the screen gains focus the thunk fetches the profiles, and its answer,
 * with the user's own row put in front, replaces the local rows. The switches keep no state: their
 * value is derived from `companions`, and a flip only calls `addProfile` or `deleteProfile`, so it
 * holds only if the caller's list took the change.
 */
import React, {useCallback, useState} from 'react';
import {Pressable, StyleSheet, Switch, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {createAppAsyncThunk} from '@core/store/createAppAsyncThunk';
import {useAppDispatch} from '@core/store/hooks';
import {lateReplyGuard} from '@store/lateReplyGuard';
import type {Companion} from '@booking/machine/rideCreatorTypes';
import type {SharedProfile} from '@server/schemas/profileSchemas';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import type {OfferedProfile} from './companionRules';

export const fetchBookingProfiles = createAppAsyncThunk(
  'ondemandRideCreator/fetchBookingProfiles',
  async (_: void, {getState, extra, rejectWithValue}) => {
    // Made before the request goes out and asked after the await, so a late reply ends in `drop()`
    // before its payload is read.
    const guard = lateReplyGuard({getState, rejectWithValue});
    const reply = await extra
      .dodovuApi(getState())
      .user()
      .getSharedProfiles<SharedProfile[] | null>('booking');
    if (guard.isLate()) return guard.drop();
    // A null payload is rejected instead of becoming an empty list, so the rows already on screen
    // stay. An empty array is a valid answer and leaves just the user's own row.
    return Array.isArray(reply.payload) ? reply.payload : rejectWithValue('no profile list');
  },
);

export type RideCompanionProfilesProps = {
  companions: Companion[];
  /** the id the booking user's own row stands for */
  meId: string;
  addProfile: (profile: OfferedProfile) => void;
  /**
   * Takes the id as a string, although a profile's own id may be a number.
   */
  deleteProfile: (id: string) => void;
};

/** "Who is riding?": the booking user and the shared profiles the user may book for, each with a switch. */
export function RideCompanionProfiles({
  companions,
  meId,
  addProfile,
  deleteProfile,
}: RideCompanionProfilesProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Empty until the first reply, so even the user's own switch appears only after a successful
  // fetch.
  const [profiles, setProfiles] = useState<OfferedProfile[]>([]);

  // Focus rather than mount triggers the fetch, so returning from the create-profile scene loads
  // the list again. Without `useCallback` the effect would be new on each render and every stored
  // reply would start another fetch.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this run of the effect: after a blur or a changed dependency its reply can no
      // longer set rows.
      let shown = true;
      dispatch(fetchBookingProfiles())
        .unwrap()
        .then(
          list => {
            if (!shown) return;
            const me: OfferedProfile = {id: meId, name: t('ride:me'), isMeUser: true};
            setProfiles([me, ...list.map(profile => ({id: profile.id, name: String(profile.name ?? '')}))]);
          },
          problem => console.log('Shared profiles could not be fetched', problem),
        );
      return () => {
        shown = false;
      };
    }, [dispatch, meId, t]),
  );

  // Ids are compared as strings, so profile 7 matches a passenger with `profileId` '7'. The user's
  // own row has no `profileId` and matches through `companion.id`.
  const riding = (profile: OfferedProfile) =>
    companions.some(
      companion =>
        String(companion.profileId ?? '') === String(profile.id) || companion.id === String(profile.id),
    );

  return (
    <View style={styles.picker}>
      <Text style={styles.title}>{t('ride:selectSharedProfiles')}</Text>
      {profiles.map(profile => (
        <View key={String(profile.id)} style={styles.row}>
          <Text style={styles.grow}>{profile.name}</Text>
          <Switch
            value={riding(profile)}
            onValueChange={on => (on ? addProfile(profile) : deleteProfile(String(profile.id)))}
            accessibilityLabel={profile.name}
            testID={tID(`switchProfile-${profile.id}`)}
          />
        </View>
      ))}
      <Pressable
        onPress={() => navigation.navigate('ModalCreateSharedProfileScene' as never)}
        accessibilityRole="link"
        testID={tID('btnCreateSharedProfile')}>
        <Text style={{color: colours.Primary}}>{t('components:actions.createProfile')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {gap: 8},
  title: {fontWeight: '700'},
  row: {flexDirection: 'row', alignItems: 'center'},
  grow: {flex: 1},
});
