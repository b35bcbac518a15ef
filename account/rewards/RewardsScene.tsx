/*
 * Draws the rewards page from the customisation texts in the store. The texts go through the rules
 * in `rewardsRules`, which decide on the picture, pair messages with titles and say whether the
 * link button appears; the scene itself just lays out the results. The route's params choose
 * between two headers: a cross that goes back, or a titled bar that toggles the drawer. It holds
 * no state of its own, so a change in the store or the theme is what redraws it.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View, type TextStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {DrawerActions, useNavigation, useRoute} from '@react-navigation/native';
import {COLORS, WINDOW_HEIGHT, WINDOW_WIDTH} from '@core/constants';
import {useAppSelector} from '@core/store/hooks';
import {customisationsSelector} from '@config/customisations/customisationsSelectors';
import {links} from '@platform/links';
import {ButtonHeader, closeButton} from '@ui/buttons/ButtonHeader';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {AppContainer} from '@ui/frame/AppContainer';
import {Styler} from '@ui/sizing/Styler';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {navBarTextColour} from '@ui/theme/styleReaders';
import iconReward from '@assets/common/icon_reward.jpg';
import {rewardSections, rewardsPicture, showsRewardsLink} from './rewardsRules';

/**
 * Typed to the two moves the page makes, so dispatching an action of another shape fails the type
 * check.
 */
type Navigation = {goBack(): void; dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void};

/** The network's rewards scheme: a picture, a header, titled paragraphs and an optional link (handleShowRewardsLink inline). */
export function RewardsScene() {
  const {t} = useTranslation('common');
  const theme = useStyleTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const params = useRoute().params as {leftAppNavProps?: {showCloseButton?: boolean}} | undefined;
  // Compared strictly with true: with no params, no `leftAppNavProps` or a merely truthy value
  // such as 'true', the page keeps the drawer header.
  const showCloseButton = params?.leftAppNavProps?.showCloseButton === true;
  const texts = useAppSelector(customisationsSelector);
  // Three outcomes: a web address gives a `uri` source, the name 'icon_reward' is swapped for the
  // bundled image below, and null draws no image. The box around the picture stays in all three
  // cases, so its height is kept even when empty; a web picture alone adds the gap of 24 beneath
  // it.
  const picture = rewardsPicture(texts.rewardsImage);
  // A null header becomes empty text, which is falsy, so no header line is drawn.
  const header = texts.rewardsHeader ?? '';
  // Looks up an edition's style by name, which may be missing; React Native skips undefined
  // entries in a style array. It is placed last in those arrays, so an edition's value wins over
  // the local one, including the primary colour of section titles.
  const style = (name: string) => theme.styles[name] as TextStyle | undefined;
  const white = '#ffffff';

  // The top inset is padded here because the container's safe view is switched off. Sections are
  // keyed by position, since two messages may have the same text. The link button sits outside the
  // scroll view and so stays in place while the text moves. A rejected `links.open` is swallowed,
  // leaving the page as it was.
  return (
    <AppContainer hideNavBar disableSafeView>
      <View style={{paddingTop: insets.top}}>
        {showCloseButton ? (
          <ButtonHeader buttonList={[null, closeButton(() => navigation.goBack(), t('common:close'))]} />
        ) : (
          <View style={theme.styles.navBar}>
            <ButtonHeader
              title={t('common:rewards')}
              titleColor={navBarTextColour(theme.styles) ?? white}
              buttonList={[
                {
                  icon: 'bars',
                  action: () => navigation.dispatch(DrawerActions.toggleDrawer()),
                  accessibilityLabel: t('bookmarks:close'),
                  accessibilityHint: t('bookmarks:closeFavourites'),
                  testID: 'btnNav',
                },
              ]}
            />
          </View>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.scroll} testID="rewardsSections">
        <View style={[styles.pictureBox, picture && picture !== 'icon_reward' ? styles.pictureGap : null]}>
          {picture ? (
            <Image
              source={picture === 'icon_reward' ? iconReward : picture}
              resizeMode="contain"
              style={styles.picture}
              testID="rewardsPicture"
            />
          ) : null}
        </View>
        {header ? <Text style={[styles.header, style('rewardsMain')]}>{header}</Text> : null}
        {rewardSections(texts).map((section, index) => (
          <View key={index} style={styles.section}>
            {section.title ? (
              <Text
                style={[styles.sectionTitle, {color: theme.colours.Primary}, style('rewardsSectionTitle')]}>
                {section.title}
              </Text>
            ) : null}
            {section.text ? (
              <Text style={[styles.sectionText, style('rewardsSectionText')]}>{section.text}</Text>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {showsRewardsLink(texts) ? (
        <PrimaryActionButton
          text={texts.rewardsLinkTitle ?? ''}
          onPress={() => texts.rewardsLinkUrl && links.open(texts.rewardsLinkUrl).catch(() => undefined)}
          testID="btnRewardsLink"
        />
      ) : null}
    </AppContainer>
  );
}

/**
 * The picture box is computed once, when the module loads: a window of 390 by 900 gives 260 by
 * 300.
 */
const styles = StyleSheet.create({
  scroll: {alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20},
  pictureBox: {
    width: WINDOW_WIDTH / 1.5,
    height: WINDOW_HEIGHT / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureGap: {marginBottom: 24},
  picture: {width: '100%', height: '100%'},
  header: {fontWeight: 'bold', textAlign: 'center', fontSize: Styler.FONT_SIZE},
  section: {marginTop: 12},
  // the edition's own orange, as its buttons; the grey dark enough to read on white
  sectionTitle: {fontWeight: 'bold', textAlign: 'center', fontSize: Styler.FONT_SIZE_SMALL},
  sectionText: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.GreyDarken2,
    fontSize: Styler.FONT_SIZE_SMALL,
  },
});
