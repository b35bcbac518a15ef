/*
 * Shows a leg's date and time bar and, below it, any warning that applies. Presses and the verdict
 * on a too early return belong to the caller; only the zone notice is decided here, from the leg's
 * own instant.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import type {RideCreatorLegTime} from '@booking/machine/rideCreatorTypes';
import {InfoBox} from '@ui/messages/InfoBox';
import {useTheme} from '@ui/theme/ThemeProvider';
import {TimezoneInfoBox} from './timeParts';
import {offsetsDiffer} from './timeRules';
import {DateTimeSelector} from './v2Parts';

export type LegTimeSelectorProps = {
  isReturn: boolean;
  /**
   * An empty `time` hides the time in the bar, though `datetime` is still passed on.
   */
  leg: RideCreatorLegTime;
  /**
   * Undefined means no network zone is known, and then no zone notice appears.
   */
  zone: string | undefined;
  timeFormat: string;
  /** a return not after the departure is framed in red and says so */
  tooEarly?: boolean;
  onDatePress: () => void;
  onTimePress: () => void;
};

/** One leg's date and time bar, with the network's zone named when the device keeps another. */
export function LegTimeSelector({
  isReturn,
  leg,
  zone,
  timeFormat,
  tooEarly = false,
  onDatePress,
  onTimePress,
}: LegTimeSelectorProps) {
  const {t} = useTranslation();
  const {colours} = useTheme().theme;
  // `tooEarly` drives both the red frame and the message, so they come and go together.
  return (
    <>
      <DateTimeSelector
        isReturn={isReturn}
        datetime={leg.datetime}
        timeType={leg.timeType}
        zone={zone}
        timeFormat={timeFormat}
        hideTime={!leg.time}
        style={tooEarly ? {borderColor: colours.Red, borderWidth: 1} : undefined}
        onDatePress={onDatePress}
        onTimePress={onTimePress}
      />
      {tooEarly ? <InfoBox type="danger" label={t('ride:returnTimeMustBeLaterThanDeparture')} block /> : null}
      {zone && offsetsDiffer(leg.datetime, zone) ? (
        <TimezoneInfoBox networkTimezone={zone} at={leg.datetime} />
      ) : null}
    </>
  );
}
