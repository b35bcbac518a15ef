/*
 * Keeps the profile form's working values, derives from them what is refused or held back, and
 * hands them to the host on save. Values start from the props and the stored profile and then
 * change through the returned setters and handlers. A save first normalises the dates, then checks
 * a typed network code that has no answer yet, then stops at missing mandatory fields, and only
 * then calls onUpdateProfile. The network code has its own hook, whose verified answer outranks
 * the network picked from the list.
 */
import {useState} from 'react';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppSelector} from '@core/store/hooks';
import {useSendOnce} from '@core/utils/useSendOnce';
import {selectNetworkFeatures} from '@config/network/networkSelectors';
import {selectUserProfile} from '@server/user/userSelectors';
import type {NetworkCodeResult, ProfileFormProps} from '@server/user/profileForm';
import type {AccessibilityAnswer} from './AccessibilityModal';
import {readConcessions, type Concession} from './concessions';
import {findCountry, type CountryEntry} from './countryTable';
import {
  missingEntities,
  normaliseEntityDates,
  readCustomEntities,
  withEntityValue,
  type CustomEntities,
  type CustomEntityValue,
} from './customEntities';
import {clustersOfNetwork, networkEntry, saveDisabled} from './formRules';
import {mobileProblem, nameProblem} from './profileFieldRules';
import {useNetworkCode} from './useNetworkCode';

/** The profile form's working values, what holds its save back, and the save that hands them to the host. */
export function useProfileForm(props: ProfileFormProps) {
  const {mode, isSaving, setPrimaryButtonLoading, onUpdateProfile, availableNetworks, initialNetworkId} =
    props;
  const features = useAppSelector(selectNetworkFeatures);
  const profile = useAppSelector(selectUserProfile);
  const networkSettings = useAppSelector(state => state.serviceSettings.network);

  const concessions = readConcessions(networkSettings?.concessions);
  const accessibilityEnabled = networkSettings?.accessibilityRequirementsEnabled === true;
  const showAlwaysSendSMSToggle = features.enable_always_send_sms === true;
  const optInSMSEnabled = features.opt_in_sms === true;

  const [picture, setPicture] = useState(props.initialProfileImage ?? '');
  const [clusters, setClusters] = useState(props.initialClusters);
  const [firstName, setFirstName] = useState(props.initialFirstName ?? '');
  const [lastName, setLastName] = useState(props.initialLastName ?? '');
  const [mobileNumber, setMobileNumber] = useState(props.initialMobileNumber ?? '');
  const [countryCode, setCountryCode] = useState(props.initialMobileCountryCode);
  const [dialCode, setDialCode] = useState(props.initialMobileCountryDialCode);
  // Stays null until the country list has loaded or the user picks a country, since the props
  // carry only the codes.
  const [flag, setFlag] = useState<string | null>(null);
  // in create mode a choice among several networks is the user's; a single one needs none
  const [selectedNetwork, setSelectedNetwork] = useState<string | null>(() =>
    mode === 'create' && !(Array.isArray(availableNetworks) && availableNetworks.length === 1)
      ? null
      : (initialNetworkId ?? null),
  );
  // Read once, on the first render: a later change of the stored profile does not overwrite what
  // the user has edited.
  const [entities, setEntities] = useState<CustomEntities>(() => readCustomEntities(profile?.customEntities));
  const [entityErrors, setEntityErrors] = useState<string[]>([]);
  const [requirement, setRequirement] = useState(props.initialAccessibilityRequirement);
  const [wheelchair, setWheelchair] = useState(props.initialWheelchair);
  const [concession, setConcession] = useState<Concession | null>(props.initialConcession ?? null);
  const [alwaysSendSMS, setAlwaysSendSMS] = useState(props.initialAlwaysSendSMS);
  // With the feature off, the opt-in starts and is sent as false unless the handler changes it,
  // whatever the prop says.
  const [optInSMS, setOptInSMS] = useState(optInSMSEnabled ? props.initialOptInSMS : false);
  const [alwaysSendLocked, setAlwaysSendLocked] = useState(optInSMSEnabled && !props.initialOptInSMS);
  const code = useNetworkCode(setPrimaryButtonLoading);
  const {networkCode, verified} = code;
  const [selectingCountry, setSelectingCountry] = useState(false);
  // the save waits on the code check and the analytics call before the host marks itself saving
  const {sending, sendOnce} = useSendOnce();
  const saving = isSaving || sending;

  const entry = networkEntry(availableNetworks, selectedNetwork);
  // Only for display. The save sends the full cluster list, so groups of other networks are not
  // lost.
  const shownClusters = clustersOfNetwork(clusters, entry);
  const firstNameProblem = nameProblem(firstName);
  const lastNameProblem = nameProblem(lastName);
  const mobileNumberProblem = mobileProblem(mobileNumber, dialCode);
  // Kept apart from disabled because the save handler tests it again before sending.
  const refused = Boolean(firstNameProblem || lastNameProblem || mobileNumberProblem);
  const disabled =
    refused ||
    saveDisabled({
      isSaving: saving,
      selectedNetwork,
      entry,
      firstName,
      lastName,
      mobileNumber,
      dialCode,
      entities,
    });

  // An answer is stored even when its network is not in the available list. The selection then
  // stays as it was, but the save still uses the verified id. A failed check stores null and so
  // drops an earlier answer.
  async function handleNetworkVerification() {
    const answer = await code.verifyNetworkCode(networkCode);
    if (answer && networkEntry(availableNetworks, answer.networkId))
      setSelectedNetwork(answer.networkId ?? null);
    code.setVerified(answer);
  }

  function onNetworkPickerValueChange(value: string) {
    // The code must go as well: a verified answer would outrank the picked network at save, and a
    // code still typed in would be checked again.
    code.clear();
    setSelectedNetwork(value);
  }

  async function sendProfile() {
    // The state set here is not readable until the next render, so the rest of this save works
    // with the local normalised map.
    const normalised = normaliseEntityDates(entities);
    setEntities(normalised);
    // Worked out before the code check but reported after it: a failed code ends the save first,
    // and the missing fields are not marked in that attempt.
    const missing = missingEntities(normalised);
    let checkedNow: NetworkCodeResult | null = null;
    if (networkCode && !verified) {
      // The answer is kept in a local because this path does not store it as verified. Null covers
      // both a refused code and a failed request, and either ends the save.
      checkedNow = await code.verifyNetworkCode(networkCode);
      if (!checkedNow) return;
    }
    if (missing.length > 0) {
      setEntityErrors(missing);
      return;
    }
    // Clears the marks of an earlier attempt once nothing is missing.
    setEntityErrors([]);
    // The save waits for this call to settle, but a failure of it is swallowed and does not stop
    // the save.
    await logEventWrapper('profile', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'updateProfile',
    }).catch(() => undefined);
    // The order is the priority: a code checked in this save, one verified before, the picked
    // network, then the initial one. An empty id falls through to the next, as these are tests for
    // truth and not for null.
    const networkId =
      checkedNow?.networkId || verified?.networkId || selectedNetwork || initialNetworkId || '';
    // Arguments go by position and many neighbours share a type, so the compiler would not notice
    // two that are swapped. Awaiting the host keeps this promise pending until its save has
    // settled.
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

  async function handleUpdateProfile() {
    if (refused) return;
    await sendOnce(sendProfile);
  }

  // Opting out locks the always-send toggle and turns it off; opting in again unlocks it but does
  // not restore its former value. Where that toggle is not shown, its value is left alone.
  function handleUpdateOptInSMS(value: boolean) {
    setOptInSMS(value);
    if (!showAlwaysSendSMSToggle) return;
    setAlwaysSendLocked(!value);
    if (!value) setAlwaysSendSMS(false);
  }

  // Code, dial code and flag come from one row and are set together, so they cannot name different
  // countries.
  function handleSelectCountry(country: CountryEntry) {
    setCountryCode(country.iso2);
    setDialCode(country.dialCode);
    setFlag(country.image);
    setSelectingCountry(false);
  }

  return {
    concessions,
    accessibilityEnabled,
    showAlwaysSendSMSToggle,
    optInSMSEnabled,
    profile,
    picture,
    setPicture,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    mobileNumber,
    setMobileNumber,
    countryCode,
    dialCode,
    flag,
    entities,
    entityErrors,
    requirement,
    wheelchair,
    concession,
    alwaysSendSMS,
    setAlwaysSendSMS,
    optInSMS,
    alwaysSendLocked,
    code,
    selectingCountry,
    setSelectingCountry,
    entry,
    shownClusters,
    firstNameProblem,
    lastNameProblem,
    mobileNumberProblem,
    saving,
    disabled,
    handleNetworkVerification,
    onNetworkPickerValueChange,
    handleUpdateProfile,
    handleUpdateOptInSMS,
    handleSelectCountry,
    // The dial code is used only when there is no country code. A country code that matches no row
    // gives no flag, even if the dial code would match one.
    onCountryListLoaded: (rows: CountryEntry[]) =>
      setFlag(findCountry(rows, countryCode, dialCode)?.image ?? null),
    // Updates from the held map rather than this render's copy, so several changes before the next
    // render all survive.
    setEntity: (id: string, value: CustomEntityValue) =>
      setEntities(held => withEntityValue(held, id, value)),
    // Replaces only the cluster with this id and keeps the other objects and the order as they
    // are.
    setClusterEnabled: (id: ProfileFormProps['initialClusters'][number]['id'], enabled: boolean) =>
      setClusters(held => held.map(item => (item.id === id ? {...item, enabled} : item))),
    setAccessibility: (answer: AccessibilityAnswer) => {
      setRequirement(answer.accessibilityRequirement);
      setWheelchair(answer.wheelchair);
      setConcession(answer.concession);
    },
  };
}
