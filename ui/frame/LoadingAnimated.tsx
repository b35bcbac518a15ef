import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import {LoopingAnimation} from '@platform/animation';
import {useTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';

/**
 * A white overlay over its parent: the theme's loading animation, looping, or a small activity indicator
 * in the theme's primary colour, which shows on white.
 */
export function LoadingAnimated() {
  const {t} = useTranslation();
  const {theme} = useTheme();
  const animation = theme.assets.loadingAnimation;
  return (
    <View
      style={styles.overlay}
      testID={tID('loadingAnimated')}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common:Loading')}>
      {animation ? (
        <LoopingAnimation source={animation} style={styles.box} testID={tID('loadingAnimation')} />
      ) : (
        // the overlay names the wait once: the spinner inside is not a second one
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ActivityIndicator size="small" color={theme.colours.Primary} testID={tID('loadingIndicator')} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.White,
  },
  box: {width: '18%', height: '18%'},
});
