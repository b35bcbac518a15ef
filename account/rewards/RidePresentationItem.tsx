/*
 * Draws a single slide of the ride presentation and reports taps on its button to the parent. It
 * keeps no position itself: the scene passes in the slide, its index and whether it is the last,
 * and the two callbacks carry control back. Picture, title and message are each left out when the
 * slide has none, while the button stays in its own area at the bottom.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {displayImageLookup, type Slide} from './slideRules';

export type RidePresentationItemProps = {
  slide: Slide;
  /**
   * Counts from zero and goes into the test IDs, so the first slide is `slide0` and its button
   * `slideIndex0_btnNext`.
   */
  index: number;
  /**
   * Picks both the button's label and its callback, so the two must keep following the same flag.
   */
  isLast: boolean;
  onNext(): void;
  onClose(): void;
};

/** One slide: its picture, title and message, and the button that steps on or closes on the last one. */
export function RidePresentationItem({slide, index, isLast, onNext, onClose}: RidePresentationItemProps) {
  const {t} = useTranslation('ride');
  const {colours} = useStyleTheme();
  // Read through the hook so that the slide is laid out again when the window changes, as on
  // rotation. The picture and message take the width less 40: on a 390 window they are 350 wide,
  // centred with 20 on either side.
  const {width} = useWindowDimensions();
  // An unknown picture name gives null; no space is then reserved and the texts move up.
  const picture = displayImageLookup(slide.image);
  return (
    <View style={styles.slide} testID={`slide${index}`}>
      <View style={styles.upper}>
        {picture ? (
          <Image
            source={picture}
            resizeMode="contain"
            style={{width: width - 40, height: 220}}
            testID="slidePicture"
          />
        ) : null}
        {slide.label ? <Text style={styles.title}>{slide.label}</Text> : null}
        {slide.message ? (
          <View style={[styles.messageBox, {width: width - 40}]}>
            <Text style={styles.message}>{slide.message}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <Pressable
          onPress={isLast ? onClose : onNext}
          accessibilityRole="button"
          testID={tID(`slideIndex${index}_btnNext`)}
          style={[styles.button, {backgroundColor: colours.Primary}]}>
          <Text style={styles.buttonText}>{t(isLast ? 'ride:Close' : 'ride:Next')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {flex: 1},
  upper: {flex: 1, alignItems: 'center', paddingTop: 20},
  title: {fontWeight: 'bold', textAlign: 'center', marginTop: 16},
  messageBox: {minHeight: 110, justifyContent: 'center', marginTop: 10},
  message: {fontWeight: 'bold', fontSize: 20, textAlign: 'center'},
  lower: {alignItems: 'center', paddingVertical: 20},
  button: {width: 160, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: '#fff', fontWeight: 'bold'},
});
