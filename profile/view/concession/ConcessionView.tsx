/*
 * Shows a profile's concession and lets the user change it. The view keeps a working copy beside
 * the stored concession: option rows and the photo picker alter only that copy, and saving sends
 * it to the profile, then puts the server's answer into both the store and the copy. One flag
 * picks the layout: locked draws a single greyed row with an edit button, unlocked draws the
 * option list with a save button. A read-only view counts as having no options, which removes the
 * photo, edit and save controls together.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {useAppDispatch} from '@core/store/hooks';
import {useSendOnce} from '@core/utils/useSendOnce';
import {qrScanner} from '@platform/qrScanner';
import {Profile} from '@server/api/Profile';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText} from '@server/http/failureText';
import type {UserProfile} from '@server/user/types';
import {setUserProfile} from '@server/user/userSlice';
import {PillButton} from '@ui/buttons/PillButton';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {ImageWithDefault} from '@ui/images/ImageWithDefault';
import {ImagePickerWrapper, type ImagePickerSheet} from '@ui/inputs/ImagePickerWrapper';
import {isResponseWrapperSuccess, type ImagePickerResult} from '@ui/inputs/imagePickerResult';
import {Icon} from '@ui/icons/Icon';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {Divider} from '@ui/modal/Divider';
import {useTheme} from '@ui/theme/ThemeProvider';
import {chooseConcession, clearedConcession, type Concession, type ProfileConcession} from './concession';

export interface ConcessionItemProps {
  title?: string;
  description?: string;
  value: string;
  onSelect?(value: string): void;
  isSelected: boolean;
  isLocked: boolean;
}

export function ConcessionItem({
  title,
  description,
  value,
  onSelect,
  isSelected,
  isLocked,
}: ConcessionItemProps) {
  const select = () => {
    if (!isLocked) onSelect?.(value);
  };
  const texts = (
    <View style={styles.texts}>
      <Text style={styles.itemTitle}>{title}</Text>
      <Text>{description}</Text>
    </View>
  );
  // A locked row is a plain View without press handler, radio role or tick, so it reads as
  // information and cannot be chosen.
  if (isLocked) return <View style={[styles.item, styles.locked]}>{texts}</View>;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{checked: isSelected}}
      accessibilityLabel={title}
      onPress={select}
      style={styles.item}>
      <Tick checked={isSelected} />
      {texts}
    </Pressable>
  );
}

export interface ConcessionViewProps {
  concessions: Concession[];
  concession: ProfileConcession | null;
  /** A carpool partner's card: shown, never changed. */
  readOnly?: boolean;
  /** Told when a save begins, so that an older copy of the profile arriving later is not stored over it. */
  onSaveStarted?(): void;
}

/** The user's concession: chosen from the network's options with a photo, saved to the profile. */
export function ConcessionView({
  concessions,
  concession,
  readOnly = false,
  onSaveStarted,
}: ConcessionViewProps) {
  const {t} = useTranslation('profile');
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const {width} = useWindowDimensions();
  const picker = useRef<ImagePickerSheet>(null);
  // The prop only seeds this state on the first render; later values get in through the comparison
  // with the last one seen, below.
  const [working, setWorking] = useState<ProfileConcession | null>(concession);
  const [editing, setEditing] = useState(false);
  const {sending, sendOnce} = useSendOnce();
  const [hasCamera, setHasCamera] = useState(false);

  // a new concession from the store replaces the working one; an equal copy (a profile reload) does not
  const handedIn = JSON.stringify(concession ?? null);
  const [seen, setSeen] = useState(handedIn);
  // Setting state while rendering makes React render again at once, before the children are drawn,
  // and storing the new text first is what ends the loop. An equal reload gives the same text, so
  // an unsaved choice survives it; a change of key from "a" to "b" gives another text and discards
  // that choice.
  if (seen !== handedIn) {
    setSeen(handedIn);
    setWorking(concession);
  }

  // Camera permission is settled when an editable view opens, ahead of any use of the picker. A
  // read-only view has no picker, so it must not prompt.
  useEffect(() => {
    if (readOnly) return undefined;
    // The permission prompt can outlast the view, so the cleanup lowers this flag and a late
    // answer sets no state.
    let open = true;
    (async () => {
      let status = await qrScanner.cameraPermission();
      // Only a status that is neither granted nor unavailable leads to a prompt. If either call
      // rejects, hasCamera keeps its initial false.
      if (status !== 'granted' && status !== 'unavailable')
        status = await qrScanner.requestCameraPermission();
      if (open) setHasCamera(status === 'granted');
    })().catch(() => undefined);
    return () => {
      open = false;
    };
  }, [readOnly]);

  const warn = (message: string, id: string) =>
    dispatch(notificationShow({type: VosselAlertType.Warning, content: message}, id));
  // Locking needs a stored concession as well as a working key. With nothing stored, picking
  // option "a" gives the working copy a key, yet the list stays open so that the choice can still
  // be changed or saved.
  const locked = readOnly || (!editing && !!concession && !!working?.key);
  const hasOptions = concessions.length > 0 && !readOnly;

  const onPicked = (result: ImagePickerResult) => {
    // The photo button is also there in the locked view, so a pick has to open editing; the key is
    // still held then, and the save button is enabled straight away.
    setEditing(true);
    // Spreading null is allowed and gives an empty object, so a photo can be taken before any
    // option is chosen; chooseConcession later lays the option over it.
    if (isResponseWrapperSuccess(result)) setWorking(held => ({...held, image: result.source.uri}));
    else {
      services.core.reporter.warn(result.message);
      warn(result.message, 'handleUploadConcessionImage');
    }
  };

  // one save at a time; a failed one stays open for editing, not shown as the saved concession
  const save = () =>
    sendOnce(async () => {
      // Without a key there is no concession to store, so a photo alone is not sent.
      if (!working?.key) return;
      onSaveStarted?.();
      try {
        const saved = await Profile.save<UserProfile>(services, {concession: {...working}});
        dispatch(setUserProfile(saved));
        setEditing(false);
        // The copy is refilled from the reply, so the view shows what the server holds and not
        // what was sent. A reply without a concession empties it.
        setWorking((saved.concession as ProfileConcession | null | undefined) ?? null);
      } catch (error) {
        services.core.reporter.error(error);
        // Editing must be on here: a stored concession together with a working key would otherwise
        // lock the view and present the unsaved choice as saved.
        setEditing(true);
        warn(failureText(error, t, t('profile:problemSavingConcession')), 'saveConcession');
      }
    });

  // The early returns come after all the hooks, which React needs to run in the same order on
  // every render. The working copy is therefore still there when the spinner gives way to the
  // form.
  if (sending) return <ActivityIndicator style={styles.spinner} />;
  // With no options and nothing stored there is only this message to show. A stored concession
  // with a key stays visible in its locked row even if the network has stopped offering options.
  if (!locked && !hasOptions)
    return (
      <EmptyComponentMessage
        title={t('profile:noConcessions')}
        message={t('profile:concessionsCurrentlyNotAllowed')}
      />
    );

  // Both sides derive from the window's width: 390 gives a box of 350 by 310, and "contain" fits
  // the photo inside it uncropped.
  const photo = working?.image ? (
    <ImageWithDefault
      source={working.image}
      resizeMode="contain"
      style={{width: width - 40, height: width - 80, alignSelf: 'center'}}
      testID="concessionPhoto"
    />
  ) : null;
  const photoButton = hasOptions ? (
    <PillButton text={t('profile:takeUploadPhotoOfConcession')} onPress={() => picker.current?.show()} />
  ) : null;

  return (
    <View style={styles.whole}>
      {locked ? (
        <ScrollView contentContainerStyle={styles.column}>
          <ConcessionItem
            title={working?.name}
            description={working?.description}
            value={working?.key ?? ''}
            isSelected
            isLocked
          />
          <Divider marginTop={20} marginBottom={0} />
          {photo}
          {photoButton}
        </ScrollView>
      ) : (
        <FlatList
          data={concessions}
          keyExtractor={item => String(item.key)}
          contentContainerStyle={styles.column}
          ItemSeparatorComponent={Gap}
          renderItem={({item}) => (
            <ConcessionItem
              title={item.name}
              description={item.description}
              value={String(item.key)}
              isSelected={!!working?.key && working.key === item.key}
              isLocked={false}
              onSelect={key => setWorking(held => chooseConcession(held, concessions, key))}
            />
          )}
          ListFooterComponent={
            <>
              <Divider marginTop={20} marginBottom={0} />
              {photo}
              {photoButton}
            </>
          }
        />
      )}
      {hasOptions ? (
        locked ? (
          <PrimaryActionButton
            text={t('profile:editConcession')}
            onPress={() => {
              // Clearing the key unlocks the view by itself, but only until a row is chosen. This
              // flag keeps the list open after that choice, so that it can be saved.
              setEditing(true);
              // With the key gone no row is ticked and saving stays disabled until an option is
              // chosen again.
              setWorking(held => clearedConcession(held));
            }}
            testID="btnEditConcession"
          />
        ) : (
          <PrimaryActionButton
            text={t('profile:saveConcession')}
            onPress={save}
            disabled={!working?.key}
            testID="btnSaveConcession"
          />
        )
      ) : null}
      {hasOptions ? (
        <ImagePickerWrapper actionSheetRef={picker} onResult={onPicked} hasCameraPermission={hasCamera} />
      ) : null}
    </View>
  );
}

/** The row is the control: its tick only shows the choice, so nothing inside the row takes focus. */
function Tick({checked}: {checked: boolean}) {
  // The empty box holds a spacer of 14 by 14, the size of the icon, so the row does not shift when
  // its tick appears.
  const {colours} = useTheme().theme;
  return (
    <View style={[styles.tick, {backgroundColor: checked ? colours.Primary : colours.White}]}>
      {checked ? <Icon name="check" size={14} color={colours.White} /> : <View style={styles.tickSpace} />}
    </View>
  );
}

/**
 * Defined outside the view so that the list gets the same component type on every render and does
 * not remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  whole: {flex: 1},
  spinner: {marginTop: 20},
  column: {padding: 10, gap: 10},
  item: {flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#ffffff'},
  locked: {backgroundColor: COLORS.GreyLighten3},
  texts: {flex: 1, marginLeft: 10},
  itemTitle: {fontWeight: 'bold'},
  gap: {height: 2},
  tick: {marginLeft: 10, padding: 4, borderRadius: 2},
  tickSpace: {width: 14, height: 14},
});
