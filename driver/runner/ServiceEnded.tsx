/*
 * Shows a thank-you text at the top and a home button at the bottom; it holds no state and leaves
 * the navigation to its caller.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {MessageBody} from './ServiceMessage';

/** The end of the shift, with the way back home. */
export function ServiceEnded({
  navigateToHome,
  style,
}: {
  navigateToHome: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const {t} = useTranslation();
  // The caller's style comes last in the array, so it wins over the column's own values where both
  // set the same property.
  return (
    <View style={[styles.column, style]}>
      <View>
        <MessageBody
          title={t('common:thankYou')}
          subtitle={t('common:endOfService')}
          message={t('common:yourServiceHasNowEnded')}
        />
      </View>
      <PrimaryActionButton testID="btnBackToHome" text={t('common:backToHome')} onPress={navigateToHome} />
    </View>
  );
}

const styles = StyleSheet.create({column: {flex: 1, justifyContent: 'space-between'}});
