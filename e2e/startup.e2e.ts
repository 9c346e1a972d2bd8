import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { byTestId, eachLanguage, newPhonePage, type Session, shot, startSession } from './harness';
import { laterRun } from './storage';

describe('start-up on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  const cases = [
    // The orders tab's label is a text override that reaches the app over the remote-configuration REST path.
    { language: 'ar', storage: laterRun(), greeting: 'مشترياتي' },
    {
      language: 'en',
      dir: 'ltr',
      storage: laterRun({ IS_ARABIC: false }),
      greeting: 'My purchases',
    },
  ];

  eachLanguage(cases, ({ language, dir, storage, greeting }, test) => {
    test(`shows the splash, then the main page, ${dir}`, async () => {
      const { context, page } = await newPhonePage(session, storage);
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'splash-page').waitFor({ timeout: 20_000 });
        await byTestId(page, 'main-page').waitFor({ timeout: 20_000 });
        await page.getByText(greeting).waitFor({ timeout: 10_000 });
        assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
        assert.equal(await page.evaluate(() => document.documentElement.lang), language);
        await shot(page, 'main', language);
      } finally {
        await context.close();
      }
    });
  });
});
