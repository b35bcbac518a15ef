/*
 * Loads the shared profiles into one list and runs the owner's changes to them. Focus, pull to
 * refresh, the retry button and a successful delete or import lead to the same `reload`, which
 * fills the list or records a failure. A row hands its profile to `setSelected`; the effect on
 * `selected` opens the action sheet, which navigates with that profile or sets `deleteRequested`.
 * An import goes from the camera permission to the scanner, then through `importCodeOf` to the
 * request. Deletion and import both go through `change`, which logs and alerts their failures
 * itself.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {DrawerActions, useFocusEffect, useNavigation} from '@react-navigation/native';
import {showErrorMessageAction} from '@core/alerts/alertActions';
import {useAppDispatch} from '@core/store/hooks';
import {useActionSheet} from '@platform/actionSheet';
import {useAppState} from '@core/appState/useAppState';
import {qrScanner} from '@platform/qrScanner';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {SharedProfile} from '@server/schemas/profileSchemas';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {EmptyLoader} from '@ui/layout/EmptyComponent';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {Divider} from '@ui/modal/Divider';
import {Modal} from '@ui/modal/Modal';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {ListFailure} from '../view/history/ListFailure';
import {importCodeOf} from './sharedProfileRules';
import {SharedProfileListItem} from './SharedProfileListItem';
import {useSendOnce} from '@core/utils/useSendOnce';
import {useSharedProfileCalls} from './useSharedProfileCalls';

/**
 * Narrowed to what this screen uses. `params` is optional because the create scene opens without a
 * profile for a new one and with the selected profile for an edit.
 */
type Navigation = {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
  navigate(
    route: 'CreateSharedProfileScene' | 'ShareSharedProfileScene',
    params?: {profile: SharedProfile},
  ): void;
};

/** Every shared profile the user may see, the owner's edit, share and delete, and the import by QR code. */
export function SharedProfilesScene() {
  const {t} = useTranslation('sharedprofiles');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const sheet = useActionSheet();
  const change = useSharedProfileCalls();
  const deletion = useSendOnce();
  const {width, height} = useWindowDimensions();
  const [profiles, setProfiles] = useState<SharedProfile[]>([]);
  const [selected, setSelected] = useState<SharedProfile | null>(null);
  const [deleteRequested, setDeleteRequested] = useState(false);
  const [permissionDialog, setPermissionDialog] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The error sits in an object so that a missing reply still counts as a failure: `{error:
  // undefined}` is truthy, while a bare `undefined` would look like "no failure" and show the "no
  // profiles" message.
  const [failure, setFailure] = useState<{error: unknown} | null>(null);
  const [hasBackCamera, setHasBackCamera] = useState(false);
  // scanners report every frame: only the first code of an opening is taken
  const scanTaken = useRef(false);

  const user = services.domain.dodovu.user;
  // Catches its own errors and clears `refreshing` in `finally`, so callers may drop the promise
  // and the spinner ends after a refusal or a lost connection too. Both outcomes set `failure`
  // anew, which is how a successful retry removes an earlier error.
  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      const reply = await user.getSharedProfiles<SharedProfile[]>('all');
      // a refusal is no list: the last one stays, and the failure is told instead of "no profiles"
      if (reply?.success === true) setProfiles(reply.payload ?? []);
      else services.core.reporter.warn(reply?.error ?? 'shared profiles: no reply');
      setFailure(reply?.success === true ? null : {error: reply});
    } catch (error) {
      services.core.reporter.warn(error);
      setFailure({error});
    } finally {
      setRefreshing(false);
    }
  }, [services, user]);

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned: a focus effect may return nothing or a cleanup function.
      // Focus also covers coming back from the create and share scenes, so changes made there show
      // up in the list.
      reload();
    }, [reload]),
  );

  useEffect(() => {
    // The camera query may settle after the screen is gone; the flag keeps its late answer from
    // setting state. A rejected query leaves `hasBackCamera` false, and the header then has no
    // import button.
    let open = true;
    qrScanner.hasBackCamera().then(
      found => open && setHasBackCamera(found),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // leaving the foreground closes the permission dialog; it is not shown again on return
  const shownState = useAppState();
  // State is adjusted while rendering, so the dialog closes before an outdated frame is drawn. The
  // comparison is what ends it: `seenState` is updated first, and the immediate second render
  // finds both values equal. Without it, React would render again and again.
  const [seenState, setSeenState] = useState(shownState);
  if (seenState !== shownState) {
    setSeenState(shownState);
    if (shownState === 'background' || shownState === 'inactive') setPermissionDialog(false);
  }

  const clearSelection = () => {
    setSelected(null);
    setDeleteRequested(false);
  };

  // only an owner may edit, share or delete a profile
  useEffect(() => {
    if (!selected || selected.role !== 'owner') return;
    const options = [
      t('sharedprofiles:actions.edit'),
      t('sharedprofiles:actions.share'),
      t('sharedprofiles:actions.delete'),
      t('common:Cancel'),
    ];
    // The callback's index follows the order of `options`: 0 edits, 1 shares, 2 deletes. Cancel at
    // 3 falls to the last branch, as does any other index. Choosing delete keeps `selected`,
    // because the dialog is visible only with both values set and the request needs the profile's
    // id.
    sheet.show({options, cancelButtonIndex: 3, destructiveButtonIndex: 2}, index => {
      if (index === 0) {
        navigation.navigate('CreateSharedProfileScene', {profile: selected});
        setSelected(null);
      } else if (index === 1) navigation.navigate('ShareSharedProfileScene', {profile: selected});
      else if (index === 2) setDeleteRequested(true);
      else clearSelection();
    });
    // the sheet opens once for each profile chosen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // the dialog stays, busy, until the server answers; a second tap meanwhile sends nothing
  const deleteSelected = async () => {
    // Taken before the wait, so the request keeps the id of the profile that was confirmed even if
    // the selection changes meanwhile.
    const profile = selected;
    if (!profile) return;
    // `change` turns a refusal or an exception into an alert and resolves to false, so the line
    // after this one runs in those cases too and the dialog closes either way. `reload` is started
    // on success but not awaited; the dialog does not wait for the new list.
    await deletion.sendOnce(() =>
      change(() => user.deleteSharedProfile(profile.id), 'sharedprofiles:errors.delete', reload),
    );
    clearSelection();
  };

  // The latch is reset before the scanner becomes visible. Left set from an earlier scan, it would
  // make `onCodes` drop every code of the new opening.
  const openScanner = () => {
    scanTaken.current = false;
    setScanning(true);
  };
  // Asks the system only when the permission is not already granted. Any other answer to the
  // request opens the dialog that leads to the settings, while an exception from the camera module
  // is logged and alerted instead.
  const startImport = async () => {
    if (!hasBackCamera) return;
    try {
      if ((await qrScanner.cameraPermission()) === 'granted') return openScanner();
      if ((await qrScanner.requestCameraPermission()) === 'granted') return openScanner();
      setPermissionDialog(true);
    } catch (error) {
      services.core.reporter.warn(error);
      dispatch(showErrorMessageAction('sharedprofiles:errors.qrCodeScan'));
    }
  };

  // The latch is a ref because it must change at once: a second frame can arrive before
  // `setScanning(false)` has rendered, and state read here would still be the old one. An empty
  // first code closes the scanner silently, and unsuitable text closes it with an alert and
  // without a request.
  const onCodes = (codes: string[]) => {
    if (scanTaken.current) return;
    scanTaken.current = true;
    setScanning(false);
    const value = codes[0];
    if (!value) return;
    const token = importCodeOf(value);
    if (!token) {
      services.core.reporter.warn('A scanned code is not a sharing code');
      dispatch(showErrorMessageAction('sharedprofiles:errors.import'));
      return;
    }
    change(() => user.importSharedProfile(token), 'sharedprofiles:errors.import', reload);
  };
  const onCameraError = (message: string) => {
    services.core.reporter.warn(message);
    setScanning(false);
    dispatch(showErrorMessageAction('sharedprofiles:errors.qrCodeScan'));
  };

  // Sized by the shorter side, so the square fits in portrait and landscape: a window of 390 by
  // 844 gives 0.8 * 390 = 312, and so does 844 by 390.
  const scannerSide = 0.8 * Math.min(width, height);
  return (
    <AppContainer hideNavBar disableSafeView>
      <ButtonHeader
        title={t('containers:sidemenu.SharedProfiles')}
        titleColor={navBarTextColour(theme.styles)}
        style={[theme.styles.navBar, {paddingTop: insets.top + 12}]}
        buttonList={[
          {
            icon: 'bars',
            action: () => navigation.dispatch(DrawerActions.toggleDrawer()),
            testID: 'btnNav',
            accessibilityLabel: t('common:openMenu'),
          },
          hasBackCamera
            ? {
                icon: 'qrcode',
                action: startImport,
                testID: 'btnImportSharedProfile',
                accessibilityLabel: t('profile:qrCode'),
              }
            : null,
        ]}
      />
      <FlatList
        style={styles.list}
        data={profiles}
        keyExtractor={item => String(item.id)}
        renderItem={({item}) => <SharedProfileListItem profile={item} selectProfile={setSelected} />}
        ItemSeparatorComponent={Divider}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        ListEmptyComponent={
          refreshing ? (
            <EmptyLoader />
          ) : failure ? (
            <ListFailure error={failure.error} onRetry={reload} />
          ) : (
            <EmptyComponentMessage
              title={t('sharedprofiles:messages.noProfiles')}
              message={t('sharedprofiles:messages.noProfilesMessage')}
            />
          )
        }
      />
      <PrimaryActionButton
        icon="plus"
        text={t('sharedprofiles:actions.createSharedProfile')}
        onPress={() => navigation.navigate('CreateSharedProfileScene')}
        testID="btnCreateSharedProfile"
      />
      <Modal
        transparent
        visible={deleteRequested && !!selected}
        closeAction={deletion.sending ? undefined : clearSelection}
        title={t('sharedprofiles:titles.deleteProfile')}
        message={t('sharedprofiles:messages.deleteProfileConfirmation')}
        buttonList={[
          {label: t('sharedprofiles:actions.cancel'), action: clearSelection, disabled: deletion.sending},
          {
            label: t('sharedprofiles:actions.delete'),
            action: () => void deleteSelected(),
            primary: true,
            disabled: deletion.sending,
            loading: deletion.sending,
            testID: 'btnConfirmDeleteProfile',
          },
        ]}
      />
      <Modal
        transparent
        visible={permissionDialog}
        closeAction={() => setPermissionDialog(false)}
        title={t('sharedprofiles:permissions.cameraTitle')}
        message={t('sharedprofiles:permissions.cameraMessage')}
        buttonList={[
          {
            label: t('sharedprofiles:permissions.cameraAction'),
            action: () => void qrScanner.openSettings(),
            primary: true,
          },
        ]}
      />
      <Modal
        transparent
        hideDivider
        visible={scanning}
        buttonList={[{label: t('sharedprofiles:actions.cancel'), action: () => setScanning(false)}]}>
        <View style={styles.scanner}>
          <qrScanner.ScannerView
            size={scannerSide}
            active={scanning}
            onCodes={onCodes}
            onError={onCameraError}
          />
        </View>
      </Modal>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#ffffff'},
  scanner: {alignItems: 'center'},
});
