/**
 * End-to-end harness: the demo store serving the web build, and Debian's
 * chromium driven by playwright-core at the phone's design size.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { after, afterEach, it } from 'node:test';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';

import { HOME_SECTIONS_LIMIT } from '../demo/routes/home';
import { startDemoServer, type DemoServer } from '../demo/server';
import { findChromium } from '../scripts/testPrerequisites.js';
import { laterRun } from './storage';

/**
 * Screenshots of the file being run go to a folder of its own (e2e/artifacts/<file>/), so that files run at
 * the same time never write over each other's pictures.
 */
const runningFile = process.argv.find((arg) => arg.endsWith('.e2e.ts'));
export const ARTIFACTS = join(__dirname, 'artifacts', runningFile ? basename(runningFile, '.e2e.ts') : 'other');
// E2E_WEB_DIR lets a second build live beside the default one.
const WEB_DIR = process.env.E2E_WEB_DIR ?? join(__dirname, '..', 'dist');

/**
 * Uncaught errors of the app's pages: any one fails the test it happened in (checked after each test, and once more
 * at the file's end for what a `before` or `after` step's pages threw), unless it is listed here with its reason.
 */
export const EXPECTED_PAGE_ERRORS: readonly { pattern: RegExp; reason: string }[] = [];

const pageErrors: string[] = [];

function takePageErrors(): void {
  const seen = pageErrors.splice(0);
  if (seen.length > 0) throw new Error(`the page threw:\n${seen.join('\n')}`);
}
afterEach(takePageErrors);
after(takePageErrors);

/** Hears the page's uncaught errors, for `takePageErrors` to fail the test with. */
export function failOnPageErrors(page: Page): void {
  page.on('pageerror', (error) => {
    if (EXPECTED_PAGE_ERRORS.some(({ pattern }) => pattern.test(error.message))) return;
    pageErrors.push(`${page.url()}: ${error.stack ?? error.message}`);
  });
}

/**
 * The page's console errors from now on, for a journey to find none of: the lines that match `ignore` (the browser's
 * own about a request it refused or could not load, say) are left out. The page's uncaught errors are not listed:
 * `failOnPageErrors` hears them on every page `newPhonePage` opens, and any one fails the test by itself.
 */
export function consoleErrors(page: Page, ignore?: RegExp): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !ignore?.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/** The browser's own line about an answer that failed or was refused (a 404, an aborted request): not the app's. */
export const FAILED_LOADS = /^Failed to load resource/u;
/** `FAILED_LOADS`, and the browser's line that refuses the web client's cookie header. */
export const REFUSED_OR_FAILED_LOADS = /^(?:Refused to set unsafe header|Failed to load resource)/u;

/** The shopper's two languages, the store's own (Arabic) first. */
export const LANGUAGES = ['ar', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

/** What a journey in one language starts from. */
export interface InLanguage {
  language: Language;
  arabic: boolean;
  dir: 'rtl' | 'ltr';
  /** A later run's local storage, in the language (Arabic is the app's own, so its storage names none). */
  storage: Record<string, string>;
}

/** Declares a test of the journey in one language: its name ends with the language, as in "… (ar)". */
export type LanguageTest = (name: string, journey: () => Promise<void>) => void;

function inLanguage(language: string): InLanguage {
  if (language === 'ar') return { language, arabic: true, dir: 'rtl', storage: laterRun() };
  if (language === 'en') return { language, arabic: false, dir: 'ltr', storage: laterRun({ IS_ARABIC: false }) };
  throw new Error(`no such language: ${language}`);
}

/**
 * Declares a journey's tests once for each language: `declare` is given the language's start (`InLanguage`; a row's
 * own fields come over it) and the `test` that names the test after the language. Without rows the journey walks
 * each of `LANGUAGES`; with them, once a row (a row names its language and what the journey looks for in it).
 */
export function eachLanguage<Row extends { language: string }>(rows: readonly Row[], declare: (c: InLanguage & Row, test: LanguageTest) => void): void;
export function eachLanguage(declare: (c: InLanguage, test: LanguageTest) => void): void;
export function eachLanguage<Row extends { language: string }>(
  rowsOrDeclare: readonly Row[] | ((c: InLanguage, test: LanguageTest) => void),
  declareRows?: (c: InLanguage & Row, test: LanguageTest) => void,
): void {
  const rows: readonly { language: string }[] = typeof rowsOrDeclare === 'function' ? LANGUAGES.map((language) => ({ language })) : rowsOrDeclare;
  const declare = (typeof rowsOrDeclare === 'function' ? rowsOrDeclare : declareRows) as (c: InLanguage, test: LanguageTest) => void;
  for (const row of rows) {
    const c = { ...inLanguage(row.language), ...row } as InLanguage;
    declare(c, (name, journey) => it(`${name} (${c.language})`, journey));
  }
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

/**
 * For journeys that only pass through the home on their way to another page: the demo store answers a home of the
 * layout's first six sections (the first screen and the best sellers below it), so the browser does not spend the
 * journey drawing the whole demo home behind it. The switch outlasts a test's `state.clear()`; `false` brings the
 * whole home back.
 */
export function shortHome(session: Session, on = true): void {
  const state = session.demo.state;
  if (on) {
    state.set(HOME_SECTIONS_LIMIT, 6);
    state.clear = () => {
      Map.prototype.clear.call(state);
      state.set(HOME_SECTIONS_LIMIT, 6);
    };
  } else {
    state.delete(HOME_SECTIONS_LIMIT);
    state.clear = Map.prototype.clear;
  }
}

/**
 * Keeps the due times of the page's timeouts (by id; a cleared one is dropped) in `window.__timeoutsDue`, so that a
 * step can wait for what the app has scheduled (a delayed pop-up check, a prompt shown a second after start, the
 * rest after a scroll) instead of sleeping. The app's callbacks are handed on untouched.
 */
function watchTimers(): void {
  // A window the app opens (a chat link, a map) can run the page's start-up scripts twice: watch once.
  if (Object.prototype.hasOwnProperty.call(window, '__timeoutsDue')) return;
  const due = new Map<number, number>();
  const setAt = new Map<number, number>();
  Object.defineProperty(window, '__timeoutsDue', { value: due });
  Object.defineProperty(window, '__timeoutsSetAt', { value: setAt });
  const set = window.setTimeout;
  const clear = window.clearTimeout;
  window.setTimeout = function (this: unknown, ...args: Parameters<typeof setTimeout>) {
    const id = set.apply(window, args) as unknown as number;
    const now = performance.now();
    due.set(id, now + (Number(args[1]) || 0));
    setAt.set(id, now);
    return id;
  } as typeof window.setTimeout;
  window.clearTimeout = function (this: unknown, id?: number) {
    if (id !== undefined) {
      due.delete(id);
      setAt.delete(id);
    }
    return clear.call(window, id);
  } as typeof window.clearTimeout;
}

export interface PhonePageOptions {
  /**
   * The browser's language ("ar", "en-US"): what it asks of the store by default. A request that names its own
   * language (the app's, after a language switch) keeps it, where a context's extra `Accept-Language` header would
   * replace it on every request.
   */
  locale?: string;
}

/** A fresh phone-sized page; `storage` seeds the app's local storage before it first starts (a reload keeps what the app wrote). */
export async function newPhonePage(
  session: Session,
  storage: Record<string, string> = {},
  options: PhonePageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await session.browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: options.locale,
  });
  await context.addInitScript((entries: Record<string, string>) => {
    // Only the app's own page is seeded (a sandboxed frame inside it, or the blank page a new tab starts on, has no
    // storage to read).
    if (window !== window.top || !/^https?:$/.test(window.location.protocol)) return;
    if (window.sessionStorage.getItem('e2e-seeded') !== null) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e-seeded', '1');
  }, storage);
  // tsx keeps function names with a helper (`__name`) that functions sent into the page would miss.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  await context.addInitScript(watchTimers);
  // The app's page and any window it opens.
  context.on('page', failOnPageErrors);
  const page = await context.newPage();
  return { context, page };
}

/**
 * A phone page on the demo home in the language's store locale, with the
 * console errors it logs collected in `errors`; the home list has drawn.
 */
export async function openHome(session: Session, storage: Record<string, string>, language: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page } = await newPhonePage(session, storage);
  await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
  const errors = consoleErrors(page);
  await page.goto(session.demo.origin);
  await byTestId(page, 'home-list').waitFor({ timeout: 30_000 });
  return { context, page, errors };
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * The page's own list under the point, as an offset and whether it is at its end the way `deltaY` goes (its top for
 * a negative one), after `by` pixels moved on it (0: none): the outermost element there that scrolls up and down
 * (the home, a page's body), else the document.
 */
async function pageList(page: Page, point: { x: number; y: number }, deltaY: number, by = 0): Promise<{ top: number; atEnd: boolean }> {
  return page.evaluate(
    ({ point, deltaY, by }) => {
      let list: Element | null = null;
      for (let element = document.elementFromPoint(point.x, point.y); element !== null; element = element.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight) list = element;
      }
      const scroller = list ?? document.scrollingElement ?? document.documentElement;
      if (by !== 0) scroller.scrollBy(0, by);
      const atEnd = deltaY > 0 ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : scroller.scrollTop <= 0;
      return { top: scroller.scrollTop, atEnd };
    },
    { point, deltaY, by },
  );
}

/**
 * Turns the wheel by `deltaY` where a shopper's thumb would be and waits for what it brought in; where that did not
 * move the page's list (the wheel went to a map's frame, a video or a scroller of its own that came under the
 * thumb), moves the list itself by as much.
 */
export async function wheelPage(page: Page, deltaY: number): Promise<void> {
  const thumb = { x: 187, y: 400 };
  const before = await pageList(page, thumb, deltaY);
  const since = await pageNow(page);
  await page.mouse.move(thumb.x, thumb.y);
  await page.mouse.wheel(0, deltaY);
  await afterScroll(page, since);
  if (before.atEnd || (await pageList(page, thumb, deltaY)).top !== before.top) return;
  await pageList(page, thumb, deltaY, deltaY);
  await afterScroll(page, since);
}

/**
 * A list a journey scrolls a step at a time to find an element in it: the page's own list under the thumb, or the home
 * (`homeScroll.ts`), whose wheel avoids the frames and scrollers of its rows.
 */
export interface StepList {
  /** What the list is, as a failure names it ("the page", "the home"). */
  name: string;
  /** Moves the list by `deltaY` and waits for what the step brought in. */
  step(page: Page, deltaY: number): Promise<void>;
  /** Whether the list is at its end the way `deltaY` goes (its top for a negative one). */
  atEnd(page: Page, deltaY: number): Promise<boolean>;
}

/** The page's own list under the thumb (the home, a page's body), a screen's worth of wheel at a time. */
export const PAGE_LIST: StepList = {
  name: 'the page',
  step: (page, deltaY) => wheelPage(page, deltaY),
  atEnd: async (page, deltaY) => (await pageList(page, { x: 187, y: 400 }, deltaY)).atEnd,
};

/**
 * Brings the element on screen if the page draws it now. It is looked up and scrolled to in one step inside the page,
 * so a row a list drops a moment later (a far row of the home, still drawn when a page above it has just closed) is
 * not waited for: the next step of the scroll brings it back. True once the element, looked up anew after the list
 * has drawn what the scroll brought, stands on screen.
 */
async function bringOnScreen(page: Page, testId: string): Promise<boolean> {
  const since = await pageNow(page);
  const found = await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
    element?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    return element !== null;
  }, testId);
  if (!found) return false;
  await afterScroll(page, since);
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
    const box = element?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  }, testId);
}

/** Steps the list by `deltaY` until the element is on screen; false when an end came first. */
export async function stepListTo(page: Page, list: StepList, testId: string, deltaY: number, steps: number): Promise<boolean> {
  let endSeen = false;
  for (let step = 0; step < steps; step += 1) {
    if (await bringOnScreen(page, testId)) return true;
    // At the end twice in a row: the rows there have had a step to be drawn.
    if (await list.atEnd(page, deltaY)) {
      if (endSeen) return false;
      endSeen = true;
    } else endSeen = false;
    await list.step(page, deltaY);
  }
  return bringOnScreen(page, testId);
}

export interface FindInListOptions {
  /** Down toward the end first (a journey going through the list in its order), then up; else up first. */
  belowFirst?: boolean;
  /** The most steps each way. */
  steps?: number;
}

/**
 * Scrolls the list one way a step at a time until the element is on screen, then the other way: a row the list
 * dropped while the view passed it (drawn late on a busy machine, or dropped once it was far from the view) is
 * brought back on the way back. False when neither way showed it.
 */
export async function scrollListTo(page: Page, list: StepList, testId: string, { belowFirst = true, steps = 150 }: FindInListOptions = {}): Promise<boolean> {
  const [first, second] = belowFirst ? [600, -600] : [-600, 600];
  return (await stepListTo(page, list, testId, first, steps)) || stepListTo(page, list, testId, second, steps);
}

/**
 * Brings the element on screen wherever it is in the list (as `scrollListTo`) and gives it back, looked up anew;
 * fails naming the element and the list when neither way showed it.
 */
export async function showInList(page: Page, list: StepList, testId: string, options: FindInListOptions = {}): Promise<Locator> {
  if (!(await scrollListTo(page, list, testId, options))) {
    const ways = options.belowFirst === false ? 'to its top and to its end' : 'to its end and to its top';
    throw new Error(`${list.name} never drew "${testId}" on screen, scrolled ${ways}`);
  }
  return byTestId(page, testId).first();
}

/**
 * Scrolls the page's list down until the element is on screen, and up again when the end came first (a row dropped
 * on the way is brought back); fails naming the element when neither way showed it.
 */
export async function scrollTo(page: Page, testId: string, steps = 150): Promise<true> {
  await showInList(page, PAGE_LIST, testId, { steps });
  return true;
}

/**
 * A phone page seeded with `storage`, on the cart tab; the app's console
 * errors (not the browser's own lines about refused requests) are collected
 * in `consoleErrors`.
 */
export async function openCartTab(session: Session, storage: Record<string, string>): Promise<{ context: BrowserContext; page: Page; consoleErrors: string[] }> {
  const { context, page } = await newPhonePage(session, storage);
  const errors = consoleErrors(page, FAILED_LOADS);
  await page.goto(session.demo.origin);
  await whenShown(page, byTestId(page, 'main-page'), 'the main page');
  await byTestId(page, 'bottom-nav-item-cart').click();
  return { context, page, consoleErrors: errors };
}

/**
 * Taps the field and types the text with the keyboard, one key at a time, as a shopper does (a script's `fill` sets the
 * whole value at once, which a field that mishandles its keystrokes would pass); what the field holds is cleared first
 * with keys: select all, then delete.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

/** How long a screenshot may take: a loaded machine can keep the renderer from producing a frame for a while. */
export const SCREENSHOT_TIMEOUT = 90_000;

/**
 * Waits until the page (or, given `within`, one element of it) is steady: its fonts and pictures have loaded and
 * nothing in it changed (nodes, attributes, texts, scroll offsets, running finite animations) for `quietFrames`
 * frames in a row. What keeps moving for ever (a ticking clock, a looping shimmer) is taken as it is after
 * `maxFrames` frames. It counts frames rather than time, so a slow machine only takes longer.
 */
export async function settle(page: Page, { quietFrames = 8, maxFrames = 120, within }: { quietFrames?: number; maxFrames?: number; within?: Locator } = {}): Promise<void> {
  const wait = (root: Node, { quietFrames, maxFrames }: { quietFrames: number; maxFrames: number }) =>
    new Promise<void>((resolve) => {
      let changed = false;
      const mark = () => {
        changed = true;
      };
      const observer = new MutationObserver(mark);
      observer.observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
      // Scrolling (a smooth scroll to a chip, a list coming to rest) changes no node: hear it too.
      root.addEventListener('scroll', mark, { capture: true, passive: true });
      const images = () => (root instanceof Element ? Array.from(root.querySelectorAll('img')) : Array.from(document.images));
      const inside = (animation: Animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target instanceof Node && (root === document || root.contains(target));
      };
      const busy = () =>
        changed ||
        document.fonts.status !== 'loaded' ||
        images().some((image) => !image.complete) ||
        document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity && inside(animation));
      let quiet = 0;
      let frames = 0;
      const frame = () => {
        frames += 1;
        quiet = busy() ? 0 : quiet + 1;
        changed = false;
        if (quiet >= quietFrames || frames >= maxFrames) {
          observer.disconnect();
          root.removeEventListener('scroll', mark, { capture: true });
          resolve();
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  const options = { quietFrames, maxFrames };
  if (within) await within.evaluate(wait, options);
  else {
    const root = await page.evaluateHandle(() => document as Node);
    try {
      await root.evaluate(wait, options);
    } finally {
      await root.dispose();
    }
  }
}

/** The page's clock (`performance.now()`), to name a moment for `afterScroll`. */
export async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * Waits until what a scroll brought in has been drawn: the short timeouts the page set (the app draws further rows
 * and asks for further pages once the scrolling has rested) have run, and the document stays as it is for a few frames.
 * Given `since` (the page's clock when the scroll began), only the timeouts set from then on count: a slide's or a
 * ticker's next turn, set before, has nothing to do with the scroll.
 */
export async function afterScroll(page: Page, since?: number): Promise<void> {
  await afterPendingTimers(page, 1000, { quietFrames: 3, maxFrames: 20 }, since);
}

/**
 * Waits until the element's scroll offsets have stayed the same for `quietFrames` frames in a row: a smooth scroll
 * (a chevron, an arrow, a list turning its page) has come to rest. Only the element is watched, so a home whose
 * other rows keep moving does not hold it up.
 */
export async function scrollRest(target: Locator, { quietFrames = 6 }: { quietFrames?: number } = {}): Promise<void> {
  await target.evaluate(
    (element, quietFrames) =>
      new Promise<void>((resolve) => {
        let last = `${element.scrollLeft},${element.scrollTop}`;
        let quiet = 0;
        const frame = () => {
          const now = `${element.scrollLeft},${element.scrollTop}`;
          quiet = now === last ? quiet + 1 : 0;
          last = now;
          if (quiet >= quietFrames) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    quietFrames,
  );
}

/**
 * The element's box on the page once it has stood still for `quietFrames` frames in a row: a sheet or a drawer has
 * slid in, a list has come to rest, the rows above it have been measured. For a drag or a press that has to start
 * where the element is, and for a check of where it stands; a box read while it moves is where it was, not where it
 * goes.
 */
export async function standingBox(target: Locator, { quietFrames = 6 }: { quietFrames?: number } = {}): Promise<{ x: number; y: number; width: number; height: number }> {
  await target.waitFor();
  return target.evaluate(
    (element, quietFrames) =>
      new Promise<{ x: number; y: number; width: number; height: number }>((resolve) => {
        const read = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        };
        let last = read();
        let quiet = 0;
        const frame = () => {
          const now = read();
          quiet = now.x === last.x && now.y === last.y && now.width === last.width && now.height === last.height ? quiet + 1 : 0;
          last = now;
          if (quiet >= quietFrames) resolve(now);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    quietFrames,
  );
}

/** The page's touch screen: one input channel per page for its whole life, as a phone's screen is one device. */
const touchScreens = new WeakMap<Page, Promise<CDPSession>>();

/**
 * A finger's drag from the middle of `target` by `dx` points sideways, in `steps` moves, as a phone's browser gets it:
 * touch start, moves and end (the page's touch events, not the mouse's).
 */
export async function fingerDrag(page: Page, target: Locator, dx: number, steps = 8): Promise<void> {
  const box = await standingBox(target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  let screen = touchScreens.get(page);
  if (screen === undefined) {
    screen = page.context().newCDPSession(page);
    touchScreens.set(page, screen);
  }
  const cdp = await screen;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until `count` frames have been drawn: what a step that scrolled or pressed asked for has been laid out. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const frame = () => (--left <= 0 ? resolve() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
    count,
  );
}

/** A screenshot of the page or of one element, taken once the page is steady, with room for a slow machine. */
export async function steadyShot(target: Page | Locator, { path }: { path: string }): Promise<void> {
  if ('mainFrame' in target) await settle(target);
  else await settle(target.page(), { within: target.first() });
  await target.screenshot({ path, timeout: SCREENSHOT_TIMEOUT });
}

/**
 * A screenshot of the page, or of one element scrolled into view, once steady (`steadyShot`): `<name>-<language>.png`
 * in the file's folder, `<name>.png` for one that is the same in both languages. `now` takes it as the page is, for a
 * moment that passes by itself (a banner that leaves on its own), the last look at a failed step, or a walk whose
 * next steps must not wait on the picture.
 */
export async function shot(target: Page | Locator, name: string, language?: string, { now = false }: { now?: boolean } = {}): Promise<void> {
  const path = join(ARTIFACTS, language === undefined ? `${name}.png` : `${name}-${language}.png`);
  if (now) await target.screenshot({ path, timeout: SCREENSHOT_TIMEOUT });
  else {
    if (!('mainFrame' in target)) await target.first().scrollIntoViewIfNeeded();
    await steadyShot(target, { path });
  }
}

/**
 * The last look at a failed step: a screenshot of the page as it stands (`shot`: `<name>-<language>.png`), then the
 * step's own error again. A screenshot that fails in turn does not take the step's error's place.
 */
export async function failureShot(target: Page | Locator, name: string, language: string | undefined, error: unknown, options: { now?: boolean } = {}): Promise<never> {
  await shot(target, name, language, options).catch(() => undefined);
  throw error;
}

/**
 * A journey's steps on a page of its own: when a step fails, the last look at the page (`failureShot`) goes with
 * the error, and the page's browser context is closed either way.
 */
export async function journeyOnPage(
  { context, page }: { context: BrowserContext; page: Page },
  failure: string,
  language: string | undefined,
  steps: () => Promise<void>,
): Promise<void> {
  try {
    await steps();
  } catch (error) {
    await failureShot(page, failure, language, error);
  } finally {
    await context.close();
  }
}

/**
 * Polls `read` once a frame until `done` holds for its value, and returns that value; used where a step waits for
 * a figure of the page (a scroll offset, a size) rather than an element.
 */
export async function waitForValue<T>(page: Page, read: () => Promise<T>, done: (value: T) => boolean, { timeout = 30_000 }: { timeout?: number } = {}): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`waitForValue: still ${JSON.stringify(value)} after ${timeout} ms`);
    await nextFrames(page, 1);
  }
}

/**
 * Waits for `target` to be shown for as long as the page is getting somewhere (a request answered or failed, the
 * number of its elements changed): a start after a full reload on a loaded machine may take minutes, while one that
 * is stuck fails, naming `what`, once the page has done nothing for `stillMs`.
 */
export async function whenShown(page: Page, target: Locator, what: string, { stillMs = 30_000 }: { stillMs?: number } = {}): Promise<void> {
  let settled = 0;
  const count = () => {
    settled += 1;
  };
  page.on('requestfinished', count);
  page.on('requestfailed', count);
  try {
    let seen = '';
    let changedAt = Date.now();
    for (;;) {
      try {
        await target.waitFor({ timeout: 2_000 });
        return;
      } catch (error) {
        if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
      }
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length).catch(() => -1);
      const now = `${settled}/${elements}`;
      if (now !== seen) [seen, changedAt] = [now, Date.now()];
      else if (Date.now() - changedAt > stillMs) throw new Error(`${what} was not shown, and the page did nothing for ${stillMs} ms`);
    }
  } finally {
    page.off('requestfinished', count);
    page.off('requestfailed', count);
  }
}

/**
 * Waits until `condition` (a look at the demo store's requests or the page) holds, trying again every few
 * milliseconds; fails with `what` after `timeout`.
 */
export async function until(condition: () => boolean | Promise<boolean>, what: string, timeout = 30_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Waits until the timeouts the page has pending now (those due within `within` ms) have run or been cleared, then
 * until the page is steady: for a step that checks that something the app would do after a delay did not happen.
 */
export async function afterPendingTimers(
  page: Page,
  within = 10_000,
  steady: { quietFrames?: number; maxFrames?: number } = {},
  since = -Infinity,
): Promise<void> {
  // The latest due time among the timeouts pending now (those due within `within` ms, set at `since` or later); then a
  // frame past it.
  const latest = await page.evaluate(
    ({ within, since }) => {
      const { __timeoutsDue: due, __timeoutsSetAt: setAt } = window as unknown as { __timeoutsDue: Map<number, number>; __timeoutsSetAt: Map<number, number> };
      const now = performance.now();
      let latest = now;
      for (const [id, at] of due) {
        if (at < now - 60_000) {
          due.delete(id);
          setAt.delete(id);
        } else if (at <= now + within && (setAt.get(id) ?? Infinity) >= since) latest = Math.max(latest, at);
      }
      return latest;
    },
    { within, since },
  );
  await page.waitForFunction((latest) => performance.now() > latest, latest, { timeout: within + 60_000, polling: 'raf' });
  await nextFrames(page, 2);
  await settle(page, steady);
}
