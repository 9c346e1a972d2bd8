/*
 * Walks a signed-in shopper through a product's questions: reading the list, opening a long one,
 * failing and then succeeding to send a new one, and meeting an empty list on another product. The
 * session is shared between the languages, and each run signs in on a page of its own. Posted
 * questions are gathered in an array whose length is checked after the refused form and again
 * after the accepted one, so the order of those steps matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { signedInPage } from './customer';
import { byTestId, eachLanguage, type Session, settle, shot, startSession, typeInto } from './harness';

describe('product questions on the demo store', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  eachLanguage(({ language, arabic }, test) => {
    test('a signed-in shopper reads the questions, opens a long one and asks a new one', async () => {
      const { context, page } = await signedInPage(session, arabic);
      const sent: Record<string, unknown>[] = [];
      page.on('request', (request) => {
        // The pattern is tied to the end of the path and allows a closing slash. The body is kept
        // as raw text, since the test only counts the requests.
        if (request.method() === 'POST' && /\/products\/9001\/questions\/?$/.test(new URL(request.url()).pathname)) sent.push({ body: request.postData() ?? '' });
      });
      try {
        await page.goto(`${session.demo.origin}/product-details/9001`);
        await byTestId(page, 'pdp_questions').waitFor({ timeout: 40_000 });
        await byTestId(page, 'pdp_question_q-9001-2').scrollIntoViewIfNeeded();
        // Checked once another question is in view, so the list has been drawn and the missing
        // entry was really left out.
        assert.equal(await byTestId(page, 'pdp_question_q-9001-5').count(), 0, 'a question of spaces only is not listed');
        assert.equal((await byTestId(page, 'pdp_question_name_q-9001-4').innerText()).trim(), arabic ? 'مجهول' : 'Anonymous');
        // The long question opens with its toggle.
        await byTestId(page, 'pdp_question_toggle_q-9001-4').click();
        // The remove icon inside this question marks it as open; the search is limited to the
        // question so that another one's icon can't satisfy it.
        await byTestId(page, 'pdp_question_q-9001-4').locator('[data-testid="pdp_icon_remove"]').waitFor({ timeout: 10_000 });
        await byTestId(page, 'pdp_question_q-9001-4').scrollIntoViewIfNeeded();
        await settle(page);
        await shot(page, 'product-questions-list', language);

        await byTestId(page, 'pdp_question_ask').click();
        await byTestId(page, 'pdp_question_dialog').waitFor({ timeout: 20_000 });
        // With the name and the question still empty, one press of send brings out both kinds of
        // message: the invalid address and the required field.
        await typeInto(byTestId(page, 'pdp_question_email'), 'abc');
        await byTestId(page, 'pdp_question_send').click();
        await page.getByText(arabic ? 'البريد الالكتروني غير صالح' : 'Invalid email').first().waitFor({ timeout: 10_000 });
        await page.getByText(arabic ? 'هذا الحقل إلزامي' : 'This field is required').first().waitFor();
        await settle(page);
        await shot(page, 'product-questions-dialog', language);
        assert.equal(sent.length, 0, 'an invalid form sends nothing');

        await typeInto(byTestId(page, 'pdp_question_name'), arabic ? 'سارة' : 'Sara');
        await typeInto(byTestId(page, 'pdp_question_text'), arabic ? 'هل يتوفر مقاس XL؟' : 'Is there an XL size?');
        await typeInto(byTestId(page, 'pdp_question_email'), 'sara@shop.sa');
        await byTestId(page, 'pdp_question_send').click();
        // The dialog closes once the question has gone through, so the count below is read after
        // the request and not during it.
        await byTestId(page, 'pdp_question_dialog').waitFor({ state: 'detached', timeout: 20_000 });
        // The array was never cleared, so a count of one also covers the earlier refused attempt:
        // nothing from it was sent late.
        assert.equal(sent.length, 1, 'the question is sent once');

        // A product nobody asked about yet invites the first question.
        await page.goto(`${session.demo.origin}/product-details/9005`);
        await byTestId(page, 'pdp_questions_empty').waitFor({ timeout: 40_000 });
        await byTestId(page, 'pdp_questions_empty').scrollIntoViewIfNeeded();
        await page.getByText(arabic ? 'لا يوجد أسئلة سابقة' : 'There is no questions').waitFor();
        await settle(page);
        await shot(page, 'product-questions-empty', language);
      } finally {
        await context.close();
      }
    });
  });
});
