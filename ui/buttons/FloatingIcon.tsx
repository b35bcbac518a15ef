import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Icon} from '@ui/icons/Icon';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

export interface FloatingIconProps {
  icon: string;
  action?: () => void;
  /** defaults to true exactly when there is no action */
  disabled?: boolean;
  iconColour?: string;
  size?: number;
  /** the square pressed, round the disc, where the disc is smaller than a finger's target */
  targetSize?: number;
  style?: StyleProp<ViewStyle>;
  /** a test name, made into the identifier here */
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
}

function discStyle(size: number, white: string, shadow: string): ViewStyle {
  return {width: size, height: size, borderRadius: size / 2, backgroundColor: white, shadowColor: shadow};
}

/** The round white disc with its icon and shadow, drawn inside a control that is pressed as a whole. */
export function IconDisc({icon, size = 36, iconColour}: {icon: string; size?: number; iconColour?: string}) {
  const {colours} = useTheme().theme;
  return (
    <View style={[styles.round, discStyle(size, colours.White, colours.Black)]}>
      <Icon name={icon} size={size / 2 - 2} color={iconColour ?? colours.Black} />
    </View>
  );
}

/** A round white icon button with a shadow. */
export function FloatingIcon({
  icon,
  action,
  disabled,
  iconColour,
  size = 36,
  targetSize,
  style,
  testID,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
}: FloatingIconProps) {
  const {colours} = useTheme().theme;
  const colour = disabled ? colours.GreyLighten2 : (iconColour ?? colours.Black);
  const disc = [styles.round, discStyle(size, colours.White, colours.Black)];
  const glyph = <Icon name={icon} size={size / 2 - 2} color={colour} />;
  return (
    <Pressable
      onPress={action}
      disabled={disabled ?? !action}
      testID={tID(testID)}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={{disabled: disabled ?? !action}}
      style={[targetSize ? [styles.target, {width: targetSize, height: targetSize}] : disc, style]}>
      {targetSize ? <View style={disc}>{glyph}</View> : glyph}
    </Pressable>
  );
}

/** An icon-only button: its label names what pressing it does. */
export function FloatingIconButton(props: FloatingIconProps & {accessibilityLabel: string}) {
  return <FloatingIcon {...props} accessibilityRole="button" />;
}

const styles = StyleSheet.create({
  target: {alignItems: 'center', justifyContent: 'center'},
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.25,
    shadowRadius: 3.5,
    shadowOffset: {width: 0, height: 4},
    elevation: 8,
  },
});
