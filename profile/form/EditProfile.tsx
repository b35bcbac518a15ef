/*
 * Lays out the profile form and wires its controls to useProfileForm, which supplies the values,
 * their problems and the handlers; the component itself keeps little more than whether the
 * accessibility dialog is open. An edit goes to the hook through a setter and comes back as a prop
 * on the next render. Choosing a country replaces the whole form for a while, whereas the
 * accessibility dialog and the photo picker belong to the form's own tree. The button at the foot
 * starts the hook's update, and the hook gets the host's callbacks with the props.
 */
import React, {useMemo, useRef, useState} from 'react';
import {Platform, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {selectNetwork} from '@config/network/networkSelectors';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Icon} from '@ui/icons/Icon';
import {signedImagesFor} from '@ui/images/signedImagesFor';
import {isResponseWrapperSuccess} from '@ui/inputs/imagePickerResult';
import {ImagePickerWrapper, type ImagePickerSheet} from '@ui/inputs/ImagePickerWrapper';
import {useCameraPermission} from '@ui/inputs/useCameraPermission';
import {KeyboardAwareScrollView} from '@ui/modal/KeyboardAwareScrollView';
import {tID} from '@ui/tID';
import {AccessibilityModal} from './AccessibilityModal';
import {ClusterSwitches} from './ClusterSwitches';
import {accessibilityTitleKey} from './concessions';
import {CountryList} from './CountryList';
import {CountrySelector} from './CountrySelector';
import {EditProfileEntities} from './EditProfileEntities';
import {networkBanner} from './formRules';
import {ManagedProfileNotice} from './ManagedProfileNotice';
import {NameField} from './NameField';
import {NetworkChoice} from './NetworkChoice';
import {NetworkCodeField} from './NetworkCodeField';
import {PhoneInput} from './PhoneInput';
import {ProfilePhoto} from './ProfilePhoto';
import {SmsPreferences} from './SmsPreferences';
import {useProfileForm} from './useProfileForm';
import type {ProfileFormProps} from '@server/user/profileForm';

/**
 * The same type as the one the hook takes, so props pass from the host to useProfileForm without
 * mapping.
 */
export type EditProfileProps = ProfileFormProps;

/** The profile form of onboarding and of the edit screen; the host saves what it hands back. */
export function EditProfile(props: EditProfileProps) {
  const {mode, closeEditProfile, availableNetworks, canSwitchNetworks, userManagement} = props;
  const {t} = useTranslation();
  const services = useServiceFactory();
  // The network in the store, used here just for the close button; the one being chosen in the
  // form is form.entry.
  const network = useAppSelector(selectNetwork);
  // Called here, above the switch between form and country list, so what was typed outlives the
  // fields when they are unmounted.
  const form = useProfileForm(props);
  const {concessions, accessibilityEnabled, showAlwaysSendSMSToggle, optInSMSEnabled, code} = form;
  // Locks both name fields and adds the notice below them; the phone field gets no such lock.
  const isManaged = userManagement === 'incoming';
  const [accessibilityOpen, setAccessibilityOpen] = useState(false);
  // Shared between the photo, whose press shows the sheet, and the picker wrapper at the end of
  // the tree. The optional call does nothing while the ref is empty.
  const pickerSheet = useRef<ImagePickerSheet>(null);
  const hasCamera = useCameraPermission();
  // Built again only when the services change, so ProfilePhoto receives the same object while the
  // member types.
  const signedImages = useMemo(
    () => signedImagesFor(services.core.http, services.domain.dodovu.media),
    [services],
  );

  // Comes after the hooks so that their order never changes. The form is unmounted meanwhile, and
  // on return its CountryList mounts anew and delivers the table again, so onCountryListLoaded has
  // to accept being called more than once.
  if (form.selectingCountry) {
    return (
      <CountrySelector
        initialCountryCode={form.countryCode}
        initialDialCode={form.dialCode}
        onSelectCountry={form.handleSelectCountry}
      />
    );
  }

  // Both are fixed references and the platform does not change, so Body stays the same component
  // between renders and the inputs inside keep their focus. The extra scroll prop further down
  // goes to the keyboard-aware one alone, as a plain ScrollView has no use for it.
  const Body = Platform.OS === 'android' ? ScrollView : KeyboardAwareScrollView;

  // Several parts depend on what the host and the network allow. The close button needs a
  // closeEditProfile and a network whose status is not 'evict', and it is disabled during a save.
  // The network choice needs at least two entries: a list of one, or none at all, draws nothing.
  // The accessibility row appears if either the requirements are enabled or there is a concession
  // to offer, and the SMS block if either of its two switches applies. Both async handlers are
  // called with void because their promises are not awaited here.
  return (
    <View style={styles.page}>
      <ButtonHeader
        title={t(mode === 'create' ? 'onboarding:createProfile' : 'onboarding:editProfile')}
        buttonList={[
          closeEditProfile && network?.status !== 'evict'
            ? {
                icon: 'times',
                action: closeEditProfile,
                disabled: form.saving,
                accessibilityLabel: t('onboarding:close'),
                accessibilityHint: t('onboarding:closeEditProfileScreen'),
              }
            : null,
        ]}
      />
      <Body
        // the keyboard-aware scroller is a dialog's backdrop by default: the form lies on white
        style={styles.ground}
        contentContainerStyle={styles.body}
        {...(Platform.OS === 'android' ? {} : {extraScrollHeight: 0})}>
        <ProfilePhoto
          picture={form.picture}
          signedImages={signedImages}
          onPress={() => pickerSheet.current?.show()}
        />
        {Array.isArray(availableNetworks) && availableNetworks.length > 1 ? (
          <NetworkChoice
            availableNetworks={availableNetworks}
            entry={form.entry}
            banner={networkBanner(mode, form.entry)}
            onValueChange={form.onNetworkPickerValueChange}
          />
        ) : null}
        {canSwitchNetworks ? (
          <NetworkCodeField code={code} onBlur={() => void form.handleNetworkVerification()} />
        ) : null}
        <NameField
          id="txtFirstName"
          label={t('onboarding:firstName')}
          value={form.firstName}
          onChangeText={form.setFirstName}
          autoComplete="given-name"
          locked={isManaged}
          problem={form.firstNameProblem}
        />
        <NameField
          id="txtLastName"
          label={t('onboarding:lastName')}
          value={form.lastName}
          onChangeText={form.setLastName}
          autoComplete="family-name"
          locked={isManaged}
          problem={form.lastNameProblem}
        />
        {isManaged ? <ManagedProfileNotice /> : null}
        <PhoneInput
          testID={tID('txtPhone')}
          label={t('onboarding:mobile')}
          mobileNumber={form.mobileNumber}
          onSetMobileNumber={form.setMobileNumber}
          countryDialCode={form.dialCode}
          countryImage={form.flag}
          onPressCountryFlag={() => form.setSelectingCountry(true)}
          style={styles.block}
          problem={form.mobileNumberProblem}
        />
        <EditProfileEntities
          entities={form.entities}
          entityErrors={form.entityErrors}
          userLanguage={form.profile?.preferredLanguage}
          handleEntityChange={form.setEntity}
        />
        {form.shownClusters.length > 0 ? (
          <ClusterSwitches clusters={form.shownClusters} onChange={form.setClusterEnabled} />
        ) : null}
        {accessibilityEnabled || concessions.length > 0 ? (
          <Pressable
            testID={tID('btnEditAccessibility')}
            accessibilityRole="button"
            onPress={() => setAccessibilityOpen(true)}
            style={styles.accessibilityRow}>
            <Icon name="universal-access" size={18} />
            <Text style={styles.grow}>
              {t(accessibilityTitleKey(accessibilityEnabled, concessions.length))}
            </Text>
            <Icon name="edit" size={16} />
          </Pressable>
        ) : null}
        {showAlwaysSendSMSToggle || optInSMSEnabled ? (
          <SmsPreferences
            optInSMSEnabled={optInSMSEnabled}
            showAlwaysSendSMSToggle={showAlwaysSendSMSToggle}
            optInSMS={form.optInSMS}
            onOptInSMS={form.handleUpdateOptInSMS}
            alwaysSendSMS={form.alwaysSendSMS}
            onAlwaysSendSMS={form.setAlwaysSendSMS}
            alwaysSendLocked={form.alwaysSendLocked}
          />
        ) : null}
      </Body>
      <PrimaryActionButton
        testID={tID('btnSaveProfile')}
        text={t(mode === 'create' ? 'onboarding:createProfile' : 'onboarding:updateProfile')}
        isLoading={form.saving}
        disabled={form.disabled}
        onPress={() => void form.handleUpdateProfile()}
      />
      <CountryList onListLoaded={form.onCountryListLoaded} />
      <AccessibilityModal
        visible={accessibilityOpen}
        accessibilityRequirementsText={form.requirement}
        wheelchairRequired={form.wheelchair}
        concession={form.concession}
        concessions={concessions}
        accessibilityRequirementsEnabled={accessibilityEnabled}
        handleConfirm={answer => {
          // Confirming passes the answer to the form and then closes the dialog. Closing it
          // through handleClose skips the first step, so the form keeps its earlier answer.
          form.setAccessibility(answer);
          setAccessibilityOpen(false);
        }}
        handleClose={() => setAccessibilityOpen(false)}
      />
      <ImagePickerWrapper
        actionSheetRef={pickerSheet}
        hasCameraPermission={hasCamera}
        onResult={result => {
          // A result that does not pass the check is ignored, so the present picture stays. A
          // successful one gives the form the uri of the chosen image, which goes no further from
          // here.
          if (isResponseWrapperSuccess(result)) form.setPicture(result.source.uri);
        }}
      />
    </View>
  );
}

/**
 * page and ground both stretch, so the scrolling body takes the space left between the header and
 * the save button, and the button stays in view however long the form grows.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  ground: {flex: 1, backgroundColor: COLORS.White},
  body: {padding: 20},
  block: {marginVertical: 8},
  grow: {flex: 1, marginLeft: 8},
  accessibilityRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
});
