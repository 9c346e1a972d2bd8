/*
 * Tests the search module from the transport up: how failures are mapped and reported, how
 * requests are written and answers read, how documents become products, and how the search session
 * behaves. Pure functions are checked through tables of inputs and expected values. The session
 * tests need more: they register a logic object and a session in the shared registry and replace
 * the API with a hand-driven fake. Because the registry, the platform and AppConfig are shared by
 * the tests, they are set up again before each one, and the session block also restores the switch
 * and the timers it changes.
 */
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';
import { HttpError, HttpHeaders, type ResolvedRequestConfig } from '@/data/remote/http';
import { installMemoryPlatform } from '@/platform/memory';

import { SearchRequest } from './data/LablebApi';
import { AutocompleteEntity, autocompleteFromJson, LablebSearchResponse, LablebSettings, SearchEntity } from './data/models';
import { LablebLanguage } from './logic/LablebLanguage';
import { LablebLogic } from './logic/LablebLogic';
import { LablebSearchSession, LablebSortMapper } from './logic/LablebSearchSession';
import { campaignFromFlatKeys, indexedFlag, money } from './logic/lablebProducts';
import { LablebSearchService } from './logic/LablebSearchService';
import { reportLablebFailure } from './logic/reportLablebFailure';
import { mapTransportFailure } from './sdk/ApiClient';
import { ServerException, UnauthorizedException } from './sdk/exceptions';

// Arabic is the starting language, and tests that do not set it rely on that, such as the one
// expecting the "_ar" document to win.
beforeEach(() => {
  registry.reset();
  installMemoryPlatform();
  AppConfig.isArabic = true;
});

/**
 * Builds a transport error as the client would throw it. Leaving out the status leaves out the
 * response too, which stands for a request that failed before an answer came.
 */
function failure(code: string | undefined, status?: number, data?: unknown, message = 'boom'): HttpError {
  const config = { headers: new HttpHeaders() } as ResolvedRequestConfig;
  const response = status === undefined ? undefined : { status, data, statusText: '', headers: {}, config };
  return new HttpError(message, code, config, undefined, response as never);
}

describe('failure mapping', () => {
  // Rows with a status take their text from the body: "message", "error", "error_message" or a
  // plain string, and the error's own 'boom' when the body is empty. Rows without one are told
  // apart by the error code and must have no status code.
  test.each([
    [failure(HttpError.ERR_BAD_REQUEST, 401, { message: 'bad key' }), 'UnauthorizedException: bad key', 401],
    [failure(HttpError.ERR_BAD_REQUEST, 422, { error: 'nope' }), 'GeneralException: nope', 422],
    [failure(HttpError.ERR_BAD_RESPONSE, 503, 'down'), 'ServerException: down', 503],
    [failure(HttpError.ERR_BAD_REQUEST, 400, {}), 'ValidationException: boom', 400],
    [failure(HttpError.ERR_BAD_REQUEST, 403, { error_message: 'no' }), 'ForbiddenException: no', 403],
    [failure(HttpError.ERR_BAD_REQUEST, 404, {}), 'NotFoundException: boom', 404],
    [failure('ECONNABORTED', undefined, undefined, 'timeout of 30000ms exceeded'), 'TimeoutException: Request timed out: timeout of 30000ms exceeded', undefined],
    [failure(HttpError.ERR_CANCELED), 'GeneralException: Request was cancelled', undefined],
    [failure(HttpError.ERR_NETWORK, undefined, undefined, 'certificate has expired'), 'NetworkException: Network error: certificate has expired', undefined],
    [failure(HttpError.ERR_NETWORK, undefined, undefined, ''), 'NetworkException: Network error: An unknown error occurred', undefined],
  ])('%#: %s', (error, text, status) => {
    const mapped = mapTransportFailure(error);
    // The text form starts with the exception's name, so this one comparison covers both the
    // chosen class and its message.
    expect(mapped.toString()).toBe(text);
    expect(mapped.statusCode).toBe(status);
  });

  // The last column is the number of crash reports expected: a 503 is an outage and leaves none,
  // while a rejected key and a programming error leave one each.
  test.each([
    [new UnauthorizedException('x', 401), 'misconfigured', 1],
    [new ServerException('x', 503), 'unavailable', 0],
    [new TypeError('x'), 'unexpected', 1],
  ])('reportLablebFailure %s gives %s', (error, kind, reports) => {
    // Installed again to get hold of the handle, whose crash list then holds only what this test
    // reported.
    const memory = installMemoryPlatform();
    expect(reportLablebFailure(error, undefined, 'search')).toBe(kind);
    expect(memory.crash.reports).toHaveLength(reports);
  });
});

describe('requests and answers', () => {
  // The rows cover the page offset, the precedence of "gte" over "from", a single upper bound, an
  // empty range with an empty sort, and finally a mix that also fixes the order: filters as given,
  // then sort.
  test.each([
    [1, 14, undefined, undefined, 'q=x&skip=0&limit=14'],
    [3, 14, undefined, undefined, 'q=x&skip=28&limit=14'],
    [1, 5, { price: { gte: 5, from: 9 } }, undefined, 'q=x&skip=0&limit=5&price_from=5'],
    [1, 5, { price: { lte: 7 } }, undefined, 'q=x&skip=0&limit=5&price_to=7'],
    [1, 5, { price: {} }, {}, 'q=x&skip=0&limit=5'],
    [1, 5, { is_sale: true, categories: ['a', 'b'], price: { from: 10.5 } }, { created_at: 'desc' }, 'q=x&skip=0&limit=5&is_sale=true&categories=a&categories=b&price_from=10.5&sort=created_at+desc'],
  ])('page %p size %p filters %j sort %j', (page, size, filters, sort, expected) => {
    // URLSearchParams form-encodes the pairs, which is why the space in "created_at desc" appears
    // as a plus sign.
    expect(new URLSearchParams(new SearchRequest('x', filters, sort, page, size).toQueryParameters()).toString()).toBe(expected);
  });

  test('search answers with or without the wrapper read alike; ids and data', () => {
    // The three results cover the three entry shapes: flat with an id, nested data with a numeric
    // base_id, and no id at all. The facets hold a "count" object that must not turn into a facet.
    const body = {
      results: [{ id: '12_ar', score: 3, name: 'A' }, { data: { name: 'B', price: 1 }, base_id: 13 }, { name: 'C' }],
      facets: { count: { value: 3 }, categories: { facet_name: 'categories', buckets: [{ value: 'Shoes' }] } },
    };
    for (const json of [body, { response: body }]) {
      const response = LablebSearchResponse.fromJson(json);
      expect(response.documents).toEqual([new SearchEntity('12_ar', { name: 'A' }), new SearchEntity('13', { name: 'B', price: 1 }), new SearchEntity('', { name: 'C' })]);
      // The bucket came without a count and must read 0; facet_name is not carried over.
      expect([...(response.facets ?? new Map()).entries()]).toEqual([['categories', { buckets: [{ value: 'Shoes', count: 0 }] }]]);
      // No total was sent, so the hit count falls back to the three documents while the reported
      // total stays undefined.
      expect(response.hitCount).toBe(3);
      expect(response.reportedTotal).toBeUndefined();
    }
  });

  // Each row breaks a different check: the result list, one entry in it, the total, the buckets of
  // a facet, and the answer itself.
  test.each([
    [{ results: 'x' }],
    [{ results: [1] }],
    [{ total: '4' }],
    [{ facets: { a: { buckets: 'x' } } }],
    ['text'],
  ])('a malformed search answer %j fails with a type error', (json) => {
    expect(() => LablebSearchResponse.fromJson(json)).toThrow(TypeError);
  });

  test('settings and autocomplete', () => {
    // The two flags missing from the answer must read false, not undefined.
    expect(LablebSettings.fromJson({ response: { hasAutocomplete: true } })).toEqual(new LablebSettings(true, false, false));
    expect(() => LablebSettings.fromJson({ hasAutocomplete: 'yes' })).toThrow(TypeError);
    // With no "suggestions" the list comes from "results". The name moves into the text and leaves
    // the metadata, where only the id remains.
    expect(autocompleteFromJson({ response: { results: [{ name: 'Bag', id: 4 }] } })).toEqual([new AutocompleteEntity('Bag', { id: 4 })]);
  });
});

describe('language copies', () => {
  // Id 5 exists in both languages and 8 only in English, so 8_en must survive even when the app is
  // in Arabic. The others, including the undefined id, must pass through in their original order.
  const ids = ['7', '5_en', '5_ar', '8_en', '12_abc', '12_AR', undefined];
  test.each([
    [true, ['7', '5_ar', '8_en', '12_abc', '12_AR', undefined]],
    [false, ['7', '5_en', '8_en', '12_abc', '12_AR', undefined]],
  ])('dedupe with Arabic %p', (arabic, expected) => {
    AppConfig.isArabic = arabic;
    expect(LablebLanguage.dedupe(ids, (id) => id)).toEqual(expected);
  });

  // Only the known suffix is cut; "_abc" is part of the id and stays.
  test.each([
    ['12_ar', '12'],
    ['12', '12'],
    ['12_abc', '12_abc'],
  ])('baseId %s is %s', (id, base) => expect(LablebLanguage.baseId(id)).toBe(base));
});

describe('result mapping', () => {
  // Text is trimmed and compared without regard to case. A word such as 'yes' gives undefined and
  // not false, so an unreadable flag can be told from a negative one.
  test.each([
    [true, true], [1, true], [0, false], [' TRUE ', true], ['yes', undefined], [null, undefined],
  ])('flag %p reads %p', (value, flag) => expect(indexedFlag(value)).toBe(flag));

  // Amounts get thousands separators and two decimals, with the currency staying on its side. Text
  // already in that form is unchanged, and empty or undefined input comes back as it was.
  test.each([
    ['SAR 1234.5', 'SAR 1,234.50'], ['99', '99.00'], ['1,234.00 SAR', '1,234.00 SAR'], ['', ''], [undefined, undefined], [-5, '-5.00'],
  ])('money %p is %p', (value, text) => expect(money(value)).toBe(text));

  test('campaign keys, availability and images', () => {
    // The common prefix is stripped from the keys and an empty value is kept. With no campaign
    // keys at all the result is undefined and not an empty object.
    expect(campaignFromFlatKeys({ preorder_campaign_name: 'R', preorder_campaign_end_date: '' })).toEqual({ name: 'R', end_date: '' });
    expect(campaignFromFlatKeys({})).toBeUndefined();
    // The stock flag 'yes' cannot be read, so the product must say that availability is unknown
    // and not claim that it is out of stock. The id loses its language suffix.
    const product = LablebSearchService.mapProduct(
      new SearchEntity('10_ar', { name: 'Bag', price: 50, in_stock: 'yes', images: ['a.png', 'b.png', 'c.png'], image_thumbnail: 't.png', formatted_price: '50 SAR' }),
    );
    expect(product.id).toBe('10');
    expect(product.inStock).toBeUndefined();
    expect(product.availabilityUnknown).toBe(true);
    expect(product.formattedPrice).toBe('50.00 SAR');
    // There is a single thumbnail for the product, so it is repeated on the three full-size
    // images.
    expect(product.images?.map((image) => [image.image?.fullSize, image.image?.thumbnail])).toEqual([['a.png', 't.png'], ['b.png', 't.png'], ['c.png', 't.png']]);
    // An empty image list still yields one image when a thumbnail exists. Here the stock flag is
    // absent, not unreadable, and availability does not count as unknown.
    const single = LablebSearchService.mapProduct(new SearchEntity('11', { images: [], image_thumbnail: 't.png', can_be_preordered: 0 }));
    expect(single.images).toHaveLength(1);
    expect(single.availabilityUnknown).toBe(false);
  });

  test('documents of two languages give one product in the app language', () => {
    // The Arabic document comes second and must still win, so the choice follows the app language
    // and not the position.
    const products = LablebSearchService.mapProducts([new SearchEntity('10_en', { name: 'Bag' }), new SearchEntity('10_ar', { name: 'حقيبة' })]);
    expect(products.map((p) => [p.id, p.name])).toEqual([['10', 'حقيبة']]);
  });
});

describe('the session', () => {
  // Builds a ready session: the switch is on, and the logic is registered before the session is
  // constructed. The settings turn autocomplete on and leave recommendations off and the quantity
  // filter active.
  function session(): LablebSearchSession {
    AppConfig.enableLablebSdk = true;
    const lableb = registry.put(LablebLogic, new LablebLogic());
    lableb.initialized = true;
    lableb.settings = new LablebSettings(true, false, false);
    return registry.put(LablebSearchSession, new LablebSearchSession());
  }
  // The outer setup does not reset the switch, and fake timers left installed would freeze the
  // timers of later tests.
  afterEach(() => {
    AppConfig.enableLablebSdk = false;
    jest.useRealTimers();
  });

  // The texts are trimmed and parsed to numbers. Text that is not a number sets no bound, and with
  // no bound left the filters are undefined, not an empty map.
  test.each([
    [{ from: '10', to: '' }, { price: { from: 10 } }],
    [{ from: 'abc', to: '' }, undefined],
    [{ from: ' 5.5 ', to: '20' }, { price: { from: 5.5, to: 20 } }],
  ])('price texts %j give filters %j', ({ from, to }, filters) => {
    const s = session();
    s.setPriceFrom(from);
    s.setPriceTo(to);
    // Object.fromEntries throws on undefined, so that case is passed through by itself.
    expect(s.filters === undefined ? undefined : Object.fromEntries(s.filters)).toEqual(filters);
  });

  test('facet toggles, the category filter and the sort override', () => {
    const s = session();
    const seen: number[] = [];
    // Counts the notifications for "filters"; the three toggles below must give exactly three.
    s.subscribe(() => seen.push(1), ['filters']);
    s.toggleFacetValue('categories', 'Shoes');
    // The second toggle of the same value takes it out again, so no category remains selected. The
    // brand value goes to the keywords instead.
    s.toggleFacetValue('categories', 'Shoes');
    s.toggleFacetValue('brand', 'X');
    expect([s.selectedCategories, s.selectedKeywords, seen.length]).toEqual([[], ['X'], 3]);
    // In category mode the filters hold only the category's id; the keyword 'X' chosen above must
    // not appear among them.
    s.enterCategoryMode('c1');
    expect(Object.fromEntries(s.filters ?? [])).toEqual({ categories_ids: ['c1'] });
    s.selectSortLabel(s.sortLabels[3] ?? '');
    expect(s.effectiveSort).toEqual({ price: 'desc' });
    // A leading minus means descending. The override must win over the price sort still selected
    // by label.
    s.sortOverride = LablebSortMapper.resolve('-created_at');
    expect(s.effectiveSort).toEqual({ created_at: 'desc' });
    // The first label means no sort, which becomes visible only once the override is removed.
    s.selectSortLabel(s.sortLabels[0] ?? '');
    s.sortOverride = undefined;
    expect(s.effectiveSort).toBeUndefined();
    // A field the mapper does not know resolves to undefined and is reported as not representable.
    // An undefined sort is representable, since it asks for nothing.
    expect([LablebSortMapper.resolve('name'), LablebSortMapper.canRepresent('name'), LablebSortMapper.canRepresent(undefined)]).toEqual([undefined, false, true]);
  });

  test('three quick letters send one autocomplete request; stale answers and answers after a clear are dropped', async () => {
    jest.useFakeTimers();
    const s = session();
    const lableb = registry.find(LablebLogic);
    const pending: { query: string; resolve: (list: AutocompleteEntity[]) => void }[] = [];
    // The fake keeps each request's resolver, so the test decides when and in which order the
    // answers arrive.
    lableb.api = { autocomplete: (_f: boolean, _l: string, query: string) => new Promise((resolve) => pending.push({ query, resolve })) } as never;
    s.scheduleAutocomplete('b');
    s.scheduleAutocomplete('ba');
    s.scheduleAutocomplete('bag');
    // The three calls come without any time passing between them, so each replaces the one before
    // and only 'bag' is sent.
    jest.advanceTimersByTime(300);
    expect(pending.map((p) => p.query)).toEqual(['bag']);
    s.scheduleAutocomplete('bags');
    jest.advanceTimersByTime(300);
    // The newer request is answered first. The older answer, released below, must then not
    // overwrite its suggestions.
    pending[1]?.resolve([new AutocompleteEntity('Bags', { id: '2_ar' })]);
    // The session continues in promise callbacks, which fake timers do not advance; these awaits
    // give them a chance to run before the next step.
    await Promise.resolve();
    await Promise.resolve();
    pending[0]?.resolve([new AutocompleteEntity('Bag', { id: '1_ar' })]);
    await Promise.resolve();
    await Promise.resolve();
    expect(s.suggestions.map((x) => x.text)).toEqual(['Bags']);
    s.scheduleAutocomplete('bagz');
    jest.advanceTimersByTime(300);
    // Clearing happens while the third request is still waiting, so its later answer must neither
    // fill the list nor leave the loading state on.
    s.clearSuggestions();
    pending[2]?.resolve([new AutocompleteEntity('Late', { id: '3_ar' })]);
    await Promise.resolve();
    await Promise.resolve();
    expect(s.suggestions).toEqual([]);
    expect(s.isLoadingSuggestions).toBe(false);
  });

  test('blank text or no autocomplete clears and asks nothing', () => {
    jest.useFakeTimers();
    const s = session();
    // Seeded so that the clearing can be seen; starting from an empty list, the first check would
    // pass even if nothing happened.
    s.suggestions = [new AutocompleteEntity('x', {})];
    s.scheduleAutocomplete('   ');
    expect(s.suggestions).toEqual([]);
    // No timer may be pending, which shows that blank text schedules no request at all.
    expect(s.autocompleteTimer).toBeUndefined();
  });
});
