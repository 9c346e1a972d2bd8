import * as jsonReaders from '@/entities/jsonReaders';
import type { JsonObject } from '@/entities/jsonReaders';

// Taken once at load (see Component.ts).
const { isPresent, jsonTextForm } = jsonReaders;

function firstPresent(json: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    if (isPresent(json[key])) return jsonTextForm(json[key]);
  }
  return undefined;
}

/** A link entry of the menu, link and announcement groups: the first present key wins, even an empty text. */
export class SettingsLinkItem {
  constructor(
    readonly title: string | undefined,
    readonly url: string | undefined,
    readonly image: string | undefined,
    readonly icon: string | undefined,
    readonly raw: JsonObject,
  ) {}

  static fromJson(json: JsonObject): SettingsLinkItem {
    return new SettingsLinkItem(
      firstPresent(json, ['title', 'name', 'text']),
      firstPresent(json, ['url', 'link', 'href']),
      firstPresent(json, ['image', 'img']),
      firstPresent(json, ['icon']),
      json,
    );
  }
}
