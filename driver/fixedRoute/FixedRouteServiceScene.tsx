import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {keepAwake} from '@platform/keepAwake';
import {dialogs} from '@platform/dialogs';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {failureText} from '@server/http/failureText';
import {GENERIC_ERROR_KEY} from '@core/alerts/alertText';
import {AppContainer, type FrameNavigation} from '@ui/frame/AppContainer';
import {LoadingMask} from '@ui/frame/Loading';
import type {ShiftSolution} from '../types';
import {currentStopIndex, hasEndedOnServer, isShiftOver} from './fixedRouteRules';
import {FixedRouteService} from './FixedRouteService';

/** Loads the shift to run, decides once whether it is already over, and hands it to the runner. */
export function FixedRouteServiceScene() {
  const {t} = useTranslation();
  const services = useServiceFactory();
  const navigation = useNavigation() as unknown as FrameNavigation;
  const {shiftSolutionId} = (useRoute().params ?? {}) as {shiftSolutionId?: string | number};
  const [shift, setShift] = useState<ShiftSolution | null>(null);
  const [isServiceEnded, setIsServiceEnded] = useState(false);
  const missing = shiftSolutionId === undefined || shiftSolutionId === '';

  useEffect(() => {
    return keepAwake.hold();
  }, []);

  useEffect(() => {
    let live = true;
    const leave = (message: string) => {
      if (!live) return;
      dialogs.alert(message);
      navigation.goBack();
    };
    // opened without a shift there is nothing to load: the frame below says so
    if (missing) return;
    services.domain.dodovu.fixedRoute
      .getAssigned<ShiftSolution[]>(shiftSolutionId)
      .then(reply => {
        const loaded = reply?.success ? reply.payload?.[0] : undefined;
        if (!loaded) return leave(reply?.error || t(GENERIC_ERROR_KEY));
        // a current stop the shift does not hold leaves nothing to run, unless the shift is over anyway
        const over = isShiftOver(loaded);
        if (!over && currentStopIndex(loaded) < 0) return leave(t(GENERIC_ERROR_KEY));
        if (!live) return;
        setIsServiceEnded(over);
        setShift(loaded);
      })
      .catch(error => {
        services.core.reporter.warn(error);
        // the driver is told why the runner did not open: the connection, or the server's failure
        leave(failureText(error, t, t(GENERIC_ERROR_KEY)));
      });
    return () => {
      live = false;
    };
  }, [missing, navigation, services, shiftSolutionId, t]);

  const endedAllTheSame = useCallback(
    async (id: ShiftSolution['id']) => {
      try {
        const reply = await services.domain.dodovu.fixedRoute.getAssigned<ShiftSolution[]>(id);
        const fresh = reply?.success ? reply.payload?.[0] : undefined;
        return fresh ? hasEndedOnServer(fresh) : false;
      } catch {
        return false;
      }
    },
    [services],
  );

  // the end request: the shift ends once the server took it; otherwise its text is what went wrong
  const endService = useCallback(async (): Promise<string | null> => {
    if (!shift) return null;
    try {
      const reply = await services.domain.dodovu.fixedRoute.endService({shiftSolutionId: shift.id});
      if (!reply?.success) return reply?.error || t(GENERIC_ERROR_KEY);
      setIsServiceEnded(true);
      return null;
    } catch (failure) {
      services.core.reporter.warn(failure);
      // the request may have ended the shift all the same, its reply lost on the way: the shift says
      if (await endedAllTheSame(shift.id)) {
        setIsServiceEnded(true);
        return null;
      }
      // in the app's words: the connection, or the server that failed
      return failureText(failure, t, t(GENERIC_ERROR_KEY));
    }
  }, [endedAllTheSame, services, shift, t]);

  if (missing)
    return (
      <AppContainer navigation={navigation} showCloseButton>
        <Text style={styles.message}>{t('services:networkError')}</Text>
      </AppContainer>
    );
  if (!shift) return <LoadingMask />;
  return (
    <AppContainer navigation={navigation} showCloseButton showNotificationDrawerButton>
      <FixedRouteService
        shiftSolution={shift}
        isServiceEnded={isServiceEnded}
        onServiceEnd={endService}
        navigateToHome={() => navigation.goBack()}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({message: {padding: 20, textAlign: 'center'}});
