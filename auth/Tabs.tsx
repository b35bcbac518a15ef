/*
 * Keeps the index of the selected tab and slides a row of equally wide pages until that page fills
 * the window. A press on a label and the `gotoTab` handle both set the same state, and an effect
 * then starts the slide and reports the index. All pages stay mounted, so their own state survives
 * a change of tab.
 */
import React, {
  Children,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {Row} from '@ui/layout/Row';

/**
 * The index counts from 0 and is used as given, so the caller keeps it within the pages.
 */
export type TabsHandle = {gotoTab(index: number): void};

export type TabsProps = ViewProps & {
  /**
   * Sets the width of the window, of each page and of one step of the slide, which have to agree
   * for a page to line up.
   */
  tabViewWidth: number;
  tabs: string[];
  children?: ReactNode;
  transitionDuration?: number;
  tabHeaderStyle?: StyleProp<ViewStyle>;
  tabLabelStyle?: StyleProp<TextStyle>;
  tabSelectedStyle?: StyleProp<ViewStyle>;
  /**
   * Also called on mount with 0, and again with the same index when the width or the duration
   * changes.
   */
  onTabChange?: (index: number) => void;
  ref?: Ref<TabsHandle>;
};

/** Tab labels over a strip of pages that slides to the selected one. */
export function Tabs({
  tabViewWidth,
  tabs,
  children,
  transitionDuration = 125,
  style,
  tabHeaderStyle = {},
  tabLabelStyle = {},
  tabSelectedStyle = {},
  onTabChange,
  ref,
  ...rest
}: TabsProps) {
  const [selected, setSelected] = useState(0);
  // Created once by the initialiser, so renders share one animated value and a running slide is
  // not lost.
  const [offset] = useState(() => new Animated.Value(0));
  // Holds the latest callback so that a new function from the parent does not rerun the slide
  // effect. The effect that refreshes it is declared first and therefore runs before the one that
  // reports.
  const report = useRef(onTabChange);
  useEffect(() => {
    report.current = onTabChange;
  }, [onTabChange]);

  useImperativeHandle(ref, () => ({gotoTab: setSelected}), []);

  // where the strip was last sent: a strip already in place (the first tab, on mount) starts no animation,
  // which would only spend the first frames keeping it there
  const shownAt = useRef(0);
  useEffect(() => {
    // Tab 2 at a width of 320 gives -640. Tab 0 gives -0, which `!==` treats as equal to the
    // initial 0.
    const target = -selected * tabViewWidth;
    if (target !== shownAt.current) {
      shownAt.current = target;
      Animated.timing(offset, {toValue: target, duration: transitionDuration, useNativeDriver: true}).start();
    }
    report.current?.(selected);
  }, [selected, tabViewWidth, transitionDuration, offset]);

  // A label doubles as its React key, so the labels must differ from one another.
  return (
    <View {...rest} style={style}>
      {tabs.length > 0 ? (
        <Row accessibilityRole="tablist" style={[styles.header, tabHeaderStyle]}>
          {tabs.map((label, index) => (
            <Pressable
              key={label}
              style={styles.label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{selected: index === selected}}
              onPress={() => setSelected(index)}>
              <View
                style={[styles.labelBox, index === selected ? [styles.selected, tabSelectedStyle] : null]}>
                <Text style={[styles.labelText, tabLabelStyle]}>{label}</Text>
              </View>
            </Pressable>
          ))}
        </Row>
      ) : null}
      <View style={[styles.window, {width: tabViewWidth}]}>
        <Animated.View style={[styles.strip, {transform: [{translateX: offset}]}]}>
          {Children.map(children, page => (
            <View style={{width: tabViewWidth}}>{page}</View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/** One page of `Tabs`. */
export function Tab(props: ViewProps) {
  return <View {...props} />;
}

/**
 * The transparent border in `labelBox` reserves the 4 units that `selected` colours, so selecting
 * a tab does not move its text.
 */
const styles = StyleSheet.create({
  header: {marginBottom: 12, marginHorizontal: 12},
  label: {flex: 1},
  labelBox: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  selected: {borderBottomColor: 'white'},
  labelText: {color: 'white', fontSize: 18, fontWeight: '700', textAlign: 'center'},
  window: {overflow: 'hidden'},
  strip: {flexDirection: 'row'},
});
