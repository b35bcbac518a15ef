import {fireEvent, screen} from '@testing-library/react-native';
import {tID} from '@ui/tID';

const id = (name: string) => tID(name)!;

/** Types a coupon into the payment panel and closes its field, opening the panel's breakdown first when shut. */
export function enterCoupon(code: string) {
  if (!screen.queryByTestId(id('btnSetCoupon'))) fireEvent.press(screen.getByTestId(id('btnExpandPayments')));
  fireEvent.press(screen.getByTestId(id('btnSetCoupon')));
  const input = screen.getByTestId(id('txtCouponInput'));
  fireEvent.changeText(input, code);
  fireEvent(input, 'blur');
}
