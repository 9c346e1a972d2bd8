/*
 * Pins down how settings documents are read, from single-key lookup through whole groups to the
 * announcement bar. The early tests fix the lookup order and the conversions that the later group
 * tests rely on. Alias maps come from remote config, which is shared state, so it is cleared
 * before each test. Many inputs are deliberately of the wrong type, because such values must be
 * passed over and not fail the build.
 */
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import { RemoteConfigHelper } from '@/core/remote_config/RemoteConfigHelper';

import { AnnouncementBarSettings, looseTruth } from './AnnouncementBarSettings';
import { SectionUtils } from './SectionUtils';
import { Settings } from './Settings';
import { SettingsLinkItem } from './SettingsLinkItem';

// Clears the defaults first and then the helper, the same order the alias test uses, so a map set
// by one test does not reach the next.
beforeEach(async () => {
  await remoteConfig.setDefaults({});
  RemoteConfigHelper.resetForTests();
});

describe('reading rules', () => {
  test('base alias, key, fallbacks, additional alias; a value of another kind is passed over', () => {
    const base = { header_logo: 'logo_alias' };
    const additional = { header_logo: 'logo_last' };
    // Four places can supply the value, in this order: the base alias `logo_alias`, the key
    // itself, the fallback `logo_fb`, then the additional alias `logo_last`. The cases below knock
    // them out one at a time.
    const get = (s: Record<string, unknown>) => SectionUtils.get(s, 'header_logo', base, additional, 'text', { fb: ['logo_fb'] });
    expect(get({ logo_alias: 'a', header_logo: 'k' })).toBe('a');
    expect(get({ logo_alias: 5, header_logo: 'k' })).toBe('k');
    expect(get({ logo_fb: 'f', logo_last: 'l' })).toBe('f');
    // The number and the boolean are not texts, so the search runs on to the last alias.
    expect(get({ logo_alias: 1, header_logo: true, logo_last: 'l' })).toBe('l');
    expect(SectionUtils.get({ flag: 'true' }, 'flag', {}, {}, 'flag')).toBeUndefined();
  });

  // A fractional number is cut to 12 for an int, but the text '1.5' gives no int at all.
  // Surrounding spaces are accepted, and true is not read as 1.
  test.each<[unknown, number | undefined, number | undefined]>([
    [12.9, 12, 12.9],
    ['120', 120, 120],
    [' 7 ', 7, 7],
    ['1.5', undefined, 1.5],
    ['abc', undefined, undefined],
    [true, undefined, undefined],
  ])('numbers from %j: int %s, double %s', (value, int, double) => {
    expect(SectionUtils.getInt({ k: value }, 'k', {}, {})).toBe(int);
    expect(SectionUtils.getDouble({ k: value }, 'k', {}, {})).toBe(double);
  });

  test('link lists keep objects only; link items take the first present key', () => {
    // The fourth item has a null title and no name, so its text 5 is used as '5'. In the last one
    // the empty title is present and therefore wins over 'n'.
    const items = SectionUtils.getList({ l: [{ name: 'N', href: '/h' }, 3, 'x', { title: null, text: 5 }, { title: '', name: 'n' }] }, 'l', {}, {});
    expect(items.map((item) => [item.title, item.url])).toEqual([
      ['N', '/h'],
      ['5', undefined],
      ['', undefined],
    ]);
  });
});

describe('Settings', () => {
  test('no settings object gives the empty settings; {} gives groups with nothing', () => {
    // `toBe` checks identity: the shared empty instance is returned, not an equal copy.
    expect(Settings.fromJson(null)).toBe(Settings.empty);
    const empty = Settings.fromJson({});
    expect(empty.header.options).toEqual([]);
    expect(empty.header.logo).toBeUndefined();
    expect(empty.links.group1.links).toEqual([]);
    expect(empty.menu.navigationOptions).toEqual([]);
    expect(empty.menuCategories.categoryIds).toEqual([]);
    expect(empty.announcementBar.scrollMode).toBe(false);
    expect([empty.header, empty.menu, empty.links, empty.menuIcons, empty.menuCategories, empty.announcementBar].some((g) => g.isNotEmpty)).toBe(false);
  });

  // Display is the negation of a loose reading of `news_hide`: 'true' and 1 hide the bar, whereas
  // 'false' and `{}` leave it shown, although an empty object is truthy in JavaScript.
  test.each<[unknown, boolean | undefined]>([
    [true, false],
    [false, true],
    ['true', false],
    ['false', true],
    [1, false],
    [{}, true],
  ])('a news_hide of %j never fails the build; display is %s', (newsHide, display) => {
    expect(Settings.fromJson({ news_hide: newsHide, footer_x: [1] }).announcementBar.display).toBe(display);
  });

  test('header, menu, links and menu categories', () => {
    const s = Settings.fromJson({
      colors_header_background_color: '#111',
      header_width_logo: '120',
      header_options: 'hide_menu_all_products',
      'header_colors_icon_Add To Cart_color': '#F59E0B',
      navigation_options: ['hide_menu_categories', 3],
      menuHideDiscount: 'true',
      menu_hide_discount: true,
      MenuCategories_categoriesList: [{ selectedCategory: { id: 12 } }, { selectedCategory: {} }, 'x'],
      links_1_hide: true,
      links_1_show: true,
      links_links2Show: false,
      links_links2Title: 'Help',
      MenuIcons_ShoppingCart: 'cart.svg',
    });
    // The width text '120' becomes a number, while `header_options` holds a text where a list is
    // needed and so reads as `[]`. The background colour arrives through the second key of its
    // row.
    expect(s.header).toMatchObject({ backgroundColor: '#111', logoWidth: 120, options: [], addToCartIconColor: '#F59E0B', isNotEmpty: true });
    expect(s.menu).toMatchObject({ navigationOptions: ['hide_menu_categories'], hideDiscount: true, isNotEmpty: true });
    expect(s.menuCategories.categoryIds).toEqual(['12']);
    // Group 1 has both keys and hide wins, group 2 is hidden by a show flag of false, and group 3
    // has neither key.
    expect([s.links.group1.hidden, s.links.group2.hidden, s.links.group3.hidden]).toEqual([true, true, undefined]);
    expect(s.links.group2.title).toBe('Help');
    expect(s.menuIcons).toMatchObject({ shoppingCart: 'cart.svg', isNotEmpty: true });
  });

  test('the remote alias maps apply to every group', async () => {
    await remoteConfig.setDefaults({ settings_base_keys: JSON.stringify({ header_logo: 'brand_logo' }) });
    // The reset must follow `setDefaults` for the new map to be picked up. `header_logo` then
    // resolves to `brand_logo` first, so 'b.png' beats the value under the key's own name.
    RemoteConfigHelper.resetForTests();
    expect(Settings.fromJson({ brand_logo: 'b.png', header_logo: 'h.png' }).header.logo).toBe('b.png');
  });
});

describe('announcement bar', () => {
  // Case is ignored but spaces are not trimmed, so 'On' is true and 'on ' is false.
  test.each<[unknown, boolean]>([
    ['on', true],
    ['On', true],
    ['on ', false],
    ['yes', true],
    [1, true],
    [null, false],
  ])('loose truth of %j is %s', (value, expected) => {
    expect(looseTruth(value)).toBe(expected);
  });

  test('a moved announcement takes over when the plain bar is not on', () => {
    const moved = {
      moved_announcement_display: true,
      announcement_bar_display: false,
      moved_announcement_bgColor: '#222',
      moved_announcement_moveAnimation: 'Marquee',
      announcement_bar_background_color: '#plain',
    };
    expect(AnnouncementBarSettings.fromJson(moved)).toMatchObject({ display: true, backgroundColor: '#222', move: true, marquee: true });
    // Once the plain bar is on, the moved values are ignored altogether, which leaves `move` and
    // `marquee` undefined rather than false.
    expect(AnnouncementBarSettings.fromJson({ ...moved, announcement_bar_display: true })).toMatchObject({
      display: true,
      backgroundColor: '#plain',
      move: undefined,
      marquee: undefined,
    });
  });

  test('a scroll list switched on runs as a marquee with its texts', () => {
    const list = [{ text: 'أ', url: '' }, { text: 'ب', url: '/b' }, 'ج'];
    const bar = AnnouncementBarSettings.fromJson({ scroll_announcement_bar_text_list: list, scroll_announcement_bar_display: '1', announcement_bar_text: 'x' });
    // Scroll mode suppresses the plain text and takes the first non-empty url: the first item has
    // '', so '/b' is used. The bare string contributes a text only.
    expect(bar).toMatchObject({ scrollMode: true, display: true, move: true, marquee: true, text: undefined, newsHeader: ['أ', 'ب', 'ج'], url: '/b' });
    const off = AnnouncementBarSettings.fromJson({ scroll_announcement_bar_text_list: list, announcement_bar_url: '/own', announcement_bar_text: 'x' });
    // Without the display switch the list still fills `newsHeader`, but text and url come from the
    // plain bar.
    expect(off).toMatchObject({ scrollMode: false, text: 'x', newsHeader: ['أ', 'ب', 'ج'], url: '/own', display: undefined });
  });

  test('news header sources', () => {
    const slider = [{ text: 'A|B' }, { text: null, title: 'C' }];
    const fromSlider = AnnouncementBarSettings.fromJson({ announcement_bar_slider: slider });
    // A bar character splits one text into several header entries, while the item list checked
    // next keeps 'A|B' whole.
    expect(fromSlider.newsHeader).toEqual(['A', 'B', 'C']);
    expect(fromSlider.advertisementBarItems.map((item) => item.title)).toEqual(['A|B', 'C']);
    expect(AnnouncementBarSettings.fromJson({ news_items: ['نص', { title: 'Sale' }] }).newsHeader).toEqual(['نص', 'Sale']);
    expect(AnnouncementBarSettings.fromJson({ announcement_bar_texts: [{ text: 'T' }] }).newsHeader).toEqual(['T']);
    // `newsTitles` reads titles only, so the entry with just a text is left out.
    expect(AnnouncementBarSettings.fromJson({ news: [{ title: 'N' }, { text: 'no' }] }).newsTitles).toEqual(['N']);
  });

  test('slider items come from the first list that yields any', () => {
    const bar = AnnouncementBarSettings.fromJson({
      announcement_bar_advertisement_bar: [{ title: 'One|Two', url: '/1' }],
      announcement_bar_announcements: [{ title: 'Three' }],
    });
    // Both halves of 'One|Two' inherit the url '/1'. 'Three' is absent because lists are not
    // merged.
    expect(bar.sliderItems.map((item) => [item.title, item.url])).toEqual([
      ['One', '/1'],
      ['Two', '/1'],
    ]);
    // Blank text yields no item; real text becomes a single item with an empty `raw`.
    expect(AnnouncementBarSettings.fromJson({ announcement_bar_text: '  ' }).sliderItems).toEqual([]);
    expect(AnnouncementBarSettings.fromJson({ announcement_bar_text: 'hi', announcement_bar_url: '/u' }).sliderItems).toEqual([
      new SettingsLinkItem('hi', '/u', undefined, undefined, {}),
    ]);
  });

  test('an advertisement-bar section', () => {
    // `stop_move` needs the boolean true here, so the text 'true' reads as false. The empty
    // `text_2` adds no item.
    const text = AnnouncementBarSettings.fromAdvertisementSection({ advertisement_bar: 'x', text: 'Hello', text_2: '', stop_move: 'true', text_bg: '#000' });
    expect(text).toMatchObject({ display: true, stopMove: false, backgroundColor: '#000' });
    expect(text.advertisementBarItems.map((item) => item.title)).toEqual(['Hello']);
    const list = AnnouncementBarSettings.fromAdvertisementSection({ news: [{ text: 'a' }, { text: 'b', text_color: '#111' }, 3], text_color: '#fff', stop_move: true });
    // The section's colour fills in only where an item has none: 'a' gets '#fff', 'b' keeps
    // '#111', and the number 3 is dropped.
    expect(list.advertisementBarItems.map((item) => item.raw.text_color)).toEqual(['#fff', '#111']);
    expect(list.stopMove).toBe(true);
  });
});
