/*
 * Checks which thank-you sections show, in what order and with which frame style, and where the
 * VAT number is read from. Each case feeds an overrides document through the real loader or puts a
 * main controller in the registry, then asks the section registry for its answer. The document,
 * the mode flags and the registry are shared by the whole module, so they are put back after each
 * test and no case depends on the one before.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { SettingModel } from '@/entities/settings/catalog/SettingModel';
import { AppConfig } from '@/app_config/AppConfig';

import storefrontSettings from '../../../../demo/fixtures/settings/storefront_settings.json';
import { SuccessOrderSectionRegistry, storeVatNumber, type SuccessOrderSectionContext } from './SuccessOrderSectionRegistry';

const load = (doc: unknown) => loadScreenOverrides('SUCCESS_ORDER_OVERRIDES', JSON.stringify(doc));
/**
 * Every optional section is allowed by default, so a section missing from a result was removed by
 * the document, the mode or the override under test.
 */
const context = (over: Partial<SuccessOrderSectionContext> = {}): SuccessOrderSectionContext => ({
  orderId: '5501',
  isGuest: false,
  hasPayment: true,
  isBankTransfer: true,
  hasVat: true,
  showCashback: true,
  ...over,
});

// Loading an empty document clears the overrides of the last case. Storefront mode is the starting
// point the VAT cases rely on, as they do not set it themselves.
afterEach(() => {
  load({});
  AppConfig.ostrelEnabled = true;
  ShellSwitches.isWalletEnabled = false;
  registry.reset();
});

describe('the thank-you sections', () => {
  // The second case lists vat_info, header, nope and header again: the unknown key and the repeat
  // vanish, and the four unlisted sections follow in built-in order.
  it.each([
    ['no order given', {}, ['header', 'order_details_button', 'cashback', 'payment_summary', 'transfer_payment', 'vat_info']],
    ['a partial order with an unknown key and a repeat', { section_order: ['vat_info', 'header', 'nope', 'header'] }, ['vat_info', 'header', 'order_details_button', 'cashback', 'payment_summary', 'transfer_payment']],
    ['an order that is not a list', { section_order: 'vat_info' }, ['header', 'order_details_button', 'cashback', 'payment_summary', 'transfer_payment', 'vat_info']],
  ])('orders them: %s', (_case, doc, order) => {
    load(doc);
    expect(SuccessOrderSectionRegistry.resolveOrdered()).toEqual(order);
  });

  // The context allows cashback in all three cases, yet it stays out because its base style has
  // display off. The catalogue guest also loses the details button and the payment summary, which
  // need a sign-in or storefront mode.
  it.each([
    ['a signed-in shopper, storefront', true, false, ['header', 'order_details_button', 'payment_summary', 'transfer_payment', 'vat_info']],
    ['a guest, storefront', true, true, ['header', 'order_details_button', 'payment_summary', 'transfer_payment', 'vat_info']],
    ['a guest, catalogue', false, true, ['header', 'transfer_payment', 'vat_info']],
  ])('shows what %s may see (cashback hidden by default)', (_case, storefront, isGuest, shown) => {
    AppConfig.ostrelEnabled = storefront;
    expect(SuccessOrderSectionRegistry.shown(context({ isGuest }))).toEqual(shown);
  });

  it('shows the cashback where the document displays it, and reads frames tolerantly', () => {
    // The values are loosely typed on purpose: the text '12' is read as 12, the text 'false' hides
    // vat_info, and the number 0 is not taken as false, so the header stays.
    load({ sections: { cashback: { display: true }, header: { bg_color: '#FF0000', padding_top: '12', display: 0 }, order_details_button: { bg_color: '#00FF00' }, vat_info: { display: 'false' } } });
    expect(SuccessOrderSectionRegistry.shown(context())).toEqual(['header', 'order_details_button', 'cashback', 'payment_summary', 'transfer_payment']);
    const header = SuccessOrderSectionRegistry.styleOf('header');
    expect(header.paddingTop).toBe(12);
    expect(header.display).toBe(true);
    expect(header.backgroundColor).toBe(0xffff0000);
    // This section allows no frame background, so the green set above is dropped here.
    expect(SuccessOrderSectionRegistry.styleOf('order_details_button').backgroundColor).toBeUndefined();
  });

  describe('the store VAT number', () => {
    const storefront = (taxNumber: unknown) => {
      // The fixture is one imported object shared by all cases, so it is copied deeply before the
      // tax number is changed.
      const document = JSON.parse(JSON.stringify(storefrontSettings)) as { settings: { general: { tax_settings: Record<string, unknown> } } };
      document.settings.general.tax_settings.tax_number = taxNumber;
      registry.put(MainLogic, new MainLogic()).ostrelSettingModel = OstrelStoreSettingModel.fromJson(document);
    };

    it.each([
      ['a number', '310123456700003', '310123456700003'],
      ['an empty text', '', undefined],
      ['only blanks', '   ', undefined],
      ['none', null, undefined],
    ])('storefront, %s', (_case, value, expected) => {
      storefront(value);
      expect(storeVatNumber()).toBe(expected);
    });

    it('reads the catalogue settings in catalogue mode, and is absent without a main controller', () => {
      // The registry was reset after the previous test, so no main controller exists yet and the
      // lookup stops early.
      expect(storeVatNumber()).toBeUndefined();
      AppConfig.ostrelEnabled = false;
      registry.put(MainLogic, new MainLogic()).settingModel = SettingModel.fromJson({ settings: { vat_settings: { vat_number: '300000000000003' } } });
      expect(storeVatNumber()).toBe('300000000000003');

    });
  });
});
