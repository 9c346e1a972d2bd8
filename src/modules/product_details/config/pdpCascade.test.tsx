/*
 * Exercises how product-page settings are resolved, from the layered override documents down to
 * the values a section reads. Tests place data in up to three layers, the pack, the remote
 * document and the builder preview, and then call a `resolve` function, which reads all of them
 * afresh. Those layers, the language flag and the remote reader are shared module state, so the
 * hooks around each test must reset them. Later groups cover document loading, the parsing of
 * single values, the frame around a section, the global settings and the section tab bar.
 */
import { render } from '@testing-library/react-native';

import { wrapPdpSection } from '@/modules/product_details/widgets/PdpSectionFrame';
import { loadPdpOverrides, resetPdpConfig, usePdpPack } from '@/modules/product_details/testing/pdpConfigEnv';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { setRemoteStringReader } from '@/core/config/screenOverrides';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import type { MemoryPlatform } from '@/platform/memory';

import { PdpBaseStyle } from './PdpBaseStyle';
import { PdpGlobalProperties } from './PdpGlobalProperties';
import { PdpSectionTab, PdpSectionTabsProperties, isSectionTabsActive } from './PdpSectionTabsProperties';
import { ProductDetailsOverridesManager } from './ProductDetailsOverridesManager';

/**
 * The base passed in is hidden, 10 above, 0 below and 15 at the sides, so any other value in a
 * result came from an override. It is a function because each call must see the layers as they
 * stand at that moment.
 */
const priceStyle = () => PdpBaseStyle.resolve(PdpBaseStyle.of(false, 10, 0, 15), 'price');

beforeEach(resetPdpConfig);
// The language flag and the remote reader are set directly by single tests, so they are put back
// here; otherwise an English label test or a fake reader would leak into later tests.
afterEach(() => {
  AppConfig.isArabic = true;
  setRemoteStringReader(undefined);
});

describe('layers', () => {
  test('with nothing configured every value is its default', () => {
    // `toEqual` treats an undefined property and a missing one alike, so this does not prove that
    // the colour keys exist on the style.
    expect(priceStyle()).toEqual({ display: false, paddingTop: 10, paddingBottom: 0, paddingHorizontal: 15, bgColor: undefined, borderColor: undefined, borderWidth: 1 });
    expect(PdpGlobalProperties.resolve()).toMatchObject({ priceDecimalPlaces: 2, forceDirectionality: 'auto', loadingStyle: 'spinner', showShareButton: true });
    expect(ProductDetailsOverridesManager.getSectionOrder()).toEqual([]);
  });

  test('the remote entry lays over the pack entry key by key, the preview over both', () => {
    usePdpPack({ sections: { price: { padding_top: 14, display: true, padding_bottom: 3 } } });
    // Only `padding_top` is given here, so 14 becomes 4 while `display` and the bottom padding of
    // 3 still come from the pack.
    loadPdpOverrides({ sections: { price: { padding_top: 4 } } });
    expect(priceStyle()).toMatchObject({ display: true, paddingTop: 4, paddingBottom: 3 });
    // The preview object is keyed directly by section, without the `sections` wrapper that the
    // pack and remote documents have.
    MockupInterop.pdpOverrideNotifier.value = { price: { padding_bottom: 9 } };
    expect(priceStyle()).toMatchObject({ paddingTop: 4, paddingBottom: 9 });
  });

  test('an unreadable remote colour replaces the pack colour, so the default (none) stays', () => {
    usePdpPack({ sections: { price: { bg_color: '#112233' } } });
    // A six-digit colour gets a full alpha byte in front, so `#112233` reads as 0xff112233.
    expect(priceStyle().bgColor).toBe(0xff112233);
    loadPdpOverrides({ sections: { price: { bg_color: 'not a colour' } } });
    expect(priceStyle().bgColor).toBeUndefined();
  });

  test('a sections value that is a list, or a section entry that is not an object, adds nothing', () => {
    loadPdpOverrides({ sections: [{ price: { display: true } }] });
    expect(priceStyle().display).toBe(false);
    loadPdpOverrides({ sections: { price: 'true' } });
    expect(priceStyle().display).toBe(false);
  });

  test('the pack order applies until a non-empty remote order is loaded', () => {
    usePdpPack({ section_order: ['reviews', 'price'] });
    loadPdpOverrides({ section_order: [] });
    expect(ProductDetailsOverridesManager.getSectionOrder()).toEqual(['reviews', 'price']);
    // The remote order replaces the pack's as a whole; `reviews` and `price` are not appended
    // after `options`.
    loadPdpOverrides({ section_order: ['options'] });
    expect(ProductDetailsOverridesManager.getSectionOrder()).toEqual(['options']);
  });
});

describe('loading the document', () => {
  // The default is hidden, so true here means the loaded document is still in force and false
  // means it is gone.
  const displayed = () => priceStyle().display;

  test('a JSON list clears the document; an empty text with no remote text, or broken JSON, keeps it', () => {
    loadPdpOverrides({ sections: { price: { display: true } } });
    loadPdpOverrides('');
    expect(displayed()).toBe(true);
    loadPdpOverrides('{"sections": ');
    expect(displayed()).toBe(true);
    // Broken JSON is reported through the logger and does not throw, which is why the load above
    // needs no catch. The cast gives access to the lines kept by the in-memory platform.
    expect((platform() as MemoryPlatform).logger.lines.some((l) => l.text.startsWith('Error loading PRODUCT_DETAILS_OVERRIDES: '))).toBe(true);
    loadPdpOverrides([1, 2]);
    expect(displayed()).toBe(false);
  });

  test('an empty text reads the remote configuration itself', () => {
    // The reader answers every other key with an empty text, so only this document is supplied.
    // Its `display` is the text "true", which must read as a boolean.
    setRemoteStringReader((key) => (key === 'PRODUCT_DETAILS_OVERRIDES' ? '{"sections":{"price":{"display":"true"}}}' : ''));
    ProductDetailsOverridesManager.load('');
    expect(displayed()).toBe(true);
  });
});

describe('base style reading', () => {
  test.each([
    [{ display: 'false' }, 'display', false],
    [{ display: 0 }, 'display', false],
    [{ padding_top: '12.5' }, 'paddingTop', 12.5],
    [{ padding_top: 'twelve' }, 'paddingTop', 10],
    [{ border_width: '2' }, 'borderWidth', 2],
    [{ border_color: 'FF0000' }, 'borderColor', 0xffff0000],
  ] as const)('%j gives %s %p', (json, field, expected) => {
    // The `'false'` row starts from a visible style, so its result can only come from reading the
    // text. The `0` row starts from a hidden one and shows that 0 does not turn it on. For
    // `'twelve'` the base padding of 10 survives.
    const style = PdpBaseStyle.applyJson(PdpBaseStyle.of(field !== 'display' || json.display === 0 ? false : true, 10, 0, 15), json);
    expect(style[field]).toBe(expected);
  });

  test('wrap leaves a hidden section out and draws the border around the paddings', () => {
    expect(wrapPdpSection(PdpBaseStyle.of(false, 0, 0, 0), <CustomText text="x" />)).toBeNull();
    const style = { ...PdpBaseStyle.of(true, 4, 6, 8), borderColor: 0xff00ff00, borderWidth: 2 };
    const { getByTestId } = render(<>{wrapPdpSection(style, <CustomText text="x" />, 'frame')}</>);
    // The single horizontal padding of 8 lands on both the start and end sides, and the opaque
    // colour number 0xff00ff00 becomes the text `#00ff00`.
    expect(getByTestId('frame').props.style).toMatchObject({ paddingTop: 4, paddingBottom: 6, paddingStart: 8, paddingEnd: 8, borderWidth: 2, borderColor: '#00ff00' });
  });
});

describe('global', () => {
  // Choices are matched case-sensitively, so `RTL` falls back to `auto`. Decimal places are cut,
  // not rounded: 3.9 gives 3. Texts are trimmed, and one with only spaces counts as unset.
  test.each([
    [{ force_directionality: 'RTL' }, 'forceDirectionality', 'auto'],
    [{ force_directionality: 'rtl' }, 'forceDirectionality', 'rtl'],
    [{ price_decimal_places: 3.9 }, 'priceDecimalPlaces', 3],
    [{ discount_rounding: 'ceil' }, 'discountRounding', 'ceil'],
    [{ discount_rounding: 'up' }, 'discountRounding', undefined],
    [{ loading_image: '   ' }, 'loadingImage', undefined],
    [{ loading_image: ' a.png ' }, 'loadingImage', 'a.png'],
    [{ page_background_image_fit: 'cover' }, 'pageBackgroundImageFit', 'cover'],
  ] as const)('%j gives %s %p', (json, field, expected) => {
    loadPdpOverrides({ global: json });
    expect(PdpGlobalProperties.resolve()[field]).toBe(expected);
  });

  test('the preview entry "global" comes last', () => {
    loadPdpOverrides({ global: { content_sheet: true } });
    // Global settings share the preview object with the sections, under the key `global`; the text
    // `'false'` overrides the remote true.
    MockupInterop.pdpOverrideNotifier.value = { global: { content_sheet: 'false' } };
    expect(PdpGlobalProperties.resolve().contentSheet).toBe(false);
  });
});

describe('section tabs', () => {
  // `display` is on unless a test says otherwise, so whether the bar is active depends on the tab
  // list alone.
  const tabs = (value: unknown, display = true) => {
    loadPdpOverrides({ sections: { section_tabs: { display, tabs: value } } });
    return PdpSectionTabsProperties.resolve();
  };

  test('a JSON text of a list works like the list; blank sections are dropped', () => {
    const fromText = tabs(JSON.stringify([{ section: ' reviews ', ar: 'التقييمات', en: 'Reviews' }, { section: '  ' }]));
    expect(fromText.tabs).toEqual([{ section: 'reviews', ar: 'التقييمات', en: 'Reviews' }]);
    expect(isSectionTabsActive(fromText)).toBe(true);
  });

  // In the first row both entries are rejected, one for its blank section and one for not being an
  // object, which leaves nothing to replace the default list.
  test.each([
    ['no valid entry', [{ section: '' }, 3]],
    ['a text that is not JSON', '[{section:'],
    ['a blank text', '  '],
  ])('%s keeps the empty default and the bar inactive', (_name, value) => {
    const t = tabs(value);
    expect(t.tabs).toEqual([]);
    expect(isSectionTabsActive(t)).toBe(false);
  });

  test('labels fall back from the app language to Arabic, English, then the key', () => {
    AppConfig.isArabic = false;
    expect(PdpSectionTab.label({ section: 'sku', ar: 'رمز' })).toBe('رمز');
    expect(PdpSectionTab.label({ section: 'sku' })).toBe('sku');
    expect(PdpSectionTab.label({ section: 'sku', ar: 'رمز', en: 'SKU' })).toBe('SKU');
  });

  test('indicator_size accepts only label or tab', () => {
    loadPdpOverrides({ sections: { section_tabs: { indicator_size: 'full' } } });
    expect(PdpSectionTabsProperties.resolve().indicatorSize).toBe('label');
  });
});
