/*
 * Draws the screen shown in place of the app after a failure, with a sign-out button and, when the
 * network's customisations hold a help desk address, a feedback button. Signing out is left to the
 * caller's callback. Feedback turns the error into a mail link and hands it to the device. The
 * scene reads the store, the theme and the translations, so it has to be drawn inside their
 * providers.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {WINDOW_WIDTH} from '@app/constants';
import {logEventWrapper} from '@app/logging/logEventWrapper';
import {selectNetworkCustomisations} from '@config/customisations/customisationsSelectors';
import {useAppSelector} from '@app/store/hooks';
import {links} from '@platform/links';
import {PrimaryActionButton} from '@ui/buttons/PrimaryActionButton';
import {Icon} from '@ui/icons/Icon';
import {registerGlyphs} from '@ui/icons/glyphs';
import {useStyleTheme} from '@ui/theme/ThemeProvider';
import {tID} from '@ui/tID';
import {feedbackMailLink} from './feedbackMailLink';
import {messageOf} from './messageOf';

// Runs on import, so the name "bug" is registered before the scene first draws its icon.
registerGlyphs({
  bug: 'M8 4.5 9.4 3l2 2h1.2l2-2L16 4.5l-1.6 1.6A5 5 0 0 1 17 9H7a5 5 0 0 1 2.6-2.9zM6 11h12v3a6 6 0 0 1-.4 2H20v2h-3.3A6 6 0 0 1 12 21a6 6 0 0 1-4.7-3H4v-2h2.4A6 6 0 0 1 6 14zM4 9h2v2H4zm14 0h2v2h-2z',
});

export type ErrorSceneProps = {
  /** the failure that brought the screen up */
  errorData: unknown;
  onSignOut: () => void;
};

/** What the user sees after a drawing failure, until the app is restarted. */
export function ErrorScene({errorData, onSignOut}: ErrorSceneProps) {
  const {t} = useTranslation('common');
  const theme = useStyleTheme();
  // Stays undefined while the customisations or the address are absent, which leaves the feedback
  // button out.
  const helpDeskEmail = useAppSelector(selectNetworkCustomisations)?.help_desk_email;

  const sendFeedback = async () => {
    const address = helpDeskEmail?.[0]?.value;
    if (!address) return;
    // Not awaited, and a rejection is swallowed, so a failed log call can't hold back the mail.
    logEventWrapper('error', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'sendFeedback',
    }).catch(() => undefined);
    const link = feedbackMailLink(address, messageOf(errorData));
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
          text={t('SignOut')}
          onPress={onSignOut}
          testID={tID('btnErrorSignOut')}
        />
        {helpDeskEmail ? (
          <PrimaryActionButton
            width={150}
            text={t('SendFeedback')}
            onPress={sendFeedback}
            testID={tID('btnErrorSendFeedback')}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {width: WINDOW_WIDTH - 40, alignItems: 'center', gap: 20},
  text: {textAlign: 'center'},
});
