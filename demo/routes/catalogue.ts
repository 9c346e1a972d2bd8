/** The demo category tree as the listing reads it: a category by id, and the ids under a category. */
import { fixture } from '../fixtures';

type Doc = Record<string, unknown>;

const isDoc = (value: unknown): value is Doc => typeof value === 'object' && value !== null && !Array.isArray(value);
const idOf = (node: Doc): string => String(node.id ?? node.uuid ?? '');

function eachNode(visit: (node: Doc, ancestors: readonly string[]) => void, tree = 'categories/tree.json'): void {
  const walk = (node: unknown, ancestors: readonly string[]): void => {
    if (!isDoc(node)) return;
    visit(node, ancestors);
    for (const key of ['sub_categories', 'items']) {
      const children = node[key];
      if (Array.isArray(children)) for (const child of children) walk(child, [...ancestors, idOf(node)]);
    }
  };
  for (const top of fixture<unknown[]>(tree)) walk(top, []);
}

/**
 * The shop's older numeric category ids, which links in its banners, menus
 * and home layouts still carry ("/categories/11/perfumes"): each stands for
 * the category of the tree it was renamed to.
 */
const FORMER_IDS: Readonly<Record<string, string>> = { '11': 'cat-perfume', '12': 'cat-oud', '13': 'cat-abaya', '14': 'cat-bags' };

/** The tree's id of a category id, former numeric ids included. */
export const treeIdOf = (id: string): string => FORMER_IDS[id] ?? id;

/** The category and every category under it in the demo tree (the id alone when the tree does not hold it). */
export function subtreeIds(asked: string): Set<string> {
  const id = treeIdOf(asked);
  const ids = new Set<string>([asked, id]);
  eachNode((node, ancestors) => {
    if (ancestors.includes(id)) ids.add(idOf(node));
  });
  return ids;
}

/** A category of the demo tree by id (at any depth), else none; `english` reads the English tree. */
export function categoryById(asked: string, english = false): Doc | undefined {
  const id = treeIdOf(asked);
  let found: Doc | undefined;
  eachNode((node) => {
    if (!found && idOf(node) === id) found = node;
  }, english ? 'categories/tree.en.json' : 'categories/tree.json');
  return found;
}
