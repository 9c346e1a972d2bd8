import { asObject, integer, number, text, type Fields } from '@/entities/jsonReaders';

/** The app id of the search service among the store's apps. */
export const SEARCH_SERVICE_APP_ID = 706;

export interface SearchServiceConfig {
  apiKey: string;
  platformName: string;
  indexName: string;
}

/** The script of an app the store has added (storefront settings). */
export class ExternalScript {
  readonly id?: number;
  readonly url?: string;
  readonly appId?: number;

  private constructor(fields: Fields<ExternalScript>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = 'external_scripts'): ExternalScript {
    const o = asObject(json, path);
    const model = new ExternalScript({
      id: integer(o, 'id', path),
      url: text(o, 'url', path),
      appId: integer(o, 'app_id', path),
    });
    text(o, 'src', path);
    integer(o, 'status', path);
    number(o, 'version', path);
    return model;
  }

  /** For the search service's script: its `APIKey`, `platformName` and `indexName`; none when one is missing. */
  searchServiceConfig(): SearchServiceConfig | undefined {
    if (this.appId !== SEARCH_SERVICE_APP_ID || !this.url) return undefined;
    let query: URLSearchParams;
    try {
      query = new URL(this.url).searchParams;
    } catch {
      return undefined;
    }
    const apiKey = query.get('APIKey');
    const platformName = query.get('platformName');
    const indexName = query.get('indexName');
    if (!apiKey || !platformName || !indexName) return undefined;
    return { apiKey, platformName, indexName };
  }
}
