/*
 * Pins how the location models read loosely typed JSON and what they derive from it: the serving
 * branch, the label, the request body, the city name. Demo fixtures cover full documents, and
 * small inline objects cover one edge case at a time.
 */
import { ModelParseError } from '@/entities/ModelParseError';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../demo/fixtures';
import { City } from './City';
import { CountryModel } from './CountryModel';
import { FulfillmentAddressModel } from './FulfillmentAddressModel';
import { InventoryModel } from './InventoryModel';
import { SelectedBranchModel } from './SelectedBranchModel';

// The city test switches this shared flag off; without the reset, tests that run after it would
// read English names.
afterEach(() => {
  AppConfig.isArabic = true;
});

describe('SelectedBranchModel', () => {
  // Parsed once while the tests are being collected, so a failure here stops the whole block, not
  // one test. The tests share this object and must not change it.
  const branch = SelectedBranchModel.fromJson(fixture('locations/branch.json'));

  test('the demo pickup choice', () => {
    expect(branch.isPickup).toBe(true);
    expect(branch.servingInventory?.id).toBe('inv-22');
    expect(branch.label).toBe('فرع جدة');
    expect(branch.inventory?.latitude).toBe(24.69);
    expect(branch.inventory?.shippingMethodId).toBe(3);
    expect(branch.address?.id).toBe(15);
    expect(branch.address?.displayAddress).toBe('العليا، Riyadh');
  });

  test.each([
    ['no type is a delivery', {}, 'delivery'],
    ['a numeric type is its text', { type: 1 }, '1'],
  ])('%s', (_name, doc, type) => {
    // The number 1 is turned into the text '1', which is not 'pickup', so the getters treat such a
    // choice as a delivery.
    expect(SelectedBranchModel.fromJson(doc).type).toBe(type);
  });

  test('pickup without a pickup branch serves from the inventory and shows its name', () => {
    // With no pickup branch both getters fall through to `inventory`, whose numeric id has become
    // the text '1'.
    const choice = SelectedBranchModel.fromJson({ type: 'pickup', inventory: { id: 1, name: 'فرع' } });
    expect([choice.servingInventory?.id, choice.label]).toEqual(['1', 'فرع']);
  });

  test('delivery label: the address text, else the branch address', () => {
    // The blank street is dropped and the district remains, so the full address 'x' is not
    // reached. The empty address below has no display text at all, which lets the full address
    // through.
    const withDistrict = SelectedBranchModel.fromJson({ address: { street: ' ', district: 'العليا' }, inventory: { full_address: 'x' } });
    expect(withDistrict.label).toBe('العليا');
    expect(SelectedBranchModel.fromJson({ address: {}, inventory: { full_address: 'العليا، الرياض' } }).label).toBe('العليا، الرياض');
  });

  // A number is cut to 12, but a text has to be whole.
  test.each([
    ['12', 12],
    [12.9, 12],
    ['12.5', undefined],
    ['abc', undefined],
  ])('address id %p reads as %p', (id, expected) => {
    expect(FulfillmentAddressModel.fromJson({ id }).id).toBe(expected);
  });

  // Padding and exponents are accepted; hex, binary, decimal commas and empty text are not. A
  // plain `Number()` would turn '0x1A' into 26, and both '' and null into 0, which would pass for
  // a real coordinate.
  test.each<[unknown, number | undefined]>([
    ['24.5', 24.5],
    [' -46.75 ', -46.75],
    ['1e2', 100],
    [24, 24],
    ['0x1A', undefined],
    ['0b11', undefined],
    ['', undefined],
    ['24,5', undefined],
    [true, undefined],
    [null, undefined],
  ])('latitude %p reads as %p', (latitude, expected) => {
    expect(FulfillmentAddressModel.fromJson({ latitude }).latitude).toBe(expected);
  });

  test('request body: coordinates always, the rest only when set', () => {
    // The unreadable longitude 'x' becomes undefined on reading and null in the body.
    expect(FulfillmentAddressModel.fromJson({ latitude: '24.5', longitude: 'x' }).toRequestBody()).toEqual({ latitude: 24.5, longitude: null });
    // Compares the keys themselves, because `toEqual` on objects ignores undefined properties. The
    // id 3 is read but not sent.
    expect(Object.keys(FulfillmentAddressModel.fromJson({ id: 3, city_id: 1, postcode: 11 }).toRequestBody())).toEqual(['city_id', 'latitude', 'longitude', 'postcode']);
  });

  test('an inventory city that is a text fails; text coordinates are ignored', () => {
    expect(() => InventoryModel.fromJson({ city: 'الرياض' })).toThrow(ModelParseError);
    expect(InventoryModel.fromJson({ coordinates: 'x' }).latitude).toBeUndefined();
    expect(InventoryModel.fromJson({ id: 5, shipping_method: { id: 3 } }).toJson()).toMatchObject({ id: '5', shipping_method: { id: 3 } });
  });

  test('countries: flag_icon fallback, equality by id, text form as a JSON string', () => {
    const [country] = fixture<unknown[]>('locations/countries.json').map(CountryModel.fromJson);
    expect(country?.flag).toBe('/demo-assets/flags/sa.png');
    // The names differ and the ids match, which is enough to be equal.
    expect(country?.equals(CountryModel.fromJson({ id: 966, name: 'other' }))).toBe(true);
    // Parsing once removes the JSON string layer and leaves the braces form.
    expect(JSON.parse(String(CountryModel.fromJson({ id: 1 })))).toBe(
      '{id: 1, isoCode2: null, isoCode3: null, name: null, arName: null, enName: null, code: null, countryCode: null, flag: null, cities: null, symbol: null, country: null}',
    );
  });

  test('shipping cities are named in the app language, else by name', () => {
    // With no Arabic name the plain `name` is used, not the English one.
    expect(City.fromJson({ ar_name: null, en_name: 'Jeddah', name: 'جدة' }).name).toBe('جدة');
    AppConfig.isArabic = false;
    expect(City.fromJson({ ar_name: 'جدة', en_name: 'Jeddah', name: 'x' }).name).toBe('Jeddah');
  });
});
