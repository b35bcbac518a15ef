/*
 * Shows the tabs as swipeable pages with a tab bar that can be placed above, below or left out.
 * usePagerIndex decides the page; a swipe or a tab press comes back through its setter, which also
 * tells the caller.
 */
import React from 'react';
import {useWindowDimensions} from 'react-native';
import {TabBar, TabView} from 'react-native-tab-view';
import type {PagerProps} from './types';
import {usePagerIndex} from './usePagerIndex';

export type {PagerProps, PagerTab, PagerTabBarLook} from './types';

/** The phone's pager: tab-view over the native pager, so pages follow the finger. */
export function Pager({
  tabs,
  renderScene,
  swipeEnabled = true,
  tabBarAtBottom,
  look = {},
  testID,
  index: shownIndex,
  onIndexChange,
  hideTabBar,
}: PagerProps) {
  // When the caller passes an index, that index wins: setIndex only reports the move, and the page
  // stays until the caller passes the new one.
  const [index, setIndex] = usePagerIndex(shownIndex, onIndexChange);
  // Given as the initial layout, so the pages have a width before the first measurement.
  const {width} = useWindowDimensions();
  return (
    <TabView
      testID={testID}
      navigationState={{index: Math.min(index, tabs.length - 1), routes: tabs}}
      onIndexChange={setIndex}
      renderScene={({route}) => renderScene(route.key)}
      initialLayout={{width}}
      swipeEnabled={swipeEnabled}
      tabBarPosition={tabBarAtBottom ? 'bottom' : 'top'}
      commonOptions={{labelStyle: {fontSize: look.fontSize, textAlign: 'center', marginTop: 10}}}
      renderTabBar={props =>
        hideTabBar ? null : (
          <TabBar
            {...props}
            scrollEnabled={tabs.length > 3}
            style={{backgroundColor: look.backgroundColor, borderTopWidth: 0, elevation: 0, shadowOpacity: 0}}
            indicatorStyle={{height: 0}}
            activeColor={look.activeColor}
            inactiveColor={look.inactiveColor}
          />
        )
      }
    />
  );
}
