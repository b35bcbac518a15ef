/*
 * Builds the buttons that sit in the bar's side slots. A general pressable sets the touch area and
 * the accessibility role, a private item adds an icon disc and a test id, and the named buttons
 * supply icon, words and handler. Handlers come from outside: these components choose between the
 * ones given but do not navigate themselves. An item without a handler is still drawn and does
 * nothing when pressed.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View, type PressableProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import {HIT_SLOP_MIN} from '@core/constants';
import {IconDisc} from '@ui/buttons/FloatingIcon';
import {badgeText, NotificationBadge} from '@ui/frame/NotificationBadge';
import {tID} from '@ui/tID';

/**
 * `children` is redefined because `Pressable` also accepts a render function, while an item takes
 * plain nodes. The label is required, as an icon alone gives a screen reader nothing to say.
 */
export interface NavBarItemProps extends Omit<PressableProps, 'children'> {
  accessibilityLabel: string;
  accessibilityHint?: string;
  children?: ReactNode;
}

/** A bar slot's pressable area, one element to screen readers. */
export function NavBarItem({accessibilityLabel, accessibilityHint, children, ...rest}: NavBarItemProps) {
  // `rest` is spread last, so a caller's `style` or `hitSlop` replaces the default outright
  // instead of being merged with it.
  return (
    <Pressable
      hitSlop={HIT_SLOP_MIN}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={styles.item}
      {...rest}>
      {children}
    </Pressable>
  );
}

interface ItemProps {
  onPress?: () => void;
  icon: string;
  label: string;
  hint: string;
  testName?: string;
  children?: ReactNode;
}

/**
 * `testName` may be absent, as it is for the close and back items; `tID` is then called with
 * undefined.
 */
function BarItem({onPress, icon, label, hint, testName, children}: ItemProps) {
  return (
    <NavBarItem onPress={onPress} accessibilityLabel={label} accessibilityHint={hint} testID={tID(testName)}>
      <IconDisc icon={icon} />
      {children}
    </NavBarItem>
  );
}

/** The navigation bar's more-options button, which opens the screen's action sheet. */
export function NavBarMoreOptions({onPress, testID}: {onPress: () => void; testID?: string}) {
  const {t} = useTranslation();
  // Uses the general item directly, so `testID` is passed on as given and does not go through
  // `tID`.
  return (
    <NavBarItem
      onPress={onPress}
      accessibilityLabel={t('common:options')}
      accessibilityHint={t('common:tapToDisplayOptions')}
      testID={testID}>
      <IconDisc icon="ellipsis-h" />
    </NavBarItem>
  );
}

export function NavBarMenu({onPressLeft}: {onPressLeft?: () => void}) {
  const {t} = useTranslation();
  return (
    <BarItem
      onPress={onPressLeft}
      icon="bars"
      label={t('common:openMenu')}
      hint={t('common:tapToOpenSideMenu')}
      testName="btnDrawerMenuToggle"
    />
  );
}

export function NavBarClose({onPress, onBack}: {onPress?: () => void; onBack?: () => void}) {
  const {t} = useTranslation();
  // `onPress` replaces going back; it does not run before it. A screen that passes its own handler
  // has to leave by itself if it wants to close.
  return (
    <BarItem
      onPress={onPress ?? onBack}
      icon="times"
      label={t('common:close')}
      hint={t('common:tapToCloseScreen')}
    />
  );
}

export function NavBarBackArrow({onPress, onBack}: {onPress?: unknown; onBack?: () => void}) {
  // Checks the type, not just presence: a string such as "nope" would get past `??` and be handed
  // on as the handler, whereas here it falls back to `onBack`.
  const handler = typeof onPress === 'function' ? (onPress as () => void) : onBack;
  return <BarItem onPress={handler} icon="arrow-left" label="Back" hint="Tap me to go back" />;
}

/**
 * At zero there is neither a badge nor a number in the name. From 1 up both use `badgeText`, so 12
 * unread reads as "(9+)" in the name and "9+" on the badge, and the two can't drift apart.
 */
export function NavBarNotifications({
  onPressLeft,
  unreadCount,
}: {
  onPressLeft?: () => void;
  unreadCount: number;
}) {
  const {t} = useTranslation();
  // the badge lies over the button, outside it: its count is in the button's name, not its text
  return (
    <View style={styles.slot}>
      <BarItem
        onPress={onPressLeft}
        icon="bell"
        // the name holds the badge's count, as the button shows it
        label={
          unreadCount > 0
            ? `${t('common:openNotificationCentre')} (${badgeText(unreadCount)})`
            : t('common:openNotificationCentre')
        }
        hint={t('common:tapToOpenNotificationCenter')}
        testName="btnToggleNotificationCentre"
      />
      {unreadCount > 0 ? <NotificationBadge count={unreadCount} /> : null}
    </View>
  );
}

/**
 * The slot wraps button and badge together, giving the absolutely placed badge a box to be
 * measured from.
 */
const styles = StyleSheet.create({
  item: {flex: 1, paddingHorizontal: 20, justifyContent: 'center'},
  slot: {flex: 1},
});
