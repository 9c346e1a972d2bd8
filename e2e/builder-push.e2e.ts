import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type {  } from 'playwright-core';

import { builderPopupEntries } from '../demo/routes/builder';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { afterPendingTimers, byTestId, consoleErrors, eachLanguage, newPhonePage, type Session, shot, startSession } from './harness';
import {  } from './storage';

const cases = [
  { language: 'ar' as const, tape: 'خصم ٢٠٪ على العبايات المطرزة', popup: 'تخفيضات الشتاء', button: 'تسوقي الآن' },
  { language: 'en' as const, tape: '20% off embroidered abayas', popup: 'Winter sale', button: 'Shop now' },
];

describe('push notifications, pop-ups and tapes on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(cases, ({ language, storage, tape, popup, button }, test) => {
    test('a tape shows on the home and a tapped back-in-stock message opens its product', async () => {
      session.demo.state.delete(REMOTE_OVERRIDES);
      const { context, page } = await newPhonePage(session, storage);
      await context.setExtraHTTPHeaders({ 'Accept-Language': language });
      const errors = consoleErrors(page);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        const strip = byTestId(page, 'advertisement-tape');
        await strip.waitFor({ timeout: 15_000 });
        assert.match((await strip.innerText()).replace(/\s+/g, ' '), new RegExp(tape));
        // Every copy of the moving text shows it whole: nothing of it runs past its box, as a cut line would. A
        // one-line text keeps room for its letters' tails beyond its line (0.3 of its size, given back as a negative
        // margin), which reaches past the box it stands in without cutting anything.
        const cut = await strip.locator('[data-testid="advertisement-tape-track"] *').evaluateAll((nodes) =>
          nodes
            .filter((node) => {
              const sizes = [node, ...node.querySelectorAll('*')].map((inner) => parseFloat(getComputedStyle(inner).fontSize) || 0);
              const room = Math.ceil(0.3 * Math.max(0, ...sizes));
              return node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1 + room;
            })
            .map((node) => node.textContent),
        );
        assert.deepEqual(cut, []);
        // The tape is one line: its title is longer than the band, and every copy drawn holds it on one line.
        const lines = await strip.locator('[data-testid="advertisement-tape-track"] > *').evaluateAll((copies) =>
          copies.map((copy) => {
            // The lines of its text itself (not its boxes, whose padding keeps room around the line).
            const tops = new Set<number>();
            const walker = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
            for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
              const range = document.createRange();
              range.selectNodeContents(text);
              for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
            }
            return tops.size;
          }),
        );
        assert.ok(lines.length >= 3, `${lines.length} copies drawn`);
        assert.deepEqual([...new Set(lines)], [1]);
        await shot(page, 'builder-tape-home', language);

        const posted = await page.request.post(`${session.demo.origin}/__demo/push`, {
          data: { sample: 'product_availability', as: 'tap' },
          headers: { 'Accept-Language': language },
        });
        assert.equal(posted.status(), 200);
        await byTestId(page, 'product-details-page').waitFor({ timeout: 15_000 });
        assert.match(new URL(page.url()).pathname, /product-details\/9001/);
        await shot(page, 'builder-push-product', language);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('a featured pop-up shows once and its button opens its link', async () => {
      session.demo.state.set(REMOTE_OVERRIDES, builderPopupEntries(language));
      const { context, page } = await newPhonePage(session, storage);
      await context.setExtraHTTPHeaders({ 'Accept-Language': language });
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        const dialog = byTestId(page, 'builder-popup');
        await dialog.waitFor({ timeout: 15_000 });
        assert.equal(await byTestId(page, 'builder-popup-title').innerText(), popup);
        await shot(page, 'builder-popup', language);
        assert.equal(await byTestId(page, 'builder-popup-button').innerText(), button);
        await byTestId(page, 'builder-popup-button').click();
        await byTestId(page, 'product-details-page').waitFor({ timeout: 15_000 });
        await dialog.waitFor({ state: 'detached' });

        await page.goto(session.demo.origin);
        await byTestId(page, 'main-page').waitFor({ timeout: 30_000 });
        // The pop-up check runs a moment after start: wait for it.
        await afterPendingTimers(page);
        assert.equal(await dialog.count(), 0, 'a pop-up shown once stays away at the next start');
      } finally {
        session.demo.state.delete(REMOTE_OVERRIDES);
        await context.close();
      }
    });
  });
});
