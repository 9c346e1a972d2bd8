/** One module of the classic layout: its id, settings, template file name and display flag. */
import { get, isPresent, jsonTextForm, raw, type JsonObject } from '@/entities/jsonReaders';

import { Settings } from './Settings';
import { readFlag, readInt, readText } from './settingsJson';

/** The template file name: folders "templates/" and "sections/" dropped, "jinja" read as "twig". */
export function templateFileName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  return name.replace('templates/', '').replace('sections/', '').split('jinja').join('twig');
}

export class ModuleModel {
  id?: string;
  settings?: Settings;
  fileName?: string;
  /** False hides the module; absent counts as shown. */
  display?: boolean;

  /** `fileName` is the owning file's name (absent in storefront mode, where the module's template names it). */
  static fromJson(json: JsonObject, fileName: string | undefined): ModuleModel {
    const m = new ModuleModel();
    // The storefront layout is also the configurable home's document, whose section ids may be numbers: their text is kept.
    m.id = jsonTextForm(get(json, 'id'));
    readText(json, 'storefront_theme_store_id');
    readText(json, 'storefront_theme_file_id');
    const settings = get(json, 'settings');
    if (isPresent(settings) && !Array.isArray(settings)) m.settings = Settings.fromJson(settings);
    readInt(json, 'is_draft');
    readInt(json, 'is_deleted');
    readText(json, 'created_at');
    readText(json, 'updated_at');
    raw(json, 'draft_for');
    m.display = readFlag(json, 'display');
    m.fileName = templateFileName(fileName ?? jsonTextForm(get(json, 'template')));
    return m;
  }
}
