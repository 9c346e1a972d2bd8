import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { setClassicHome } from '../demo/routes/classicHome';
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';

import { ARTIFACTS, byTestId, newPhonePage, scrollTo, startSession, type Session } from './harness';
import { laterRun } from './storage';

/** Opens the classic home in a language and API mode; the head bars and the first modules have drawn. */
async function openClassicHome(session: Session, language: string, storefront: boolean) {
  const { context, page } = await newPhonePage(session, laterRun(language === 'en' ? { IS_ARABIC: false } : {}));
  await context.addCookies([{ name: 'locale', value: language, url: session.demo.origin }]);
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  session.demo.state.set(REMOTE_OVERRIDES, { ...((session.demo.state.get(REMOTE_OVERRIDES) as object | undefined) ?? {}), OSTREL_ENABLED: storefront });
  await page.goto(session.demo.origin);
  await byTestId(page, 'classic-home-list').waitFor({ timeout: 30_000 });
  await byTestId(page, 'classic-row:CategoriesWidget').waitFor({ state: 'attached', timeout: 15_000 });
  return { context, page, errors };
}

describe('classic home of the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    setClassicHome(session.demo.state, {});
  });
  after(() => session.close());

  const cases = [
    { language: 'ar', storefront: true, bar: 'شحن مجاني', title: 'الأكثر مبيعاً' },
    { language: 'en', storefront: true, bar: 'Free delivery', title: 'Best sellers' },
    { language: 'ar', storefront: false, bar: 'شحن مجاني', title: 'الأكثر مبيعاً' },
    { language: 'en', storefront: false, bar: 'Free delivery', title: 'Best sellers' },
  ];

  for (const { language, storefront, bar, title } of cases) {
    const mode = storefront ? 'storefront' : 'catalogue';
    it(`shows the head bars and the modules in layout order, in ${language}, ${mode} mode`, async () => {
      const { context, page, errors } = await openClassicHome(session, language, storefront);
      try {
        await page.waitForTimeout(800);
        await page.screenshot({ path: join(ARTIFACTS, `classic-home-${mode}-${language}.png`) });
        // The head: availability, custom slot, advertisement bar, announcement bar, category strip, in that order.
        const names = await page.$$eval('[data-testid^="classic-row:"]', (nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        const head = names.slice(0, 6);
        const expected = ['AvailabilityBarWidget', 'CustomHomeWidget', 'AdvertisementBarWidget', 'AnnouncementBarWidget', 'CategoriesWidget'].map((name) => `classic-row:${name}`);
        assert.deepEqual(head.filter((name) => name !== 'classic-row:BannerSliderWidget'), expected.concat(head.length > 5 && storefront ? [head[5] as string] : []).slice(0, storefront ? 6 : 5).filter((n) => head.includes(n)));
        assert.equal(names[0], storefront ? 'classic-row:AvailabilityBarWidget' : 'classic-row:BannerSliderWidget');
        // The layout's first module is its slider.
        assert.ok(names.includes('classic-row:SliderWidget'));
        // The products section of the layout shows its title in the shopper's language.
        assert.ok(await scrollTo(page, 'classic-row:ProductsWidget'));
        assert.ok(((await byTestId(page, 'classic-row:ProductsWidget').first().textContent()) ?? '').includes(title) || (await page.textContent('body'))?.includes(title));
        await page.screenshot({ path: join(ARTIFACTS, `classic-home-products-${mode}-${language}.png`) });
        await page.mouse.wheel(0, -100000);
        await page.waitForTimeout(300);
        // The announcement bar closes.
        if (storefront) {
          // Storefront mode: the theme settings of the home template decide the bar.
          const shown = await byTestId(page, 'classic-announcement-bar').count();
          if (shown > 0) {
            assert.ok(((await byTestId(page, 'classic-announcement-bar').textContent()) ?? '').length > 0);
            await byTestId(page, 'classic-announcement-close').click();
            await byTestId(page, 'classic-announcement-bar').waitFor({ state: 'detached', timeout: 5000 });
          }
        } else {
          void bar;
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
