/*
 * Keeps the three sign-in switches of the customers section and checks the types of its other
 * flags. Each switch stays undefined when its reader yields no value, so callers decide what a
 * missing setting means.
 */
import { asObject, flag, nested, type Fields } from '@/entities/jsonReaders';

/** Sign-in methods (storefront settings). */
export class CustomersSettings {
  readonly loginBySmsEnabled?: boolean;
  readonly loginByEmailEnabled?: boolean;
  readonly loginByWhatsappEnabled?: boolean;

  private constructor(fields: Fields<CustomersSettings>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'customers'): CustomersSettings {
    const o = asObject(json, path);
    const model = new CustomersSettings({
      loginBySmsEnabled: flag(o, 'login_by_sms_enabled', path),
      loginByEmailEnabled: flag(o, 'login_by_email_enabled', path),
      loginByWhatsappEnabled: flag(o, 'login_by_whatsapp_enabled', path),
    });
    // Read for the type check alone; none of these values reaches the model.
    [
      'is_customers_email_mandatory', 'show_login_as_popup', 'gmaps_in_address_enabled',
      'gmaps_in_address_mandatory', 'spl_in_address_enabled', 'gmaps_or_spl_enabled',
    ].forEach((key) => flag(o, key, path));
    // The callback ignores the content, so the keys inside this object are not checked here.
    nested(o, 'google_maps', () => undefined, path);
    return model;
  }
}
