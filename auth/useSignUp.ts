import {useCallback, useRef} from 'react';
import {useAppDispatch} from '@core/store/hooks';
import {sendKey, type UnansweredSend} from '@core/utils/sendKey';
import {signUpWithPasswordAction, type SignUpDetails} from '@server/session/sessionThunks';

/**
 * The sign-up with its key: kept while a send went unanswered, so the same details sent again get the account
 * that send made instead of "already registered"; a refusal or changed details go under a new one.
 */
export function useSignUp() {
  const dispatch = useAppDispatch();
  const unanswered = useRef<UnansweredSend | null>(null);
  return useCallback(
    async (details: SignUpDetails) => {
      const send = sendKey(details, unanswered.current);
      const outcome = await dispatch(signUpWithPasswordAction({...details, signUpKey: send.key}));
      const rejected = signUpWithPasswordAction.rejected.match(outcome);
      // a tap while another sign-up was out sent nothing: that one's outcome decides
      if (rejected && outcome.meta.condition) return;
      unanswered.current = rejected && outcome.meta.unanswered === true ? send : null;
    },
    [dispatch],
  );
}
