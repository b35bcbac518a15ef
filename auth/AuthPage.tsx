import React, {useState, type ReactNode} from 'react';
import {Image, ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {SafeAreaView, useSafeAreaInsets} from 'react-native-safe-area-context';
import {useAuthContext} from '@auth/AuthProvider';
import {READABLE_WIDTH} from '@auth/authLayout';
import {imageSourceOf} from '@auth/themeAsset';
import {FullScreenPage} from '@ui/layout/FullScreenPage';
import {useStyleTheme} from '@ui/theme/ThemeProvider';

export type AuthPageProps = {header?: ReactNode; footer?: ReactNode; children?: ReactNode};

/** The sign-in page frame: a background, a scrolling header and body, and a footer pinned at the bottom. */
export function AuthPage({header, footer, children}: AuthPageProps) {
  const theme = useStyleTheme();
  const {width, height} = useWindowDimensions();
  const {bottom} = useSafeAreaInsets();
  const {spacerHeight} = useAuthContext();
  const [footerHeight, setFooterHeight] = useState(0);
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
        contentContainerStyle={{paddingBottom: footerHeight + 36}}>
        <SafeAreaView style={[styles.column, READABLE_WIDTH]}>
          <View style={{marginVertical: spacerHeight / 2, alignItems: 'center'}}>{header}</View>
          <View style={{height: spacerHeight}} />
          {children}
        </SafeAreaView>
      </ScrollView>
      <View
        style={[styles.footer, {bottom: bottom + 12}]}
        onLayout={event => setFooterHeight(event.nativeEvent.layout.height)}>
        <View style={READABLE_WIDTH}>{footer}</View>
      </View>
    </FullScreenPage>
  );
}

const styles = StyleSheet.create({
  page: {padding: 0},
  column: {alignItems: 'center', paddingVertical: 24},
  footer: {position: 'absolute', left: 0, right: 0, zIndex: 1},
});
