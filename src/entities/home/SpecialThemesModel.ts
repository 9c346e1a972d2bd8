/** The settings blocks only some themes use: blogs, news lines, side banner, contacts, details and the advertisement bar. */
import { asList, asObject, fail, get, isPresent, type JsonObject } from '@/entities/jsonReaders';

import { isNoTheme, isTheme } from './classicThemes';
import { Items } from './Items';
import { readFlag, readText, recordsOf } from './settingsJson';
import { Address, Blog, Phone, SideBarBanner } from './settingsRecords';

/** The text under `field` of each non-null entry of the list under `key`; an entry without it fails. */
function linesOf(json: JsonObject, key: string, field: string): string[] {
  // `asList` is strict about the type, so the callers first check that the key is present. Null
  // entries are skipped before the text is asked for.
  return asList(get(json, key), key)
    .filter(isPresent)
    .map((entry) => {
      const line = readText(asObject(entry, `${key}[]`), field);
      // An entry without its text fails the whole list instead of leaving a gap.
      return line ?? fail(`${key}[].${field}`, 'a text', undefined);
    });
}

export class SpecialThemesModel {
  offer_date?: string;
  reviews_method?: boolean;
  sideBarBanner?: SideBarBanner;
  blogs?: Blog[];
  news?: string[];
  newsHeader?: string[];
  phones?: Phone[];
  address?: Address[];
  details?: Items[];
  images_and_texts?: Items[];
  hide_element?: boolean;
  advertisement_bar?: Items[];

  /**
   * Nothing here catches an error, so a failing block ends this reading and reaches the caller;
   * `Settings` then stops its own parse.
   */
  static fromJson(json: JsonObject): SpecialThemesModel {
    const m = new SpecialThemesModel();
    m.offer_date = readText(json, 'offer_date');
    m.reviews_method = readFlag(json, 'reviews_method');
    // The banner reader receives the whole settings map, not a nested value.
    m.sideBarBanner = SideBarBanner.fromJson(json);
    // The `wendral` theme prefers `blog` when it is present. Otherwise `blogs` serves any theme,
    // and with neither key `blogs` stays unset.
    const blogKey = isTheme('wendral') && isPresent(get(json, 'blog')) ? 'blog' : isPresent(get(json, 'blogs')) ? 'blogs' : undefined;
    if (blogKey) m.blogs = recordsOf(json, blogKey, Blog.fromJson);
    if (isTheme('wendral') && isPresent(get(json, 'news'))) m.news = linesOf(json, 'news', 'title');
    if (isTheme('wendral') && isPresent(get(json, 'news_items'))) m.newsHeader = linesOf(json, 'news_items', 'title');
    if (isTheme('lumir') && isPresent(get(json, 'announcement_bar_texts'))) m.newsHeader = linesOf(json, 'announcement_bar_texts', 'text');
    // This cannot clash with the theme branches above: `isTheme` needs a non-empty current id,
    // `isNoTheme` an unset or empty one.
    if (isNoTheme() && isPresent(get(json, 'slider_promotion'))) m.newsHeader = linesOf(json, 'slider_promotion', 'promotion_one');
    m.phones = recordsOf(json, 'phones', Phone.fromJson);
    m.address = recordsOf(json, 'address', Address.fromJson);
    // Under other themes both fields stay `undefined`, even if the map has these keys.
    if (isTheme('elvane')) {
      m.details = recordsOf(json, 'details', Items.fromJson);
      m.images_and_texts = recordsOf(json, 'images_and_texts', Items.fromJson);
    }
    m.hide_element = readFlag(json, 'hide_element');
    m.advertisement_bar = recordsOf(json, 'advertisement_bar', Items.fromJson);
    return m;
  }
}
