/*
 * Exercises the layers menu, its button and the map together, through a small host component that
 * holds the layer and the open state. Each test prepares the stored preference or the network
 * settings, renders the host with a real store, and reads the outcome from the map's style prop
 * and the accessible roles. Storage is a double, so tests can seed a value, make the next read or
 * write fail, and look at what was written. Stored values must be seeded before rendering, because
 * the menu reads the preference once, when it mounts.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {COLORS} from '@core/constants';
import {Preferences} from '@core/preferences/Preferences';
import {createTestStore, signedInState} from '@app/root/testing/testStore';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import type {RootState} from '@core/store/storeTypes';
import {setNetworkCustomisations} from '@config/customisations/customisationsSlice';
import {keyValueStorageDouble} from '@platform/keyValueStorage/testing';
import {MAP_LAYERS_FEATURE, MapLayersMenu, useMapLayersMenuEnabled} from '@maps/layers/MapLayersMenu';
import {MapLayersMenuButton} from '@maps/layers/MapLayersMenuButton';
import {BaseMapView} from '@maps/mapView/BaseMapView';
import {DEFAULT_MAP_STYLE, DETAILED_MAP_STYLE} from '@maps/mapView/mapStyles';

const STORED = 'preferredMapLayer';
// the development edition's primary colour
const PRIMARY = '#EE7334';

// the pick-up map as ride creation lays it out: its own layer and menu state, the button while offered
function PickUpMap() {
  // Starting from 'standard' makes a restored detailed layer show up as a change of style.
  const [mapLayer, setMapLayer] = useState('standard');
  const [visible, setVisible] = useState(false);
  const offered = useMapLayersMenuEnabled();
  return (
    <View>
      <BaseMapView mapLayer={mapLayer} />
      <MapLayersMenu
        mapLayer={mapLayer}
        handleMapLayerChange={setMapLayer}
        isMapLayersMenuVisible={visible}
      />
      {offered && (
        <MapLayersMenuButton isMapLayersMenuVisible={visible} toggleMenu={() => setVisible(!visible)} />
      )}
    </View>
  );
}

/**
 * The feature flag goes into the initial state and the customisations are dispatched before
 * rendering, so the first render already sees both.
 */
function renderPickUpMap({feature = true, customisations = {}} = {}) {
  const state: Partial<RootState> = {
    ...signedInState({network: {features: [{name: MAP_LAYERS_FEATURE, enabled: feature}]}}),
  };
  const store = createTestStore({state});
  store.dispatch(setNetworkCustomisations(customisations));
  return renderWithProviders(<PickUpMap />, {store});
}
const mapStyle = () => screen.getByTestId('map-view', {includeHiddenElements: true}).props.customMapStyle;
/**
 * The button's name comes from the translations, not from the network's labels, so this query
 * still works when a layer is renamed. A press toggles: a second call closes the menu.
 */
const openMenu = () => fireEvent.press(screen.getByRole('button', {name: 'Standard / Detailed'}));
/**
 * Lets pending promise callbacks run inside act. Tests that expect no change need it, since a
 * waitFor would pass before the stored value had been read.
 */
const settle = () => act(async () => undefined);

describe('the map layers menu', () => {
  it('shows neither button nor menu with the feature off, and keeps the default style whatever is stored', async () => {
    // With the feature on, this value would switch the map to the detailed style, so the default
    // style below shows that nothing was restored.
    keyValueStorageDouble.items.set(STORED, 'detailed');
    renderPickUpMap({feature: false});
    await settle();
    expect(screen.queryByRole('button', {name: 'Standard / Detailed'})).toBeNull();
    expect(screen.queryByText('Standard')).toBeNull();
    expect(mapStyle()).toBe(DEFAULT_MAP_STYLE);
  });

  it('turns to the detailed layer as soon as it is shown when nothing is stored', async () => {
    renderPickUpMap();
    await waitFor(() => expect(mapStyle()).toBe(DETAILED_MAP_STYLE));
    expect(screen.queryByText('Standard')).toBeNull();
  });

  // The 'standard' row tells a stored choice from an absent one: with nothing stored the map would
  // turn detailed.
  it.each([
    ['standard', DEFAULT_MAP_STYLE],
    ['detailed', DETAILED_MAP_STYLE],
  ])('restores a stored %p layer', async (stored, style) => {
    keyValueStorageDouble.items.set(STORED, stored);
    renderPickUpMap();
    await settle();
    expect(mapStyle()).toBe(style);
  });

  it('keeps the caller layer when the stored one cannot be read', async () => {
    // A failed read must not count as an empty one, which would select the detailed layer.
    keyValueStorageDouble.failNext('get');
    renderPickUpMap();
    await settle();
    expect(mapStyle()).toBe(DEFAULT_MAP_STYLE);
  });

  it('marks the current layer, stores a choice before applying it and stays open', async () => {
    keyValueStorageDouble.items.set(STORED, 'standard');
    renderPickUpMap();
    await settle();
    openMenu();
    expect(screen.getByText('Standard')).toHaveStyle({color: PRIMARY});
    expect(screen.getByText('Detailed')).toHaveStyle({color: COLORS.Black});
    fireEvent.press(screen.getByRole('radio', {name: 'Detailed'}));
    await waitFor(() => expect(mapStyle()).toBe(DETAILED_MAP_STYLE));
    // No wait is needed here: the layer changes after the write has resolved, so a changed style
    // implies a stored value.
    expect(keyValueStorageDouble.items.get(STORED)).toBe('detailed');
    expect(screen.getByText('Detailed')).toHaveStyle({color: PRIMARY});
    expect(screen.getByRole('radio', {name: 'Detailed'})).toBeChecked();
    expect(screen.getByRole('radio', {name: 'Standard'})).not.toBeChecked();
    // choosing it again writes it again and changes nothing on screen
    keyValueStorageDouble.items.delete(STORED);
    // The entry was deleted just before, so its return can come only from this press.
    fireEvent.press(screen.getByRole('radio', {name: 'Detailed'}));
    await waitFor(() => expect(keyValueStorageDouble.items.get(STORED)).toBe('detailed'));
    expect(mapStyle()).toBe(DETAILED_MAP_STYLE);
  });

  it('leaves the layer as it was when the choice cannot be stored', async () => {
    keyValueStorageDouble.items.set(STORED, 'standard');
    renderPickUpMap();
    await settle();
    openMenu();
    // Armed after the restore has settled, so the failure hits the write made by the press below.
    // The rejected write skips the layer change.
    keyValueStorageDouble.failNext('set');
    fireEvent.press(screen.getByRole('radio', {name: 'Detailed'}));
    await settle();
    expect(mapStyle()).toBe(DEFAULT_MAP_STYLE);
    await expect(Preferences.getPreferredMapLayer()).resolves.toBe('standard');
  });

  it('labels the layers with the network customisations, or the texts where a list is empty', async () => {
    // An empty list yields no first value, so the translated 'Standard' stays, while 'Streets'
    // replaces 'Detailed'.
    renderPickUpMap({
      customisations: {map_standard_layer: [], map_detailed_layer: [{value: 'Streets', ordinal: 0}]},
    });
    await settle();
    openMenu();
    expect(screen.getByRole('radio', {name: 'Standard'})).toBeTruthy();
    expect(screen.getByRole('radio', {name: 'Streets'})).toBeTruthy();
  });

  it('fills the button while the menu is open and toggles it on each press', async () => {
    renderPickUpMap();
    await settle();
    const button = () => screen.getByRole('button', {name: 'Standard / Detailed'});
    expect(button()).toHaveStyle({backgroundColor: COLORS.White, opacity: 0.6});
    openMenu();
    expect(button()).toHaveStyle({backgroundColor: PRIMARY});
    // This second press closes the menu again.
    openMenu();
    expect(screen.queryByText('Standard')).toBeNull();
    expect(button().props.hitSlop).toEqual({top: 10, right: 10, bottom: 10, left: 10});
  });
});
