/*
 * Assembles the general section from four nested models and checks the rest of it without storing
 * it. fromJson hands each sub-object to its own parser, builds the model, then runs the validators
 * and readers whose results are dropped. Each section is optional, so callers need optional
 * chaining to reach, for example, the closing state.
 */
import { asObject, flag, nested, text, type Fields } from '@/entities/jsonReaders';
import { BusinessLocation } from '@/entities/settings/shared/BusinessLocation';
import { CountryModel } from '@/entities/location/CountryModel';

import { AvailabilitySettings } from './AvailabilitySettings';
import { TaxSettings } from './TaxSettings';
import { validateMobileAppTab, validateOneSignal, validateShippingDestination, validateVarnel } from './validators';

/** Currency, address, tax and availability (storefront settings). */
export class GeneralSettings {
  /** The default currency; its `code` is the fallback currency code. */
  readonly currency?: CountryModel;
  readonly businessAddress?: BusinessLocation;
  readonly taxSettings?: TaxSettings;
  readonly availability?: AvailabilitySettings;

  private constructor(fields: Fields<GeneralSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'general'): GeneralSettings {
    const o = asObject(json, path);
    // TaxSettings.fromJson and AvailabilitySettings.fromJson are passed as bare functions. That
    // works because they name their class instead of using `this`; a parser that relied on `this`
    // would break here.
    const model = new GeneralSettings({
      currency: nested(o, 'currency', CountryModel.fromJson, path),
      businessAddress: nested(o, 'business_address', BusinessLocation.fromJson, path),
      taxSettings: nested(o, 'tax_settings', TaxSettings.fromJson, path),
      availability: nested(o, 'availability', AvailabilitySettings.fromJson, path),
    });
    // Both destinations share one validator, so a change to it affects the current and the default
    // destination alike.
    nested(o, 'shipping_destination', validateShippingDestination, path);
    nested(o, 'default_shipping_destination', validateShippingDestination, path);
    nested(o, 'mobile_app_tab', validateMobileAppTab, path);
    nested(o, 'varnel', validateVarnel, path);
    nested(o, 'one_signal', validateOneSignal, path);
    // The remaining scalar keys are checked for type but not stored.
    text(o, 'commercial_registration_number', path);
    flag(o, 'can_use_custom_css', path);
    flag(o, 'can_use_custom_js', path);
    return model;
  }
}
