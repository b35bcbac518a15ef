import {notificationHide, showErrorMessageAction} from '@core/alerts/alertActions';
import {selectIsAlertTold, VosselAlertType} from '@core/alerts/alertsSlice';
import type {AppDispatch, ExtraArgument, RootState, ThunkClientRouting} from '@core/store/storeTypes';
import type {DodovuClient} from '@server/http/dodovu';
import {unansweredText} from '@server/http/failureText';
import type {ApiResponse} from '@server/types';

type ThunkTools = {getState(): RootState; dispatch: AppDispatch; extra: ExtraArgument};

export type PaymentFailure = {
  /** the translation key of the alert, whose text the thunk rejects with */
  textKey: string;
  /** the alert's fixed id, naming the operation */
  alertId: string;
  /** log the reply's `error` of an unsuccessful reply */
  logReplyError?: boolean;
  /** what an exception is logged with; the alert's text when not given */
  exceptionLog?: string;
};

// the operation's alert tells its failure: the app-wide network alert would show the same failure again
const TOLD_BY_OPERATION: ThunkClientRouting = {networkAlert: false};

/** After a send that got no reply: what the server shows it made, read back, or null when it does not show it. */
export type ReadBack<T> = (client: DodovuClient) => Promise<{payload: T} | null>;

export type PaymentOutcome<T> = {ok: true; payload: T} | {ok: false; late: boolean; text: string};

/**
 * One payment operation: sends the request (its reply already checked against the operation's schema by
 * the client) and, on any failure, logs, raises the error alert (unless the same words already show) and
 * hands back the alert's text, the one
 * text the failure shows (a session end and the maintenance window are routed as for any request); a success
 * takes back an earlier try's alert. A reply that lands after the session changed (`isLate`) shows and
 * logs nothing. A send that got no reply and has a `readBack` counts as made when the server shows it made.
 */
export async function requestPayment<T>(
  {getState, dispatch, extra}: ThunkTools,
  isLate: () => boolean,
  failure: PaymentFailure,
  send: (client: DodovuClient) => Promise<ApiResponse<T>>,
  readBack?: ReadBack<T>,
): Promise<PaymentOutcome<T>> {
  const fail = (logged: unknown[]): PaymentOutcome<never> => {
    const text = extra.i18n.t(failure.textKey);
    if (logged.length) extra.logger.error(String(logged[0]), ...logged.slice(1));
    // one cause, one text: the card reads share their words with each other and with the network alert
    if (!selectIsAlertTold(getState(), {type: VosselAlertType.Error, content: text}))
      dispatch(showErrorMessageAction(text, failure.alertId));
    return {ok: false, late: false, text};
  };
  const late = (): PaymentOutcome<never> => ({ok: false, late: true, text: ''});
  const client = () => extra.dodovuApi(getState(), TOLD_BY_OPERATION);
  let reply: ApiResponse<T> | undefined;
  try {
    reply = await send(client());
  } catch (error) {
    const made =
      readBack && unansweredText(error, extra.i18n.t) !== null
        ? await readBack(client()).catch(() => null)
        : null;
    if (isLate()) return late();
    if (made) {
      dispatch(notificationHide(failure.alertId));
      return {ok: true, payload: made.payload};
    }
    return fail([failure.exceptionLog ?? extra.i18n.t(failure.textKey), error]);
  }
  if (isLate()) return late();
  if (reply?.success !== true)
    return fail(failure.logReplyError ? [reply?.error ?? 'unsuccessful reply'] : []);
  // an earlier try's failure, still shown, would hold back what follows under the same id
  dispatch(notificationHide(failure.alertId));
  return {ok: true, payload: reply.payload};
}
