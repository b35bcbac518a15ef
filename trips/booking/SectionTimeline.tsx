/*
 * Lays out a timeline row: a fixed-width left column with an icon disc and a dashed line, beside
 * flexible content. The row knows nothing of its neighbours; the line meets the next icon because
 * it fills its own row down to the bottom, so a gap between rows would break it. The left column
 * is hidden from screen readers, which get the content alone.
 */
import React, {isValidElement, type ComponentType, type ReactElement, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';

type SvgIconProps = {width?: number; height?: number; color?: string; fill?: string};

/** A glyph name, a theme drawing (`{SvgIcon}`) or a ready icon element. */
export type TimelineIcon = string | {SvgIcon: ComponentType<SvgIconProps>} | ReactElement;

export interface SectionTimelineProps {
  icon?: TimelineIcon;
  colour?: string;
  /**
   * Drops the line, as suits a last row; the 35-wide column stays, so the content keeps its
   * alignment.
   */
  hideTimeline?: boolean;
  children?: ReactNode;
}

const ICON_SIZE = 20;

function TimelineGlyph({icon, colour}: {icon: TimelineIcon; colour: string}) {
  if (typeof icon === 'string') return <Icon name={icon} size={ICON_SIZE} color={colour} />;
  // Has to come before the destructuring: an element is an object too, but carries no SvgIcon. It
  // is returned as given, without the size and colour used here.
  if (isValidElement(icon)) return icon;
  const {SvgIcon} = icon;
  return <SvgIcon width={ICON_SIZE} height={ICON_SIZE} color={colour} fill={colour} />;
}

/** One row of a vertical timeline: a round icon whose dashed line runs down to the next row's icon. */
export function SectionTimeline({icon, colour, hideTimeline = false, children}: SectionTimelineProps) {
  const {colours} = useTheme().theme;
  return (
    <View style={styles.row}>
      <View style={styles.left} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {icon ? (
          <View style={styles.circle}>
            <TimelineGlyph icon={icon} colour={colour ?? COLORS.TARMAC_BLACK} />
          </View>
        ) : null}
        {hideTimeline ? null : (
          <View testID="timelineLine" style={[styles.line, {borderColor: colours.Primary}]} />
        )}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The left column stretches to the row's height and the line takes what the 35-high disc leaves:
 * 65 beside content 100 high.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  left: {alignItems: 'center', width: 35},
  circle: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.TARMAC_BLACK,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 5,
  },
  // a dashed border stands in for the 8-long dashes with 3 gaps
  line: {flex: 1, width: 0, borderLeftWidth: 3, borderStyle: 'dashed'},
  content: {flex: 1, paddingHorizontal: 20},
});
