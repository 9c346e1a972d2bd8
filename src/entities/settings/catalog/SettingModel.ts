import { asObject, nested, type Fields } from '@/entities/jsonReaders';

import { Footer } from './Footer';
import { Header } from './Header';
import { Settings } from './Settings';

/**
 * The store settings in catalogue mode: the `payload` object of the
 * layout-setting document. Parsing also sets the app-wide flags of `AppConfig`
 * (multi-language, product reviews, low-stock label, Bonat and the chat plugins).
 */
export class SettingModel {
  readonly header?: Header;
  readonly footer?: Footer;
  readonly settings?: Settings;

  private constructor(fields: Fields<SettingModel>) {
    Object.assign(this, fields);
  }

  /** Throws `ModelParseError` when a value breaks its rule. */
  static fromJson(json: unknown, path = 'payload'): SettingModel {
    const o = asObject(json, path);
    return new SettingModel({
      header: nested(o, 'header', Header.fromJson, path),
      footer: nested(o, 'footer', Footer.fromJson, path),
      settings: nested(o, 'settings', Settings.fromJson, path),
    });
  }
}
