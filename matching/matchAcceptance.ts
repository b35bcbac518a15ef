import {RideStatusType} from '@core/enums';
import type {PaymentIntentOutcome} from '@platform/cardPayments';

export const CARD_AUTHENTICATION_REQUIRED = 'CardAuthenticationRequiredException';

type Reply = {success?: boolean; error?: string | null; payload?: unknown} | null | undefined;
/** Whether an acceptance's failure blames its coupon, which then goes, so the next try is sent without it. */
export const blamesCoupon = (message: string) => message.includes('coupon');

export type PaymentIds = {paymentMethodId: string | null; paymentSourceId: string | null};

/** Which payment method and saved card an acceptance names. */
export function determinePaymentIds(
  paymentApplies: boolean,
  defaultMethod: {id?: string | null; type?: string} | null | undefined,
  chosenSource: {paymentSourceId?: string | null} | null | undefined,
): PaymentIds {
  if (!paymentApplies) return {paymentMethodId: null, paymentSourceId: null};
  const paymentMethodId = defaultMethod?.id ?? null;
  if (chosenSource && (defaultMethod?.type === 'card' || defaultMethod?.type === 'wallet'))
    return {paymentMethodId, paymentSourceId: chosenSource.paymentSourceId ?? null};
  return {paymentMethodId, paymentSourceId: null};
}

type AuthenticationPayload = {chargeId?: unknown; paymentMethodId?: unknown; paymentIntentSecret?: unknown};

export type AcceptSteps = {
  /** sends the acceptance, with the confirmed charge on the second go */
  send(chargeId: string | null): Promise<Reply>;
  confirmPayment(clientSecret: string, paymentMethodId: string): Promise<PaymentIntentOutcome>;
  /** the text of a declined transaction */
  declined: string;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Accepts one offer; when the server asks for the card's authentication, has the card provider confirm the
 * payment and accepts once more with the charge. Resolves on success, rejects with the message to show.
 */
export async function acceptWithCardAuthentication({send, confirmPayment, declined}: AcceptSteps) {
  const reply = await send(null);
  if (reply?.error === CARD_AUTHENTICATION_REQUIRED) {
    const payload = (reply.payload ?? {}) as AuthenticationPayload;
    const chargeId = text(payload.chargeId);
    const paymentMethodId = text(payload.paymentMethodId);
    const secret = text(payload.paymentIntentSecret);
    if (!chargeId || !paymentMethodId || !secret) throw new Error(declined);
    const outcome = await confirmPayment(secret, paymentMethodId);
    // an answer with neither an error nor a confirmed intent confirms nothing
    if (outcome?.error || !outcome?.paymentIntent) throw new Error(declined);
    const second = await send(chargeId);
    // the server's own reason (an offer lapsed while the card was confirmed) is not a declined card
    if (second?.error && second.error !== CARD_AUTHENTICATION_REQUIRED) throw new Error(second.error);
    if (second?.success !== true) throw new Error(declined);
    return;
  }
  if (reply?.error) throw new Error(reply.error);
  if (reply?.success !== true) throw new Error(declined);
}

type RideRead = (
  rideId: string | number,
) => Promise<{success?: boolean; payload?: unknown} | null | undefined>;
type Answer = {myRideId?: string | number | null; matchAccepted: boolean};

/**
 * After answers whose reply never came: whether the server holds every ride as its answer asked, booked or
 * let go, read back one by one. Any read that fails, or a ride held otherwise, says no.
 */
export async function answeredOnServer(read: RideRead, answers: Answer[]): Promise<boolean> {
  if (!answers.length || answers.some(answer => answer.myRideId === null || answer.myRideId === undefined))
    return false;
  try {
    const replies = await Promise.all(answers.map(answer => read(answer.myRideId as string | number)));
    return replies.every((reply, index) => {
      const status = (reply?.payload as {status?: unknown} | null | undefined)?.status;
      const asked = answers[index].matchAccepted ? RideStatusType.Accepted : RideStatusType.Cancelled;
      return reply?.success === true && status === asked;
    });
  } catch {
    return false;
  }
}
