/*
 * Shows a floating panel with the user's coupons and the total of their referrals. `useRequest`
 * fetches the coupons and supplies the loading, failed and payload states that choose what the
 * body shows, and its `retry` is offered when the request fails. Each coupon's value is worded by
 * `rewardValueText` and handed to a `UserRewardItem`, which handles revealing and copying by
 * itself. Closing is left to the parent through `handleCloseWindow`.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {UserCoupons} from '@server/schemas/accountSchemas';
import {EmptyLoader} from '@ui/layout/EmptyComponent';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {Icon} from '@ui/icons/Icon';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {rewardValueText} from './referralRules';
import {useRequest} from './useRequest';
import {UserRewardItem} from './UserRewardItem';

/** "Your Rewards": the coupons earned, loaded each time the panel opens, and the total referrals. */
export function UserRewards({
  handleCloseWindow,
  style,
}: {
  handleCloseWindow(): void;
  style?: StyleProp<ViewStyle>;
}) {
  const {t} = useTranslation('referrals');
  // The payments' formatter comes through a feature slot and is passed on to `rewardValueText`,
  // which uses it for values that are not percentages.
  const {formatAmount} = useFeatureSlot('UtilsPayment');
  const {loading, failed, payload, retry} = useRequest<UserCoupons>((services, options) =>
    services.domain.dodovu.coupon.getUserCoupons<UserCoupons>(options),
  );
  // Also empty while loading or after a failure, so the message about having no coupons must stay
  // behind those two checks below.
  const coupons = payload?.coupons ?? [];
  // Loading is tested first, then failure, then the list. A 'percent' coupon of value 10 with the
  // trigger 'topup' is titled "10% Off Trip Credit". The item keys join code and position, so two
  // coupons with the same code remain distinct. A total of 0 is shown as 0, because `??` replaces
  // just null and undefined.
  return (
    <View style={[styles.panel, style]} testID="userRewards">
      <Pressable onPress={handleCloseWindow} accessibilityRole="button" style={styles.header}>
        <Text style={styles.title}>{t('referrals:rewardsTitle')}</Text>
        <Icon name="chevron-down" size={20} />
      </Pressable>
      <View style={styles.body}>
        {loading ? (
          <EmptyLoader />
        ) : failed ? (
          <EmptyComponentMessage
            title={t('services:networkError')}
            message={t('common:tryAgain')}
            messageAction={retry}
          />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={styles.message}>
              {t(coupons.length ? 'referrals:validRewardCopy' : 'referrals:unlockRewardsCompletedTrip')}
            </Text>
            {coupons.map((coupon, index) => (
              <UserRewardItem
                key={`${coupon.code}_${index}`}
                code={coupon.code}
                title={rewardValueText(
                  {trigger: coupon.trigger, valueType: coupon.valueType, value: coupon.value},
                  {currencyCode: coupon.currencyCode ?? '', currencyLocale: coupon.currencyLocale ?? ''},
                  t,
                  formatAmount,
                )}
              />
            ))}
            <View style={styles.total}>
              <Text style={styles.totalLabel}>{`${t('referrals:totalReferrals')}:`}</Text>
              <Text testID="totalReferrals">{payload?.totalReferrals ?? ''}</Text>
            </View>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely, so it lies over its parent's content, and the body's minimum
 * height keeps it from collapsing while the loader or the error shows.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 130,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 15,
  },
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  title: {fontWeight: 'bold', fontSize: 16},
  body: {minHeight: 150, marginTop: 10},
  message: {textAlign: 'center', marginBottom: 10},
  total: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 10},
  totalLabel: {fontWeight: 'bold'},
});
