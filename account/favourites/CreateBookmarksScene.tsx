/*
 * Edits a draft made of a name and a chosen address, and hands it to the store as a new or changed
 * favourite. The address comes from the opened favourite, from a search result looked up by its
 * place id, or from the device position with a geocoded label. Typed text drives the search but is
 * not itself an address, so confirming needs both a name and a chosen place. The screen takes a
 * hold on location tracking when it mounts and releases it when it unmounts; asynchronous work
 * that ends later checks whether the screen is still open.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useNavigation, useRoute} from '@react-navigation/native';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector} from '@core/utils/stateGuards';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {trackerHolds} from '@platform/backgroundLocation/trackerHolds';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {Geocoder} from '@server/mapServices/Geocoder';
import {GeoLocation} from '@server/mapServices/GeoLocation';
import {usePlaceLookup} from '@server/mapServices/usePlaceLookup';
import {searchFailureText, usePlaceSearch} from '@server/mapServices/usePlaceSearch';
import {ButtonHeader, closeButton} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {InlineLoader} from '@ui/frame/InlineLoader';
import {InputWithLabel} from '@ui/inputs/InputWithLabel';
import {Divider} from '@ui/modal/Divider';
import {Modal} from '@ui/modal/Modal';
import {FeatureSlot, useFeatureSlot} from '@ui/slots/featureSlots';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {tID} from '@ui/tID';
import {
  addressTypeFilterOf,
  changeStartsSearch,
  predictionsOf,
  showsFilterNotice,
} from '@server/mapServices/addressSearch';
import {deleteBookmark, editBookmark, postBookmark} from './bookmarkActions';
import type {AddressDetails, Bookmark} from './bookmarkTypes';

/**
 * The pause between confirming a delete and leaving the screen, in milliseconds.
 */
const CLOSE_AFTER_DELETE_MS = 500;

type Navigation = {goBack(): void};

/** Adds a favourite, or changes or deletes the one it was opened with; it closes without waiting for the server. */
export function CreateBookmarksScene() {
  const {t} = useTranslation('bookmarks');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  // The route may carry no parameters at all; a missing favourite means the screen adds one.
  const bookmark = (useRoute().params as {bookmark?: Bookmark} | undefined)?.bookmark;
  const dispatch = useAppDispatch();
  const services = useServiceFactory();
  const BackgroundLocationService = useFeatureSlot('BackgroundLocationService');
  const updateLocation = useFeatureSlot('updateLocation');
  const network = useAppSelector(state => safeGlobalStateSelector(state, 'network', 'CreateBookmarksScene'));
  const filterPrompt = useAppSelector(
    state => selectNetworkCustomisations(state).address_filtered_info_prompt?.[0]?.value,
  );
  // Memoised on the network, so the search hook gets the same filter value from one render to the
  // next until the network changes.
  const addressTypeFilter = useMemo(() => addressTypeFilterOf(network), [network]);
  const networkLatitude = network.address?.latitude ?? 0;
  const networkLongitude = network.address?.longitude ?? 0;

  // A null id becomes undefined, leaving submit a single value to test for. An id of 0 would still
  // count as an edit, because submit compares with undefined rather than testing truthiness.
  const editedId = bookmark?.id ?? undefined;
  const [name, setName] = useState(bookmark?.bookmarkLabel ?? '');
  // The text in the address field, kept apart from the chosen address. Focusing the field empties
  // this text, which also hides the list of results, while the chosen address stays.
  const [addressText, setAddressText] = useState(bookmark?.addressDetails?.description ?? '');
  // The address submit sends. A successful lookup or a geocoded device position replaces it;
  // typing does not.
  const [chosen, setChosen] = useState<AddressDetails | undefined>(bookmark?.addressDetails);
  const [hasPermission, setHasPermission] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // Starts on only if the network's filter has entries. The link under the results turns it off,
  // and it then stays off for the life of the screen.
  const [filtering, setFiltering] = useState(!!addressTypeFilter?.length);
  // A ref rather than state, because callbacks that resume after an await must see the present
  // value and not the one from their own render.
  const open = useRef(true);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  const warn = (error: unknown) => services.core.reporter.warn(error);
  const place = usePlaceLookup();
  // Shared by the mount effect and the current-position button. The fix is returned even after the
  // screen has closed, but the store's location is updated only while it is open.
  const takeFix = async () => {
    const fix = await BackgroundLocationService.getCurrentPosition();
    if (fix && open.current)
      dispatch(updateLocation({latitude: fix.coords.latitude, longitude: fix.coords.longitude}));
    return fix;
  };

  // The steps run in order: take the hold, get a fix, then ask about permission. If one rejects,
  // the later ones are skipped, so a failed fix leaves hasPermission false and goes to the
  // reporter as a warning.
  useEffect(() => {
    open.current = true;
    // the editor holds the shared tracker only while open, and stops only what it started itself
    trackerHolds
      .hold()
      .then(takeFix)
      .then(() => BackgroundLocationService.hasPermission())
      .then(granted => open.current && setHasPermission(granted))
      .catch(warn);
    // This is the same array confirmDelete pushes to, not a copy, so the cleanup also finds timers
    // added long after mount.
    const pending = timers.current;
    return () => {
      // Cleared first, so that a fix or geocoding reply arriving after this no longer touches the
      // store or the draft.
      open.current = false;
      pending.forEach(clearTimeout);
      trackerHolds.release().catch(warn);
    };
    // once for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const found = usePlaceSearch({latitude: networkLatitude, longitude: networkLongitude}, addressTypeFilter);
  // Null while a search is idle, running or failed. The "no results" text depends on it, so it
  // appears only for a search that was really answered with nothing to show.
  const answer =
    found.status === 'answered' ? {shownResults: found.results, hiddenResults: found.hiddenResults} : null;

  // A pending lookup is dropped before anything else can happen, or its late reply would overwrite
  // the newly typed text. Not every change searches: the old and new texts are compared first, so
  // a change that does not count leaves the present search alone.
  const onAddressChange = (text: string) => {
    const previous = addressText;
    setAddressText(text);
    place.dropLookup();
    if (changeStartsSearch(previous, text)) found.search(text);
  };

  // The tapped label is shown at once, then replaced by the label from the details when they
  // arrive. The draft changes only at that point, because the prediction itself carries no
  // coordinates.
  const choosePrediction = async (label: string, placeId: string) => {
    Keyboard.dismiss();
    setAddressText(label);
    const details = await place.lookUp(placeId);
    // With no details from the lookup, the tapped label stays in the field and the address chosen
    // before, if there was one, is left as it was.
    if (!details) return;
    setAddressText(details.label);
    setChosen({
      description: details.address,
      placeId: details.placeId,
      location: {latitude: details.latitude, longitude: details.longitude},
    });
  };

  // An ordinary callback in spite of its name, which reads like a React hook. It takes a fresh
  // fix, geocodes it and fills both the field and the draft; a failure in either request is
  // reported as a warning and leaves them unchanged.
  const useCurrentPosition = async () => {
    try {
      const fix = await takeFix();
      if (!fix) return;
      const {latitude, longitude} = fix.coords;
      // This local place hides the lookup hook's object of the same name for the rest of the
      // block.
      const place = (await Geocoder.geocode([latitude, longitude])).results?.[0];
      // Checked again after the geocoding wait, during which the screen may have closed.
      if (!place || !open.current) return;
      const label = GeoLocation.createAddressLabelFromAddressComponents(place);
      setAddressText(label);
      // The coordinates are the device's own, not those of the geocoded place, so the pin stands
      // where the user is even if the matched address lies a little way off.
      setChosen({description: label, placeId: place.place_id ?? '', location: {latitude, longitude}});
    } catch (error) {
      warn(error);
    }
  };

  const submit = () => {
    if (!chosen) return;
    // An edit is addressed by the favourite's id; without one the same draft goes out as a new
    // favourite. The name is passed as typed, spaces included.
    if (editedId !== undefined) {
      void logEventWrapper('favourites', 'outcome', {outcomeName: 'editBookmark', outcomeResult: 'success'});
      dispatch(editBookmark(services, {bookmarkId: editedId, bookmarkLabel: name, addressDetails: chosen}));
    } else {
      void logEventWrapper('favourites', 'outcome', {outcomeName: 'addBookmark', outcomeResult: 'success'});
      dispatch(postBookmark(services, {bookmarkLabel: name, addressDetails: chosen}));
    }
    navigation.goBack();
  };

  // Deletion goes by the address id, unlike an edit, which uses the favourite's id. When there is
  // no address id nothing is dispatched, and the screen still closes after the pause.
  const confirmDelete = () => {
    setConfirmingDelete(false);
    const addressId = bookmark?.addressId;
    if (addressId !== undefined && addressId !== null) dispatch(deleteBookmark(services, {addressId}));
    // The timer is recorded so that unmounting cancels it. Otherwise a user who closed the screen
    // within the pause would have a second goBack run against whichever screen came next.
    timers.current.push(setTimeout(() => navigation.goBack(), CLOSE_AFTER_DELETE_MS));
  };

  // Derived on each render from the held answer, so turning the filter off reveals the hidden
  // results without another search.
  const predictions = predictionsOf(answer, filtering);
  return (
    <AppContainer hideNavBar disableSafeView>
      {confirmingDelete ? (
        <Modal
          title={t('bookmarks:confirmDelete')}
          message={t('bookmarks:deleteBookmark')}
          onClose={() => setConfirmingDelete(false)}
          buttonList={[
            {label: t('bookmarks:Cancel'), action: () => setConfirmingDelete(false), testID: 'btnCancel'},
            {label: t('bookmarks:Confirm'), action: confirmDelete, primary: true, testID: 'btnConfirmDelete'},
          ]}
        />
      ) : null}
      <View style={[styles.page, theme.styles.navBar, {paddingTop: insets.top}]}>
        <ButtonHeader
          // an existing favourite is edited, not added
          title={t('bookmarks:favouriteLocation')}
          titleColor={navBarTextColour(theme.styles)}
          buttonList={[
            closeButton(() => navigation.goBack(), t('bookmarks:close'), t('bookmarks:closeAddFavourite')),
            bookmark
              ? {
                  icon: 'trash',
                  // Only opens the dialog; the delete is dispatched from its Confirm button.
                  action: () => setConfirmingDelete(true),
                  accessibilityLabel: t('bookmarks:delete'),
                  accessibilityHint: t('bookmarks:confirmDelete'),
                  testID: 'btnDeleteFavourite',
                }
              : null,
          ]}
        />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          directionalLockEnabled
          keyboardShouldPersistTaps="handled">
          <InputWithLabel
            label={t('bookmarks:enterBookmarkLabel')}
            placeholder={t('bookmarks:enterBookmarkPlaceholder')}
            value={name}
            onChangeText={setName}
            testID={tID('txtFavouriteName')}
          />
          <Text style={styles.heading} testID={tID('txtFavouriteAddress')}>
            {t('bookmarks:enterAddressLabel')}
          </Text>
          <FeatureSlot
            name="PredictionsInput"
            value={addressText}
            placeholder={t('bookmarks:enterAddress')}
            onChange={onAddressChange}
            onFocus={() => setAddressText('')}
            hasLocationPermission={hasPermission}
            onGetCurrentLocation={useCurrentPosition}
            failure={place.failed ? t('ride:placeLookupFailed') : undefined}
            busy={place.looking}
          />
          {addressText ? (
            <View style={styles.predictions} testID={tID('favouritePredictions')}>
              {found.status === 'searching' ? (
                <InlineLoader style={styles.searching} testID="placeSearchPending" />
              ) : null}
              {found.status === 'failed' ? (
                <Text style={styles.noResults} accessibilityRole="alert">
                  {searchFailureText(t, found.missingSetting)}
                </Text>
              ) : null}
              {predictions.map((prediction, index) => (
                <FeatureSlot
                  key={`${prediction.placeId}_${prediction.label}`}
                  name="PredictionListItem"
                  index={index}
                  label={prediction.label}
                  dimmed={prediction.placeId === chosen?.placeId}
                  accessibilityHint={t('ride:tapHereToSelectPrediction', {label: prediction.label})}
                  onPress={() => void choosePrediction(prediction.label, prediction.placeId)}
                  testID={tID('favouritePrediction')}
                />
              ))}
              {answer && !predictions.length ? (
                <>
                  <Text style={styles.noResults}>{t('ride:noResultsFound')}</Text>
                  <Divider dividerStyle="medium" marginTop={20} marginBottom={10} />
                </>
              ) : null}
              {showsFilterNotice(answer, filtering) ? (
                <Text style={styles.notice} testID={tID('favouriteFilterNotice')}>
                  {filterPrompt ?? t('common:suggestionsFiltered')}{' '}
                  <Text
                    accessibilityRole="link"
                    style={{color: theme.colours.Primary}}
                    onPress={() => setFiltering(false)}>
                    {t('common:showAllResults')}
                  </Text>
                </Text>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        <PrimaryActionButton
          text={t('bookmarks:confirmLocation')}
          disabled={!name || !chosen}
          onPress={submit}
          testID={tID('btnConfirmFavouriteLocation')}
        />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  body: {flex: 1, backgroundColor: '#fff'},
  content: {padding: 20},
  heading: {fontWeight: 'bold', marginTop: 20, marginBottom: 8},
  predictions: {marginTop: 8},
  searching: {padding: 16},
  noResults: {paddingVertical: 14, paddingHorizontal: 16},
  notice: {backgroundColor: '#fff', paddingVertical: 10},
});
