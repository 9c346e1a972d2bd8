import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import { classicThemeId, type ClassicThemeName } from './classicThemes';
import { Items } from './Items';
import { Settings } from './Settings';

const under = (theme: ClassicThemeName | 'none') => {
  AppConfig.currentStorefrontThemeId = theme === 'none' ? '' : classicThemeId(theme);
};
const read = (json: Record<string, unknown>) => Settings.fromJson(json) as unknown as Record<string, unknown>;
const logLines = () => testLog().lines.map((line) => line.text);

beforeEach(() => {
  resetThemeIdSettings();
  under('none');
  testLog().lines.length = 0;
});

describe('alias keys: the first present key wins', () => {
  // [field, its keys in order, a value of the field's kind]
  test.each<[string, string[], unknown]>([
    ['title', ['title', 'banner_title', 'section_title', 'sectionTitle', 'heading', 'titleMain'], 'T'],
    ['des', ['des', 'desc', 'sub_title', 'banner_des', 'description', 'section_description', 'small_subtitle'], 'D'],
    ['more_text', ['more_text', 'more_button_text', 'more_button'], 'M'],
    ['container_type', ['container_type', 'display_type', 'image_direction'], 'no-container'],
    ['textColor', ['textColor', 'text_color', 'color', 'banner_text_color'], 'fff'],
    ['bg_color', ['bg_color', 'bg_clr', 'bg_section', 'bg_clr_testimonsals', 'bg_clr_features', 'text_bg', 'background_color', 'section_background'], '000'],
    ['button_bg_color', ['button_bg_color', 'button_color', 'btn_background_color'], '111'],
    ['announcementBarBackgroundColor', ['announcement_bar_background_color', 'announcement_bar_bgcolor', 'bannerBackgroundColor', 'news_bg'], '222'],
    ['colorsFooterBackgroundColor', ['announcement_bar_text_color', 'colors_footer_background_color', 'announcement_bar_textcolor', 'news_text'], '333'],
    ['image', ['image', 'img_banner', 'banner_image', 'videoUrl'], '/a.png'],
    ['mobile_image', ['mobile_image', 'image_mobile', 'banner_mobile_image', 'background_image_mobile'], '/m.png'],
    ['url', ['url', 'link', 'banner_link', 'button_url', 'image_link', 'btnUrl'], '/x'],
    ['countdownDate', ['countdownDate', 'end_date', 'expiry_date'], '2027-01-01'],
    ['more_url', ['more_url', 'more_button_url', 'more_link'], '/more'],
    ['main_title_color', ['main_title_color', 'global_color'], '444'],
    ['title_offer', ['title_offer', 'offer_title'], 'O'],
    ['about_us_des', ['about_us_des', 'about_des', 'about_us_about_us', 'about_us_desc'], 'A'],
    ['links_2_title', ['links_2_title', 'links2_title', 'links_links2Title', 'pages_title'], 'P'],
  ])('%s', (field, keys, value) => {
    keys.forEach((key, index) => {
      // Every later key holds another value: only the first present one may win.
      const json = Object.fromEntries(keys.slice(index).map((k, i) => [k, i === 0 ? value : typeof value === 'string' ? `${value}-${k}` : value]));
      expect(read(json)[field]).toEqual(value);
    });
  });
});

describe('per-theme keys of an entry', () => {
  test.each<[ClassicThemeName | 'none', string, Record<string, unknown>, unknown]>([
    ['wendral', 'url', { url: '/u', video_link: '/v' }, '/v'],
    ['rastel', 'url', { url: '/u', video_link: '/v' }, '/u'],
    ['none', 'url', { primary_button_url: '/p', button_url: '/b' }, '/p'],
    ['zephrin', 'customer_name', { customer_name: 'c', client_name: 'z' }, 'z'],
    ['none', 'customer_name', { customer_name: 'c', client_name: 'z' }, 'c'],
    ['zephrin', 'reviews', { reviews: 'r', client_opinion: 'o' }, 'o'],
    ['belmora', 'text_color', { text_color: 't' }, undefined],
    ['belmora', 'text_color', { text_color: 't', main_title_clr: 'm' }, 'm'],
    ['jorvale', 'text_color', { text_color: 't', textColor: 'c' }, 'c'],
    ['jorvale', 'title_color', { text_color: 't' }, 't'],
    ['none', 'title_color', { title_color: 't' }, undefined],
    ['rastel', 'buttonTextColor', { button_text_color: 'a', btn_text_color: 'b' }, 'b'],
    ['rastel', 'buttonTextColor', { button_text_color: 'a' }, 'a'],
    ['orlenn', 'desc_clr', { des_color: 'd' }, 'd'],
    ['elvane', 'display_more', { checked: true }, true],
    ['none', 'display_more', { display_more: true }, undefined],
  ])('%s: %s of %j', (theme, field, json, expected) => {
    under(theme);
    expect((Items.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  test('an entry without id has the id "null"; link always equals url', () => {
    const item = Items.fromJson({ link: '/l' });
    expect([item.id, item.url, item.link]).toEqual(['null', '/l', '/l']);
  });

  test.each<[Record<string, unknown>, boolean]>([
    [{ has_options: 'true' }, true],
    [{ price: 'text' }, false],
    [{ quantity: 1.5 }, true],
  ])('%j fails the entry: %s', (json, fails) => {
    if (fails) expect(() => Items.fromJson(json)).toThrow();
    else expect(() => Items.fromJson(json)).not.toThrow();
  });
});

describe('the settings parse', () => {
  test('a wrong type in a sub-model leaves every flat field absent, with the two log lines', () => {
    const s = read({ title: 5, des: 'kept?', order: 2 });
    expect([s.title, s.des, s.order]).toEqual([undefined, undefined, undefined]);
    expect(logLines()).toEqual([expect.stringContaining('Error parsing settings: '), 'Using traditional parsing method']);
  });

  test('a wrong type after the copy step keeps what was read before it', () => {
    const s = read({ title: 'T', marquee_speed: 'fast', image_height_mobile: 3 });
    expect([s.title, s.marquee_speed, s.image_height_mobile]).toEqual(['T', undefined, undefined]);
  });

  test.each<[string, unknown, unknown]>([
    ['banners_per_row', '3', 3],
    ['banners_per_row', 3, 3],
    ['banners_per_row', 2.5, undefined],
    ['banners_per_row', '2.0', undefined],
    ['display_side_banner', 'true', false],
    ['stop_move', 1, false],
    ['marquee_speed', 70.9, 70],
    ['number_on_sm', '3', 3],
  ])('%s given %j reads %j', (key, value, expected) => {
    expect(read({ [key]: value })[key]).toEqual(expected);
  });

  test.each([
    [{ isActivated: 'yes' }],
    [{ number_on_sm: 'three' }],
    [{ more_button: { text: 'x' } }],
    [{ address: 'Riyadh' }],
  ])('%j ends the parse', (json) => {
    read({ ...json, marketing_title: 'never' });
    expect(logLines()[0]).toContain('Error parsing settings');
  });

  test('display_more: true from more_link when display_more and display are absent, false with display false', () => {
    expect(read({ more_link: '/x' }).display_more).toBe(true);
    expect(read({ more_link: '/x', display: false }).display_more).toBe(false);
  });

  test.each<[string, Record<string, unknown>, number | undefined]>([
    ['banners when gallery, quick links and items-with-row-count are absent', { items: [{}], banners: [{ img_mobile: 'a' }, { img_mobile: 'b' }] }, 2],
    ['items when banners is empty', { items: [{ image: 'a' }], banners: [] }, 1],
    ['object items only with a row count', { items: [1, { image: 'a' }], banners_per_row: 2 }, 1],
    ['no gallery when the later items step fails on a number', { items: [1, { image: 'a' }] }, undefined],
  ])('gallery: %s', (_name, json, length) => {
    expect((read(json).gallery as unknown[] | undefined)?.length).toBe(length);
  });

  test('branches become locations (address from map) unless locations is present', () => {
    const branches = [{ title: 'A', map: 'M', address: 'X' }, { map: 'no title' }, { title: 'B', address: 'Y' }];
    expect(read({ branches }).locations).toEqual([expect.objectContaining({ name: 'A', address: 'M' }), expect.objectContaining({ name: 'B', address: 'Y' })]);
    expect(read({ branches, locations: [] }).locations).toEqual([]);
  });

  test('a broken video list logs and stays absent; the parse goes on', () => {
    const s = read({ videos: [null], title: 'T' });
    expect([s.videos, s.title]).toEqual([undefined, 'T']);
    expect(logLines()[0]).toMatch(/^Error parsing tiktok videos: /);
  });

  test('the side-bar products are read in the Orlenn theme only', () => {
    const json = { sidebar_side_bar_products: [{ product: { id: 'p1' } }] };
    expect(read(json).sidebar_side_bar_products).toBeUndefined();
    under('orlenn');
    expect(Settings.fromJson(json).sidebar_side_bar_products?.items?.map((p) => p.id)).toEqual(['p1']);
  });

  test('the links sub-model\'s announcement items win over the settings key of the same name', () => {
    const s = Settings.fromJson({ announcement_bar_advertisement_bar: [{ text: 'a' }, 'x'] });
    expect(s.announcementBarItems).toEqual([{ text: 'a' }]);
    expect(s.announcementBarText).toBe('a');
  });
});

describe('links and announcements', () => {
  test.each<[Record<string, unknown>, boolean | undefined]>([
    [{ links_links1Show: false }, true],
    [{ links_links1Show: 'false', links_hide: false }, false],
    [{ links_1_hide: false, links_links1Show: false }, false],
  ])('links_1_hide of %j', (json, hidden) => {
    expect(Settings.fromJson(json).links_1_hide).toBe(hidden);
  });

  test('news_hide is taken as it is for the display flag', () => {
    expect(Settings.fromJson({ news_hide: true }).announcementBarDisplay).toBe(true);
  });

  test('menu links: home links dropped ("homepage" exactly, or containing the Arabic name)', () => {
    const s = Settings.fromJson({ header_links_menu: [{ name: 'homepage' }, { name: 'Homepage' }, { name: 'إلى الصفحة الرئيسية' }, null, { name: 'X', href: '/x' }] });
    expect(s.menu_settings_links?.map((link) => [link.name, link.url])).toEqual([['Homepage', undefined], ['X', '/x']]);
  });

  test('a link group keeps pages with a title and an id or link; a group given as an object is unset', () => {
    const s = Settings.fromJson({ links_1_links: [{ title: 'A', url: '/a' }, { title: 'B' }, { url: '/c' }, null], links_links2List: { a: 1 } });
    expect(s.links_1_links?.map((page) => page.title)).toEqual(['A']);
    expect(s.links_2_links).toBeUndefined();
  });

  test.each<[Record<string, unknown>, string | undefined]>([
    [{ slider: [{ title: 's' }], slides: [{ title: 'v' }] }, 'v'],
    [{ spicial_slider: [{ title: 'p' }] }, 'p'],
    [{ slider: [{ title: 's' }], spicial_slider: [{ title: 'p' }] }, 's'],
  ])('slides of %j', (json, first) => {
    const s = Settings.fromJson(json);
    expect(s.slider?.[0]?.title).toBe(first);
    expect(s.plainSlider?.[0]?.title).toBe(json.slider === undefined ? undefined : 's');
  });

  test('main_slider replaces the slides in the Rastel theme', () => {
    under('rastel');
    expect(Settings.fromJson({ slider: [{ title: 's' }], main_slider: [{ title: 'm' }] }).slider?.[0]?.title).toBe('m');
  });

  test('countdown image: an empty list is unset even with an offer image', () => {
    expect(Settings.fromJson({ countdownImage: [], offer_image: '/o' }).countdownImage).toBeUndefined();
    expect(Settings.fromJson({ offer_image: '/o' }).countdownImage).toBe('/o');
  });
});

describe('products and categories', () => {
  test('categoryTabs is an empty list when nothing gives tabs', () => {
    expect(Settings.fromJson({}).categoryTabs).toEqual([]);
  });

  test('products as a list of {product} entries read through the fallback; secondaryProducts from {products} entries', () => {
    expect(Settings.fromJson({ products: [{ product: { id: 'a' } }] }).products?.items?.map((p) => p.id)).toEqual(['a']);
    const s = Settings.fromJson({ products: [{ products: { id: 'b' } }] });
    expect(s.secondaryProducts?.items?.map((p) => p.id)).toEqual(['b']);
    expect(s.products?.items).toEqual([]);
  });

  test('a block\'s top-level results win over products.results; its title comes from name', () => {
    const s = Settings.fromJson({ category: { name: 'N', title: 'ignored', products: { results: [{ id: 'x' }] }, results: [{ id: 'y' }] } });
    expect([s.category?.title, s.category?.items?.map((p) => p.id)]).toEqual(['N', ['y']]);
  });

  test('tabs from tab_N keys: a tab without products is skipped, tab 5 never read', () => {
    const s = Settings.fromJson({
      tab_1_products: [{ name: 'no products' }],
      tab_1_title: 'one',
      tab_2_products: [{ products: { id: 'p' } }],
      tab_2_title: 'two',
      tab_5_products: [{ products: { id: 'q' } }],
      tab_5_title: 'five',
    });
    expect(s.categoryTabs?.map((tab) => tab.category?.name)).toEqual(['two']);
  });

  test('Rastel tabs: an entry without category is skipped, a label renames it', () => {
    under('rastel');
    const s = Settings.fromJson({ tabs: [{ label: 'L', category: { id: 1, name: 'C' } }, { label: 'none' }] });
    expect(s.categoryTabs?.map((tab) => tab.category?.name)).toEqual(['L']);
  });

  test.each<[unknown, number]>([
    ['3', 0],
    [2.5, 2.5],
    [[4, 5], 4],
  ])('max %j reads %s', (max, expected) => {
    expect(Settings.fromJson({ tabs_list: [{ category: { id: 1 }, max }] }).categoryTabs?.[0]?.max).toBe(expected);
  });

  test('Jorvale: dots products fill products_category only; nest is read in the Wendral theme only', () => {
    under('jorvale');
    const s = Settings.fromJson({ products_with_dots: [{ product: { id: 'd' } }], products: { products: [{ id: 'p' }] } });
    expect([s.products_category?.items?.map((p) => p.id), s.products]).toEqual([['d'], undefined]);
    under('rastel');
    expect(Settings.fromJson({ nest: [{ products: { name: 'n' } }] }).nest).toBeUndefined();
    under('wendral');
    expect(Settings.fromJson({ nest: [{ products: { name: 'n' } }, { other: 1 }] }).nest?.map((block) => block.title)).toEqual(['n']);
  });

  test('a more-button text of 21 characters raises the long-more-text flag, 20 do not', () => {
    longMoreText.raised = false;
    Settings.fromJson({ products: { more_button: { text: 'x'.repeat(20) } } });
    expect(longMoreText.raised).toBe(false);
    Settings.fromJson({ products: { more_button: { text: 'x'.repeat(21) } } });
    expect(longMoreText.raised).toBe(true);
    longMoreText.raised = false;
  });
});

describe('content lists', () => {
  test('Orlenn: store_features fills features, each description from text', () => {
    under('orlenn');
    const s = Settings.fromJson({ store_features: [{ title: 'a', text: 'from text', des: 'ignored' }] });
    expect([s.store_features, s.features?.[0]?.des]).toEqual([undefined, 'from text']);
  });

  test('store_features from the object entries of items when absent', () => {
    expect(Settings.fromJson({ items: [{ title: 'a' }, 3] }).store_features?.map((f) => f.title)).toEqual(['a']);
  });

  test.each<[ClassicThemeName | 'none', string]>([
    ['zephrin', 'single'],
    ['none', 'list'],
  ])('%s testimonials', (theme, first) => {
    under(theme);
    expect(Settings.fromJson({ testimonials: [{ title: 'list' }], testimonial: [{ title: 'single' }] }).testimonials?.[0]?.title).toBe(first);
  });

  test('brands: the module title and display true whatever the settings say', () => {
    const s = Settings.fromJson({ heading: 'Our brands', brands: [{ image: '/b.png' }], display: false });
    expect([s.brands?.title, s.brands?.display, s.brands?.items?.length]).toEqual(['Our brands', true, 1]);
  });

  test('a Wendral news entry without title fails the parse; a null entry is skipped', () => {
    under('wendral');
    expect(Settings.fromJson({ news_items: [null, { title: 'a' }] }).newsHeader).toEqual(['a']);
    expect(Settings.fromJson({ news_items: [{ text: 'a' }], title: 'T' }).title).toBeUndefined();
  });
});
