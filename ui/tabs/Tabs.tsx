/*
 * Draws a row of equally wide tabs and highlights the one whose id equals selectedTab. The bar
 * keeps no selection of its own: a press calls the entry's action with its id, and the highlight
 * moves only when the caller passes a new selectedTab. Tabs works out which entry is active and
 * hands the shared styles to TabItem, which draws a single tab.
 */
import React, {type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {COLORS} from '@core/constants';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

export type TabId = string | number;

export interface TabEntry {
  id: TabId;
  /**
   * A function is called with the active state at each draw, so its content can follow the
   * selection. The label styles reach string labels only; a node or a function's result styles
   * itself.
   */
  label: string | ReactNode | ((state: {isActive: boolean}) => ReactNode);
  /**
   * Also called when the tab pressed is already active; without it a press does nothing.
   */
  action?: (id: TabId) => void;
  /** a test name */
  testID?: string;
  /**
   * A string label stands in when this is left out. A node or function label has no such fallback,
   * so give one with those.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export interface TabItemProps extends TabEntry {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the theme's primary background in the style list, so it can override that colour;
   * `style` still applies beneath both.
   */
  activeStyle?: StyleProp<ViewStyle>;
  tabLabelStyle?: StyleProp<TextStyle>;
  activeTabLabelStyle?: StyleProp<TextStyle>;
}

export function TabItem({
  id,
  label,
  action,
  testID,
  accessibilityLabel,
  accessibilityHint,
  isActive,
  style,
  activeStyle,
  tabLabelStyle,
  activeTabLabelStyle,
}: TabItemProps) {
  const {theme} = useTheme();
  let content: ReactNode;
  if (typeof label === 'function') content = label({isActive});
  else if (typeof label === 'string')
    content = (
      <Text
        style={[styles.label, tabLabelStyle, isActive ? [styles.activeLabel, activeTabLabelStyle] : null]}>
        {label}
      </Text>
    );
  else content = label;
  return (
    <Pressable
      onPress={() => action?.(id)}
      testID={tID(testID)}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityHint={accessibilityHint}
      accessibilityState={{selected: isActive}}
      style={[styles.tab, style, isActive ? [theme.styles.backgroundPrimary, activeStyle] : null]}>
      {content}
    </Pressable>
  );
}

export interface TabsProps {
  /**
   * Ids become strings for the React keys, so they must differ as text too: 1 and '1' would clash.
   */
  tabList: TabEntry[];
  /**
   * Compared with ===, so '2' does not select the tab with id 2; left out, no tab is active.
   */
  selectedTab?: TabId;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabLabelStyle?: StyleProp<TextStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  activeTabLabelStyle?: StyleProp<TextStyle>;
}

/** A segmented tab bar; the caller owns the choice and passes it back as `selectedTab`. */
export function Tabs({
  tabList,
  selectedTab,
  style,
  tabStyle,
  tabLabelStyle,
  activeTabStyle,
  activeTabLabelStyle,
}: TabsProps) {
  const {theme} = useTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, {backgroundColor: theme.colours.GreyLighten2}, style]}>
      {tabList.map(entry => (
        <TabItem
          key={String(entry.id)}
          {...entry}
          isActive={entry.id === selectedTab}
          style={tabStyle}
          activeStyle={activeTabStyle}
          tabLabelStyle={tabLabelStyle}
          activeTabLabelStyle={activeTabLabelStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', borderRadius: 5},
  tab: {
    flex: 1,
    backgroundColor: COLORS.GreyLighten2,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 5,
  },
  label: {fontWeight: '500', color: COLORS.GreyDarken4},
  activeLabel: {color: COLORS.White},
});
