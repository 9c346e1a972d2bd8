/*
 * Checks which source names a listing when several are present. Each row loads an override rule or
 * an empty configuration, fills a fresh `CategoryDetailsLogic`, and passes it to `listingTitle`
 * with the category id and the fixed title. The rows run from all sources present down to none, so
 * together they pin the order of precedence.
 */
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';

import { CategoryDetailsOverridesManager } from '../config/CategoryDetailsOverridesManager';
import { CategoryDetailsLogic } from '../logic/CategoryDetailsLogic';
import { listingTitle } from './CategoryDetailsSections';

// The overrides live in the manager, outside the logic built per row, so a loaded rule would
// outlast its test.
afterEach(() => CategoryDetailsOverridesManager.load('{}'));

describe('the listing title', () => {
  // The expected title is a function so that `tr` runs inside the test, after `startShellTest`,
  // and not while the table is being built.
  test.each<[string, string, { rule?: string; fixed?: string; category?: string; name?: string }, () => string]>([
    ['the rule’s title wins over the fixed one', 'cat-oud', { rule: 'عود ملكي', fixed: 'ثابت', category: 'العود', name: 'اسم' }, () => 'عود ملكي'],
    ['the fixed title wins over the category', 'cat-oud', { fixed: 'ثابت', category: 'العود', name: 'اسم' }, () => 'ثابت'],
    // A banner link to the whole listing hands its own page name along; the whole listing is still titled as such.
    ['the whole listing reads "all products", not the name it was opened with', '*', { name: 'عروض الشتاء' }, () => tr('جميع المنتجات')],
    ['the whole listing without a name', '*', {}, () => tr('جميع المنتجات')],
    ['a rule for the whole listing still wins', '*', { rule: 'كل شيء', name: 'عروض الشتاء' }, () => 'كل شيء'],
    ['a category: its loaded name before the route’s', 'cat-oud', { category: 'العود', name: 'اسم' }, () => 'العود'],
    ['no category loaded: the route’s name', 'cat-oud', { name: 'اسم' }, () => 'اسم'],
    ['nothing at all: empty', 'cat-oud', {}, () => ''],
  ])('%s', (_name, id, given, expected) => {
    startShellTest();
    CategoryDetailsOverridesManager.load(JSON.stringify(given.rule === undefined ? {} : { global: { category_rules: [{ category_id: id, title_ar: given.rule }] } }));
    const logic = new CategoryDetailsLogic({ initialCategoryId: id });
    logic.name = given.name;
    // A row without a category leaves this unset, which lets the route's name through.
    if (given.category !== undefined) logic.category = CategoryModel.fromJson({ id, name: given.category });
    expect(listingTitle(logic, id, given.fixed)).toBe(expected());
  });
});
