/** The payment methods card: its chips stay inside the card, the name giving way to the logos. */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadScreenOverrides } from '@/core/config/screenOverrides';

import { PaymentMethodsSectionWidget } from './DeliveryOptionWidgets';

/**
 * Remote document with only the payment_methods section's display switched on; everything else in
 * the section is left to resolve by itself.
 */
const shown = { sections: { payment_methods: { display: true } } };
const logos = ['https://cdn.test/mada.png', 'https://cdn.test/visa.png', 'https://cdn.test/master-card.png'];

// The override document is held outside the component, so it has to be loaded before render and
// put back to an empty one afterwards, or it would reach other tests.
beforeEach(() => loadScreenOverrides('DELIVERY_OPTION_OVERRIDES', JSON.stringify(shown)));
afterEach(() => loadScreenOverrides('DELIVERY_OPTION_OVERRIDES', '{}'));

describe('a payment method chip', () => {
  it.each<[string, Record<string, unknown>]>([
    ['the combined cards chip with three logos', { name: 'بطاقة مدى / فيزا / ماستركارد', icons: logos }],
    ['a chip with one logo', { name: 'تحويل بنكي إلى أحد حسابات المتجر', icon: logos[0] }],
    ['a chip with a built-in icon', { name: 'الدفع عند الاستلام', code: 'cod' }],
  ])('%s is never wider than the card, and its name is cut to one line where it meets the edge', (_case, entry) => {
    render(<PaymentMethodsSectionWidget entries={[entry]} />);
    const chip = screen.getByTestId('payment-method-chip');
    // flatten merges nested style arrays into one object, so the check holds however the chip
    // composes its style.
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ maxWidth: '100%' });
    const name = within(chip).getByTestId('payment-method-name');
    // React Native views do not shrink by default, so without this the name would keep its full
    // width beside the logos.
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ flexShrink: 1 });
    // getByText throws unless exactly one text matches, so this also requires the name to be a
    // single text node.
    expect(within(name).getByText(/.+/).props.numberOfLines).toBe(1);
  });
});
