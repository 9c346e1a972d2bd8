/** The property tables of the countdown, offers clock, coupon, offers, reorder, flash sale and points products sections. */
import { Component } from '@/modules/home_new/entities/component/Component';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { ltrb } from '@/modules/home_new/utils/theme_config/styleValues';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { setCurrentStorefrontThemeId, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { CountdownProperties } from './countdown/CountdownProperties';
import { CouponProperties } from './coupon/CouponProperties';
import { flashSaleEndTime } from './flash_sale/FlashSaleWidget';
import { FlashSaleProperties } from './flash_sale/FlashSaleProperties';
import { OffersProperties } from './offers/OffersProperties';
import { OffersClockProperties } from './offers_clock/OffersClockProperties';
import { PointsProductsProperties } from './points_products/PointsProductsProperties';
import { ReorderProperties } from './reorder/ReorderProperties';

withDefaultHomeTheme();

type Json = Record<string, unknown>;
/**
 * The fields of top are spread last and sit beside settings, which is where halvo_props belongs.
 * The id s1 is the key the instance overrides are looked up by further down.
 */
const section = (template: string, settings: Json = {}, top: Json = {}) => Component.fromJson({ template: `sections/${template}`, section_id: 's1', settings, ...top });
const logLines = () => (platform() as MemoryPlatform).logger.all();

describe('countdown', () => {
  // The end date comes before the case's settings, so a case could replace it.
  const resolve = (settings: Json, top: Json = {}) => CountdownProperties.resolve(section('countdown-banner.jinja', { end_date: '2030/1/1', ...settings }, top));

  // Each row picks the fields it cares about from the resolved properties. The first four show
  // that the image decides: a title or a button text from the settings switches its part on when
  // there is no image, and leaves it off when there is one. Colours resolve to numbers with the
  // alpha byte first, so #112233 becomes 0xff112233, fully opaque.
  test.each([
    ['a title and no image shows the title with a bottom gap of 12', { title: 'T' }, (p: CountdownProperties) => [p.header.showTitle, p.header.padding], [true, ltrb(0, 0, 0, 12)]],
    ['the same with an image keeps the header hidden', { title: 'T', image: '/i.png' }, (p: CountdownProperties) => [p.header.showTitle, p.header.padding], [false, ltrb(0, 0, 0, 0)]],
    ['a button text and no image puts the button below the timer', { btn_text: 'Go' }, (p: CountdownProperties) => [p.cta.position], ['belowTimer']],
    ['with an image the button stays off', { btn_text: 'Go', image: '/i.png' }, (p: CountdownProperties) => [p.cta.position], ['none']],
    ['a title colour colours the title', { title_color: '#112233' }, (p: CountdownProperties) => [p.header.titleColor], [0xff112233]],
    ['the countdown text colour recolours numbers and names', { countdown_text_color: '#00ff00' }, (p: CountdownProperties) => [p.timer.numberColor, p.timer.labelColor], [0xff00ff00, 0xff00ff00]],
    ['a text colour fills the unset title and description colours', { text_color: '#010203' }, (p: CountdownProperties) => [p.header.titleColor, p.header.descColor], [0xff010203, 0xff010203]],
  ])('%s', (_name, settings, pick, expected) => {
    expect(pick(resolve(settings))).toEqual(expected);
  });

  test('under Belmora (white titles) the component title colour has no effect', () => {
    const shown = AppConfig.enableBelmoraTheme;
    AppConfig.enableBelmoraTheme = true;
    // The flag and the theme id are both set before resolving. The title then stays opaque white,
    // 0xffffffff, where the same setting gave 0xff112233 in the table above.
    setCurrentStorefrontThemeId(ThemeIdSettings.belmora);
    expect(resolve({ title_color: '#112233' }).header.titleColor).toBe(0xffffffff);
    AppConfig.enableBelmoraTheme = shown;
  });

  // Override values are read strictly: the separator name is case-sensitive, so "Dots" falls back
  // to none, and a fractional opacity is cut, not rounded, so 45.9 gives 45.
  test.each([
    [{ separatorStyle: 'Dots' }, (p: CountdownProperties) => p.timer.separatorStyle, 'none'],
    [{ separatorStyle: 'dots' }, (p: CountdownProperties) => p.timer.separatorStyle, 'dots'],
    [{ overlayOpacity: 45.9 }, (p: CountdownProperties) => p.container.overlayOpacity, 45],
    [{ imagePlacement: 'aboveContent', imageHeight: 200 }, (p: CountdownProperties) => [p.image.placement, p.image.height], ['aboveContent', 200]],
  ])('override %j', (halvo, pick, expected) => {
    expect(pick(resolve({}, { halvo_props: halvo }))).toEqual(expected);
  });

  // One bad value costs the whole layer: the valid cellSize of 90 beside the text "false" is lost
  // too, and the cell keeps its default of 60.
  test('a flag written as text voids its whole layer, logged, and the section keeps its defaults', () => {
    const props = resolve({}, { halvo_props: { showDays: 'false', cellSize: 90 } });
    expect([props.timer.showDays, props.timer.cellSize]).toEqual([true, 60]);
    expect(logLines()).toContain('Error parsing halvo_props: ');
  });

  // Without the instance layer these settings would give a button below the timer and a visible
  // title, as the first table shows. The layer is applied after those adjustments, so it can
  // switch both off again.
  test('the instance overrides come last and can undo the component adjustments', () => {
    // The path runs from the theme id through sectionInstances to the section_id, so this entry
    // reaches just the section with the id s1.
    ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sectionInstances: { s1: { ctaPosition: 'none', showTitle: false } } } } }));
    const props = resolve({ title: 'T', btn_text: 'Go' });
    expect([props.cta.position, props.header.showTitle]).toEqual(['none', false]);
  });
});

describe('offers clock', () => {
  // Without overrides the halvo_props key is left out altogether, so the section looks like one
  // that never had any.
  const resolve = (settings: Json, halvo?: Json) => OffersClockProperties.resolve(section('offers-clock.jinja', settings, halvo ? { halvo_props: halvo } : {}));

  // The colour is accepted without a leading #, and six digits get the alpha ff. The override
  // layer comes after the settings, so its colour replaces the first one.
  test('a six-digit settings title colour is opaque; a later override wins', () => {
    expect(resolve({ title_color: '123456' }).titleColor).toBe(0xff123456);
    expect(resolve({ title_color: '123456' }, { title_color: '#abcdef' }).titleColor).toBe(0xffabcdef);
  });

  // Two kinds of reading meet here, and the padding tells them apart. A radius given as text is
  // skipped alone, so the padding of 4 still lands on the four sides. A font size given as text
  // fails the layer, so the padding stays at its default of 16.
  test.each([
    ['a radius given as text is passed over', { border_radius: '16', padding: 4 }, (p: OffersClockProperties) => [p.borderRadius, p.padding], [16, ltrb(4, 4, 4, 4)]],
    ['a size given as text voids the layer', { button_font_size: '13', padding: 4 }, (p: OffersClockProperties) => [p.buttonFontSize, p.padding], [13, ltrb(16, 16, 16, 16)]],
    ['a unit name given as a number is its text', { hours_label: 5 }, (p: OffersClockProperties) => [p.hoursLabel], ['5']],
  ])('%s', (_name, halvo, pick, expected) => {
    expect(pick(resolve({}, halvo))).toEqual(expected);
  });
});

describe('coupon', () => {
  const resolve = (settings: Json, halvo?: Json) => CouponProperties.resolve(section('coupon.jinja', { code: 'X', ...settings }, halvo ? { halvo_props: halvo } : {}));

  // The last row shows the default margin, 16 at the sides and 5 above and below, since a topSpace
  // written as text is ignored. A numeric topSpace replaces just the top, and a negative one
  // becomes 0. An override of apply_spacing does not take the settings' spacing back, but an
  // override margin comes later and replaces the four sides.
  test.each([
    [{ topSpace: 20 }, undefined, ltrb(16, 20, 16, 5)],
    [{ topSpace: -4 }, undefined, ltrb(16, 0, 16, 5)],
    [{ topSpace: 20 }, { apply_spacing: false }, ltrb(16, 20, 16, 5)],
    [{ topSpace: 20 }, { margin: 2 }, ltrb(2, 2, 2, 2)],
    [{ topSpace: '20' }, undefined, ltrb(16, 5, 16, 5)],
  ])('settings %j and override %j give the margin', (settings, halvo, margin) => {
    expect(resolve(settings, halvo).margin).toEqual(margin);
  });

  // Settings are more lenient than an override layer: the text "22" leaves the title at its
  // default of 20, while the colour and the code size of 18 beside it still apply.
  test('a size setting written as text is passed over while the other settings apply', () => {
    const props = resolve({ title_fontSize: '22', couponBgColor: '#000000', coupon_fontSize: 18 });
    expect([props.titleFontSize, props.backgroundColor, props.codeFontSize]).toEqual([20, 0xff000000, 18]);
  });

  // The toast kind is a whole number, so 2.9 is cut to 2; the message itself is not overridden and
  // keeps its default.
  test('the toast kind and length come from the overrides', () => {
    const props = resolve({}, { copied_message_type: 2.9, copied_message_seconds: 3 });
    expect([props.copiedMessageType, props.copiedMessageSeconds, props.copiedMessage]).toEqual([2, 3, 'Copied']);
  });
});

describe('offers', () => {
  const resolve = (settings: Json, halvo?: Json) => OffersProperties.resolve(section('offers.jinja', settings, halvo ? { halvo_props: halvo } : {}));

  // The JSON value true for taplin sets the corner radius and the border width to 0. The text
  // "true" does not count, so the defaults of 10 and 2 remain. The override layer comes after, so
  // its width of 1 replaces the 0 while the radius stays 0.
  test.each([
    [{ taplin: true }, undefined, [0, 0]],
    [{ taplin: 'true' }, undefined, [10, 2]],
    [{ taplin: true }, { card_border_width: 1 }, [0, 1]],
  ])('settings %j, override %j: corner radius and border width', (settings, halvo, expected) => {
    const props = resolve(settings, halvo);
    expect([props.cardBorderRadius, props.cardBorderWidth]).toEqual(expected);
  });

  // A background of 0 has an alpha of 0 as well, so it is fully transparent, not opaque black.
  // headerColor works on properties already resolved and here returns the component's title
  // colour.
  test('"books" clears the image background; the component colours feed the section and header', () => {
    const props = resolve({ books: true, background_color: '#fafafa', title_color: '#101010' });
    expect([props.imageBackgroundColor, props.sectionBackgroundColor, OffersProperties.headerColor(props)]).toEqual([0, 0xfffafafa, 0xff101010]);
  });
});

describe('reorder', () => {
  // The second section sets the same title colour again, to show that the override replaces it.
  // The button text is not mentioned in any layer, so it keeps its default.
  test('settings colour the title and kicker; an override applied later wins; texts override as written', () => {
    const fromSettings = ReorderProperties.resolve(section('reorder.jinja', { title_color: '#111111', small_subtitle_color: '#222222' }));
    expect([fromSettings.titleColor, fromSettings.kickerColor]).toEqual([0xff111111, 0xff222222]);
    const overridden = ReorderProperties.resolve(section('reorder.jinja', { title_color: '#111111' }, { halvo_props: { title_color: '#333333', all_link_text: 'All' } }));
    expect([overridden.titleColor, overridden.allLinkText, overridden.defaultButtonText]).toEqual([0xff333333, 'All', 'أعد طلبه بضغطة']);
  });
});

describe('flash sale', () => {
  const resolve = (settings: Json, halvo?: Json) => FlashSaleProperties.resolve(section('flash-sale.jinja', settings, halvo ? { halvo_props: halvo } : {}));

  // The preset gives 15 to the subtitle and the description. The title has its own size in the
  // same layer, and the more specific 30 wins over the preset.
  test('a "text_size" preset in an override fills the sizes the same layer does not set', () => {
    const props = resolve({}, { text_size: 'home-component-text-large', title_font_size: 30 });
    expect([props.subtitleFontSize, props.titleFontSize, props.descriptionFontSize]).toEqual([15, 30, 15]);
  });

  // The small preset sets the font size and the padding together, but an override replaces them
  // one by one: the font size becomes 18 and the small padding of 16 by 8 stays.
  test('small buttons from the settings; an override size wins and the padding stays', () => {
    const props = resolve({ buttons_size: 'small', buttons_variant: 'text', textAlign: 'start' }, { button_font_size: 18 });
    expect([props.buttonFontSize, props.buttonPadding, props.buttonVariant, props.textAlign]).toEqual([18, ltrb(16, 8, 16, 8), 'text', 'start']);
  });

  // Months count from 0 in the Date constructor, so 4 is May. A slashed date is read day first,
  // which makes 3/4/2026 the third of April; 12/31/2026 has no month 31, so it is read month
  // first. A day that does not exist is refused and does not roll over into March, and a text with
  // a time after the date is not accepted.
  test.each([
    ['2026-05-01', new Date(2026, 4, 1).getTime()],
    ['01/05/2026', new Date(2026, 4, 1).getTime()],
    ['3/4/2026', new Date(2026, 3, 3).getTime()],
    ['2026/5/1', new Date(2026, 4, 1).getTime()],
    ['12/31/2026', new Date(2026, 11, 31).getTime()],
    ['2026-05-01 10:00', undefined],
    ['31/02/2026', undefined],
    ['', undefined],
  ])('the sale end %j', (text, expected) => {
    expect(flashSaleEndTime(text)).toBe(expected);
  });
});

describe('points products', () => {
  const product = (id: string) => ({ id, name: id, price: 10, formatted_price: '10', quantity: 3 });
  // The section's own image belongs to the products_list form, where it becomes the picture of the
  // single look.
  const resolve = (settings: Json) => PointsProductsProperties.resolve(section('points-products.jinja', { image: '/look.png', ...settings }));

  // The presence of the looks key decides, not its content: an empty list yields no looks,
  // although products_list holds a usable product. Without the key, products_list and the section
  // image make one look.
  test('a "looks" list wins over "products_list" even when it yields nothing', () => {
    expect(resolve({ looks: [], products_list: [{ product: product('a'), from_top: 1, from_right: 1 }] }).looks).toEqual([]);
    expect(resolve({ products_list: [{ product: product('a'), from_top: 1, from_right: 1 }] }).looks.map((l) => l.image)).toEqual(['/look.png']);
  });

  // Just the first hotspot survives: its "35.5" is read as the number 35.5, while the others have
  // an unreadable position or no product. The second look loses its only hotspot for want of
  // from_top and goes with it, and the plain text entry is skipped.
  test('hotspots need a product object and readable positions; a look without any is dropped', () => {
    const looks = resolve({
      looks: [
        { image: 'one.png', products: [{ product: product('a'), from_top: '35.5', from_right: 10 }, { product: product('b'), from_top: 'top', from_right: 1 }, { from_top: 1, from_right: 1 }] },
        { image: 'two.png', products: [{ product: product('c'), from_right: 3 }] },
        'not a look',
      ],
    }).looks;
    expect(looks.map((l) => [l.image, l.items.map((i) => [i.product.id, i.fromTop, i.fromRight])])).toEqual([['one.png', [['a', 35.5, 10]]]]);
  });

  // The dot size of 30 proves that the override layer was applied, so the one remaining look shows
  // that the empty looks list in that layer is passed over, not that the layer failed.
  test('the settings spacing becomes the margin; the looks cannot be overridden', () => {
    const props = PointsProductsProperties.resolve(section('points-products.jinja', { topSpace: 8, products_list: [{ product: product('a'), from_top: 1, from_right: 1 }] }, { halvo_props: { looks: [], dot_size: 30 } }));
    expect([props.margin, props.looks.length, props.dotSize]).toEqual([ltrb(0, 8, 0, 0), 1, 30]);
  });
});
