/*
 * Exercises the product questions section from the outside: when it appears, what its list and
 * cards show, and how the ask dialog checks, sends and recovers. The usual path is to register a
 * store that takes questions, register the page's controller with parsed questions, render the
 * section beside the dialog host, then press, type or fire layout events and read back the tree or
 * the controller. Controllers reach the components through the shared registry, so settings and
 * questions must be in place before the render. Sign-in is replaced by a mock whose result decides
 * whether the dialog opens, and the tests that send a question replace the API call to control
 * when and how it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { PdpTagContext } from '@/modules/product_details/logic/productPages';
import { loadPdpOverrides, resetPdpConfig, sections } from '@/modules/product_details/testing/pdpConfigEnv';
import { MainLogic } from '@/session/logic/MainLogic';
import { closeAllDialogs, DialogHost } from '@/utils/custom_widget/sheets/dialogHost';
import { installSignInJourney, type SignInJourney } from '@/core/navigation/signInScreens';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { Question } from '@/entities/product/questions/Question';
import { addMessageListener } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { ProductQuestionsWidget } from './ProductQuestionsWidget';

/**
 * Serves both ways: one test lays this text out on a single line and expects no toggle, another on
 * three lines and expects one, so the reported layout decides and not the length of the text.
 */
const LONG = 'هل يتوفر هذا الفستان بمقاسات أكبر من المعروضة حالياً في الصفحة، وهل يمكن تعديل طوله عند الطلب؟';

/**
 * Typed `unknown` so that a row can hand over a wrongly typed flag, such as the text "true", or
 * leave it out.
 */
type Settings = { storefront?: unknown; catalogue?: unknown };

/**
 * Calling this again in a test puts a fresh main controller over the one from `beforeEach`. Both
 * setting models are filled each time, so an omitted flag means an undefined value inside an
 * existing model, not an absent model.
 */
function storeWith({ storefront, catalogue }: Settings): void {
  const main = registry.put(MainLogic, new MainLogic());
  main.ostrelSettingModel = { settings: { products: { questionsEnabled: storefront } } } as unknown as MainLogic['ostrelSettingModel'];
  main.settingModel = { settings: { isProductQuestionAndAnswerEnabled: catalogue } } as unknown as MainLogic['settingModel'];
}

/**
 * Must run before `drawn`, which looks the controller up by tag. The default tag equals the
 * product id, the one that serves when the section is drawn without a page tag; pass another tag
 * to stand for a particular page.
 */
function pageWith(questions: unknown[], tag = 'p1'): ProductDetailsLogic {
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag });
  logic.productId = 'p1';
  logic.product = ProductDetailsModel.fromJson({ id: 'p1', name: 'Dress' });
  // Questions go in as raw JSON and through the real parser, so the tables use keys such as
  // `is_anonymous` rather than the entity's own property names.
  logic.questions = questions.map((q) => Question.fromJson(q, { screenWidth: 400 }));
  return logic;
}

/** The section as a page draws it (under its own tag when given), with the app's dialog host beside the page. */
const drawn = (pageTag?: string) =>
  render(
    <>
      <PdpTagContext.Provider value={pageTag === undefined ? undefined : { productId: 'p1', tag: pageTag }}>
        <ProductQuestionsWidget productId="p1" />
      </PdpTagContext.Provider>
      <DialogHost />
    </>,
  );

let signIn: jest.Mock;
let toasts: string[] = [];
/**
 * Starts as a function that does nothing, so `afterEach` can call it even if no listener was
 * added.
 */
let stopToasts: () => void = () => undefined;
beforeEach(() => {
  // The reset has to come first: the API client and main controller put below would be lost if it
  // ran after them.
  registry.reset();
  resetPdpConfig();
  installMemoryPlatform();
  registry.put(ApiRequests, new ApiRequests());
  // `AppConfig` is shared by the whole module and some tests change the language or the store
  // mode, so both are set again here instead of being restored by those tests.
  AppConfig.isArabic = true;
  AppConfig.ostrelEnabled = true;
  storeWith({ storefront: true });
  // Resolving with 'success' lets the ask dialog open; a test for an abandoned sign-in overrides
  // this with undefined.
  signIn = jest.fn(() => Promise.resolve('success'));
  installSignInJourney({ openLogin: signIn } as unknown as SignInJourney);
  toasts = [];
  stopToasts = addMessageListener((m) => toasts.push(m.text));
});
afterEach(() => {
  // Dialogs are opened through a module function rather than a component's state, so one left open
  // is closed here to keep it out of the next test. `act` covers the redraw of a host that is
  // still mounted.
  act(() => closeAllDialogs());
  stopToasts();
  // Puts the real `addProductQuestion` back after tests that spied on it.
  jest.restoreAllMocks();
});

describe('presence', () => {
  // Columns: name, storefront mode, the two flags, and whether the section shows. The mode picks
  // which flag counts: in the last row the storefront flag is true but the catalogue flag decides,
  // so nothing shows. The text "true" does not count as enabled.
  test.each([
    ['storefront, enabled', true, { storefront: true }, true],
    ['storefront, the text "true"', true, { storefront: 'true' }, false],
    ['storefront, flag absent', true, {}, false],
    ['storefront, only the catalogue flag', true, { catalogue: true }, false],
    ['catalogue, enabled', false, { catalogue: true }, true],
    ['catalogue, disabled', false, { catalogue: false, storefront: true }, false],
  ])('%s', (_name, storefrontMode, settings: Settings, shown) => {
    AppConfig.ostrelEnabled = storefrontMode;
    storeWith(settings);
    pageWith([{ id: 'q1', question: 'Lined?' }]);
    // `hasContent` can be called without rendering, so its answer and the drawn result are both
    // checked and must agree.
    expect(ProductQuestionsWidget.hasContent()).toBe(shown);
    drawn();
    expect(screen.queryByTestId('pdp_questions') !== null).toBe(shown);
  });

  test('before the main controller is registered the section is absent', () => {
    // Drops the main controller from `beforeEach`. The page is registered after the reset, so its
    // question exists and cannot be the reason the section is absent.
    registry.reset();
    pageWith([{ id: 'q1', question: 'Lined?' }]);
    expect(ProductQuestionsWidget.hasContent()).toBe(false);
    drawn();
    expect(screen.queryByTestId('pdp_questions')).toBeNull();
  });
});

describe('the list', () => {
  test.each([
    ['no questions', [], 0],
    ['a question of spaces only', [{ id: 'blank', question: '   ' }], 0],
    ['a question without text', [{ id: 'none' }], 0],
    ['one real question beside a blank one', [{ id: 'blank', question: ' \n ' }, { id: 'q1', question: 'Lined?' }], 1],
  ])('%s', (_name, questions, listed) => {
    pageWith(questions);
    drawn();
    // Card ids share their prefix with the ids of their parts, so the lookahead drops the latter:
    // `pdp_question_q1` counts, while `pdp_question_name_q1` and `pdp_question_ask` do not.
    // `pdp_questions_empty` fails on the "s" before the underscore. A question id in these rows
    // must therefore not begin with one of the excluded words.
    expect(screen.queryAllByTestId(/^pdp_question_(?!ask|toggle|name|text|answer)/)).toHaveLength(listed);
    expect(screen.queryByTestId('pdp_question_blank')).toBeNull();
    // The empty box and the heading's ask link exclude each other, and blank questions count as
    // none: with one blank and one real question the link shows and the box does not.
    expect(screen.queryByTestId('pdp_questions_empty') !== null).toBe(listed === 0);
    expect(screen.queryByTestId('pdp_question_ask') !== null).toBe(listed > 0);
    if (listed === 0) {
      expect(screen.getByText('لا يوجد أسئلة سابقة')).toBeTruthy();
      expect(screen.getByText('يمكنك إضافة سؤالك لمعرفة المزيد حول المنتج')).toBeTruthy();
    }
  });

  test('the title, spacing and corners follow the style keys', () => {
    // Overrides are loaded before the render because the section resolves its properties while
    // drawing.
    loadPdpOverrides(sections({ questions: { title_ar: 'اسألنا', title_bottom_spacing: 6, card_radius: 3, button_radius: 9 } }));
    pageWith([{ id: 'q1', question: 'Lined?' }]);
    drawn();
    // The ask link is drawn inside the heading, so its label follows the title in the same text
    // content.
    expect(screen.getByTestId('pdp_questions_title')).toHaveTextContent('اسألناإضافة سؤالك');
    expect(screen.getByTestId('pdp_questions_title_spacing')).toHaveStyle({ height: 6 });
    expect(screen.getByTestId('pdp_question_q1')).toHaveStyle({ borderRadius: 3, borderWidth: 1 });
  });

  test('in English the default title and the empty state read in English', () => {
    // Just the button radius is overridden, which leaves the title and the title spacing at their
    // defaults.
    loadPdpOverrides(sections({ questions: { button_radius: 9 } }));
    AppConfig.isArabic = false;
    pageWith([]);
    drawn();
    expect(screen.getByTestId('pdp_questions_title')).toHaveTextContent('Questions');
    expect(screen.queryByTestId('pdp_question_ask')).toBeNull();
    // The spacer is drawn for a spacing above zero, so its absence shows that the default adds
    // none.
    expect(screen.queryByTestId('pdp_questions_title_spacing')).toBeNull();
    expect(screen.getByText('There is no questions')).toBeTruthy();
    expect(screen.getByTestId('pdp_questions_empty_ask')).toHaveStyle({ borderRadius: 9 });
    expect(screen.getByTestId('pdp_questions_empty_ask')).toHaveTextContent('Add your question');
  });
});

describe('a question card', () => {
  // Gives the line limits in the order name, question, answer. The three share one limit, so a
  // card reads [1, 1, 1] collapsed and [100, 100, 100] expanded.
  const lines = (id: string) => ['name', 'text', 'answer'].map((part) => screen.getByTestId(`pdp_question_${part}_${id}`).props.numberOfLines as number);

  test.each([
    ['named, answered', { name: 'Reem', is_anonymous: false, answers: [{ id: 'a', answer: 'Yes, fully.' }] }, ['Reem', 'Yes, fully.']],
    ['anonymous whatever its name', { name: 'Reem', is_anonymous: true, answers: [{ id: 'a', answer: 'Yes.' }] }, ['مجهول', 'Yes.']],
    ['without answers', { name: 'Sara', answers: [] }, ['Sara', '']],
  ])('%s: one line per text and no toggle', (_name, json, [asker, answer]) => {
    pageWith([{ id: 'q1', question: 'Lined?', ...json }]);
    drawn();
    expect(screen.getByTestId('pdp_question_name_q1')).toHaveTextContent(asker ?? '');
    expect(screen.getByTestId('pdp_question_answer_q1')).toHaveTextContent(answer ?? '');
    expect(lines('q1')).toEqual([1, 1, 1]);
    // No layout event was fired, so the hidden copies have no heights and the toggle stays away.
    expect(screen.queryByTestId('pdp_question_toggle_q1')).toBeNull();
  });

  /** Lays the hidden copies out as the platform would: the question's and the answer's (one line, whole) heights. */
  function laidOut(question: [number, number], answer?: [number, number]): void {
    // The copies are hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    const ones = screen.getAllByTestId('question-probe-one', { includeHiddenElements: true });
    const wholes = screen.getAllByTestId('question-probe-whole', { includeHiddenElements: true });
    // The question's copies are drawn before the answer's, so index 0 is the question and index 1
    // the answer. An empty text draws no copies; leave `answer` out for such a card, or index 1
    // would find nothing.
    const heights = answer === undefined ? [question] : [question, answer];
    act(() => {
      heights.forEach(([one, whole], i) => {
        fireEvent(ones[i]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: one } } });
        fireEvent(wholes[i]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: whole } } });
      });
    });
  }

  // Each pair is the one-line height and the whole height. The toggle needs a difference above 1:
  // 42 - 14 = 28 shows it, 28 - 14 = 14 for the answer shows it too, and 14 - 14 = 0 does not.
  test.each([
    ['a question the width estimate calls long that fits its line', false, LONG, 'Yes.', [14, 14], [14, 14]],
    ['a short question and answer', false, 'Lined?', 'Yes.', [14, 14], [14, 14]],
    ['a question laid out on three lines', true, 'Lined?', 'Yes.', [14, 42], [14, 14]],
    ['a short question with an answer on two lines', true, 'Lined?', 'Yes.', [14, 14], [14, 28]],
  ] as const)('%s: toggle shown = %s', (_name, toggled, text, answer, questionHeights, answerHeights) => {
    pageWith([{ id: 'q1', name: 'Reem', question: text, answers: [{ id: 'a', answer }] }]);
    drawn();
    expect(screen.queryByTestId('pdp_question_toggle_q1')).toBeNull();
    // The rows are `as const` and hence readonly; spreading them makes the mutable pairs that
    // `laidOut` accepts.
    laidOut([...questionHeights], [...answerHeights]);
    expect(screen.queryByTestId('pdp_question_toggle_q1') !== null).toBe(toggled);
    // Measuring may reveal the toggle but does not expand the card.
    expect(lines('q1')).toEqual([1, 1, 1]);
  });

  test('a question longer than its line starts collapsed, opens to 100 lines and collapses again', () => {
    pageWith([{ id: 'q1', name: 'Reem', question: LONG, answers: [{ id: 'a', answer: 'Yes.' }] }]);
    drawn();
    laidOut([14, 42], [14, 14]);
    // Looks the toggle up again on each press, so it acts on the element from the latest draw.
    const toggle = () => fireEvent.press(screen.getByTestId('pdp_question_toggle_q1'));
    expect(lines('q1')).toEqual([1, 1, 1]);
    expect(screen.getByTestId('pdp_icon_add')).toBeTruthy();
    toggle();
    expect(lines('q1')).toEqual([100, 100, 100]);
    expect(screen.getByTestId('pdp_icon_remove')).toBeTruthy();
    toggle();
    expect(lines('q1')).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('pdp_icon_remove')).toBeNull();
  });
});

describe('the ask dialog', () => {
  async function openDialogOf(opener = 'pdp_question_ask'): Promise<void> {
    fireEvent.press(screen.getByTestId(opener));
    // The dialog opens after the sign-in promise settles; the empty async `act` lets that happen
    // and the host redraw before the test goes on.
    await act(async () => undefined);
  }
  // The form's fields have ids without a question id, which keeps `pdp_question_name` in the
  // dialog apart from `pdp_question_name_q1` on a card.
  const type = (part: 'name' | 'text' | 'email', value: string) => fireEvent.changeText(screen.getByTestId(`pdp_question_${part}`), value);

  test('a shopper who leaves the sign-in without signing in sees no dialog', async () => {
    signIn.mockResolvedValue(undefined);
    pageWith([]);
    drawn();
    await openDialogOf('pdp_questions_empty_ask');
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pdp_question_dialog')).toBeNull();
  });

  // Messages are listed in the order name, text, email, with undefined for a field that must show
  // no error. An empty e-mail and a malformed one give different messages.
  test.each([
    ['nothing filled', { name: '', text: '', email: '' }, false, ['هذا الحقل إلزامي', 'هذا الحقل إلزامي', 'البريد الإلكتروني مطلوب']],
    ['anonymous does not relax the rules', { name: '', text: 'Lined?', email: '' }, true, ['هذا الحقل إلزامي', undefined, 'البريد الإلكتروني مطلوب']],
    ['an e-mail of abc', { name: 'Reem', text: 'Lined?', email: 'abc' }, false, [undefined, undefined, 'البريد الالكتروني غير صالح']],
  ])('%s blocks the send', async (_name, fields, anonymous, messages) => {
    const send = jest.spyOn(ProductApiService, 'addProductQuestion');
    const logic = pageWith([{ id: 'q1', question: 'Lined?' }]);
    drawn();
    await openDialogOf();
    type('name', fields.name);
    type('text', fields.text);
    type('email', fields.email);
    if (anonymous) fireEvent.press(screen.getByTestId('pdp_question_anonymous'));
    // Errors wait for the send: even an invalid e-mail already typed shows none yet.
    expect(screen.queryByTestId('pdp_question_email_error')).toBeNull();
    fireEvent.press(screen.getByTestId('pdp_question_send'));
    for (const [i, part] of (['name', 'text', 'email'] as const).entries()) {
      const message = messages[i];
      const error = screen.queryByTestId(`pdp_question_${part}_error`);
      if (message === undefined) expect(error).toBeNull();
      else expect(error).toHaveTextContent(message);
    }
    expect(send).not.toHaveBeenCalled();
    // The anonymous choice is held on the controller and survives a blocked send.
    expect(logic.isAnonymousQuestion).toBe(anonymous);
  });

  test('a filled form sends with a spinner, then closes, keeps name and e-mail and clears the question', async () => {
    // Receives the request's resolver, so the test can look at the busy button while the request
    // is pending and finish it when ready.
    let answer: (value: never) => void = () => undefined;
    const send = jest.spyOn(ProductApiService, 'addProductQuestion').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const logic = pageWith([{ id: 'q1', question: 'Lined?' }]);
    drawn();
    await openDialogOf();
    // Two spaces pass the name check and are sent and kept as typed, without trimming.
    type('name', '  ');
    type('text', 'Is it lined?');
    type('email', 'reem@example.com');
    fireEvent.press(screen.getByTestId('pdp_question_anonymous'));
    fireEvent.press(screen.getByTestId('pdp_question_send'));
    // The anonymous flag travels as the number 1, not as a boolean.
    expect(send).toHaveBeenCalledWith(expect.anything(), { name: '  ', email: 'reem@example.com', question: 'Is it lined?', anonymous: 1, productId: 'p1' });
    expect(screen.getByTestId('pdp_question_send').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await act(async () => answer({ data: {} } as never));
    expect(screen.queryByTestId('pdp_question_dialog')).toBeNull();
    expect(toasts).toEqual(['تم إرسال سؤالك بنجاح سيصلك تنبيه في حال تمت الإجابة عليه']);
    expect([logic.questionName, logic.questionEmail, logic.questionText, logic.isAnonymousQuestion, logic.isSendingQuestion]).toEqual(['  ', 'reem@example.com', '', false, false]);
  });

  test('a failed send keeps the dialog open with its fields, ready to send again', async () => {
    const send = jest.spyOn(ProductApiService, 'addProductQuestion').mockRejectedValue(new Error('offline'));
    const logic = pageWith([{ id: 'q1', question: 'Lined?' }]);
    drawn();
    await openDialogOf();
    type('name', 'Reem');
    type('text', 'Is it lined?');
    type('email', 'reem@example.com');
    fireEvent.press(screen.getByTestId('pdp_question_send'));
    // Lets the rejection reach the controller, so that the sending flag is down before the second
    // press.
    await act(async () => undefined);
    expect(screen.getByTestId('pdp_question_dialog')).toBeTruthy();
    expect([logic.questionText, logic.isSendingQuestion]).toEqual(['Is it lined?', false]);
    fireEvent.press(screen.getByTestId('pdp_question_send'));
    expect(send).toHaveBeenCalledTimes(2);
    // The second send is rejected as well; it settles here so that its updates do not land after
    // the test.
    await act(async () => undefined);
  });

  test('two taps on send that arrive in one frame post the question once; after the answer the next send posts again', async () => {
    // Collects one resolver per request, so the first and second sends can be answered separately.
    const answers: ((value: never) => void)[] = [];
    const send = jest.spyOn(ProductApiService, 'addProductQuestion').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const logic = pageWith([{ id: 'q1', question: 'Lined?' }]);
    drawn();
    await openDialogOf();
    type('name', 'Reem');
    type('text', 'Is it lined?');
    type('email', 'reem@example.com');
    const button = screen.getByTestId('pdp_question_send');
    // Both taps land before React redraws the button disabled.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // With no redraw between the taps, the disabled button cannot be what stops the second one;
    // the check has to be made at the moment of the press.
    expect(send).toHaveBeenCalledTimes(1);
    expect(logic.isSendingQuestion).toBe(true);
    await act(async () => answers[0]?.({ data: {} } as never));
    expect(toasts).toHaveLength(1);
    expect(logic.isSendingQuestion).toBe(false);
    // The dialog closed; a question asked afresh is sent.
    await openDialogOf();
    type('name', 'Reem');
    type('text', 'And the sleeves?');
    type('email', 'reem@example.com');
    fireEvent.press(screen.getByTestId('pdp_question_send'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]?.({ data: {} } as never));
  });

  test("opened from a page, the dialog works on that page's own controller", async () => {
    // The tag differs from the product id on purpose. The dialog is drawn outside the page's tree,
    // so if the tag were not handed over, the typed text would not reach this controller and the
    // check below would find it empty.
    const logic = pageWith([{ id: 'q1', question: 'Lined?' }], 'p1@route-7');
    drawn('p1@route-7');
    await openDialogOf();
    type('text', 'Is it lined?');
    fireEvent.press(screen.getByTestId('pdp_question_anonymous'));
    expect([logic.questionText, logic.isAnonymousQuestion]).toEqual(['Is it lined?', true]);
    expect(screen.getByTestId('pdp_question_anonymous').props.accessibilityState).toMatchObject({ checked: true });
  });
});
