/** The categories tab's search text and sort choice, shared by the header and the list, and the search's matching rule. */
const DIACRITICS = /[\u064B-\u0652\u0670\u0640]/g;

type Listener = () => void;
const listeners = new Set<Listener>();

function fold(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(DIACRITICS, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي');
}

export const CategoriesViewState = {
  query: '',
  sort: undefined as 'store' | 'name_asc' | 'name_desc' | undefined,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setQuery(query: string): void {
    CategoriesViewState.query = query;
    listeners.forEach((l) => l());
  },
  setSort(sort: 'store' | 'name_asc' | 'name_desc' | undefined): void {
    CategoriesViewState.sort = sort;
    listeners.forEach((l) => l());
  },
  reset(): void {
    CategoriesViewState.setQuery('');
    CategoriesViewState.setSort(undefined);
  },
  /** A blank search matches everything; otherwise the folded name holds the folded search. */
  matches(name: string | undefined, search: string): boolean {
    if (search.trim() === '') return true;
    if (name === undefined || name === '') return false;
    return fold(name).includes(fold(search));
  },
  _fold: fold,
};
