/*
 * Exercises the gift form from its plain helper functions up to the rendered page and its preview
 * dialog. Each test starts from an emptied registry with a fresh cart controller, and those that
 * render first register a `MainLogic` whose settings model decides which optional parts appear.
 * Input goes in through the gift controller's notifiers or through fired events; results are read
 * from test ids, flattened styles and the controller itself. The connection is switched off
 * throughout, and the one test that taps save expects no request to start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { ApiController } from '../controllers/ApiController';
import { decodeCardDesigns, designImageAddress, GiftLogic } from '../logic/GiftLogic';
import { GiftDialog, GiftPage, giftInfoRows, giftPreviewDivisor, validateGift } from './GiftPage';

/**
 * Nests the given gift keys where the settings model reads them, with gift orders switched on.
 * `settings({})` therefore means a store that allows gifts but configures none of the optional
 * parts.
 */
const settings = (gift: Record<string, unknown>) =>
  OstrelStoreSettingModel.fromJson({ settings: { checkout: { is_gift_order_enabled: true, gift_order_settings: gift } } });

// The reset comes first: the page keeps its `GiftLogic` in the registry, so a leftover one would
// bring the previous test's texts along, and a cart registered before the reset would not be there
// for the test.
beforeEach(() => {
  registry.reset();
  AppConfig.isArabic = true;
  AppConfig.ostrelEnabled = true;
  // The label test sets the Arabic label and switches to English without undoing either, so these
  // assignments restore the built-in texts for the tests after it.
  AppConfig.giftLabel1Ar = '';
  AppConfig.giftLabel1En = '';
  setConnected(false);
  registry.put(CartLogic, new CartLogic());
});
// The lookup relies on the cart registered in `beforeEach`, so a test must leave one in the
// registry.
afterEach(() => {
  restoreConnection();
  // The cart's retry of a cart that never loaded would keep the run alive.
  registry.find(CartLogic).onClose();
});

describe('the gift page', () => {
  test('the checks: names required (spaces pass), the link empty or a web address', () => {
    const gift = new GiftLogic();
    // An empty link passes while empty names fail. Comparing the keys as an array also fixes their
    // order, sender before receiver.
    expect(Object.keys(validateGift(gift))).toEqual(['sender', 'receiver']);
    // A single space is enough for a name, so the only error left comes from the link without a
    // dot.
    gift.senderName.value = ' ';
    gift.receiverName.value = 'Reem';
    gift.mediaLink.value = 'nodots';
    expect(validateGift(gift)).toEqual({ link: tr('الرجاء ادخال رابط صحيح') });
    gift.mediaLink.value = 'https://youtu.be/abc';
    expect(validateGift(gift)).toEqual({});
  });

  test.each([
    [true, false, false, 1.5],
    [true, true, true, 1.3],
    [false, false, false, 4.5],
    [false, true, true, 2.5],
  ])('the preview with the template %p, a link %p and a message %p takes 1/%p of the screen', (template, link, message, divisor) => {
    // Repeated subtraction of 0.1 need not land exactly on 1.3 in floating point, hence the
    // comparison to five decimals.
    expect(giftPreviewDivisor(template, link, message)).toBeCloseTo(divisor, 5);
  });

  test('the remote first label replaces the built-in one, the English one as it is (even empty)', () => {
    expect(giftInfoRows()[0]).toBe(tr('المنتجات سيتم تغليفها كهدية مع بطاقة اهداء'));
    AppConfig.giftLabel1Ar = 'تغليف فاخر';
    expect(giftInfoRows()[0]).toBe('تغليف فاخر');
    // The Arabic label set above still selects the remote pair, so the English one is shown
    // although `beforeEach` left it empty; the built-in text does not come back.
    AppConfig.isArabic = false;
    expect(giftInfoRows()[0]).toBe('');
  });

  test('designs: a broken or non-list text gives none; the stored wrapping is taken off the address', () => {
    // Plain words fail in `JSON.parse` and go through the catch; the object on the next line
    // parses but is not an array. Both end as an empty list.
    expect(decodeCardDesigns('classic-gold')).toEqual([]);
    expect(decodeCardDesigns('{"file": "a"}')).toEqual([]);
    expect(decodeCardDesigns('[{"file": "a.png"}]')).toEqual([{ file: 'a.png' }]);
    // The address inside the wrapping has no quotes, so this text is not valid JSON; it is cut as
    // plain text instead of being parsed.
    expect(designImageAddress('{"file": https://cdn.test/a.png}')).toBe('https://cdn.test/a.png');
  });

  test('a store without gift settings shows the names only; invalid fields are told after the save tap and nothing is sent', async () => {
    const main = registry.put(MainLogic, new MainLogic());
    main.ostrelSettingModel = settings({});
    // The page calls `saveGift` through the `ApiController` object at the time of the tap, so a
    // spy placed on that object sees the call.
    const saves = jest.spyOn(ApiController, 'saveGift');
    render(<GiftPage />);
    expect(screen.queryByTestId('gift-link')).toBeNull();
    expect(screen.queryByTestId('gift-message')).toBeNull();
    expect(screen.queryByTestId('gift-designs')).toBeNull();
    // The asynchronous `act` lets the state set by the tap reach the screen before the error text
    // is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('gift-save')));
    expect(screen.getByTestId('gift-sender-error')).toHaveTextContent(tr('الاسم الكامل مطلوب'));
    expect(saves).not.toHaveBeenCalled();
  });

  test('the title is centred on the bar, balanced against the back button', () => {
    registry.put(MainLogic, new MainLogic()).ostrelSettingModel = settings({});
    render(<GiftPage />);
    // Styles may be arrays or nested, so they are flattened before single values are compared.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
    expect(style('page-back-bar-title')).toMatchObject({ flex: 1, alignItems: 'center' });
    // A box as wide as the back button closes the bar, so the middle box is centred on it.
    expect(style('page-back-bar-balance').width).toBe(style('page-back').width);
    // The cart holds no gift card here, so the title is the invitation and not the text for an
    // attached gift.
    expect(screen.getByText(tr('أرسلها كهدية'))).toBeTruthy();
  });

  test('both buttons are 46 high scaled to the screen\'s height', () => {
    // The screen size is shared by all tests, so the old one is kept and put back in `finally`,
    // even when an expectation throws; otherwise later heights would be scaled too.
    const [width, height] = [screenWidth(), screenHeight()];
    setScreenSize(375, 1624);
    try {
      registry.put(MainLogic, new MainLogic()).ostrelSettingModel = settings({});
      render(<GiftPage />);
      // 92 is twice 46, the height the page falls back to when the design tokens give none.
      for (const id of ['gift-preview-button', 'gift-save']) expect(StyleSheet.flatten(screen.getByTestId(id).props.style).height).toBe(92);
    } finally {
      setScreenSize(width, height);
    }
  });

  test('with the store settings on: the designs (the chosen one marked), the link and the message fields', async () => {
    const main = registry.put(MainLogic, new MainLogic());
    // The designs arrive as JSON inside a string and are decoded once, when the gift controller
    // starts, so the settings must be in place before the first render creates it.
    main.ostrelSettingModel = settings({
      is_gift_order_card_custom_template_enabled: '1',
      is_gift_order_card_sender_custom_media_link_enabled: '1',
      is_gift_order_card_sender_custom_message_enabled: '1',
      gift_order_card_custom_template_design: '[{"file": "/a.svg"}, {"file": "/b.svg"}]',
    });
    render(<GiftPage />);
    expect(screen.getByTestId('gift-link')).toBeTruthy();
    expect(screen.getByTestId('gift-message')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gift-design-1')));
    // Index 1 is the second design, and the controller keeps its `file` text unchanged.
    expect(registry.find(GiftLogic).cardDesign).toBe('/b.svg');
    expect(screen.getByTestId('gift-design-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('the message field starts one line high and grows with what is written up to six lines', () => {
    registry.put(MainLogic, new MainLogic()).ostrelSettingModel = settings({ is_gift_order_card_sender_custom_message_enabled: '1' });
    render(<GiftPage />);
    const height = () => StyleSheet.flatten(screen.getByTestId('gift-message').props.style).height as number;
    // Nothing has been measured yet, so this is the minimum: one line of 20 plus 14 of padding
    // above and below, 48 in all.
    const oneLine = height();
    // As high as the one-line name fields.
    expect(oneLine).toBe(StyleSheet.flatten(screen.getByTestId('gift-sender').props.style).minHeight);
    // No real layout runs in the test, so the measured height is supplied by firing the event by
    // hand.
    const grown = (contentHeight: number) => {
      act(() => fireEvent(screen.getByTestId('gift-message'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: contentHeight } } }));
      return height();
    };
    // 88 lies between the limits of 48 and 148 and is taken as it is.
    expect(grown(oneLine + 40)).toBe(oneLine + 40);
    const sixLines = grown(2000);
    // 2000 is cut to six lines: 48 plus five more lines of 20 gives 148. The 10 below is raised
    // back to 48, so the field also shrinks again.
    expect(sixLines).toBe(oneLine + 5 * StyleSheet.flatten(screen.getByTestId('gift-message').props.style).lineHeight);
    expect(grown(10)).toBe(oneLine);
  });

  test('every field marks its focus with its own border, the primary colour, and draws no focus ring over it', () => {
    registry.put(MainLogic, new MainLogic()).ostrelSettingModel = settings({
      is_gift_order_card_sender_custom_media_link_enabled: '1',
      is_gift_order_card_sender_custom_message_enabled: '1',
    });
    render(<GiftPage />);
    for (const id of ['gift-sender', 'gift-receiver', 'gift-link', 'gift-message']) {
      // No blur is fired in between, because each field holds its own focus state and is checked
      // right after its own event. None has an error, which would take precedence over the focus
      // colour.
      act(() => fireEvent(screen.getByTestId(id), 'focus'));
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ borderColor: colorCss(AppColors.primaryColor), outlineStyle: 'solid', outlineWidth: 0 });
    }
  });

  test('the preview shows a long message whole, in a card of rows that scrolls inside the box', () => {
    registry.put(MainLogic, new MainLogic()).ostrelSettingModel = settings({ is_gift_order_card_sender_custom_message_enabled: '1' });
    // `GiftDialog` looks the controller up and does not create it, so rendering it without the
    // page needs one registered beforehand.
    const gift = registry.put(GiftLogic, new GiftLogic(), { permanent: true });
    const message = Array.from({ length: 12 }, (_, line) => `سطر ${line + 1} من رسالة الإهداء الطويلة`).join('\n');
    gift.senderName.value = 'نورة';
    gift.receiverName.value = 'ريم';
    gift.giftMessage.value = message;
    render(<GiftDialog close={() => {}} screenHeight={800} screenWidth={375} />);
    // An undefined `numberOfLines` means the text is not cut to a number of lines.
    expect(screen.getByText(message).props.numberOfLines).toBeUndefined();
    // The host type shows that the card itself is the scroll view, which is what keeps all twelve
    // lines reachable.
    expect(screen.getByTestId('gift-preview-card').type).toBe('RCTScrollView');
  });
});
