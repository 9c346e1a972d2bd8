/**
 * The gateway to the search vendor for one project and index: it builds every
 * request (search, autocomplete, recommend, settings, feedback) and reads the
 * answers. Transport and failures belong to the client library.
 */
import { logger } from '@/core/log';

import { LOG_MASK, fullAddress, maskQuery, type ApiClient, type LablebInterceptor, type QueryPairs } from '../sdk/ApiClient';
import type { LablebSDK } from '../sdk/LablebSDK';
import { locator, type SettingsRepository } from '../sdk/locator';
import { type AutocompleteEntity, autocompleteFromJson, LablebSearchResponse, LablebSettings } from './models';

export type LablebFilterValue = unknown;
/**
 * A Map is sent in insertion order and a plain object in its own key order, so the caller's order
 * decides the order of the query parameters.
 */
export type LablebFilters = ReadonlyMap<string, LablebFilterValue> | Readonly<Record<string, LablebFilterValue>>;
export type LablebSort = Readonly<Record<string, string>>;
export type SearchFeedbackEventType = 'click' | 'add_to_cart' | 'purchase';

function numberText(value: number): string {
  return String(value);
}

/**
 * Gives the text of one scalar for the query string: 10.5 becomes "10.5" and true becomes "true".
 */
function plain(value: unknown): string {
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/** One search as query parameters: "q", "skip", "limit", the filters, then "sort". */
export class SearchRequest {
  constructor(
    readonly query: string,
    readonly filters: LablebFilters | undefined,
    readonly sort: LablebSort | undefined,
    readonly page: number,
    readonly limit: number,
  ) {}

  toQueryParameters(): [string, string][] {
    // Pages count from 1, so page 3 with a limit of 14 skips (3 - 1) * 14 = 28 documents and page
    // 1 skips none.
    const pairs: [string, string][] = [
      ['q', this.query],
      ['skip', String((this.page - 1) * this.limit)],
      ['limit', String(this.limit)],
    ];
    // Both accepted filter shapes are reduced to name and value pairs here; undefined filters give
    // an empty list, so the loop adds nothing.
    const entries = this.filters instanceof Map ? [...this.filters.entries()] : Object.entries(this.filters ?? {});
    for (const [name, value] of entries) {
      // An object is read as a range. Null and arrays also have the type "object" in JavaScript,
      // so they are ruled out first; otherwise reading a bound of null would throw and a list
      // would be taken for a range.
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        const o = value as Record<string, unknown>;
        // "gte" wins over "from", and "lte" over "to": { gte: 5, from: 9 } on price sends
        // price_from=5. The ?? operator falls through on null and undefined only, so a bound of 0
        // is kept.
        const lower = o.gte ?? o.from;
        const upper = o.lte ?? o.to;
        // The two bounds are independent: one alone gives a half-open range, and an empty range
        // object adds no parameter.
        if (lower !== undefined && lower !== null) pairs.push([`${name}_from`, plain(lower)]);
        if (upper !== undefined && upper !== null) pairs.push([`${name}_to`, plain(upper)]);
      } else if (Array.isArray(value)) {
        // A list repeats the parameter name: ['a', 'b'] under categories becomes
        // categories=a&categories=b, and an empty list sends nothing.
        for (const element of value) pairs.push([name, plain(element)]);
      } else if (value !== undefined) {
        pairs.push([name, plain(value)]);
      }
    }
    const sortEntries = Object.entries(this.sort ?? {});
    // The fields are joined in key order, so { created_at: 'desc' } becomes "created_at desc". An
    // empty sort leaves the parameter out instead of sending an empty one.
    if (sortEntries.length > 0) pairs.push(['sort', sortEntries.map(([field, direction]) => `${field} ${direction}`).join(',')]);
    return pairs;
  }
}

/** Writes search requests to the log as a command line, with the key, the auth headers and the cart session masked. */
export class LablebSearchCurlInterceptor implements LablebInterceptor {
  /**
   * Matches when "/search/" is followed by exactly one last segment, as in ".../search/suggest";
   * the autocomplete and recommend paths do not match and so are not logged.
   */
  private static readonly searchPath = /\/search\/[^/]+$/;

  onRequest(config: Parameters<NonNullable<LablebInterceptor['onRequest']>>[0]) {
    if ((config.method ?? 'get').toUpperCase() === 'GET' && LablebSearchCurlInterceptor.searchPath.test(config.url ?? '')) {
      logger.debug('[Lableb search]', LablebSearchCurlInterceptor.asCurl(config));
    }
    // The config goes back untouched, since this interceptor only reads it; the masking below
    // works on text built for the log, not on the request.
    return config;
  }

  static asCurl(config: Parameters<NonNullable<LablebInterceptor['onRequest']>>[0]): string {
    const method = (config.method ?? 'get').toUpperCase();
    // The key and the session travel as query parameters, so masking the headers alone would still
    // leave them readable in the address.
    let text = `curl -X ${method} '${maskQuery(fullAddress(config), ['apikey', 'session_id'])}'`;
    const headers = config.headers.toJSON() as Record<string, unknown>;
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined || value === null || value === '') continue;
      // Header names are case-insensitive in HTTP, so the name is lowered for the comparison but
      // printed as it was set.
      const shown = ['authorization', 'x-api-key'].includes(name.toLowerCase()) ? LOG_MASK : String(value);
      // The trailing backslash and newline continue the shell command, which keeps one header per
      // line while the text can still be pasted as a single command.
      text += ` \\\n  -H '${name}: ${shown}'`;
    }
    return text;
  }
}

/**
 * Numbers such as price and quantity are carried as text. An undefined optional field is left out
 * of the body, whereas a missing session is expressed by an empty sessionId. The kind is not sent
 * in the body; it selects the path of the request.
 */
export interface FeedbackEvent {
  cartId?: string;
  eventType: SearchFeedbackEventType;
  itemId: string;
  itemPrice?: string;
  itemQuantity?: string;
  query: string;
  sessionId: string;
  kind: 'search' | 'autocomplete';
  itemOrder?: string;
}

export class LablebApi {
  private readonly client: ApiClient;

  constructor(
    readonly sdk: LablebSDK,
    readonly projectName: string,
    readonly indexName: string,
  ) {
    this.client = sdk.apiClient;
    // Added at construction, before any method of this object can send a search.
    this.client.add(new LablebSearchCurlInterceptor());
  }

  /**
   * Both names are encoded, so a slash or space in one stays inside its own path segment and
   * cannot shift the request to another path.
   */
  private get scope(): string {
    return `/v2/projects/${encodeURIComponent(this.projectName)}/indices/${encodeURIComponent(this.indexName)}`;
  }

  /**
   * Read from the client on each use and not copied at construction, so the parameter builders
   * hold no key of their own.
   */
  private get apiKey(): string {
    return this.client.apiKey;
  }

  /**
   * Extends the pairs of SearchRequest with the key, the source, the language and the session. An
   * empty language or session means "none" and is left out, here and in the two builders below.
   */
  searchParams(filters: LablebFilters | undefined, lang: string, page: number, pageSize: number, query: string, sessionId: string, sort: LablebSort | undefined): QueryPairs {
    const pairs = new SearchRequest(query, filters, sort, page, pageSize).toQueryParameters();
    pairs.push(['apikey', this.apiKey], ['request_source', 'mobile']);
    if (lang !== '') pairs.push(['lang', lang]);
    if (sessionId !== '') pairs.push(['session_id', sessionId]);
    return pairs;
  }

  /**
   * Asks for at most five available suggestions. Unless the quantity filter is disabled, it also
   * demands a quantity of at least 1.
   */
  autocompleteParams(disableQuantityFilter: boolean, lang: string, query: string, sessionId: string): QueryPairs {
    const pairs: [string, string][] = [['q', query], ['apikey', this.apiKey], ['limit', '5'], ['is_available', 'true']];
    if (!disableQuantityFilter) pairs.push(['quantity_from', '1']);
    if (lang !== '') pairs.push(['lang', lang]);
    if (sessionId !== '') pairs.push(['session_id', sessionId]);
    return pairs;
  }

  recommendParams(id: string, lang: string, sessionId: string): QueryPairs {
    const pairs: [string, string][] = [['id', id], ['limit', '10'], ['apikey', this.apiKey], ['request_source', 'mobile']];
    if (lang !== '') pairs.push(['lang', lang]);
    if (sessionId !== '') pairs.push(['session_id', sessionId]);
    return pairs;
  }

  /**
   * The returned promise rejects both when the client fails and when the answer has the wrong
   * shape, so a caller needs one place to handle either.
   */
  async search(filters: LablebFilters | undefined, lang: string, page: number, pageSize: number, query: string, sessionId: string, sort: LablebSort | undefined): Promise<LablebSearchResponse> {
    const response = await this.client.get(`${this.scope}/search/suggest`, this.searchParams(filters, lang, page, pageSize, query, sessionId, sort));
    return LablebSearchResponse.fromJson(response.data);
  }

  async autocomplete(disableQuantityFilter: boolean, lang: string, query: string, sessionId: string): Promise<AutocompleteEntity[]> {
    const response = await this.client.get(`${this.scope}/autocomplete/suggest`, this.autocompleteParams(disableQuantityFilter, lang, query, sessionId));
    return autocompleteFromJson(response.data);
  }

  /**
   * Recommendations are read by the same parser as search results, so a change to that parser
   * affects both.
   */
  async recommend(id: string, lang: string, sessionId: string): Promise<LablebSearchResponse> {
    const response = await this.client.get(`${this.scope}/recommend`, this.recommendParams(id, lang, sessionId));
    return LablebSearchResponse.fromJson(response.data);
  }

  async fetchSettings(): Promise<LablebSettings> {
    // Settings go through the repository's client, not the one held by this object, and the
    // repository is looked up on each call. It must therefore be registered in the locator before
    // this method runs. The path names the project alone, because settings are not tied to an
    // index.
    const repository = locator.get<SettingsRepository>('SettingsRepository');
    const response = await repository.client.get(`/v2/projects/${encodeURIComponent(this.projectName)}/settings`);
    return LablebSettings.fromJson(response.data);
  }

  /** The body of one feedback event: a list holding one object. */
  static feedbackBody(event: FeedbackEvent): Record<string, string>[] {
    const o: Record<string, string> = { event_type: event.eventType, query: event.query, item_id: event.itemId, request_source: 'mobile' };
    // Compared with undefined and not by truthiness, so an empty string given for an optional
    // field is still sent.
    if (event.itemOrder !== undefined) o.item_order = event.itemOrder;
    if (event.itemPrice !== undefined) o.item_price = event.itemPrice;
    if (event.itemQuantity !== undefined) o.item_quantity = event.itemQuantity;
    if (event.cartId !== undefined) o.cart_id = event.cartId;
    if (event.sessionId !== '') o.session_id = event.sessionId;
    return [o];
  }

  /** Starts the request and returns at once; its outcome is dropped. */
  submitFeedbackEvent(event: FeedbackEvent): void {
    const path = `${this.scope}/${event.kind}/suggest/feedback/events`;
    // The empty catch matters: without it a failed request would surface as an unhandled
    // rejection, since nobody holds the promise. Callers cannot learn whether the event arrived.
    void this.client.post(path, LablebApi.feedbackBody(event), [['apikey', this.apiKey]]).catch(() => {});
  }
}
