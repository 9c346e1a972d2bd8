/**
 * The vendor's answers. Shapes are checked strictly: a list or object of the
 * wrong kind, a flag that is not a boolean or a total that is not an integer
 * fails the whole answer with a `TypeError` (the callers report it as an
 * unexpected failure).
 */
type Json = Record<string, unknown>;

/**
 * Arrays and null share the type "object", so both are excluded by hand; code that passes this
 * guard can read keys without a further check.
 */
export function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A missing list counts as empty, while a present value of another kind throws. The second
 * argument only names the field in the message.
 */
function listOrEmpty(value: unknown, what: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

function objectOf(value: unknown, what: string): Json {
  if (!isObject(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

/**
 * A missing flag reads as false, but 'yes' or 1 throws; nothing is coerced to a boolean.
 */
function flag(o: Json, key: string): boolean {
  const value = o[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`${key} is not a boolean`);
  return value;
}

/**
 * Absent and null give undefined, which callers can tell apart from a real 0. Both '4' and 4.5
 * throw.
 */
function optInteger(o: Json, key: string): number | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${key} is not an integer`);
  return value;
}

/** The body of an answer: its "response" object when it has one, else the whole object. */
function bodyOf(json: unknown): Json {
  const root = objectOf(json, 'the answer');
  // A "response" that is not an object is ignored and the root is read instead, so wrapped and
  // bare answers take the same path from here on.
  return isObject(root.response) ? root.response : root;
}

export class SearchEntity {
  constructor(
    readonly id: string,
    readonly data: Json,
  ) {}

  static fromJson(json: unknown): SearchEntity {
    const o = objectOf(json, 'results[]');
    let data: Json;
    if (isObject(o.data)) data = o.data;
    else {
      // In a flat entry the document's fields sit beside the search's own. The three named keys
      // are taken out and the rest becomes the data, so { id: '12_ar', score: 3, name: 'A' }
      // leaves { name: 'A' }.
      const { id: _id, score: _score, highlights: _highlights, ...rest } = o;
      data = rest;
    }
    // The first key that is neither null nor undefined wins, and numbers become text: base_id 13
    // gives '13'. With none of the three, the id is an empty string, so callers must expect
    // entries without a usable id.
    const raw = o.id ?? o.base_id ?? o._id;
    return new SearchEntity(raw === undefined || raw === null ? '' : String(raw), data);
  }
}

export interface LablebFacetBucket {
  value: unknown;
  count: number;
}

export interface LablebFacet {
  buckets: LablebFacetBucket[];
}

/**
 * Two totals are kept: reportedTotal is undefined when the vendor sent none, while hitCount always
 * holds a number.
 */
export class LablebSearchResponse {
  constructor(
    readonly documents: SearchEntity[],
    readonly hitCount: number,
    readonly reportedTotal: number | undefined,
    readonly facets: Map<string, LablebFacet> | undefined,
  ) {}

  static fromJson(json: unknown): LablebSearchResponse {
    const body = bodyOf(json);
    const documents = listOrEmpty(body.results, 'results').map((entry) => SearchEntity.fromJson(entry));
    let facets: Map<string, LablebFacet> | undefined;
    if (isObject(body.facets)) {
      for (const [name, value] of Object.entries(body.facets)) {
        // "count" can itself be an object, so the type check alone would let it through as a
        // facet.
        if (name === 'count' || !isObject(value)) continue;
        const buckets = listOrEmpty(value.buckets, `${name}.buckets`).map((entry) => {
          const bucket = objectOf(entry, `${name}.buckets[]`);
          // A bucket without a count is kept with 0. Its value is passed on unchecked, whatever
          // its type.
          return { value: bucket.value, count: optInteger(bucket, 'count') ?? 0 };
        });
        // The map is created at the first usable facet, so an answer without one leaves facets
        // undefined and not empty.
        (facets ??= new Map()).set(name, { buckets });
      }
    }
    let reportedTotal: number | undefined;
    // The first key that is present decides, even when it is 0. If its value is not an integer the
    // answer fails; the later keys are not tried as a substitute.
    for (const key of ['found_documents', 'total_results', 'total']) {
      if (body[key] === undefined || body[key] === null) continue;
      reportedTotal = optInteger(body, key);
      break;
    }
    // Without a reported total, hitCount is just the number of documents in this answer: three
    // results give 3, however many pages there may be.
    return new LablebSearchResponse(documents, reportedTotal ?? documents.length, reportedTotal, facets);
  }
}

export class LablebSettings {
  constructor(
    readonly hasAutocomplete: boolean,
    readonly hasRecommendation: boolean,
    readonly disableQuantityFilter: boolean,
  ) {}

  static fromJson(json: unknown): LablebSettings {
    const body = bodyOf(json);
    // The value is dropped on purpose of the check alone: a non-boolean here fails the settings
    // like the flags below.
    flag(body, 'includeChildren');
    return new LablebSettings(flag(body, 'hasAutocomplete'), flag(body, 'hasRecommendation'), flag(body, 'disableQuantityFilter'));
  }
}

/** What the app keeps of a suggestion: its text and the product fields of its metadata. */
export class AutocompleteEntity {
  constructor(
    readonly text: string,
    readonly metadata: Json,
  ) {}
}

/** The suggestions of an autocomplete answer, in order. */
export function autocompleteFromJson(json: unknown): AutocompleteEntity[] {
  const body = bodyOf(json);
  // A present "suggestions" wins even when it is an empty list; "results" is read only when it is
  // missing or null.
  const items = body.suggestions !== undefined && body.suggestions !== null ? listOrEmpty(body.suggestions, 'suggestions') : listOrEmpty(body.results, 'results');
  return items.map((entry) => {
    const item = objectOf(entry, 'suggestions[]');
    let metadata: Json;
    if (isObject(item.metadata)) metadata = item.metadata;
    else {
      // As with search entries, a flat suggestion loses its text, name and score, and the
      // remaining fields become the metadata. A "title" stays in it, even when it supplies the
      // text below.
      const { text: _t, name: _n, score: _s, ...rest } = item;
      metadata = rest;
    }
    const title = item.text ?? item.name ?? item.title;
    // Only the type check counts here, as the results are discarded and the metadata keeps its raw
    // values. One bad flag in one suggestion fails the whole list.
    for (const key of ['can_be_preordered', 'preorder_slots_available', 'is_preorder_campaign', 'has_options', 'has_fields']) flag(metadata, key);
    return new AutocompleteEntity(typeof title === 'string' ? title : title === undefined || title === null ? '' : String(title), metadata);
  });
}
