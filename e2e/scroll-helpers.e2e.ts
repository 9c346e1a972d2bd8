/**
 * The journeys' scroll helpers on a list that draws only the rows near its view, as the home does: a row far from
 * the view is not in the page at all, and the list draws what a scroll brought a moment after the scroll.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhonePage, PAGE_LIST, type Session, showInList, type StepList, startSession } from './harness';
import { HOME_LIST } from './homeScroll';

const ROWS = 40;
const ROW_HEIGHT = 400;

/**
 * A list of 40 rows, of which it draws those within a screen of the view, a timeout after each scroll; it starts at
 * its middle row, so the rows near either end are not drawn.
 */
const FIXTURE = `<!doctype html>
<meta name="viewport" content="width=device-width">
<body style="margin:0">
<div data-testid="home-list" id="list" style="height:812px;overflow-y:auto;position:relative">
  <div id="rows" style="height:${ROWS * ROW_HEIGHT}px;position:relative"></div>
</div>
<script>
  const list = document.getElementById('list');
  const rows = document.getElementById('rows');
  const draw = () => {
    const from = list.scrollTop - list.clientHeight;
    const to = list.scrollTop + 2 * list.clientHeight;
    for (const row of [...rows.children]) if (Number(row.dataset.top) + ${ROW_HEIGHT} < from || Number(row.dataset.top) > to) row.remove();
    for (let index = 0; index < ${ROWS}; index += 1) {
      const top = index * ${ROW_HEIGHT};
      if (top + ${ROW_HEIGHT} < from || top > to || rows.querySelector('[data-index="' + index + '"]')) continue;
      const row = document.createElement('div');
      row.dataset.testid = 'row-' + index;
      row.dataset.index = String(index);
      row.dataset.top = String(top);
      row.textContent = 'row ' + index;
      row.style.cssText = 'position:absolute;left:0;right:0;height:${ROW_HEIGHT - 8}px;top:' + top + 'px;background:#ddd';
      rows.appendChild(row);
    }
  };
  let pending;
  list.addEventListener('scroll', () => {
    clearTimeout(pending);
    pending = setTimeout(draw, 50);
  });
  list.scrollTop = ${(ROWS / 2) * ROW_HEIGHT};
  draw();
</script>`;

describe('the scroll helpers on a list that draws only the rows near its view', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  async function openFixture(): Promise<{ page: Page; close: () => Promise<void> }> {
    const { context, page } = await newPhonePage(session);
    const url = `${session.demo.origin}/scroll-fixture`;
    await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: FIXTURE }));
    await page.goto(url);
    await page.locator('[data-testid="row-20"]').waitFor();
    return { page, close: () => context.close() };
  }

  const lists: [string, StepList][] = [
    ['the page', PAGE_LIST],
    ['the home', HOME_LIST],
  ];
  for (const [name, list] of lists) {
    // The row lies the other way from the one the helper goes first: it is found on the way back.
    for (const { row, belowFirst } of [
      { row: 'row-1', belowFirst: true },
      { row: `row-${ROWS - 2}`, belowFirst: false },
    ]) {
      it(`${name}: brings on screen a row not drawn when it started (${row}, ${belowFirst ? 'down' : 'up'} first)`, async () => {
        const { page, close } = await openFixture();
        try {
          assert.equal(await page.locator(`[data-testid="${row}"]`).count(), 0, 'the row is not drawn at the start');
          const found = await showInList(page, list, row, { belowFirst });
          const box = await found.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
          assert.ok(box.bottom > 0 && box.top < 812, `${row} is on screen: ${JSON.stringify(box)}`);
        } finally {
          await close();
        }
      });
    }

    it(`${name}: fails naming the row and the list when neither way drew it`, async () => {
      const { page, close } = await openFixture();
      try {
        await assert.rejects(showInList(page, list, 'row-99'), {
          message: `${name} never drew "row-99" on screen, scrolled to its end and to its top`,
        });
      } finally {
        await close();
      }
    });
  }
});
