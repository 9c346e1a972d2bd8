/**
 * End-to-end harness: the demo store serving the web build, and Debian's
 * chromium driven by playwright-core at the phone's design size.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../demo/server';

/**
 * Screenshots of the file being run go to a folder of its own (e2e/artifacts/<file>/), so that files run at
 * the same time never write over each other's pictures.
 */
const runningFile = process.argv.find((arg) => arg.endsWith('.e2e.ts'));
export const ARTIFACTS = join(__dirname, 'artifacts', runningFile ? basename(runningFile, '.e2e.ts') : 'other');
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

/** Scrolls the home until the element is on screen; false when the end came first. */
export async function scrollTo(page: Page, testId: string, steps = 150): Promise<boolean> {
  const target = byTestId(page, testId);
  for (let step = 0; step < steps; step += 1) {
    if ((await target.count()) > 0) {
      await target.first().scrollIntoViewIfNeeded();
      return true;
    }
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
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
