/*
 * Draws the screen that replaces the app's content after a drawing failure, with a sign-out button
 * and, where the network lists help desk addresses, a feedback button. Sign-out is left to the
 * caller's `onSignOut`. Feedback takes the first address, logs the press, builds a mail link from
 * the failure's text and opens it if the device can. It reads the store, the theme and the
 * translations, so it must be drawn inside their providers.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {WINDOW_WIDTH} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {selectNetworkCustomisations} from '@config/customisations/customisationsBase';
import {useAppSelector} from '@core/store/hooks';
import {links} from '@platform/links';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Icon} from '@ui/icons/Icon';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {feedbackMailLink} from './feedbackMailLink';
import {messageOf} from './messageOf';

export type ErrorSceneProps = {
  /** the failure that brought the screen up */
  errorData: unknown;
  onSignOut: () => void;
};

/** What the user sees after a drawing failure, until the app is restarted. */
export function ErrorScene({errorData, onSignOut}: ErrorSceneProps) {
  const {t} = useTranslation('common');
  const theme = useStyleTheme();
  const helpDeskEmail = useAppSelector(selectNetworkCustomisations)?.help_desk_email;

  const sendFeedback = async () => {
    // An empty list is truthy, so the button is drawn, but there is no first address and the press
    // ends here, before anything is logged.
    const address = helpDeskEmail?.[0]?.value;
    if (!address) return;
    // Not awaited and its rejection swallowed, so failed logging neither delays nor stops the
    // mail.
    logEventWrapper('error', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'sendFeedback',
    }).catch(() => undefined);
    const link = feedbackMailLink(address, messageOf(errorData));
    // When canOpen answers false the press has no visible effect.
    if (await links.canOpen(link)) await links.open(link);
  };

  return (
    <View style={styles.screen} testID={tID('errorScene')}>
      <View style={styles.content}>
        <Icon name="bug" size={28} color={theme.mainColour} />
        <Text style={styles.text}>{t('sorrySomethingWentWrong')}</Text>
        <Text style={styles.text}>{t('errorReportHasBeenSetnToTrevaloTeam')}</Text>
        <Text style={styles.text}>{t('ifProblemPersistRelaunchApp')}</Text>
        <PrimaryActionButton
          width={150}
          style={theme.styles.buttonPrimary}
          text={t('SignOut')}
          onPress={onSignOut}
          testID={tID('btnErrorSignOut')}
        />
        {helpDeskEmail ? (
          <PrimaryActionButton
            width={150}
            style={theme.styles.buttonPrimary}
            text={t('SendFeedback')}
            onPress={sendFeedback}
            testID={tID('btnErrorSendFeedback')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The screen centres its content, so the 40 taken off leaves 20 on each side: a 390 wide window
 * gives 350.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {width: WINDOW_WIDTH - 40, alignItems: 'center', gap: 20},
  text: {textAlign: 'center'},
});
