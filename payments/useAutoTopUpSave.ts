import {useCallback, useState} from 'react';
import {useAppDispatch} from '@core/store/hooks';
import {toggleWalletAutoTopUp, type AutoTopUpArgument} from './paymentThunks';

const ignoreFailure = () => undefined;

/**
 * Sends an auto-refill setting; `saving` holds while one is on its way, so the switch, which follows the server's
 * answer, shows the wait and takes no second tap meanwhile. The thunk tells a failure itself.
 */
export function useAutoTopUpSave() {
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(0);
  const save = useCallback(
    (argument: AutoTopUpArgument) => {
      setSending(count => count + 1);
      dispatch(toggleWalletAutoTopUp(argument))
        .catch(ignoreFailure)
        .finally(() => setSending(count => count - 1));
    },
    [dispatch],
  );
  return {saving: sending > 0, save};
}
