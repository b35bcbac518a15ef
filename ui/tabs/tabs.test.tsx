/*
 * Tests the tab bar and the horizontal list as drawn under the test providers. The tab group draws
 * one shared list of three entries and checks that the selection follows the selectedTab prop and
 * that a press reports the entry's id. The list group reads the indicator dots out of the rendered
 * tree to see which has the primary colour, and checks the index reported to the caller.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {COLORS} from '@core/constants';
import {HorizontalList, HorizontalListIndicators} from '@ui/lists/HorizontalList';
import {Tabs, type TabEntry} from '@ui/tabs/Tabs';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';

describe('Tabs', () => {
  // One mock serves all three entries, so the argument it receives is what tells which tab was
  // pressed.
  const action = jest.fn();
  const tabList: TabEntry[] = [
    {id: 1, label: 'Leave at', action, testID: 'tabLeaveAt'},
    {id: 2, label: 'Arrive by', action, testID: 'tabArriveBy'},
    {
      id: 'now',
      label: ({isActive}) => <Text>{isActive ? 'Now!' : 'Now'}</Text>,
      accessibilityLabel: 'Now',
      action,
    },
  ];

  // Matching is strict on type: the string '2' does not select the entry whose id is the number 2.
  it.each([
    [2, ['Arrive by']],
    ['2', []],
    ['later', []],
    ['now', ['Now']],
  ])('with the selected tab %p marks only the matching tab active', (selectedTab, active) => {
    renderWithProviders(<Tabs tabList={tabList} selectedTab={selectedTab} />);
    const selected = screen.getAllByRole('tab').filter(tab => tab.props.accessibilityState?.selected);
    // A string label doubles as the accessibility label, while the function label needs the one
    // given in its entry, so all three tabs can be named here.
    expect(selected.map(tab => tab.props.accessibilityLabel)).toEqual(active);
  });

  it('hands the pressed tab’s id to its action and draws the active one on the primary colour', () => {
    renderWithProviders(<Tabs tabList={tabList} selectedTab={1} />);
    fireEvent.press(screen.getByTestId('tabArriveBy'));
    expect(action).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', {name: 'Leave at'})).toHaveStyle({backgroundColor: '#EE7334'});
    expect(screen.getByText('Leave at')).toHaveStyle({color: COLORS.White});
    expect(screen.getByText('Now')).toBeOnTheScreen();
  });
});

describe('HorizontalList', () => {
  const renderItem = ({item}: {item: string}) => <Text>{item}</Text>;
  // Collects the colours of the host views exactly 10 wide, in drawing order, so a position in the
  // result is a dot's index. Comparing the type with the string 'View' leaves out the component
  // around each host view, which would otherwise count a dot twice.
  const dots = () =>
    screen.UNSAFE_root.findByType(HorizontalListIndicators)
      .findAll(node => (node.type as unknown) === 'View')
      .map(node => StyleSheet.flatten(node.props.style))
      .filter(style => style.width === 10)
      .map(style => style.backgroundColor);

  it('centres a single item and shows one dot in the primary colour', () => {
    renderWithProviders(<HorizontalList data={['only']} renderItem={renderItem} itemWidth={300} />);
    expect(screen.getByText('only')).toBeOnTheScreen();
    expect(dots()).toEqual(['#EE7334']);
  });

  // A fractional start must come out as a whole index: 1.5 is reported as 2, and the dot at 2 is
  // coloured.
  it.each([
    ['an initial index of 1.5', {initialScrollIndex: 1.5}, 2],
    ['a controlled index of 3', {controlledSelectedIndex: 3}, 3],
  ])('with %s reports the active index', (_case, props, index) => {
    const onItemIndexChange = jest.fn();
    renderWithProviders(
      <HorizontalList
        data={['a', 'b', 'c', 'd', 'e']}
        renderItem={renderItem}
        itemWidth={300}
        onItemIndexChange={onItemIndexChange}
        {...props}
      />,
    );
    expect(onItemIndexChange).toHaveBeenLastCalledWith(index);
    expect(dots()[index]).toBe('#EE7334');
  });
});
