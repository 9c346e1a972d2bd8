/**
 * The classic home's testimonials, questions and partners under the generic
 * look and the Elvane, Jorvale, Orlenn and Wendral themes, in Arabic and
 * English: each section draws its theme's view, a question opens, and the
 * Wendral theme shows a product's reviews.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { setClassicHome } from '../demo/routes/classicHome';
import { openClassicHome, themeId } from './classicHomePage';
import { byTestId, eachLanguage, scrollTo, type Session, shot, startSession } from './harness';

/**
 * One row of the table below: the test ids to look for under a theme. "none" stands for a home
 * with no theme set, and faqs names the section together with the one question to open and its
 * answer.
 */
interface ThemeCase {
  theme: 'none' | 'elvane' | 'jorvale' | 'orlenn' | 'wendral';
  testimonials: string;
  faqs: { section: string; question: string; answer: string };
  partners: string;
}

const CLASSIC_FAQS = { section: 'classic-faqs', question: 'classic-faq-question-0', answer: 'classic-faq-answer-0' };
/**
 * Themes reuse the classic ids where they are expected to fall back to the generic view: Orlenn,
 * for example, has its own testimonials but the classic questions and partners. Elvane's case
 * opens the question with index 1, the others the one with index 0.
 */
const CASES: ThemeCase[] = [
  { theme: 'none', testimonials: 'classic-testimonials', faqs: CLASSIC_FAQS, partners: 'classic-partners' },
  { theme: 'elvane', testimonials: 'elvane-testimonials', faqs: { section: 'elvane-faqs', question: 'elvane-faqs-list-question-1', answer: 'elvane-faqs-list-answer-1' }, partners: 'classic-partners' },
  { theme: 'jorvale', testimonials: 'jorvale-testimonials', faqs: { section: 'jorvale-faqs', question: 'jorvale-faqs-list-question-0', answer: 'jorvale-faqs-list-answer-0' }, partners: 'jorvale-partners' },
  { theme: 'orlenn', testimonials: 'orlenn-testimonials', faqs: CLASSIC_FAQS, partners: 'classic-partners' },
  { theme: 'wendral', testimonials: 'wendral-product-reviews', faqs: CLASSIC_FAQS, partners: 'classic-partners' },
];

/**
 * Words each section must contain, by language. The answer belongs to the question with index 0,
 * and reviews is used for Wendral alone.
 */
const TEXTS = {
  ar: { testimonial: 'نورة', answer: 'من يومين إلى خمسة أيام', reviews: 'آراء المشترين في العطر' },
  en: { testimonial: 'Noura', answer: 'Two to five days', reviews: 'What buyers say about the perfume' },
};

/**
 * Expects the section to be on the page already, so callers run scrollTo first.
 */
async function shoot(page: Page, testId: string, name: string, language: string) {
  await byTestId(page, testId).first().scrollIntoViewIfNeeded();
  await shot(page, name, language);
}

describe('testimonials, questions and partners of the classic home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  // The demo state outlives the single tests, so the last theme is removed before the session
  // closes.
  after(async () => {
    setClassicHome(session.demo.state, undefined);
    await session.close();
  });

  eachLanguage(({ language }, test) => {
    for (const { theme, testimonials, faqs, partners } of CASES) {
      test(`${theme}: the theme's testimonials, a question that opens and the partners`, async () => {
        // Set before the home is opened, since the page is loaded under whatever the state holds
        // then. The "none" case passes an empty object instead of a theme id.
        setClassicHome(session.demo.state, theme === 'none' ? {} : { theme: themeId(theme) });
        const { context, page, errors } = await openClassicHome(session, language, true);
        const texts = TEXTS[language];
        const name = (section: string) => `classic-reviews-${theme}-${section}`;
        try {
          // scrollTo reports whether it found the section, and the assertion turns a miss into a
          // message naming both the section and the theme.
          assert.ok(await scrollTo(page, testimonials), `${testimonials} under ${theme}`);
          const section = byTestId(page, testimonials).first();
          // Wendral puts a product's reviews where the other themes have testimonials, so its
          // heading is checked instead of a customer's name, and at least one review card must
          // appear within ten seconds.
          if (theme === 'wendral') {
            assert.ok(((await section.textContent()) ?? '').includes(texts.reviews));
            await byTestId(page, 'wendral-review-card').first().waitFor({ timeout: 10_000 });
          } else {
            assert.ok(((await section.textContent()) ?? '').includes(texts.testimonial));
          }
          await shoot(page, testimonials, name('testimonials'), language);

          assert.ok(await scrollTo(page, faqs.section), `${faqs.section} under ${theme}`);
          await byTestId(page, faqs.question).first().scrollIntoViewIfNeeded();
          await byTestId(page, faqs.question).first().click();
          // The answer has to become visible before its text is read, which also proves that the
          // click opened the question.
          await byTestId(page, faqs.answer).first().waitFor({ timeout: 5000 });
          // The expected words fit only the answer with index 0. For elvane-faqs-list-answer-1 the
          // text check is skipped, and opening is all that is tested.
          if (faqs.answer.endsWith('-0')) assert.ok(((await byTestId(page, faqs.answer).first().textContent()) ?? '').includes(texts.answer));
          await shoot(page, faqs.section, name('faqs'), language);

          assert.ok(await scrollTo(page, partners), `${partners} under ${theme}`);
          await shoot(page, partners, name('partners'), language);
          // Compared at the end so that errors logged while scrolling and opening the question
          // count too.
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  });
});
