/*
 * Lets the user choose one end of a ride from a list. Typed text goes to the chooser's label and
 * to the place search; a tapped result is first looked up and then becomes a hub or an address,
 * while a tapped bookmark or hub goes straight to the chooser. The chooser holds the label and the
 * chosen location, and this component keeps only view state, such as whether results are open.
 * Once a choice is taken the map opens, except for screen-reader users, who confirm from here.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DeviceConstants} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import type {RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {addressTypeFilterOf, predictionsOf, showsFilterNotice} from '@server/mapServices/addressSearch';
import {usePlaceLookup} from '@server/mapServices/usePlaceLookup';
import {searchFailureText, usePlaceSearch} from '@server/mapServices/usePlaceSearch';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {InlineLoader} from '@ui/frame/InlineLoader';
import {Divider} from '@ui/modal/Divider';
import {tID} from '@ui/tID';
import {useTheme} from '@ui/theme/ThemeProvider';
import {BookmarkListItem} from './BookmarkListItem';
import {HubListItem, MandatoryHubListItem} from './HubListItem';
import {isListHubOnly, listOffering} from './listOffering';
import {PlaceStepHeader} from './PlaceStepHeader';
import {hubToSnapTo, OUTSIDE_OF_SERVICE_AREA_ERROR, type Bookmark, type PlaceHub} from './placeRules';
import {PredictionListItem} from './PredictionListItem';
import {PredictionsInput} from './PredictionsInput';
import type {DestinationChooser} from './useDestinationChooser';

type Props = {
  chooser: DestinationChooser;
  hasLocationPermission: boolean;
  /**
   * Reaches the input only while the offering allows the current location for this end.
   */
  onSetCurrentLocation: () => void;
  /**
   * Called only when an address is refused for its area; a failed lookup is shown at the input
   * instead.
   */
  setError: (text: string) => void;
  goToPreviousStage: () => void;
  /**
   * Never called while a screen reader is on: the header button is left out and `openMap` does
   * nothing.
   */
  goToMapView: () => void;
};

/**
 * One constant object, so a missing network gives the same reference on each render and the
 * memoised filter below is not worked out again.
 */
const NO_NETWORK = {};

/** The list face of the chooser: address search, saved places and hubs; screen-reader users always get it. */
export function DestinationListView({
  chooser,
  hasLocationPermission,
  onSetCurrentLocation,
  setError,
  goToPreviousStage,
  goToMapView,
}: Props) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // Fetches the details of a tapped result; its `looking` and `failed` flags feed the input's busy
  // and failure display.
  const place = usePlaceLookup();
  const screenReader = DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED;
  const network = useAppSelector(state => state.network) ?? NO_NETWORK;
  // Memoised so that the search hook gets the same filter for as long as the network is unchanged.
  const addressTypeFilter = useMemo(() => addressTypeFilterOf(network), [network]);
  // Optional wording for the filter notice; the translated default stands in when it is null or
  // undefined.
  const filterPrompt = useAppSelector(state => firstValueForKey(state, 'address_filtered_info_prompt'));
  const found = usePlaceSearch(chooser.locationRegion, addressTypeFilter);
  const [isPredictionListOpen, setIsPredictionListOpen] = useState(false);
  // True from focus or typing until an entry is taken. `listOffering` reads it together with the
  // label to decide what to offer.
  const [isUserInteracting, setIsUserInteracting] = useState(false);
  // Starts on only if the network names address types. "Show all results" turns it off, and
  // nothing in this component turns it on again.
  const [filtering, setFiltering] = useState(!!addressTypeFilter?.length);
  // Becomes the bottom padding of the scroll view, so the last rows can be scrolled clear of the
  // keyboard. At 0 the padding falls back to 24.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const label = chooser.selectedLocationLabel;
  const chosenPlaceId = chooser.selectedLocation?.placeId;
  const isArrival = chooser.type === 'arrival';

  // The empty dependency list gives one pair of listeners per mount, and the cleanup removes both,
  // so no listener sets state after the view has gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Decides which bookmarks and hubs are listed, whether search results may show and whether the
  // current location is offered. The rendering below follows this answer and does no filtering of
  // its own.
  const offering = listOffering({
    type: chooser.type,
    isHubToHub: chooser.isHubToHub,
    otherDestination: chooser.otherDestination,
    bookmarks: chooser.bookmarks,
    hubs: chooser.hubs,
    mandatoryHubs: chooser.mandatoryHubs,
    isUserInteracting,
    selectedLocationLabel: label,
    anchor: chooser.selectedLocation,
  });
  // Read in `takeResult`, where it stops a looked-up address from being taken at an end that must
  // be a hub.
  const hubOnly = isListHubOnly(chooser);

  const openMap = () => {
    if (!screenReader) goToMapView();
  };

  // only a focused field is typed into, whichever way the focus came
  const onChange = (text: string) => {
    setIsUserInteracting(true);
    setIsPredictionListOpen(true);
    chooser.setSelectedLocationLabel(text);
    // Typing on gives up the lookup of an earlier tap, whose answer would otherwise put its label
    // over the new text.
    place.dropLookup();
    found.search(text);
  };

  const takeResult = async (resultLabel: string, placeId: string) => {
    Keyboard.dismiss();
    // Shows the tapped label at once; the label from the details replaces it when the lookup
    // returns.
    chooser.setSelectedLocationLabel(resultLabel);
    setIsUserInteracting(false);
    const details = await place.lookUp(placeId);
    // Without details nothing is chosen. The result list was not closed, so the user can tap
    // another row straight away.
    if (!details) return;
    // Hubs are tried before the address itself, so a result that snaps to a hub is never checked
    // or stored as a plain address.
    const hub = hubToSnapTo(details, chooser.hubs, chooser.mandatoryHubs, chooser.otherDestination);
    if (hub) {
      // The same call that a tap on the hub's own row makes, so both ways end in the same choice.
      chooser.handleMarkerPress(hub);
      setIsPredictionListOpen(false);
      return openMap();
    }
    chooser.setSelectedLocationLabel(details.label);
    // this end must be a hub: an address is not taken, and the earlier choice stays
    if (hubOnly) return;
    // Built from the looked-up details, not from the search row, which supplies only a label and a
    // place id here.
    const location: RideCreatorLocation = {
      label: details.label,
      address: details.address,
      latitude: details.latitude,
      longitude: details.longitude,
      placeId: details.placeId,
      isMandatoryAddress: false,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    };
    // An address is refused only if it is not allowed and there is no zone message. One that is
    // not allowed but has a zone message is still taken, and the confirm button then depends on
    // `chooser.isAddressAllowed`.
    const verdict = chooser.isAddressAllowedInArea(location);
    if (!verdict.allowed && !verdict.zoneMessage) {
      // the earlier choice stays, as it was
      chooser.setSelectedLocationLabel(chooser.selectedLocation?.label ?? details.label);
      return setError(t(OUTSIDE_OF_SERVICE_AREA_ERROR));
    }
    // Only an address that passed the checks gets here, so the list closes and the map opens only
    // after a real choice.
    chooser.takeLocation(location);
    setIsPredictionListOpen(false);
    openMap();
  };

  // Bookmarks and hubs are handed to the chooser as they are, so no lookup is awaited and the list
  // can close at once.
  const takeEntry = (item: PlaceHub | Bookmark) => {
    setIsPredictionListOpen(false);
    setIsUserInteracting(false);
    chooser.handleMarkerPress(item);
    openMap();
  };

  // Null unless the search has answered, which keeps "no results" from showing before or during a
  // search.
  const answer =
    found.status === 'answered' ? {shownResults: found.results, hiddenResults: found.hiddenResults} : null;
  // The answer carries both shown and hidden results, so turning the filter off changes the rows
  // without a new search.
  const predictions = predictionsOf(answer, filtering);
  const word = t(isArrival ? 'ride:headingTo' : 'ride:comingFrom');
  // The first check matters when nothing is chosen: without it, an entry that has no place id
  // would equal the missing choice and be dimmed.
  const dimmed = (placeId?: string | null) => !!chosenPlaceId && placeId === chosenPlaceId;
  // Taps are handled while the keyboard is open, so a row reacts to the first tap instead of
  // merely closing the keyboard. Results need an open list, an offering that shows them and a
  // label that is not blank. Their keys include the index because the same place id may occur
  // twice.
  return (
    <View style={styles.screen}>
      <PlaceStepHeader
        isArrival={isArrival}
        onBack={goToPreviousStage}
        trailing={
          screenReader
            ? null
            : {
                icon: 'map-marker-alt',
                action: goToMapView,
                accessibilityLabel: t('ride:useMapToEnterDestination'),
                testID: 'btnMapView',
              }
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{paddingBottom: keyboardHeight || 24}}>
        <Text
          accessible
          accessibilityRole="header"
          accessibilityLabel={t('ride:whereAreYouLabel', {label: word})}
          style={[styles.question, {color: colours.GreyDarken3}]}
          testID={tID('txtWhereAreYou')}>
          {t('ride:whereAreYou')} <Text style={{color: colours.Primary}}>{word}</Text>?
        </Text>
        <View style={styles.search}>
          <PredictionsInput
            value={label}
            onChange={onChange}
            onFocus={() => {
              // Clears the old text so that typing starts afresh. The results block stays hidden
              // while the label is empty, even though the list is marked open two lines on.
              chooser.setSelectedLocationLabel('');
              // Set on focus as well as on typing, so the offering can change before the first
              // character.
              setIsUserInteracting(true);
              setIsPredictionListOpen(true);
            }}
            // losing the focus changes nothing: in a browser a tap on a row takes the focus before it lands, and
            // rows that moved under it would take the tap elsewhere
            placeholder={`${t(isArrival ? 'ride:whereTo' : 'ride:whereFrom')}?`}
            hasLocationPermission={hasLocationPermission}
            onGetCurrentLocation={offering.showsCurrentLocation ? onSetCurrentLocation : undefined}
            failure={place.failed ? t('ride:placeLookupFailed') : undefined}
            busy={place.looking}
            autoFocus={!screenReader}
          />
        </View>
        {isPredictionListOpen && offering.showsSearchResults && label.trim() ? (
          <View testID={tID('placePredictions')}>
            {found.status === 'searching' ? (
              <InlineLoader style={styles.searching} testID="placeSearchPending" />
            ) : found.status === 'failed' ? (
              <Text style={styles.empty} accessibilityRole="alert">
                {searchFailureText(t, found.missingSetting)}
              </Text>
            ) : predictions.length ? (
              predictions.map((result, index) => (
                <PredictionListItem
                  key={`${result.placeId}_${index}`}
                  index={index}
                  label={result.label}
                  dimmed={dimmed(result.placeId)}
                  accessibilityHint={t('ride:tapHereToSelectPrediction', {label: result.label})}
                  onPress={() => void takeResult(result.label, result.placeId)}
                  testID={tID(`txtBtnPredictionListItem-${index}`)}
                />
              ))
            ) : answer ? (
              <>
                <Text style={styles.empty}>{t('ride:noResultsFound')}</Text>
                <Divider dividerStyle="medium" marginTop={20} marginBottom={10} />
              </>
            ) : null}
            {showsFilterNotice(answer, filtering) ? (
              <Text style={[styles.notice, {color: colours.GreyDarken3}]} testID={tID('placeFilterNotice')}>
                {filterPrompt ?? t('common:suggestionsFiltered')}{' '}
                <Text
                  accessibilityRole="link"
                  style={{color: colours.Primary}}
                  onPress={() => setFiltering(false)}
                  testID={tID('btnShowAllResults')}>
                  {t('common:showAllResults')}
                </Text>
              </Text>
            ) : null}
          </View>
        ) : null}
        {!offering.showsSearchResults &&
        label.trim() &&
        offering.bookmarks.length + offering.mandatoryHubs.length + offering.hubs.length === 0 ? (
          // a hub-only service searches its hubs alone: a text that names none says so
          <View testID={tID('noHubFound')}>
            <Text style={styles.empty}>{t('ride:noResultsFound')}</Text>
            <Divider dividerStyle="medium" marginTop={20} marginBottom={10} />
          </View>
        ) : null}
        {offering.bookmarks.length ? (
          <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.saved}>
            {offering.bookmarks.map((bookmark, index) => (
              <BookmarkListItem
                key={`bookmark-${bookmark.id ?? index}`}
                name={bookmark.bookmarkLabel}
                address={bookmark.addressDetails.description}
                accessibilityHint={t('ride:tapHereToSelectSavedBookmark', {
                  bookmark: bookmark.addressDetails.description,
                })}
                style={[
                  index > 0 ? {borderLeftWidth: 1, borderLeftColor: colours.GreyLighten2} : null,
                  dimmed(bookmark.addressDetails.placeId) ? styles.dimmed : null,
                ]}
                onPress={() => takeEntry(bookmark)}
                testID={tID(`btnBookmark-${index}`)}
              />
            ))}
          </ScrollView>
        ) : null}
        {offering.mandatoryHubs.map((hub, index) => (
          <MandatoryHubListItem
            key={`mandatory-${hub.placeId ?? index}`}
            name={hub.name ?? ''}
            icon={hub.icon}
            accessibilityHint={t('ride:tapHereToSelectMandatoryHub', {label: hub.name})}
            style={dimmed(hub.placeId) ? styles.dimmed : null}
            onPress={() => takeEntry(hub)}
            testID={tID(`btnMandatoryHub-${index}`)}
          />
        ))}
        {offering.hubs.map(({hub}, index) => (
          <HubListItem
            key={`hub-${hub.placeId ?? index}`}
            name={hub.name ?? ''}
            icon={hub.icon}
            accessibilityHint={t('ride:tapHereToSelectHub', {label: hub.name})}
            style={dimmed(hub.placeId) ? styles.dimmed : null}
            onPress={() => takeEntry(hub)}
            testID={tID(`btnHub-${index}`)}
          />
        ))}
      </ScrollView>
      <PrimaryActionButton
        text={t(isArrival ? 'ride:confirmDestination' : 'ride:confirmOrigin')}
        disabled={!chooser.isAddressAllowed || !chooser.selectedLocation}
        onPress={() => {
          // Closes the results first, so they are not open if the user stays on this step.
          setIsPredictionListOpen(false);
          // The promise is deliberately not awaited. The button is enabled only when a location is
          // selected and its address is allowed.
          void chooser.handleConfirmDestination();
        }}
        testID={tID(isArrival ? 'btnConfirmDestination' : 'btnConfirmOrigin')}
      />
    </View>
  );
}

/**
 * `dimmed` changes only the look of the chosen place: its row keeps the press handler and can be
 * tapped again.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  question: {marginHorizontal: 16, marginTop: 16, fontSize: 20, fontWeight: 'bold'},
  search: {padding: 16},
  empty: {padding: 16, fontSize: 16},
  searching: {padding: 16},
  notice: {paddingHorizontal: 16, paddingVertical: 10, fontSize: 14},
  saved: {paddingHorizontal: 4},
  // at half opacity the text read at 3.9:1; at 0.6 it still reads at 5.4:1 and looks set apart
  dimmed: {opacity: 0.6},
});
