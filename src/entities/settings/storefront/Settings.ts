/*
 * Parses the whole settings document by handing each section to its own class, and updates
 * app-wide switches on the way. Branding and the script bundle are checked first and dropped, then
 * the sections are read in turn and collected into one model. The product switches are copied to
 * AppConfig here, while CheckoutSettings sets the loyalty switch itself. Parsing therefore changes
 * global state even if the returned object is ignored.
 */
import { asObject, number, nested, objectList, type Fields } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

import { AboutUsSettings } from './AboutUsSettings';
import { AnnouncementBarSettings } from './AnnouncementBarSettings';
import { CheckoutSettings } from './CheckoutSettings';
import { ContactSettings } from './ContactSettings';
import { CustomersSettings } from './CustomersSettings';
import { ExternalScript } from './ExternalScript';
import { GeneralSettings } from './GeneralSettings';
import { MenusSettings } from './MenusSettings';
import { ProductsSettings } from './ProductsSettings';
import { validateAppScriptsBundle, validateBranding } from './validators';

/** All settings sections of the storefront settings document (key `settings`). */
export class Settings {
  readonly general?: GeneralSettings;
  readonly contact?: ContactSettings;
  readonly aboutUs?: AboutUsSettings;
  readonly announcementBar?: AnnouncementBarSettings;
  readonly menus?: MenusSettings;
  readonly products?: ProductsSettings;
  readonly customers?: CustomersSettings;
  readonly checkout?: CheckoutSettings;
  readonly externalScripts?: ExternalScript[];

  private constructor(fields: Fields<Settings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'settings'): Settings {
    const o = asObject(json, path);
    // The two validators and the timestamp check leave nothing on the model; they run before any
    // section is parsed or any global switch is written.
    nested(o, 'branding', validateBranding, path);
    nested(o, 'app_scripts_bundle', validateAppScriptsBundle, path);
    number(o, 'cache_timestamp', path);
    const general = nested(o, 'general', GeneralSettings.fromJson, path);
    const contact = nested(o, 'contact', ContactSettings.fromJson, path);
    const aboutUs = nested(o, 'about_us', AboutUsSettings.fromJson, path);
    const announcementBar = nested(o, 'announcement_bar', AnnouncementBarSettings.fromJson, path);
    const menus = nested(o, 'menus', MenusSettings.fromJson, path);
    const products = nested(o, 'products', ProductsSettings.fromJson, path);
    // Without a products section both switches keep their earlier values. With one, a missing flag
    // resets its switch: reviewsEnabled true and lowStockLabelEnabled undefined give true and
    // false.
    if (products) {
      AppConfig.isProductReviewsEnabled = products.reviewsEnabled === true;
      AppConfig.isLowStockLabelEnabled = products.lowStockLabelEnabled === true;
    }
    // The product switches are already written at this point, so an exception from a later section
    // does not undo them.
    const customers = nested(o, 'customers', CustomersSettings.fromJson, path);
    const checkout = nested(o, 'checkout', CheckoutSettings.fromJson, path);
    const externalScripts = objectList(o, 'external_scripts', ExternalScript.fromJson, path);
    return new Settings({
      general, contact, aboutUs, announcementBar, menus, products, customers, checkout, externalScripts,
    });
  }
}
