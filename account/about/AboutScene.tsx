/*
 * Draws the about page from the customisations in the store, falling back on the theme's assets
 * where the network gives no image. Link addresses from those texts go through the aboutLinks
 * helpers first, and a null link opens nothing. After mount the platform is asked which kinds of
 * link it can open; the answers steer support, the feedback bar and the rating entry, while the
 * legal pages and the website are asked about again at the press. The options button gathers
 * support, legal pages and rating into a sheet, and the exported scene is this body wrapped by
 * checkForUpdateHoc.
 */
import React, {useEffect, useState, type ComponentType} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type TextStyle,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {DrawerActions, useNavigation} from '@react-navigation/native';
import {APPLICATION_BUILD_NUMBER, APPLICATION_VERSION} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {schemeOf} from '@core/utils/webAddresses';
import {useAppSelector} from '@core/store/hooks';
import {customisationsSelector} from '@config/customisations/customisationsSelectors';
import poweredByTrevalo from '@assets/ondemand/powered-by-trevalo.png';
import {useActionSheet} from '@platform/actionSheet';
import {links} from '@platform/links';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {ACTION_BUTTON_HEIGHT} from '@ui/buttons/ActionButtonStyles';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {AppContainer} from '@ui/frame/AppContainer';
import type {ThemeAsset} from '@ui/theme/ThemeRecord';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {mailLink, safeSocials, secureWebLink, supportLink, telLink} from './aboutLinks';
import {checkForUpdateHoc, type UpdateCheckProps} from './checkForUpdateHoc';
import {SocialMediaItem} from './SocialMediaItem';

/**
 * The page dispatches nothing but the drawer toggle, so the type asks no more than that of the
 * navigation object.
 */
type Navigation = {dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void};
type Capabilities = {tel: boolean; email: boolean; web: boolean};

/**
 * A null link is false without asking the platform, and a check that rejects counts as false too,
 * so callers need no error handling of their own.
 */
const canOpen = (link: string | null) =>
  link ? links.canOpen(link).catch(() => false) : Promise.resolve(false);

/** Whether the platform opens the support telephone, a mail and the legal pages; all true until it answers. */
function useLinkCapabilities(texts: ReturnType<typeof customisationsSelector>): Capabilities {
  // Because mail starts as openable, the feedback bar can show at first and vanish once the
  // platform refuses.
  const [capabilities, setCapabilities] = useState<Capabilities>({tel: true, email: true, web: true});
  // The effect depends on these five values and not on texts, so a new texts object with the same
  // addresses starts no further round of checks.
  const {feedbackEmail, helpdeskEmail, helpdeskPhone, termsUrl, privacyPolicyUrl} = texts;
  useEffect(() => {
    let open = true;
    // Asks about one candidate at a time, skips nulls and stops at the first that opens. With no
    // feedback address and an openable help desk address, one question is enough to give true.
    const firstOpenable = async (...candidates: Array<string | null>) => {
      for (const candidate of candidates) if (candidate && (await canOpen(candidate))) return true;
      return false;
    };
    // The three groups are checked side by side, but state is set once, when all have answered.
    // Email and web each mean that at least one of two addresses opens, so neither proves anything
    // about a particular one.
    Promise.all([
      firstOpenable(telLink(helpdeskPhone)),
      firstOpenable(
        feedbackEmail ? mailLink(feedbackEmail) : null,
        helpdeskEmail ? mailLink(helpdeskEmail) : null,
      ),
      firstOpenable(secureWebLink(termsUrl), secureWebLink(privacyPolicyUrl)),
    ]).then(([tel, email, web]) => open && setCapabilities({tel, email, web}));
    // Runs on unmount and also before a new round, so slow answers about earlier addresses cannot
    // overwrite those for the current ones.
    return () => {
      open = false;
    };
  }, [feedbackEmail, helpdeskEmail, helpdeskPhone, termsUrl, privacyPolicyUrl]);
  return capabilities;
}

// how much of the disc's width the edition's logo takes
const LOGO_SHARE = 0.78;

function AssetImage({
  asset,
  style,
}: {
  asset: ThemeAsset | string | null | undefined;
  style: StyleProp<ImageStyle>;
}) {
  if (!asset) return null;
  // A theme asset may be a component that draws itself. It is given a width and a height only, so
  // other styles, such as borderRadius or resizeMode, do not reach it.
  if (typeof asset === 'function') {
    const Drawing = asset as ComponentType<{width?: number; height?: number}>;
    const {width, height} = StyleSheet.flatten(style) ?? {};
    // A missing size or a percentage such as '50%' becomes NaN in Number, and the || turns that
    // into undefined, so the drawing never receives NaN. A size of 0 is dropped in the same way.
    return <Drawing width={Number(width) || undefined} height={Number(height) || undefined} />;
  }
  const source = typeof asset === 'string' ? {uri: asset} : (asset as ImageSourcePropType);
  return <Image source={source} style={style} />;
}

/** The network behind the service: its texts, services, pages, support and feedback, and the app's version. */
export function AboutSceneBody(_: UpdateCheckProps) {
  const {t} = useTranslation('about');
  const theme = useStyleTheme();
  const linkColour = theme.styles.textPrimary.color as string | undefined;
  const legalGround = {backgroundColor: theme.styles.backgroundPrimaryOpaque.backgroundColor};
  const insets = useSafeAreaInsets();
  const {width, height} = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const services = useServiceFactory();
  const sheet = useActionSheet();
  const texts = useAppSelector(customisationsSelector);
  const can = useLinkCapabilities(texts);
  const config = services.domain.config;

  // Callers do not wait for the result: a null link is ignored, and a rejection goes to the
  // reporter without any message on the page.
  const open = (link: string | null, options?: {scheme?: string}) => {
    if (link) links.open(link, options).catch(error => services.core.reporter.error(error));
  };
  // each page on its own: a sound terms link lets no other address through, nor does an early press
  const openWebPage = async (address: string | null) => {
    // Two checks in order: the address must yield a secure link, then the platform must accept
    // that very link. can.web would not do here, since it is true before the first answer and
    // whenever either legal page opens.
    const link = secureWebLink(address);
    if (link && (await canOpen(link))) open(link);
  };
  // Mail comes before the telephone. When can.email is false, a phone of +44 1273 000000 gives
  // tel:+441273000000.
  const contactSupport = () => open(supportLink(texts, can));
  const sendFeedback = () => {
    // The same condition that draws the bar, repeated so that no press is logged where no mail
    // could be sent.
    if (!texts.feedbackEmail || !can.email) return;
    void logEventWrapper('about', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'sendFeedback',
    });
    open(mailLink(texts.feedbackEmail, texts.feedbackSubject));
  };
  const handlePressLink = (kind: 'terms_of_use' | 'privacy_policy') => {
    void openWebPage(kind === 'terms_of_use' ? texts.termsUrl : texts.privacyPolicyUrl);
  };
  const handlePressRateUs = () => {
    // can.web comes from the terms and privacy links, not from the store link. With neither of
    // them openable, the failure is logged and the store page is not tried.
    if (!can.web) {
      void logEventWrapper(
        'about',
        'outcome',
        {outcomeName: 'openRateUsAppStoreLink', outcomeResult: 'failure'},
        {reason: 'notSupported'},
      );
      return;
    }
    void logEventWrapper('about', 'outcome', {
      outcomeName: 'openRateUsAppStoreLink',
      outcomeResult: 'success',
    });
    // the store page's scheme is the app's own, never the server's
    open(config.appStoreLink, {scheme: schemeOf(config.appStoreLink)});
  };
  const handlePressPoweredBy = () => {
    void logEventWrapper('about', 'userPress', {
      pressedObjectName: 'trevaloLogo',
      pressedObjectType: 'button',
    });
    // The press is logged before this check, so the event counts presses and does not show that
    // the website opened.
    void openWebPage(texts.aboutTrevaloWebsiteUrl);
  };

  const showSheet = () => {
    // An entry without event and run is one that only closes the sheet, as Cancel does.
    const entries: Array<{label: string; event?: string; run?: () => void}> = [];
    if (texts.helpdeskPhone || texts.helpdeskEmail)
      entries.push({label: t('about:contactSupport'), event: 'contactSupport', run: contactSupport});
    // Asks only whether an address is set. An address that is not secure still gets its entry, and
    // openWebPage then opens nothing.
    if (texts.termsUrl)
      entries.push({
        label: t('about:terms'),
        event: 'termsConditions',
        run: () => handlePressLink('terms_of_use'),
      });
    if (texts.privacyPolicyUrl)
      entries.push({
        label: t('about:privacy'),
        event: 'privacyPolicy',
        run: () => handlePressLink('privacy_policy'),
      });
    entries.push({label: t('about:rateOurApp'), event: 'rateUs', run: handlePressRateUs});
    // Must stay last, because the cancel index is taken as options.length - 1. With only a phone
    // set, the options are support, rating and Cancel, and the index is 2.
    entries.push({label: t('common:Cancel')});
    const options = entries.map(entry => entry.label);
    sheet.show({options, cancelButtonIndex: options.length - 1}, index => {
      // An undefined index means that nothing was chosen. The entry is found again by its label,
      // so labels must differ: with two alike, the first would run for both.
      const chosen = index === undefined ? undefined : entries.find(entry => entry.label === options[index]);
      if (!chosen?.run || !chosen.event) return;
      void logEventWrapper('about', 'userPress', {
        pressedObjectType: 'actionSheet',
        pressedObjectName: chosen.event,
      });
      chosen.run();
    });
  };

  // The theme may lack this style, and a colour may be something other than a string; in both
  // cases the header title falls back to white.
  const titleColour = (theme.styles.aboutHeaderText as TextStyle | undefined)?.color;
  // Base of all the portrait's geometry. In a window of 350 by 800 it is 100, so the ring is 110
  // wide with left 120 and top 145. That puts its centre at 200, the band's height, and the scroll
  // content's top padding of 60 clears the 55 that hang below.
  const diameter = width / 3.5;
  // The network's portrait wins over the theme's logo, and the choice also sets the fit: a
  // portrait fills the disc and is cut round, while a logo in a disc of 100 is kept whole within
  // 78 and gets the theme's fill behind it.
  const portrait = texts.aboutPortraitImage ?? theme.assets.aboutLogo;
  // Only builds that are neither production nor demo show the build number: version 2.1.0 with
  // build 45 reads "2.1.0 (45)" there and "2.1.0" elsewhere.
  const showsBuild = !config.envIsProduction && !config.envIsDemo;
  const version = `${APPLICATION_VERSION}${showsBuild ? ` (${APPLICATION_BUILD_NUMBER})` : ''}`;
  const socials = safeSocials(texts.socials);
  // The list can hold undefined slots. They are removed before mapping, since each entry's fields
  // are read without a check, and the index in a row's key then counts only the services shown.
  const serviceEntries = texts.serviceDetails.filter(entry => entry !== undefined);

  return (
    <AppContainer hideNavBar disableSafeView>
      <View style={[styles.band, {height: height / 4}]}>
        <AssetImage asset={texts.aboutBackgroundImage ?? theme.assets.aboutBg} style={{width, height}} />
        <ButtonHeader
          style={[styles.header, {top: insets.top}]}
          title={texts.aboutTitle ?? t('about:about')}
          titleColor={typeof titleColour === 'string' ? titleColour : '#ffffff'}
          buttonList={[
            {
              icon: 'bars',
              action: () => navigation.dispatch(DrawerActions.toggleDrawer()),
              testID: 'btnNav',
              accessibilityLabel: t('common:openMenu'),
            },
            {
              icon: 'ellipsis-h',
              action: showSheet,
              testID: 'btnAboutOptions',
              accessibilityLabel: t('common:options'),
            },
          ]}
        />
      </View>
      {portrait ? (
        <View
          style={[
            styles.portraitRing,
            {width: diameter + 10, height: diameter + 10, borderRadius: (diameter + 10) / 2},
            {top: height / 4 - (diameter + 10) / 2, left: (width - diameter - 10) / 2},
            texts.aboutPortraitImage ? null : theme.styles.aboutLogoBackgroundFill,
          ]}>
          <AssetImage
            asset={portrait}
            style={
              texts.aboutPortraitImage
                ? {width: diameter, height: diameter, borderRadius: diameter / 2}
                : // the edition's logo is a word, not a face: whole inside the disc, clear of its round edge
                  {width: diameter * LOGO_SHARE, height: diameter * LOGO_SHARE, resizeMode: 'contain'}
            }
          />
        </View>
      ) : null}
      <ScrollView bounces={false} contentContainerStyle={[styles.scroll, {paddingTop: diameter / 2 + 10}]}>
        <View style={styles.block}>
          <Text style={styles.appName}>{config.application?.name}</Text>
          {texts.aboutDescriptionText ? (
            <Text style={styles.centred}>{texts.aboutDescriptionText}</Text>
          ) : null}
          {serviceEntries.map((entry, index) => {
            // Either link may be null, and then its item is left out; with both null the whole row
            // goes, so no empty margin remains. A website of javascript:alert(1) leaves its
            // service listed without that link.
            const tel = telLink(entry.serviceTelephone);
            const website = secureWebLink(entry.serviceWebsite);
            return (
              <View key={`${entry.serviceName}_${index}`} style={styles.service} testID="aboutService">
                <Text style={styles.serviceName}>{entry.serviceName}</Text>
                {entry.serviceDescription ? (
                  <Text style={styles.centred}>{entry.serviceDescription}</Text>
                ) : null}
                {tel || website ? (
                  <View style={styles.row}>
                    {tel ? (
                      <SocialMediaItem iconName="phone" analyticTarget="serviceTelephone" link={tel} />
                    ) : null}
                    {website ? (
                      <SocialMediaItem iconName="link" analyticTarget="serviceWebsite" link={website} />
                    ) : null}
                  </View>
                ) : null}
                {entry.serviceArea ? <Text style={styles.centred}>{entry.serviceArea}</Text> : null}
                {entry.serviceTimes ? <Text style={styles.centred}>{entry.serviceTimes}</Text> : null}
              </View>
            );
          })}
          {texts.aboutPartnersImage ? (
            <Image
              source={{uri: texts.aboutPartnersImage}}
              resizeMode="contain"
              style={{width: width - 60, height: 70}}
            />
          ) : null}
          {socials.length ? (
            <View style={styles.row}>
              {socials.map(social => (
                <SocialMediaItem key={social.analyticTarget} {...social} />
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.block}>
          {texts.aboutTrevaloWebsiteUrl ? (
            <Pressable onPress={handlePressPoweredBy} accessibilityRole="link" testID={tID('btnPoweredBy')}>
              <AssetImage
                asset={theme.assets.poweredByTrevaloLogo ?? poweredByTrevalo}
                style={{width: width - 40, height: 70, resizeMode: 'contain'}}
              />
            </Pressable>
          ) : null}
          <Text style={styles.centred}>
            {t('about:needAssistance')}{' '}
            <Text
              onPress={contactSupport}
              suppressHighlighting
              accessibilityRole="link"
              style={{color: linkColour}}
              testID={tID('txtContactSupport')}>
              {t('about:contactSupport')}
            </Text>
          </Text>
          <Text style={styles.centred}>{t('about:appVersion', {version})}</Text>
          {/* always there: a page without a secure address opens nothing */}
          <Pressable
            onPress={() => handlePressLink('terms_of_use')}
            accessibilityRole="link"
            style={[styles.button, legalGround]}
            testID={tID('txtBtnTermsOfUse')}>
            <Text style={[styles.buttonText, {color: linkColour}]}>{t('about:terms')}</Text>
          </Pressable>
          <Pressable
            onPress={() => handlePressLink('privacy_policy')}
            accessibilityRole="link"
            style={[styles.button, legalGround]}
            testID={tID('txtBtnPrivacyPolicy')}>
            <Text style={[styles.buttonText, {color: linkColour}]}>{t('about:privacy')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {texts.feedbackEmail && can.email ? (
        <Pressable
          onPress={sendFeedback}
          accessibilityRole="button"
          testID={tID('btnSendFeedback')}
          style={[styles.footer, theme.styles.backgroundPrimary]}>
          <Text style={styles.footerText}>{t('about:SendFeedback')}</Text>
        </Pressable>
      ) : null}
    </AppContainer>
  );
}

/**
 * Wrapped once, as the module loads. Wrapping during a render would create a new component type
 * each time, and React would remount the page and lose its state.
 */
export const AboutScene = checkForUpdateHoc(AboutSceneBody);

/**
 * The band clips its background, which is laid out at full window size, to the top quarter, and
 * the header lies over it, lowered by the safe-area inset. The ring needs its zIndex because the
 * scroll view comes after it and would otherwise be drawn over its lower half.
 */
const styles = StyleSheet.create({
  band: {overflow: 'hidden'},
  header: {position: 'absolute', left: 0, right: 0},
  portraitRing: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {paddingHorizontal: 20, paddingBottom: 20},
  block: {alignItems: 'center', marginBottom: 20},
  appName: {fontWeight: 'bold', textAlign: 'center', fontSize: 18, marginBottom: 8},
  centred: {textAlign: 'center', marginVertical: 4},
  service: {alignItems: 'center', marginVertical: 8},
  serviceName: {fontWeight: 'bold'},
  row: {flexDirection: 'row', justifyContent: 'center', marginVertical: 4},
  button: {alignSelf: 'stretch', paddingVertical: 12, marginTop: 6, alignItems: 'center'},
  buttonText: {fontWeight: 'bold'},
  footer: {height: ACTION_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  footerText: {color: '#fff', fontWeight: 'bold', textTransform: 'uppercase'},
});
