import React, {type ReactNode} from 'react';
import {Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {AppContainer} from '@ui/frame/AppContainer';
import {Icon} from '@ui/icons/Icon';
import {useInert} from '@ui/layout/useInert';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

/** A settings page in the theme's navigation-bar colour: its header, its rows and an optional footer. */
export function SettingsView({
  headerView,
  contentView,
  actionView,
}: {
  headerView: ReactNode;
  contentView: ReactNode;
  actionView?: ReactNode;
}) {
  const {theme} = useTheme();
  const background = theme.styles.navBar?.backgroundColor;
  return (
    <AppContainer hideNavBar backgroundColor={typeof background === 'string' ? background : undefined}>
      {/* without the top bar the page sets the bar's style itself; a theme without one leaves it alone */}
      {theme.statusBarStyle ? <StatusBar barStyle={theme.statusBarStyle} /> : null}
      {headerView}
      <View style={styles.content}>{contentView}</View>
      {actionView}
    </AppContainer>
  );
}

export type SettingsHeaderButton = {
  action: () => void;
  icon: string;
  accessibilityLabel: string;
  accessibilityHint: string;
};

/** The page's title with its icon buttons. */
export function SettingsHeader({
  title,
  titleColor,
  buttonList,
}: {
  title: string;
  titleColor?: string;
  buttonList: SettingsHeaderButton[];
}) {
  return (
    <View style={styles.header}>
      <View style={styles.buttons}>
        {buttonList.map(button => (
          <Pressable
            key={button.icon}
            onPress={button.action}
            accessibilityRole="button"
            accessibilityLabel={button.accessibilityLabel}
            accessibilityHint={button.accessibilityHint}
            testID={tID(`btnSettings_${button.icon}`)}
            hitSlop={10}>
            <Icon name={button.icon} color={titleColor} />
          </Pressable>
        ))}
      </View>
      <Text style={[styles.title, titleColor ? {color: titleColor} : null]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** A pressable row that is itself a switch: its state and the name assistive technology reads for it. */
export type SettingsOptionSwitch = {checked: boolean; accessibilityLabel: string};

/**
 * One settings row (SettingsOptionWrapper), a thirteenth of the window high; pressable only with a tap handler. A
 * row given `asSwitch` is the one control of its line: the switch drawn in its accessory is hidden from assistive
 * technology and, in a browser, from the keyboard, and a press on it reaches the row.
 */
export function SettingsOption({
  label,
  isDisabled = false,
  isSelected = false,
  accessoryView,
  cellTapHandler,
  asSwitch,
  testID,
}: {
  label: string;
  isDisabled?: boolean;
  isSelected?: boolean;
  accessoryView?: ReactNode;
  cellTapHandler?: () => void;
  asSwitch?: SettingsOptionSwitch;
  /** a test name, passed through `tID` */
  testID?: string;
}) {
  const {height} = useWindowDimensions();
  const inRow = !!cellTapHandler && !!asSwitch;
  const accessory = useInert(inRow);
  const row = (
    <View style={[styles.option, {height: height / 13}, isDisabled ? styles.disabled : null]}>
      <Text style={[styles.label, isSelected ? styles.selected : null]}>{label}</Text>
      {inRow ? (
        <View ref={accessory} aria-hidden>
          {accessoryView}
        </View>
      ) : (
        accessoryView
      )}
    </View>
  );
  if (!cellTapHandler) return row;
  return (
    <Pressable
      onPress={cellTapHandler}
      disabled={isDisabled}
      testID={testID ? tID(testID) : undefined}
      accessibilityRole={asSwitch ? 'switch' : 'button'}
      accessibilityLabel={asSwitch?.accessibilityLabel}
      accessibilityState={{disabled: isDisabled, checked: asSwitch?.checked}}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  title: {fontSize: 24, fontWeight: '600', marginTop: 8, color: '#FFFFFF'},
  content: {flex: 1, backgroundColor: '#FFFFFF'},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  label: {fontSize: 16, color: '#272B39', flex: 1},
  selected: {fontWeight: '600'},
  disabled: {opacity: 0.5},
});
