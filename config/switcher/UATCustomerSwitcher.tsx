import React, {useEffect, useState, type ReactNode} from 'react';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {isCustomerUATApp} from '@core/utils/customerUATApp';
import {fetchCustomerConfig} from '@config/customer/customerSlice';
import {lazySlot} from '@ui/slots/featureSlots';

// only the customer test build draws the pilot-code screen, so it loads when drawn
const UatLogin = lazySlot(() => import('./UatLogin').then(m => m.UatLogin));

/** Holds the customer test build at the pilot-code screen until a product is in force. */
export function UATCustomerSwitcher({children}: {children: ReactNode}) {
  const dispatch = useAppDispatch();
  const [customerBuild] = useState(isCustomerUATApp);
  const activeProductId = useAppSelector(state => state.customer.activeProductId);

  useEffect(() => {
    if (customerBuild) dispatch(fetchCustomerConfig());
  }, [customerBuild, dispatch]);

  if (customerBuild && !activeProductId) return <UatLogin />;
  return <>{children}</>;
}
