import {useEffect} from 'react';
import {useAppDispatch, useAppSelector} from '@core/store/hooks';
import {selectUserQRCode} from '@server/user/userSelectors';
import {fetchUserQRCode} from '@server/user/userSlice';

export const QR_CODE_REFRESH_MS = 30000;

/** The boarding code, fetched at once and every 30 s while its modal is open. */
export function useQRCode() {
  const dispatch = useAppDispatch();
  const {data, status, error} = useAppSelector(selectUserQRCode);
  useEffect(() => {
    const timer = setInterval(() => dispatch(fetchUserQRCode()), QR_CODE_REFRESH_MS);
    dispatch(fetchUserQRCode());
    return () => clearInterval(timer);
  }, [dispatch]);
  return {data, isLoading: status === 'loading', error};
}
