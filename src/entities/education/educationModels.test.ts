import { ModelParseError } from '@/entities/ModelParseError';

import { EducationCategoriesResponseModel } from './EducationCategoriesResponseModel';
import { EducationCategoryArticlesResponseModel } from './EducationCategoryArticlesResponseModel';
import { EducationPaginationModel } from './EducationPaginationModel';

test('a category tree three levels deep is read completely', () => {
  const tree = EducationCategoriesResponseModel.fromJson({
    status: true,
    data: [{ id: 1, children: [{ id: 2, parent_id: 1, children: [{ id: 3, parent_id: 2 }] }] }],
  });
  expect(tree.data?.[0]?.children?.[0]?.children?.[0]).toMatchObject({ id: 3, parentId: 2 });
  expect(tree.data?.[0]?.children?.[0]?.children?.[0]?.children).toBeUndefined();
});

test('a category answer without data leaves its three members empty and still writes data', () => {
  const answer = EducationCategoryArticlesResponseModel.fromJson({ status: true, message: 'ok', data: null });
  expect([answer.category, answer.articles, answer.articlesPagination]).toEqual([undefined, undefined, undefined]);
  expect(answer.toJson()).toEqual({ status: true, message: 'ok', data: {} });
});

test('pagination keys are camel case in the JSON as well', () => {
  const pagination = EducationPaginationModel.fromJson({ total: 9, lastPage: 3, perPage: 3, currentPage: 1, last_page: 'x' });
  expect(pagination.toJson()).toEqual({ total: 9, lastPage: 3, perPage: 3, currentPage: 1 });
  expect(String(pagination)).toBe('EducationPaginationModel{total: 9, currentPage: 1, lastPage: 3}');
});

test.each([
  ['a children list that is an object', { data: [{ id: 1, children: {} }] }],
  ['a sort order sent as text', { data: [{ id: 1, sort_order: '1' }] }],
  ['an envelope that is a list', []],
])('%s fails with ModelParseError', (_case, json) => {
  expect(() => EducationCategoriesResponseModel.fromJson(json)).toThrow(ModelParseError);
});
