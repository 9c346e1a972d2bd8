/**
 * The classic home layout document: theme files, each with its ordered
 * modules. Reading is strict: a value of the wrong kind anywhere (but in the
 * module settings, whose parser keeps what it read) rejects the whole
 * document, and the loader keeps the layout it had.
 */
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { asList, asObject, fail, get, isPresent, raw, textValue, type JsonObject } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

import { ModuleModel } from './ModuleModel';
import { readFlag, readInt, readText } from './settingsJson';

const objectAt = (json: JsonObject, key: string): JsonObject | undefined => (isPresent(get(json, key)) ? asObject(get(json, key), key) : undefined);
const entriesAt = (json: JsonObject, key: string): unknown[] | undefined => (isPresent(get(json, key)) ? asList(get(json, key), key) : undefined);

export class Message {
  static fromJson(json: JsonObject): Message {
    readText(json, 'type');
    return new Message();
  }
}

export class Country {
  static fromJson(json: JsonObject): Country {
    readInt(json, 'id');
    for (const key of ['name', 'code', 'country_code', 'flag']) readText(json, key);
    return new Country();
  }
}

export class City {
  static fromJson(json: JsonObject): City {
    readInt(json, 'id');
    readText(json, 'name');
    readInt(json, 'priority');
    readInt(json, 'country_id');
    for (const key of ['country_name', 'country_code', 'ar_name', 'en_name']) readText(json, key);
    return new City();
  }
}

export class BusinessLocation {
  static fromJson(json: JsonObject): BusinessLocation {
    const country = objectAt(json, 'country');
    if (country) Country.fromJson(country);
    const city = objectAt(json, 'city');
    if (city) City.fromJson(city);
    for (const key of ['district', 'street', 'building_no']) readText(json, key);
    // Any kind of value is accepted here.
    for (const key of ['postal_code', 'additional_postal_code', 'lat', 'lng']) raw(json, key);
    readFlag(json, 'show_location');
    return new BusinessLocation();
  }
}

/** The social-media entry of the layout (not a module-settings entry). */
export class Items {
  static fromJson(json: JsonObject): Items {
    readInt(json, 'id');
    for (const key of ['name', 'slug', 'SEO_category_title', 'SEO_category_description', 'url', 'twitter', 'instagram', 'phone', 'email']) readText(json, key);
    readInt(json, 'products_count');
    readFlag(json, 'is_published');
    return new Items();
  }
}

export class SocialMedia {
  static fromJson(json: JsonObject): SocialMedia {
    readText(json, 'title');
    const items = objectAt(json, 'items');
    if (items) Items.fromJson(items);
    return new SocialMedia();
  }
}

export class Colors {
  static fromJson(json: JsonObject): Colors {
    for (const key of ['btn_default_background_color', 'btn_default_text_color', 'btn_default_border_color', 'btn_hover_background_color', 'btn_pressed_background_color', 'btn_pressed_text_color', 'btn_pressed_border_color']) {
      readText(json, key);
    }
    return new Colors();
  }
}

export class PaymentMethods {
  name?: string;
  icon?: string;
  icons?: string[];

  static fromJson(json: JsonObject): PaymentMethods {
    const method = new PaymentMethods();
    const name = get(json, 'name');
    method.name = typeof name === 'string' ? name : undefined;
    method.icon = readText(json, 'icon');
    const icons = get(json, 'icons');
    if (Array.isArray(icons)) method.icons = icons.map((icon) => textValue(icon, 'icons[]') ?? fail('icons[]', 'a text', icon));
    return method;
  }
}

export class ShippingMethods {
  name?: string;
  icon?: string;

  static fromJson(json: JsonObject): ShippingMethods {
    const method = new ShippingMethods();
    method.name = readText(json, 'name');
    method.icon = readText(json, 'icon');
    return method;
  }
}

const ALL_PRODUCTS = ['جميع المنتجات', 'all products'];
const ALL_CATEGORIES = ['جميع التصنيفات', 'all categories'];
const HOME_NAMES = ['homepage', 'الصفحة الرئيسية'];

/** The store menu of the catalogue-mode layout. */
export class Menu {
  id?: string;
  label?: string;
  location?: string;
  items?: CategoryModel[];
  children?: Menu[];

  static fromJson(json: JsonObject): Menu {
    const menu = new Menu();
    menu.id = readText(json, 'id');
    menu.label = readText(json, 'label');
    menu.location = readText(json, 'location');
    readText(json, 'slug');
    readText(json, 'type');
    readFlag(json, 'is_visible');
    const items = entriesAt(json, 'items');
    if (items) {
      const read: CategoryModel[] = [];
      for (const entry of items) {
        const category = CategoryModel.fromJson(asObject(entry, 'items[]'));
        const name = category.name ?? '';
        if (HOME_NAMES.includes(name)) continue;
        if (ALL_PRODUCTS.includes(name)) category.url = '/products/';
        if (ALL_CATEGORIES.includes(name)) category.url = '/categories/';
        read.push(category);
      }
      if (AppConfig.isArabic) {
        const index = read.findIndex((category) => category.name === ALL_PRODUCTS[0]);
        if (index > 0) read.unshift(...read.splice(index, 1));
      }
      menu.items = read;
    }
    const children = entriesAt(json, 'children');
    if (children) menu.children = children.map((child) => Menu.fromJson(asObject(child, 'children[]')));
    return menu;
  }
}

/** One theme file of the layout. */
export class Files {
  id?: string;
  name?: string;
  /** The modules, read by the envelope from the raw module objects; absent when the file has no module list. */
  modules?: ModuleModel[];
  /** The raw module objects, as the file was read. */
  _rawModules?: unknown[];

  static fromJson(json: JsonObject): Files {
    const file = new Files();
    file.id = readText(json, 'id');
    file.name = readText(json, 'name');
    for (const key of ['theme_id', 'content', 'folder', 'created_at', 'updated_at', 'deleted_at']) readText(json, key);
    raw(json, 'path');
    raw(json, 'config');
    file._rawModules = entriesAt(json, 'modules');
    return file;
  }
}

export class Payload {
  files?: Files[];
  menu?: Menu;
  payment_methods?: PaymentMethods[];
  shipping_methods?: ShippingMethods[];

  static fromJson(json: JsonObject): Payload {
    const p = new Payload();
    const menu = objectAt(json, 'menu');
    if (menu) p.menu = Menu.fromJson(menu);
    p.files = entriesAt(json, 'files')?.map((file) => Files.fromJson(asObject(file, 'files[]')));
    readText(json, 'assets_url');
    entriesAt(json, 'pages');
    const location = objectAt(json, 'business_location');
    if (location) BusinessLocation.fromJson(location);
    const social = objectAt(json, 'social_media');
    if (social) SocialMedia.fromJson(social);
    p.payment_methods = entriesAt(json, 'payment_methods')?.map((entry) => PaymentMethods.fromJson(asObject(entry, 'payment_methods[]')));
    p.shipping_methods = entriesAt(json, 'shipping_methods')?.map((entry) => ShippingMethods.fromJson(asObject(entry, 'shipping_methods[]')));
    const colors = objectAt(json, 'colors');
    if (colors) Colors.fromJson(colors);
    readText(json, 'custom_css_url');
    const cart = objectAt(json, 'cart');
    if (cart) readFlag(cart, 'is_reserved');
    return p;
  }
}

/** The envelope of the classic layout. */
export class HomeScreenNewThemeModel {
  payload?: Payload;

  /** Throws on a malformed document (the loader keeps the layout it had). */
  static fromJson(value: unknown): HomeScreenNewThemeModel {
    const steps = HomeScreenNewThemeModel.readInSteps(value);
    let step = steps.next();
    while (step.done !== true) step = steps.next();
    return step.value;
  }

  /**
   * The same reading in steps, for a caller that spreads it over idle moments: the envelope at the first step,
   * then one module a step; the last step returns the model. A malformed document throws at the step that meets
   * it, as `fromJson` throws.
   */
  static *readInSteps(value: unknown): Generator<void, HomeScreenNewThemeModel, void> {
    const json = asObject(value, 'HomeScreenNewThemeModel');
    const model = new HomeScreenNewThemeModel();
    // The catalogue envelope writes its status as the HTTP code: a number is its text.
    if (typeof get(json, 'status') !== 'number') readText(json, 'status');
    const payload = objectAt(json, 'payload');
    if (payload) model.payload = Payload.fromJson(payload);
    const message = objectAt(json, 'message');
    if (message) Message.fromJson(message);
    for (const file of model.payload?.files ?? []) {
      if (!file._rawModules) continue;
      const modules: ModuleModel[] = [];
      for (const module of file._rawModules) {
        yield;
        modules.push(ModuleModel.fromJson(asObject(module, 'modules[]'), file.name));
      }
      file.modules = modules;
    }
    return model;
  }

  /** The layout's files (none before a payload). */
  get files(): Files[] {
    return this.payload?.files ?? [];
  }
}

