/** One shipping method's card: its blocks, amounts and cash-on-delivery fees as the store sends them. */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { ShippingMethodModel } from '@/entities/location/ShippingMethodModel';

import { DeliveryOptionLogic } from '../logic/DeliveryOptionLogic';
import { ShippingMethodItemWidget } from './DeliveryOptionWidgets';

/**
 * Renders one card from raw store JSON. The case's fields are spread last, so they can replace the
 * default id and name; the id 7 ends up in the card's testID, which the table test below looks up.
 */
const card = (json: Record<string, unknown>) =>
  render(<ShippingMethodItemWidget method={ShippingMethodModel.fromJson({ id: 7, name: 'سريع', ...json })} logic={new DeliveryOptionLogic()} />);
/**
 * Collects the non-empty texts under a container in render order. A container without text gives
 * an empty list, while a missing container throws.
 */
const texts = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.+/).map((node) => node.props.children as unknown);

afterEach(() => loadScreenOverrides('DELIVERY_OPTION_OVERRIDES', '{}'));

describe('the shipping method card', () => {
  test('two or more costs: one block per entry, captioned by its title or "تكلفة الشحن", with no space between blocks', () => {
    card({ cost: [{ title: 'داخل المدينة', cost_string: '15 USD' }, { cost_string: '30 USD' }] });
    const blocks = screen.getAllByTestId('delivery-amount');
    // Comparing the nested lists checks the number of blocks, their order and each caption with
    // its amount in one go; the second entry has no title, so it falls back to the general
    // heading.
    expect(blocks.map((block) => within(block).queryAllByText(/.+/).map((node) => node.props.children))).toEqual([
      ['داخل المدينة', '15 USD'],
      ['تكلفة الشحن', '30 USD'],
    ]);
    // flatten gives undefined for a view with no style, and the empty object keeps the two checks
    // below meaningful in that case.
    const list = StyleSheet.flatten(screen.getByTestId('delivery-amounts').props.style) ?? {};
    expect(list).not.toHaveProperty('gap');
    expect(list).not.toHaveProperty('rowGap');
  });

  // The expected texts start at the shipping heading. With a single cost its own title is not
  // shown, and a fee block needs both the switch and at least one fee entry.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['one cost with a title: the amount alone', { cost: [{ title: 'داخل المدينة', cost_string: '15 USD' }] }, ['تكلفة الشحن', '15 USD']],
    ['no cost: the heading alone', {}, ['تكلفة الشحن']],
    ['cash on delivery with no fee entry: no block', { cod_enabled: true, cod_fee: [] }, ['تكلفة الشحن']],
    ['fees without the switch: no block', { cod_fee: [{ cod_fee_string: '5 USD' }] }, ['تكلفة الشحن']],
    ['cash on delivery with one fee', { cod_enabled: true, cod_fee: [{ title: 'رسوم', cod_fee_string: '5 USD' }] }, ['تكلفة الشحن', 'الدفع عند الاستلام', '5 USD']],
  ])('%s', (_name, json, expected) => {
    card(json);
    const all = texts('delivery-method-7');
    // Drops what comes before the heading, such as the method's name. If the heading were missing,
    // indexOf would give -1 and slice would keep just the last text, so the comparison would still
    // fail.
    expect(all.slice(all.indexOf('تكلفة الشحن'))).toEqual(expected);
  });
});
