import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { byTestId, eachLanguage, newPhonePage, type Session, shot, startSession } from './harness';
import { laterRun } from './storage';

/**
 * What the console must never show on the demo store: its data refused or read as broken, the browser's expected lack
 * of the Remote Config SDK told as a failure, an error with its stack trace.
 */
const DATA_ERRORS = /Error parsing settings|Remote Config SDK failed|\[(Ostrel)?ErrorHandler\]|^\s+at \S+ \(/m;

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

    test(`reads the demo store's own data without an error in the console, ${dir}`, async () => {
      const { context, page } = await newPhonePage(session, storage);
      const lines: string[] = [];
      // The classic reading of the home layout runs at idle moments after the home draws; its end is logged either way.
      const classicRead = new Promise<void>((resolve) => {
        page.on('console', (message) => {
          lines.push(message.text());
          if (/classic layout read|\[(Ostrel)?ErrorHandler\]/.test(message.text())) resolve();
        });
      });
      try {
        await page.goto(session.demo.origin);
        await byTestId(page, 'home-list').waitFor({ timeout: 30_000 });
        await classicRead;
        assert.deepEqual(lines.filter((line) => DATA_ERRORS.test(line)), []);
        assert.ok(lines.some((line) => line.includes('No Remote Config SDK in this build')));
      } finally {
        await context.close();
      }
    });
  });
});
