import React from 'react';
import {StyleSheet, View, type LayoutRectangle} from 'react-native';
import {LinearGradient} from '@platform/gradient';

// the list's ends fade over this share of its height
const FADE = 0.05;
const CLEAR = 'rgba(255,255,255,0)';
const GROUND = 'rgba(255,255,255,1)';

/**
 * The fades laid over a list on a white ground, at the list's own place (`frame`, from its layout): always at
 * its bottom, and at its top once it is scrolled away from it.
 */
export function ListFade({frame, scrolled}: {frame: LayoutRectangle | null; scrolled: boolean}) {
  if (!frame) return null;
  const place = {top: frame.y, left: frame.x, width: frame.width, height: frame.height};
  const band = {height: frame.height * FADE};
  return (
    <View style={[styles.over, place]} pointerEvents="none">
      {scrolled ? (
        <LinearGradient vertical colours={[GROUND, CLEAR]} style={[styles.top, band]} testID="listFadeTop" />
      ) : null}
      <LinearGradient
        vertical
        colours={[CLEAR, GROUND]}
        style={[styles.bottom, band]}
        testID="listFadeBottom"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  over: {position: 'absolute'},
  top: {position: 'absolute', top: 0, left: 0, right: 0},
  bottom: {position: 'absolute', bottom: 0, left: 0, right: 0},
});
