import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DeviceConstants, type LatLng} from '@core/constants';
import type {RideCreatorLocation} from '@booking/machine/rideCreatorTypes';
import {usePlaceLookup} from '@server/mapServices/usePlaceLookup';
import {searchFailureText, usePlaceSearch} from '@server/mapServices/usePlaceSearch';
import {PlaceStepHeader} from './PlaceStepHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {InlineLoader} from '@ui/frame/InlineLoader';
import {tID} from '@ui/tID';
import {PredictionsInput} from './PredictionsInput';
import {hubToSnapTo} from './placeRules';
import {PredictionListItem} from './PredictionListItem';
import type {DestinationChooser} from './useDestinationChooser';

type Props = {
  chooser: DestinationChooser;
  hasLocationPermission: boolean;
  onSetCurrentLocation: () => void;
  goToPreviousStage: () => void;
  goToMapView: () => void;
};

/** The list face of the chooser: address search, saved places and hubs; screen-reader users always get it. */
export function DestinationListView({
  chooser,
  hasLocationPermission,
  onSetCurrentLocation,
  goToPreviousStage,
  goToMapView,
}: Props) {
  const {t} = useTranslation();
  const place = usePlaceLookup();
  const screenReader = DeviceConstants.ACCESSIBILITY.IS_SCREEN_READER_ENABLED;
  const near: LatLng = chooser.locationRegion;
  const {results, missingSetting, status, search} = usePlaceSearch(near);
  const [text, setText] = useState(chooser.selectedLocationLabel);
  // the field shows the place taken: a result's full label, a hub's or a saved place's name
  const [shownLabel, setShownLabel] = useState(chooser.selectedLocationLabel);
  if (shownLabel !== chooser.selectedLocationLabel) {
    setShownLabel(chooser.selectedLocationLabel);
    setText(chooser.selectedLocationLabel);
  }
  const chosenPlaceId = chooser.selectedLocation?.placeId;
  const isArrival = chooser.type === 'arrival';
  const openMap = () => {
    if (!screenReader) goToMapView();
  };

  const onChange = (value: string) => {
    setText(value);
    chooser.setSelectedLocationLabel(value);
    search(value);
    place.dropLookup();
  };

  const takeResult = async (placeId: string) => {
    const details = await place.lookUp(placeId);
    if (!details) return;
    const hub = hubToSnapTo(details, chooser.hubs, chooser.mandatoryHubs, chooser.otherDestination);
    if (hub) chooser.handleMarkerPress(hub);
    else {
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
      chooser.takeLocation(location);
    }
    openMap();
  };

  const takePlace = (item: Parameters<DestinationChooser['handleMarkerPress']>[0]) => {
    chooser.handleMarkerPress(item);
    openMap();
  };

  // a text nobody searched for (the place just taken, or the one the chooser opened with) keeps the saved
  // places and hubs below it, rather than an empty result
  const showResults = text.trim().length > 0 && status !== 'idle';
  const emptyText =
    missingSetting || status === 'failed' ? searchFailureText(t, missingSetting) : t('ride:noResultsFound');
  return (
    <View style={styles.screen}>
      <PlaceStepHeader
        isArrival={isArrival}
        onBack={goToPreviousStage}
        trailing={
          screenReader
            ? null
            : {icon: 'road', action: goToMapView, accessibilityLabel: t('ride:useMapToEnterDestination')}
        }
      />
      <View style={styles.search}>
        <PredictionsInput
          value={text}
          onChange={onChange}
          placeholder={t(isArrival ? 'ride:whereTo' : 'ride:whereFrom')}
          hasLocationPermission={hasLocationPermission}
          onGetCurrentLocation={onSetCurrentLocation}
          autoFocus={!screenReader}
          failure={place.failed ? t('ride:placeLookupFailed') : undefined}
          busy={place.looking}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {showResults ? (
          status === 'searching' ? (
            <InlineLoader style={styles.searching} testID="placeSearchPending" />
          ) : results.length ? (
            results.map((result, index) => (
              <PredictionListItem
                key={result.placeId}
                index={index}
                label={result.label}
                dimmed={result.placeId === chosenPlaceId}
                accessibilityHint={t('ride:tapHereToSelectPrediction', {label: result.label})}
                onPress={() => void takeResult(result.placeId)}
                testID={tID(`txtBtnPredictionListItem-${index}`)}
              />
            ))
          ) : (
            <Text style={styles.empty} accessibilityRole={status === 'failed' ? 'alert' : undefined}>
              {emptyText}
            </Text>
          )
        ) : (
          <>
            {chooser.bookmarks.map((bookmark, index) => (
              <PredictionListItem
                key={`bookmark-${bookmark.id ?? index}`}
                index={index}
                label={bookmark.bookmarkLabel}
                dimmed={!!chosenPlaceId && bookmark.addressDetails.placeId === chosenPlaceId}
                accessibilityHint={t('ride:tapHereToSelectSavedBookmark', {label: bookmark.bookmarkLabel})}
                onPress={() => takePlace(bookmark)}
              />
            ))}
            {[...chooser.mandatoryHubs, ...chooser.hubs].map((hub, index) => (
              <PredictionListItem
                key={`hub-${hub.placeId ?? index}`}
                index={chooser.bookmarks.length + index}
                label={hub.name ?? ''}
                dimmed={!!chosenPlaceId && hub.placeId === chosenPlaceId}
                accessibilityHint={t(
                  hub.type === 'mandatory' ? 'ride:tapHereToSelectMandatoryHub' : 'ride:tapHereToSelectHub',
                  {label: hub.name},
                )}
                onPress={() => takePlace(hub)}
              />
            ))}
          </>
        )}
      </ScrollView>
      {screenReader && chooser.selectedLocation ? (
        <PrimaryActionButton
          text={t(isArrival ? 'ride:confirmDestination' : 'ride:confirmOrigin')}
          disabled={!chooser.isAddressAllowed}
          onPress={() => chooser.handleConfirmDestination()}
          testID={tID(isArrival ? 'btnConfirmDestination' : 'btnConfirmOrigin')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  search: {padding: 16},
  empty: {padding: 16, fontSize: 16},
  searching: {padding: 16},
});
