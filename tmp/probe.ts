/*
 * Loads the web app from a demo server in Chromium, lets it settle, then reloads it while a timer
 * samples the test ids present and the URL. The timer starts before the reload, so the samples
 * cover the whole transition.
 */
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startDemoServer } from '/work/wt/i40/demo/server';
import { laterRun } from '/work/wt/i40/e2e/storage';
(async () => {
  const demo = await startDemoServer({ webDir: join('/work/wt/i40', 'dist') });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript((entries: Record<string, string>) => {
    // Init scripts run again on reload; sessionStorage survives it, so whatever the app stored
    // during the first load isn't overwritten.
    if (sessionStorage.getItem('bench-seeded') !== null) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, laterRun());
  const page = await context.newPage();
  page.on('console', (m) => { if (!m.text().startsWith('HOMELOAD') && /rror|ail|settings|Settings/.test(m.text())) console.log(m.type(), m.text().slice(0, 400)); });
  await page.goto(demo.origin);
  await page.locator('[data-testid="home-new-view"]').first().waitFor({ timeout: 60000 }).catch(() => undefined);
  await page.waitForTimeout(3000);
  console.log('url after first', page.url());
  const t0 = Date.now();
  const seen: string[] = [];
  const obs = setInterval(async () => {
    // An evaluate caught mid-navigation throws; that sample is dropped.
    try {
      const ids = await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).filter((x) => x && /splash|main-page|home-new-view|bottom/.test(x)).slice(0, 8).join(','));
      seen.push(`${Date.now() - t0}: ${ids} ${page.url()}`);
    } catch {}
  }, 100);
  await page.reload();
  await page.waitForTimeout(4000);
  clearInterval(obs);
  // Drops the timestamp before comparing, so "100: a", "200: a", "300: b" prints only the first
  // and third.
  console.log(seen.filter((s, i) => i === 0 || s.split(': ')[1] !== seen[i - 1]!.split(': ')[1]).join('\n'));
  await browser.close();
  await demo.close();
})();
