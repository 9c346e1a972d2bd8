/*
 * Reads the paging numbers of a reviews page, either from a `pagination` object or, in storefront
 * mode, from the page body itself.
 */
import { asObject, integer } from '@/entities/jsonReaders';

/** The paging of a reviews page. */
export class Pagination {
  constructor(
    readonly page?: number,
    readonly resultCount?: number,
    readonly pagesCount?: number,
  ) {}

  static fromJson(json: unknown): Pagination {
    const o = asObject(json, 'Pagination');
    const pagination = new Pagination(integer(o, 'page'), integer(o, 'result_count'), integer(o, 'pages_count'));
    // Both results are dropped, yet a value the reader rejects still fails the parse.
    integer(o, 'next_page');
    integer(o, 'last_page');
    return pagination;
  }
}
