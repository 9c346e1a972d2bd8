/*
 * Checks the slot, price-order and swatch helpers of this folder on plain values, without
 * rendering anything. The current time is passed in as a fixed date, so the slot results do not
 * depend on when the tests run. The price and swatch cases build their products and options
 * through the models' `fromJson`, so they also rest on how it reads keys such as `sale_price` and
 * `choices_metadata`.
 */
import { Options } from '@/entities/product/Options';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { OptionSortUtils } from './optionSortUtils';
import { OptionSwatchUtils, isFromNuvoMetadata } from './optionSwatchUtils';
import { TimeSlotUtils } from './timeSlotUtils';

describe('time slots', () => {
  // Month 11 is December, as `Date` counts months from 0; the times are local, like the ones
  // `isAvailable` builds.
  const at = (h: number, m: number) => new Date(2026, 11, 27, h, m);

  // The limit is the slot's end less 150 minutes, and the limit itself is too late: an end of
  // 12:00 gives 9:30, so 9:29 is open and 9:30 is not. For "12 am - 2 am" it falls at 23:30 the
  // evening before, so the slot is already closed at midnight. Labels without a range, or with an
  // impossible end such as 25:00, stay open.
  test.each([
    ['10:00 - 12:00', at(9, 29), true],
    ['10:00 - 12:00', at(9, 30), false],
    ['2 مساءً - 4 مساءً', at(13, 29), true],
    ['2 مساءً - 4 مساءً', at(13, 30), false],
    ['من ٩ إلى ١١ صباحاً', at(8, 29), true],
    ['من ٩ إلى ١١ صباحاً', at(8, 30), false],
    ['8 pm - 11 pm', at(20, 29), true],
    ['8 pm - 11 pm', at(20, 30), false],
    ['12 am - 2 am', at(0, 0), false],
    ['4:00 م - 6:00 م', at(15, 29), true],
    ['4:00 م - 6:00 م', at(15, 30), false],
    ['10:00', at(23, 59), true],
    ['10:00 - 25:00', at(23, 59), true],
  ])('%p at %p is open today: %s (cut-off 150)', (label, now, open) => {
    expect(TimeSlotUtils.isAvailable(label, 150, undefined, now)).toBe(open);
  });

  // At 11:00 the 9:30 limit has passed, so only a later calendar day can open the slot. The 18:00
  // row lies ahead of the clock but on the same day, which does not count as later.
  test.each([
    ['tomorrow opens every slot', new Date(2026, 11, 28), true],
    ['today keeps the cut-off', new Date(2026, 11, 27, 18, 0), false],
    ['a past day keeps the cut-off', new Date(2026, 11, 20), false],
  ])('a delivery date of %s', (_label, date, open) => {
    expect(TimeSlotUtils.isAvailable('10:00 - 12:00', 150, date, at(11, 0))).toBe(open);
  });

  test('splits at the Arabic word for "to" and reads Arabic-Indic digits', () => {
    expect(TimeSlotUtils.splitRange('من ٩ إلى ١١ صباحاً')).toEqual(['من ٩', '١١ صباحاً']);
    expect(TimeSlotUtils.parsePart('١١ صباحاً')).toEqual({ hour: 11, minute: 0 });
  });

  // A label that already holds the Arabic evening word is returned as it is, without the ":00"
  // that rewritten labels get. Hour 0 is written as 12, and 14:30 as 2:30.
  test.each([
    ['10:00 – 14:30', '10:00 ص - 2:30 م'],
    ['12 am - 2 am', '12:00 ص - 2:00 ص'],
    ['9am-11am', '9:00 ص - 11:00 ص'],
    ['2 مساءً - 4 مساءً', '2 مساءً - 4 مساءً'],
    ['bad', 'bad'],
  ])('format12h(%p) = %p', (label, shown) => {
    expect(TimeSlotUtils.format12h(label)).toBe(shown);
  });
});

describe('ordering choices by price', () => {
  const variant = (size: string, price: number, sale: number) =>
    ProductDetailsModel.fromJson({ id: `v-${size}`, price, sale_price: sale, attributes: [{ name: 'Size', value: size }] });

  test('the cheapest variant of each choice decides, the sale price when above 0', () => {
    const product = ProductDetailsModel.fromJson({ id: 'p', price: 50, options: [{ name: 'Size', choices: ['S', 'M', 'L'] }] });
    // The deciding prices are M 40, L 45 and S 50. By `price` alone M would cost 60 and come last.
    product.variants = [variant('S', 50, 0), variant('M', 60, 40), variant('L', 45, 0)];
    OptionSortUtils.sortChoicesByPrice(product);
    expect(product.options?.[0]?.choices).toEqual(['M', 'L', 'S']);
  });

  test('a product without variants keeps its order', () => {
    const product = ProductDetailsModel.fromJson({ id: 'p', price: 50, options: [{ name: 'Size', choices: ['L', 'S'] }] });
    OptionSortUtils.sortChoicesByPrice(product);
    expect(product.options?.[0]?.choices).toEqual(['L', 'S']);
  });
});

describe('option swatches', () => {
  const argb = (color: number | undefined) => (color === undefined ? undefined : color.toString(16).toUpperCase().padStart(8, '0'));

  // A number is reported apart only when no brackets hold or receive it: "Blue #0000FF 42" gives
  // "42", while "Size (42) #000" keeps it in the label.
  test.each([
    ['Red #FF0000', 'FFFF0000', 'Red', ''],
    ['Red (#f00)', 'FFFF0000', 'Red', ''],
    ['Blue #0000FF 42', 'FF0000FF', 'Blue', '42'],
    ['Red (#ff0000) 42', 'FFFF0000', 'Red (42)', ''],
    ['Size (42) #000', 'FF000000', 'Size (42)', ''],
    ['#12345 Navy', undefined, 'Navy', ''],
    ['#ff0000', 'FFFF0000', '#ff0000', ''],
    ['Black, Large', undefined, 'Black Large', ''],
    ['White - #fff', 'FFFFFFFF', 'White', ''],
    ['Gold #80FFD700', '80FFD700', 'Gold', ''],
    ['M 38', undefined, 'M', '38'],
  ])('parse(%p)', (label, color, shown, number) => {
    const swatch = OptionSwatchUtils.parse(label);
    expect([argb(swatch.color), swatch.label, swatch.number]).toEqual([color, shown, number]);
  });

  const option = (meta: Record<string, unknown>) => Options.fromJson({ name: 'Colour', choices: ['a'], choices_metadata: { a: meta } });

  // Rows with an unusable value expect 'none' rather than 'metadata', because the text fallback
  // does not keep the source that failed.
  test.each([
    ['a colour code', { type: 'color', type_value: '#1f2f5a', value: { ar: 'كحلي', en: 'Navy' } }, 'color', 'metadata'],
    ['a colour that is not a code falls back to text', { type: 'color', type_value: 'navy', value: { ar: 'كحلي', en: 'Navy' } }, 'text', 'none'],
    ['an absolute icon address', { type: 'icon', type_value: 'https://cdn.example/a.png' }, 'image', 'metadata'],
    ['a relative icon path', { type: 'icon', type_value: '/a.png' }, 'text', 'none'],
    ['default metadata', { type: 'default', value: { ar: 'أ', en: 'A' } }, 'text', 'none'],
  ])('metadata with %s', (_label, meta, display, source) => {
    const shown = OptionSwatchUtils.resolveChoice('a', true, option(meta));
    expect([shown.display, shown.source]).toEqual([display, source]);
  });

  test('a typed variant attribute draws the choice when the metadata does not; switched off, only text is left', () => {
    const plain = Options.fromJson({ name: 'Colour', choices: ['a'] });
    const attribute = { type: 'color', typeValue: '#000', name: 'Colour', value: 'a' };
    expect(isFromNuvoMetadata(OptionSwatchUtils.resolveChoice('a', true, plain, { attribute }))).toBe(true);
    // The same attribute is passed again: `useMetadata: false` turns it off together with the
    // metadata, so its "#000" is not read.
    expect(OptionSwatchUtils.resolveChoice('a', true, plain, { attribute, useMetadata: false }).display).toBe('text');
  });

  test('stripHexArtifact keeps a label that is only a code', () => {
    expect(OptionSwatchUtils.stripHexArtifact('#fff')).toBe('#fff');
    expect(OptionSwatchUtils.stripHexArtifact('Navy #1f2f5a')).toBe('Navy');
  });
});
