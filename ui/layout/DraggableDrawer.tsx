import React, {useRef, useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {GestureDetector, usePanGesture} from 'react-native-gesture-handler';
import {tID} from '@ui/tID';

export type DraggableDrawerProps = {
  /** what lies behind the drawer */
  content: ReactNode;
  /** the lowered drawer's height, as a fraction of the window height */
  initialDrawerSize: number;
  /** the raised drawer's height, as a fraction of the window height */
  finalDrawerHeight: number;
  /** always visible at the top of the drawer */
  header: ReactNode;
  /** revealed as the drawer is raised */
  children?: ReactNode;
  /** told on release whether the drawer was moving upward */
  onRelease?: (movingUp: boolean) => void;
  testID?: string;
};

/** A bottom drawer over a content view, raised or lowered by dragging its head (or tapping its handle). */
export function DraggableDrawer({
  content,
  initialDrawerSize,
  finalDrawerHeight,
  header,
  children,
  onRelease,
  testID = 'draggableDrawer',
}: DraggableDrawerProps) {
  const {height: windowHeight} = useWindowDimensions();
  const low = initialDrawerSize * windowHeight;
  const high = finalDrawerHeight * windowHeight;
  const [height, setHeight] = useState(low);
  const start = useRef(low);

  const settle = (up: boolean) => {
    setHeight(up ? high : low);
    onRelease?.(up);
  };
  const pan = usePanGesture({
    runOnJS: true,
    testID: `${testID}-pan`,
    onBegin: () => {
      start.current = height;
    },
    onUpdate: event => setHeight(Math.min(high, Math.max(low, start.current - event.translationY))),
    onDeactivate: event => settle(event.velocityY < 0 || (event.velocityY === 0 && event.translationY < 0)),
  });
  const raised = height > low;

  return (
    <View style={styles.fill}>
      {content}
      <View style={[styles.drawer, {height}]} testID={testID}>
        <GestureDetector gesture={pan}>
          <View>
            <Pressable
              onPress={() => settle(!raised)}
              testID={tID(`${testID}Handle`)}
              accessibilityRole="adjustable"
              accessibilityState={{expanded: raised}}
              style={styles.head}>
              <View style={styles.handle} />
            </Pressable>
            {header}
          </View>
        </GestureDetector>
        <View style={styles.fill}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  head: {alignItems: 'center', justifyContent: 'center', paddingVertical: 12},
  handle: {width: 37, height: 7, borderRadius: 4, backgroundColor: '#c4c4c4'},
});
