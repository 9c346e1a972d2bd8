/*
 * Drives the demo home in a browser, with the tests set up for each language in the case table,
 * through the branch maps, the branch strip, the pasted maps, the region maps and the trust box.
 * One session serves the whole suite, while each test opens a browser context for itself and
 * closes it in a finally block. The maps are drawn inside iframes, so the two helpers first turn a
 * section into a frame and the checks then read that frame's own document. Errors gathered while
 * the page runs are compared with an empty list as the last step.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Frame, Locator } from 'playwright-core';

import { byTestId, eachLanguage, openHome, scrollTo, type Session, shot, startSession, until } from './harness';
import {  } from './storage';

/** The frame drawn inside a section's web view. */
async function frameIn(section: Locator): Promise<Frame> {
  // The lookup waits up to 15 s for the iframe to exist. The returned Frame belongs to that one
  // iframe element, so a caller must ask again once the section has replaced its web view.
  const handle = await section.locator('iframe').first().elementHandle({ timeout: 15_000 });
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the section draws its page');
  return frame;
}

/** The place named on the maps page embedded in a section's one-frame page. */
async function embeddedPlace(section: Locator): Promise<string | undefined> {
  // Two levels are crossed, the section's own page and the iframe within it. Both are resolved
  // afresh on every call, which lets a polling caller follow a map that is swapped after a tap.
  const outer = await frameIn(section);
  const inner = await (await outer.locator('iframe').elementHandle({ timeout: 10_000 }))?.contentFrame();
  // When the inner iframe has no content frame, the optional calls skip the wait and the result is
  // undefined, which equals none of the expected places.
  await inner?.locator('#place').waitFor({ timeout: 10_000 });
  return inner?.locator('#place').innerText();
}

describe('branches sections of the demo home', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  // Texts as each language shows them. `second` and `online` are tapped, `riyadh` is expected
  // before any tap, and `makkah`, `jeddah` and `western` are expected after one.
  const cases = [
    { language: 'ar', second: 'فرع التحلية', online: 'متجر الإنترنت', noMap: 'لا توجد إحداثيات متاحة', makkah: 'فرع مكة المكرمة', jeddah: 'جدة - حي التحلية', riyadh: 'الرياض - حي العليا', western: 'جدة', trustLabel: 'طرق دفع متعددة' },
    { language: 'en', second: 'Tahlia branch', online: 'Online store', noMap: 'No coordinates available for this branch', makkah: 'Makkah branch', jeddah: 'Jeddah - Tahlia', riyadh: 'Riyadh - Olaya', western: 'Jeddah', trustLabel: 'Multiple and secure' },
  ];

  eachLanguage(cases, ({ language, storage, second, online, noMap, makkah, jeddah, riyadh, western, trustLabel }, test) => {
    test('draws the branch map, the strip and the pasted maps, and follows the chosen branch', async () => {
      const { context, page, errors } = await openHome(session, storage, language);
      try {

        // The map with a tab bar: a chosen branch opens its popup on the map.
        assert.ok(await scrollTo(page, 'home-section:home-branches-map'));
        const map = byTestId(page, 'home-section:home-branches-map');
        await map.locator('[data-testid="branches-map-view"]').waitFor({ timeout: 10_000 });
        // `count()` answers at once without waiting, so the wait for the map view has to come
        // first; the same holds for the marker count below.
        assert.equal(await map.locator('[data-testid^="section-placeholder"]').count(), 0);
        let page1 = await frameIn(map);
        await page1.locator('.leaflet-marker-icon').first().waitFor({ timeout: 15_000 });
        assert.equal(await page1.locator('.leaflet-marker-icon').count(), 3, 'the branch without coordinates has no marker');
        await page1.locator('.leaflet-popup-content').waitFor({ timeout: 10_000 });
        await shot(map, 'home-branches-map', language);
        await map.getByText(second, { exact: true }).click();
        // The function runs inside the iframe's document and cannot see the test's variables, so
        // the name is handed over as an argument. The popup must carry exactly that name.
        await page1.waitForFunction((name) => document.querySelector('.leaflet-popup-content .popup-name')?.textContent === name, second, { timeout: 10_000 });
        // Reads the third entry of the list the page keeps on its window. A missing entry becomes
        // an empty string, which fails the pattern because it needs an opening bracket, some text
        // and a closing bracket.
        const khobar = await page1.evaluate(() => (window as unknown as { locations: { name: string }[] }).locations[2]?.name);
        assert.match(khobar ?? '', /<.+>/, 'a name with angle brackets reaches the page as text');
        await shot(map, 'home-branches-map-second', language);
        // A branch without coordinates shows the notice; back to a branch with them draws the map again.
        await map.getByText(online, { exact: true }).click();
        await map.getByText(noMap).waitFor({ timeout: 5000 });
        await shot(map, 'home-branches-map-none', language);
        await map.getByText(second, { exact: true }).click();
        // The frame held since before the notice is of no use once its iframe is gone, so it is
        // looked up again before the popup is awaited.
        page1 = await frameIn(map);
        await page1.waitForFunction((name) => document.querySelector('.leaflet-popup-content .popup-name')?.textContent === name, second, { timeout: 15_000 });

        // The strip of cards: a tapped card is selected and focused.
        assert.ok(await scrollTo(page, 'home-section:home-branches-strip'));
        const strip = byTestId(page, 'home-section:home-branches-strip');
        const stripPage = await frameIn(strip);
        await stripPage.locator('.leaflet-popup-content').waitFor({ timeout: 15_000 });
        await strip.locator('[data-testid="branch-strip-card"]').nth(1).click();
        // The frame fetched before the tap is used again here, so the popup has to change within
        // the same page; a reloaded iframe element would make this wait fail.
        await stripPage.waitForFunction((name) => document.querySelector('.leaflet-popup-content .popup-name')?.textContent === name, makkah, { timeout: 10_000 });
        await shot(strip, 'home-branches-strip', language);

        // Pasted maps: one tab per usable frame; a tab loads its own map.
        assert.ok(await scrollTo(page, 'home-section:home-branches-frames'));
        const frames = byTestId(page, 'home-section:home-branches-frames');
        assert.equal(await frames.locator('[data-testid="branch-embed-tab"]').count(), 2, 'a frame with a script address is left out');
        assert.equal(await embeddedPlace(frames), riyadh);
        await frames.locator('[data-testid="branch-embed-tab"]').nth(1).click();
        // The tab's map loads some time after the click, so the place is polled instead of being
        // read once.
        await until(async () => (await embeddedPlace(frames)) === jeddah, 'the second branch');
        assert.equal(await embeddedPlace(frames), jeddah);
        await shot(frames, 'home-branches-frames', language);

        // Regions: a region tab selects its first branch and changes the embedded map.
        assert.ok(await scrollTo(page, 'home-section:home-branches-regions'));
        const regions = byTestId(page, 'home-section:home-branches-regions');
        assert.equal(await regions.locator('[data-testid="branches-map-region-tab"]').count(), 3, 'an entry that is no region is left out');
        // The first region's place is a coordinate pair and the second region's is a name, so both
        // kinds of embedded address are covered.
        assert.equal(await embeddedPlace(regions), '24.7136,46.6753');
        await shot(regions, 'home-branches-regions', language);
        await regions.locator('[data-testid="branches-map-region-tab"]').nth(1).click();
        await until(async () => (await embeddedPlace(regions)) === western, 'the second region');
        assert.equal(await embeddedPlace(regions), western);
        await shot(regions, 'home-branches-regions-western', language);

        // Trust and payment: the store's payment logos; the box opens the shipping and payment options.
        assert.ok(await scrollTo(page, 'home-section:home-trust-payment'));
        const trust = byTestId(page, 'home-section:home-trust-payment');
        // Waiting for this logo holds back the text check and the picture, which both take the box
        // as it is at that moment.
        await trust.locator('[data-testid="trust-payment-logo-6"]').waitFor({ timeout: 10_000 });
        assert.ok((await trust.innerText()).includes(trustLabel));
        await shot(trust, 'home-trust-payment', language);
        await trust.locator('[data-testid="trust-payment-box"]').click();
        await byTestId(page, 'delivery-option-page').waitFor({ timeout: 15_000 });
        await shot(page, 'home-trust-delivery', language);
        await byTestId(page, 'delivery-back').click();
        // Waiting until the options page has left the document proves that the back button worked,
        // and keeps its closing inside the span covered by the error check.
        await byTestId(page, 'delivery-option-page').waitFor({ state: 'detached', timeout: 10_000 });

        assert.deepEqual(errors, []);
      } finally {
        // Runs after a failed assertion too, so no open page is left behind in the session that
        // the next language uses.
        await context.close();
      }
    });
  });
});
