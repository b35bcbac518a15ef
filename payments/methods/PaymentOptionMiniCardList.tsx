/*
 * Lays out a centred row of small tiles, one per on-board payment option, each with a picture in a
 * square and a label below. A table maps the known option names to picture and text; other names
 * still get a tile, with an empty square. The row's width is computed from the number of options,
 * and that width is what creates the spacing.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {useTranslation} from 'react-i18next';
import {COLORS} from '@core/constants';
import coins from '@assets/common/coins.png';
import creditCardGrey from '@assets/common/credit-card-grey.png';
import ticket from '@assets/common/ticket.png';

export const cardSize = 60;
/**
 * No style sets this gap directly. Three tiles give 3 * 60 + 10 * 2 = 200, and space-between
 * shares the spare 20 as two gaps of 10.
 */
const GAP = 10;

/**
 * The property names must match the option strings exactly, while key is the translation suffix:
 * 'travel-card' is labelled by payment.travelCard.
 */
const OPTIONS: Record<string, {image: ImageSourcePropType; width: number; height: number; key: string}> = {
  cash: {image: coins, width: 23, height: 23, key: 'cash'},
  card: {image: creditCardGrey, width: 25, height: 20, key: 'card'},
  'travel-card': {image: ticket, width: 23, height: 23, key: 'travelCard'},
};

/** The list's width: the tiles and the gaps between them. */
export const miniCardListWidth = (count: number) => (count > 0 ? count * cardSize + GAP * (count - 1) : 0);

/** The on-board payment options the network accepts, one tile each. */
export function PaymentOptionMiniCardList({onboardPaymentMethods}: {onboardPaymentMethods: string[]}) {
  const {t} = useTranslation('components');
  return (
    <View
      testID="paymentOptionMiniCardList"
      style={[styles.list, {width: miniCardListWidth(onboardPaymentMethods.length)}]}>
      {onboardPaymentMethods.map(option => {
        const known = OPTIONS[option];
        // The option itself is the React key, so the list should hold no duplicates.
        return (
          <View key={option} style={styles.tile}>
            <View
              style={styles.square}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants">
              {known ? (
                <Image source={known.image} style={{width: known.width, height: known.height}} />
              ) : null}
            </View>
            {/* an option of no known kind shows its own name */}
            <Text style={styles.label}>{known ? t(`payment.${known.key}`) : option}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', marginVertical: 12},
  tile: {width: cardSize, alignItems: 'center'},
  square: {
    width: cardSize,
    height: cardSize,
    borderRadius: 6,
    backgroundColor: COLORS.GreyLighten3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {marginTop: 4, fontSize: 12, textAlign: 'center'},
});
