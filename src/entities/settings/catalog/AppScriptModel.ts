/*
 * Reads one added app from the catalogue settings, keeping its script url and name and checking
 * the rest.
 */
import { asObject, integer, text, type Fields } from '@/entities/jsonReaders';

/** An app the store has added (catalogue settings). */
export class AppScriptModel {
  readonly url?: string;
  readonly appName?: string;

  private constructor(fields: Fields<AppScriptModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'app_scripts'): AppScriptModel {
    const o = asObject(json, path);
    // Values are read one by one, so the first one rejected ends the parse before the later keys
    // are looked at.
    integer(o, 'script_id', path);
    const url = text(o, 'url', path);
    integer(o, 'status', path);
    text(o, 'version', path);
    text(o, 'store_uuid', path);
    text(o, 'store_url', path);
    return new AppScriptModel({ url, appName: text(o, 'app_name', path) });
  }
}
