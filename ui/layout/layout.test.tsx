/*
 * Checks the layout components by rendering them and reading the resulting host views. The stack
 * tests reduce a rendered stack to a flat list of texts and spacer sizes through `layoutOf`, so
 * that order and spacing are compared in one step. The other tests look at styles, at which
 * children are shown and at presses.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {COLORS} from '@core/constants';
import {Card} from '@ui/layout/Card';
import {HStack} from '@ui/layout/HStack';
import {Row, RowFlex} from '@ui/layout/Row';
import {SectionHeader} from '@ui/layout/SectionTitle';
import {Spacer} from '@ui/layout/Spacer';
import {TransparentOverlay} from '@ui/layout/TransparentOverlay';
import {VerticalDivider} from '@ui/layout/VerticalDivider';
import {VStack} from '@ui/layout/VStack';
import {When} from '@ui/layout/When';
import {hostChildren, styleOf} from '@ui/testing/hostTree';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

/** The children of a stack, each as its text or its size. */
function layoutOf(testID: string) {
  return hostChildren(testID).map(child => {
    if (typeof child === 'string') return child;
    const text = child.children?.[0];
    if (typeof text === 'string') return text;
    const {width, height} = styleOf(child);
    // A spacer in a column has a height and one in a row only a width, so the first that is not
    // zero is its size; a box with neither counts as 0.
    return height || width || 0;
  });
}

const item = (name: string) => <Text key={name}>{name}</Text>;

describe('VStack', () => {
  // With space 10 each child is wrapped in two boxes of 5, hence the adjacent 5, 5 between
  // neighbours. Zero and undefined must add no boxes at all, not boxes of size 0, which would show
  // up in the list as 0.
  it.each([
    [10, [5, 'a', 5, 5, 'b', 5, 5, 'c', 5]],
    [0, ['a', 'b', 'c']],
    [undefined, ['a', 'b', 'c']],
  ])('with space %p spaces its children', (space, expected) => {
    // The bare string among the elements must vanish together with its spacing, so it appears in
    // none of the expected lists.
    renderWithProviders(
      <VStack testID="stack" space={space}>
        {item('a')}
        {'dropped text'}
        {item('b')}
        {item('c')}
      </VStack>,
    );
    expect(layoutOf('stack')).toEqual(expected);
  });

  it('centres its children when asked, whatever alignItems says', () => {
    renderWithProviders(<VStack testID="stack" center alignItems="flex-start" />);
    expect(screen.getByTestId('stack')).toHaveStyle({alignItems: 'center', justifyContent: 'center'});
  });
});

describe('Card', () => {
  it("is a white box that fills the space and spreads its children, the caller's style last", () => {
    renderWithProviders(
      <View testID="holder">
        <Card style={{padding: 12}}>{item('a')}</Card>
      </View>,
    );
    const [card] = hostChildren('holder');
    // The caller's padding of 12 replaces the card's own 30 while the rest stays. The pattern
    // accepts white in its short and long hex forms, in either case.
    expect(styleOf(card)).toMatchObject({
      flex: 1,
      borderRadius: 5,
      padding: 12,
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: expect.stringMatching(/^#f{3}(f{3})?$/i),
    });
  });
});

describe('HStack', () => {
  // Unlike the column, a row has no space at its outer ends. The trailing `false` is still a slot:
  // c is then at index 2 of 0 to 3, not the last, and keeps its 7 on the right.
  it.each([
    ['three children', 14, [item('a'), item('b'), item('c')], ['a', 7, 7, 'b', 7, 7, 'c']],
    ['a trailing empty slot', 14, [item('a'), item('b'), item('c'), false], ['a', 7, 7, 'b', 7, 7, 'c', 7]],
    ['no space', 0, [item('a'), item('b')], ['a', 'b']],
  ])('with %s', (_case, space, children, expected) => {
    renderWithProviders(
      <HStack testID="stack" space={space}>
        {children}
      </HStack>,
    );
    expect(layoutOf('stack')).toEqual(expected);
  });
});

describe('Row and RowFlex', () => {
  it('keeps a row even when the caller asks for a column', () => {
    // `Row` puts its own style after the caller's, the reverse of `VStack` and `Card`.
    renderWithProviders(<Row testID="row" style={{flexDirection: 'column'}} />);
    expect(screen.getByTestId('row')).toHaveStyle({flexDirection: 'row', alignItems: 'center'});
  });

  it('shares the width among the shown children, leaving out a false When', () => {
    // The `When` has an `else` that it would draw on its own; `RowFlex` leaves it out because its
    // `is` is false, so neither a third share nor the text may appear.
    renderWithProviders(
      <RowFlex testID="row">
        {item('a')}
        <When is={false} else={item('never')} />
        {item('c')}
      </RowFlex>,
    );
    // Two entries mean that the left-out child takes no share: a and c get half the width each.
    expect(hostChildren('row').map(styleOf)).toEqual([
      expect.objectContaining({flex: 1}),
      expect.objectContaining({flex: 1}),
    ]);
    expect(screen.queryByText('never')).toBeNull();
  });
});

describe('small pieces', () => {
  it('draws a sized Spacer without properties as a box of no size', () => {
    renderWithProviders(
      <View testID="holder">
        <Spacer />
      </View>,
    );
    expect(layoutOf('holder')).toEqual([0]);
  });

  // 'medium' is not a named style of the divider and stands for the fallback grey.
  it.each([
    ['light', COLORS.GreyLighten3],
    ['dark', COLORS.GreyDarken1],
    ['medium', COLORS.GreyLighten1],
  ])('draws a %s vertical divider in its grey', (dividerStyle, colour) => {
    renderWithProviders(
      <View testID="holder">
        <VerticalDivider dividerStyle={dividerStyle} />
      </View>,
    );
    expect(styleOf(hostChildren('holder')[0])).toMatchObject({borderLeftColor: colour});
  });

  it('shows only the value of a section header without a title', () => {
    // An empty title is falsy and takes the same branch as a missing one.
    renderWithProviders(<SectionHeader title="" value="42" />);
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.toJSON()).not.toBeNull();
  });

  it('presses through a veil only when it has an action', () => {
    const onClick = jest.fn();
    const {rerender} = renderWithProviders(<TransparentOverlay />);
    // Without an action the veil is still found as a button, but it is disabled, so this press
    // must do nothing.
    fireEvent.press(screen.getByRole('button'));
    rerender(<TransparentOverlay onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // React Native's Jest setup reports a window of 750 by 1334, which the veil must match.
    expect(screen.getByRole('button')).toHaveStyle({width: 750, height: 1334});
  });
});
