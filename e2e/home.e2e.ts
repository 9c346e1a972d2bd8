import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { byTestId, newPhonePage, type Session, shot, startSession } from './harness';
import { wheelHome } from './homeScroll';
import { laterRun } from './storage';

interface FixtureComponent {
  section_id?: unknown;
  id?: unknown;
}

/** Where each section of the demo layout stands in the document, by the key the home list gives it. */
function fixturePositions(): Map<string, number> {
  const layout = JSON.parse(readFileSync(join(__dirname, '..', 'demo', 'fixtures', 'home', 'template-home.json'), 'utf8')) as {
    components: unknown[];
  };
  const positions = new Map<string, number>();
  layout.components.forEach((entry, index) => {
    if (entry === null || typeof entry !== 'object') return;
    const component = entry as FixtureComponent;
    const id = component.section_id ?? component.id;
    const key = id === undefined || id === null ? `idx_${index}` : String(id);
    if (!positions.has(key)) positions.set(key, index);
  });
  return positions;
}

describe('configurable home on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  it('shows the skeleton first, then every section of the layout in order', async () => {
    // A slow layout request keeps the skeleton on screen long enough to see it.
    session.demo.setFaults([{ pathPrefix: '/api/v1/template-settings', delayMs: 2500, times: 1 }]);
    // The language choice of a bilingual store's first run is already made.
    const { context, page } = await newPhonePage(session, laterRun());
    try {
      await page.goto(session.demo.origin);
      await byTestId(page, 'home-loading').waitFor({ timeout: 20_000 });
      await byTestId(page, 'home-list').waitFor({ timeout: 20_000 });
      await shot(page, 'home-top');

      const seen: string[] = [];
      for (let step = 0; step < 80; step += 1) {
        // The list recycles its cells, so the page order of the nodes is not the order on screen.
        const keys = await page.locator('[data-testid^="home-section:"]').evaluateAll((nodes) =>
          nodes
            .map((node) => ({
              key: node.getAttribute('data-testid')?.slice('home-section:'.length) ?? '',
              top: node.getBoundingClientRect().top,
            }))
            .sort((a, b) => a.top - b.top)
            .map((entry) => entry.key),
        );
        for (const key of keys) if (!seen.includes(key)) seen.push(key);
        // On screen, not only drawn: the browser's list draws every row at once.
        // The bottom row is drawn only once the view comes near it.
        const bottom = byTestId(page, 'home-bottom-spacer');
        const spacer = (await bottom.count()) > 0 ? await bottom.boundingBox() : null;
        if (spacer !== null && spacer.y < 812) break;
        await wheelHome(page, 500);
      }

      const positions = fixturePositions();
      const order = seen.map((key) => positions.get(key.replace(/#\d+$/, '')));
      assert.ok(order.every((position) => position !== undefined), `unknown sections: ${seen.join(', ')}`);
      const numeric = order as number[];
      assert.deepEqual([...numeric].sort((a, b) => a - b), numeric, 'sections appear in layout order');
      // Every well-formed component shows; the fixture's malformed ones are skipped without losing the rest.
      assert.ok(seen.length >= 55, `only ${seen.length} sections shown`);
      await shot(page, 'home-bottom');
    } finally {
      session.demo.setFaults([]);
      await context.close();
    }
  });
});
