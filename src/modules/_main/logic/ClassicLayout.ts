/**
 * The home layout in its classic form, as far as the shell reads it: files of
 * modules, each module with its classic settings (header links, brands,
 * navigation options, link groups of pages, featured-product blocks).
 * Reading is tolerant: a broken entry is dropped, a missing key reads as
 * nothing; the layout never fails to read because of one value.
 */
import { CategoryModel } from '@/entities/category/CategoryModel';
import { PageModel } from '@/entities/pages/PageModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

type Json = Record<string, unknown>;

function obj(value: unknown): Json | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
}

function own(o: Json | undefined, key: string): unknown {
  return o && Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
}

/** Each readable element of a list; unreadable ones are dropped. */
function readList<T>(value: unknown, read: (entry: unknown) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    if (!obj(entry)) continue;
    try {
      out.push(read(entry));
    } catch {
      // A broken entry is left out.
    }
  }
  return out;
}

function firstPresent(o: Json | undefined, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = own(o, key);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function asBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1 || value === '1') return true;
  if (value === 'false' || value === 0 || value === '0') return false;
  return undefined;
}

/** A link written with "href" reads as a menu item's url. */
function withUrl(entry: unknown): unknown {
  const o = obj(entry);
  if (!o || (o.url !== undefined && o.url !== null) || typeof o.href !== 'string') return entry;
  return { ...o, url: o.href };
}

/** A block of products (`items`, else `products`). */
export class FeaturedProductsBlock {
  constructor(readonly products: ProductDetailsModel[]) {}

  static fromJson(value: unknown): FeaturedProductsBlock | undefined {
    const o = obj(value);
    if (!o) return undefined;
    const list = readList(firstPresent(o, ['items', 'products']), (entry) => ProductDetailsModel.fromJson(entry));
    return new FeaturedProductsBlock(list ?? []);
  }
}

const HEADER_LINK_KEYS = ['menu_settings_links', 'links_1_links', 'header_links_menu', 'main_menu_links'] as const;
/** The four footer link groups: their page lists, titles and hide flags, each with its aliases. */
const LINK_GROUPS: readonly { links: readonly string[]; title: readonly string[]; hide: readonly string[]; show: string }[] = [
  { links: ['links_1_links', 'links1_links', 'links_urls', 'links_links', 'links_links1List'], title: ['links_1_title', 'links_links1Title', 'links_title'], hide: ['links_1_hide'], show: 'links_links1Show' },
  { links: ['links_2_links', 'links2_links', 'links_links2List', 'pages_links'], title: ['links_2_title', 'links2_title', 'links_links2Title', 'pages_title'], hide: ['links_2_hide', 'links2_hide'], show: 'links_links2Show' },
  { links: ['links3_links', 'links_3_links', 'links_links3List'], title: ['links3_title', 'links_3_title', 'links_links3Title'], hide: ['links3_hide', 'links_3_hide'], show: 'links_links3Show' },
  { links: ['links4_links', 'links_4_links', 'links_links4List'], title: ['links4_title', 'links_links4Title'], hide: ['links4_hide'], show: 'links_links4Show' },
];

/** The first group's pages may sit in the first item of "link_groups_items". */
function groupLinks(raw: Json, index: number): unknown {
  const found = firstPresent(raw, LINK_GROUPS[index]?.links ?? []);
  if (found !== undefined || index !== 0) return found;
  const items = own(raw, 'link_groups_items');
  return Array.isArray(items) ? own(obj(items[0]), 'links') : undefined;
}

/** The classic settings of one module (or of the storefront layout's `settings`). */
export class ClassicSettings {
  /** The page lists of the four link groups (empty when a group has none). */
  linkGroups: PageModel[][];

  constructor(readonly raw: Json) {
    this.linkGroups = LINK_GROUPS.map((_, index) => readList(groupLinks(raw, index), (entry) => PageModel.fromJson(entry)) ?? []);
  }

  static fromJson(value: unknown): ClassicSettings {
    return new ClassicSettings(obj(value) ?? {});
  }

  /** The title of footer link group 0 to 3. */
  linkGroupTitle(index: number): string | undefined {
    const value = firstPresent(this.raw, LINK_GROUPS[index]?.title ?? []);
    return typeof value === 'string' ? value : undefined;
  }

  /** Footer link group 0 to 3 is hidden: its hide flag, else the negation of its show flag, else (group 0) "links_hide". */
  linkGroupHidden(index: number): boolean {
    if (index === 0) return this.firstLinkGroupHidden() === true;
    const group = LINK_GROUPS[index];
    if (!group) return false;
    for (const key of group.hide) {
      const hide = this.flag(key);
      if (hide !== undefined) return hide;
    }
    const show = this.flag(group.show);
    return show === undefined ? false : !show;
  }

  /** The theme's about-us title ("about_us_title", else "about_title"). */
  get aboutUsTitle(): string | undefined {
    return this.firstText(['about_us_title', 'about_title']);
  }

  /** The theme's about-us text, the first present of its four keys. */
  get aboutUsDescription(): string | undefined {
    return this.firstText(['about_us_des', 'about_des', 'about_us_about_us', 'about_us_desc']);
  }

  private firstText(keys: readonly string[]): string | undefined {
    const value = firstPresent(this.raw, keys);
    return typeof value === 'string' ? value : undefined;
  }

  flag(key: string): boolean | undefined {
    return asBool(own(this.raw, key));
  }

  text(key: string): string | undefined {
    const value = own(this.raw, key);
    return typeof value === 'string' ? value : undefined;
  }

  get showMainMenuMobile(): boolean | undefined {
    return this.flag('menu_settings_show_main_menu_mobile');
  }

  get showMainCategory(): boolean | undefined {
    return this.flag('menu_settings_show_main_category');
  }

  get showAllProducts(): boolean | undefined {
    return this.flag('menu_settings_show_all_porducts');
  }

  get mainMenuOptions(): string | undefined {
    return this.text('menu_settings_main_menu_options');
  }

  get hideMarkat(): boolean | undefined {
    return this.flag('menu_settings_hide_markat');
  }

  /** The header menu links as menu items; none when no alias holds a list. */
  headerMenuLinks(): CategoryModel[] | undefined {
    for (const key of HEADER_LINK_KEYS) {
      const list = readList(own(this.raw, key), (entry) => CategoryModel.fromJson(withUrl(entry)));
      if (list) return list;
    }
    return undefined;
  }

  markat(): CategoryModel[] | undefined {
    return readList(own(this.raw, 'menu_settings_markat'), (entry) => CategoryModel.fromJson(entry));
  }

  navigationOptions(): string[] | undefined {
    const value = own(this.raw, 'navigation_options');
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
  }

  /** The first link group is hidden: "links_1_hide", else not "links_links1Show", else "links_hide". */
  firstLinkGroupHidden(): boolean | undefined {
    const hide = this.flag('links_1_hide');
    if (hide !== undefined) return hide;
    const show = this.flag('links_links1Show');
    if (show !== undefined) return !show;
    return this.flag('links_hide');
  }

  sidebarProducts(): FeaturedProductsBlock | undefined {
    return FeaturedProductsBlock.fromJson(own(this.raw, 'sidebar_side_bar_products'));
  }

  productsBlock(): FeaturedProductsBlock | undefined {
    return this.cachedBlock('products');
  }

  categoryBlock(): FeaturedProductsBlock | undefined {
    return this.cachedBlock('category');
  }

  private readonly blocks = new Map<string, FeaturedProductsBlock | undefined>();

  /** Blocks are read once so that labels written on their products stay on them. */
  private cachedBlock(key: string): FeaturedProductsBlock | undefined {
    if (!this.blocks.has(key)) this.blocks.set(key, FeaturedProductsBlock.fromJson(own(this.raw, key)));
    return this.blocks.get(key);
  }
}

export class ClassicModule {
  constructor(readonly settings: ClassicSettings | undefined) {}

  static fromJson(value: unknown): ClassicModule {
    const settings = obj(own(obj(value), 'settings'));
    return new ClassicModule(settings ? new ClassicSettings(settings) : undefined);
  }
}

export class ClassicFile {
  constructor(
    readonly name: string | undefined,
    readonly modules: ClassicModule[],
  ) {}

  static fromJson(value: unknown): ClassicFile {
    const o = obj(value);
    const name = own(o, 'name');
    const modules = own(o, 'modules');
    return new ClassicFile(typeof name === 'string' ? name : undefined, Array.isArray(modules) ? modules.map(ClassicModule.fromJson) : []);
  }
}

/** The classic home layout: `payload` → `files`. */
export class HomeScreenNewThemeModel {
  constructor(readonly files: ClassicFile[]) {}

  static fromJson(value: unknown): HomeScreenNewThemeModel {
    const files = own(obj(own(obj(value), 'payload')), 'files');
    return new HomeScreenNewThemeModel(Array.isArray(files) ? files.filter((file) => obj(file)).map(ClassicFile.fromJson) : []);
  }
}
