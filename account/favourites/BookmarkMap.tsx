/*
 * Shows favourites as markers on a map the user can neither zoom nor scroll, and lets a marker's
 * press start a rename. The map first stands on the network's coordinates; once it is laid out and
 * there are favourites, it moves to fit them. A press stores the favourite and opens the dialog,
 * and saving hands the new label to the parent through updateBookmark. This component does not
 * change the list itself, so a new name appears when the parent passes new bookmarks.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DEFAULT_COORDINATE_DELTA} from '@core/constants';
import {Marker, type MapViewHandle} from '@platform/maps';
import {Modal} from '@ui/modal/Modal';
import {ModalInput} from '@ui/inputs/ModalInput';
import {FeatureSlot} from '@ui/slots/featureSlots';
import type {Bookmark} from './bookmarkTypes';

/** A label saved on the map; the favourite's id, when it has one, so the change edits that favourite. */
export type MapLabelChange = Pick<Bookmark, 'bookmarkLabel' | 'addressDetails' | 'id'>;

export type BookmarkMapProps = {
  bookmarks: Bookmark[];
  updateBookmark(change: MapLabelChange): void;
  networkLatitude: number;
  networkLongitude: number;
  style?: StyleProp<ViewStyle>;
};

/** The favourites as pins on a still map, fitted to them; a pin opens a dialog that renames its favourite. */
export function BookmarkMap({
  bookmarks,
  updateBookmark,
  networkLatitude,
  networkLongitude,
  style,
}: BookmarkMapProps) {
  const {t} = useTranslation('bookmarks');
  const {width} = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  // Turned on by the map's first layout event and not turned off again; fitting waits for it
  // because the map has no size to fit into before then.
  const [laidOut, setLaidOut] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // kept between openings, whichever favourite is chosen
  const [label, setLabel] = useState('');
  const [chosen, setChosen] = useState<Bookmark | null>(null);

  // Fits again whenever the parent passes a new array, even one with equal contents. With an empty
  // list the map keeps its initial region.
  useEffect(() => {
    if (laidOut && bookmarks.length) map.current?.fitToElements({animated: true});
  }, [laidOut, bookmarks]);

  const save = () => {
    // The Confirm button is disabled for an empty label, but submitting from the keyboard calls
    // save directly, so the same check is needed here.
    if (!label || !chosen) return;
    setDialogOpen(false);
    updateBookmark({bookmarkLabel: label, addressDetails: chosen.addressDetails, id: chosen.id});
  };

  return (
    <View style={[styles.box, {width}, style]}>
      <FeatureSlot
        name="BaseMapView"
        ref={map}
        style={StyleSheet.absoluteFill}
        showsUserLocation
        zoomEnabled={false}
        scrollEnabled={false}
        initialRegion={{
          latitude: networkLatitude,
          longitude: networkLongitude,
          latitudeDelta: DEFAULT_COORDINATE_DELTA,
          longitudeDelta: DEFAULT_COORDINATE_DELTA,
        }}
        onLayout={() => setLaidOut(true)}>
        {bookmarks.map(bookmark => (
          <Marker
            key={`${bookmark.id}_${bookmark.bookmarkLabel}`}
            coordinate={bookmark.addressDetails.location}
            tracksViewChanges={false}
            testID="favouriteMarker"
            onPress={() => {
              // This keeps the favourite as it was at the press; a list that changes while the
              // dialog is open does not alter it.
              setChosen(bookmark);
              setDialogOpen(true);
            }}>
            <FeatureSlot name="IconLabelBookmark" label={bookmark.bookmarkLabel} size={25} />
          </Marker>
        ))}
      </FeatureSlot>
      {dialogOpen && chosen?.addressDetails ? (
        <Modal
          isKeyboardAware
          title={t('bookmarks:editBookmark')}
          message={t('bookmarks:editLabel')}
          onClose={() => setDialogOpen(false)}
          buttonList={[
            {label: t('bookmarks:Cancel'), action: () => setDialogOpen(false), testID: 'btnCancelLabel'},
            {
              label: t('bookmarks:Confirm'),
              action: save,
              primary: true,
              disabled: !label,
              testID: 'btnConfirmLabel',
            },
          ]}>
          <Text style={styles.address}>{chosen.addressDetails.description}</Text>
          <ModalInput
            value={label}
            onChange={setLabel}
            onSubmit={save}
            placeholder={t('bookmarks:enterBookmarkLabel')}
            testID="txtFavouriteLabel"
          />
        </Modal>
      ) : null}
    </View>
  );
}
BookmarkMap.displayName = 'ServiceMap';

const styles = StyleSheet.create({
  box: {flex: 1},
  address: {textAlign: 'center', marginBottom: 10},
});
