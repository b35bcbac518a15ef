import React from 'react';
import {StyleSheet, Text, View, type TextStyle} from 'react-native';
import {COLORS} from '@core/constants';
import {Icon} from '@ui/icons/Icon';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {markerColour, type MarkerKind} from '@ui/theme/styleReaders';

/** A round pin in its marker's colour, with the glyph a place's label suggests (home, work, ...). */
export function PlacePin({type, label, size = 12}: {type: MarkerKind; label?: string; size?: number}) {
  const {getIconFromIconList} = useFeatureSlot('placeGlyphs');
  return (
    <View
      testID={`placePin_${type}`}
      style={[
        styles.pin,
        {width: size * 2, height: size * 2, borderRadius: size, backgroundColor: markerColour(type)},
      ]}>
      <Icon name={getIconFromIconList(label ?? '', 'map-marker')} size={size} color={COLORS.White} />
    </View>
  );
}

/** One line: a small pin of the marker type, its glyph chosen from the text, then the label or the text. */
export function AddressLabel({
  type,
  value,
  label,
  textAlign,
}: {
  type: MarkerKind;
  value?: string;
  label?: string;
  textAlign?: TextStyle['textAlign'];
}) {
  return (
    <View style={[styles.line, textAlign === 'center' ? styles.centred : null]}>
      <PlacePin type={type} label={value} />
      <Text style={[styles.text, label ? styles.bold : null, {textAlign}]}>{label || value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pin: {alignItems: 'center', justifyContent: 'center'},
  line: {flexDirection: 'row', alignItems: 'center', gap: 6},
  centred: {justifyContent: 'center'},
  text: {flexShrink: 1},
  bold: {fontWeight: 'bold'},
});
