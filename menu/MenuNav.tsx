/*
 * Draws one pressable line of the side menu, or nothing when `show` is false, and hands its
 * `routeId` to `changeView` on a press, leaving the navigation to the caller.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';
import {Styler} from '@ui/sizing/Styler';
import {tID} from '@ui/tID';

export type MenuNavProps = {
  theme: ThemeRecord;
  changeView: (routeId: string) => void;
  routeId: string;
  title: string;
  show?: boolean;
  isCurrentRoute?: boolean;
  testID: string;
};

/** One entry of the side menu. */
export function MenuNav({
  theme,
  changeView,
  routeId,
  title,
  show = true,
  isCurrentRoute = false,
  testID,
}: MenuNavProps) {
  if (!show) return <></>;
  // Comes last in the style list, so its values override `menuText`, which in turn overrides the
  // fixed grey in `styles.title`.
  const active = isCurrentRoute ? theme.styles.activeMenuText : undefined;
  return (
    <Pressable onPress={() => changeView(routeId)} testID={tID(testID)} accessibilityRole="button">
      <Text style={[styles.title, theme.styles.menuText, active]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: Styler.FONT_SIZE_TITLE,
    color: '#DDD',
    fontWeight: '700',
    marginVertical: 10,
    textTransform: 'uppercase',
  },
});
