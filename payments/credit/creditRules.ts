import {lightenOrDarkenColour} from '@core/utils/colours';
import type {ThemeRecord} from '@ui/theme/ThemeRecord';

export const TRIP_CREDIT_ITEM_SIZE = 260;
export const TRIP_CREDIT_ITEM_MARGIN = 5;

type Colours = Pick<ThemeRecord['colours'], 'Green' | 'Yellow' | 'Orange' | 'Blue' | 'Grey' | 'GreyLighten1'>;

// the title in its colour's own tint is too faint to read; darkened by 100 it reads at 5.6:1 or more on each tint
const title = (colour: string) => lightenOrDarkenColour(colour, -100);

/** A bundle card's title and head colours by its carousel position. */
export function getBundleHeaderColour(index: number, colours: Colours) {
  switch (index) {
    case 1:
      return {titleColor: title(colours.Green), backgroundColor: `${colours.Green}40`};
    case 2:
      return {titleColor: title(colours.Yellow), backgroundColor: `${colours.Yellow}20`};
    case 3:
      return {titleColor: title(colours.Orange), backgroundColor: `${colours.Orange}40`};
    case 4:
      return {titleColor: title(colours.Blue), backgroundColor: `${colours.Blue}40`};
    default:
      return {titleColor: title(colours.Grey), backgroundColor: `${colours.GreyLighten1}40`};
  }
}

/** The carousel opens three quarters of a card in when there are more than two bundles. */
export const carouselStartIndex = (count: number) => (count > 2 ? 0.75 : 0);

/** The first threshold selection: the wallet's own, else the network's, else 0. */
export const initialThreshold = (walletAmount: number, networkThreshold: number | undefined) =>
  walletAmount || networkThreshold || 0;

export type TopUpPayload = {
  paymentIntentSecret?: string | null;
  paymentMethodId?: string | null;
  chargeId?: string | number | null;
};

export type TopUpStep =
  | {kind: 'success'}
  | {kind: 'authenticate'; clientSecret: string; paymentMethodId: string; chargeId: string | number | null}
  | {kind: 'error'; content: string};

export const CARD_AUTH_FAILED = 'Card auth failed';

/**
 * What a first top-up reply asks for. Every refusal is an error alert, one without a text too (with
 * `fallback`): a failed purchase never passes as nothing.
 */
export function firstTopUpStep(
  reply: {success?: boolean; payload?: TopUpPayload | null; error?: string | null} | undefined,
  fallback: string,
): TopUpStep {
  const payload = reply?.success === true ? reply.payload : null;
  if (!payload) return {kind: 'error', content: reply?.error || fallback};
  if (!payload.paymentIntentSecret) return {kind: 'success'};
  if (!payload.paymentMethodId) return {kind: 'error', content: CARD_AUTH_FAILED};
  return {
    kind: 'authenticate',
    clientSecret: payload.paymentIntentSecret,
    paymentMethodId: payload.paymentMethodId,
    chargeId: payload.chargeId ?? null,
  };
}
