import React from 'react';
import {StyleSheet, View, type LayoutRectangle} from 'react-native';
import {LinearGradient} from '@platform/gradient';

// the list's ends fade over this share of its height
const FADE = 0.05;

/** The colour with no opacity, so the band fades into the ground and not through grey. */
function clearOf(colour: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) return `#${hex[1]}00`;
  const rgb = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)/i.exec(colour);
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, 0)` : 'transparent';
}

/**
 * The fades laid over a list, into its screen's `ground`, at the list's own place (`frame`, from its layout): always at
 * its bottom, and at its top once it is scrolled away from it.
 */
export function ListFade({
  frame,
  scrolled,
  ground,
}: {
  frame: LayoutRectangle | null;
  scrolled: boolean;
  ground: string;
}) {
  if (!frame) return null;
  const clear = clearOf(ground);
  const place = {top: frame.y, left: frame.x, width: frame.width, height: frame.height};
  const band = {height: frame.height * FADE};
  return (
    <View style={[styles.over, place]} pointerEvents="none">
      {scrolled ? (
        <LinearGradient vertical colours={[ground, clear]} style={[styles.top, band]} testID="listFadeTop" />
      ) : null}
      <LinearGradient
        vertical
        colours={[clear, ground]}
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
