/*
 * Draws pieces of several screens under each theme the editions name and checks that the styles
 * reaching the rendered elements are the theme's own. `drawIn` puts one theme name into the
 * application state and renders; the small readers below it then fetch flattened styles, icon
 * colours and text colours back from the screen. Expected values come from the same `ThemeList`
 * entry, so a palette can change without touching these tests, while a component that reads the
 * wrong style fails. The last test keeps a theme in the table for which two easily confused
 * colours differ.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {EDITIONS} from '@config/editions/catalogue';
import {createTestStore} from '@app/root/testing/testStore';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {BecomeDriver} from '@carpool/vehicles/CarListView';
import {DriverInfoScene} from '@carpool/vehicles/DriverInfoScene';
import {ErrorScene} from '@errors/ErrorScene';
import {ModalActivePermits} from '@profile/view/CarparkModals';
import {BulkRidesDetails, PointTypeButtonGroup} from '@matching/lateRide/pickerParts';
import {TripActionRow} from '@trips/trip/TripActionRow';
import {PermitIcon, TripHeaderInfo} from '@trips/trip/TripHeaderInfo';
import {ModalPermit, ModalReward} from '@trips/trip/TripModals';
import type {TripRide} from '@trips/trip/tripTypes';
import {Icon} from '@ui/icons/Icon';
import {ThemeList} from '@ui/theme/ThemeList';
import type {ThemeStyle} from '@ui/theme/ThemeRecord';

// every theme a shipped edition names, each drawn through the readers that take its styles
const shipped = [
  ...new Set(
    EDITIONS.flatMap(edition =>
      Object.values(edition.records).flatMap(record =>
        record && 'settings' in record ? [record.settings.themeName] : [],
      ),
    ),
  ),
];

/**
 * Takes either an element or a map of scenes, the latter together with the `route` to open. The
 * application slice is given whole, copied from a fresh store's state, so that `themeName` is its
 * one changed field.
 */
function drawIn(
  themeName: string,
  ui: React.ReactElement | Record<string, React.ComponentType<never>>,
  route?: string,
) {
  const initial = createTestStore().getState();
  renderWithProviders(ui as React.ReactElement, {
    state: {application: {...initial.application, themeName}},
    ...(route ? {route} : {}),
  });
}

/**
 * Merges nested style arrays into one object. An element without a style gives an empty object, so
 * the comparison fails instead of a property read throwing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
/**
 * An icon's colour is a prop, not a style, so icons are searched by component type. The first one
 * with the name counts, and no match gives undefined.
 */
const iconColour = (name: string) =>
  screen.UNSAFE_getAllByType(Icon).find(icon => icon.props.name === name)?.props.color;
/**
 * Reads the colour set on the text element itself; one inherited from a surrounding text would
 * come back as undefined.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
const colourOf = (style: ThemeStyle, property: 'backgroundColor' | 'color') => style[property];

const ride: TripRide = {
  id: 7,
  status: 'accepted',
  departureTime: '2027-03-04T08:00:00Z',
  carparkPermit: {bayReference: 'B12'},
};
const none = () => undefined;

describe.each(shipped)('the %s theme on its readers', themeName => {
  const {styles} = ThemeList[themeName];

  it('the trip screen: header block, calendar icon, permit badge, action buttons and the reset in the dark button', () => {
    drawIn(
      themeName,
      <>
        <TripHeaderInfo
          ride={ride}
          onPressParkingBay={none}
          driverFilterActive={false}
          onPressDriverFilter={none}
          isDriverModeEnabled={false}
        />
        <TripActionRow
          buttons={['start', 'reset']}
          busy={false}
          press={{start: none, reset: none} as never}
        />
      </>,
    );
    // `toMatchObject` lets the header carry further styles of its own; a theme with no `container`
    // style asks nothing of it here.
    expect(flat('tripHeader')).toMatchObject(styles.container ?? {});
    // The theme's primary background colour serves as the icon's foreground here, hence a `color`
    // prop compared with a `backgroundColor`.
    expect(iconColour('calendar')).toBe(colourOf(styles.backgroundPrimary, 'backgroundColor'));
    expect(flat('btnTrip-start').backgroundColor).toBe(styles.backgroundPrimary.backgroundColor);
    expect(flat('btnTrip-reset').backgroundColor).toBe(styles.buttonDark.backgroundColor);
  });

  it('the permit badge and the permit dialog’s bold lines', () => {
    drawIn(
      themeName,
      <>
        <PermitIcon iconName="file-powerpoint" style={{}} />
        <ModalPermit carparkName="North" refAndInstructions="B12: level 2" buttons={[]} />
      </>,
    );
    // The badge's ground is painted by the element around the icon, so the check finds the icon by
    // name and goes one step up to its parent.
    const badge = screen.UNSAFE_getAllByType(Icon).find(icon => icon.props.name === 'file-powerpoint');
    expect(StyleSheet.flatten(badge?.parent?.props.style)?.backgroundColor).toBe(
      styles.backgroundPrimary.backgroundColor,
    );
    expect(textColour('B12: level 2')).toBe(styles.modalBodyText.color);
  });

  it('the car-park reward dialog’s and the permits dialog’s bold lines', () => {
    drawIn(
      themeName,
      <>
        <ModalReward
          carpark={{
            name: 'West',
            bayType: 'reservedBay',
            carparkBay: {reference: 'W4', instructions: 'gate 2'},
          }}
          hasRewardsEnabled={false}
          onPressReward={none}
          buttons={[]}
          onClose={none}
        />
        <ModalActivePermits
          visible
          activePermits={[{bayReference: 'N7', carparkName: 'North'}]}
          buttons={[]}
        />
      </>,
    );
    // A string given to `getByText` must match the whole text, so this also pins the sentence
    // built around the car park's name, `West`.
    expect(textColour('Located in West carpark.')).toBe(styles.modalBodyText.color);
    expect(textColour('N7')).toBe(styles.modalBodyText.color);
  });

  it('the become-a-driver prompt: its ground, frame and button', () => {
    drawIn(themeName, <BecomeDriver onPress={none} />);
    expect(flat('becomeADriver').backgroundColor).toBe(styles.profile_background.backgroundColor);
    expect(flat('btnBecomeADriver')).toMatchObject(styles.buttonPrimary);
  });

  it('the become-a-driver form: its field group and the add-a-picture text', async () => {
    drawIn(themeName, {DriverInfoScene}, 'DriverInfoScene');
    // The scene is opened through a route and its text may arrive after the first render, so this
    // waits for it.
    const text = await screen.findByText(/add a picture of your car/i);
    expect(StyleSheet.flatten(text.props.style)?.color).toBe(styles.editVehicleImageText.color);
    // The form is found by its tap-handling prop. `UNSAFE_getByProps` throws when more than one
    // element matches, so that prop has to stay unique in this scene.
    const form = screen.UNSAFE_getByProps({keyboardShouldPersistTaps: 'handled'});
    expect(StyleSheet.flatten(form.props.contentContainerStyle)?.backgroundColor).toBe(
      styles.inputBackground.backgroundColor,
    );
  });

  it('the date-time picker: the chosen time type, the other one’s border and label, the recurring days', () => {
    drawIn(
      themeName,
      <>
        <PointTypeButtonGroup
          timeType="leaveAt"
          timeTypeOptions={['leaveAt', 'arriveBy']}
          colours={ThemeList[themeName].colours}
          handleOnClick={none}
        />
        <BulkRidesDetails recurringDaysText="Mon, Wed" dateRideRestriction={5} />
      </>,
    );
    // One colour plays four parts below: fill of the chosen button, border of the other, the
    // recurring days' text and the share icon.
    const primary = styles.backgroundPrimary.backgroundColor;
    expect(flat('btnTimeType-leaveAt').backgroundColor).toBe(primary);
    expect(flat('btnTimeType-arriveBy')).toMatchObject({borderColor: primary});
    // With `leaveAt` chosen, `arriveBy` may take the primary colour as its border but not as its
    // fill, or the two would look equally selected.
    expect(flat('btnTimeType-arriveBy').backgroundColor).not.toBe(primary);
    expect(textColour('Mon, Wed')).toBe(primary);
    expect(iconColour('share')).toBe(primary);
  });

  it('the error screen’s sign-out button', () => {
    drawIn(themeName, <ErrorScene errorData={new Error('drawn wrong')} onSignOut={none} />);
    expect(flat('btnErrorSignOut')).toMatchObject(styles.buttonPrimary);
  });
});

// Guards the strength of the table above: if these colours were equal in every theme, a component
// reading `colours.Primary` in place of a style would pass unnoticed. `CampusRide` must therefore
// stay among the shipped names and keep them apart.
it('the tables cover a main-bar record whose primary button is not its primary colour', () => {
  const campus = ThemeList.CampusRide;
  expect(shipped).toContain('CampusRide');
  expect(campus.styles.buttonPrimary.backgroundColor).not.toBe(campus.colours.Primary);
  expect(campus.styles.backgroundPrimary.backgroundColor).not.toBe(campus.colours.Primary);
});
