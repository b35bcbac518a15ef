import React, {useState} from 'react';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {isCustomerUATApp} from '@core/utils/customerUATApp';
import {SIGN_IN_PIECES} from '@auth/signInPieces';
import {selectApplication} from '@config/application/applicationSlice';
import {setActiveProductId} from '@config/customer/customerSlice';
import {dialogs} from '@platform/dialogs';
import {changeBundleIdAction} from '@server/changeBundleIdAction';
import {useEverShown} from '@ui/slots/featureSlots';

const {AppSwitcher} = SIGN_IN_PIECES;

/**
 * The edition switcher of test builds, for a sign-in screen to open: `toggle` opens or closes it (the customer
 * test build goes back to its product list instead), and `switcher` is the piece to draw.
 */
export function useEditionSwitcher() {
  const dispatch = useAppDispatch();
  const application = useAppSelector(selectApplication);
  const [visible, setVisible] = useState(false);
  // the switcher loads when first opened and stays drawn after, so its search is kept between visits
  const opened = useEverShown(visible);
  const bundleId = application.data.bundleId || application.bundleId;

  const toggle = () => {
    if (isCustomerUATApp()) dispatch(setActiveProductId(null));
    else setVisible(shown => !shown);
  };

  /* eslint-disable house/no-literal-dialog-text -- the edition switch of test builds asks in fixed English */
  const maybeChangeBundleId = (chosen: string) =>
    dialogs.alert('Change app?', `Are you sure you want to change to ${chosen}`, [
      {text: 'Cancel', style: 'cancel', onPress: () => setVisible(false)},
      {text: 'OK', onPress: () => dispatch(changeBundleIdAction({bundleId: chosen}))},
    ]);
  /* eslint-enable house/no-literal-dialog-text */

  const switcher = opened ? (
    <AppSwitcher
      env={application.env}
      isVisible={visible}
      selectedBundleId={bundleId}
      onClose={() => setVisible(false)}
      onPress={maybeChangeBundleId}
    />
  ) : null;
  return {toggle, switcher};
}
