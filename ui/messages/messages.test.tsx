/*
 * Renders the message components and checks what a user or screen reader would meet: colours,
 * roles, sizes and the effect of a press. The colour functions are tested directly, against two
 * themes. Where a component has no test id of its own, it is put inside a `host` view and its
 * outer element is read from there.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {COLORS} from '@core/constants';
import {DriverRiderIcon} from '@ui/messages/DriverRiderIcon';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {InfoBox} from '@ui/messages/InfoBox';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {getDarkThemeColourFromType, getThemeColourFromType, INFO_TEXT} from '@ui/messages/messageColours';
import {Tooltip} from '@ui/messages/Tooltip';
import {Direction, Triangle} from '@ui/messages/Triangle';
import {hostChildren, styleOf} from '@ui/testing/hostTree';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {inheritTheme} from '@ui/theme/inheritTheme';
import {Trevalo} from '@ui/theme/Trevalo';
import {Icon} from '@ui/icons/Icon';

describe('message colours', () => {
  // A theme that changes three of the colours behind the message types. If the colour functions
  // began to read the theme, the info and normal rows would fail for it.
  const repainted = inheritTheme(Trevalo, {
    colours: {Blue: '#000001', White: '#000002', TARMAC_BLACK: '#000003'},
  });
  // The info background is the blue with `20` appended as alpha. The `unknown` row covers a type
  // outside the union, which falls back to the normal colours.
  it.each([
    ['info', '#7ccbc820', INFO_TEXT],
    ['warning', COLORS.WarningBackgroundColor, COLORS.YellowWarningText],
    ['success', COLORS.GreenSuccess, COLORS.GreenSuccessDark],
    ['danger', COLORS.RedDanger, COLORS.RedDangerDark],
    ['grey', COLORS.GreyLighten4, COLORS.GreyDarken2],
    ['normal', COLORS.White, COLORS.TARMAC_BLACK],
    ['unknown', COLORS.White, COLORS.TARMAC_BLACK],
  ])('%s gives the same colours in every edition', (type, background, foreground) => {
    [Trevalo, repainted].forEach(theme => {
      expect(getThemeColourFromType(theme, type)).toBe(background);
      expect(getDarkThemeColourFromType(theme, type)).toBe(foreground);
    });
  });
});

describe('InfoMessage and InfoBox without a type', () => {
  it.each([
    ['InfoMessage', <InfoMessage label="Heads up" />],
    ['InfoBox', <InfoBox label="Heads up" testID="info" />],
  ])('%s looks like a normal message', (_name, element) => {
    renderWithProviders(<View testID="host">{element}</View>);
    // The first child of the host is the component's own outer element, which carries the
    // background.
    expect(styleOf(hostChildren('host')[0])).toMatchObject({backgroundColor: COLORS.White});
    expect(screen.getByText('Heads up')).toHaveStyle({color: COLORS.TARMAC_BLACK});
  });
});

describe('InfoBox', () => {
  it('cannot be pressed without onPress or noWrap', () => {
    renderWithProviders(<InfoBox label="Note" testID="info" />);
    expect(screen.getByTestId('info')).toBeDisabled();
    // A disabled chip must also lose the button role, or a screen reader would still announce an
    // action.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('expands and collapses its label on each tap with noWrap, and reports its id', () => {
    const onPress = jest.fn();
    renderWithProviders(<InfoBox label="A long note" noWrap id={7} onPress={onPress} />);
    // A function, so that each check reads the label again after the press before it has rendered.
    const text = () => screen.getByText('A long note');
    expect(text().props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', {name: 'A long note'}));
    // Undefined means no limit on the lines, so the whole label shows.
    expect(text().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(text().props.numberOfLines).toBe(1);
    expect(onPress).toHaveBeenCalledWith(7);
  });

  // Both sizes follow from the default font size of 12: 12 + 4 = 16, and 12 * 1.5 + 4 = 22.
  it.each([
    [false, 16],
    [true, 22],
  ])('with bigIcon %s draws its icon at %s', (bigIcon, size) => {
    renderWithProviders(<InfoBox label="Note" icon="bell" bigIcon={bigIcon} />);
    const icon = screen.UNSAFE_getAllByType(Icon)[0];
    expect(icon.props.size).toBe(size);
  });
});

describe('Tooltip and Triangle', () => {
  it('draws its pointer in its own background colour', () => {
    renderWithProviders(<Tooltip bgColor="#123456" />);
    // Searched by component type, because the props handed to the triangle matter here and not the
    // borders it draws from them.
    const triangle = screen.UNSAFE_root.findByType(Triangle);
    expect(triangle.props).toMatchObject({bgColor: '#123456', dir: Direction.Down, size: 5});
  });

  // The value of a direction is the border side that gets the colour, so `Direction.Down` appears
  // as `Top` in the test name: a coloured top border narrows downwards.
  it.each([
    [Direction.Down, {borderTopColor: '#000', borderBottomWidth: 0}],
    [Direction.Up, {borderBottomColor: '#000', borderTopWidth: 0}],
  ])('points by the coloured side %s', (dir, look) => {
    renderWithProviders(
      <View testID="host">
        <Triangle size={5} dir={dir} bgColor="#000" />
      </View>,
    );
    // The general width of 5 stays in the style while the side opposite the coloured one is set to
    // 0, so both are checked together.
    expect(StyleSheet.flatten(styleOf(hostChildren('host')[0]))).toMatchObject({borderWidth: 5, ...look});
  });
});

describe('EmptyComponentMessage', () => {
  it('reads as plain text without an action', () => {
    renderWithProviders(<EmptyComponentMessage title="No trips" message="Book your first ride" />);
    expect(screen.queryByRole('link')).toBeNull();
    // The role changes with the action, so finding the message as `text` also shows that it is no
    // link.
    expect(screen.getByRole('text', {name: 'Book your first ride'})).toHaveStyle({color: COLORS.GreyDarken1});
  });

  it('reads as a link with an action and calls it', () => {
    const messageAction = jest.fn();
    renderWithProviders(
      <EmptyComponentMessage title="No trips" message="Book a ride" messageAction={messageAction} />,
    );
    fireEvent.press(screen.getByRole('link', {name: 'Book a ride'}));
    expect(messageAction).toHaveBeenCalled();
  });
});

describe('DriverRiderIcon', () => {
  it('leaves icons beyond the given colours to their own default fill', () => {
    // The mock stands in for an SVG component: it draws nothing and records the props of each
    // call.
    const drawn = jest.fn((_props: {color?: string}) => null);
    renderWithProviders(<DriverRiderIcon icons={[drawn, drawn, drawn]} colors={['#111111']} />);
    // One colour for three icons: only the first gets it, and the theme's grey must not fill the
    // gap.
    expect(drawn.mock.calls.map(([props]) => props.color)).toEqual(['#111111', undefined, undefined]);
  });

  it('fills every icon with the theme’s darkest grey without colours', () => {
    const drawn = jest.fn((_props: {color?: string}) => null);
    renderWithProviders(<DriverRiderIcon icons={[drawn, drawn]} />);
    expect(drawn.mock.calls.map(([props]) => props.color)).toEqual([COLORS.GreyDarken4, COLORS.GreyDarken4]);
  });
});
