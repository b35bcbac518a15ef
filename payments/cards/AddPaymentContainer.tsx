import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {FullScreenPage} from '@ui/layout/FullScreenPage';
import {KeyboardAwareScrollView} from '@ui/modal/KeyboardAwareScrollView';

export const TIMER_CONTAINER_WIDTH = 74;
export const TIMER_CONTAINER_RIGHT = 6;
export const TIMER_BACKGROUND_MIN_HEIGHT = 70;
export const TIMER_BACKGROUND_MAX_HEIGHT = 120;

/** The full-screen frame of the card form, above everything else, with room for the review timer. */
export function AddPaymentContainer({
  style,
  header,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  header?: ReactNode;
  children: ReactNode;
}) {
  return (
    <FullScreenPage style={[styles.page, style]}>
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} extraScrollHeight={150}>
        {header}
        <View style={styles.box}>{children}</View>
      </KeyboardAwareScrollView>
    </FullScreenPage>
  );
}

const styles = StyleSheet.create({
  // the shade reaches the page's edges: the page's own margin would frame it in the edition's colour
  page: {zIndex: 9999, elevation: 9999, padding: 0},
  scroll: {paddingTop: TIMER_BACKGROUND_MAX_HEIGHT, flexGrow: 1, justifyContent: 'center'},
  box: {backgroundColor: '#ffffff', borderRadius: 8, padding: 16, alignItems: 'center'},
});
