import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Platform, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {notificationShow} from '@core/alerts/alertActions';
import {VosselAlertType} from '@core/alerts/alertsSlice';
import {PROFILE_PICTURE} from '@core/profilePicture';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectAppType, selectApplicationConfig} from '@config/application/applicationSlice';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {selectNetwork, selectNetworkFeatures} from '@config/network/networkSelectors';
import {links} from '@platform/links';
import {permissions, PERMISSIONS} from '@platform/permissions';
import {Profile} from '@server/api/Profile';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {selectUserProfile} from '@server/user/userSelectors';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {SwitchButton} from '@ui/buttons/SwitchButton';
import {Icon} from '@ui/icons/Icon';
import {PrivateImage} from '@ui/images/PrivateImage';
import {SignedImagesProvider} from '@ui/images/SignedImagesContext';
import {signedImagesFor} from '@ui/images/signedImagesFor';
import {isResponseWrapperSuccess} from '@ui/inputs/imagePickerResult';
import {ImagePickerWrapper, type ImagePickerSheet} from '@ui/inputs/ImagePickerWrapper';
import {InputWithLabel} from '@ui/inputs/InputWithLabel';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {KeyboardAwareScrollView} from '@ui/modal/KeyboardAwareScrollView';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {AccessibilityModal} from './AccessibilityModal';
import {accessibilityTitleKey, readConcessions, type Concession} from './concessions';
import {CountryList} from './CountryList';
import {CountrySelector} from './CountrySelector';
import {findCountry, type CountryEntry} from './countryTable';
import {
  missingEntities,
  normaliseEntityDates,
  readCustomEntities,
  withEntityValue,
  type CustomEntities,
} from './customEntities';
import {EditProfileEntities} from './EditProfileEntities';
import {FieldProblemText} from './FieldProblemText';
import {clustersOfNetwork, networkBanner, networkEntry, saveDisabled} from './formRules';
import {PhoneInput} from './PhoneInput';
import {mobileProblem, nameProblem} from './profileFieldRules';
import {Picker} from './Picker';
import type {NetworkCodeResult, ProfileFormProps} from '@server/user/profileForm';

export type EditProfileProps = ProfileFormProps;

const useCustomisation = (key: string) => useAppSelector(state => firstValueForKey(state, key));

const CAMERA_PERMISSION =
  Platform.OS === 'ios'
    ? PERMISSIONS.ios.CAMERA
    : Platform.OS === 'android'
      ? PERMISSIONS.android.CAMERA
      : undefined;
const VERIFIED_COLOUR = '#28a745';
const NOT_VERIFIED_COLOUR = '#ea5d5d';

/** The profile form of onboarding and of the edit screen; the host saves what it hands back. */
export function EditProfile(props: EditProfileProps) {
  const {
    mode,
    isSaving,
    setPrimaryButtonLoading,
    onUpdateProfile,
    closeEditProfile,
    availableNetworks,
    initialNetworkId,
    canSwitchNetworks,
    userManagement,
  } = props;
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const {colours} = useTheme().theme;
  const appType = useAppSelector(selectAppType);
  const network = useAppSelector(selectNetwork);
  const features = useAppSelector(selectNetworkFeatures);
  const applicationConfig = useAppSelector(selectApplicationConfig);
  const profile = useAppSelector(selectUserProfile);
  const networkSettings = useAppSelector(state => state.serviceSettings.network);
  const managedMessage = useCustomisation('user_profile_managed_message') ?? '';
  const managedUrl = useCustomisation('user_profile_managed_url') ?? '';
  const matchOutsideMessage = useCustomisation('user_profile_match_outside_group') ?? '';
  const networkSelectorLabel = useCustomisation('user_profile_network_selector_label');
  const enterCodeLabel = useCustomisation('user_profile_enter_network_code_button');
  const networkCodeLabel = useCustomisation('user_profile_network_code_label');

  const concessions = readConcessions(networkSettings?.concessions);
  const accessibilityEnabled = networkSettings?.accessibilityRequirementsEnabled === true;
  const showAlwaysSendSMSToggle = features.enable_always_send_sms === true;
  const optInSMSEnabled = features.opt_in_sms === true;
  const isManaged = userManagement === 'incoming';

  const [picture, setPicture] = useState(props.initialProfileImage ?? '');
  const [clusters, setClusters] = useState(props.initialClusters);
  const [firstName, setFirstName] = useState(props.initialFirstName ?? '');
  const [lastName, setLastName] = useState(props.initialLastName ?? '');
  const [mobileNumber, setMobileNumber] = useState(props.initialMobileNumber ?? '');
  const [countryCode, setCountryCode] = useState(props.initialMobileCountryCode);
  const [dialCode, setDialCode] = useState(props.initialMobileCountryDialCode);
  const [flag, setFlag] = useState<string | null>(null);
  // in create mode a choice among several networks is the user's; a single one needs none
  const [selectedNetwork, setSelectedNetwork] = useState<string | null>(() =>
    mode === 'create' && !(Array.isArray(availableNetworks) && availableNetworks.length === 1)
      ? null
      : (initialNetworkId ?? null),
  );
  const [entities, setEntities] = useState<CustomEntities>(() => readCustomEntities(profile?.customEntities));
  const [entityErrors, setEntityErrors] = useState<string[]>([]);
  const [requirement, setRequirement] = useState(props.initialAccessibilityRequirement);
  const [wheelchair, setWheelchair] = useState(props.initialWheelchair);
  const [concession, setConcession] = useState<Concession | null>(props.initialConcession ?? null);
  const [alwaysSendSMS, setAlwaysSendSMS] = useState(props.initialAlwaysSendSMS);
  const [optInSMS, setOptInSMS] = useState(optInSMSEnabled ? props.initialOptInSMS : false);
  const [alwaysSendLocked, setAlwaysSendLocked] = useState(optInSMSEnabled && !props.initialOptInSMS);
  const [networkCode, setNetworkCode] = useState('');
  const [codeFieldShown, setCodeFieldShown] = useState(false);
  const [attempted, setAttempted] = useState(false);
  const [running, setRunning] = useState(false);
  const [verified, setVerified] = useState<NetworkCodeResult | null>(null);
  const [selectingCountry, setSelectingCountry] = useState(false);
  const [accessibilityOpen, setAccessibilityOpen] = useState(false);
  const pickerSheet = useRef<ImagePickerSheet>(null);
  const runningCheck = useRef<Promise<NetworkCodeResult | null> | null>(null);
  const [hasCamera, setHasCamera] = useState(false);
  // a stored picture is private: its address is exchanged for a signed one
  const signedImages = useMemo(
    () => signedImagesFor(services.core.http, services.domain.dodovu.media),
    [services],
  );

  useEffect(() => {
    if (!CAMERA_PERMISSION) return;
    const camera = CAMERA_PERMISSION;
    permissions
      .check(camera)
      .then(status => (status === 'granted' ? status : permissions.request(camera)))
      .then(status => setHasCamera(status === 'granted'))
      .catch(() => setHasCamera(false));
  }, []);

  const entry = networkEntry(availableNetworks, selectedNetwork);
  const banner = networkBanner(mode, entry);
  const shownClusters = clustersOfNetwork(clusters, entry);
  const firstNameProblem = nameProblem(firstName);
  const lastNameProblem = nameProblem(lastName);
  const mobileNumberProblem = mobileProblem(mobileNumber, dialCode);
  const refused = Boolean(firstNameProblem || lastNameProblem || mobileNumberProblem);
  const disabled =
    refused ||
    saveDisabled({
      isSaving,
      selectedNetwork,
      entry,
      firstName,
      lastName,
      mobileNumber,
      dialCode,
      entities,
    });

  /** One check at a time: a second ask while one runs shares its answer, so the host's flag is set once. */
  function verifyNetworkCode(code: string): Promise<NetworkCodeResult | null> {
    setAttempted(true);
    if (!code) return Promise.resolve(null);
    if (runningCheck.current) return runningCheck.current;
    setPrimaryButtonLoading(true);
    setRunning(true);
    const check = (async () => {
      try {
        const answer = await Profile.verifyNetworkCode<NetworkCodeResult | null>(services, code);
        const result = answer?.networkId ? answer : null;
        if (!result) {
          dispatch(
            notificationShow(
              {type: VosselAlertType.Error, content: t('onboarding:invalidCode')},
              'editprofile/invalidNetwork',
            ),
          );
        }
        logEventWrapper('profile', 'outcome', {outcomeName: 'verifyNetwork', outcomeResult: 'success'}).catch(
          () => undefined,
        );
        return result;
      } catch (error) {
        logEventWrapper('profile', 'outcome', {outcomeName: 'verifyNetwork', outcomeResult: 'failure'}).catch(
          () => undefined,
        );
        services.core.reporter.error(error);
        return null;
      } finally {
        runningCheck.current = null;
        setRunning(false);
        setPrimaryButtonLoading(false);
      }
    })();
    runningCheck.current = check;
    return check;
  }

  async function handleNetworkVerification() {
    const answer = await verifyNetworkCode(networkCode);
    if (answer && networkEntry(availableNetworks, answer.networkId))
      setSelectedNetwork(answer.networkId ?? null);
    setVerified(answer);
  }

  function onNetworkPickerValueChange(value: string) {
    setNetworkCode('');
    setCodeFieldShown(false);
    setVerified(null);
    setSelectedNetwork(value);
  }

  async function handleUpdateProfile() {
    if (refused) return;
    const normalised = normaliseEntityDates(entities);
    setEntities(normalised);
    const missing = missingEntities(normalised);
    let checkedNow: NetworkCodeResult | null = null;
    if (networkCode && !verified) {
      checkedNow = await verifyNetworkCode(networkCode);
      if (!checkedNow) return;
    }
    if (missing.length > 0) {
      setEntityErrors(missing);
      return;
    }
    setEntityErrors([]);
    await logEventWrapper('profile', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'updateProfile',
    }).catch(() => undefined);
    const networkId =
      checkedNow?.networkId || verified?.networkId || selectedNetwork || initialNetworkId || '';
    await onUpdateProfile(
      networkId,
      firstName.trim(),
      lastName.trim(),
      mobileNumber.trim(),
      countryCode.trim(),
      dialCode.trim(),
      clusters,
      picture,
      requirement,
      concession,
      wheelchair,
      alwaysSendSMS,
      optInSMS,
      optInSMSEnabled,
      normalised,
    );
  }

  function handleUpdateOptInSMS(value: boolean) {
    setOptInSMS(value);
    if (!showAlwaysSendSMSToggle) return;
    setAlwaysSendLocked(!value);
    if (!value) setAlwaysSendSMS(false);
  }

  function handleCountryListLoaded(rows: CountryEntry[]) {
    setFlag(findCountry(rows, countryCode, dialCode)?.image ?? null);
  }

  function handleSelectCountry(country: CountryEntry) {
    setCountryCode(country.iso2);
    setDialCode(country.dialCode);
    setFlag(country.image);
    setSelectingCountry(false);
  }

  async function handleUserManagementUrlPress() {
    await logEventWrapper('profile', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'userProfileManagedUrl',
    }).catch(() => undefined);
    // the address comes from the network's settings: only a secure web page is opened
    if (managedUrl.toLowerCase().startsWith('https://')) await links.open(managedUrl);
  }

  if (selectingCountry) {
    return (
      <CountrySelector
        initialCountryCode={countryCode}
        initialDialCode={dialCode}
        onSelectCountry={handleSelectCountry}
      />
    );
  }

  const accessibilityLabelKey = accessibilityTitleKey(accessibilityEnabled, concessions.length);
  const codeIcon =
    networkCode && attempted && !running ? (verified ? 'check-circle' : 'exclamation-triangle') : undefined;
  const termsAddress = applicationConfig.settings?.terms_of_use;
  const privacyAddress = applicationConfig.settings?.privacy_policy;
  const Body = Platform.OS === 'android' ? ScrollView : KeyboardAwareScrollView;

  return (
    <View style={styles.page}>
      <ButtonHeader
        title={t(mode === 'create' ? 'onboarding:createProfile' : 'onboarding:editProfile')}
        buttonList={[
          closeEditProfile && network?.status !== 'evict'
            ? {
                icon: 'times',
                action: closeEditProfile,
                disabled: isSaving,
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
        <Pressable
          style={styles.photo}
          accessibilityRole="button"
          accessibilityLabel={t('components:imagepicker.chooseFromLibrary')}
          testID={tID('btnProfilePicture')}
          onPress={() => pickerSheet.current?.show()}>
          <SignedImagesProvider value={signedImages}>
            <PrivateImage source={picture || PROFILE_PICTURE} style={styles.avatar} />
          </SignedImagesProvider>
        </Pressable>

        {Array.isArray(availableNetworks) && availableNetworks.length > 1 ? (
          <View style={styles.block}>
            <Text style={styles.label}>
              {networkSelectorLabel ??
                t(appType === 'car' ? 'onboarding:carpoolingNetwork' : 'onboarding:onDemandNetwork')}
            </Text>
            <Picker
              testID={tID('pickerNetworks')}
              options={availableNetworks
                .filter(item => item.status !== 'evict')
                .map(item => ({value: item.refid, label: item.name}))}
              value={entry && entry.status !== 'evict' ? entry.refid : ''}
              onValueChange={onNetworkPickerValueChange}
            />
            {banner === 'danger' ? (
              <InfoMessage type="danger" align="center" label={t('onboarding:chooseNetwork')} />
            ) : banner === 'warning' ? (
              <InfoMessage type="warning" label={t('onboarding:nonOperationalNetwork')} />
            ) : null}
          </View>
        ) : null}

        {canSwitchNetworks ? (
          codeFieldShown ? (
            <View style={styles.block}>
              <InputWithLabel
                testID={tID('txtNetworkCode')}
                label={networkCodeLabel ?? t('onboarding:networkCode')}
                value={networkCode}
                onChangeText={setNetworkCode}
                onFocus={() => {
                  setAttempted(false);
                  setVerified(null);
                }}
                onBlur={() => void handleNetworkVerification()}
                autoCorrect={false}
                editable={!running}
                isLoading={running}
                icon={codeIcon}
                iconColour={verified ? VERIFIED_COLOUR : NOT_VERIFIED_COLOUR}
                iconLabel={
                  codeIcon
                    ? t(verified ? 'onboarding:verifiedCode' : 'onboarding:invalidCode', verified ?? {})
                    : undefined
                }
              />
              {verified ? (
                <InfoMessage
                  type="success"
                  label={t('onboarding:verifiedCode', {networkName: verified.networkName})}
                />
              ) : null}
            </View>
          ) : (
            <Pressable
              testID={tID('btnNetworkCode')}
              accessibilityRole="button"
              onPress={() => setCodeFieldShown(true)}
              style={styles.codeLink}>
              <Text style={styles.underlined}>{enterCodeLabel ?? t('onboarding:enterNetworkCode')}</Text>
            </Pressable>
          )
        ) : null}

        <InputWithLabel
          testID={tID('txtFirstName')}
          label={t('onboarding:firstName')}
          value={firstName}
          onChangeText={setFirstName}
          autoComplete="given-name"
          autoCorrect={false}
          editable={!isManaged}
          icon={isManaged ? 'lock' : undefined}
        />
        {firstNameProblem ? (
          <FieldProblemText problem={firstNameProblem} testID={tID('txtFirstNameProblem')} />
        ) : null}
        <InputWithLabel
          testID={tID('txtLastName')}
          label={t('onboarding:lastName')}
          value={lastName}
          onChangeText={setLastName}
          autoComplete="family-name"
          autoCorrect={false}
          editable={!isManaged}
          icon={isManaged ? 'lock' : undefined}
        />
        {lastNameProblem ? (
          <FieldProblemText problem={lastNameProblem} testID={tID('txtLastNameProblem')} />
        ) : null}
        {isManaged ? (
          <Pressable
            disabled={!managedUrl}
            onPress={() => void handleUserManagementUrlPress()}
            accessibilityRole={managedUrl ? 'link' : 'text'}
            style={styles.managed}>
            <Icon name="exclamation-triangle" size={16} color={colours.Orange} />
            <Text style={styles.grow}>{managedMessage || t('profile:userManagedExternally')}</Text>
          </Pressable>
        ) : null}

        <PhoneInput
          testID={tID('txtPhone')}
          label={t('onboarding:mobile')}
          mobileNumber={mobileNumber}
          onSetMobileNumber={setMobileNumber}
          countryDialCode={dialCode}
          countryImage={flag}
          onPressCountryFlag={() => setSelectingCountry(true)}
          style={styles.block}
          problem={mobileNumberProblem}
        />

        <EditProfileEntities
          entities={entities}
          entityErrors={entityErrors}
          userLanguage={profile?.preferredLanguage}
          handleEntityChange={(id, value) => setEntities(held => withEntityValue(held, id, value))}
        />

        {shownClusters.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.label}>{matchOutsideMessage || t('profile:matchTrips')}</Text>
            {shownClusters.map(cluster => (
              <SwitchButton
                key={String(cluster.id)}
                textValue={cluster.name}
                testID={tID('switchMatchTrips')}
                switchProps={{
                  value: cluster.enabled,
                  onValueChange: enabled =>
                    setClusters(held =>
                      held.map(item => (item.id === cluster.id ? {...item, enabled} : item)),
                    ),
                }}
              />
            ))}
          </View>
        ) : null}

        {accessibilityEnabled || concessions.length > 0 ? (
          <Pressable
            testID={tID('btnEditAccessibility')}
            accessibilityRole="button"
            onPress={() => setAccessibilityOpen(true)}
            style={styles.accessibilityRow}>
            <Icon name="accessible-icon" size={18} />
            <Text style={styles.grow}>{t(accessibilityLabelKey)}</Text>
            <Icon name="edit" size={16} />
          </Pressable>
        ) : null}

        {showAlwaysSendSMSToggle || optInSMSEnabled ? (
          <View style={styles.block}>
            <Text style={styles.label}>{t('profile:notificationPreference:label')}</Text>
            <Text>{t('profile:notificationPreference:info')}</Text>
            {optInSMSEnabled ? (
              <SwitchButton
                textValue={t('profile:notificationPreference:optionOptInSMS')}
                testID={tID('switchSMSOptIn')}
                switchProps={{value: optInSMS, onValueChange: handleUpdateOptInSMS}}
              />
            ) : null}
            {showAlwaysSendSMSToggle ? (
              <SwitchButton
                textValue={t('profile:notificationPreference:optionAlwaysSendSMS')}
                testID={tID('switchSMSAlwaysSend')}
                switchProps={{
                  value: alwaysSendSMS,
                  onValueChange: setAlwaysSendSMS,
                  disabled: alwaysSendLocked,
                }}
              />
            ) : null}
            {optInSMSEnabled ? (
              <Text style={styles.consent}>
                <Trans
                  i18nKey="profile:notificationPreference:infoOptInSMS"
                  values={{name: applicationConfig.name}}
                  components={[
                    <Text
                      key="terms"
                      style={styles.underlined}
                      accessibilityRole="link"
                      onPress={() => termsAddress && void links.open(termsAddress)}
                    />,
                    <Text
                      key="privacy"
                      style={styles.underlined}
                      accessibilityRole="link"
                      onPress={() => privacyAddress && void links.open(privacyAddress)}
                    />,
                  ]}
                />
              </Text>
            ) : null}
          </View>
        ) : null}
      </Body>
      <PrimaryActionButton
        testID={tID('btnSaveProfile')}
        text={t(mode === 'create' ? 'onboarding:createProfile' : 'onboarding:updateProfile')}
        isLoading={isSaving}
        disabled={disabled}
        onPress={() => void handleUpdateProfile()}
      />
      <CountryList onListLoaded={handleCountryListLoaded} />
      <AccessibilityModal
        visible={accessibilityOpen}
        accessibilityRequirementsText={requirement}
        wheelchairRequired={wheelchair}
        concession={concession}
        concessions={concessions}
        accessibilityRequirementsEnabled={accessibilityEnabled}
        handleConfirm={answer => {
          setRequirement(answer.accessibilityRequirement);
          setWheelchair(answer.wheelchair);
          setConcession(answer.concession);
          setAccessibilityOpen(false);
        }}
        handleClose={() => setAccessibilityOpen(false)}
      />
      <ImagePickerWrapper
        actionSheetRef={pickerSheet}
        hasCameraPermission={hasCamera}
        onResult={result => {
          if (isResponseWrapperSuccess(result)) setPicture(result.source.uri);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  ground: {flex: 1, backgroundColor: COLORS.White},
  body: {padding: 20},
  photo: {alignSelf: 'center', marginBottom: 20},
  avatar: {width: 100, height: 100, borderRadius: 50},
  block: {marginVertical: 8},
  label: {fontWeight: 'bold', marginBottom: 4},
  codeLink: {alignSelf: 'flex-end', marginVertical: 8},
  underlined: {textDecorationLine: 'underline'},
  managed: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  grow: {flex: 1, marginLeft: 8},
  accessibilityRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  consent: {fontStyle: 'italic', marginTop: 8},
});
