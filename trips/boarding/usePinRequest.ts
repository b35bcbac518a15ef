import {useCallback, useRef, useState} from 'react';
import dayjs from '@core/dates/dayjs';
import {messageOf} from '@errors/messageOf';
import {logger} from '@core/logging/logger';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import type {VehiclePinReply} from '@server/schemas/boardingSchemas';

export type PinResponse = {success: boolean; data: {name: string; datetime: string; pin: string}};

const REFUSED: PinResponse = {success: false, data: {name: '', datetime: '', pin: ''}};

/** Why the last check gave no outcome: the call failed, or its pass lacked the time it was validated at. */
export type PinFailure = 'unreachable' | 'unusable';

/**
 * One boarding check at a time (the PIN request, PinRequest): a press while one runs is dropped. A call that fails
 * leaves the last outcome and reports `failed`; the log names the failure only, never the PIN, the position or the
 * request's headers.
 */
export function usePinRequest() {
  const services = useServiceFactory();
  const [state, setState] = useState<'idle' | 'loading'>('idle');
  const [response, setResponse] = useState<PinResponse | null>(null);
  const [failed, setFailed] = useState<PinFailure | null>(null);
  const running = useRef(false);

  const validate = useCallback(
    async (pinCode: string, {latitude, longitude}: {latitude: number; longitude: number}) => {
      if (running.current) return;
      running.current = true;
      setState('loading');
      setFailed(null);
      try {
        const reply = await services.domain.dodovu.user.validateVehiclePin<VehiclePinReply>({
          pinCode,
          latitude,
          longitude,
        });
        const payload = reply?.payload;
        // a green page without the day it was validated is no pass to show the driver
        if (reply?.success && !dayjs(payload?.validatedTime ?? '').isValid()) {
          logger.error('error validating vehicle pin', 'the pass has no validation time');
          setFailed('unusable');
          return;
        }
        setResponse(
          reply?.success
            ? {
                success: true,
                data: {
                  name: `${payload?.user?.firstName ?? ''} ${payload?.user?.lastName ?? ''}`,
                  datetime: payload?.validatedTime ?? '',
                  pin: payload?.validatedPinCode ?? '',
                },
              }
            : REFUSED,
        );
      } catch (error) {
        logger.error('error validating vehicle pin', messageOf(error));
        setFailed('unreachable');
      } finally {
        running.current = false;
        setState('idle');
      }
    },
    [services],
  );

  return {state, response, failed, validate, reset: useCallback(() => setResponse(null), [])};
}
