/*
 * Checks the payment selectors on hand-built states, without any request. A real store supplies
 * the root state, and `stateWith` replaces only the parts of the payment slice that the selectors
 * read. Expected values name method ids, so each case shows which entry of the list was picked.
 */
import {createTestStore} from '@app/root/testing/testStore';
import type {RootState} from '@core/store/storeTypes';
import {
  selectDefaultCardPaymentSource,
  selectDefaultPaymentMethod,
  selectOnboardPaymentMethod,
  selectOnboardPaymentMethods,
  selectPaymentMethodWithProvider,
  selectSupportedPaymentMethods,
  selectSupportedPaymentMethodsObj,
  selectSupportsCardPayments,
  selectCardPaymentMethod,
} from './paymentSelectors';
import type {NetworkPaymentMethod, PaymentSource} from './types';

const provider = {config: {key: 'pk_test'}};
/**
 * Leaves the `provider` key out altogether unless asked for, since the selector under test only
 * looks at whether there is one.
 */
const method = (id: string, type: string, withProvider = false): NetworkPaymentMethod => ({
  id,
  type,
  ...(withProvider ? {provider} : {}),
});

/**
 * Copies each level it changes, so the store's own state stays untouched and the other payment
 * fields keep their initial values.
 */
function stateWith(
  methods: NetworkPaymentMethod[],
  defaultPaymentMethod: string | null = null,
  sources: PaymentSource[] = [],
) {
  const state = createTestStore().getState();
  return {
    ...state,
    payment: {
      ...state.payment,
      networkPaymentMethods: methods,
      data: {...state.payment.data, defaultPaymentMethod, paymentSources: sources},
    },
  } as RootState;
}

describe('payment selectors', () => {
  // List order matters in these rows: the wallet stands before the card, so 'c' is picked only if
  // the later card replaces it, and 'm' only if a membership is not replaced in the same way.
  it.each([
    [
      'a card replaces a wallet when nothing is default',
      [method('w', 'wallet', true), method('c', 'card', true)],
      null,
      'c',
    ],
    ['the default wallet wins', [method('w', 'wallet', true), method('c', 'card', true)], 'w', 'w'],
    ['a method without a provider is skipped', [method('c', 'card'), method('w', 'wallet', true)], null, 'w'],
    ['a membership keeps its place', [method('m', 'membership', true), method('c', 'card', true)], null, 'm'],
    ['none has a provider', [method('c', 'card')], null, undefined],
  ])('picks the method with a provider: %s', (_name, methods, defaultId, expected) => {
    expect(selectPaymentMethodWithProvider(stateWith(methods, defaultId))?.id).toBe(expected);
  });

  it('gives the empty values for an empty method list', () => {
    const state = stateWith([]);
    expect(selectSupportsCardPayments(state)).toBe(false);
    expect(selectCardPaymentMethod(state)).toBeNull();
    expect(selectOnboardPaymentMethods(state)).toEqual([]);
    expect(selectDefaultPaymentMethod(state)).toBeNull();
    expect(selectSupportedPaymentMethodsObj(state)).toEqual({
      card: false,
      membership: false,
      onboard: false,
      'travel-card': false,
      wallet: false,
    });
  });

  // Both duplicates are deliberate: with two onboard methods and two default cards, the
  // single-value selectors must return the first.
  it('reads two onboard methods, a further kind, the default and the first default card', () => {
    const state = stateWith(
      [method('o1', 'onboard'), method('o2', 'onboard'), method('x', 'voucher')],
      'o2',
      [
        {paymentSourceId: 's1', isDefault: true},
        {paymentSourceId: 's2', isDefault: true},
      ],
    );
    expect(selectOnboardPaymentMethod(state)?.id).toBe('o1');
    expect(selectOnboardPaymentMethods(state).map(item => item.id)).toEqual(['o1', 'o2']);
    expect(selectSupportedPaymentMethods(state)).toEqual(['onboard', 'onboard', 'voucher']);
    expect(selectSupportedPaymentMethodsObj(state)).toMatchObject({
      onboard: true,
      voucher: true,
      card: false,
    });
    expect(selectDefaultPaymentMethod(state)?.id).toBe('o2');
    expect(selectDefaultCardPaymentSource(state)?.paymentSourceId).toBe('s1');
    // A method in the list is not taken as default when no default id is set.
    expect(selectDefaultPaymentMethod(stateWith([method('o1', 'onboard')]))).toBeNull();
  });

  it('keeps a memoised result while the method list is unchanged', () => {
    const state = stateWith([method('c', 'card')]);
    // The spread makes a new root object but keeps the same method list, so `toBe` passes only if
    // the result is cached by the list and not by the root.
    expect(selectSupportedPaymentMethodsObj({...state})).toBe(selectSupportedPaymentMethodsObj(state));
  });
});
