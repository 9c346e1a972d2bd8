/**
 * The thin bar of short texts, links or small images across the top of the
 * home page. Built from the theme settings (the plain "announcement_bar_"
 * keys, a "moved_announcement_" look that takes over when it is switched on
 * and the plain bar is not, and a "scroll_announcement_bar_" list), or from
 * the settings of one "advertisement_bar" section. Neither build ever fails:
 * a "news_hide" that is not a boolean is read with the loose truth rule.
 */
import * as jsonReaders from '@/entities/jsonReaders';
import type { JsonObject } from '@/entities/jsonReaders';

import { SettingsLinkItem } from './SettingsLinkItem';
import { SectionUtils } from './SectionUtils';

// Taken once at load (see Component.ts).
const { isJsonObject, isPresent, jsonTextForm } = jsonReaders;

/** Booleans are themselves, null is false; any other value's lower-cased text is true for "1", "true", "on", "yes". */
export function looseTruth(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return false;
  // Only letter case is evened out, with no trimming: 1 and "TRUE" are true, while "2", "no" and "
  // true" are false.
  const text = (jsonTextForm(value) ?? '').toLowerCase();
  return text === '1' || text === 'true' || text === 'on' || text === 'yes';
}

/** Texts of a list: an object gives its first preferred key holding a non-empty text; a text is kept as it is. */
function flattenStrings(value: unknown, preferredKeys: readonly string[]): string[] {
  if (!Array.isArray(value)) return [];
  const texts: string[] = [];
  for (const element of value) {
    // Plain texts are kept even when empty; the non-empty test below applies to objects only.
    if (typeof element === 'string') texts.push(element);
    else if (isJsonObject(element)) {
      // The key order decides: with title before text, {"title": "", "text": "Sale"} gives "Sale".
      // An object with no usable key adds nothing.
      const key = preferredKeys.find((k) => typeof element[k] === 'string' && element[k] !== '');
      if (key !== undefined) texts.push(element[key] as string);
    }
  }
  return texts;
}

/** Slider texts: an object's "text" (or "title" when "text" is null), split at "|", pieces trimmed. */
function flattenSliderTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const texts: string[] = [];
  for (const element of value) {
    if (!isJsonObject(element)) continue;
    // The title stands in only for a missing or null text. A text of another kind, such as a
    // number, drops the whole entry even if its title is usable.
    const text = isPresent(element.text) ? element.text : element.title;
    if (typeof text !== 'string' || text === '') continue;
    // One entry can give several texts: "Sale | | New" adds "Sale" and "New", and the blank piece
    // between them is dropped.
    for (const piece of text.split('|')) {
      const trimmed = piece.trim();
      if (trimmed !== '') texts.push(trimmed);
    }
  }
  return texts;
}

/**
 * The first non-empty url in list order, used as the link of the whole bar when the settings give
 * it none of its own.
 */
function firstScrollUrl(list: unknown[]): string | undefined {
  for (const element of list) {
    if (isJsonObject(element) && typeof element.url === 'string' && element.url !== '') return element.url;
  }
  return undefined;
}

/**
 * The values both builds hand to the constructor. For the optional ones undefined means that no
 * setting was found, which is kept apart from an explicit false or empty text.
 */
export interface AnnouncementBarFields {
  display: boolean | undefined;
  text: string | undefined;
  url: string | undefined;
  backgroundColor: string | undefined;
  textColor: string | undefined;
  fontSize: number | undefined;
  pageDisplay: string | undefined;
  enableAnimation: boolean | undefined;
  pauseOnHover: boolean | undefined;
  move: boolean | undefined;
  stopMove: boolean | undefined;
  marquee: boolean | undefined;
  animationSpeed: number | undefined;
  autoplaySpeed: number | undefined;
  announcements: SettingsLinkItem[];
  advertisementBarItems: SettingsLinkItem[];
  newsHeader: string[];
  newsTitles: string[];
  scrollMode: boolean;
  /**
   * The settings object the bar was built from, held by reference and not copied; for the theme
   * settings it is the original document, without the moved look's replacements.
   */
  raw: JsonObject;
}

/**
 * Defaults for whatever a build leaves out. The constructor copies them shallowly, so bars that
 * omit a list or raw share these same arrays and this same object; they must not be changed in
 * place.
 */
const NO_FIELDS: AnnouncementBarFields = {
  display: undefined,
  text: undefined,
  url: undefined,
  backgroundColor: undefined,
  textColor: undefined,
  fontSize: undefined,
  pageDisplay: undefined,
  enableAnimation: undefined,
  pauseOnHover: undefined,
  move: undefined,
  stopMove: undefined,
  marquee: undefined,
  animationSpeed: undefined,
  autoplaySpeed: undefined,
  announcements: [],
  advertisementBarItems: [],
  newsHeader: [],
  newsTitles: [],
  scrollMode: false,
  raw: {},
};

export class AnnouncementBarSettings implements AnnouncementBarFields {
  /**
   * The fields carry "!" because the constructor fills them through Object.assign, which the type
   * checker does not count as assignment.
   */
  readonly display!: boolean | undefined;
  readonly text!: string | undefined;
  readonly url!: string | undefined;
  readonly backgroundColor!: string | undefined;
  readonly textColor!: string | undefined;
  readonly fontSize!: number | undefined;
  readonly pageDisplay!: string | undefined;
  readonly enableAnimation!: boolean | undefined;
  readonly pauseOnHover!: boolean | undefined;
  readonly move!: boolean | undefined;
  readonly stopMove!: boolean | undefined;
  readonly marquee!: boolean | undefined;
  readonly animationSpeed!: number | undefined;
  readonly autoplaySpeed!: number | undefined;
  readonly announcements!: SettingsLinkItem[];
  readonly advertisementBarItems!: SettingsLinkItem[];
  readonly newsHeader!: string[];
  readonly newsTitles!: string[];
  readonly scrollMode!: boolean;
  readonly raw!: JsonObject;

  constructor(fields: Partial<AnnouncementBarFields> = {}) {
    // Later sources win, and a key passed explicitly as undefined also overwrites its default.
    // Callers must therefore leave a list out, or pass [], for it to stay an array.
    Object.assign(this, NO_FIELDS, fields);
  }

  /**
   * Built while the class is being evaluated, so NO_FIELDS has to be declared above the class.
   */
  static readonly empty = new AnnouncementBarSettings();

  /**
   * Looks at content and background only: display, url and scrollMode do not count, so a bar that
   * is switched on can still be empty. The text is compared with undefined, so an empty text does
   * count as content.
   */
  get isNotEmpty(): boolean {
    return (
      this.text !== undefined ||
      this.backgroundColor !== undefined ||
      this.announcements.length > 0 ||
      this.advertisementBarItems.length > 0 ||
      this.newsHeader.length > 0 ||
      this.newsTitles.length > 0
    );
  }

  /** What a sliding or paging bar shows; rebuilt on every read. */
  get sliderItems(): SettingsLinkItem[] {
    // The advertisement items come first, and the announcements are used only if those give no
    // title at all. The lists are never mixed, and one whose titles are all blank falls through to
    // the next source.
    for (const list of [this.advertisementBarItems, this.announcements]) {
      const items: SettingsLinkItem[] = [];
      for (const item of list) {
        if (item.title === undefined || item.title === '') continue;
        // A title "A | B" becomes two items, "A" and "B", that share the link, image, icon and raw
        // data of the original.
        for (const piece of item.title.split('|')) {
          const title = piece.trim();
          if (title !== '') items.push(new SettingsLinkItem(title, item.url, item.image, item.icon, item.raw));
        }
      }
      if (items.length > 0) return items;
    }
    if (this.newsHeader.length > 0) {
      // These texts have no link of their own, so each takes the bar's url. They are passed on as
      // they are, neither split nor trimmed here.
      return this.newsHeader.map((text) => new SettingsLinkItem(text, this.url, undefined, undefined, {}));
    }
    // Last resort, the bar's single text. Trimming serves only to reject a blank one; the item
    // keeps the text unchanged and does not split it at "|".
    if (this.text !== undefined && this.text.trim() !== '') {
      return [new SettingsLinkItem(this.text, this.url, undefined, undefined, {})];
    }
    return [];
  }

  /** From the theme settings document. */
  static fromJson(s: JsonObject, base: JsonObject = {}, additional: JsonObject = {}): AnnouncementBarSettings {
    // The settings object is a parameter because lookups start from either the original document s
    // or the adjusted copy w built below, with base and additional passed along each time.
    const flag = (w: JsonObject, key: string, fb?: string[]) => SectionUtils.get(w, key, base, additional, 'flag', { fb });
    const text = (w: JsonObject, key: string, fb?: string[]) => SectionUtils.get(w, key, base, additional, 'text', { fb });

    const advertisementBar = s.announcement_bar_advertisement_bar;
    let advertisementTextColor: string | undefined;
    // Only the first entry's colour is looked at, and it is used last, when no text colour key of
    // the bar itself gives a value.
    if (Array.isArray(advertisementBar) && isJsonObject(advertisementBar[0]) && isPresent(advertisementBar[0].text_color)) {
      advertisementTextColor = jsonTextForm(advertisementBar[0].text_color);
    }

    // Has to be worked out from s, before w is built, since w sets the plain display switch to
    // true. An unset plain switch counts as off here, so the moved look can take over.
    const moved = looseTruth(s.moved_announcement_display) && flag(s, 'announcement_bar_display') !== true;
    const movedMarquee = (jsonTextForm(s.moved_announcement_moveAnimation) ?? '').toLowerCase() === 'marquee';
    // Either the move switch or a "marquee" animation sets the bar moving: textMove "0" with
    // moveAnimation "Marquee" gives true. Without the moved look it stays undefined, so that it
    // adds nothing to the move value below.
    const movedMovement = moved ? looseTruth(s.moved_announcement_textMove) || movedMarquee : undefined;

    // Puts the moved values under the plain keys, so the lookups below need no second set of
    // names. The spread leaves s untouched. A moved key that is absent still replaces the plain
    // value, with undefined, while keys not listed, such as the text and url, keep theirs.
    const w: JsonObject = moved
      ? {
          ...s,
          announcement_bar_display: true,
          announcement_bar_background_color: s.moved_announcement_bgColor,
          announcement_bar_text_color: s.moved_announcement_textColor,
          announcement_bar_page_display: s.moved_announcement_page_display,
          announcement_bar_announcements: s.moved_announcement_announcements,
        }
      : s;

    // An empty list is treated like a missing one, so it neither starts scroll mode nor blocks the
    // other sources of texts.
    const scrollList = Array.isArray(s.scroll_announcement_bar_text_list) && s.scroll_announcement_bar_text_list.length > 0
      ? s.scroll_announcement_bar_text_list
      : undefined;
    // Needs both the list and its switch. A list that is switched off still supplies the url
    // fallback and the news texts below.
    const scrollMode = scrollList !== undefined && looseTruth(s.scroll_announcement_bar_display);

    let display: boolean | undefined;
    if (scrollMode) display = true;
    else {
      display = flag(w, 'announcement_bar_display');
      // The older hide switch is consulted only when no display value was found, and it is
      // inverted: "1" gives false and "0" gives true. With neither setting, display stays
      // undefined.
      if (display === undefined && isPresent(s.news_hide)) display = !looseTruth(s.news_hide);
    }

    let url = text(w, 'announcement_bar_url');
    if (url === undefined && scrollList !== undefined) url = firstScrollUrl(scrollList);

    let newsHeader: string[];
    if (scrollList !== undefined) newsHeader = flattenStrings(scrollList, ['text']);
    else if (isPresent(s.announcement_bar_slider)) newsHeader = flattenSliderTexts(s.announcement_bar_slider);
    else {
      // The first key present wins even if it yields no texts: an empty news_items list keeps
      // announcement_bar_texts from being tried. The values come from s, so the moved
      // announcements do not appear here.
      const source = ['news_items', 'announcement_bar_texts', 'announcement_bar_advertisement_bar', 'announcement_bar_announcements']
        .map((key) => s[key])
        .find(isPresent);
      newsHeader = flattenStrings(source, ['title', 'text']);
    }

    // Scroll mode drops the single text and forces move and marquee on. Otherwise an explicit
    // plain value wins over the moved look, because ?? only replaces a missing value:
    // announcement_bar_move false keeps the bar still even when the moved look asks for movement.
    return new AnnouncementBarSettings({
      display,
      text: scrollMode ? undefined : text(w, 'announcement_bar_text', ['announcement_bar_title']),
      url,
      backgroundColor: text(w, 'announcement_bar_background_color', [
        'announcement_bar_BackgroundColor',
        'news_bg',
        'announcement_bar_BgColor',
        'scroll_announcement_bar_background_color',
      ]),
      textColor:
        text(w, 'announcement_bar_text_color', ['announcement_bar_TextColor', 'news_text', 'scroll_announcement_bar_text_color']) ??
        advertisementTextColor,
      fontSize: SectionUtils.getDouble(w, 'announcement_bar_TextFontSize', base, additional, { fb: ['announcement_bar_text_font_size'] }),
      pageDisplay: text(w, 'announcement_bar_page_display', ['scroll_announcement_bar_page_display']),
      enableAnimation: flag(w, 'announcement_bar_enable_animation'),
      pauseOnHover: flag(w, 'announcement_bar_pause_on_hover'),
      move: scrollMode ? true : (flag(w, 'announcement_bar_move') ?? movedMovement),
      stopMove: flag(w, 'announcement_bar_stop_move'),
      marquee: scrollMode ? true : (flag(w, 'announcement_bar_text_marquee') ?? (moved && movedMarquee ? true : undefined)),
      animationSpeed: SectionUtils.getInt(w, 'announcement_bar_animation_speed', base, additional),
      autoplaySpeed: SectionUtils.getInt(w, 'announcement_bar_autoplaySpeed', base, additional, { fb: ['announcement_bar_autoplay_speed'] }),
      announcements: SectionUtils.getList(w, 'announcement_bar_announcements', base, additional),
      advertisementBarItems: SectionUtils.getList(s, 'announcement_bar_advertisement_bar', base, additional, { fb: ['announcement_bar_slider'] }),
      newsHeader,
      newsTitles: flattenStrings(s.news, ['title']),
      scrollMode,
      raw: s,
    });
  }

  /** From the "settings" object of one "advertisement_bar" section. */
  static fromAdvertisementSection(m: JsonObject): AnnouncementBarSettings {
    // The first present value is chosen before its kind is checked, so an advertisement_bar that
    // is not a list leads to the plain texts below and news is not tried.
    const source = [m.advertisement_bar, m.news, m.store_news].find(isPresent);
    const sectionTextColor = m.text_color;
    // An entry's own colour wins over the section's. The colour is added to a copy, which leaves
    // the section settings unchanged.
    const withColor = (item: JsonObject): JsonObject =>
      isPresent(item.text_color) || !isPresent(sectionTextColor) ? item : { ...item, text_color: sectionTextColor };
    let entries: SettingsLinkItem[];
    if (Array.isArray(source)) {
      // Entries that are not objects are dropped. An empty list ends with no items, as the plain
      // texts are not consulted once a list was found.
      entries = source.filter(isJsonObject).map((item) => SettingsLinkItem.fromJson(withColor(item)));
    } else {
      entries = [];
      // The key order is the display order, so a section with both texts gives two items, and an
      // empty or missing one is skipped.
      for (const key of ['text', 'text_2']) {
        const value = jsonTextForm(m[key]);
        if (value !== undefined && value !== '') entries.push(SettingsLinkItem.fromJson(withColor({ text: value })));
      }
    }
    const background = isPresent(m.background_color) ? m.background_color : m.text_bg;
    // A section's bar is always switched on. stop_move counts only as the boolean true, so the
    // text "true" gives false here, unlike with looseTruth. The section's text colour reaches the
    // items through withColor, and textColor itself stays undefined.
    return new AnnouncementBarSettings({
      display: true,
      backgroundColor: jsonTextForm(background),
      stopMove: m.stop_move === true,
      advertisementBarItems: entries,
      raw: m,
    });
  }
}
