import React, {useRef, useState} from 'react';
import {Animated, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle} from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import {tID} from '@ui/tID';

export const MAX_ZOOM = 4;

/** The zoom a pinch leaves, kept between the picture's own size and the largest zoom. */
export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(1, zoom));

/** How far a zoomed picture may move along one side before its edge would leave the box. */
export const clampShift = (shift: number, zoom: number, length: number) => {
  const room = ((zoom - 1) * length) / 2;
  return Math.min(room, Math.max(-room, shift));
};

/** A car park's picture at a fixed size that pinches to zoom and pans while zoomed, never past its edges. */
export function ImgViewer({imageSource, style}: {imageSource: string; style?: StyleProp<ViewStyle>}) {
  const window = useWindowDimensions();
  const width = window.width - 70;
  const height = 200;
  const [{scale, x, y}] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const settled = useRef({zoom: 1, x: 0, y: 0});
  const live = useRef({zoom: 1, x: 0, y: 0});

  const place = (zoom: number, dx: number, dy: number) => {
    live.current = {zoom, x: clampShift(dx, zoom, width), y: clampShift(dy, zoom, height)};
    scale.setValue(live.current.zoom);
    x.setValue(live.current.x);
    y.setValue(live.current.y);
  };
  const settle = () => {
    settled.current = {...live.current};
  };
  const pinch = usePinchGesture({
    runOnJS: true,
    onUpdate: event =>
      place(clampZoom(settled.current.zoom * event.scale), settled.current.x, settled.current.y),
    onDeactivate: settle,
  });
  const pan = usePanGesture({
    runOnJS: true,
    onUpdate: event =>
      place(
        live.current.zoom,
        settled.current.x + event.translationX,
        settled.current.y + event.translationY,
      ),
    onDeactivate: settle,
  });
  const gestures = useSimultaneousGestures(pinch, pan);

  return (
    <View style={[styles.box, {width, height}, style]} testID={tID('imgViewer')}>
      <GestureDetector gesture={gestures}>
        <Animated.Image
          source={{uri: imageSource}}
          resizeMode="contain"
          style={{width, height, transform: [{translateX: x}, {translateY: y}, {scale}]}}
        />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden', backgroundColor: 'transparent'},
});
