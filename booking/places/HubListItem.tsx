import React from 'react';
import {Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {resolveHubIcon} from '@ui/icons/hubIcon';
import {useTheme} from '@ui/theme/ThemeProvider';

export type HubListItemProps = {
  name: string;
  icon?: string | null;
  colour?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  testID?: string;
};

const BADGE = 44;

/** A hub of the place list: its icon on a badge of the row's colour, then its name. */
export function HubListItem({
  name,
  icon,
  colour,
  onPress,
  style,
  accessibilityHint,
  testID,
}: HubListItemProps) {
  const {theme} = useTheme();
  const tint = colour ?? COLORS.GREAT_OCEAN_ROAD;
  const drawn = resolveHubIcon(icon, theme.assets);
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={[styles.row, style]}>
      {/* the badge is the row's colour at an alpha of 0x30 */}
      <View style={[styles.badge, {backgroundColor: `${tint}30`}]}>
        {drawn.kind === 'vector' ? (
          <drawn.Icon width={BADGE} height={BADGE} color={tint} />
        ) : drawn.kind === 'image' ? (
          <Image source={{uri: drawn.uri}} style={styles.picture} resizeMode="cover" />
        ) : (
          <Icon name={drawn.name} size={20} color={tint} />
        )}
      </View>
      {/* black, so a row set apart at 0.6 still reads at 5.7:1 */}
      <Text numberOfLines={1} style={[styles.name, {color: theme.colours.Black}]}>
        {name}
      </Text>
    </Pressable>
  );
}

/** A mandatory hub: a hub row in the theme's primary colour. */
export function MandatoryHubListItem(props: Omit<HubListItemProps, 'colour'>) {
  const {colours} = useTheme().theme;
  return <HubListItem {...props} colour={colours.Primary} />;
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 16},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {width: BADGE, height: BADGE},
  name: {flex: 1, fontSize: 16, fontWeight: 'bold'},
});
