import React from 'react';
import {Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {resolveHubIcon} from '@ui/icons/hubIcon';
import {Icon} from '@ui/icons/Icon';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {markerColour, type MarkerKind} from '@ui/theme/styleReaders';
import {useTheme} from '@ui/theme/ThemeProvider';

type PlacePinProps = {
  type: MarkerKind;
  /** the place's text, whose keywords choose the glyph */
  label?: string;
  /** a hub's icon text: it wins over the keywords */
  icon?: string | null;
  size?: number;
};

/** A round pin in its marker's colour: a hub's icon, else the glyph its label suggests (home, work, ...). */
export function PlacePin({type, label, icon, size = 12}: PlacePinProps) {
  const {getIconFromIconList} = useFeatureSlot('placeGlyphs');
  const {theme} = useTheme();
  const drawn =
    icon !== undefined
      ? resolveHubIcon(icon, theme.assets)
      : ({kind: 'glyph', name: getIconFromIconList(label ?? '', 'map-marker')} as const);
  return (
    <View
      testID={`placePin_${type}`}
      style={[
        styles.pin,
        {width: size * 2, height: size * 2, borderRadius: size, backgroundColor: markerColour(type)},
      ]}>
      {drawn.kind === 'image' ? (
        <Image source={{uri: drawn.uri}} style={{width: size, height: size}} />
      ) : drawn.kind === 'vector' ? (
        <drawn.Icon width={size} height={size} color={COLORS.White} />
      ) : (
        <Icon name={drawn.name} size={size} color={COLORS.White} />
      )}
    </View>
  );
}

type AddressLabelProps = {
  /** the address text */
  value?: string;
  /** a hub's or bookmark's name, shown in bold instead of the address */
  label?: string;
  type?: MarkerKind;
  /** the hub's icon text; a hub without one has the star */
  icon?: string | null;
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<ViewStyle>;
};

/** One line: a small pin of the marker type, then the hub's name in bold, or else the address. */
export function AddressLabel({
  type,
  value,
  label,
  icon,
  numberOfLines,
  textAlign = 'left',
  style,
}: AddressLabelProps) {
  return (
    <View style={[styles.line, textAlign === 'center' ? styles.centred : null, style]}>
      {type ? <PlacePin type={type} label={value} icon={icon} /> : null}
      <Text numberOfLines={numberOfLines} style={[label ? styles.bold : styles.light, {textAlign}]}>
        {label || value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pin: {alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end'},
  line: {flexDirection: 'row', alignItems: 'center', gap: 6},
  centred: {justifyContent: 'center'},
  bold: {flexShrink: 1, fontWeight: 'bold'},
  light: {flexShrink: 1, fontSize: 14, fontWeight: '300'},
});
