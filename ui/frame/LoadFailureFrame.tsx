import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {AppContainer, type FrameNavigation} from '@ui/frame/AppContainer';
import {RetryMessage} from '@ui/messages/RetryMessage';

/**
 * A frame whose code or theme could not be fetched (a browser offline): the app's word for it and a way to try
 * again at once; whoever shows it also tries again by itself as soon as the connection is back.
 */
export function LoadFailureFrame({
  navigation,
  showBack = false,
  onRetry,
}: {
  navigation?: FrameNavigation;
  showBack?: boolean;
  onRetry: () => void;
}) {
  const {t} = useTranslation();
  return (
    <AppContainer navigation={navigation} showBackArrowIcon={showBack}>
      <View style={styles.centre} testID="loadFailure">
        <RetryMessage message={t('services:networkErrorTryAgain')} onRetry={onRetry} />
      </View>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30},
});
