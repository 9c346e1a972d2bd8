/**
 * The storefront theme ids the app knows, by theme, read from the theme id
 * table (the journeys run in Node, where the app's modules do not load).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function themeIds(): [string, string][] {
  const source = readFileSync(join(__dirname, '..', 'src', 'modules', 'home_new', 'utils', 'theme_config', 'storefrontTheme.ts'), 'utf8');
  return [...source.matchAll(/^ {2}(\w+): '([\w-]{36})',$/gm)].map((match) => [match[1] as string, match[2] as string]);
}

/** The id of one named theme. */
export function themeId(name: string): string {
  const found = themeIds().find(([theme]) => theme === name);
  if (found === undefined) throw new Error(`No storefront theme named ${name}`);
  return found[1];
}
