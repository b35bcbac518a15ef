/*
 * Draws the welcome screen from the theme's splash terminology and sends the user on to a sign-in
 * route. The terminology holds translation keys, which are looked up in the splash namespace,
 * while the button labels come from the auth namespace. A press hands the reporter and a
 * navigation callback to signIn or signUp, and those actions decide how to call it. The app type
 * from the store settles whether the sign-up button exists and is passed to signIn as well.
 */
import React, {useEffect} from 'react';
import {Image, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {HAS_NOTCH} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppSelector} from '@core/store/hooks';
import {signIn, signUp} from '@auth/introActions';
import {PageBackground} from '@auth/PageBackground';
import type {SignInRoutes} from '@auth/signInRoutes';
import {imageSourceOf} from '@auth/themeAsset';
import {selectAppType} from '@config/application/applicationSlice';
import {upperCaseIn} from '@i18n/caseMapping';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {Icon} from '@ui/icons/Icon';
import {Styler} from '@ui/sizing/Styler';
import {tID} from '@ui/tID';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

type Props = NativeStackScreenProps<SignInRoutes, 'Intro'>;

/** The welcome screen: the edition's promises, then sign in or create an account. */
export function Intro({navigation}: Props) {
  const {t, i18n} = useTranslation(['auth', 'splash']);
  const theme = useStyleTheme();
  const appType = useAppSelector(selectAppType);
  const services = useServiceFactory();
  const {width, height} = useWindowDimensions();
  // An edition may have no terminology or no splash part. The title is then empty and the blocks
  // and the message are left out, but the buttons still draw.
  const splash = theme.terminology?.splash;
  const splashText = theme.styles.splashText;

  // The dependencies make this log the start on mount and again whenever the theme or the language
  // changes, so one visit can produce several start events.
  useEffect(() => {
    logEventWrapper('intro', 'process', {processName: 'tutorial', processStatus: 'start'});
  }, [theme, i18n.language]);

  const reporter = services.core.reporter;
  // The callback narrows navigation to the two sign-in routes and a tab, so the actions need no
  // access to the navigation object itself.
  const navigate = (route: 'Auth' | 'DriverAuth', params: {tab: 'signin' | 'signup'}) =>
    navigation.navigate(route, params);
  const icon = imageSourceOf(theme.assets.splashIcon);
  // Side by side the two buttons take 0.8 of the card width: a CARD_WIDTH of 300 gives 120 each.
  // The row's space-evenly then spreads the space left over.
  const buttonWidth = Styler.CARD_WIDTH / 2.5;

  // The three sections share the height by flex 1.1, 2 and 0.4, 3.5 in total, so 700 points split
  // into 220, 400 and 80. The picture and the block icons scale with the window instead. Block
  // titles serve as React keys and so must differ within an edition. The message title gets its
  // capitals from upperCaseIn with the current language, because the capital of a letter such as i
  // depends on the language.
  return (
    <PageBackground theme={theme} styleContainer={{marginBottom: HAS_NOTCH ? 44 : 0}}>
      <View style={[styles.header, {flex: 1.1}]}>
        {icon ? (
          <Image source={icon} resizeMode="contain" style={{height: height / 10, width: width * 0.8}} />
        ) : null}
        <Text
          testID={tID('welcomeText')}
          accessibilityRole="header"
          style={[styles.centred, {fontSize: Styler.FONT_SIZE_TITLE}, splashText]}>
          {splash?.title ? t(`splash:${splash.title}`) : ''}
        </Text>
      </View>
      <View style={[styles.blocks, {flex: 2}]}>
        {(splash?.blocks ?? []).map(block => (
          <View key={block.title} style={styles.block}>
            <Icon name={block.icon} size={height / 30} color="white" />
            <View style={styles.blockText}>
              <Text style={[styles.bold, {fontSize: Styler.FONT_SIZE_TITLE}, splashText]}>
                {t(`splash:${block.title}`)}
              </Text>
              <Text style={splashText}>{t(`splash:${block.text}`)}</Text>
            </View>
          </View>
        ))}
        {splash?.message ? (
          <View>
            <Text style={[styles.bold, {fontSize: Styler.FONT_SIZE_SMALLER}, theme.styles.headerText]}>
              {upperCaseIn(i18n.language, t(`splash:${splash.message.title}`))}
            </Text>
            <Text style={[{fontSize: Styler.FONT_SIZE_MINI}, splashText]}>
              {t(`splash:${splash.message.text}`)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.buttons, {flex: 0.4}]}>
        <Pressable
          testID={tID('signinTouchable')}
          accessibilityRole="button"
          accessibilityLabel={t('auth:SignIn')}
          style={[styles.button, {width: buttonWidth}, theme.styles.buttonLight]}
          onPress={() => signIn(reporter, navigate, appType)}>
          <Text style={[styles.buttonLabel, {fontSize: Styler.FONT_SIZE}]}>{t('auth:SignIn')}</Text>
        </Pressable>
        {appType !== 'driver' ? (
          <Pressable
            testID={tID('signupTouchable')}
            accessibilityRole="button"
            accessibilityLabel={t('auth:CreateAnAccount')}
            style={[styles.button, {width: buttonWidth}, theme.styles.buttonPrimary]}
            onPress={() => signUp(reporter, navigate)}>
            <Text style={[styles.buttonLabel, {fontSize: Styler.FONT_SIZE}, splashText]}>
              {t('auth:CreateAnAccount')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </PageBackground>
  );
}

/**
 * Only fixed values live here; sizes that come from Styler, the window or the theme are added
 * inline. In blockText, flex: 1 gives the text the width left beside the icon, so long lines wrap
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  header: {alignItems: 'center', justifyContent: 'space-evenly'},
  centred: {textAlign: 'center'},
  blocks: {justifyContent: 'space-between'},
  block: {flexDirection: 'row', alignItems: 'center'},
  blockText: {flex: 1, marginLeft: 12},
  bold: {fontWeight: 'bold'},
  buttons: {flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center'},
  button: {borderRadius: 2, paddingVertical: 12, justifyContent: 'center'},
  buttonLabel: {textAlign: 'center', fontWeight: '500'},
});
