import {useMemo} from 'react';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/storeTypes';
import {selectNetwork} from '@config/network/networkSelectors';
import {useServiceFactory} from '@server/factory/ServiceFactoryContext';
import {fetchProfile} from './fetchProfile';
import {isInSameTimezoneAs} from './networkTimeZone';
import {selectUserProfileDangerously} from './userSelectors';

/** What the user accessor reads of the wallet; the payment area owns that state. */
export type WalletSelectors<Source> = {
  selectDefaultCardPaymentSource(state: RootState): Source | undefined;
  selectWallet(state: RootState): {sum?: number} | undefined;
};

/** Makes the accessor of the signed-in user with the facts screens derive from the network and the wallet. */
export const createUseUser = <Source>({
  selectDefaultCardPaymentSource,
  selectWallet,
}: WalletSelectors<Source>) =>
  function useUser() {
    const state = useAppSelector(selectUserProfileDangerously);
    const selectedPaymentSource = useAppSelector(selectDefaultCardPaymentSource);
    const wallet = useAppSelector(selectWallet);
    const zoneName = useAppSelector(selectNetwork)?.timezoneOffset;
    const services = useServiceFactory();
    const dispatch = useAppDispatch();

    // computed again only when the zone name changes, not as the clock moves
    const isInSameTimezoneAsNetwork = useMemo(() => isInSameTimezoneAs(zoneName), [zoneName]);

    return useMemo(
      () => ({
        state,
        selectedPaymentSource,
        isInSameTimezoneAsNetwork,
        hasSufficentWalletFunds: (amount: number) => (wallet?.sum ?? 0) >= amount,
        actions: {fetchProfile: () => dispatch(fetchProfile(services)())},
      }),
      [state, selectedPaymentSource, isInSameTimezoneAsNetwork, wallet, dispatch, services],
    );
  };
