import * as z from 'zod/mini';
import {INTENT_SUCCEEDED, type CardPayments} from '@platform/cardPayments';
import type {DodovuClient} from '@server/http/dodovu';
import {setupIntentSchema, type PaymentSourceReply} from '@server/schemas/paymentSchemas';

export const UNABLE_TO_ADD_CARD = 'Unable to add card.';

export type AddCardInput = {networkId: string; paymentProviderId: string};

const failure = (message: string) => new Error(message);

/** The user's saved card made of the provider's payment method, read afresh; undefined when the read fails. */
async function savedCardOf(client: DodovuClient, networkId: string, paymentMethodId: string) {
  try {
    const reply = await client.user().getPaymentSources<PaymentSourceReply[] | null>(networkId);
    if (reply?.success !== true) return undefined;
    return reply.payload?.find(source => source.paymentMethodProviderId === paymentMethodId);
  } catch {
    return undefined;
  }
}

/**
 * The set-up intent flow: the server opens an intent, the provider confirms it with the card on screen,
 * and the server saves the confirmed payment method as a new card. Resolves with the new card; throws on
 * every failure, including a reply without `success` and an intent the provider did not complete. A save
 * whose reply never came counts as done when the user's cards hold the confirmed payment method.
 */
export async function addCard(
  client: DodovuClient,
  provider: CardPayments,
  {networkId, paymentProviderId}: AddCardInput,
) {
  const intentReply = await client.network().getPaymentSetupIntent(networkId);
  if (intentReply?.error) throw failure(intentReply.error);
  const intent = z.safeParse(setupIntentSchema(), intentReply?.payload);
  if (intentReply?.success !== true || !intent.success) throw failure(UNABLE_TO_ADD_CARD);

  const confirmed = await provider.confirmSetupIntent(intent.data.clientSecret);
  if (confirmed.error) throw failure(confirmed.error.message);
  const {status, paymentMethodId} = confirmed.setupIntent;
  // an intent left waiting for authentication is no saved card
  if (status !== INTENT_SUCCEEDED || !paymentMethodId) throw failure(UNABLE_TO_ADD_CARD);

  let added;
  try {
    added = await client.user().addPaymentSource(networkId, paymentProviderId, paymentMethodId);
  } catch (error) {
    // the server may have saved the card all the same; a second try would confirm and save it again
    const saved = await savedCardOf(client, networkId, paymentMethodId);
    if (saved) return saved;
    throw error;
  }
  if (added?.success !== true) throw failure(added?.error || UNABLE_TO_ADD_CARD);
  return added.payload;
}
