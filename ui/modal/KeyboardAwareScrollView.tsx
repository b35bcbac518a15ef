/*
 * Wraps content that holds text inputs and follows the keyboard through useKeyboardOpen. On
 * Android a plain View lifts its inner wrapper while the keyboard is open. Elsewhere a ScrollView
 * gets a bottom inset of the same height and goes back to its top once the keyboard hides.
 */
import React, {useCallback, useRef, type ReactNode} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {COLORS, WINDOW_HEIGHT} from '@core/constants';
import {useKeyboardOpen} from '@ui/modal/useKeyboardOpen';

export interface KeyboardAwareScrollViewProps extends Omit<ScrollViewProps, 'contentContainerStyle'> {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  extraScrollHeight?: number;
}

/** Keeps inputs clear of the keyboard: on Android by moving its content up, elsewhere by scrolling. */
export function KeyboardAwareScrollView({
  children,
  containerStyle,
  contentContainerStyle,
  wrapperStyle,
  extraScrollHeight = WINDOW_HEIGHT / 2 - 50,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  // Keeps one identity across renders: useKeyboardOpen has it as an effect dependency, so a new
  // function each time would remove and add the keyboard listeners on every render.
  const backToTop = useCallback(() => scroll.current?.scrollTo({x: 0, y: 0, animated: true}), []);
  const open = useKeyboardOpen(Platform.OS === 'android' ? undefined : backToTop);

  // With an extraScrollHeight of 80, `top` goes from 0 to -80, overriding a `top` in wrapperStyle.
  if (Platform.OS === 'android') {
    return (
      <View style={[styles.overlay, containerStyle, contentContainerStyle]} {...rest}>
        <View style={[wrapperStyle, {top: open ? -extraScrollHeight : 0}]}>{children}</View>
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroll}
      style={[styles.overlay, containerStyle]}
      contentContainerStyle={contentContainerStyle}
      automaticallyAdjustKeyboardInsets
      contentInset={{bottom: open ? extraScrollHeight : 0}}
      keyboardShouldPersistTaps="handled"
      {...rest}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overlay: {flex: 1, opacity: 1, backgroundColor: COLORS.ModalOverlay},
});
