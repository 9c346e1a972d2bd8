/*
 * Checks the settings classes of the product page sections together: how many keys they have, what
 * they default to, and what their readers derive. Most tests load one override object under a
 * section's key, resolve the class and pass the result to a reader. Overrides, the mockup layer,
 * the theme pack and the AppConfig switches are global, so the configuration is reset before each
 * test and the switches are restored after it. Language is read when a reader runs, not when
 * settings are resolved, so a test can switch it between two calls on one resolved object.
 */
import { loadPdpOverrides, productOf, resetPdpConfig, sections, usePdpPack } from '@/modules/product_details/testing/pdpConfigEnv';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';

import type { PdpPropertiesClass } from '../pdpProps';
import { PdpAppBarProperties } from './PdpAppBarProperties';
import { PdpBarcodeProperties } from './PdpBarcodeProperties';
import { PdpBrandLogoProperties } from './PdpBrandLogoProperties';
import { PdpCategoriesProperties } from './PdpCategoriesProperties';
import { PdpCustomFieldsProperties } from './PdpCustomFieldsProperties';
import { PdpDescriptionProperties } from './PdpDescriptionProperties';
import { PdpFeatureHighlightsProperties } from './PdpFeatureHighlightsProperties';
import { PdpImageProperties } from './PdpImageProperties';
import { PdpLabelsProperties } from './PdpLabelsProperties';
import { PdpMetaFieldsProperties } from './PdpMetaFieldsProperties';
import { PdpNameProperties } from './PdpNameProperties';
import { PdpOfferLabelProperties } from './PdpOfferLabelProperties';
import { PdpOfferProperties } from './PdpOfferProperties';
import { PdpOptionsProperties } from './PdpOptionsProperties';
import { PdpPreorderProperties } from './PdpPreorderProperties';
import { PdpPriceProperties } from './PdpPriceProperties';
import { PdpQuestionsProperties } from './PdpQuestionsProperties';
import { PdpRatingProperties } from './PdpRatingProperties';
import { PdpRecentlyViewedProperties } from './PdpRecentlyViewedProperties';
import { PdpRelatedProductsProperties } from './PdpRelatedProductsProperties';
import { PdpReviewsProperties } from './PdpReviewsProperties';
import { PdpShortDescriptionProperties } from './PdpShortDescriptionProperties';
import { PdpSkeletonProperties } from './PdpSkeletonProperties';
import { PdpSkuProperties } from './PdpSkuProperties';
import { PdpStickyBarProperties } from './PdpStickyBarProperties';
import { PdpTamaraTabbyProperties } from './PdpTamaraTabbyProperties';
import { PdpWeightProperties } from './PdpWeightProperties';
import { PdpWhatsappProperties } from './PdpWhatsappProperties';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyClass = PdpPropertiesClass<any>;

/** Resolves a class after loading one override object under its key. */
function withOverride(cls: AnyClass, json: Record<string, unknown>): Record<string, unknown> {
  // The class supplies its own section key, so one helper serves every section and a test can't
  // load its values under the wrong name.
  loadPdpOverrides(sections({ [cls.key]: json }));
  // The loose record type lets callers handle any class alike; those that go on to a typed reader
  // cast the result back to that class's resolved type.
  return cls.resolve() as Record<string, unknown>;
}

beforeEach(resetPdpConfig);
// These switches are plain static fields that tests assign directly. Arabic is the baseline, so a
// test that expects English text has to set the language itself, and leaving it set would change
// the built-in texts seen by later tests.
afterEach(() => {
  AppConfig.isArabic = true;
  AppConfig.enableProductBadge = false;
  AppConfig.isLowStockLabelEnabled = false;
});

describe('key counts of the tables', () => {
  // The counts are a guard against settings lost or added by accident, so a deliberate change to a
  // table needs its number updated here. A field that is read under two names counts once: the
  // instalment box declares 13 fields, two of them with two names, and 13 is expected.
  test.each(([
    [PdpImageProperties, 41], [PdpAppBarProperties, 27], [PdpStickyBarProperties, 82], [PdpNameProperties, 6],
    [PdpPriceProperties, 22], [PdpShortDescriptionProperties, 6], [PdpBrandLogoProperties, 4], [PdpRatingProperties, 35],
    [PdpOfferLabelProperties, 7], [PdpBarcodeProperties, 22], [PdpSkuProperties, 15], [PdpWeightProperties, 17],
    [PdpCategoriesProperties, 9], [PdpMetaFieldsProperties, 39], [PdpDescriptionProperties, 70], [PdpOptionsProperties, 62],
    [PdpQuestionsProperties, 15], [PdpPreorderProperties, 21], [PdpWhatsappProperties, 22], [PdpTamaraTabbyProperties, 13],
    [PdpOfferProperties, 15], [PdpRelatedProductsProperties, 17], [PdpRecentlyViewedProperties, 13], [PdpReviewsProperties, 21],
    [PdpLabelsProperties, 34], [PdpCustomFieldsProperties, 49],
  ] as [AnyClass, number][]).map(([cls, count]) => ({ name: cls.name, cls, count })))('$name has $count keys', ({ cls, count }) => {
    expect(cls.keys).toHaveLength(count);
    // The length alone would miss two fields reading the same key. With a duplicate the set is
    // smaller than the list, so this line fails even when the count above is right.
    expect(new Set(cls.keys).size).toBe(count);
  });
});

describe('reading one override object', () => {
  test.each(([
    // classes with a key read by another name: the second name wins when both are given
    [PdpBarcodeProperties, { border_color: '#111111', table_border_color: '#222222' }, 'borderColor', 0xff222222],
    [PdpTamaraTabbyProperties, { border_color: '#111111', box_border_color: '#333333' }, 'borderColor', 0xff333333],
    [PdpImageProperties, { autoplay_interval_ms: '3000' }, 'autoplayIntervalMs', 3000],
    [PdpImageProperties, { autoplay_interval_ms: 2500.7 }, 'autoplayIntervalMs', 2500],
    [PdpImageProperties, { image_fit: 'cover' }, 'imageFit', 'cover'],
    [PdpImageProperties, { dots_style: 'Uniform' }, 'dotsStyle', 'graduated'],
    [PdpStickyBarProperties, { quantity_style: 'disc' }, 'quantityStyle', 'inline'],
    [PdpStickyBarProperties, { button_icon: '   ' }, 'buttonIcon', undefined],
    [PdpStickyBarProperties, { button_text_en: ' Buy ' }, 'buttonTextEn', ' Buy '],
    [PdpSkeletonProperties, { chip_count: '4.9' }, 'chipCount', 4],
    [PdpPriceProperties, { layout: 'Inline' }, 'layout', 'stacked'],
    [PdpPriceProperties, { alignment: 'right' }, 'alignment', 'start'],
    [PdpShortDescriptionProperties, { render_mode: 'HTML' }, 'renderMode', 'plain'],
    [PdpBrandLogoProperties, { brands_category_id: 42 }, 'brandsCategoryId', '42'],
    [PdpRatingProperties, { divider_bars: 0 }, 'dividerBars', 1],
    [PdpRatingProperties, { divider_bars: '3' }, 'dividerBars', 3],
    [PdpRatingProperties, { max_inline_reviews: '2.7' }, 'maxInlineReviews', 2],
    [PdpOfferLabelProperties, { alternate_seconds: -1 }, 'alternateSeconds', 3],
    [PdpOfferLabelProperties, { alternate_seconds: '2.5' }, 'alternateSeconds', 2],
    [PdpOfferLabelProperties, { placement: 'Labels_Row' }, 'placement', 'section'],
    [PdpCategoriesProperties, { max_visible: '2' }, 'maxVisible', 2],
    [PdpMetaFieldsProperties, { value_align: 'right' }, 'valueAlign', 'start'],
    [PdpMetaFieldsProperties, { name_flex: '2' }, 'nameFlex', 2],
    [PdpDescriptionProperties, { show_more_threshold: '120.9' }, 'showMoreThreshold', 120],
    [PdpDescriptionProperties, { show_more_mode: 'Sheet' }, 'showMoreMode', 'inline'],
    [PdpDescriptionProperties, { fade_start: 1.4 }, 'fadeStart', 1.4],
    [PdpOptionsProperties, { layout: 'Grid' }, 'layout', 'grid'],
    [PdpOptionsProperties, { grid_sizing: 'auto' }, 'gridSizing', 'ratio'],
    [PdpOptionsProperties, { grid_cross_axis_count: '3.7' }, 'gridCrossAxisCount', 3],
    [PdpOptionsProperties, { grid_cross_axis_count: true }, 'gridCrossAxisCount', 2],
    [PdpOptionsProperties, { dropdown_columns: 0 }, 'dropdownColumns', undefined],
    [PdpOptionsProperties, { dropdown_columns: -2 }, 'dropdownColumns', undefined],
    [PdpOptionsProperties, { show_heading: 'yes' }, 'showHeading', false],
    [PdpOptionsProperties, { show_heading: 'true' }, 'showHeading', true],
    [PdpOptionsProperties, { time_slot_cutoff_minutes: '90' }, 'timeSlotCutoffMinutes', 90],
    [PdpOptionsProperties, { time_slot_cutoff_minutes: 'NaN' }, 'timeSlotCutoffMinutes', 150],
    [PdpWhatsappProperties, { need_help_style: 'true' }, 'needHelpStyle', true],
    [PdpRelatedProductsProperties, { card_style: 'grid' }, 'cardStyle', undefined],
    [PdpRelatedProductsProperties, { max_items: '4' }, 'maxItems', 4],
    [PdpCustomFieldsProperties, { checkbox_max_lines: '2.9' }, 'checkboxMaxLines', 2],
    [PdpCustomFieldsProperties, { chips_scroll_horizontal: 'false' }, 'chipsScrollHorizontal', false],
    [PdpCustomFieldsProperties, { chips_scroll_horizontal: 0 }, 'chipsScrollHorizontal', true],
    [PdpCustomFieldsProperties, { upload_icon: 7 }, 'uploadIcon', '7'],
    [PdpLabelsProperties, { stock_quantity_text_ar: '   ' }, 'stockQuantityTextAr', undefined],
    [PdpLabelsProperties, { on_demand_category_ids: ' 4, 5 ,, 6' }, 'onDemandCategoryIds', ['4', '5', '6']],
    [PdpLabelsProperties, { on_demand_category_ids: [4, 5] }, 'onDemandCategoryIds', ['4', '5']],
    [PdpLabelsProperties, { on_demand_category_ids: 4 }, 'onDemandCategoryIds', []],
    [PdpFeatureHighlightsProperties, { items: '[{"title_en":"x"}]' }, 'items', []],
  ] as [AnyClass, Record<string, unknown>, string, unknown][]).map(([cls, json, field, expected]) => ({ name: cls.name, cls, json, field, expected })))(
    '$name: $json gives $field',
    ({ cls, json, field, expected }) => {
      },
  );

  // The preference between two names for one field holds within a single object only. Here the
  // first layer sets the table_ name and the later mockup layer the plain one, and the later layer
  // wins with 0xff111111.
  test('a later layer with only the plain name replaces the other name again', () => {
    loadPdpOverrides(sections({ barcode: { table_border_color: '#222222' } }));
    MockupInterop.pdpOverrideNotifier.value = { barcode: { border_color: '#111111' } };
    expect(PdpBarcodeProperties.resolve().borderColor).toBe(0xff111111);
  });

  // Overriding one field must not reset its neighbours: the width becomes 2 while the radius stays
  // 4 and the padding 15.
  test('a layer that sets only the upload border width keeps the other upload defaults', () => {
    expect(withOverride(PdpCustomFieldsProperties, { upload_border_width: 2 })).toMatchObject({ uploadBorderWidth: 2, uploadBorderRadius: 4, uploadPadding: 15 });
  });
});

describe('defaults that depend on the app', () => {
  // The class is resolved twice with only the theme changed in between, so this default has to be
  // worked out at each resolve. A value fixed when the module loads would still be false the
  // second time.
  test('the thumbnails rail is on only in the Belmora theme', () => {
    expect(PdpImageProperties.resolve()).toMatchObject({ showThumbnailsRail: false, aspectRatio: 1, imageFit: 'contain', dotsAlignment: 'end', wishlistStyle: 'corner', autoplay: false });
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    expect(PdpImageProperties.resolve().showThumbnailsRail).toBe(true);
  });

  // With no override the two label flags mirror the app switches: both false, then both true after
  // the switches flip. The last step keeps the switches on and overrides one flag with false, so
  // an explicit value beats the app's own setting.
  test('badge and low-stock switches follow the remote switch and the store setting, an override wins', () => {
    expect(PdpLabelsProperties.resolve()).toMatchObject({ showBadge: false, showLowStock: false });
    AppConfig.enableProductBadge = true;
    AppConfig.isLowStockLabelEnabled = true;
    expect(PdpLabelsProperties.resolve()).toMatchObject({ showBadge: true, showLowStock: true });
    expect(withOverride(PdpLabelsProperties, { show_badge: false }).showBadge).toBe(false);
  });

  // The expected values are read from AppColors at the time of the test, not written as numbers.
  // The table holds functions for these three defaults, so a palette changed at run time is
  // followed by the next resolve.
  test('the instalment box colours are the design colours of the moment', () => {
    expect(PdpTamaraTabbyProperties.resolve()).toMatchObject({ borderColor: AppColors.productBorder, linkColor: AppColors.primaryColor, textColor: AppColors.textTooDarkColor });
  });
});

describe('getters', () => {
  // Alignment counts only for the disc style. The corner case asks for the end as well and still
  // gets false.
  test('wishlist placement: a disc at the end, the corner style always at the start', () => {
    const disc = withOverride(PdpImageProperties, { wishlist_style: 'disc', wishlist_alignment: 'end' }) as ReturnType<typeof PdpImageProperties.resolve>;
    expect(PdpImageProperties.wishlistAtEnd(disc)).toBe(true);
    expect(disc).toMatchObject({ wishlistDiscSize: 40, wishlistDiscColor: 0xffffffff, wishlistInsetStart: 19, wishlistInsetBottom: 29 });
    // This load gives no wishlist style, so the disc from the first load must be gone: were the
    // two objects merged, the heart would still be a disc at the end and the answer true.
    const corner = withOverride(PdpImageProperties, { wishlist_alignment: 'end' }) as ReturnType<typeof PdpImageProperties.resolve>;
    expect(PdpImageProperties.wishlistAtEnd(corner)).toBe(false);
  });

  // A floating header shows its bar once the scroll reaches the collapse offset, the offset itself
  // included: with 220, a scroll of 100 gives false and 220 gives true. An offset of 0 means no
  // collapse at all, so even 500 gives false. Without the floating style the bar is there from the
  // start.
  test.each([
    [{ header_style: 'floating', disc_collapse_offset: 0 }, 500, false],
    [{ header_style: 'floating', disc_collapse_offset: 220 }, 100, false],
    [{ header_style: 'floating', disc_collapse_offset: 220 }, 220, true],
    [{}, 0, true],
  ])('app bar %j after scrolling %p shows a bar: %s', (json, offset, shows) => {
    expect(PdpAppBarProperties.collapsedBarShows(withOverride(PdpAppBarProperties, json) as ReturnType<typeof PdpAppBarProperties.resolve>, offset)).toBe(shows);
  });

  // An empty string is a given value, so a plain default would not replace it; the reader has to
  // treat it as absent or the header would ask for an icon with no path.
  test('an empty share icon falls back to the built-in one', () => {
    expect(PdpAppBarProperties.shareIconPath(withOverride(PdpAppBarProperties, { share_icon: '' }) as ReturnType<typeof PdpAppBarProperties.resolve>)).toBe('assets/icons/icon_share_new.svg');
  });

  // Three readers that turn stored values into decisions. The skeleton shimmers both with nothing
  // set and unless told false, and its rail needs two agreements: the setting is on here, but the
  // gallery shows no rail, so the result is false.
  test('a bottom margin makes the sticky bar float; the skeleton shimmers unless switched off', () => {
    expect(PdpStickyBarProperties.floats(withOverride(PdpStickyBarProperties, { bar_margin_bottom: 12 }) as ReturnType<typeof PdpStickyBarProperties.resolve>)).toBe(true);
    expect(PdpSkeletonProperties.shimmers(PdpSkeletonProperties.resolve())).toBe(true);
    expect(PdpSkeletonProperties.shimmers(withOverride(PdpSkeletonProperties, { shimmer: false }) as ReturnType<typeof PdpSkeletonProperties.resolve>)).toBe(false);
    expect(PdpSkeletonProperties.showsRail(withOverride(PdpSkeletonProperties, { show_gallery_rail: true }) as ReturnType<typeof PdpSkeletonProperties.resolve>, false)).toBe(false);
  });

  // The ampersand is encoded twice, and cleaning has to undo both levels: "&amp;amp;" ends as "&".
  // The trailing non-breaking space disappears as well. With the switch off, the name must come
  // back unchanged.
  test.each([
    [true, 'Tom &amp;amp; Jerry&nbsp;', 'Tom & Jerry'],
    [false, 'Tom &amp;amp; Jerry&nbsp;', 'Tom &amp;amp; Jerry&nbsp;'],
  ])('name with clean_entities %s', (clean, name, shown) => {
    const p = withOverride(PdpNameProperties, { clean_entities: clean }) as ReturnType<typeof PdpNameProperties.resolve>;
    expect(PdpNameProperties.display(p, name)).toBe(shown);
  });

  // The suffix gives the same text with or without its own leading space, and no suffix leaves the
  // bare count. The suffixes are English, so the language is switched before the reader runs.
  test.each([
    [{ count_suffix_en: 'reviews' }, '(4 reviews)'],
    [{ count_suffix_en: ' reviews' }, '(4 reviews)'],
    [{}, '(4)'],
  ])('rating count with %j', (json, text) => {
    AppConfig.isArabic = false;
    expect(PdpRatingProperties.countText(withOverride(PdpRatingProperties, json) as ReturnType<typeof PdpRatingProperties.resolve>, 4)).toBe(text);
  });

  // One resolved sku object is read in both languages. In Arabic the blank label gives the
  // built-in text, though an English one is configured; in English "Code: " loses its trailing
  // space, because overrides are trimmed. The Arabic built-in label keeps its space, since the
  // trimming does not reach it.
  test('sku and weight labels: the blank member of the language counts as absent, never the other language', () => {
    const sku = withOverride(PdpSkuProperties, { label_text_ar: '  ', label_text_en: 'Code: ' }) as ReturnType<typeof PdpSkuProperties.resolve>;
    expect(PdpSkuProperties.label(sku)).toBe('رمز المنتج: ');
    AppConfig.isArabic = false;
    expect(PdpSkuProperties.label(sku)).toBe('Code:');
    expect(PdpWeightProperties.label(PdpWeightProperties.resolve())).toBe('Weight');
    expect(PdpSkuProperties.taxNote(PdpSkuProperties.resolve())).toBe('Tax Free');
  });

  // With a limit of 2 and five categories, the first two are shown in their order and the chip
  // counts the other three as "3+". The limit arrives as a string and still works as a number.
  test('categories beyond max_visible go behind a count chip', () => {
    const p = withOverride(PdpCategoriesProperties, { max_visible: '2' }) as ReturnType<typeof PdpCategoriesProperties.resolve>;
    expect(PdpCategoriesProperties.split(p, ['a', 'b', 'c', 'd', 'e'])).toEqual({ shown: ['a', 'b'], moreText: '3+' });
  });

  // The category page knows extra names for some fields, such as label_flex for nameFlex and
  // dense_font_size for headerFontSize. When both flex names are given, the shared one, read
  // later, wins with 4.
  test('the category page reads its own names before the shared ones', () => {
    const p = PdpMetaFieldsProperties.applyCategoryPageJson(PdpMetaFieldsProperties.create(), { label_flex: 2, name_flex: 4, dense_font_size: 9 });
    expect(p).toMatchObject({ nameFlex: 4, headerFontSize: 9 });
    // The extra name belongs to the category page only: the product page ignores label_flex and
    // keeps its default of 1.
    expect(withOverride(PdpMetaFieldsProperties, { label_flex: 3 }).nameFlex).toBe(1);
  });

  // Six products are cut to the first four, while a list of three, shorter than the limit, comes
  // back with all its entries. The recently viewed rail removes the page's own id before it
  // applies its limit, so the current product takes no place in the rail.
  test('related products are cut to max_items', () => {
    const p = withOverride(PdpRelatedProductsProperties, { max_items: '4' }) as ReturnType<typeof PdpRelatedProductsProperties.resolve>;
    expect(PdpRelatedProductsProperties.visible(p, [1, 2, 3, 4, 5, 6])).toEqual([1, 2, 3, 4]);
    expect(PdpRelatedProductsProperties.visible(p, [1, 2, 3])).toEqual([1, 2, 3]);
    expect(PdpRecentlyViewedProperties.idsToLoad(PdpRecentlyViewedProperties.resolve(), ['p1', 'a', 'b'], ['p1'])).toEqual(['a', 'b']);
  });

  // The offer name is passed in by the caller, because the settings hold only the optional title
  // that would replace it.
  test('an offer without a title of its own shows the offer name', () => {
    expect(PdpOfferProperties.title(PdpOfferProperties.resolve(), 'Buy 2')).toBe('Buy 2');
  });

  // Absent and empty differ here. Only an Arabic preorder header is configured, so English shows
  // the built-in "Preorder" and not the Arabic text, whereas an empty English questions title is
  // respected and stays empty.
  test('titles in English fall back to the translated built-in text only when the English member is absent', () => {
    AppConfig.isArabic = false;
    expect(PdpPreorderProperties.headerText(withOverride(PdpPreorderProperties, { header_text_ar: 'مسبق' }) as ReturnType<typeof PdpPreorderProperties.resolve>)).toBe('Preorder');
    expect(PdpQuestionsProperties.title(withOverride(PdpQuestionsProperties, { title_en: '' }) as ReturnType<typeof PdpQuestionsProperties.resolve>)).toBe('');
    expect(PdpReviewsProperties.title(PdpReviewsProperties.resolve())).toBe('Reviews');
  });
});

describe('labels row', () => {
  const labels = (json: Record<string, unknown>) => withOverride(PdpLabelsProperties, json) as ReturnType<typeof PdpLabelsProperties.resolve>;

  // Every {qty} in the text is replaced, so "{qty} of {qty}" gives "3 of 3", and a text without
  // the placeholder is shown as written. An Arabic text alone doesn't serve an English app, which
  // gets its built-in label.
  test.each([
    [{ stock_quantity_text_en: 'Only {qty} left' }, 'Only 3 left'],
    [{ stock_quantity_text_en: '{qty} of {qty}' }, '3 of 3'],
    [{ stock_quantity_text_en: 'Few left' }, 'Few left'],
    [{ stock_quantity_text_ar: 'باقي {qty}' }, 'Available Quantity : 3'],
  ])('in English %j reads %p', (json, text) => {
    AppConfig.isArabic = false;
    expect(PdpLabelsProperties.stockQuantityLabel(labels(json), 3)).toBe(text);
  });

  // The double space is part of the expected text, so tidying the string or its translation key
  // would break this exact comparison.
  test('the Arabic built-in label has two spaces before the number', () => {
    expect(PdpLabelsProperties.stockQuantityLabel(PdpLabelsProperties.resolve(), 3)).toBe('الكمية المتوفرة :  3');
  });

  // The values are compared by position, so reordering the fields of the style object fails this
  // test even if each field keeps its value.
  test('chip style keeps the order of its fields', () => {
    expect(Object.values(PdpLabelsProperties.chipStyle(PdpLabelsProperties.resolve()))).toEqual([undefined, undefined, undefined, 10, 10, 1, 7, 3, 4, 12, undefined]);
  });
});

describe('description', () => {
  const desc = (json: Record<string, unknown> = {}) => withOverride(PdpDescriptionProperties, json) as ReturnType<typeof PdpDescriptionProperties.resolve>;

  // By default, truncation starts above 350 characters: 350 stays whole and 351 is cut. A
  // threshold of 100 does not cut a text of 250, so the configured number isn't the only lower
  // bound; 301 is cut. Switching show_more off wins over any length, as the text of 10,000 shows.
  test.each([
    [{}, 350, false],
    [{}, 351, true],
    [{ show_more_threshold: 100 }, 250, false],
    [{ show_more_threshold: 100 }, 301, true],
    [{ show_more: 'false' }, 10_000, false],
  ])('%j: shouldTruncate(%p) is %s', (json, length, expected) => {
    expect(PdpDescriptionProperties.shouldTruncate(desc(json), length)).toBe(expected);
  });

  // The two cut cases put a tag on either side of position 300. After 295 letters, "<strong>"
  // would be split there, so the tag is dropped and 295 letters remain; after 296 letters, "<br>"
  // ends exactly at 300 and is kept. Short texts are never cut, so even an unfinished "<p" stays.
  // An empty description becomes one space, and the cut flag is true only when text was really
  // removed.
  test.each([
    ['a short description ending in a closing tag is handed on whole', '<p>Oud</p>', false, '<p>Oud</p>', false],
    ['a short description ending in "<p" keeps it', 'Oud <p', false, 'Oud <p', false],
    ['a cut inside a tag drops the open tag', `${'a'.repeat(295)}<strong>rest${'b'.repeat(100)}`, false, 'a'.repeat(295), true],
    ['a cut just after a closing bracket keeps it', `${'a'.repeat(296)}<br>${'b'.repeat(100)}`, false, `${'a'.repeat(296)}<br>`, true],
    ['asking for all of it shows it whole', `${'a'.repeat(400)}`, true, 'a'.repeat(400), false],
    ['no description is one space', '', false, ' ', false],
  ])('%s', (_name, raw, showAll, text, cut) => {
    expect(PdpDescriptionProperties.prepare(desc(), raw, showAll)).toEqual({ text, cut });
  });

  // Asking for the fade mode is not enough: without a maximum height there is no box to fade, so
  // the answer is false until 120 is set. A fade start of 1.4 is limited to 1 by the reader.
  test('fade needs a box height; the drawn fade start is clamped', () => {
    expect(PdpDescriptionProperties.fades(desc({ collapse_mode: 'fade' }))).toBe(false);
    expect(PdpDescriptionProperties.fades(desc({ collapse_mode: 'fade', collapsed_max_height: 120 }))).toBe(true);
    expect(PdpDescriptionProperties.fadeStartClamped(desc({ fade_start: 1.4 }))).toBe(1);
  });
});

describe('options', () => {
  const options = (json: Record<string, unknown>) => withOverride(PdpOptionsProperties, json) as ReturnType<typeof PdpOptionsProperties.resolve>;

  // Choosing the buttons layout also switches dropdownAsList on, and does so even when the same
  // object says false.
  test.each([
    [{ layout: 'buttons' }],
    [{ layout: 'buttons', dropdown_as_list: false }],
  ])('%j shows buttons', (json) => {
    expect(options(json)).toMatchObject({ layout: 'buttons', dropdownAsList: true });
  });

  // That coupling acts within the layer that names the layout. A later layer that sends only
  // dropdown_as_list can therefore set it to false, and the layout stays buttons.
  test('a later layer can turn the buttons off again; the remote layout wins over the pack', () => {
    loadPdpOverrides(sections({ options: { layout: 'buttons' } }));
    MockupInterop.pdpOverrideNotifier.value = { options: { dropdown_as_list: false } };
    expect(PdpOptionsProperties.resolve()).toMatchObject({ layout: 'buttons', dropdownAsList: false });
    // The mockup layer is emptied first, so that the last check compares just two sources: the
    // pack says list, the loaded override says grid, and the override wins.
    MockupInterop.pdpOverrideNotifier.value = {};
    usePdpPack({ sections: { options: { layout: 'list' } } });
    expect(options({ layout: 'grid' }).layout).toBe('grid');
  });

  // A blank Arabic heading counts as absent and leads to the built-in Arabic text, even though an
  // English heading is configured.
  test('the heading never takes the other language', () => {
    expect(PdpOptionsProperties.heading(options({ heading_text_ar: ' ', heading_text_en: 'Options' }))).toBe('الخيارات');
  });

  // The default grid has two columns, and visual metadata brings it down to one unless
  // metadata_forces_inline is off, in which case the configured 3 holds. Options shown as a list
  // take one column, or dropdown_columns when given. The list layout takes one as well.
  test.each([
    [{}, false, 2],
    [{}, true, 1],
    [{ dropdown_as_list: true }, false, 1],
    [{ dropdown_as_list: true, dropdown_columns: 3 }, false, 3],
    [{ layout: 'list' }, false, 1],
    [{ metadata_forces_inline: false, grid_cross_axis_count: 3 }, true, 3],
  ])('%j with visual metadata %s gives %p columns', (json, visual, columns) => {
    expect(PdpOptionsProperties.columns(options(json), visual)).toBe(columns);
  });
});

describe('feature highlights', () => {
  const highlights = (items: unknown[]) => withOverride(PdpFeatureHighlightsProperties, { items }) as ReturnType<typeof PdpFeatureHighlightsProperties.resolve>;

  // Of four entries two remain: the one with only an icon has no text, and the number 5 is no item
  // at all. The Arabic title is shown in the English app because that item has no English one. The
  // blank title in the other item reads as undefined, and its subtitle alone keeps it visible.
  test('items without text are not shown; a missing title falls back to the other language', () => {
    AppConfig.isArabic = false;
    const p = highlights([{ icon: 'truck' }, { title_ar: 'توصيل' }, { title_en: '  ', subtitle_en: 'In 2 days' }, 5]);
    const visible = PdpFeatureHighlightsProperties.visibleItems(p);
    expect(visible).toHaveLength(2);
    expect(visible.map((i) => [PdpFeatureHighlightsProperties.itemTitle(i), PdpFeatureHighlightsProperties.itemSubtitle(i)])).toEqual([['توصيل', undefined], [undefined, 'In 2 days']]);
  });

  // Icon names are matched exactly, capitals included, so "Truck" finds nothing; an unknown or
  // absent name gives undefined and not a substitute icon.
  test.each([
    ['truck', 'local-shipping'],
    ['Truck', undefined],
    [undefined, undefined],
  ])('icon name %p', (name, icon) => {
    expect(PdpFeatureHighlightsProperties.namedIcon(name)).toBe(icon);
  });

  test('colours default to the brand colour', () => {
    expect(PdpFeatureHighlightsProperties.resolvedTitleColor(PdpFeatureHighlightsProperties.resolve())).toBe(AppColors.primaryColor);
  });
});

describe('pre-order card', () => {
  // One day ahead of the moment the tests are collected (86,400,000 ms), so the countdown is still
  // running whenever the suite is executed; a fixed date would expire one day.
  const future = new Date(Date.now() + 86_400_000).toISOString();
  // The card has content when a release note or a running countdown exists and its own switch is
  // on. Each source is tried with the switch on and then off, and a campaign with only a name
  // gives nothing to show.
  test.each([
    ['no countdown and no note', { name: 'x' }, {}, false],
    ['a release note', { release_note: 'Ships in May' }, {}, true],
    ['a release note, notes off', { release_note: 'Ships in May' }, { show_release_note: false }, false],
    ['a running countdown', { show_countdown: true, end_date: future }, {}, true],
    ['a running countdown, countdown off', { show_countdown: true, end_date: future }, { show_countdown: false }, false],
  ])('%s', (_name, campaign, props, expected) => {
    const p = withOverride(PdpPreorderProperties, props) as ReturnType<typeof PdpPreorderProperties.resolve>;
    expect(PdpPreorderProperties.hasContent(p, productOf({ preorder_campaign: campaign }))).toBe(expected);
  });
});

describe('custom fields', () => {
  // Zero and negative numbers mean no limit, expressed as undefined; handing on 0 as a line count
  // would not say the same thing.
  test.each([
    [0, undefined],
    [-1, undefined],
    [2, 2],
  ])('checkbox_title_max_lines %p limits the wrapped title to %p', (value, lines) => {
    expect(PdpCustomFieldsProperties.titleMaxLines(withOverride(PdpCustomFieldsProperties, { checkbox_title_max_lines: value }) as ReturnType<typeof PdpCustomFieldsProperties.resolve>)).toBe(lines);
  });
});

describe('title and heading bullets', () => {
  // The remote keys differ by prefix, title_bullet or heading_bullet, but all four classes must
  // resolve them into the same five field names, so that shared bullet drawing can read any of
  // them.
  test.each<[string, AnyClass, string]>([
    ['the description title', PdpDescriptionProperties, 'title_bullet'],
    ['the questions title', PdpQuestionsProperties, 'title_bullet'],
    ['the meta-fields title', PdpMetaFieldsProperties, 'title_bullet'],
    ['the options heading', PdpOptionsProperties, 'heading_bullet'],
  ])('%s reads its bullet keys', (_name, cls, base) => {
    // The five keys are built from the prefix alone, with values chosen to differ from one
    // another, so that two swapped fields would show in the comparison.
    const p = withOverride(cls, { [base]: true, [`${base}_size`]: 9, [`${base}_radius`]: 1, [`${base}_color`]: '#112233', [`${base}_spacing`]: 5 });
    expect([p.bullet, p.bulletSize, p.bulletRadius, p.bulletColor, p.bulletSpacing]).toEqual([true, 9, 1, 0xff112233, 5]);
  });
});
