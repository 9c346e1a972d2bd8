/*
 * Checks how the replacement models read backend JSON, with the demo tickets for whole requests
 * and small literal objects for single rules. Missing data should take a default, alternative keys
 * should stand in for each other, and the wrongly typed fields tried here should throw
 * ModelParseError. Wording is mostly compared in Arabic, which depends on the shared
 * `AppConfig.isArabic` flag.
 */
import { ModelParseError } from '@/entities/ModelParseError';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../demo/fixtures';
import { localized } from '../../../demo/routes/orders';
import { formatTimelineDate, parseReplacementDate } from './replacementDates';
import { ReplacementAnswerModel } from './ReplacementAnswerModel';
import { ReplacementEligibleProductModel } from './ReplacementEligibleProductModel';
import { ReplacementImageModel } from './ReplacementImageModel';
import { ReplacementProblemTypeModel } from './ReplacementProblemTypeModel';
import { ReplacementQuestionModel } from './ReplacementQuestionModel';
import { ReplacementQuestionType } from './ReplacementQuestionType';
import { ReplacementRequestModel } from './ReplacementRequestModel';
import { ReplacementRequestStatus } from './ReplacementRequestStatus';
import { ReplacementTimelineStepModel } from './ReplacementTimelineStepModel';

type Json = Record<string, unknown>;
/** The demo tickets as the Arabic app receives them. */
const requests = () => localized(fixture<Json[]>('replacement/requests.json'), false) as Json[];

// The dated-step test switches the shared flag to English, so it is set again before each test.
beforeEach(() => {
  AppConfig.isArabic = true;
});

describe('the demo tickets', () => {
  test('a ticket with its coupon: photos, answers and a kept coupon step', () => {
    const ticket = ReplacementRequestModel.fromJson(requests()[0]);
    expect(ticket).toMatchObject({
      id: 701,
      requestNumber: 'RPL-000701',
      status: ReplacementRequestStatus.couponIssued,
      problemTypeId: '4',
      problemTypeName: 'منتج مختلف عن الطلب',
      productId: '501',
      productName: 'عطر ليالي العود 100 مل',
      sku: 'OUD-100',
    });
    // Ids numbered by position are the form given to photos that arrive as plain strings.
    expect(ticket.photos.map((photo) => [photo.id, photo.url])).toEqual([
      ['general_0', 'redemption_request_photos/demo/701-a.jpg'],
      ['general_1', '/demo-assets/orders/oud.svg'],
      ['general_2', '/demo-assets/orders/musk.svg'],
    ]);
    expect(ticket.answers[0]?.displayValue()).toBe('لا');
    // 'Review' is the backend's own label, kept because the step is not current; the coupon step
    // stays because it is done.
    expect(ticket.timeline.map((step) => step.title)).toEqual(['استلام التذكرة', 'Review', 'رد فريق الدعم', 'Coupon issued']);
    expect(ticket.coupon?.couponCode).toBe('SORRY15');
    expect(ticket.coupon?.discountLabel).toBe('خصم 15%');
    expect(ticket.createdAt.toISOString()).toBe('2026-11-01T10:00:00.000Z');
  });

  test('a closed ticket: alternative keys, a dropped coupon step and a rejection dated by the decision', () => {
    const ticket = ReplacementRequestModel.fromJson(requests()[1]);
    expect(ticket).toMatchObject({
      requestNumber: 'RPL-000702',
      status: ReplacementRequestStatus.rejected,
      problemTypeId: '3',
      problemTypeName: 'تسريب في العبوة',
      productName: 'عباية الكريب السوداء',
    });
    expect(ticket.photos.map((photo) => photo.id)).toEqual(['general_0', 'general_1']);
    expect(ticket.timeline.map((step) => step.title)).toEqual(['استلام التذكرة', 'Review', 'تم إغلاق التذكرة']);
    expect(ticket.rejectionDetail?.detail).toBe('انتهت مدة الاستبدال');
    expect(ticket.rejectionDetail?.title).toBeUndefined();
    expect(ticket.rejectionDetail?.decidedAt.toISOString()).toBe('2026-10-04T08:30:00.000Z');
  });

  test('an undated ticket counts as created at parsing time, with a live review step', () => {
    // Taken ahead of parsing, so the fallback `new Date()` should not be earlier.
    const before = Date.now();
    const ticket = ReplacementRequestModel.fromJson(requests()[2]);
    expect(ticket.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    // No step shows a date, so state and key supply the subtitle: empty for the done one, a fixed
    // text for the current review and for the pending decision.
    expect(ticket.timeline.map((step) => [step.title, step.subtitle, step.state])).toEqual([
      ['استلام التذكرة', '', 'done'],
      ['قيد مراجعة الفريق', 'جارٍ الآن', 'current'],
      ['رد فريق الدعم', 'بانتظار القرار', 'pending'],
    ]);
  });
});

// Status matching is exact, letter case included: 'ACCEPTED' is as unknown as 'closed', and both
// fall back to `pendingReview`.
test.each([
  [undefined, ReplacementRequestStatus.pendingReview],
  ['accepted', ReplacementRequestStatus.accepted],
  ['ACCEPTED', ReplacementRequestStatus.pendingReview],
  ['closed', ReplacementRequestStatus.pendingReview],
])('status %p reads as %s', (status, expected) => {
  expect(ReplacementRequestModel.fromJson({ status }).status).toBe(expected);
  expect(String(expected)).toMatch(/^ReplacementRequestStatus\./);
});

// Question types are read leniently, unlike the status: '  NUMBER ' matches once trimmed and
// lower-cased, 'numeric value', 'Photo' and 'boolean' match by a word inside them, and 'free',
// empty and undefined end as text.
test.each([
  ['yes_no', ReplacementQuestionType.yesNo],
  ['  NUMBER ', ReplacementQuestionType.number],
  ['numeric value', ReplacementQuestionType.number],
  ['Photo', ReplacementQuestionType.image],
  ['boolean', ReplacementQuestionType.yesNo],
  ['free', ReplacementQuestionType.text],
  ['', ReplacementQuestionType.text],
  [undefined, ReplacementQuestionType.text],
])('question type %p reads as %s', (value, expected) => {
  expect(ReplacementQuestionType.fromApiValue(value)).toBe(expected);
});

describe('timeline steps', () => {
  // A rejection label closes the ticket in English or Arabic, but not while the step is merely
  // active, and 'Approved' does not close it. The last row has no `label`, so it is read as a
  // stored step and keeps its title.
  test.each([
    [{ key: 'decision', label: 'REJECTED by staff', done: true }, 'تم إغلاق التذكرة'],
    [{ key: 'decision', label: 'تم رفض الطلب', done: true }, 'تم إغلاق التذكرة'],
    [{ key: 'decision', label: 'Rejected', active: true }, 'رد فريق الدعم'],
    [{ key: 'decision', label: 'Approved', done: true }, 'رد فريق الدعم'],
    [{ key: 'review', label: 'Review', done: true }, 'Review'],
    [{ title: 'محفوظ', subtitle: 's', state: 'current' }, 'محفوظ'],
  ])('%j has the title %s', (json, title) => {
    expect(ReplacementTimelineStepModel.fromJson(json).title).toBe(title);
  });

  test('a dated step shows its local date, in the app language', () => {
    const at = '2025-03-05T11:05:00Z';
    // The expected text comes from the same moment in local time, so the test does not depend on
    // the time zone; the patterns below leave day and hour open for that reason.
    const local = new Date(at);
    const step = ReplacementTimelineStepModel.fromJson({ key: 'received', label: 'x', done: true, at });
    expect(step.subtitle).toBe(formatTimelineDate(local));
    expect(step.subtitle).toMatch(/^\d{1,2} مارس 2025 · \d{2}:\d{2}$/);
    AppConfig.isArabic = false;
    expect(formatTimelineDate(local)).toMatch(/^\d{1,2} March 2025 · \d{2}:\d{2}$/);
  });

  // States are compared with `===`: the capitalised 'Done' misses, and so does the array
  // `['done']`, although its text form would match.
  test.each([['Done'], [2], [null], [['done']]])('a stored step with the state %j is pending', (state) => {
    expect(ReplacementTimelineStepModel.fromJson({ title: 't', state }).state).toBe('pending');
  });
});

describe('dates', () => {
  // With a zone the expected moment is in UTC: 14:05 at +03:00 is 180 minutes earlier, 11:05.
  // Without one the text is local time, and a date alone is local midnight. Months count from 0,
  // so 2 is March.
  test.each([
    ['2025-03-05T11:05:00Z', new Date(Date.UTC(2025, 2, 5, 11, 5))],
    ['2025-03-05T14:05:00+03:00', new Date(Date.UTC(2025, 2, 5, 11, 5))],
    ['2025-03-05', new Date(2025, 2, 5)],
    ['2025-03-05T11:05:00', new Date(2025, 2, 5, 11, 5)],
  ])('%s', (text, expected) => {
    expect(parseReplacementDate(text)?.getTime()).toBe(expected.getTime());
  });

  // '2025-02-30' has the right shape, but Date rolls it over to 2 March, and day 2 differs from
  // 30, so it is refused. 'March 5, 2025' fails on shape alone.
  test.each([[''], ['yesterday'], ['2025-02-30'], [undefined], ['March 5, 2025']])('%p reads as no date', (text) => {
    expect(parseReplacementDate(text)).toBeUndefined();
  });

  test('a rejection without readable dates is dated at parsing time', () => {
    const before = Date.now();
    // 'soon' and 'later' are unreadable and `created_at` is missing, so each fallback fails in
    // turn until the current time is used.
    const ticket = ReplacementRequestModel.fromJson({
      rejection_reason: 'r',
      timeline: [{ key: 'decision', label: 'x', at: 'soon' }],
      updated_at: 'later',
    });
    expect(ticket.rejectionDetail?.decidedAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  test('an unreadable decision date falls back to updated_at', () => {
    // The decision step is found because `at` is present, but 'soon' gives no date, so the next
    // source decides.
    const ticket = ReplacementRequestModel.fromJson({
      rejection_reason: 'r',
      timeline: [{ key: 'decision', label: 'x', at: 'soon' }],
      updated_at: '2026-01-02T00:00:00Z',
    });
    expect(ticket.rejectionDetail?.decidedAt.toISOString()).toBe('2026-01-02T00:00:00.000Z');
  });
});

describe('coupon labels', () => {
  // The % sign appears for type 'p' alone. Numbers are normalised: '10.0' shows as 10 and ' 7.50 '
  // as 7.5. '0x10' gets no label, although Number would read it as 16, because the pattern takes
  // decimal notation only.
  test.each([
    [{ value: 15, type: 'p' }, 'خصم 15%'],
    [{ value: '10.0', type: 'f' }, 'خصم 10'],
    [{ value: 12.5 }, 'خصم 12.5'],
    [{ value: 'ten', type: 'p' }, ''],
    [{ value: '0x10', type: 'p' }, ''],
    [{ value: '', type: 'p' }, ''],
    [{ value: ' 7.50 ', type: 'p' }, 'خصم 7.5%'],
    [undefined, ''],
  ])('%j gives %p', (discount, label) => {
    // `coupon_code` is needed here, since without it no coupon is built and there is no label to
    // check.
    expect(ReplacementRequestModel.fromJson({ coupon_code: 'C', coupon_discount: discount }).coupon?.discountLabel).toBe(label);
  });
});

describe('answers', () => {
  // Each row gives the JSON, the submitted form and the shown text. In the second, 1 is not a yes,
  // so 'no' is sent, and the id '9' turns into the number 9. Ids with a letter, a minus sign or
  // too many digits to stay exact are sent as text. The image row sends `photo_paths` and shows
  // nothing.
  test.each([
    [{ question_id: 9, answer_type: 'yes_no', answer: 'yes' }, { question_id: 9, answer: 'yes' }, 'نعم'],
    [{ question_id: '9', type: 'yes_no', value: 1 }, { question_id: 9, answer: 'no' }, 'لا'],
    [{ id: 'q-7', answer_type: 'number', answer: 4 }, { question_id: 'q-7', answer: '4' }, '4'],
    [{ question_id: 3, answer_type: 'text' }, { question_id: 3, answer: '' }, ''],
    [{ question_id: '12345678901234567890', answer_type: 'text', answer: 'a' }, { question_id: '12345678901234567890', answer: 'a' }, 'a'],
    [{ question_id: '-4', answer_type: 'text', answer: 'a' }, { question_id: '-4', answer: 'a' }, 'a'],
    [{ question_id: 11, answer_type: 'image_upload', photos: ['a.jpg', 'b.jpg'] }, { question_id: 11, photo_paths: ['a.jpg', 'b.jpg'] }, ''],
  ])('%j is sent as %j', (json, sent, shown) => {
    const answer = ReplacementAnswerModel.fromJson(json);
    expect(answer.toRedemptionJson()).toEqual(sent);
    expect(answer.displayValue()).toBe(shown);
  });

  test('photo addresses are only those of image answers', () => {
    expect(ReplacementAnswerModel.fromJson({ answer_type: 'image_upload', photos: ['a'] }).photoUrls()).toEqual(['a']);
    // The type decides, not the shape: a list in a text answer is no photo list.
    expect(ReplacementAnswerModel.fromJson({ answer_type: 'text', answer: ['a'] }).photoUrls()).toEqual([]);
  });
});

describe('defaults and strict fields', () => {
  test('an empty eligible product, question and photo take their defaults', () => {
    expect(ReplacementEligibleProductModel.fromJson({})).toMatchObject({ id: 0, storeProductId: '', name: '', sku: '' });
    const question = ReplacementQuestionModel.fromJson({ answer_type: 'image_upload' });
    expect(question).toMatchObject({ id: 'null', isRequired: true, sortOrder: 0, imageMaxCount: 3 });
    // Pins both the order of the keys and the absence of the three optional ones that have no
    // value.
    expect(Object.keys(question.toJson())).toEqual(['id', 'question_text', 'answer_type', 'is_required', 'sort_order', 'image_max_count']);
    expect(ReplacementImageModel.fromJson({ id: 4, url: 'https://x/y/photo.jpg' })).toMatchObject({ id: '4', progress: 1, uploadStatus: 'uploaded' });
    expect(ReplacementImageModel.fromJson({ id: 4, url: 'https://x/y/photo.jpg' }).fileName()).toBe('photo.jpg');
  });

  test('problem types: active unless the backend says otherwise; their dates are checked, not kept', () => {
    expect(ReplacementProblemTypeModel.fromJson({ created_at: '2026-01-01', updated_at: null })).toMatchObject({
      id: 0, name: '', status: true, sortOrder: 0,
    });
    // The date is read for its type alone, so a number throws even though the model keeps no date.
    expect(() => ReplacementProblemTypeModel.fromJson({ id: 1, created_at: 20260101 })).toThrow(ModelParseError);
    expect(() => ReplacementProblemTypeModel.fromJson({ id: 1, status: 'false' })).toThrow(ModelParseError);
  });

  // A present value of the wrong type throws where a missing one would take its default. A coupon
  // code of 15 is refused, whereas a ticket's `product_id` may be a number. The text timeline step
  // passes the coupon filter and fails when it is parsed as an object.
  test.each<[string, Json]>([
    ['a request number that is a number', { request_number: 7 }],
    ['a problem type that is text', { problem_type: 'leak' }],
    ['photos that are an object', { general_photos: { a: 1 } }],
    ['a timeline step that is text', { timeline: ['received'] }],
    ['a coupon code that is a number', { coupon_code: 15 }],
    ['a description that is a list', { description: [] }],
    ['a snapshot name that is a number', { product_snapshot: { name: 3 } }],
  ])('%s fails with ModelParseError', (_case, json) => {
    expect(() => ReplacementRequestModel.fromJson(json)).toThrow(ModelParseError);
  });
});
