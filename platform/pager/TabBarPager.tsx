import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {PagerProps} from './types';
import {usePagerIndex} from './usePagerIndex';

/**
 * A pager that shows one page at a time under a row of tabs: the browser's pager (pager-view has no web build)
 * and the test double. Swiping is a phone gesture, so `swipeEnabled` changes nothing here.
 */
export function TabBarPager({
  tabs,
  renderScene,
  tabBarAtBottom,
  look = {},
  testID,
  index: shownIndex,
  onIndexChange,
  hideTabBar,
}: PagerProps) {
  const [index, setIndex] = usePagerIndex(shownIndex, onIndexChange);
  const current = tabs[Math.min(index, tabs.length - 1)];
  const bar = hideTabBar ? null : (
    <View accessibilityRole="tablist" style={[styles.bar, {backgroundColor: look.backgroundColor}]}>
      {tabs.map((tab, position) => {
        const active = tab === current;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{selected: active}}
            accessibilityLabel={tab.title}
            onPress={() => setIndex(position)}
            style={styles.tab}>
            <Text
              style={[
                styles.label,
                {fontSize: look.fontSize, color: active ? look.activeColor : look.inactiveColor},
              ]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <View style={styles.whole} testID={testID}>
      {tabBarAtBottom ? null : bar}
      <View style={styles.page}>{current ? renderScene(current.key) : null}</View>
      {tabBarAtBottom ? bar : null}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: {flex: 1},
  page: {flex: 1},
  bar: {flexDirection: 'row'},
  tab: {flex: 1, paddingTop: 10, paddingBottom: 10, alignItems: 'center'},
  label: {textAlign: 'center'},
});
