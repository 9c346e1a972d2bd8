/** Opening the demo's classic home in a language and API mode, and the storefront theme ids, for the classic home's journeys. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, consoleErrors, newPhonePage, type Session } from './harness';
import { laterRun } from './storage';

/** The storefront theme ids the app knows, by theme, read from the theme id table (the app's module needs the app's bundler). */
export function themeIds(): [string, string][] {
  const source = readFileSync(join(__dirname, '..', 'src', 'entities', 'home', 'storefrontTheme.ts'), 'utf8');
  return [...source.matchAll(/^ {2}(\w+): '([\w-]{36})',$/gm)].map((match) => [match[1] as string, match[2] as string]);
}

/** One theme's id. */
export function themeId(name: string): string {
  const id = themeIds().find(([theme]) => theme === name)?.[1];
  if (id === undefined) throw new Error(`no theme id for ${name}`);
  return id;
}

/** Opens the classic home in a language and API mode; the head (or the Iskel pager) has drawn. The app's console errors are collected. */
export async function openClassicHome(session: Session, language: string, storefront: boolean, { iskel = false }: { iskel?: boolean } = {}) {
  const { context, page } = await newPhonePage(session, laterRun(language === 'en' ? { IS_ARABIC: false } : {}));
  await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
  const errors = consoleErrors(page);
  const overrides = (session.demo.state.get(REMOTE_OVERRIDES) as Record<string, unknown> | undefined) ?? {};
  session.demo.state.set(REMOTE_OVERRIDES, { ...overrides, OSTREL_ENABLED: storefront });
  await page.goto(session.demo.origin);
  if (iskel) {
    // The Iskel theme's home is one pager of its banners and videos, in place of the list.
    await byTestId(page, 'iskel-home-pager').waitFor({ timeout: 30_000 });
  } else {
    await byTestId(page, 'classic-home-list').waitFor({ timeout: 30_000 });
    await byTestId(page, 'classic-row:CategoriesWidget').waitFor({ state: 'attached', timeout: 15_000 });
  }
  return { context, page, errors };
}
