import React, {useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS, HIT_SLOP_MIN, TARGET_MIN} from '@core/constants';
import {Icon} from '@ui/icons/Icon';

const GLYPH_SIZE = 19;

/** A glyph that only decorates its field. */
export function FieldGlyph({name, colour}: {name: string; colour: string}) {
  return <Icon name={name} size={GLYPH_SIZE} color={colour} />;
}

/** The lock that shows or hides a password; the field flips its own state on each press, as this does. */
export function RevealToggle({onPress, colour}: {onPress: () => void; colour: string}) {
  const {t} = useTranslation();
  const [shown, setShown] = useState(false);
  return (
    <Pressable
      onPress={() => {
        setShown(now => !now);
        onPress();
      }}
      hitSlop={HIT_SLOP_MIN}
      style={styles.target}
      accessibilityRole="switch"
      accessibilityState={{checked: shown}}
      accessibilityLabel={t('common:showPassword')}>
      {({pressed}) => <Icon name="lock" size={GLYPH_SIZE} color={pressed ? COLORS.CONCRETE_GREY : colour} />}
    </Pressable>
  );
}

/** The close mark on a looked-up e-mail: it brings the lookup back. */
export function ClearEmail({onPress, colour}: {onPress: () => void; colour: string}) {
  const {t} = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={styles.target}
      accessibilityRole="button"
      accessibilityLabel={t('common:clearEmail')}>
      <Icon name="close" size={GLYPH_SIZE} color={colour} />
    </Pressable>
  );
}

// the glyph is smaller than a pointer's least target: the press area grows round it
const styles = StyleSheet.create({
  target: {minWidth: TARGET_MIN, minHeight: TARGET_MIN, alignItems: 'center', justifyContent: 'center'},
});
