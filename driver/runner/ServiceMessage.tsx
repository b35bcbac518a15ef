/*
 * Lays out a heading, a subtitle and a text, with pull to refresh and an optional button below the
 * scrolling part. ServiceMessage adds the refreshing and the button around MessageBody, which
 * draws the text alone and so also serves the end-of-service screen. Nothing is kept in state
 * here: the caller owns the refreshing and loading flags.
 */
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {COLORS} from '@core/constants';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {SectionHeader} from '@ui/layout/SectionTitle';
import {Divider} from '@ui/modal/Divider';

export type ServiceMessageProps = {
  title: string;
  subtitle: string;
  message: string;
  /**
   * The button appears only when both this text and buttonAction are given; an empty text hides it
   * too.
   */
  buttonText?: string;
  buttonAction?: () => void;
  /**
   * Also disables the button, so a second press cannot start the action again while it loads.
   */
  isButtonLoading?: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A titled message of the runner, with an action when one is given. */
export function ServiceMessage(props: ServiceMessageProps) {
  const {
    title,
    subtitle,
    message,
    buttonText,
    buttonAction,
    isButtonLoading,
    isRefreshing,
    onRefresh,
    style,
  } = props;
  return (
    <View style={[styles.column, style]}>
      <ScrollView refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}>
        <MessageBody title={title} subtitle={subtitle} message={message} />
      </ScrollView>
      {buttonText && buttonAction ? (
        <PrimaryActionButton
          testID="btnServiceMessage"
          text={buttonText}
          onPress={buttonAction}
          isLoading={isButtonLoading}
          disabled={isButtonLoading}
        />
      ) : null}
    </View>
  );
}

export function MessageBody({
  title,
  subtitle,
  message,
}: Pick<ServiceMessageProps, 'title' | 'subtitle' | 'message'>) {
  return (
    <>
      <View style={styles.row}>
        <SectionHeader title={title} value={subtitle} />
      </View>
      <Divider dividerStyle="light" marginTop={5} marginBottom={5} />
      <View style={styles.row}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, justifyContent: 'space-between'},
  row: {padding: 30},
  message: {fontSize: 15, color: COLORS.GreyDarken3},
});
