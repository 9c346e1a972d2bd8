import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, eachLanguage, newPhonePage, type Session, shot, startSession } from './harness';

interface Box {
  left: number;
  right: number;
}

/** A store whose loading home shows tall vertical cards: picture on top, then the button, the lines and the price. */
const VERTICAL_CARDS = {
  THEME_OVERRIDES: JSON.stringify({ themes: { default: { sections: { skeleton: { card_style: 'vertical', card_width: 150, card_height: 260, card_line_count: 2 } } } } }),
};

describe('the home skeleton on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => session.close());

  eachLanguage(({ language, storage }, test) => {
    test('on a narrow phone the announcement bar\'s lines stay inside the room between its two discs', async () => {
      session.demo.state.clear();
      session.demo.setFaults([{ pathPrefix: '/api/v1/template-settings', delayMs: 15_000, times: 1 }]);
      const { context, page } = await newPhonePage(session, storage);
      try {
        await page.setViewportSize({ width: 360, height: 780 });
        await page.goto(session.demo.origin);
        const bar = byTestId(page, 'skeleton-announcement');
        await bar.waitFor({ timeout: 20_000 });
        const boxes = await bar.evaluate((element) =>
          Array.from(element.querySelectorAll('[data-testid="skeleton-block"]')).map((block) => {
            const { left, right } = block.getBoundingClientRect();
            return { left, right };
          }),
        );
        // A disc at each end and two lines between them: every line ends before the disc on its far side begins.
        assert.equal(boxes.length, 4, JSON.stringify(boxes));
        const [first, second, third, fourth] = boxes as [Box, Box, Box, Box];
        const discs = [first, fourth].sort((a, b) => a.left - b.left) as [Box, Box];
        for (const line of [second, third]) {
          assert.ok(line.left >= discs[0].right && line.right <= discs[1].left, JSON.stringify({ line, discs }));
        }
        await shot(page, 'home-skeleton-narrow', language, { now: true });
      } finally {
        session.demo.setFaults([]);
        await context.close();
      }
    });

    test('a vertical card\'s picture takes the card\'s height left over by the button and the text', async () => {
      session.demo.state.clear();
      session.demo.state.set(REMOTE_OVERRIDES, VERTICAL_CARDS);
      // The layout answers late, so the skeleton stays while it is measured.
      session.demo.setFaults([{ pathPrefix: '/api/v1/template-settings', delayMs: 15_000, times: 1 }]);
      const { context, page } = await newPhonePage(session, storage);
      try {
        await page.goto(session.demo.origin);
        const body = byTestId(page, 'skeleton-card-vertical').first();
        await body.waitFor({ timeout: 20_000 });
        const measured = await byTestId(page, 'skeleton-card')
          .first()
          .evaluate((card) => {
            const vertical = card.querySelector('[data-testid="skeleton-card-vertical"]') as HTMLElement;
            const picture = vertical.firstElementChild as HTMLElement;
            return { card: card.getBoundingClientRect().height, body: vertical.getBoundingClientRect().height, picture: picture.getBoundingClientRect().height };
          });
        // The body fills the 260 high card; the picture is what the button (38), the gap (8) and the text area leave.
        assert.equal(measured.card, 260);
        assert.equal(measured.body, 260, JSON.stringify(measured));
        assert.ok(measured.picture > 100, JSON.stringify(measured));
        await shot(page, 'home-skeleton-vertical', language, { now: true });
      } finally {
        session.demo.setFaults([]);
        await context.close();
      }
    });
  });
});
