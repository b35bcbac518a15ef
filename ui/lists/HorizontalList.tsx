/*
 * Draws fixed-width items in a horizontal FlatList and keeps one active index that both the dots
 * and the caller's callback follow. The index starts from `controlledSelectedIndex`, or else from
 * `initialScrollIndex`, and then moves when scrolling brings another item into view or when the
 * caller passes a new controlled index, which also scrolls the list. Whatever moved it, the change
 * is reported by a single effect.
 */
import React, {useCallback, useEffect, useEffectEvent, useRef, useState} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import {useTheme} from '@ui/theme/ThemeProvider';

export interface HorizontalListIndicatorsProps {
  numItems: number;
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of page dots; the active one is in the primary colour. */
export function HorizontalListIndicators({numItems, activeIndex, style}: HorizontalListIndicatorsProps) {
  const {colours} = useTheme().theme;
  return (
    <View style={[styles.dots, style]}>
      {Array.from({length: numItems}, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            {backgroundColor: index === activeIndex ? colours.Primary : colours.GreyLighten1},
          ]}
        />
      ))}
    </View>
  );
}

export interface HorizontalListProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style'> {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  itemWidth: number;
  /**
   * A fraction is rounded up, so 1.2 starts at item 2.
   */
  initialScrollIndex?: number;
  controlledSelectedIndex?: number;
  onItemIndexChange?: (index: number) => void;
  hideIndicators?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A partly visible item must cover 55 percent of the viewport to count, so two such neighbours
 * cannot both qualify.
 */
const VIEWABILITY = {viewAreaCoveragePercentThreshold: 55};

/** A horizontal list of fixed-width items with page dots that follow the item in view. */
export function HorizontalList<T>({
  data,
  renderItem,
  itemWidth,
  initialScrollIndex,
  controlledSelectedIndex,
  onItemIndexChange,
  hideIndicators,
  style,
  ...listProps
}: HorizontalListProps<T>) {
  const [activeIndex, setActiveIndex] = useState(() =>
    typeof controlledSelectedIndex === 'number'
      ? controlledSelectedIndex
      : Math.ceil(initialScrollIndex ?? 0),
  );
  const [followedIndex, setFollowedIndex] = useState(controlledSelectedIndex);
  // Adjusting state during render moves the dots together with the new prop, and remembering the
  // last prop seen makes it happen once per change. Going back to undefined leaves the active
  // index where it was.
  if (followedIndex !== controlledSelectedIndex) {
    setFollowedIndex(controlledSelectedIndex);
    if (typeof controlledSelectedIndex === 'number') setActiveIndex(controlledSelectedIndex);
  }
  const list = useRef<FlatList<T>>(null);
  const count = data?.length ?? 0;

  // FlatList wants one handler for its whole life
  const onViewableItemsChanged = useCallback(({viewableItems}: {viewableItems: ViewToken<T>[]}) => {
    // When no item qualifies the array is empty, and the last index stays.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setActiveIndex(first);
  }, []);

  useEffect(() => {
    if (typeof controlledSelectedIndex === 'number')
      list.current?.scrollToIndex({index: controlledSelectedIndex, animated: true});
  }, [controlledSelectedIndex]);

  // Calls the latest callback without being a dependency, so a new function on each render causes
  // no extra report. The starting index is reported on mount.
  const report = useEffectEvent((index: number) => onItemIndexChange?.(index));
  useEffect(() => report(activeIndex), [activeIndex]);

  // Lets scrollToIndex reach rows not yet laid out: at a width of 300, item 2 starts at 600.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({length: itemWidth, offset: itemWidth * index, index}),
    [itemWidth],
  );

  // `listProps` is spread last, so a caller's `contentContainerStyle` or `viewabilityConfig`
  // replaces the one set here.
  return (
    <View style={style}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialScrollIndex === undefined ? undefined : Math.ceil(initialScrollIndex)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.list}
        contentContainerStyle={count < 2 ? styles.centred : undefined}
        {...listProps}
      />
      {hideIndicators ? null : (
        <HorizontalListIndicators numItems={count} activeIndex={activeIndex} style={styles.list} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {marginBottom: 22},
  centred: {flexGrow: 1, justifyContent: 'center'},
  dots: {flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 10, height: 10, borderRadius: 5, marginHorizontal: 8},
});
