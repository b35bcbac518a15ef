/*
 * One form serves both creating and editing, and a profile in the route parameters decides which.
 * Inputs and the image picker merge their values into a single form state, which save sends
 * through the shared call wrapper together with the error key for that mode. The reply may carry a
 * signed address, and a newly picked picture is then uploaded to it before the scene closes. Two
 * refs outlive a failed attempt, one for an unfinished upload and one for an unanswered create, so
 * pressing the button again continues instead of starting over.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import {PROFILE_PICTURE} from '@core/profilePicture';
import {useSendKey} from '@core/utils/sendKey';
import {qrScanner} from '@platform/qrScanner';
import {S3} from '@server/http/S3';
import type {SharedProfile} from '@server/schemas/profileSchemas';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {ButtonHeader, closeButton} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {SwitchButton} from '@ui/buttons/SwitchButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {Icon} from '@ui/icons/Icon';
import {PrivateImage} from '@ui/images/PrivateImage';
import {ImagePickerWrapper, type ImagePickerSheet} from '@ui/inputs/ImagePickerWrapper';
import {isResponseWrapperSuccess, type ImagePickerResult} from '@ui/inputs/imagePickerResult';
import {InputWithLabel} from '@ui/inputs/InputWithLabel';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {useSharedProfileCalls} from './useSharedProfileCalls';

type Form = {name: string; enabled: boolean; picture: string};
/**
 * The part of a save reply that the upload reads. With the address null or left out, upload sends
 * nothing and the save still counts as done.
 */
type Saved = {signedUrl?: string | null};

/** Creates a shared profile, or edits one the user owns: name, picture and whether it takes bookings. */
export function CreateSharedProfileScene() {
  const {t} = useTranslation('sharedprofiles');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The parameters may be missing altogether, which means create. Everything below that tests
  // edited relies on this one value.
  const edited = (useRoute().params as {profile?: SharedProfile} | undefined)?.profile;
  const services = useServiceFactory();
  const change = useSharedProfileCalls();
  const picker = useRef<ImagePickerSheet>(null);
  // These values are read on the first render only. The switch starts on for a new profile, while
  // ?? keeps a stored false, which || would turn into true.
  const [form, setForm] = useState<Form>({
    name: edited?.name ?? '',
    enabled: edited?.enabled ?? true,
    picture: edited?.picture ?? '',
  });
  const [disabled, setDisabled] = useState(false);
  const [hasCamera, setHasCamera] = useState(false);
  // a create whose picture upload failed keeps the new profile: pressing again retries only the upload
  const pendingUpload = useRef<string | null>(null);
  // kept while a create went unanswered: the same form sent again under it makes no second profile
  const createKey = useSendKey();

  // Merging into the held state rather than the rendered one lets two changes in the same tick
  // both survive, such as a name typed while a picture arrives.
  const update = (changes: Partial<Form>) => setForm(held => ({...held, ...changes}));
  const onPicked = (result: ImagePickerResult) => {
    // Any other result, such as a failed pick, leaves the current picture in place.
    if (isResponseWrapperSuccess(result)) update({picture: result.source.uri});
  };
  const openPicker = async () => {
    // The permission is settled before the sheet opens, so the picker already knows whether it has
    // the camera. A check that rejects counts as denied and the sheet still opens.
    setHasCamera((await qrScanner.cameraPermission().catch(() => 'denied')) === 'granted');
    picker.current?.show();
  };

  const upload = async (signedUrl: string | null | undefined) => {
    // only a newly chosen picture has bytes to send; a stored address stays where it is
    if (signedUrl && form.picture.startsWith('data:')) {
      // Remembered before the transfer starts: if the PUT throws, the clearing below is skipped
      // and the address is still there for the next press.
      pendingUpload.current = signedUrl;
      await S3.putImageToSignedUrl(signedUrl, form.picture);
    }
    // Reached after a finished transfer, or when there was nothing to send.
    pendingUpload.current = null;
  };

  const save = async () => {
    const user = services.domain.dodovu.user;
    const errorKey = edited ? 'sharedprofiles:errors.update' : 'sharedprofiles:errors.create';
    setDisabled(true);
    const done = await change(async () => {
      // An address still held means the profile itself was already saved, so neither create nor
      // update is called again. The hand-made reply has the shape of a server success, which lets
      // the wrapper treat both paths alike.
      if (pendingUpload.current) {
        await upload(pendingUpload.current);
        return {success: true, payload: null, error: null};
      }
      if (edited) {
        // The whole form goes out, including an unchanged picture as its stored address. Only an
        // accepted update leads to an upload.
        const reply = await user.updateSharedProfile<Saved>(edited.id, form);
        if (reply?.success === true) await upload(reply.payload?.signedUrl);
        return reply;
      }
      // The key belongs to the form's content. A call that throws never reaches the next line, so
      // the key stays held for the repeat.
      const reply = await user.createSharedProfile<Saved>(form, createKey.keyFor(form));
      // Any reply ends the key's use, a refusal included. It comes before the upload because a
      // failed upload is retried through pendingUpload, not by a second create.
      createKey.answered();
      if (reply?.success === true) await upload(reply.payload?.signedUrl);
      return reply;
    }, errorKey);
    // Runs after success and failure alike, provided change resolves instead of rejecting; a
    // rejection here would leave the button disabled and loading.
    setDisabled(false);
    // On failure the scene stays open with everything the user entered.
    if (done) navigation.goBack();
  };

  return (
    <AppContainer hideNavBar disableSafeView>
      <ButtonHeader
        title={edited ? t('sharedprofiles:titles.editProfile') : t('sharedprofiles:titles.createProfile')}
        titleColor={navBarTextColour(theme.styles)}
        style={[theme.styles.navBar, {paddingTop: insets.top + 12}]}
        buttonList={[closeButton(() => navigation.goBack(), t('common:close'))]}
      />
      <View style={styles.body}>
        <Pressable
          onPress={openPicker}
          accessibilityRole="imagebutton"
          accessibilityLabel={t('components:imagepicker.chooseFromLibrary')}
          style={styles.pictureBox}>
          <PrivateImage source={form.picture || PROFILE_PICTURE} style={styles.picture} />
          <View style={styles.badge}>
            <Icon name="edit" size={20} color="#ffffff" />
          </View>
        </Pressable>
        <InputWithLabel
          label={t('sharedprofiles:inputs.name')}
          value={form.name}
          onChangeText={name => update({name})}
          autoCorrect={false}
          autoComplete="name"
          testID="inputSharedProfileName"
        />
        <SwitchButton
          textValue={t('sharedprofiles:inputs.allowBooking')}
          switchProps={{
            value: form.enabled,
            onValueChange: enabled => update({enabled}),
            trackColor: {true: theme.colours.Primary, false: theme.colours.Primary},
          }}
        />
      </View>
      <PrimaryActionButton
        text={edited ? t('sharedprofiles:actions.update') : t('sharedprofiles:actions.create')}
        onPress={save}
        disabled={disabled}
        isLoading={disabled}
        testID="btnSaveSharedProfile"
      />
      <ImagePickerWrapper actionSheetRef={picker} onResult={onPicked} hasCameraPermission={hasCamera} />
    </AppContainer>
  );
}

/**
 * The radii are half the sides, 75 of 150 and 20 of 40, which makes the picture and its badge
 * round. Change a size and its radius together.
 */
const styles = StyleSheet.create({
  body: {flex: 1, padding: 20, gap: 20},
  pictureBox: {alignSelf: 'center', width: 150, height: 150},
  picture: {width: 150, height: 150, borderRadius: 75},
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#3A3A48',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
