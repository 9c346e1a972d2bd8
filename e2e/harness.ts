/**
 * End-to-end harness: the demo store serving the web build, and Debian's
 * chromium driven by playwright-core at the phone's design size.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo/server';

export const ARTIFACTS = join(__dirname, 'artifacts');
// E2E_WEB_DIR lets a second build live beside the default one.
const WEB_DIR = process.env.E2E_WEB_DIR ?? join(__dirname, '..', 'dist');

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

export interface Session {
  demo: DemoServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startSession(): Promise<Session> {
  if (!existsSync(join(WEB_DIR, 'index.html'))) throw new Error('Build the web app first (npm run build:web)');
  mkdirSync(ARTIFACTS, { recursive: true });
  const demo = await startDemoServer({ webDir: WEB_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  return {
    demo,
    browser,
    async close() {
      await browser.close();
      await demo.close();
    },
  };
}

/** A fresh phone-sized page; `storage` seeds the app's local storage before it first starts (a reload keeps what the app wrote). */
export async function newPhonePage(
  session: Session,
  storage: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await session.browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((entries: Record<string, string>) => {
    // Only the app's own page is seeded (a sandboxed frame inside it has no storage to read).
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('e2e-seeded') !== null) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e-seeded', '1');
  }, storage);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('[page error]', error.message));
  return { context, page };
}

/**
 * A phone page on the demo home in the language's store locale, with the
 * console errors it logs collected in `errors`; the home list has drawn.
 */
export async function openHome(session: Session, storage: Record<string, string>, language: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page } = await newPhonePage(session, storage);
  await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(session.demo.origin);
  await byTestId(page, 'home-list').waitFor({ timeout: 30_000 });
  return { context, page, errors };
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * Scrolls the page's scrolling box under the point (the tallest one) by `dy`;
 * says where it then stands: -1 at its top, 1 at its end, 0 between (or no
 * box there). Set directly, not by the wheel, which a map under the pointer
 * would take for itself.
 */
export function scrollPageBy(page: Page, dy: number): Promise<number> {
  return page.evaluate((by) => {
    let box: Element | undefined;
    for (let node = document.elementFromPoint(187, 400); node !== null; node = node.parentElement) {
      if (node.scrollHeight <= node.clientHeight + 1 || !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) continue;
      if (box === undefined || node.clientHeight > box.clientHeight) box = node;
    }
    if (box === undefined) return 0;
    box.scrollTop += by;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) return 1;
    return box.scrollTop <= 0 ? -1 : 0;
  }, dy);
}

/**
 * Scrolls the home until the element is on screen; false when neither end
 * had it. The browser's home hides the rows far from the view, so a row
 * above may need scrolling back up to: the search goes down to the end first,
 * then up.
 */
export async function scrollTo(page: Page, testId: string, steps = 150): Promise<boolean> {
  const target = byTestId(page, testId).filter({ visible: true });
  let direction = 1;
  for (let step = 0; step < steps; step += 1) {
    if ((await target.count()) > 0) {
      await target.first().scrollIntoViewIfNeeded();
      return true;
    }
    const end = await scrollPageBy(page, 600 * direction);
    await page.waitForTimeout(80);
    if (end !== direction) continue;
    // This end is reached: once the rows there are drawn, look the other way.
    await page.waitForTimeout(300);
    if ((await target.count()) > 0) continue;
    if (direction < 0) return false;
    direction = -1;
  }
  return false;
}

/**
 * A phone page seeded with `storage`, on the cart tab; the app's console
 * errors (not the browser's own lines about refused requests) are collected
 * in `consoleErrors`.
 */
export async function openCartTab(session: Session, storage: Record<string, string>): Promise<{ context: BrowserContext; page: Page; consoleErrors: string[] }> {
  const { context, page } = await newPhonePage(session, storage);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) consoleErrors.push(message.text());
  });
  await page.goto(session.demo.origin);
  await byTestId(page, 'main-page').waitFor({ timeout: 40_000 });
  await byTestId(page, 'bottom-nav-item-cart').click();
  return { context, page, consoleErrors };
}
