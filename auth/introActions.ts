/*
 * Ends the introduction and moves on to a sign-in route. Both exported actions first wait for
 * `finishTutorial` and navigate only when it returns true, so a failed save is reported and the
 * user stays put.
 */
import {logEventWrapper} from '@core/logging/logEventWrapper';
import {Preferences} from '@core/preferences/Preferences';
import type {AppType} from '@config/environments';

type Reporter = {error(value: unknown): void};
type Navigate = (route: 'Auth' | 'DriverAuth', params: {tab: 'signin' | 'signup'}) => void;

async function finishTutorial(value: 'signIn' | 'signUp', reporter: Reporter): Promise<boolean> {
  // Logged before the save, so the event is sent even when saving fails.
  logEventWrapper('intro', 'process', {processName: 'tutorial', processStatus: 'finish'}, {value});
  try {
    await Preferences.setAcknowledgeBenefits();
    return true;
  } catch (error) {
    reporter.error(error);
    return false;
  }
}

export async function signIn(reporter: Reporter, navigate: Navigate, appType: AppType) {
  if (!(await finishTutorial('signIn', reporter))) return;
  navigate(appType === 'driver' ? 'DriverAuth' : 'Auth', {tab: 'signin'});
}

export async function signUp(reporter: Reporter, navigate: Navigate) {
  if (!(await finishTutorial('signUp', reporter))) return;
  navigate('Auth', {tab: 'signup'});
}
