/*
 * Shows a coupon as a row that switches between its title and its code. One local flag drives the
 * look, the content, the accessibility state and what the next tap does. Copying goes through
 * `copyCodeToClipboard`, which also shows the confirmation text passed to it.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {copyCodeToClipboard} from './copyCode';

/** A coupon: the first tap reveals its code, the second copies it and hides it again. */
export function UserRewardItem({
  title,
  code,
  style,
}: {
  title: string;
  code: string;
  style?: StyleProp<ViewStyle>;
}) {
  const {t} = useTranslation('referrals');
  const {colours} = useStyleTheme();
  const [selected, setSelected] = useState(false);
  const toggleRewardItem = () => {
    // `selected` still holds the state from before this tap, so the copy happens on the tap that
    // hides the code. Tap one: false, nothing copied, code shown; tap two: true, code copied,
    // title back.
    if (selected) copyCodeToClipboard(code, t('common:copiedToClipboard'));
    setSelected(!selected);
  };
  // While hidden, the code is not rendered at all, just the title. The caller's `style` comes last
  // and so overrides the row's own values.
  return (
    <Pressable
      onPress={toggleRewardItem}
      accessibilityRole="button"
      accessibilityState={{selected}}
      testID="userRewardItem"
      style={[styles.row, selected ? styles.selected : {backgroundColor: colours.GreyLighten3}, style]}>
      {selected ? (
        <View style={styles.revealed}>
          <Icon name="tag" size={16} color={colours.Primary} />
          <Text style={styles.label}>{t('components:payment.discountCoupon')}</Text>
          <Text style={[styles.code, {color: colours.Primary}]}>{code}</Text>
        </View>
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {height: 45, justifyContent: 'center', paddingHorizontal: 15, marginVertical: 4, borderRadius: 5},
  selected: {backgroundColor: '#fff', elevation: 5},
  revealed: {flexDirection: 'row', alignItems: 'center'},
  label: {marginLeft: 8, flex: 1},
  code: {fontWeight: 'bold', textAlign: 'right'},
  title: {textTransform: 'uppercase', fontWeight: 'bold'},
});
