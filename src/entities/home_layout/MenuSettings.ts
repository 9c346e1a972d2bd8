/*
 * Builds three independent records from the same settings document: menu options, menu icons and
 * the chosen menu categories. The first two are table-driven and get their fields by
 * `Object.assign`, whereas the categories need a hand-written walk through nested objects. Each
 * record offers `isNotEmpty`, but what counts as content differs between them.
 */
import * as jsonReaders from '@/entities/jsonReaders';
import type { JsonObject } from '@/entities/jsonReaders';

import { readGroup, SectionUtils, type GroupTable, type GroupValues } from './SectionUtils';

// Taken once at load (see Component.ts).
const { isJsonObject, isPresent, jsonTextForm } = jsonReaders;

/**
 * When a row lists several keys, a later one serves if an earlier one gives no value of the right
 * kind: `menuHideDiscount: 'true'` is a text, not a flag, so `menu_hide_discount: true` supplies
 * the result.
 */
const MENU_TABLE = {
  mainMenuOptions: ['text', 'menu_settings_main_menu_options'],
  hideBrands: ['flag', 'menu_settings_hide_markat'],
  hidePayment: ['flag', 'menu_settings_hide_payment'],
  showAllProducts: ['flag', 'menu_settings_show_all_porducts'],
  showMainCategory: ['flag', 'menu_settings_show_main_category'],
  showMainMenuMobile: ['flag', 'menu_settings_show_main_menu_mobile'],
  hideDiscount: ['flag', 'menuHideDiscount', 'menu_hide_discount'],
  showCategoriesMobile: ['text', 'menu_show_categories_mobile'],
  links: ['links', 'menu_settings_links'],
  brandLinks: ['links', 'menu_settings_markat'],
} as const satisfies GroupTable;

/** The menu group. `mainMenuOptions` is compared with "hide_all_menus", "hide_main_menu", "show_all_menus". */
type MenuFields = GroupValues<typeof MENU_TABLE>;

export interface MenuSettingsSection extends MenuFields {
  /** The text elements of "navigation_options", in order. */
  readonly navigationOptions: string[];
  readonly isNotEmpty: boolean;
}

export class MenuSettingsSection {
  private constructor(values: MenuFields, navigationOptions: string[]) {
    // Flags and texts are ignored here, so a document that only sets `hideBrands` is still empty.
    const isNotEmpty = values.links.length > 0 || values.brandLinks.length > 0 || navigationOptions.length > 0;
    Object.assign(this, values, { navigationOptions, isNotEmpty });
  }

  static fromJson(s: JsonObject, base: JsonObject, additional: JsonObject): MenuSettingsSection {
    // Non-text elements are dropped rather than converted: `['hide_menu_categories', 3]` keeps
    // only the first.
    const navigationOptions = SectionUtils.getPlainList(s, 'navigation_options', base, additional).filter(
      (option): option is string => typeof option === 'string',
    );
    return new MenuSettingsSection(readGroup(MENU_TABLE, s, base, additional), navigationOptions);
  }
}

const MENU_ICONS_TABLE = {
  allProducts: ['text', 'MenuIcons_allProducts'],
  allCategories: ['text', 'MenuIcons_allCategories'],
  newestProducts: ['text', 'MenuIcons_newestProducts'],
  onSaleProducts: ['text', 'MenuIcons_onSaleProducts'],
  customLinks: ['text', 'MenuIcons_CustomLinks'],
  deliveryAndPayment: ['text', 'MenuIcons_DeliveryAndPayment'],
  shoppingCart: ['text', 'MenuIcons_ShoppingCart'],
} as const satisfies GroupTable;

/** Image addresses of the side-menu entries. */
type MenuIconsFields = GroupValues<typeof MENU_ICONS_TABLE>;

export interface MenuIconsSettings extends MenuIconsFields {
  readonly isNotEmpty: boolean;
}

export class MenuIconsSettings {
  private constructor(values: MenuIconsFields) {
    // Checking every value works because all rows are of kind text and read as undefined when
    // missing. A list row would read as `[]` and make this true every time.
    Object.assign(this, values, { isNotEmpty: Object.values(values).some((v) => v !== undefined) });
  }

  static fromJson(s: JsonObject, base: JsonObject, additional: JsonObject): MenuIconsSettings {
    return new MenuIconsSettings(readGroup(MENU_ICONS_TABLE, s, base, additional));
  }
}

export class MenuCategoriesSettings {
  private constructor(
    /** Ids of the "selectedCategory" objects of "MenuCategories_categoriesList", as texts. */
    readonly categoryIds: string[],
    readonly allCategories: boolean | undefined,
    /** "MenuCategories_categoriesImagesIcons", untouched. */
    readonly imagesIcons: unknown,
  ) {}

  /**
   * A getter on the prototype, unlike the copied property in the other two classes, so spreading
   * an instance loses it. An explicit `allCategories` of false counts as content; `imagesIcons`
   * does not.
   */
  get isNotEmpty(): boolean {
    return this.categoryIds.length > 0 || this.allCategories !== undefined;
  }

  static fromJson(s: JsonObject, base: JsonObject, additional: JsonObject): MenuCategoriesSettings {
    const categoryIds: string[] = [];
    for (const element of SectionUtils.getPlainList(s, 'MenuCategories_categoriesList', base, additional)) {
      // Malformed entries are skipped instead of throwing, so one bad element does not cost the
      // remaining ids.
      if (!isJsonObject(element) || !isJsonObject(element.selectedCategory)) continue;
      const id = element.selectedCategory.id;
      // Tests presence, not truthiness, so an id of 0 is kept as '0' and 12 becomes '12'. Order
      // and duplicates are preserved. The `?? ''` satisfies the type, since a present JSON value
      // has a text form.
      if (isPresent(id)) categoryIds.push(jsonTextForm(id) ?? '');
    }
    const allCategories = SectionUtils.get(s, 'MenuCategories_allCategories', base, additional, 'flag');
    const imagesIcons = SectionUtils.get(s, 'MenuCategories_categoriesImagesIcons', base, additional, 'any');
    return new MenuCategoriesSettings(categoryIds, allCategories, imagesIcons);
  }
}
