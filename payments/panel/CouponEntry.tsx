import React, {useEffect, useEffectEvent, useRef, useState} from 'react';
import {ActivityIndicator, Platform, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {UserCouponReply} from '@server/schemas/paymentSchemas';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {UtilsPayment} from '../UtilsPayment';
import type {UserCoupon} from './panelRules';

export type CouponEntryProps = {
  code: string;
  appliedCoupon?: UserCoupon | null;
  onCodeTextChange: (code: string, isEditing: boolean) => void;
  couponError?: string;
  isLoadingCoupon?: boolean;
  currencyCode: string;
  currencyLocale: string;
  onToggleDiscount?: (open: boolean) => void;
  isCouponSelectorOpen?: boolean;
  couponTriggerFilter?: string;
};

const PICK_CLOSE_DELAY = 20;
// longer than a browser's wait before a press begins (50 ms)
const BLUR_GRACE = 120;

function useUserCoupons(triggerFilter: string | undefined) {
  const services = useServiceFactory();
  const [coupons, setCoupons] = useState<UserCoupon[]>([]);
  useEffect(() => {
    const [source, isCancel] = services.core.http.generateCancelToken();
    services.domain.dodovu.coupon
      .getUserCoupons<{coupons?: UserCouponReply[] | null}>({cancelToken: source.token})
      .then(reply => {
        if (reply?.success !== true) return;
        const held = (reply.payload?.coupons ?? []) as UserCoupon[];
        setCoupons(triggerFilter ? held.filter(coupon => coupon.trigger === triggerFilter) : held);
      })
      .catch(error => {
        if (!isCancel(error)) services.core.reporter.warn(error);
      });
    return () => source.cancel();
    // fetched once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return coupons;
}

/** The coupon field of the payment panel: the code, the user's coupons to pick from, the applied value. */
export function CouponEntry({
  code,
  appliedCoupon,
  onCodeTextChange,
  couponError,
  isLoadingCoupon,
  currencyCode,
  currencyLocale,
  onToggleDiscount,
  isCouponSelectorOpen = false,
  couponTriggerFilter,
}: CouponEntryProps) {
  const {t} = useTranslation(['components', 'common']);
  const theme = useStyleTheme();
  const coupons = useUserCoupons(couponTriggerFilter);
  const [text, setText] = useState(code);
  const [open, setOpen] = useState(isCouponSelectorOpen);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  const input = useRef<TextInput>(null);
  // in a browser a press on a coupon row takes the focus from the field before the press begins: the
  // field waits a moment after its blur, and a press begun meanwhile keeps it open for the pick
  const choosing = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the last code the field reported: the panel's echo of it is not a change from outside
  const [reported, setReported] = useState(code);
  // the field text follows every change of the code from outside
  if (reported !== code) {
    setReported(code);
    setText(code);
  }

  const report = useEffectEvent((final: boolean) => onCodeTextChange(text, final ? false : text !== code));
  // each keystroke is reported with the text it made, in the same update, so no echo can overtake a later key
  const changeText = (value: string) => {
    setText(value);
    setReported(value);
    onCodeTextChange(value, value !== code);
  };
  const fieldToggled = useEffectEvent(() => {
    if (open) {
      input.current?.focus();
      // the drop-down opens and closes with the field
      if (coupons.length > 0) setDropdownOpen(true);
    } else {
      setDropdownOpen(false);
      report(true);
    }
    onToggleDiscount?.(open);
  });
  const couponsArrived = useEffectEvent(() => {
    if (open && coupons.length > 0) setDropdownOpen(true);
  });

  // eslint-disable-next-line react-hooks/set-state-in-effect -- the drop-down follows the field's state
  useEffect(() => fieldToggled(), [open]);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- and opens when the coupons arrive
  useEffect(() => couponsArrived(), [coupons]);
  // once at mount; each keystroke is still an edit; the final code is reported when the field closes
  useEffect(() => report(false), []);

  const money = (amount: number) => UtilsPayment.formatAmount(amount, currencyCode, currencyLocale);
  const shown = coupons.filter(coupon => coupon.code.includes(text));
  const pick = (picked: string) => {
    choosing.current = false;
    changeText(picked);
    setTimeout(() => setOpen(false), PICK_CLOSE_DELAY);
  };
  const closeAfterBlur = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      if (!choosing.current) setOpen(false);
    }, BLUR_GRACE);
  };
  const beginChoosing = () => {
    choosing.current = true;
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  };
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );
  const valueLine = appliedCoupon
    ? `${appliedCoupon.valueType === 'percent' ? `${appliedCoupon.value}% ` : `${money(appliedCoupon.value)} `}${t(
        'common:Off',
      )} ${appliedCoupon.trigger === 'topup' ? t('payment.tripCredit') : t('payment.bookingTotal')}`
    : '';

  return (
    <View style={styles.entry}>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={open}
        testID={tID('btnSetCoupon')}
        accessibilityRole="button"
        style={styles.row}>
        <Icon name="tag" size={18} color={theme.colours.Primary} />
        <Text style={styles.rowText}>{open || !code ? t('payment.addDiscountCoupon') : code}</Text>
        {isLoadingCoupon ? (
          <ActivityIndicator size="small" testID="couponLoading" accessibilityLabel={t('common:Loading')} />
        ) : null}
      </Pressable>
      {open ? (
        <View>
          <View style={styles.fieldRow}>
            <TextInput
              ref={input}
              value={text}
              onChangeText={changeText}
              onBlur={closeAfterBlur}
              onEndEditing={() => setOpen(false)}
              onSubmitEditing={() => setOpen(false)}
              placeholder={t('payment.enterCouponCode')}
              autoCapitalize="characters"
              textContentType={Platform.OS === 'ios' ? 'oneTimeCode' : 'none'}
              returnKeyType="done"
              testID={tID('txtCouponInput')}
              style={[styles.field, {borderColor: theme.colours.GreyLighten2}]}
            />
            <Pressable
              onPress={() => setDropdownOpen(value => !value)}
              accessibilityRole="button"
              accessibilityLabel={t('payment.discountCoupon')}
              accessibilityState={{expanded: dropdownOpen}}
              testID={tID('btnCouponDropdown')}
              style={styles.caret}>
              <Icon
                name={dropdownOpen ? 'caret-up' : 'caret-down'}
                size={18}
                color={theme.colours.Charcoal}
              />
            </Pressable>
          </View>
          {dropdownOpen
            ? shown.map((coupon, index) => (
                <Pressable
                  key={coupon.code}
                  onPressIn={beginChoosing}
                  onPress={() => pick(coupon.code)}
                  onPressOut={() =>
                    // a press given up (no pick followed) leaves the field as its blur would have
                    setTimeout(() => {
                      if (!choosing.current) return;
                      choosing.current = false;
                      if (!input.current?.isFocused()) setOpen(false);
                    })
                  }
                  testID={tID(`btnCouponIndex${index}`)}
                  accessibilityRole="button"
                  style={styles.option}>
                  <Text>{coupon.code}</Text>
                </Pressable>
              ))
            : null}
        </View>
      ) : null}
      {couponError ? (
        <View style={styles.row}>
          <Icon name="exclamation-triangle" size={16} color={theme.colours.RedDangerDark} />
          <Text style={{color: theme.colours.RedDangerDark}} testID={tID('txtCouponError')}>
            {couponError}
          </Text>
        </View>
      ) : appliedCoupon && !open ? (
        <View testID={tID('couponApplied')}>
          <Text style={styles.value}>{valueLine}</Text>
          {appliedCoupon.maxValue ? (
            <Text>{t('payment.maxDiscount', {amount: money(appliedCoupon.maxValue)})}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {paddingVertical: 8, gap: 6},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6},
  rowText: {flex: 1, fontWeight: '700'},
  fieldRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  field: {flex: 1, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, height: 40},
  caret: {padding: 8},
  option: {paddingVertical: 8, paddingHorizontal: 12},
  value: {fontWeight: '700'},
});
