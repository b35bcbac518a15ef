/*
 * Renders the strip with the shared providers and checks which text wins: the wallet wording over
 * the customisation, the customisation for a card or no type, and nothing at all when there is no
 * text to show.
 */
import {screen} from '@testing-library/react-native';
import {renderWithProviders} from '@app/root/testing/renderWithProviders';
import {PaymentUsageInfo} from './PaymentUsageInfo';

const usage = [{value: 'Used for your rides with Harbour Flex', ordinal: 0}];

describe('the card usage strip', () => {
  it.each([
    [
      'the trip-credit text for the wallet, over the customisation',
      'wallet',
      usage,
      'Your credit/debit card is only used to purchase your trip credit.',
    ],
    ['the customisation for a card', 'card', usage, 'Used for your rides with Harbour Flex'],
    ['the customisation without a type', undefined, usage, 'Used for your rides with Harbour Flex'],
  ])('shows %s', (_name, type, info, text) => {
    renderWithProviders(<PaymentUsageInfo paymentMethodType={type} paymentUsageInfo={info} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['without a type or a customisation', undefined],
    ['for a card without a customisation: no separator left alone', 'card'],
  ])('shows nothing %s', (_name, type) => {
    renderWithProviders(
      <PaymentUsageInfo paymentMethodType={type} paymentUsageInfo={[{value: '', ordinal: 0}]} />,
    );
    // The component returns the separator, icon and text together or returns null, so a missing
    // separator stands for the whole strip being absent.
    expect(screen.queryByText(' | ')).toBeNull();
  });
});
