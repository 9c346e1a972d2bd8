/*
 * Exercises the shopping aids of the demo home: a water-plan wizard and ready baskets that fill
 * the cart, partners that page by themselves, and tabs that switch a bottle size. The first test
 * seeds an empty cart in the demo's shared state before loading the page, follows the cart badge
 * through both additions, and removes the seed at the end. Its basket check builds on the count
 * left by the plan, so the two parts must stay in that order. The other tests only read and tap
 * their own sections.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { CART_DOCUMENT } from '../demo/routes/cart';
import { shopCart } from '../demo/routes/cartEngine';
import { byTestId, consoleErrors, eachLanguage, newPhonePage, openHome, type Session, settle, shot, startSession, until } from './harness';
import { scrollToOnHome } from './homeScroll';
import {  } from './storage';

async function badgeCount(page: Page): Promise<number> {
  const badge = byTestId(page, 'bottom-nav-item-cart').locator('[data-testid="bottom-nav-badge"]');
  // A missing badge counts as zero, so a cart without one can serve as the starting value. This is
  // a snapshot and does not wait. Text that is no plain number, such as "9+", would become NaN,
  // and no comparison with NaN is true.
  if ((await badge.count()) === 0) return 0;
  return Number((await badge.innerText()).trim());
}

async function waitForBadgeAbove(page: Page, count: number): Promise<number> {
  // A timeout is swallowed and the latest count returned, so the caller's assertion can fail with
  // both numbers in its message.
  await until(async () => (await badgeCount(page)) > count, 'the cart badge to grow', 15_000).catch(() => undefined);
  return badgeCount(page);
}

describe('water plan and baskets of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const cases = [
    { language: 'ar', intro: 'مخزون البيت', result: 'خطتك جاهزة', success: 'تمت الإضافة بنجاح!', baskets: 'سلال جاهزة', sheet: 'سلة الضيافة', missing: 'غير موجود: «حلوى اللوز»' },
    { language: 'en', intro: 'Home stock', result: 'Your plan is ready', success: 'Added!', baskets: 'Ready baskets', sheet: 'Hosting basket', missing: 'Not found: «Almond sweets»' },
  ];

  eachLanguage(cases, ({ language, storage, intro, result, success, baskets, sheet, missing }, test) => {
    test('the wizard adds the default plan and a basket adds its found lines, and the cart badge grows', async () => {
      // Has to happen before the page loads, so that the badge starts from a cart built with no
      // lines whatever the session held before.
      session.demo.state.set(CART_DOCUMENT, shopCart([]));
      const { context, page } = await newPhonePage(session, storage);
      // The cookie is set before the first navigation, so the very first request already carries
      // the language.
      await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
      const errors = consoleErrors(page);
      // Failed responses join the console errors in one list, for example as "404" followed by the
      // address. Both listeners are attached before `goto`, so problems during the first load
      // count too.
      page.on('response', (response) => response.status() >= 400 && errors.push(`${response.status()} ${response.url()}`));
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'home-list').waitFor({ timeout: 30_000 });

        assert.ok(await scrollToOnHome(page, 'water-plan', { belowFirst: true }), 'the water plan is not shown');
        const plan = byTestId(page, 'water-plan');
        await plan.scrollIntoViewIfNeeded();
        await settle(page);
        assert.ok((await plan.innerText()).includes(intro));
        await shot(plan, 'home-water-plan-people', language);
        // One up and one down exercises both buttons and leaves the number of people where it
        // began, so the result below is still that of the default plan.
        await byTestId(page, 'water-people-plus').click();
        await byTestId(page, 'water-people-minus').click();
        // Four presses lead from the people step to the result, with the answers in between left
        // at their defaults.
        for (let i = 0; i < 4; i++) await byTestId(page, 'water-next').click();
        assert.ok((await plan.innerText()).includes(result));
        // Line breaks and repeated spaces are folded into single spaces before the text is
        // searched.
        assert.equal((await byTestId(page, 'water-result-600').innerText()).replace(/\s+/g, ' ').includes('5'), true);
        await shot(plan, 'home-water-plan-result', language);
        await byTestId(page, 'water-to-buy').click();
        await shot(plan, 'home-water-plan-buy', language);
        // Must be read before the click, as it is the baseline for the growth check.
        const before = await badgeCount(page);
        await byTestId(page, 'water-add-to-cart').click();
        await byTestId(page, 'water-success').waitFor({ timeout: 20_000 });
        assert.ok((await plan.innerText()).includes(success));
        // The success message does not show that the badge has been redrawn, so the badge gets a
        // wait of its own.
        const afterPlan = await waitForBadgeAbove(page, before);
        assert.ok(afterPlan > before, `the cart badge did not grow after the plan: ${before} → ${afterPlan}`);
        await shot(plan, 'home-water-plan-success', language);

        assert.ok(await scrollToOnHome(page, 'baskets', { belowFirst: true }), 'the baskets are not shown');
        const section = byTestId(page, 'baskets').first();
        await section.scrollIntoViewIfNeeded();
        await settle(page);
        assert.ok((await section.innerText()).includes(baskets));
        // The Ramadan basket is out of season today: two cards.
        assert.equal(await section.locator('[data-testid="basket-card"]').count(), 2);
        await shot(section, 'home-baskets', language);
        await section.locator('[data-testid="basket-add"]').first().click();
        const sheetView = byTestId(page, 'basket-sheet');
        await sheetView.waitFor({ timeout: 10_000 });
        // The sheet can be open before its total is there. The texts below are read once, without
        // retrying, so the total is awaited first.
        await byTestId(page, 'basket-sheet-total').waitFor({ timeout: 20_000 });
        assert.ok((await sheetView.innerText()).includes(sheet));
        assert.ok((await sheetView.innerText()).includes(missing));
        await shot(page, 'home-basket-sheet', language);
        // Raises the quantity of the first line, so the sheet is confirmed after an edit and not
        // just as it opened.
        await byTestId(page, 'basket-line-qty-plus').first().click();
        await byTestId(page, 'basket-sheet-confirm').click();
        await sheetView.waitFor({ state: 'detached', timeout: 20_000 });
        // Compared with the count after the plan, not with the first baseline. If the plan left 5,
        // the basket must bring at least 6; measured from 0, the plan's own lines would satisfy
        // the check.
        const afterBasket = await waitForBadgeAbove(page, afterPlan);
        assert.ok(afterBasket > afterPlan, `the cart badge did not grow after the basket: ${afterPlan} → ${afterBasket}`);
        await shot(page, 'home-basket-added', language);
        assert.deepEqual(errors, []);
      } finally {
        // The state belongs to the session, which outlives this test, so the seeded cart is taken
        // out even after a failure.
        session.demo.state.delete(CART_DOCUMENT);
        await context.close();
      }
    });
  });

  eachLanguage([
    { language: 'ar', title: 'شركاء النجاح' },
    { language: 'en', title: 'Our partners' },
  ], ({ language, storage, title }, test) => {
    test('the partners page by themselves and a showcase stands alone', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        assert.ok(await scrollToOnHome(page, 'home-section:home-partners', { belowFirst: true }), 'the partners are not shown');
        const section = byTestId(page, 'home-section:home-partners');
        await section.scrollIntoViewIfNeeded();
        await settle(page);
        assert.ok((await section.innerText()).includes(title));
        // Gives the index of the current dot. The first pass looks for the selected state; only
        // when no dot has it does the second look for a disabled dot, so three dots with just the
        // middle one disabled give 1. With neither, the result is -1.
        const selected = async () => {
          const dots = section.locator('[data-testid="partners-dot"]');
          const count = await dots.count();
          for (let i = 0; i < count; i++) if ((await dots.nth(i).getAttribute('aria-selected')) === 'true') return i;
          for (let i = 0; i < count; i++) if ((await dots.nth(i).getAttribute('aria-disabled')) === 'true') return i;
          return -1;
        };
        assert.equal(await section.locator('[data-testid="partners-dot"]').count(), 3);
        await shot(section, 'home-partners', language);
        const first = await selected();
        // (While the dots redraw none is selected for a moment.)
        await until(async () => {
          const now = await selected();
          // The lower bound keeps the momentary -1 from passing as a change: going from 0 to -1
          // does not count, going from 0 to 1 does.
          return now >= 0 && now !== first;
        }, 'the partners to page by themselves');
        assert.notEqual(await selected(), first, 'the partners did not page by themselves');
        await shot(section, 'home-partners-paged', language);
        assert.ok(await scrollToOnHome(page, 'partners-showcase', { belowFirst: true }), 'the showcase is not shown');
        await shot(byTestId(page, 'home-section:home-partners-showcase'), 'home-partners-showcase', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });

  eachLanguage([
    { language: 'ar', title: 'اختر حجم عبوتك', second: 'العبوة اليومية' },
    { language: 'en', title: 'Pick your bottle size', second: 'The everyday bottle' },
  ], ({ language, storage, title, second }, test) => {
    test('the size tabs switch the shown size', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {
        assert.ok(await scrollToOnHome(page, 'home-section:home-size-tabs', { belowFirst: true }), 'the size tabs are not shown');
        const section = byTestId(page, 'home-section:home-size-tabs');
        await section.scrollIntoViewIfNeeded();
        await settle(page);
        assert.ok((await section.innerText()).includes(title));
        // The entry with a size number only is left out.
        assert.equal(await section.locator('[data-testid="size-tab"]').count(), 3);
        await shot(section, 'home-size-tabs', language);
        await section.locator('[data-testid="size-tab"]').nth(1).click();
        // The text is read once right after this, so the page must settle first or the previous
        // size could still be showing.
        await settle(page);
        assert.ok((await section.innerText()).includes(second));
        await shot(section, 'home-size-tabs-second', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
});
