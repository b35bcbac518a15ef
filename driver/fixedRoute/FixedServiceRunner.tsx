/*
 * Holds the minutes left until serviceEndTime and draws them as a banner over its children. A tick
 * stores the count for the label and hands it to the parent through onInterval. Whether the banner
 * shows is decided by the status prop, not by the count held here, so the two meet again only when
 * the parent renders.
 */
import React, {useEffect, useState, type ReactNode} from 'react';
import {View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {InfoMessage} from '@ui/messages/InfoMessage';
import {
  calculateRemainingServicesMinutes,
  SHIFT_END_THRESHOLDS,
  type ShiftEndStatus,
} from './fixedRouteRules';

type Props = {
  running: boolean;
  serviceEndTime: string;
  interval: number;
  onInterval: (minutesLeft: number) => void;
  status: ShiftEndStatus;
  accessory?: ReactNode;
  children?: ReactNode;
};

/**
 * The shift-end banner: counts the minutes to the planned end while running and shows them above its content; the
 * banner's drawing (FixedRouteServiceMessage) is inline.
 */
export function FixedServiceRunner({
  running,
  serviceEndTime,
  interval,
  onInterval,
  status,
  accessory,
  children,
}: Props) {
  const {t} = useTranslation();
  const [minutes, setMinutes] = useState(() => calculateRemainingServicesMinutes(serviceEndTime));
  useEffect(() => {
    if (!running) return;
    const tick = () => {
      const left = calculateRemainingServicesMinutes(serviceEndTime);
      setMinutes(left);
      onInterval(left);
    };
    // Ticks once at once; otherwise the parent would hear nothing until a full interval had
    // passed.
    tick();
    const timer = setInterval(tick, interval);
    // Stopping, or a new end time or interval, clears the old timer before another starts, so two
    // never count together.
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, serviceEndTime, interval]);

  if (!running) return <>{children}</>;
  // The sign picks the text and the count drops it: -3 reads as ended 3 minutes ago, while 0 still
  // reads as ending.
  const count = Math.abs(minutes);
  const label = minutes < 0 ? t('services:shiftEndedMinAgo', {count}) : t('services:shiftEndingMin', {count});
  return (
    <>
      {status !== 'none' ? (
        <View testID="shift-end-banner">
          <InfoMessage
            type={minutes <= SHIFT_END_THRESHOLDS.finish ? 'warning' : 'info'}
            label={label}
            icon="info-circle"
            align="center"
            textColour="#000"
            textSize={17}
            textWeight="500"
            textTransform="none">
            {accessory}
          </InfoMessage>
        </View>
      ) : null}
      {children}
    </>
  );
}
