import * as z from 'zod/mini';
import {INTENT_SUCCEEDED, type CardPayments} from '@platform/cardPayments';
import type {DodovuClient} from '@server/http/dodovu';
import {setupIntentSchema} from '@server/schemas/paymentSchemas';

export const UNABLE_TO_ADD_CARD = 'Unable to add card.';

export type AddCardInput = {networkId: string; paymentProviderId: string};

const failure = (message: string) => new Error(message);

/**
 * The set-up intent flow: the server opens an intent, the provider confirms it with the card on screen,
 * and the server saves the confirmed payment method as a new card. Resolves with the new card; throws on
 * every failure, including a reply without `success` and an intent the provider did not complete.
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

  const added = await client.user().addPaymentSource(networkId, paymentProviderId, paymentMethodId);
  if (added?.success !== true) throw failure(added?.error || UNABLE_TO_ADD_CARD);
  return added.payload;
}
