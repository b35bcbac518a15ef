/*
 * Loads a shared profile's code and its list of accesses side by side and shows them as a list
 * header and rows. Choosing a row's button opens an action sheet, whose entry runs a change
 * through the shared call wrapper and then reads both halves again. What is on screen therefore
 * comes from the server after each change and is not patched locally. One refreshing flag and one
 * failure value cover both requests.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, Pressable, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useActionSheet} from '@platform/actionSheet';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {SharedProfile, SharedProfileAccess, SharingCode} from '@server/schemas/profileSchemas';
import type {ApiResponse} from '@server/types';
import {ButtonHeader, closeButton} from '@ui/buttons/ButtonHeader';
import {AppContainer} from '@ui/frame/AppContainer';
import {Icon} from '@ui/icons/Icon';
import {UserAvatar} from '@ui/images/UserAvatar';
import {EmptyLoader} from '@ui/layout/EmptyComponent';
import {Divider} from '@ui/modal/Divider';
import {QRCodeView} from '@ui/qr/QRCodeView';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {ListFailure} from '../view/history/ListFailure';
import {sortAccesses, switchedRole} from './sharedProfileRules';
import {useSharedProfileCalls} from './useSharedProfileCalls';

/**
 * The owner's page of one shared profile: its sharing code as a QR code and who has access to it, one row per
 * access (SharedProfilePermissionListItem) inline.
 */
export function ShareSharedProfileScene() {
  const {t} = useTranslation('sharedprofiles');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The profile is required: its id goes into each request. The name shown also comes from here
  // and is not read again on reload.
  const profile = (useRoute().params as {profile: SharedProfile}).profile;
  const services = useServiceFactory();
  const sheet = useActionSheet();
  const change = useSharedProfileCalls();
  const [code, setCode] = useState<SharingCode | null>(null);
  const [accesses, setAccesses] = useState<SharedProfileAccess[]>([]);
  // Starts true because the first load begins in an effect, after the first render; the loader is
  // thus visible from the start.
  const [refreshing, setRefreshing] = useState(true);
  // The reason is wrapped in an object because it can itself be undefined, when no reply came
  // back. The wrapper is still truthy then, so the failure is shown.
  const [failure, setFailure] = useState<{error: unknown} | null>(null);

  const user = services.domain.dodovu.user;
  // each half loads on its own: a code that fails still lists who has access, and the other way round
  const fetchAll = useCallback(() => {
    // a refusal is rejected with the reply itself: its text is the server's, never shown as the app's own
    const loaded = <T,>(reply: ApiResponse<T> | undefined) =>
      reply?.success === true ? reply.payload : Promise.reject<T>(reply);
    // allSettled waits for both and does not reject. If the code is refused and the list succeeds,
    // the rows are filled, the code is left as it was and the refusal becomes the failure.
    return Promise.allSettled([
      user.getSharedProfileShareCode<SharingCode>(profile.id).then(loaded),
      user.getSharedProfileAccesses<SharedProfileAccess[]>(profile.id).then(loaded),
    ])
      .then(([shared, listed]) => {
        // Only a fulfilled half is written, so a failed refresh keeps the code or rows already
        // shown. An accepted reply with an empty payload does clear them.
        if (shared.status === 'fulfilled') setCode(shared.value ?? null);
        if (listed.status === 'fulfilled') setAccesses(sortAccesses(listed.value ?? []));
        // One failure is reported and shown at most. When both requests fail it is the code's,
        // being first in the array.
        const failed = [shared, listed].find(outcome => outcome.status === 'rejected');
        if (failed) services.core.reporter.warn(failed.reason);
        // A load in which both halves succeed also removes an earlier failure.
        setFailure(failed ? {error: failed.reason} : null);
      })
      .finally(() => setRefreshing(false));
  }, [profile.id, services, user]);

  // fetchAll only ever lowers the refreshing flag, so it has to be raised here first for the
  // spinner to show and the old failure to hide.
  const reload = () => {
    setRefreshing(true);
    fetchAll();
  };
  // Runs on mount, and again if another profile, service factory or user gives fetchAll a new
  // identity.
  useEffect(() => {
    fetchAll();
  }, [fetchAll]);

  // a refused change may mean the other side has gone meanwhile: the list is read again either way
  const changeAccess = (call: () => Promise<ApiResponse<unknown> | undefined>, errorKey: string) =>
    change(call, errorKey).then(reload);

  const select = (access: SharedProfileAccess) => {
    // The text names the role the person would get, not the present one: booking offers view, and
    // any other role offers booking. It has to agree with what switchedRole returns below.
    const switchText =
      access.role === 'booking'
        ? t('sharedprofiles:actions.updateToView')
        : t('sharedprofiles:actions.updateToBooking');
    // The order is tied to the indexes below: 0 switches the role, 1 deletes and 2 cancels.
    // Inserting an entry means changing the sheet's two indexes and both branches.
    const options = [switchText, t('sharedprofiles:actions.delete'), t('common:Cancel')];
    // Cancel arrives as index 2, matches neither branch and sends nothing.
    sheet.show({options, cancelButtonIndex: 2, destructiveButtonIndex: 1}, index => {
      if (index === 0)
        changeAccess(
          () => user.updateSharedProfileAccess(profile.id, access.id, {role: switchedRole(access.role)}),
          'sharedprofiles:errors.updateAccess',
        );
      else if (index === 1)
        changeAccess(
          () => user.deleteSharedProfileAccess(profile.id, access.id),
          'sharedprofiles:errors.deleteAccess',
        );
    });
  };

  // The QR code appears only once there is a token. The large loader is limited to an empty list,
  // so pulling to refresh keeps the rows in view, and a failure gives way while a retry is
  // running.
  const header = (
    <View style={styles.header}>
      <Text style={styles.name}>{profile.name}</Text>
      {code?.token ? <QRCodeView value={code.token} testID="sharingCode" /> : null}
      <Text>{t('sharedprofiles:messages.usersWithAccess')}</Text>
      {refreshing && accesses.length === 0 ? <EmptyLoader /> : null}
      {failure && !refreshing ? <ListFailure error={failure.error} onRetry={reload} /> : null}
    </View>
  );

  return (
    <AppContainer hideNavBar disableSafeView>
      <ButtonHeader
        title={t('sharedprofiles:titles.shareProfile')}
        titleColor={navBarTextColour(theme.styles)}
        style={[theme.styles.navBar, {paddingTop: insets.top + 12}]}
        buttonList={[closeButton(() => navigation.goBack(), t('common:close'))]}
      />
      <FlatList
        style={styles.list}
        data={accesses}
        keyExtractor={item => String(item.id)}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Divider}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        renderItem={({item}) => (
          <View style={styles.row} testID="sharedProfileAccess">
            <UserAvatar
              size={40}
              resizeMode="cover"
              avatar={item.user?.picture ?? ''}
              userFullName={item.user?.name ?? ''}
            />
            <View style={styles.texts}>
              <Text style={styles.name}>{item.user?.name ?? ''}</Text>
              <Text>{t(`sharedprofiles:roles.${item.role}`)}</Text>
            </View>
            {item.role === 'owner' ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common:options')}
                onPress={() => select(item)}
                style={styles.action}>
                <Icon name="edit" size={20} color={theme.colours.Primary} />
              </Pressable>
            )}
          </View>
        )}
      />
    </AppContainer>
  );
}

/**
 * The texts take the width left over, which keeps the edit button at the right edge and also
 * leaves owner rows aligned without one.
 */
const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#ffffff'},
  header: {alignItems: 'center', padding: 20, gap: 15},
  name: {fontWeight: 'bold'},
  row: {flexDirection: 'row', alignItems: 'center', padding: 15},
  texts: {flex: 1, marginLeft: 12},
  action: {padding: 10},
});
