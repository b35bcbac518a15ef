/*
 * Renders the live map card with a single driver marker and checks how that marker is drawn. While
 * boarding it is a pin, holding the theme's vehicle drawing if there is one and the marker's glyph
 * if not; in the waiting section it is a plain dot. Each test goes through `draw`, which sets
 * theme and section, and then finds the marker by test id.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {screen, waitFor, within} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {createTestStore} from '@app/root/testing/testStore';
import {LOCATION_CIRCLE_GLYPH} from '@ui/icons/glyphs';
import {Icon} from '@ui/icons/Icon';
import {OnDemandVehicleIcon} from '@ui/icons/vehicleIcons';
import {ThemeList} from '@ui/theme/ThemeList';
import {CurrentInformationDetails} from './CurrentInformationDetails';
import type {LiveCard, LiveSection} from './liveBookingCard';

/**
 * The optional fields are null, so the card shows just the header and the section is what varies
 * between tests.
 */
const card = (section: LiveSection): LiveCard => ({
  section,
  header: {text: 'Board the vehicle'},
  message: null,
  walk: null,
  icon: null,
  vehicle: null,
  driverName: null,
  bookingCode: null,
});
const driver = {
  key: 'driver',
  identifier: 'origin' as const,
  coordinate: {latitude: 50.82, longitude: -0.14},
  kind: 'driver' as const,
  icon: LOCATION_CIRCLE_GLYPH,
};
/**
 * Lets a query match elements hidden from accessibility too.
 */
const hidden = {includeHiddenElements: true};

function draw(themeName: string, section: LiveSection) {
  // Spreading a fresh store's application slice keeps its other fields beside the replaced theme
  // name.
  const initial = createTestStore().getState();
  renderWithProviders(
    <CurrentInformationDetails
      card={card(section)}
      markers={[driver]}
      routes={[]}
      region={{latitude: 50.82, longitude: -0.14}}
    />,
    {state: {application: {...initial.application, themeName}}},
  );
}

// the pin's head, the first thing it holds
const headOf = (pin: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten((pin.children[0] as typeof pin).props.style);

describe('the vehicle on the boarding map', () => {
  it('draws the edition’s vehicle icon in a driver pin of the Secondary colour, with no pin border', async () => {
    draw('Harbourlink', 'boarding');
    const pin = await screen.findByTestId('liveVehiclePin', hidden);
    const [drawing] = within(pin).UNSAFE_getAllByType(OnDemandVehicleIcon);
    expect(drawing.props.color).toBe(ThemeList.Harbourlink.colours.Secondary);
    expect(headOf(pin).borderWidth).toBe(0);
  });

  it('holds the location circle in a bordered pin for a record without the icon', async () => {
    draw('TrevaloOnDemand', 'boarding');
    const pin = await screen.findByTestId('liveVehiclePin', hidden);
    const glyph = within(pin).UNSAFE_getAllByType(Icon)[0];
    expect(glyph.props.name).toBe(LOCATION_CIRCLE_GLYPH);
    expect(glyph.props.color).toBe(ThemeList.TrevaloOnDemand.colours.Secondary);
    expect(headOf(pin).borderColor).toBe(ThemeList.TrevaloOnDemand.colours.Secondary);
    expect(headOf(pin).borderWidth).toBeGreaterThan(0);
  });

  it('before the vehicle has arrived, the driver stays the plain dot', async () => {
    draw('Harbourlink', 'waiting');
    // Waiting for the marker first gives the next check its meaning: before the marker is drawn, a
    // missing pin would prove nothing.
    await waitFor(() => expect(screen.getByTestId('liveMarker-driver', hidden)).toBeDefined());
    expect(screen.queryByTestId('liveVehiclePin', hidden)).toBeNull();
  });
});
