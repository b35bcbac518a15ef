/*
 * Tells the user to confirm the e-mail address and offers to send the mail again. An interval asks
 * the owner for a profile reload; this component does not look at the result itself, because the
 * owner swaps it for the form once the stored profile is verified. The help-desk link appears only
 * when both the address and the subject are configured.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {APPLICATION_BUILD_NUMBER, APPLICATION_VERSION, COLORS} from '@core/constants';
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {useAppSelector} from '@core/store/hooks';
import {firstValueForKey} from '@config/customisations/customisationsSelectors';
import {dialogs} from '@platform/dialogs';
import {Profile} from '@server/api/Profile';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {UserProfile} from '@server/user/types';
import {ButtonHeader} from '@ui/buttons/ButtonHeader';
import {PillButton} from '@ui/buttons/PillButton';
import {useTheme} from '@ui/theme/ThemeProvider';
import {handleContactSupport} from './handleContactSupport';
import {Icon} from '@ui/icons/Icon';

export const VERIFICATION_POLL_MS = 10000;
// the screen's title is the same in every language
const TITLE = 'Verification';

export interface ProfileVerificationProps {
  user: UserProfile | null;
  onSignOut: () => void;
  /** one profile reload; overlapping asks are dropped by the owner */
  reloadProfile: (onFailure: (error: unknown) => void) => Promise<void>;
}

/** Asks the user to confirm the e-mail address, and watches the profile until the server has it confirmed. */
export function ProfileVerification({user, onSignOut, reloadProfile}: ProfileVerificationProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  const services = useServiceFactory();
  const helpDeskEmail = useAppSelector(state => firstValueForKey(state, 'help_desk_email'));
  const helpDeskSubject = useAppSelector(state => firstValueForKey(state, 'help_desk_subject'));
  const [isLoading, setIsLoading] = useState(false);
  // A ref beside the state: the ref changes at once and blocks a second press in the same tick,
  // while isLoading reaches the button only with the next render.
  const sending = useRef(false);
  const config = services.domain.config;

  // The first reload comes one full interval after mount. reloadProfile must keep its identity
  // between renders, because a new function clears the timer and starts the wait over; with
  // frequent renders the poll might not fire at all. The cleanup ends polling when the form takes
  // over.
  useEffect(() => {
    const timer = setInterval(
      () => void reloadProfile(error => services.core.reporter.warn(error)),
      VERIFICATION_POLL_MS,
    );
    return () => clearInterval(timer);
  }, [reloadProfile, services]);

  async function handleResendVerificationEmail() {
    if (sending.current) return;
    // Set before the first await, since a second press could otherwise pass the check while the
    // log call is pending.
    sending.current = true;
    setIsLoading(true);
    // This await stands outside the try, so its catch matters: a rejection here would skip the
    // finally block and leave the resend blocked for as long as the page is mounted.
    await logEventWrapper('profile', 'userPress', {
      pressedObjectType: 'button',
      pressedObjectName: 'resendVerifyEmail',
    }).catch(() => undefined);
    try {
      await Profile.sendVerificationEmail(services);
      // Not awaited, so the dialog does not wait for logging; the catch keeps a failed log call
      // from becoming an unhandled rejection.
      logEventWrapper('profile', 'outcome', {
        outcomeName: 'resendVerifyEmailSent',
        outcomeResult: 'success',
      }).catch(() => undefined);
      dialogs.alert(t('onboarding:emailSent'), t('onboarding:weHaveSentYouAnEmail'));
    } catch (error) {
      logEventWrapper('profile', 'outcome', {
        outcomeName: 'resendVerifyEmailSent',
        outcomeResult: 'failure',
      }).catch(() => undefined);
      services.core.reporter.warn(error);
    } finally {
      // Lowered on success and failure alike, so the user can ask for another mail either way.
      sending.current = false;
      setIsLoading(false);
    }
  }

  const onContactHelpDesk = async () => {
    // The same test decides whether the link is drawn. Here it also narrows both values to
    // non-empty strings for the call.
    if (helpDeskEmail && helpDeskSubject)
      await handleContactSupport(user, {email: helpDeskEmail, subject: helpDeskSubject});
  };

  // Either flag hides the build number. In other environments it follows the version in brackets,
  // so version 1.2 with build 34 ends in "1.2 (34)".
  const showBuild = !(config.envIsProduction || config.envIsDemo);
  const version = `${t('onboarding:appVersion', {version: APPLICATION_VERSION})}${showBuild ? ` (${APPLICATION_BUILD_NUMBER})` : ''}`;

  return (
    <View style={styles.page}>
      <ButtonHeader
        title={TITLE}
        buttonList={[
          null,
          {
            icon: 'times',
            action: onSignOut,
            accessibilityLabel: t('onboarding:close'),
            accessibilityHint: t('onboarding:closeVerificationScreen'),
            testID: 'btnCloseVerification',
          },
        ]}
      />
      <View style={styles.centre}>
        <Icon name="hand-paper" size={60} color={colours.Primary} style={styles.icon} />
        <Text style={styles.line}>{t('onboarding:toContinueVerify')}</Text>
        <Text style={[styles.line, styles.email, {color: colours.Primary}]}>{user?.email}</Text>
        <Text style={styles.line}>{t('onboarding:andRelaunch')}</Text>
        <PillButton
          text={t('onboarding:resendVerification')}
          onPress={() => void handleResendVerificationEmail()}
          isLoading={isLoading}
          disabled={isLoading}
        />
      </View>
      <View style={styles.bottom}>
        {helpDeskEmail && helpDeskSubject ? (
          <Text style={styles.line}>
            {t('onboarding:needAssistance')}{' '}
            <Text style={styles.link} accessibilityRole="link" onPress={() => void onContactHelpDesk()}>
              {t('onboarding:contactSupport')}
            </Text>
          </Text>
        ) : null}
        <Text style={styles.line}>{version}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the navigator's grey would sit under the primary-coloured address
  page: {flex: 1, backgroundColor: COLORS.White},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20},
  icon: {marginBottom: 20},
  line: {textAlign: 'center', marginVertical: 4},
  email: {fontWeight: 'bold'},
  bottom: {alignItems: 'center', padding: 20},
  link: {fontWeight: 'bold', textDecorationLine: 'underline'},
});
