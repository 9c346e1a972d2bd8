/*
 * Draws the offers section with a single product and checks its card: which price lines appear and
 * what stands in for a picture. Prices are read from the text handed to the text component, not
 * from the drawn characters. Picture failure is triggered by calling the image's error handler
 * directly, so no test waits for a download.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { Component } from '@/modules/home_new/entities/component/Component';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { Settings } from '@/core/home_layout/Settings';

import { OffersWidget } from './OffersWidget';

const context = () => ({ settings: Settings.fromJson({}), productsCreatedList: [] });
/** The text a price line was given (the drawn one swaps the riyal's letters for its sign). */
const textOf = (testID: string): unknown => screen.UNSAFE_queryAllByType(CustomText).find((node) => node.props.testID === testID)?.props.text ?? null;
/**
 * The product's fields are spread last, so a case can add to the plain product of price 18 or
 * replace parts of it.
 */
const offers = (product: Record<string, unknown>) =>
  Component.fromJson({
    template: 'sections/offer-section.jinja',
    section_id: 's',
    settings: { title: 'عروض', products: [{ id: 'p1', name: 'عود', price: 18, quantity: 3, has_options: false, has_fields: false, ...product }] },
  });

describe('offer card prices', () => {
  // The formatted texts are what the card shows, with their plain spaces removed: the thousands
  // gap in "1 250" closes to "1250". A null means that no old price line was found.
  test.each<[string, Record<string, unknown>, string, string | null]>([
    ['on sale: the sale price, then the price struck through', { formatted_price: '18.00 ر.س', formatted_sale_price: '16.50 ر.س', sale_price: 16.5 }, '16.50ر.س', '18.00ر.س'],
    ['not on sale: the price alone', { formatted_price: '1 250 ر.س' }, '1250ر.س', null],
  ])('%s, written without the store\'s plain spaces', (_name, product, current, old) => {
    render(<OffersWidget component={offers(product)} type="offers" context={context()} />);
    expect([textOf('offer-price'), textOf('offer-old-price')]).toEqual([current, old]);
  });
});

describe('offer card picture', () => {
  test('a picture that fails leaves its area empty, without the app logo', () => {
    render(<OffersWidget component={offers({ formatted_price: '18', images: [{ image: { medium: 'https://cdn.test/gone.png' } }] })} type="offers" context={context()} />);
    // The handler changes what the card draws, so the call is wrapped in act to have the new
    // drawing in place before the check.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
    expect([screen.queryAllByTestId('image-error').length, screen.queryAllByTestId('image-error-empty').length]).toEqual([0, 1]);
  });

  // No pictures and a failed picture are separate cases: here the logo is expected, above an empty
  // area.
  test('a product without pictures shows the fallback logo', () => {
    render(<OffersWidget component={offers({ formatted_price: '18' })} type="offers" context={context()} />);
    expect(screen.getByTestId('image-fallback-logo')).toBeTruthy();
  });
});
