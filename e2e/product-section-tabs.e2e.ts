import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '../demo/fixtures';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, eachLanguage, newPhonePage, type Session, shot, standingBox, startSession } from './harness';
import { laterRun } from './storage';

/** How far a section's top may stand from where its tab brings it: the top of the scrolling body (under the bar and, once it has come, the announcement strip). */
const LANDING_SLACK = 12;

/** The section's top against the scrolling body's top, read until it stands within the slack or 15 s have passed. */
async function landing(page: Page, key: string): Promise<{ top: number; bodyTop: number; barEnd: number }> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const section = await standingBox(byTestId(page, `pdp_section_${key}`), { quietFrames: 10 });
    const body = await byTestId(page, 'pdp_scroll').boundingBox();
    const bar = await byTestId(page, 'pdp_section_tabs').boundingBox();
    const landed = { top: section.y, bodyTop: body?.y ?? 0, barEnd: (bar?.y ?? 0) + (bar?.height ?? 0) };
    if (Math.abs(landed.top - landed.bodyTop) <= LANDING_SLACK || Date.now() > deadline) return landed;
  }
}

describe('the product page\'s section tabs pressed as soon as they show', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    // The demo's product page settings with the room after the sections that lets the last tab's section reach the bar.
    const entries = fixture<{ PRODUCT_DETAILS_OVERRIDES: { sections: { section_tabs: Record<string, unknown> } } }>('remote_config/entries.json');
    const pdp = structuredClone(entries.PRODUCT_DETAILS_OVERRIDES);
    pdp.sections.section_tabs.reserve_tail = true;
    session.demo.state.set(REMOTE_OVERRIDES, { PRODUCT_DETAILS_OVERRIDES: pdp });
  });
  after(() => session.close());

  eachLanguage(({ language, arabic }, test) => {
    test('each tab brings its section under the bar from a cold open, at a fourfold slowed processor, and shows itself whole', async () => {
      // The tabs of 9001 as the demo's overrides name them (the reviews tab shows only where the store has reviews on).
      const probe = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
      let keys: string[];
      try {
        await probe.page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(probe.page, 'pdp_section_tabs').locator('[data-testid^="pdp_section_tab_"]').first().waitFor({ timeout: 40_000 });
        keys = await byTestId(probe.page, 'pdp_section_tabs')
          .locator('[data-testid^="pdp_section_tab_"]')
          .evaluateAll((tabs) => tabs.map((tab) => (tab.getAttribute('data-testid') ?? '').replace('pdp_section_tab_', '')));
      } finally {
        await probe.context.close();
      }
      assert.ok(keys.length >= 3, `tabs: ${keys.join(', ')}`);
      for (const key of keys) {
        const { context, page } = await newPhonePage(session, laterRun({ IS_ARABIC: arabic }));
        try {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          await page.goto(`${session.demo.origin}/product-details/9001`);
          const tab = byTestId(page, `pdp_section_tab_${key}`);
          await tab.waitFor({ timeout: 60_000 });
          // At once: the sections below the first screen are still joining the column.
          await tab.click();
          const { top, bodyTop, barEnd } = await landing(page, key);
          assert.equal(await tab.getAttribute('aria-selected'), 'true');
          const row = await standingBox(byTestId(page, 'pdp_section_tabs'));
          const chosen = await standingBox(tab);
          assert.ok(chosen.x >= row.x - 1 && chosen.x + chosen.width <= row.x + row.width + 1, `${language} ${key}: tab at ${chosen.x}..${chosen.x + chosen.width}, row ${row.x}..${row.x + row.width}`);
          assert.ok(top >= barEnd && Math.abs(top - bodyTop) <= LANDING_SLACK, `${language} ${key}: the section's top at ${top}, the body's at ${bodyTop}, the bar ends at ${barEnd}`);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          await shot(page, `section-tab-${key}`, language);
        } finally {
          await context.close();
        }
      }
    });
  });
});
