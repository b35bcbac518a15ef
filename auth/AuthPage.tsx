/*
 * Lays out a sign-in page and chooses between two places for its footer from measured heights.
 * Layout callbacks store the body's and the footer's height, and `footerFits` compares them with
 * the window on the next render. The footer is drawn either over the scroll view or as the last
 * item inside it, never in both.
 */
import React, {useState, type ReactNode} from 'react';
import {Image, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent} from 'react-native';
import {SafeAreaView, useSafeAreaInsets} from 'react-native-safe-area-context';
import {useAuthContext} from '@auth/AuthProvider';
import {PINNED_FOOTER_GAP, READABLE_WIDTH, footerFits} from '@auth/authLayout';
import {imageSourceOf} from '@auth/themeAsset';
import {FullScreenPage} from '@ui/layout/FullScreenPage';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

export type AuthPageProps = {header?: ReactNode; footer?: ReactNode; children?: ReactNode};

/**
 * The sign-in page frame: a background, a scrolling header and body, and a footer pinned at the bottom, or below the
 * body where the window is too short for both.
 */
export function AuthPage({header, footer, children}: AuthPageProps) {
  const theme = useStyleTheme();
  const {width, height} = useWindowDimensions();
  const {bottom} = useSafeAreaInsets();
  const {spacerHeight} = useAuthContext();
  // Both heights are 0 until the first layout, so the first render chooses without real
  // measurements and a later one corrects it.
  const [footerHeight, setFooterHeight] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  // The body is measured on the column inside the scroll content, so the padding added for a
  // pinned footer does not change `bodyHeight`.
  const pinned = footerFits(height, bodyHeight, footerHeight);
  // Serves both footer positions. Inside the scroll view the measured height includes the bottom
  // padding: a 60 high footer with an inset of 34 measures 60 + 34 + 12 = 106 there, but 60 when
  // pinned, where the same space is an offset.
  const measureFooter = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);
  // The splash background stands in when the theme has no sign-in one. Without a usable source no
  // image is drawn.
  const background = imageSourceOf(theme.assets.authBg ?? theme.assets.splashBg);
  return (
    <FullScreenPage style={styles.page}>
      {background ? (
        <Image source={background} resizeMode="cover" style={[StyleSheet.absoluteFill, {width, height}]} />
      ) : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        contentContainerStyle={pinned ? {paddingBottom: footerHeight + PINNED_FOOTER_GAP} : null}>
        <SafeAreaView
          style={[styles.column, READABLE_WIDTH]}
          onLayout={event => setBodyHeight(event.nativeEvent.layout.height)}>
          <View style={{marginVertical: spacerHeight / 2, alignItems: 'center'}}>{header}</View>
          <View style={{height: spacerHeight}} />
          {children}
        </SafeAreaView>
        {pinned ? null : (
          <View style={{paddingBottom: bottom + 12}} onLayout={measureFooter}>
            <View style={READABLE_WIDTH}>{footer}</View>
          </View>
        )}
      </ScrollView>
      {pinned ? (
        <View style={[styles.footer, {bottom: bottom + 12}]} onLayout={measureFooter}>
          <View style={READABLE_WIDTH}>{footer}</View>
        </View>
      ) : null}
    </FullScreenPage>
  );
}

/**
 * The pinned footer is out of the layout flow, so the scroll content needs its own bottom padding
 * to keep its end clear of it.
 */
const styles = StyleSheet.create({
  page: {padding: 0},
  column: {alignItems: 'center', paddingVertical: 24},
  footer: {position: 'absolute', left: 0, right: 0, zIndex: 1},
});
