/*
 * Checks the notification sheet in three parts: the content drawn from overrides, what each answer
 * stores and reports, and when to prompt again. The shared hooks give each test a reset registry,
 * an in-memory platform, initialised boxes and empty overrides. Content tests load a document and
 * then resolve or render it. Answer tests press a button and look in the general box and at a
 * mocked builder sync.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { NotificationDialogOverridesManager } from '@/modules/_main/config/DialogOverridesManagers';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { NotificationDialogSheet } from './NotificationDialog';
import { NotificationDialogProperties } from './NotificationDialogProperties';
import { NotificationPermission, NOTIFICATION_PERMISSION, NOTIFICATION_PERMISSION_DENIED_DATE, localTimeText } from './notificationPermission';

/**
 * Passes the document on as JSON text, so the cases can be written as plain objects and still go
 * through the manager's parsing.
 */
const load = (doc: unknown) => NotificationDialogOverridesManager.load(JSON.stringify(doc));

let device: MemoryPlatform;
// The builder is off by default here, so a test that expects a sync has to switch it on itself.
beforeEach(async () => {
  registry.reset();
  device = installMemoryPlatform();
  await HiveInitialization.initialize();
  AppConfig.isArabic = true;
  AppConfig.enableBuilder = false;
  load({});
});
afterEach(() => HiveController.bind(undefined, undefined));

describe('the sheet content', () => {
  // Each case sets the document, the app language and the expected title. Texts of spaces count as
  // unset, and an array has neither `ar` nor `en`, so both end at the built-in title.
  test.each([
    ['only en set shows English in the Arabic app', { title: { en: 'Stay posted' } }, true, 'Stay posted'],
    ['the app language wins', { title: { ar: 'تنبيهات', en: 'Alerts' } }, false, 'Alerts'],
    ['blank texts fall back to the translated built-in (Arabic)', { title: { ar: '  ', en: '' } }, true, 'الإشعارات'],
    ['blank texts fall back to the translated built-in (English)', { title: { ar: ' ', en: ' ' } }, false, 'Notifications'],
    ['a block that is not an object is ignored', { title: ['x'] }, true, 'الإشعارات'],
  ])('title: %s', (_name, doc, arabic, expected) => {
    load(doc);
    AppConfig.isArabic = arabic;
    expect(NotificationDialogProperties.resolve().title).toBe(expected);
  });

  // The text 'false' is read as a boolean, but 'no' is not, so it falls back to the default of
  // showing the icon.
  test.each([
    [{ display: 'false' }, false],
    [{ display: false }, false],
    [{ display: 'no' }, true],
    [{}, true],
  ])('icon display %p → shown %p', (icon, shown) => {
    load({ icon });
    expect(NotificationDialogProperties.resolve().isIconShown).toBe(shown);
  });

  // Numeric text is accepted even with spaces around it. 'wide' and true yield no number, so the
  // width falls back to 80.
  test.each([
    ['120', 120],
    [' 64 ', 64],
    ['wide', 80],
    [true, 80],
    [50, 50],
  ])('icon width %p → %p', (width, expected) => {
    load({ icon: { width } });
    expect(NotificationDialogProperties.resolve().iconWidth).toBe(expected);
  });

  // Looks the icon up by its test id, since the sheet may hold other images. It returns the
  // component itself, so tests can read the `color` and `image` props as the sheet passed them.
  const icon = () => screen.UNSAFE_getAllByType(CustomImage).find((image) => image.props.testID === 'notification-dialog-icon')!;

  test('the built-in icon is tinted with the primary colour; a store icon without icon_color is untinted', () => {
    render(<NotificationDialogSheet close={() => {}} />);
    expect(icon().props.color).toBe(AppColors.primaryColor);
    // The first sheet is removed before the second is rendered, so later lookups can match only
    // the new one.
    screen.unmount();
    // The spaces around the address check that it is trimmed. A URL that is not empty also
    // switches off the primary tint, which leaves `color` undefined.
    load({ icon: { url: ' https://cdn.example/bell.png ' } });
    render(<NotificationDialogSheet close={() => {}} />);
    const image = icon();
    expect(image.props.image).toBe('https://cdn.example/bell.png');
    expect(image.props.color).toBeUndefined();
  });

  // The first render shows that the glyph is there by default, so its absence afterwards can be
  // put down to `show_close`. It also shows that the block overrules the `showClose` the sheet
  // passes.
  test('the sheet block shapes the prompt: show_close off removes the close glyph', () => {
    render(<NotificationDialogSheet close={() => {}} />);
    expect(screen.getByTestId('prompt-close')).toBeTruthy();
    screen.unmount();
    load({ sheet: { show_close: false, buttons_layout: 'row' } });
    render(<NotificationDialogSheet close={() => {}} />);
    expect(screen.queryByTestId('prompt-close')).toBeNull();
    expect(screen.getByTestId('prompt-buttons-row')).toBeTruthy();
  });
});

describe('the answers', () => {
  // Registers a builder logic whose sync is a mock and returns the mock for counting calls. Call
  // it before the button press.
  function putBuilder() {
    const sync = jest.fn(async () => {});
    registry.put(BuilderLogic, Object.assign(new BuilderLogic(), { syncNotificationSubscription: sync }));
    return sync;
  }

  test.each([
    ['granted', true, true],
    ['refused', false, false],
  ])('Allow, %s by the system: closes, records the answer, reports it to the builder', async (_name, permission, stored) => {
    // Sets the answer the simulated system will give when the sheet asks for permission.
    device.localNotifications.permission = permission;
    AppConfig.enableBuilder = true;
    const sync = putBuilder();
    const close = jest.fn();
    render(<NotificationDialogSheet close={close} />);
    // The async `act` lets the promises started by the press settle, so that recording and
    // reporting are done before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('prompt-primary')));
    expect(close).toHaveBeenCalled();
    expect(HiveController.generalBox.get(NOTIFICATION_PERMISSION)).toBe(stored);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  // The sheet asks for the report whatever the flag says, so this also checks that `enableBuilder`
  // is respected further down the call.
  test("Don't Allow records the refusal and its date; with ENABLE_BUILDER off nothing is sent", async () => {
    const sync = putBuilder();
    render(<NotificationDialogSheet close={() => {}} />);
    await act(async () => fireEvent.press(screen.getByTestId('prompt-secondary')));
    expect(HiveController.generalBox.get(NOTIFICATION_PERMISSION)).toBe(false);
    expect(typeof HiveController.generalBox.get(NOTIFICATION_PERMISSION_DENIED_DATE)).toBe('string');
    expect(sync).not.toHaveBeenCalled();
  });

  test('the close glyph records nothing', async () => {
    const close = jest.fn();
    render(<NotificationDialogSheet close={close} />);
    await act(async () => fireEvent.press(screen.getByTestId('prompt-close')));
    expect(close).toHaveBeenCalled();
    // Undefined means that no answer was stored, which differs from the false a refusal leaves
    // behind.
    expect(HiveController.generalBox.get(NOTIFICATION_PERMISSION)).toBeUndefined();
  });
});

describe('whether to prompt', () => {
  // A fixed time keeps the cases independent of the clock; months count from 0, so 4 is May. The
  // refusal on 13 May at 12:00:00 is exactly 7 days old and prompts again, so the limit itself is
  // included. The one on 14 May at 12:00:01 is a second short of 6 days and does not.
  const now = new Date(2025, 4, 20, 12, 0, 0);
  test.each([
    ['nothing recorded', undefined, undefined, true],
    ['granted', true, undefined, false],
    ['refused 6 days ago', false, new Date(2025, 4, 14, 12, 0, 1), false],
    ['refused 7 days ago', false, new Date(2025, 4, 13, 12, 0, 0), true],
    ['refused, date unreadable', false, 'yesterday', true],
  ])('%s → %p', async (_name, permission, denied, expected) => {
    // An undefined value is not written at all, so the key stays absent, as it is before the
    // shopper has answered.
    if (permission !== undefined) await HiveController.generalBox.put(NOTIFICATION_PERMISSION, permission);
    // Dates are stored in the same text form as a real refusal, while 'yesterday' goes in
    // unchanged to test a date that cannot be read.
    if (denied !== undefined) await HiveController.generalBox.put(NOTIFICATION_PERMISSION_DENIED_DATE, denied instanceof Date ? localTimeText(denied) : denied);
    expect(NotificationPermission.shouldPrompt(now)).toBe(expected);
  });
});
