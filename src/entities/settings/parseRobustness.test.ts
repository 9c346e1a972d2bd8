/**
 * Thousands of random and mutated documents, built from the demo store's
 * fixtures: every model either parses or fails with ModelParseError, never
 * with a TypeError or anything else.
 */
import fc from 'fast-check';

import { BankResponseModel } from '@/entities/bank/BankResponseModel';
import { BlogCategoriesResponseModel } from '@/entities/blogs/BlogCategoriesResponseModel';
import { BlogDetailsModel } from '@/entities/blogs/BlogDetailsModel';
import { BlogsResponseModel } from '@/entities/blogs/BlogsResponseModel';
import { EducationArticlesSearchResponseModel } from '@/entities/education/EducationArticlesSearchResponseModel';
import { EducationCategoriesResponseModel } from '@/entities/education/EducationCategoriesResponseModel';
import { EducationCategoryArticlesResponseModel } from '@/entities/education/EducationCategoryArticlesResponseModel';
import { ModelParseError } from '@/entities/ModelParseError';
import { ReplacementAnswerModel } from '@/entities/replacement/ReplacementAnswerModel';
import { ReplacementEligibleProductModel } from '@/entities/replacement/ReplacementEligibleProductModel';
import { ReplacementProblemTypeModel } from '@/entities/replacement/ReplacementProblemTypeModel';
import { ReplacementQuestionModel } from '@/entities/replacement/ReplacementQuestionModel';
import { ReplacementRequestModel } from '@/entities/replacement/ReplacementRequestModel';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../demo/fixtures';
import { localized } from '../../../demo/routes/orders';
import { SettingModel } from './catalog/SettingModel';
import { OstrelStoreSettingModel } from './OstrelStoreSettingModel';

type Parse = (json: unknown) => unknown;
type Json = unknown;

const blogPosts = fixture<Json[]>('blogs/posts.json');
const educationArticles = fixture<Json[]>('education/articles.json');
const educationCategories = fixture<Json[]>('education/categories.json');
const arabicFixture = (name: string) => localized(fixture<Json[]>(name), false) as Json[];

/**
 * Each row holds a label, a parser and a document that parser must accept. The static methods are
 * passed unbound, so a `fromJson` that read a member of `this` would throw a TypeError here.
 */
const cases: [string, Parse, Json][] = [
  ['OstrelStoreSettingModel', OstrelStoreSettingModel.fromJson, fixture('settings/storefront_settings.json')],
  ['SettingModel', SettingModel.fromJson, fixture('settings/layout_setting.json')],
  ['BankResponseModel list', BankResponseModel.listFromJson, { payload: fixture('bank/banks.json') }],
  ['BlogsResponseModel', BlogsResponseModel.fromJson, { results: blogPosts, count: 4, page: 1, page_size: 2, pages_count: 2 }],
  ['BlogDetailsModel', BlogDetailsModel.fromJson, fixture<Record<string, Json>>('blogs/details.json')['choose-oriental-perfume']],
  ['BlogCategoriesResponseModel', BlogCategoriesResponseModel.fromJson, fixture('blogs/categories.json')],
  ['EducationArticlesSearchResponseModel', EducationArticlesSearchResponseModel.fromJson,
    { status: true, message: 'ok', data: educationArticles, pagination: { total: 3, lastPage: 1, perPage: 20, currentPage: 1 } }],
  ['EducationCategoriesResponseModel', EducationCategoriesResponseModel.fromJson, { status: true, data: educationCategories }],
  ['EducationCategoryArticlesResponseModel', EducationCategoryArticlesResponseModel.fromJson,
    { status: true, data: { category: educationCategories[0], articles: educationArticles, articles_pagination: { total: 3 } } }],
  // The care-programme fixtures hold { ar, en } texts; the backend answers one language.
  ['ReplacementRequestModel', ReplacementRequestModel.fromJson, arabicFixture('replacement/requests.json')[0]],
  ['ReplacementRequestModel (closed)', ReplacementRequestModel.fromJson, arabicFixture('replacement/requests.json')[1]],
  ['ReplacementEligibleProductModel', ReplacementEligibleProductModel.fromJson, arabicFixture('replacement/eligible_products.json')[0]],
  ['ReplacementProblemTypeModel', ReplacementProblemTypeModel.fromJson, arabicFixture('replacement/problem_types.json')[0]],
  ['ReplacementQuestionModel', ReplacementQuestionModel.fromJson, arabicFixture('replacement/questions.json')[2]],
  ['ReplacementAnswerModel', ReplacementAnswerModel.fromJson, { question_id: 11, answer_type: 'image_upload', photos: ['a.jpg'] }],
];

type Container = Record<string, unknown> | unknown[];

/** Every object and list inside a document, with the keys (or indexes) it holds. */
function containers(root: Json): Container[] {
  const found: Container[] = [];
  // Walks depth first and records a container before its children, so the root comes first. For {
  // a: [1, { b: 2 }] } the result is the root, the list and { b: 2 }; the numbers are skipped.
  const visit = (value: Json) => {
    if (value === null || typeof value !== 'object') return;
    found.push(value as Container);
    Object.values(value).forEach(visit);
  };
  visit(root);
  return found;
}

type Mutation =
  | { kind: 'replace'; value: Json }
  | { kind: 'delete' }
  | { kind: 'null' }
  | { kind: 'wrap' }
  | { kind: 'stringify' }
  | { kind: 'empty' };

/**
 * Draws one of the six changes; only `replace` carries a value of its own, the others work from
 * what the document holds at the chosen key.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('replace' as const), value: fc.jsonValue({ maxDepth: 2 }) }),
  fc.constant<Mutation>({ kind: 'delete' }),
  fc.constant<Mutation>({ kind: 'null' }),
  fc.constant<Mutation>({ kind: 'wrap' }),
  fc.constant<Mutation>({ kind: 'stringify' }),
  fc.constant<Mutation>({ kind: 'empty' }),
);

/**
 * Applies the picks in order to one copy, so a later change can land inside the result of an
 * earlier one. Changes go to entries of a container, so the root itself is never replaced.
 */
function mutate(document: Json, picks: [number, number, Mutation][]): Json {
  // The same `document` serves all runs of a case; without the clone, one run's changes would leak
  // into the next and a failing example could not be replayed.
  const copy = structuredClone(document);
  for (const [containerPick, keyPick, change] of picks) {
    // Collected again for each pick, because the previous change may have added or removed
    // containers.
    const all = containers(copy);
    // The remainder turns any natural number into a valid index: pick 7 among 3 containers gives 7
    // % 3 = 1, the second one. With no containers, 7 % 0 is NaN, the lookup gives undefined and
    // the pick is skipped.
    const target = all[containerPick % all.length];
    if (!target) continue;
    const keys = Object.keys(target);
    // An empty object or list has no entry to change, and the remainder below would be NaN.
    if (keys.length === 0) continue;
    const key = keys[keyPick % keys.length]!;
    const record = target as Record<string, unknown>;
    const current = record[key];
    switch (change.kind) {
      case 'replace': record[key] = change.value; break;
      // `splice` closes the gap in a list, whereas `delete` would leave a hole, which JSON cannot
      // contain. The key is converted because `Object.keys` gives list indexes as strings.
      case 'delete': if (Array.isArray(target)) target.splice(Number(key), 1); else delete record[key]; break;
      case 'null': record[key] = null; break;
      case 'wrap': record[key] = [current]; break;
      // The JSON type changes in either branch: a string becomes the number 7, and anything else
      // becomes its JSON text, so 4 turns into "4" and null into "null".
      case 'stringify': record[key] = typeof current === 'string' ? 7 : JSON.stringify(current ?? null); break;
      // Swaps the container kind: a list becomes an empty object, and any other value becomes an
      // empty list.
      case 'empty': record[key] = Array.isArray(current) ? {} : []; break;
    }
  }
  return copy;
}

/**
 * Both accepted outcomes return true. Any other error is rethrown rather than turned into false,
 * so the failure report shows the original error.
 */
function parsesOrFailsTyped(parse: Parse, json: Json): boolean {
  try {
    parse(json);
    return true;
  } catch (error) {
    if (error instanceof ModelParseError) return true;
    throw error;
  }
}

/**
 * One to six changes per document. `fc.nat()` gives no negative numbers, which keeps the
 * remainders in `mutate` usable as indexes.
 */
const picks = fc.array(fc.tuple(fc.nat(), fc.nat(), mutation), { minLength: 1, maxLength: 6 });

// The mutation test below leaves `isArabic` at its last drawn value, so the flags are set again
// before each test.
beforeEach(() => {
  Object.assign(AppConfig, { isArabic: true, showBonat: true, showTidio: true, showLiveChat: true, showIntercom: true });
});

describe.each(cases)('%s', (_name, parse, document) => {
  // Guards the next test: a fixture that already failed at its root would still satisfy it, since
  // a ModelParseError counts as a pass there.
  test('the unchanged fixture parses', () => {
    expect(() => parse(document)).not.toThrow();
  });

  test('mutated fixtures parse or fail with ModelParseError', () => {
    fc.assert(fc.property(picks, fc.boolean(), (chosen, english) => {
      // Set before the parse, so that a document is read under the language drawn with it.
      AppConfig.isArabic = !english;
      return parsesOrFailsTyped(parse, mutate(document, chosen));
    }), { numRuns: 250 });
  });

  // Reaches what `mutate` cannot: documents whose root is itself a text, a number, null or a list.
  test('random documents parse or fail with ModelParseError', () => {
    fc.assert(fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => parsesOrFailsTyped(parse, json)), { numRuns: 100 });
  });
});
