/*
 * Loads the network's rewards, sorts them and words each as a card in the network's currency.
 * Optional images and an introductory text come from the customisations in the store, and each is
 * left out when it has no value. The profile's code and link pass through checks first; without an
 * accepted code the whole footer, with its copy row and share bar, is not drawn. A state flag
 * mounts the panel of earned coupons over the scene, opened by the gift button or by a route
 * param.
 */
import React, {useMemo, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {DrawerActions, useNavigation, useRoute} from '@react-navigation/native';
import {ACTION_BUTTON_HEIGHT} from '@ui/buttons/ActionButtonStyles';
import {useAppSelector} from '@core/store/hooks';
import {safeGlobalStateSelector, safeGlobalStateSubSelector} from '@core/utils/stateGuards';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {share} from '@platform/share';
import type {NetworkReward} from '@server/schemas/accountSchemas';
import {selectUserProfileDangerously} from '@server/user/userSelectors';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {AppContainer} from '@ui/frame/AppContainer';
import {EmptyLoader} from '@ui/layout/EmptyComponent';
import {EmptyComponentMessage} from '@ui/messages/EmptyComponentMessage';
import {TransparentOverlay} from '@ui/layout/TransparentOverlay';
import {HorizontalList} from '@ui/lists/HorizontalList';
import {useFeatureSlot} from '@ui/slots/featureSlots';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import {tID} from '@ui/tID';
import {REFERRAL_REWARD_ITEM_SIZE, ReferralReward} from './ReferralReward';
import {ReferralCode} from './ReferralCode';
import {generateRewardDetails, safeReferralCode, safeReferralLink, sortRewards} from './referralRules';
import {useRequest} from './useRequest';
import {UserRewards} from './UserRewards';

/**
 * Typed for the drawer toggle alone; any other navigation action from this scene needs this type
 * widened.
 */
type Navigation = {dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void};

/** The network's referral rewards, the user's code to copy and share, and the coupons earned in an overlay. */
export function ReferralsScene() {
  const {t} = useTranslation('referrals');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const {width, height} = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  // Only the boolean true counts, so missing params or the string 'true' leave the overlay closed.
  const openMyRewards = (useRoute().params as {openMyRewards?: boolean} | undefined)?.openMyRewards === true;
  // The param sets just the starting value; new params reaching a mounted scene do not open the
  // overlay.
  const [overlayOpen, setOverlayOpen] = useState(openMyRewards);
  const {formatAmount} = useFeatureSlot('UtilsPayment');

  const networkName = useAppSelector(
    state => safeGlobalStateSelector(state, 'network', 'ReferralsScene').name,
  );
  const payment = useAppSelector(
    state => safeGlobalStateSubSelector(state, 'serviceSettings', 'network', 'ReferralsScene').payment,
  );
  const profile = useAppSelector(selectUserProfileDangerously);
  const customisations = useAppSelector(selectNetworkCustomisations);
  // Takes the first entry's value for a key. The "||" turns an empty string into undefined as
  // well, so an empty setting hides its image or text just as a missing one does.
  const first = (key: string) => customisations[key]?.[0]?.value || undefined;
  const background = first('about_bg_image');
  const portrait = first('about_portrait_image');
  const message = first('referrals_message');
  // Code and link are checked separately: a rejected link still lets the code be shown and shared.
  const code = safeReferralCode(profile?.referralCode);
  const link = safeReferralLink(profile?.referralLink);

  const {loading, failed, payload, retry} = useRequest<NetworkReward[]>((services, options) =>
    services.domain.dodovu.coupon.getNetworkRewards<NetworkReward[]>(options),
  );
  // Empty strings stand in when the payment settings are missing, so the wording helper still
  // receives strings.
  const currency = {currencyCode: payment?.currencyCode ?? '', currencyLocale: payment?.currencyLocale ?? ''};
  // Sorted again only when a new payload arrives. No payload gives an empty list, and the render
  // below uses that to choose between loader, error and cards.
  const rewards = useMemo(() => sortRewards(payload ?? []), [payload]);

  const shareReferralCode = () => {
    // The share bar is drawn only with a code; this keeps the message from going out without one
    // should the function gain another caller.
    if (!code) return;
    // A rejected share is dropped silently, and the user gets no notice.
    share
      .shareContent({
        title: t('referrals:shareVia'),
        message: t('referrals:signUp', {networkName, userReferralCode: code}),
        url: link,
      })
      .catch(() => undefined);
  };

  // The portrait scales with the window. At a width of 350 the diameter is 100, the white ring is
  // 110 with 5 showing on each side, its left edge is at (350 - 100 - 10) / 2 = 120 and its top at
  // -80, so 30 of it reaches down into the content.
  const diameter = width / 3.5;
  // Loader and error appear only while there are no rewards, so cards already loaded stay visible
  // through a later load or failure. A successful but empty answer goes to the list, not to the
  // error. The background is sized to the full window inside a band a quarter as high, which crops
  // it to its top part.
  return (
    <AppContainer hideNavBar disableSafeView>
      <View style={[theme.styles.navBar, {paddingTop: insets.top}]}>
        <ButtonHeader
          title={t('referrals:title')}
          titleColor={navBarTextColour(theme.styles)}
          buttonList={[
            {
              icon: 'bars',
              action: () => navigation.dispatch(DrawerActions.toggleDrawer()),
              testID: 'btnNav',
              accessibilityLabel: t('common:openMenu'),
            },
            {
              icon: 'gift',
              // Opening mounts the coupons panel and closing unmounts it, so each opening starts
              // with fresh state.
              action: () => setOverlayOpen(true),
              testID: 'btnMyRewards',
              accessibilityLabel: t('referrals:rewardsTitle'),
            },
          ]}
        />
      </View>
      {background ? (
        <View style={[styles.band, {height: height / 4}]}>
          <Image source={{uri: background}} style={{width, height}} testID="referralsBackground" />
        </View>
      ) : null}
      <View style={styles.content}>
        {portrait ? (
          <View
            style={[
              styles.portraitRing,
              {width: diameter + 10, height: diameter + 10, borderRadius: (diameter + 10) / 2},
              {top: -diameter / 1.25, left: (width - diameter - 10) / 2},
            ]}>
            <Image
              source={{uri: portrait}}
              style={{width: diameter, height: diameter, borderRadius: diameter / 2}}
              testID="referralsPortrait"
            />
          </View>
        ) : null}
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <Text style={styles.title}>{t('referrals:referralRewardsTitle')}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {loading && !rewards.length ? (
            <EmptyLoader />
          ) : failed && !rewards.length ? (
            <EmptyComponentMessage
              title={t('services:networkError')}
              message={t('common:tryAgain')}
              messageAction={retry}
            />
          ) : (
            <HorizontalList
              data={rewards}
              itemWidth={REFERRAL_REWARD_ITEM_SIZE}
              keyExtractor={(_, index) => t('referrals:rewardNumber', {number: index + 1})}
              renderItem={({item, index}) => (
                <ReferralReward {...generateRewardDetails(item, index, currency, t, formatAmount)} />
              )}
            />
          )}
        </ScrollView>
        {overlayOpen ? (
          <>
            <TransparentOverlay zIndex={1000} />
            <UserRewards style={styles.overlayPanel} handleCloseWindow={() => setOverlayOpen(false)} />
          </>
        ) : null}
        {code ? (
          <View style={styles.footer}>
            <ReferralCode code={code} />
            <Pressable
              onPress={shareReferralCode}
              accessibilityRole="button"
              testID={tID('btnShareReferralCode')}
              style={[styles.shareBar, {width}, theme.styles.backgroundPrimary]}>
              <Text style={styles.shareText}>{t('referrals:shareCode')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </AppContainer>
  );
}

/**
 * The layers depend on one another: the overlay is given 1000, and the panel and footer use 1001
 * to sit above it, so the code and share bar are not covered by it. The portrait ring's 10 keeps
 * it over the content but under the overlay. The band must clip its overflow, because the image
 * inside is taller than it.
 */
const styles = StyleSheet.create({
  band: {position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: -1},
  content: {flex: 1, backgroundColor: '#fff'},
  portraitRing: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {paddingTop: 30, paddingBottom: 20},
  title: {textAlign: 'center', fontWeight: 'bold', fontSize: 18},
  message: {textAlign: 'center', marginHorizontal: 20, marginVertical: 10},
  overlayPanel: {zIndex: 1001},
  footer: {zIndex: 1001},
  shareBar: {height: ACTION_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  shareText: {color: '#fff', fontWeight: 'bold', textTransform: 'uppercase'},
});
