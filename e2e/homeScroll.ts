/**
 * Scrolling the home as a shopper does: the browser's home draws only the sections within about a screen of the
 * view, so a section further up or down is found by scrolling to it. The wheel turns with the pointer over a part
 * of the home that scrolls the home itself: over a map's frame or a scroller of its own, the wheel would move that
 * instead and the home would stay where it is.
 */
import type { Locator, Page } from 'playwright-core';

import { afterScroll, byTestId, type FindInListOptions, pageNow, scrollListTo, showInList, type StepList, stepListTo } from './harness';

/**
 * A point over the home list where the wheel scrolls the list: not over a frame, nor over a view inside it that
 * scrolls up and down by itself. Undefined when the screen shows none (a frame fills it).
 */
async function homeWheelPoint(page: Page): Promise<{ x: number; y: number } | undefined> {
  return byTestId(page, 'home-list')
    .first()
    .evaluate((list) => {
      const box = list.getBoundingClientRect();
      const scrollsItself = (element: Element) => {
        const style = getComputedStyle(element);
        return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
      };
      const takesWheel = (x: number, y: number) => {
        for (let element = document.elementFromPoint(x, y); element !== null; element = element.parentElement) {
          if (element === list) return true;
          if (element.tagName === 'IFRAME' || element.tagName === 'VIDEO' || scrollsItself(element)) return false;
        }
        return false;
      };
      const xs = [box.left + box.width / 2, box.left + 6, box.right - 6];
      // From the middle of the list outward, so the view moves as it would under a thumb.
      const middle = box.top + box.height / 2;
      for (let offset = 0; offset < box.height / 2 - 8; offset += 24) {
        for (const y of offset === 0 ? [middle] : [middle - offset, middle + offset]) {
          for (const x of xs) if (takesWheel(x, y)) return { x, y };
        }
      }
      return undefined;
    });
}

/**
 * Turns the wheel over the home by `deltaY`, where a shopper's thumb would be when nothing there takes the wheel
 * for itself, else at a point where nothing does; where the wheel did not move the list (a frame fills the screen,
 * or a view under the pointer keeps the wheel), moves the list by as much, as its scroll bar would.
 */
export async function wheelHome(page: Page, deltaY: number): Promise<void> {
  const list = byTestId(page, 'home-list').first();
  const before = await list.evaluate((element) => element.scrollTop);
  const since = await pageNow(page);
  const point = await homeWheelPoint(page);
  if (point) {
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, deltaY);
    await afterScroll(page, since);
  }
  if (point && ((await list.evaluate((element) => element.scrollTop)) !== before || (await atEnd(page, deltaY)))) return;
  await list.evaluate((element, by) => element.scrollBy(0, by), deltaY);
  await afterScroll(page, since);
}

/** Whether the home is at its end the way `deltaY` goes (its top for a negative one). */
async function atEnd(page: Page, deltaY: number): Promise<boolean> {
  return byTestId(page, 'home-list')
    .first()
    .evaluate((element, down) => (down ? element.scrollTop + element.clientHeight >= element.scrollHeight - 2 : element.scrollTop <= 0), deltaY > 0);
}

/** The home list, stepped by `wheelHome`. */
export const HOME_LIST: StepList = { name: 'the home', step: wheelHome, atEnd };

/** Scrolls the home up until the element is drawn, then brings it on screen; false when the top came first. */
export async function scrollUpTo(page: Page, testId: string, steps = 150): Promise<boolean> {
  return stepListTo(page, HOME_LIST, testId, -600, steps);
}

/** Scrolls the home down until the element is drawn, then brings it on screen; false when the end came first. */
export async function scrollDownTo(page: Page, testId: string, steps = 150): Promise<boolean> {
  return stepListTo(page, HOME_LIST, testId, 600, steps);
}

/**
 * Finds a section wherever it is: up toward the top first, then down toward the end; with `belowFirst`, down first
 * (a journey going through the home in its order), then up. False when neither way showed it.
 */
export async function scrollToOnHome(page: Page, testId: string, { belowFirst = false, steps = 150 }: FindInListOptions = {}): Promise<boolean> {
  return scrollListTo(page, HOME_LIST, testId, { belowFirst, steps });
}

/**
 * Brings a section of the home on screen wherever it is (as `scrollToOnHome`) and gives it back, looked up anew;
 * fails naming the section when the home never drew it, from its top to its end.
 */
export async function showOnHome(page: Page, testId: string, { belowFirst = false, steps = 150 }: FindInListOptions = {}): Promise<Locator> {
  return showInList(page, HOME_LIST, testId, { belowFirst, steps });
}

/**
 * Scrolls the home up to its top, then down to its end a screen at a time, and runs `check` on what is drawn at each
 * stop, so that a look over every section holds for the sections drawn only near the view.
 */
export async function throughHome(page: Page, check: () => Promise<void>, steps = 200): Promise<void> {
  for (let step = 0; step < steps && !(await atEnd(page, -1)); step += 1) await wheelHome(page, -2000);
  for (let step = 0; step < steps && !(await atEnd(page, 1)); step += 1) {
    await check();
    await wheelHome(page, 700);
  }
  await check();
}
