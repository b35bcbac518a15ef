import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {TARGET_MAIN} from '@core/constants';
import {FloatingIconButton} from '@ui/buttons/FloatingIcon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

export interface HeaderButton {
  icon: string;
  action?: () => void;
  disabled?: boolean;
  accessible?: boolean;
  /** what pressing does: the button shows only an icon */
  accessibilityLabel: string;
  accessibilityHint?: string;
  /** a test name */
  testID?: string;
}

/** A header's close button: a cross named for screen readers by `label`. */
export function closeButton(action: () => void, label: string, hint?: string): HeaderButton {
  return {
    icon: 'times',
    action,
    testID: 'btnClose',
    accessibilityLabel: label,
    ...(hint ? {accessibilityHint: hint} : {}),
  };
}

export interface ButtonHeaderProps {
  /** [left, right]; further records are ignored */
  buttonList: Array<HeaderButton | null | undefined>;
  title?: string;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function HeaderSlot({button, end}: {button?: HeaderButton | null; end?: boolean}) {
  return (
    <View style={[styles.slot, end ? styles.slotEnd : null]}>
      {button ? <FloatingIconButton {...button} size={36} targetSize={TARGET_MAIN} /> : null}
    </View>
  );
}

/** A screen header with one icon button on each side of its title. */
export function ButtonHeader({buttonList, title, titleColor, style, children}: ButtonHeaderProps) {
  const theme = useStyleTheme();
  const [left, right] = buttonList;
  return (
    <View style={[styles.band, style]}>
      <View style={styles.row}>
        <HeaderSlot button={left} />
        <View style={styles.titleArea}>
          {title ? (
            <Text
              accessibilityRole="header"
              style={[
                styles.title,
                {
                  color: titleColor ?? theme.colours.GreyDarken3,
                  fontFamily: theme.fontChooser('header', false),
                },
              ]}>
              {title}
            </Text>
          ) : null}
        </View>
        <HeaderSlot button={right} end />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // the discs keep their place: the band's padding gives up what their larger targets take
  band: {zIndex: 100, minHeight: 56, paddingHorizontal: 20 - (TARGET_MAIN - 36) / 2},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  slot: {width: TARGET_MAIN, height: TARGET_MAIN, alignItems: 'flex-start', justifyContent: 'center'},
  slotEnd: {alignItems: 'flex-end'},
  titleArea: {flex: 1},
  title: {textTransform: 'uppercase', fontWeight: '700', fontSize: 15, textAlign: 'center'},
});
