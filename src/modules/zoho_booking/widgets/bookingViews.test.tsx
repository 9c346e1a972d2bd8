/*
 * Renders the booking sheet, the cart line's appointment and the two booking dialogs, and checks
 * the day and date helpers behind them. Each test gets a fresh ZohoBookingLogic in the registry,
 * where the views look it up, while spies on ApiController supply the answers. The language is
 * global state in AppConfig, so it is set before a view is rendered and put back afterwards. Many
 * expectations wait for a slot or a text to appear first, because the views fill themselves from
 * promises after mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { customTextSize, prepareText } from '@/utils/custom_widget/CustomText';
import { closeAllDialogs, DialogHost } from '@/utils/custom_widget/sheets/dialogHost';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { AppointmentModel, CheckAvailabilityAppointment, StoreSecretModel } from '@/entities/zoho_booking/ZohoBookingModels';
import { TextOverridesManager, tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { ApiController } from '../controllers/ApiController';
import { DateSelection } from '../controllers/DateSelection';
import { formatAppointmentDate } from '../logic/appointmentDates';
import { ZohoBookingLogic } from '../logic/ZohoBookingLogic';
import { showAvailabilityDialog, showBookingRequiredDialog } from './bookingDialogs';
import { CartAppointmentWidget } from './CartAppointmentWidget';
import { generateDateRange, initialSpan, isDayDisabled } from '../logic/bookingDays';
import { DateTimeSelectionBottomSheet } from './DateTimeSelectionBottomSheet';
import { playHorizontalScroll } from '../../../../jest/phone/androidHorizontalScroll';
import { installSides, textSide, WHERE } from '../../../../jest/textSides';

/**
 * Replaced before each test, so supported products, the store label and busy flags do not carry
 * over.
 */
let logic: ZohoBookingLogic;
// The registry is emptied first and storage is initialised before the logic is created. The logic
// has to be put in the registry, since the cart line finds it there and takes no logic as a prop.
beforeEach(async () => {
  registry.reset();
  AppConfig.isArabic = true;
  AppConfig.enableZohoBooking = true;
  await HiveInitialization.initialize();
  logic = registry.put(ZohoBookingLogic, new ZohoBookingLogic());
});
// The dialogs live in a shared host, so one left open would show up in the next test; closing them
// redraws the host and therefore runs inside act.
afterEach(() => {
  act(() => closeAllDialogs());
  AppConfig.enableZohoBooking = false;
  AppConfig.isArabic = true;
  jest.restoreAllMocks();
});

/**
 * Takes the month as people write it: day(2027, 3, 9) is 9 March 2027, although Date counts March
 * as 2. The hour defaults to local midnight.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('the days of the sheet', () => {
  test('a range without start and end runs from today at midnight to the last day of the month', () => {
    // The third argument stands for the present moment. Its 15:00 is cut to midnight in the
    // expected start.
    const [start, end] = initialSpan(undefined, undefined, day(2027, 2, 10, 15));
    expect([start, end]).toEqual([day(2027, 2, 10), day(2027, 2, 28)]);
    // Both ends count: 28 − 10 + 1 = 19.
    expect(generateDateRange(start, end)).toHaveLength(19);
  });

  // In the last row the 9th and 10th at 15:00 lie before the end, but the 11th at 15:00 is later
  // than the 11th at midnight, so two days come out, not three.
  test.each<[string, Date, Date, number]>([
    ['a start after the end gives no days', day(2027, 3, 9), day(2027, 3, 8), 0],
    ['one day when start and end meet', day(2027, 3, 9), day(2027, 3, 9), 1],
    ['days keep the time of day of the start', day(2027, 3, 9, 15), day(2027, 3, 11), 2],
  ])('%s', (_name, start, end, count) => {
    const days = generateDateRange(start, end);
    expect(days).toHaveLength(count);
    if (count > 0) expect(days.every((d) => d.getHours() === start.getHours())).toBe(true);
  });

  // With the clock at 14:00 on the 9th, the cells are 23, 25 and 14 hours old; only the one older
  // than a full day is disabled.
  test.each<[string, Date, boolean]>([
    ["yesterday at 15:00 while it is 14:00 today", day(2027, 3, 8, 15), false],
    ['yesterday at 13:00 while it is 14:00 today', day(2027, 3, 8, 13), true],
    ['today at midnight', day(2027, 3, 9), false],
  ])('%s: disabled %p', (_name, cell, disabled) => {
    expect(isDayDisabled(cell, day(2027, 3, 9, 14).getTime())).toBe(disabled);
  });

  // The all-number form is read day first, so 05-03 is 5 March and not 3 May. Empty and missing
  // texts both give no date.
  test.each<[string | undefined, Date | undefined]>([
    ['05-Mar-2025 00:00:00', day(2025, 3, 5)],
    ['05-03-2025', day(2025, 3, 5)],
    ['', undefined],
    [undefined, undefined],
  ])('the range text %p reads as %p', (text, date) => {
    expect(DateSelection._tryParseDate(text)).toEqual(date);
  });

  // The result cannot be predicted exactly, so it is compared with a time taken just before the
  // call.
  test('an unreadable range text reads as the present moment', () => {
    const before = Date.now();
    expect(DateSelection._parseApiDate('31-Foo-2025').getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe('the day strip speaks the shopper\'s language', () => {
  // Thursday the last day of a year and Friday the first of the next: both weekday and month tables move on.
  test.each<[string, boolean, string[][]]>([
    ['Arabic', true, [['الخميس', '31', 'ديسمبر'], ['الجمعة', '01', 'يناير']]],
    ['English', false, [['THU', '31', 'DEC'], ['FRI', '01', 'JAN']]],
  ])('%s', async (_language, arabic, cells) => {
    // The cells read the language while rendering, so it has to be set before the sheet is drawn.
    AppConfig.isArabic = arabic;
    jest.spyOn(ApiController, 'getAvailableSlots').mockResolvedValue(['10:00 AM']);
    render(<DateTimeSelectionBottomSheet logic={logic} productId="prdabaya3" startDate={day(2026, 12, 31)} endDate={day(2027, 1, 1)} onSelected={jest.fn(async () => undefined)} close={jest.fn()} />);
    await waitInAct(() => expect(screen.getByTestId('booking-slot-10:00 AM')).toBeTruthy());
    // The pattern matches any text that is not empty, which yields the cell's texts in drawing
    // order: weekday, date, month.
    const shown = ['booking-day-31-12-2026', 'booking-day-01-01-2027'].map((id) =>
      within(screen.getByTestId(id)).getAllByText(/./).map((node) => String(node.props.children)),
    );
    expect(shown).toEqual(cells);
  });
});

describe.each([
  ['Arabic', true],
  ['English', false],
])('the sheet in %s', (_language, arabic) => {
  // Runs after the outer beforeEach, which sets Arabic, so the language of this group wins.
  beforeEach(() => {
    AppConfig.isArabic = arabic;
  });

  // The close given here is a mock that leaves the sheet mounted, so a test can go on using the
  // sheet after a close. By default the pick succeeds at once.
  function sheet(startDate: Date | undefined, endDate: Date | undefined, onSelected: jest.Mock<Promise<void>> = jest.fn(async () => undefined)) {
    const close = jest.fn();
    render(<DateTimeSelectionBottomSheet logic={logic} productId="prdabaya3" startDate={startDate} endDate={endDate} onSelected={onSelected} close={close} />);
    return { onSelected, close };
  }

  test('the day strip, laid out on the phone before its first frame is over, shows its first day', async () => {
    jest.spyOn(ApiController, 'getAvailableSlots').mockResolvedValue(['10:00 AM']);
    sheet(day(2027, 3, 1), day(2027, 3, 30));
    const strip = playHorizontalScroll(screen.getByTestId('booking-day-strip'), { rtl: arabic, width: 375 });
    strip.layOut(2000);
    await waitInAct(() => expect(screen.getByTestId('booking-slot-10:00 AM')).toBeTruthy());
    // A strip that was never scrolled could also stand at 0, so the test demands at least one
    // recorded move as well.
    expect([strip.view.fromStart, strip.moves.length > 0]).toEqual([0, true]);
  });

  test('the first day is selected with its slots, the first slot picked; confirm runs the pick with the store label', async () => {
    // Set directly on the logic before rendering, because the button reads its label from there
    // when it is drawn.
    logic.storeSecret = StoreSecretModel.fromJson({ button_text: { ar: 'احجز موعد القياس', en: 'Book a fitting' } });
    const slots = jest.spyOn(ApiController, 'getAvailableSlots').mockResolvedValue(['10:00 AM', '11:30 AM']);
    const { onSelected } = sheet(day(2027, 3, 9), day(2027, 3, 12));
    await waitInAct(() => expect(screen.getByTestId('booking-slot-10:00 AM')).toBeTruthy());
    // Comparing the whole call list proves that mounting asks once, for the first day only, and
    // with the day written as 09-03-2027.
    expect(slots.mock.calls).toEqual([[logic, 'prdabaya3', '09-03-2027']]);
    expect(screen.getByText(tr('تحديد التاريخ والوقت'))).toBeTruthy();
    expect(screen.getByText(arabic ? 'احجز موعد القياس' : 'Book a fitting')).toBeTruthy();
    expect(screen.getByTestId('booking-day-09-03-2027')).toBeSelected();
    // The second slot is tapped because the first is already picked; passing 11:30 AM on shows
    // that the tap counted.
    fireEvent.press(screen.getByTestId('booking-slot-11:30 AM'));
    // The pick answers at once: the sheet leaves its confirming state inside act.
    await act(async () => fireEvent.press(screen.getByTestId('booking-confirm')));
    await waitInAct(() => expect(onSelected).toHaveBeenCalledTimes(1));
    // The third argument is the close function, which this check leaves out.
    expect(onSelected.mock.calls[0]?.slice(0, 2)).toEqual([day(2027, 3, 9), '11:30 AM']);
    // The sheet is still mounted after the pick, so the spinner has to be cleared by the finally
    // block.
    await waitInAct(() => expect(screen.queryByTestId('booking-confirming')).toBeNull(), { timeout: 5000 });
  });

  // An empty range starts no request and no loading state, so everything can be checked right
  // after rendering without waiting.
  test('a start after the end: "No Available Dates", no slot request and the confirm button off', async () => {
    const slots = jest.spyOn(ApiController, 'getAvailableSlots').mockResolvedValue(['10:00 AM']);
    sheet(day(2027, 3, 9), day(2027, 3, 1));
    expect(screen.getByTestId('booking-no-dates')).toHaveTextContent(arabic ? 'لا توجد تواريخ متاحة' : 'No Available Dates');
    expect(screen.getByText(arabic ? 'احجز الآن' : 'Book Now')).toBeTruthy();
    expect(screen.getByTestId('booking-confirm')).toBeDisabled();
    expect(slots).not.toHaveBeenCalled();
  });

  test('without a store label the confirm button reads the app\'s text, as the store\'s text overrides give it', async () => {
    jest.spyOn(ApiController, 'getAvailableSlots').mockResolvedValue(['10:00 AM']);
    TextOverridesManager.firstFramePassed = true;
    // Loaded before the render, so the button's first text already goes through the override.
    TextOverridesManager.load(JSON.stringify({ 'احجز الآن': { ar: 'احجزي موعدك', en: 'Reserve a visit' } }));
    try {
      sheet(day(2027, 3, 9), day(2027, 3, 12));
      await waitInAct(() => expect(screen.getByTestId('booking-slot-10:00 AM')).toBeTruthy());
      expect(screen.getByTestId('booking-confirm')).toHaveTextContent(arabic ? 'احجزي موعدك' : 'Reserve a visit');
    } finally {
      // The overrides are shared by the whole run; without this reset, even after a failed
      // expectation, later tests would find the changed label.
      TextOverridesManager.reset();
    }
  });

  // Confirm is off here because the answer holds no slots. A greyed first day alone does not turn
  // it off, since canConfirm does not look at the day's age.
  test('a range in the past selects its first day anyway, greyed, and asks for its slots; none shows the no-times text', async () => {
    const slots = jest.spyOn(ApiController, 'getAvailableSlots').mockResolvedValue([]);
    sheet(day(2020, 1, 1), day(2020, 1, 3));
    await waitInAct(() => expect(screen.getByTestId('booking-no-slots')).toHaveTextContent(arabic ? 'لا توجد أوقات متاحة لهذا التاريخ' : 'No Available Times for this Date'));
    expect(slots).toHaveBeenCalledWith(logic, 'prdabaya3', '01-01-2020');
    expect(screen.getByTestId('booking-day-01-01-2020')).toBeSelected();
    expect(screen.getByTestId('booking-day-01-01-2020')).toBeDisabled();
    expect(screen.getByTestId('booking-confirm')).toBeDisabled();
  });

  test('a failed slot look-up says so, not "no times", and its retry asks again', async () => {
    // The first answer, undefined, stands for a failed look-up; the second, used by the retry, is
    // a normal list.
    const slots = jest.spyOn(ApiController, 'getAvailableSlots').mockResolvedValueOnce(undefined).mockResolvedValueOnce(['10:00 AM']);
    sheet(day(2027, 3, 9), day(2027, 3, 10));
    // The row also contains the retry label, so the message is matched as a part of its text.
    await waitInAct(() => expect(screen.getByTestId('booking-slots-failed')).toHaveTextContent(arabic ? 'تعذّر تحميل الأوقات' : 'Couldn’t load the times', { exact: false }), { timeout: 5000 });
    expect(screen.queryByTestId('booking-no-slots')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('booking-slots-retry')));
    // The retry takes the same path as a day tap, so its first slot is picked in advance too.
    await waitInAct(() => expect(screen.getByTestId('booking-slot-10:00 AM')).toBeSelected(), { timeout: 5000 });
    // Both requests name the same day: retrying does not move the selection.
    expect(slots.mock.calls.map((call) => call[2])).toEqual(['09-03-2027', '09-03-2027']);
  });

  test('slots answered for a day no longer selected are dropped', async () => {
    // Keeps the resolver of each request in the order asked, so the test decides which answer
    // arrives first.
    const answers: ((slots: string[]) => void)[] = [];
    jest.spyOn(ApiController, 'getAvailableSlots').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // The range starts tomorrow by the real clock because a past day is disabled and would ignore
    // the press.
    const future = new Date();
    future.setDate(future.getDate() + 1);
    const start = new Date(future.getFullYear(), future.getMonth(), future.getDate());
    sheet(start, new Date(start.getTime() + 86_400_000));
    // One day is 24 × 60 × 60 × 1000 = 86,400,000 milliseconds, so the range holds the start and
    // the day after it.
    const second = new Date(start.getTime() + 86_400_000);
    // Builds the same text as the cell's id, with day and month padded to two digits, such as
    // 05-03-2027.
    const id = `booking-day-${String(second.getDate()).padStart(2, '0')}-${String(second.getMonth() + 1).padStart(2, '0')}-${second.getFullYear()}`;
    fireEvent.press(screen.getByTestId(id));
    // The later request answers first and is shown; the older answer then arrives late, the order
    // in which it could overwrite the selected day's slots.
    await act(async () => answers[1]?.(['05:00 PM']));
    await act(async () => answers[0]?.(['09:00 AM']));
    expect(screen.getByTestId('booking-slot-05:00 PM')).toBeTruthy();
    expect(screen.queryByTestId('booking-slot-09:00 AM')).toBeNull();
  });

  test('while the pick runs the button spins and takes no second tap; a failed pick lets it be tried again', async () => {
    jest.spyOn(ApiController, 'getAvailableSlots').mockResolvedValue(['10:00 AM']);
    // Receives the reject function once the pick starts; until then it does nothing.
    let fail: (error: Error) => void = () => undefined;
    const onSelected = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    sheet(day(2027, 3, 9), day(2027, 3, 9), onSelected);
    // The button turns on only after the first slot has been picked by the answer, so waiting for
    // it also waits for the slots.
    await waitInAct(() => expect(screen.getByTestId('booking-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('booking-confirm'));
    expect(screen.getByTestId('booking-confirming')).toBeTruthy();
    // The second press comes while the pick is still pending, so confirming is true and the button
    // is disabled.
    fireEvent.press(screen.getByTestId('booking-confirm'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    await act(async () => {
      fail(new Error('refused'));
      // The pick's own handlers run on later turns; let them finish inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A rejected pick must clear the confirming state too, not just a successful one.
    await waitInAct(() => expect(screen.getByTestId('booking-confirm')).toBeEnabled());
  });

  // The days' label has a fixed right alignment, while the times' label sets none and follows the
  // language, hence left in English and right in Arabic.
  test.each(WHERE)('on the %s, the days\' label stands at the right edge and the times\' label where reading starts', async (where) => {
    installSides(where);
    try {
      jest.spyOn(ApiController, 'getAvailableSlots').mockResolvedValue(['10:00 AM']);
      sheet(day(2027, 3, 9), day(2027, 3, 12));
      await waitInAct(() => expect(screen.getByTestId('booking-slot-10:00 AM')).toBeTruthy());
      const side = (text: string) => textSide(where, screen.getByText(tr(text)), arabic);
      expect([side('التواريخ المتاحة للخدمة'), side('الأوقات المتاحة')]).toEqual(['right', arabic ? 'right' : 'left']);
    } finally {
      // The setting is global to the run, so it goes back to the browser's even when an
      // expectation fails.
      installSides('browser');
    }
  });

  test('close and cancel both close the sheet', async () => {
    jest.spyOn(ApiController, 'getAvailableSlots').mockResolvedValue([]);
    const { close } = sheet(day(2027, 3, 9), day(2027, 3, 9));
    // The first day's slots answer first, inside act.
    await waitInAct(() => expect(screen.getByTestId('booking-no-slots')).toBeTruthy(), { timeout: 5000 });
    // The mock close leaves the sheet in place, which is why cancel can still be pressed after the
    // close button and the count reaches 2.
    fireEvent.press(screen.getByTestId('booking-sheet-close'));
    fireEvent.press(screen.getByTestId('booking-cancel'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('the appointment under a cart line', () => {
  // Three compact forms are turned into a day with its Arabic month name. A text in another form
  // is shown unchanged, and a missing one becomes an empty string.
  test.each<[string | undefined, string]>([
    ['05-Mar-2025', '05 مارس 2025'],
    ['05-03-2025', '05 مارس 2025'],
    ['20250305', '05 مارس 2025'],
    ['2025-03-05T10:00:00', '2025-03-05T10:00:00'],
    ['someday', 'someday'],
    [undefined, ''],
  ])('the day %p shows as %p', (text, shown) => {
    expect(formatAppointmentDate(text)).toBe(shown);
  });

  // The appointment is saved under the line's own product (the chosen variant), whichever of the two is listed.
  test.each([
    ['Arabic', true, 'the parent', ['prd-abaya-3']],
    ['English', false, 'the parent', ['prd-abaya-3']],
    ['Arabic', true, 'the variant', ['prdabaya3v2']],
    ['Arabic', true, 'both', ['prdabaya3', 'prdabaya3v2']],
  ])('in %s a line whose product is bookable through %s shows its appointment with the Arabic month name', async (_language, arabic, _listed, listed) => {
    AppConfig.isArabic = arabic;
    // One list holds the parent with dashes, prd-abaya-3, and must still match the id prdabaya3
    // that the line passes without them.
    logic.keepSupportedProducts(listed);
    const fetch = jest.spyOn(ApiController, 'getAppointment').mockResolvedValue(new AppointmentModel(7, '07-01-2027', '10:00 AM'));
    render(<CartAppointmentWidget productId="prdabaya3v2" parentProductId="prdabaya3" cartLineId="line-1" />);
    await waitInAct(() => expect(screen.getByTestId('cart-line-appointment-date')).toHaveTextContent('07 يناير 2027'));
    expect(screen.getByTestId('cart-line-appointment-time')).toHaveTextContent('10:00 AM');
    // Even when the parent alone is listed, the request carries the variant's id, and it goes out
    // once although both ids may match.
    expect(fetch.mock.calls).toEqual([[logic, 'line-1', 'prdabaya3v2']]);
  });

  // The length of the listed products doubles as the expected number of requests: one for a
  // bookable product, none for the last row, where the stubbed answer is complete but must not be
  // asked for.
  test.each<[string, AppointmentModel | undefined, string[]]>([
    ['an appointment with a day but no time', new AppointmentModel(7, '07-01-2027', undefined), ['prdabaya3']],
    ['a failed fetch', undefined, ['prdabaya3']],
    ['a product that is not bookable', new AppointmentModel(7, '07-01-2027', '10:00'), []],
  ])('%s shows nothing', async (_name, answer, listed) => {
    logic.keepSupportedProducts(listed);
    const fetch = jest.spyOn(ApiController, 'getAppointment').mockResolvedValue(answer);
    render(<CartAppointmentWidget productId="prdabaya3" cartLineId="line-1" />);
    // Lets the stubbed promise settle first. Without it the view would be empty simply because the
    // answer had not arrived, and the check would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('cart-line-appointment')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(listed.length);
  });
});

describe.each([
  ['Arabic', true],
  ['English', false],
])('the booking dialogs in %s', (_language, arabic) => {
  beforeEach(() => {
    AppConfig.isArabic = arabic;
  });

  test('the unavailable appointments: every card says it is unavailable; the list scrolls; the button deletes and shows its busy state', async () => {
    // The dialogs are drawn by this host, so it has to be mounted before one is opened.
    render(<DialogHost />);
    // The last argument alternates between true and false, yet ten cards must say unavailable: the
    // card does not look at that value.
    const appointments = Array.from({ length: 10 }, (_, i) => new CheckAvailabilityAppointment(`خدمة ${i + 1}`, '07-01-2027', '10:00 AM', i % 2 === 0));
    const remove = jest.spyOn(ApiController, 'deleteUnavailableAppointments').mockResolvedValue(undefined);
    // The promise settles only when the dialog closes, so awaiting it here would block the test.
    act(() => void showAvailabilityDialog(logic, appointments));
    expect(screen.getByText(arabic ? 'الموعد غير متوفر' : 'Appointment Unavailable')).toBeTruthy();
    expect(screen.getAllByTestId('availability-card')).toHaveLength(10);
    // CustomText prepares a text before drawing it, so the expected text goes through the same
    // step.
    expect(screen.getAllByText(prepareText(tr('غير متوفر حالياً')))).toHaveLength(10);
    expect(screen.getAllByText(`${arabic ? 'التاريخ:' : 'Date:'} 07-01-2027`)).toHaveLength(10);
    expect(screen.getByTestId('availability-list').props.style).toMatchObject({ maxHeight: expect.any(Number) });
    fireEvent.press(screen.getByTestId('availability-delete'));
    expect(remove).toHaveBeenCalledWith(logic, expect.any(Function));
    // The stubbed delete does not touch the busy flag, so the test raises it by hand; the spinner
    // then shows that the open dialog follows the logic.
    act(() => logic.setBusy('isDeleting', true));
    expect(screen.getByTestId('availability-deleting')).toBeTruthy();
    expect(screen.getByTestId('availability-delete')).toBeDisabled();
  });

  test('the required appointment: the button closes the dialog and opens the order picker', async () => {
    render(<DialogHost />);
    // Stubbed so that the press can be counted without opening the real picker.
    const pick = jest.spyOn(logic, 'selectOrderAppointment').mockResolvedValue(undefined);
    act(() => void showBookingRequiredDialog(logic));
    expect(screen.getByText(arabic ? 'موعد الحجز مطلوب' : 'Appointment Required')).toBeTruthy();
    expect(screen.getByText(arabic ? 'يجب اختيار موعد الحجز قبل إتمام الطلب' : 'You must select a booking appointment before completing your order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-required-select'));
    // The dialog is gone straight after the press, without waiting for the picker's promise.
    expect(screen.queryByTestId('booking-required-dialog')).toBeNull();
    expect(pick).toHaveBeenCalledTimes(1);
  });
});

describe('the text sizes of the booking views', () => {
  /** The size a text is drawn at: the shared text view's own rule applied to the view's design size. */
  const drawnSize = (text: string) => StyleSheet.flatten(screen.getByText(prepareText(tr(text))).props.style).fontSize as number;

  test.each<[string, number]>([
    ['الموعد غير متوفر', 18],
    ['التاريخ والوقت التاليان لم يعودا متاحين للحجز:', 12],
    ['خدمة 1', 14],
    ['غير متوفر حالياً', 12],
  ])('the unavailable appointments: %p at %p', (text, size) => {
    render(<DialogHost />);
    act(() => void showAvailabilityDialog(logic, [new CheckAvailabilityAppointment('خدمة 1', '07-01-2027', '10:00 AM', false)]));
    // The expected size goes through the shared scaling rule, so a change of that rule does not
    // break the test while a change of the design size does.
    expect(drawnSize(text)).toBe(customTextSize(size));
  });

  test.each<[string, number]>([
    ['موعد الحجز مطلوب', 18],
    ['يجب اختيار موعد الحجز قبل إتمام الطلب', 13],
  ])('the required appointment: %p at %p', (text, size) => {
    render(<DialogHost />);
    act(() => void showBookingRequiredDialog(logic));
    expect(drawnSize(text)).toBe(customTextSize(size));
  });

  test("a cart line's appointment: its day and time at 13, 16 between the day and the clock", async () => {
    logic.keepSupportedProducts(['prdabaya3']);
    jest.spyOn(ApiController, 'getAppointment').mockResolvedValue(new AppointmentModel(7, '07-01-2027', '10:00 AM'));
    render(<CartAppointmentWidget productId="prdabaya3" cartLineId="line-1" />);
    await waitInAct(() => expect(screen.getByTestId('cart-line-appointment-time')).toBeTruthy());
    // Day and time are checked alike, since both are drawn at the same design size.
    for (const id of ['cart-line-appointment-date', 'cart-line-appointment-time']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize).toBe(customTextSize(13));
    }
    const box = screen.getByTestId('cart-line-appointment');
    const parts = box.children as unknown as { props: { style?: unknown; testID?: string } }[];
    // The spacer has no test id of its own, so it is found as the part that directly follows the
    // day.
    const dayAt = parts.findIndex((part) => part.props.testID === 'cart-line-appointment-date');
    const spacer = StyleSheet.flatten(parts[dayAt + 1]?.props.style as never) as { width?: number };
    // A gap on the box would apply on both sides of the spacer and so counts twice. Now it is 0 ×
    // 2 + 16 = 16; a gap of 4 with a spacer of 8 would give the same distance and pass as well.
    expect((StyleSheet.flatten(box.props.style).gap ?? 0) * 2 + (spacer.width ?? 0)).toBe(16);
  });
});
