import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { byTestId, eachLanguage, newPhonePage, type Session, shot, startSession } from './harness';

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
