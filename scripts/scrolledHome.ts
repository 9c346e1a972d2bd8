/** The demo home as the probes read it: a phone page at 375 by 812, scrolled down in steps so that the rows drawn as they come near are in the document. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { phonePage, wheel } from './scrollBench';

export async function openScrolledHome(browser: Browser, origin: string): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phonePage(browser);
  await page.goto(origin);
  await page.locator('[data-testid^="home-section:"]').first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1500);
  for (let step = 0; step < 12; step += 1) {
    await wheel(page, 10, 120);
    await page.waitForTimeout(500);
  }
  return { context, page };
}
