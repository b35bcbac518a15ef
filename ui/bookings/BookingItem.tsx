/*
 * Draws one booking as a pressable card, with the time and two address rows on the left and an
 * optional column of buttons on the right. The departure row alone asks for the divider, so its
 * line runs down to the arrival row's dot and joins the two. No state is held here: the parent
 * passes ready-made text and status colours and receives the presses through callbacks. A part
 * whose prop is missing is left out of the tree, except the time line and the two rows, which are
 * drawn even when blank.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS, HIT_SLOP_MEDIUM} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';

// read the same in every language
const ALERT_LABEL = 'There is an alert for this ride. Tap into it to view the alert.';

export type BookingItemRowProps = {
  label: string;
  /**
   * Fills the dot with the theme's primary colour instead of black; the card sets it on the
   * arrival row.
   */
  isPrimary?: boolean;
  /**
   * The line takes the height left in the marker column, which stretches with the label, so it
   * grows when an address wraps; 14 is its least height.
   */
  hasDivider?: boolean;
  /** where the row has room for one line only */
  numberOfLines?: number;
};

/** One address row: an open dot, the line down to the next row, and the label. */
export function BookingItemRow({
  label,
  isPrimary = false,
  hasDivider = false,
  numberOfLines,
}: BookingItemRowProps) {
  const {colours} = useTheme().theme;
  return (
    <View style={styles.addressRow}>
      <View style={styles.marker} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.ring}>
          <View style={[styles.dot, {backgroundColor: isPrimary ? colours.Primary : COLORS.TARMAC_BLACK}]} />
        </View>
        {hasDivider ? (
          <View testID="bookingItemLine" style={[styles.line, {backgroundColor: colours.Primary}]} />
        ) : null}
      </View>
      <Text style={styles.addressLabel} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </View>
  );
}

export type BookingItemProps = {
  /**
   * Without it the card is disabled, yet the delete and edit buttons still respond, as each is a
   * Pressable of its own.
   */
  onPress?: () => void;
  /**
   * Joined to the time by a no-break space, so a line end does not part the two.
   */
  timePrefix?: string;
  time?: string;
  departure?: string;
  arrival?: string;
  colourScheme?: string;
  /**
   * Colours the card's border and the strip's background. Without it the border falls back to a
   * grey and the strip gets no background.
   */
  colourSchemeLight?: string;
  title?: string;
  /**
   * Drawn inside the strip, so it has no effect without a title.
   */
  titleIcon?: string;
  hasAlert?: boolean;
  removeAction?: () => void;
  editAction?: () => void;
  isOwner?: boolean;
  /**
   * Comes last in the card's style list, so it overrides the card's own values, the border colour
   * included.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed inside the padded body, below the addresses and buttons and above the strip.
   */
  children?: ReactNode;
  /** what a screen reader says of the delete and edit buttons */
  removeLabel?: string;
  editLabel?: string;
  /** test ids of the card and its buttons, where a list holds many */
  testID?: string;
  removeTestID?: string;
  editTestID?: string;
};

/** The card of one booking: its time, two addresses, optional buttons and alert, and a status strip. */
export function BookingItem({
  onPress,
  timePrefix,
  time,
  departure = '',
  arrival = '',
  colourScheme,
  colourSchemeLight,
  title,
  titleIcon,
  hasAlert = false,
  removeAction,
  editAction,
  isOwner = false,
  style,
  children,
  removeLabel,
  editLabel,
  testID = 'btnBookingItem',
  removeTestID = 'btnDeleteBooking',
  editTestID = 'btnEditBooking',
}: BookingItemProps) {
  const {colours} = useTheme().theme;
  const showEdit = !!editAction && isOwner;
  // Looks at the actions and not at ownership, so the column can be present but empty: with
  // editAction given and isOwner false, showEdit is false while this is true, and the addresses
  // still give up the column's 25 of width.
  const hasButtons = !!removeAction || !!editAction;
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, {borderColor: colourSchemeLight ?? COLORS.GreyLighten3}, style]}>
      {hasAlert ? (
        <View style={styles.alert} accessible accessibilityLabel={ALERT_LABEL} testID="bookingItemAlert">
          <Icon name="exclamation-circle" size={20} color={colours.Red} />
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.addresses}>
            <Text style={styles.time}>{`${timePrefix ?? ''}\u00a0${time ?? ''}`}</Text>
            <BookingItemRow label={departure} hasDivider />
            <BookingItemRow label={arrival} isPrimary />
          </View>
          {hasButtons ? (
            <View style={styles.buttons} testID="bookingItemButtons">
              {removeAction ? (
                <Pressable
                  testID={removeTestID}
                  accessibilityRole="button"
                  accessibilityLabel={removeLabel}
                  hitSlop={HIT_SLOP_MEDIUM}
                  onPress={removeAction}>
                  <Icon name="trash" size={20} color={colours.Primary} />
                </Pressable>
              ) : null}
              {showEdit ? (
                <Pressable
                  testID={editTestID}
                  accessibilityRole="button"
                  accessibilityLabel={editLabel}
                  hitSlop={HIT_SLOP_MEDIUM}
                  onPress={editAction}>
                  <Icon name="pen" size={20} color={colours.Primary} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
        {children}
      </View>
      {title ? (
        <View style={[styles.footer, {backgroundColor: colourSchemeLight}]} testID="bookingItemFooter">
          {titleIcon ? <Icon name={titleIcon} size={14} color={colourScheme} /> : null}
          <Text numberOfLines={1} style={[styles.title, {color: colourScheme}]}>
            {title.toUpperCase()}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The alert sits 7 outside the card's top left corner, so the card must not clip its overflow. For
 * the same reason the footer rounds its own lower corners, and its 17 has to follow the card's
 * radius. The ring is 13 wide with a border of 1, which leaves 11 inside and 2 on either side of
 * the 7 wide dot.
 */
const styles = StyleSheet.create({
  card: {borderRadius: 17, backgroundColor: COLORS.White, borderWidth: StyleSheet.hairlineWidth},
  alert: {position: 'absolute', top: -7, left: -7, width: 20, height: 20, zIndex: 1},
  body: {padding: 15},
  row: {flexDirection: 'row'},
  addresses: {flex: 1},
  time: {fontWeight: 'bold', fontSize: 16, color: COLORS.TARMAC_BLACK, marginBottom: 6},
  addressRow: {flexDirection: 'row'},
  marker: {width: 20, alignItems: 'center'},
  ring: {
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: COLORS.TARMAC_BLACK,
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  dot: {width: 7, height: 7, borderRadius: 4},
  line: {flex: 1, width: 1, minHeight: 14},
  addressLabel: {
    flex: 1,
    fontSize: 14,
    fontWeight: '500',
    color: COLORS.TARMAC_BLACK,
    paddingLeft: 8,
    paddingBottom: 8,
  },
  buttons: {width: 25, alignItems: 'center', gap: 12},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    borderBottomLeftRadius: 17,
    borderBottomRightRadius: 17,
  },
  title: {fontWeight: 'bold', fontSize: 13},
});
