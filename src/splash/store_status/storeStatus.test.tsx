/*
 * Checks the screens shown when the store cannot be used: the unavailable page, the update sheet,
 * the closed-store page with its countdown and email form, and the no-connection panel. Most tests
 * set AppConfig or the in-memory platform first, render, let pending promises settle inside act,
 * then read the screen by test id. The parsing and sending rules beneath the pages are also called
 * directly, without rendering. AppConfig, the registry and the override sources are shared between
 * tests, so hooks put them back around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UpdateDialogOverridesManager } from '@/modules/_main/config/DialogOverridesManagers';
import { CLOSED, storefrontSettings } from '@/splash/testing/fakeSplashDeps';
import { DEFAULT_UPDATE_ICON, UpdateDialogView, updateIconOf } from '@/modules/_main/widgets/notification_sheet/UpdateDialog';
import { MainLogic } from '@/session/logic/MainLogic';
import { prepareText } from '@/utils/custom_widget/CustomText';
import { SheetHost, closeTopSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';
import type { StoreListing } from '@/platform/storeVersion/types';

import { NoInternetConnectionScreen } from './NoInternetConnectionScreen';
import { catalogueAvailability, isStoreClosed, storefrontAvailability, type StoreAvailability } from './storeAvailability';
import { StoreCloseLogic } from './StoreCloseLogic';
import { StoreClosePage, reopeningMoment } from './StoreClosePage';
import { UnauthenticatedPage } from './UnauthenticatedPage';

/**
 * Copied once at load, before a test can change AppConfig. A test that assigns a setting not
 * listed here would leak it into the tests after it, so new settings have to be added.
 */
const initial = {
  isArabic: AppConfig.isArabic,
  ostrelEnabled: AppConfig.ostrelEnabled,
  storeUrl: AppConfig.storeUrl,
  optionalCloseUpdateDialog: AppConfig.optionalCloseUpdateDialog,
  showUnauthenticatedStoreButton: AppConfig.showUnauthenticatedStoreButton,
  updateDialogTitleAr: AppConfig.updateDialogTitleAr,
  updateDialogTitleEn: AppConfig.updateDialogTitleEn,
};

beforeEach(() => {
  // The pages look for an existing controller before creating one, so a leftover from the previous
  // test would be reused with its old state.
  registry.reset();
});
afterEach(() => {
  Object.assign(AppConfig, initial);
  jest.restoreAllMocks();
});

describe('UnauthenticatedPage', () => {
  test.each([
    [false, false],
    [true, true],
  ])('shows the apology; the store button only when the switch is on (%s)', (switchOn, hasButton) => {
    // Set before rendering, because the page reads the switch while it draws and does not watch
    // it.
    AppConfig.showUnauthenticatedStoreButton = switchOn;
    render(<UnauthenticatedPage />);
    expect(screen.getByTestId('unauthenticated-title')).toHaveTextContent(prepareText('عذراً، المتجر غير متاحاً حالياً'));
    expect(screen.getByTestId('unauthenticated-message')).toHaveTextContent(
      prepareText('نعتذر لك، المتجر غير متاح في الوقت الحالي. يرجى معاودة المحاولة لاحقاً.'),
    );
    expect(screen.queryByTestId('unauthenticated-store-button') !== null).toBe(hasButton);
  });

  test('the store button opens the store address', async () => {
    // Installed before the render, so the page's own platform() calls reach this object and the
    // test can read what was opened.
    const memory = installMemoryPlatform();
    AppConfig.showUnauthenticatedStoreButton = true;
    AppConfig.storeUrl = 'https://shop.example.com';
    render(<UnauthenticatedPage />);
    fireEvent.press(screen.getByTestId('unauthenticated-store-button'));
    // An empty async act lets promises already under way settle before the assertion.
    await act(async () => {});
    expect(memory.linking.opened).toEqual(['https://shop.example.com']);
  });

  // Columns are the listing, the lookup's error, and whether the sheet appears. The last row pairs
  // a clearly newer 9.0.0 with an error, so the missing sheet can only be due to the failure.
  test.each<[string, StoreListing | undefined, Error | undefined, boolean]>([
    ['a newer store version raises the update sheet', { versionName: '2.0.0' }, undefined, true],
    ["Google Play's newer build raises the update sheet", { newerThanInstalled: true, buildNumber: 40 }, undefined, true],
    ['the same version shows nothing', { versionName: '1.0.0' }, undefined, false],
    ['an older version shows nothing', { versionName: '0.9.0' }, undefined, false],
    ["Google Play's answer that cannot tell shows nothing", {}, undefined, false],
    ['a lookup without an answer shows nothing', undefined, undefined, false],
    ['a failed lookup shows nothing', { versionName: '9.0.0' }, new Error('offline'), false],
  ])('%s', async (_label, listing, failure, shown) => {
    const memory = installMemoryPlatform();
    memory.storeVersion.listing = listing;
    memory.storeVersion.failWith = failure;
    // Pins the installed version, so 2.0.0 counts as newer, 1.0.0 as equal and 0.9.0 as older
    // whatever the memory platform reports by default.
    jest.spyOn(memory.device, 'appVersion').mockReturnValue('1.0.0');
    // The sheet is drawn by SheetHost and not by the page, so without the host beside it even a
    // newer version would show nothing.
    render(
      <>
        <UnauthenticatedPage />
        <SheetHost />
      </>,
    );
    await act(async () => {});
    // Comparing the whole list proves exactly one lookup, also in the rows where no sheet appears.
    expect(memory.storeVersion.asked).toEqual([memory.device.packageName()]);
    expect(screen.queryByTestId('prompt-sheet') !== null).toBe(shown);
    // Takes down the sheet a positive row opened, so it cannot still be open in the next row.
    act(() => closeTopSheet());
  });
});

describe('the update sheet', () => {
  test.each([
    [true, true, 72],
    [false, false, 36],
  ])('with OPTIONAL_CLOSE_UPDATE_DIALOG %s the close button shows: %s (space above the icon %d)', (closable, hasClose, space) => {
    AppConfig.optionalCloseUpdateDialog = closable;
    const onClose = jest.fn();
    // Rendering the view directly, without the host, lets a mock stand for closing.
    render(<UpdateDialogView packageName="com.store.app" onClose={onClose} />);
    expect(screen.queryByTestId('prompt-close') !== null).toBe(hasClose);
    expect(screen.getByTestId('prompt-icon-gap')).toHaveStyle({ height: space });
    if (hasClose) {
      fireEvent.press(screen.getByTestId('prompt-close'));
      expect(onClose).toHaveBeenCalled();
    }
  });

  test('texts: the built-in text while the Arabic remote text is empty, else the remote text of the language as it stands', () => {
    // The Arabic title decides whether remote titles count at all, even in English. It is still
    // empty here, so the English one is passed over for the built-in text.
    AppConfig.isArabic = false;
    AppConfig.updateDialogTitleEn = 'Ignored while Arabic is empty';
    render(<UpdateDialogView packageName="p" onClose={() => {}} />);
    expect(screen.getByText('Sorry for the interruption!')).toBeTruthy();
    screen.unmount();

    // With the Arabic title filled, the empty English title is used as it is: neither the built-in
    // text nor the Arabic one steps in.
    AppConfig.updateDialogTitleAr = 'تحديث جديد';
    AppConfig.updateDialogTitleEn = '';
    render(<UpdateDialogView packageName="p" onClose={() => {}} />);
    expect(screen.queryByText('Sorry for the interruption!')).toBeNull();
    expect(screen.queryByText('تحديث جديد')).toBeNull();
  });

  describe('overrides and the store listing', () => {
    // The remote blocks and the preview value live outside the component and outlast a test. They
    // are emptied before each test here and again afterwards, so sheets drawn later start without
    // overrides.
    beforeEach(() => {
      UpdateDialogOverridesManager.load('{}');
      MockupInterop.updateDialogOverrideNotifier.value = {};
    });
    afterEach(() => {
      UpdateDialogOverridesManager.load('{}');
      // The test's sheet is still drawn here and redraws on the preview change.
      act(() => {
        MockupInterop.updateDialogOverrideNotifier.value = {};
      });
    });

    test('the remote UPDATE_DIALOG_OVERRIDES blocks style the sheet; a preview change rebuilds it', () => {
      // The remote flag is the string 'false', which has to hide the icon just as a boolean would.
      UpdateDialogOverridesManager.load(JSON.stringify({ icon: { display: 'false' } }));
      AppConfig.optionalCloseUpdateDialog = false;
      render(<UpdateDialogView packageName="p" onClose={() => {}} />);
      // The icon is the sheet's only drawing.
      expect(screen.queryByTestId('image-svg')).toBeNull();
      act(() => {
        // The preview block wins over the remote one, which still says 'false'. The sheet is
        // already mounted, so the change goes through act.
        MockupInterop.updateDialogOverrideNotifier.value = { icon: { display: true } };
      });
      expect(screen.getByTestId('image-svg')).toBeTruthy();
    });

    test('the button opens the Play Store listing of the package through the link router and keeps the sheet open', async () => {
      const memory = installMemoryPlatform();
      const onClose = jest.fn();
      render(<UpdateDialogView packageName="com.store.app" onClose={onClose} />);
      fireEvent.press(screen.getByText('التحديث لآخر إصدار'));
      await act(async () => {});
      expect(memory.linking.opened).toEqual(['https://play.google.com/store/apps/details?id=com.store.app']);
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  // A block that hides the icon gives null. Otherwise each field falls back alone: the number 42
  // is no address, so the default icon is used; a padded address is trimmed; '64' becomes 64,
  // while 'big' leaves the height at 80.
  test.each([
    [{ display: 'false' }, null],
    [{ url: 42 }, { url: DEFAULT_UPDATE_ICON, width: 80, height: 80 }],
    [{ url: '  https://cdn.test/i.svg ', width: '64', height: 'big' }, { url: 'https://cdn.test/i.svg', width: 64, height: 80 }],
    [undefined, { url: DEFAULT_UPDATE_ICON, width: 80, height: 80 }],
  ])('icon block %j', (block, icon) => {
    expect(updateIconOf(block)).toEqual(icon);
  });
});

describe('StoreCloseLogic.daysToMonths', () => {
  // A month counts as 30 days, but exactly 30 stays as days: 30 gives 0 months and 30 days, 31
  // gives 1 and 1, and 45 gives 1 and 15.
  test.each([
    [45, [1, 15]],
    [30, [0, 30]],
    [31, [1, 1]],
    [0, [0, 0]],
  ])('%d days give %j', (days, expected) => {
    expect(StoreCloseLogic.daysToMonths(days)).toEqual(expected);
  });
});

describe('StoreClosePage', () => {
  const DAY = 86_400_000;
  const start = Date.UTC(2030, 0, 1);

  // By default the store reopens 45 days after the fixed clock, which the countdown shows as 1
  // month and 15 days. Overrides are spread last, so they replace these values.
  function availability(overrides: Partial<StoreAvailability> = {}): StoreAvailability {
    return { countdownShown: true, reopeningDate: new Date(start + 45 * DAY).toISOString(), title: 'Closed', message: 'Back soon', ...overrides };
  }

  // The clock starts at the same instant the reopening date is counted from, so the expected
  // numbers are exact.
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  // Limits the search to one column, since the same digit may stand in several. The column is
  // looked up anew on each call, so it reflects the latest drawing.
  const column = (label: string) => within(screen.getByTestId(`countdown-${label}`));

  test('counts down to 30 s after the reopening moment, then shows nothing more', async () => {
    render(<StoreClosePage availability={availability()} onNotifyMe={jest.fn()} />);
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Back soon')).toBeTruthy();
    expect(column('شهر').getByText('1')).toBeTruthy();
    expect(column('يوم').getByText('15')).toBeTruthy();
    // The date is exactly 45 days away, so these 30 seconds are the extra time the countdown runs
    // past the reopening moment.
    expect(column('ثانية').getByText('30')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(column('ثانية').getByText('29')).toBeTruthy();
    // Jumps to 28 s past the reopening moment without running timers. The next one-second step
    // reaches 29 s and leaves 1; the one after reaches 30 s and ends the countdown.
    jest.setSystemTime(start + 45 * DAY + 28_000);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(column('ثانية').getByText('1')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('countdown-over')).toBeTruthy();
  });

  test('in English every column of the countdown is named in English', () => {
    AppConfig.isArabic = false;
    try {
      render(<StoreClosePage availability={availability()} onNotifyMe={jest.fn()} />);
      // The test ids keep the Arabic names in either language. Within a column the first text is
      // the number and the second, at index 1, is the name being compared.
      expect(['شهر', 'يوم', 'ساعة', 'دقيقة', 'ثانية'].map((label) => column(label).getAllByText(/./u)[1]?.props.children)).toEqual(['Month', 'Day', 'Hour', 'Min', 'Sec']);
      screen.unmount();
    } finally {
      AppConfig.isArabic = true;
    }
  });

  // The two cases differ in the frame: switching the countdown off removes it, while an unreadable
  // date keeps it and leaves out the numbers.
  test.each([
    ['is not shown', { countdownShown: false }, false],
    ['has no readable date', { reopeningDate: 'someday' }, true],
  ])('a countdown that %s shows no numbers', (_label, overrides, hasFrame) => {
    render(<StoreClosePage availability={availability(overrides)} onNotifyMe={jest.fn()} />);
    expect(screen.queryByTestId('store-close-countdown') !== null).toBe(hasFrame);
    expect(screen.queryByTestId('countdown-شهر')).toBeNull();
  });

  // An empty field and a malformed address have different messages, and both must stop the send
  // before the callback is reached.
  test.each([
    ['', 'البريد الإلكتروني مطلوب'],
    ['not-an-address', 'البريد الالكتروني غير صالح'],
  ])('sending %j shows %s and sends nothing', async (email, message) => {
    const onNotifyMe = jest.fn();
    render(<StoreClosePage availability={null} onNotifyMe={onNotifyMe} />);
    fireEvent.changeText(screen.getByTestId('store-close-email'), email);
    fireEvent.press(screen.getByText('ارسال'));
    await act(async () => {});
    expect(screen.getByTestId('store-close-email-error')).toHaveTextContent(message);
    expect(onNotifyMe).not.toHaveBeenCalled();
  });

  test('a valid address is sent and the field emptied; a failure keeps it', async () => {
    // The outcomes are used up in order: the first send succeeds and the second fails.
    const onNotifyMe = jest.fn().mockResolvedValueOnce({ success: true }).mockRejectedValueOnce(new Error('boom'));
    render(<StoreClosePage availability={null} onNotifyMe={onNotifyMe} />);
    fireEvent.changeText(screen.getByTestId('store-close-email'), 'shopper@example.com');
    fireEvent.press(screen.getByText('ارسال'));
    await act(async () => {});
    expect(onNotifyMe).toHaveBeenCalledWith('shopper@example.com');
    expect(screen.getByTestId('store-close-email').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('store-close-email'), 'again@example.com');
    fireEvent.press(screen.getByText('ارسال'));
    await act(async () => {});
    expect(screen.getByTestId('store-close-email').props.value).toBe('again@example.com');
    // Loading must also end after a failure, or the form would stay busy and block another try.
    expect(registry.find(StoreCloseLogic).isLoading).toBe(false);
  });
});

describe('the notify-me send', () => {
  test('two taps in one frame send the address once; after a failed send the next tap sends again', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Each call leaves its promise pending and hands its reject function to fail, so the test
    // chooses when the send breaks.
    const onNotifyMe = jest.fn((_email: string) => new Promise<unknown>((_resolve, reject) => (fail = reject)));
    const logic = new StoreCloseLogic(onNotifyMe);
    logic.setEmail('shopper@example.com');
    // Both calls start before either is awaited, so the second meets the first still in flight and
    // must not send.
    const twice = Promise.all([logic.addAvailability(), logic.addAvailability()]);
    // This works only because addAvailability calls onNotifyMe before its first await. Otherwise
    // fail would still be the empty function and the awaited pair would never settle.
    fail(new Error('offline'));
    await twice;
    expect([onNotifyMe.mock.calls.length, logic.isLoading]).toEqual([1, false]);
    onNotifyMe.mockResolvedValueOnce({ success: true });
    await Promise.all([logic.addAvailability(), logic.addAvailability()]);
    // The count is the total: one call from the failed pair and one from this pair.
    expect(onNotifyMe).toHaveBeenCalledTimes(2);
  });
});

// Text with a zone is an absolute moment, so 03:00 at +03:00 equals midnight UTC. Text without one
// is read in the device's zone, even a bare date, which Date itself would take as UTC. The
// expected values use the local Date constructor, where month 11 is December, so the rows hold in
// any zone. Unreadable, empty and null texts give null.
describe('reopeningMoment', () => {
  test.each([
    ['2030-01-01T00:00:00Z', Date.UTC(2030, 0, 1)],
    ['2030-01-01T03:00:00+03:00', Date.UTC(2030, 0, 1)],
    ['2026-12-31 09:00', new Date(2026, 11, 31, 9, 0).getTime()],
    ['2026-12-31', new Date(2026, 11, 31).getTime()],
    ['20261231', new Date(2026, 11, 31).getTime()],
    ['2026-12-31T09', new Date(2026, 11, 31, 9, 0).getTime()],
    ['someday', null],
    ['', null],
    [null, null],
  ])('%j gives %s', (text, moment) => {
    expect(reopeningMoment(text)).toBe(moment);
  });
});

describe('StoreClosePage with the main controller', () => {
  // A fixed clock keeps the single day expected below independent of when the test runs.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2029, 11, 31) }));
  afterEach(() => jest.useRealTimers());

  test('opened without availability (from the link router), it shows the store settings of the main controller and follows them', () => {
    AppConfig.ostrelEnabled = true;
    // Registered before the render, so the page can find it when it is given no availability of
    // its own.
    const main = registry.put(MainLogic, new MainLogic(), { permanent: true });
    main.ostrelSettingModel = storefrontSettings(['ar'], CLOSED);
    render(<StoreClosePage availability={null} onNotifyMe={jest.fn()} />);
    expect(screen.getByTestId('store-close-title')).toHaveTextContent('Closed');
    expect(within(screen.getByTestId('countdown-يوم')).getByText('1')).toBeTruthy();

    act(() => {
      // The new model is in place before update() is called, so the redraw it causes reads the new
      // title.
      main.ostrelSettingModel = storefrontSettings(['ar'], { ...CLOSED, title: 'Closed for stocktaking' });
      main.update();
    });
    expect(screen.getByTestId('store-close-title')).toHaveTextContent('Closed for stocktaking');
  });
});

describe('availability settings', () => {
  // There is no time_until_reopening here, so the date comes from time_until_closure.
  test('storefront mode reads texts and falls back to the closure date', () => {
    expect(storefrontAvailability({ is_time_counter_displayed: true, time_until_closure: { date: '2030-01-01' }, title: 'T', message: 'M' })).toEqual({
      countdownShown: true,
      reopeningDate: '2030-01-01',
      title: 'T',
      message: 'M',
    });
  });

  // Catalogue texts must be maps by language, so the plain string 'x' reads as an empty message.
  // The flag counts only when it is exactly true, so null becomes false.
  test('catalogue mode reads the texts of the app language; a countdown flag of null hides it', () => {
    AppConfig.isArabic = false;
    expect(catalogueAvailability({ is_time_counter_displayed: null, activating_data: { date: 'd' }, title: { ar: 'مغلق', en: 'Closed' }, message: 'x' })).toEqual({
      countdownShown: false,
      reopeningDate: 'd',
      title: 'Closed',
      message: '',
    });
  });

  // The checks are strict: the string 'true' does not count as true, and settings that are not an
  // object mean the store is not closed.
  test.each([
    [{ closing_type: 'store_closed', closed_now: true, is_store_closed: true }, true],
    [{ closing_type: 'store_closed', closed_now: false, is_store_closed: true }, false],
    [{ closing_type: 'store_closed', closed_now: 'true', is_store_closed: true }, false],
    [undefined, false],
  ])('closed: %j gives %s', (settings, closed) => {
    expect(isStoreClosed(settings)).toBe(closed);
  });
});

test('the no-connection panel shows its icon and text', () => {
  render(<NoInternetConnectionScreen />);
  expect(screen.getByTestId('no-internet-icon')).toBeTruthy();
  expect(screen.getByText('يرجى التأكد من اتصالك بالإنترنت')).toBeTruthy();
});
