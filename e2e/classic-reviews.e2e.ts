/**
 * The classic home's testimonials, questions and partners under the generic
 * look and the Elvane, Jorvale, Orlenn and Wendral themes, in Arabic and
 * English: each section draws its theme's view, a question opens, and the
 * Wendral theme shows a product's reviews.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setClassicHome } from '../demo/routes/classicHome';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';

import { ARTIFACTS, byTestId, newPhonePage, scrollTo, startSession, type Session } from './harness';
import { laterRun } from './storage';

/** A theme's storefront id, read from the app's theme id table. */
function themeId(name: string): string {
  const source = readFileSync(join(__dirname, '..', 'src', 'modules', 'home_new', 'utils', 'theme_config', 'storefrontTheme.ts'), 'utf8');
  const match = new RegExp(`^ {2}${name}: '([\\w-]{36})',$`, 'm').exec(source);
  if (!match?.[1]) throw new Error(`no id for the ${name} theme`);
  return match[1];
}

interface ThemeCase {
  theme: 'none' | 'elvane' | 'jorvale' | 'orlenn' | 'wendral';
  testimonials: string;
  faqs: { section: string; question: string; answer: string };
  partners: string;
}

const CLASSIC_FAQS = { section: 'classic-faqs', question: 'classic-faq-question-0', answer: 'classic-faq-answer-0' };
const CASES: ThemeCase[] = [
  { theme: 'none', testimonials: 'classic-testimonials', faqs: CLASSIC_FAQS, partners: 'classic-partners' },
  { theme: 'elvane', testimonials: 'elvane-testimonials', faqs: { section: 'elvane-faqs', question: 'elvane-faqs-list-question-1', answer: 'elvane-faqs-list-answer-1' }, partners: 'classic-partners' },
  { theme: 'jorvale', testimonials: 'jorvale-testimonials', faqs: { section: 'jorvale-faqs', question: 'jorvale-faqs-list-question-0', answer: 'jorvale-faqs-list-answer-0' }, partners: 'jorvale-partners' },
  { theme: 'orlenn', testimonials: 'orlenn-testimonials', faqs: CLASSIC_FAQS, partners: 'classic-partners' },
  { theme: 'wendral', testimonials: 'wendral-product-reviews', faqs: CLASSIC_FAQS, partners: 'classic-partners' },
];

const TEXTS = {
  ar: { testimonial: 'نورة', answer: 'من يومين إلى خمسة أيام', reviews: 'آراء المشترين في العطر' },
  en: { testimonial: 'Noura', answer: 'Two to five days', reviews: 'What buyers say about the perfume' },
};

async function openClassicHome(session: Session, language: 'ar' | 'en') {
  const { context, page } = await newPhonePage(session, laterRun(language === 'en' ? { IS_ARABIC: false } : {}));
  await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(session.demo.origin);
  await byTestId(page, 'classic-home-list').waitFor({ timeout: 30_000 });
  return { context, page, errors };
}

async function shoot(page: Page, testId: string, name: string) {
  await byTestId(page, testId).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

describe('testimonials, questions and partners of the classic home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    const overrides = (session.demo.state.get(REMOTE_OVERRIDES) as Record<string, unknown> | undefined) ?? {};
    session.demo.state.set(REMOTE_OVERRIDES, { ...overrides, OSTREL_ENABLED: true });
  });
  after(async () => {
    setClassicHome(session.demo.state, undefined);
    await session.close();
  });

  for (const language of ['ar', 'en'] as const) {
    for (const { theme, testimonials, faqs, partners } of CASES) {
      it(`${theme} in ${language}: the theme's testimonials, a question that opens and the partners`, async () => {
        setClassicHome(session.demo.state, theme === 'none' ? {} : { theme: themeId(theme) });
        const { context, page, errors } = await openClassicHome(session, language);
        const texts = TEXTS[language];
        const name = (section: string) => `classic-reviews-${theme}-${section}-${language}`;
        try {
          assert.ok(await scrollTo(page, testimonials), `${testimonials} under ${theme}`);
          const section = byTestId(page, testimonials).first();
          if (theme === 'wendral') {
            assert.ok(((await section.textContent()) ?? '').includes(texts.reviews));
            await byTestId(page, 'wendral-review-card').first().waitFor({ timeout: 10_000 });
          } else {
            assert.ok(((await section.textContent()) ?? '').includes(texts.testimonial));
          }
          await shoot(page, testimonials, name('testimonials'));

          assert.ok(await scrollTo(page, faqs.section), `${faqs.section} under ${theme}`);
          await byTestId(page, faqs.question).first().scrollIntoViewIfNeeded();
          await byTestId(page, faqs.question).first().click();
          await byTestId(page, faqs.answer).first().waitFor({ timeout: 5000 });
          if (faqs.answer.endsWith('-0')) assert.ok(((await byTestId(page, faqs.answer).first().textContent()) ?? '').includes(texts.answer));
          await shoot(page, faqs.section, name('faqs'));

          assert.ok(await scrollTo(page, partners), `${partners} under ${theme}`);
          await shoot(page, partners, name('partners'));
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  }
});
