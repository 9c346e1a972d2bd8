/*
 * Tests `CustomTextInput` in isolation, then the text fields of screens and sheets across the app.
 * The first groups render the field alone and check its size, hint size and direction as text
 * comes and goes. The last group runs a table of fields twice: an entry prepares the state its
 * screen reads and gives the element, `openedFields` renders and opens it, and the inputs found
 * are checked for size, then for typeface. Entries share the registry, `AppConfig`, the connection
 * and a fake clock, so setup must come before rendering, and the hooks after a test undo the
 * mocks, timers and connection.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { PixelRatio, Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginLogic } from '@/modules/_auth/login/LoginLogic';
import { LoginPage } from '@/modules/_auth/login/LoginPage';
import { RegisterLogic } from '@/modules/_auth/register/RegisterLogic';
import { RegisterPage } from '@/modules/_auth/register/RegisterPage';
import { OtpLogic } from '@/modules/_auth/otp/OtpLogic';
import { OtpPage } from '@/modules/_auth/otp/OtpPage';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { CartPage } from '@/modules/cart/view/CartPage';
import { EditAccountOverridesManager } from '@/modules/edit_account/config/EditAccountProperties';
import { EditAccountPage } from '@/modules/edit_account/view/EditAccountPage';
import { GiftPage } from '@/modules/gift/view/GiftPage';
import { LablebSearchSession } from '@/modules/lableb/logic/LablebSearchSession';
import { OrderDetailsOverridesManager } from '@/modules/order_details/config/OrderDetailsOverridesManager';
import { AddReviewPage } from '@/modules/order_details/view/AddReviewScreen';
import { SearchOverridesManager } from '@/modules/search/config/SearchOverridesManager';
import { NuvoSearchAdapter } from '@/modules/search/services/NuvoSearchAdapter';
import { SearchResultPage } from '@/modules/search/services/searchProvider';
import { SearchPage } from '@/modules/search/view/SearchPage';
import { PdpSectionContext, PdpSectionRegistry } from '@/modules/product_details/config/PdpSectionRegistry';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { installPdpSectionViews } from '@/modules/product_details/widgets/PdpSectionViews';
import { PdpStickyBar } from '@/modules/product_details/widgets/PdpStickyBar';
import { EducationActiveSearchField } from '@/modules/education/widgets/EducationSearchWidgets';
import { Component } from '@/modules/home_new/entities/component/Component';
import { FeedbackProperties } from '@/modules/home_new/widgets/feedback/FeedbackProperties';
import { FeedbackComposeSheet } from '@/modules/home_new/widgets/feedback/FeedbackWidget';
import { SelectCityDialog } from '@/modules/select_city/view/SelectCityDialog';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { AddNewGroupWishlist } from '@/modules/wishlist/widgets/WishlistGroupSheets';
import { StoreClosePage } from '@/splash/store_status/StoreClosePage';
import { MainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { AppFont } from '@/core/design/appFont';
import { registerBoldFace } from '@/core/design/fontFaces';
import { SearchHistoryAdapter } from '@/data/hive/SearchHistoryModel';
import { HiveController } from '@/data/hive/HiveController';
import { registry } from '@/core/state/registry';
import { UserModel } from '@/entities/user/UserModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { CountryModel } from '@/entities/location/CountryModel';
import { CartModel } from '@/entities/cart/CartModel';
import { setIpCountryCache } from '@/utils/functions/ipCountry';
import { AppConfig } from '@/app_config/AppConfig';
import { createLayoutDirection as createWebLayoutDirection } from '@/platform/direction/index.web';
import { installPlatform, platform } from '@/platform/services';


import { presentCart, shopCart } from '../../../demo/routes/cartEngine';
import { androidTypeface, appFaces } from '../../../jest/phone/androidTypeface';
import { AppOverlayHost } from './AppOverlayHost';
import { CustomTextInput } from './CustomTextInput';
import { DirectedView } from './layout/DirectedView';
import { SearchListSheet, SearchListSheetStyles } from './sheets/SearchListSheet';

/**
 * The logic is registered under the id as its tag, so the same id must go to the view that is
 * drawn. The product is read straight from its demo fixture, with no load called; an id without a
 * fixture throws and fails the test.
 */
const productPage = (id: string): ProductDetailsLogic => {
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: id });
  logic.productId = id;
  logic.product = ProductDetailsModel.fromJson(JSON.parse(readFileSync(join(__dirname, '../../../demo/fixtures/products/details', `${id}.json`), 'utf8')));
  return logic;
};

/** A cart that loads nothing (offline), for the pages that read it. */
const offlineCart = (): CartLogic => {
  // The connection is cut before the logic is created and registered, so nothing it starts at that
  // moment finds a network. `restoreConnection` in the file's `afterEach` brings it back.
  setConnected(false);
  return registry.put(CartLogic, new CartLogic());
};

/**
 * Handed to `SafeAreaProvider` as its initial metrics. Without them the provider waits for a
 * native measurement before it draws its children, and under Jest none arrives.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A shopper with the system font at 200 % on an Android phone. */
function largeAndroidFont(): void {
  // Replaced through Jest rather than assigned, so that `restoreAllMocks` puts the real value back
  // after the test.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The scale must differ from 1: at 1 a field that scales and one that does not draw alike, and
  // the size checks would pass for both.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
}

/** Android's rule: a field's text is its font size times the system font scale, unless scaling is off. */
function drawnFontSize(input: { props: { style?: unknown; allowFontScaling?: boolean } }): number {
  // Flattening lets the later style of an array win, as React Native does: `[{ fontSize: 12 }, {
  // fontSize: 18 }]` gives 18. A style without a size counts as 14 here and in `designedFontSize`,
  // so the two stay comparable.
  const designed = (StyleSheet.flatten(input.props.style as TextStyle) as TextStyle | undefined)?.fontSize ?? 14;
  // Only an explicit `false` turns scaling off; an absent prop scales, as React Native's default
  // does. At a scale of 2, a field of 16 gives 32 here unless the prop is `false`.
  return input.props.allowFontScaling === false ? designed : designed * PixelRatio.getFontScale();
}

function designedFontSize(input: { props: { style?: unknown } }): number {
  return (StyleSheet.flatten(input.props.style as TextStyle) as TextStyle | undefined)?.fontSize ?? 14;
}

// Runs after the hooks of the inner groups. `AppConfig.isArabic` is not put back here, so a test
// whose result depends on the language sets it first.
afterEach(() => {
  jest.restoreAllMocks();
  restoreConnection();
  setIpCountryCache('');
});

describe('CustomTextInput', () => {
  // Needed before each test, not once for the group, since the file's `afterEach` takes the
  // Android platform and the font scale away again.
  beforeEach(largeAndroidFont);

  // The second field asks for scaling outright. It must lose, because the component writes
  // `allowFontScaling={false}` after spreading the caller's props; moved before the spread, the
  // caller's `true` would win and 18 would be drawn at 36.
  test('draws its text at the designed size whatever the system font, even when asked to scale', () => {
    render(
      <>
        <CustomTextInput testID="plain" style={{ fontSize: 15 }} />
        <CustomTextInput testID="asked" allowFontScaling style={[{ fontSize: 12 }, { fontSize: 18 }]} />
      </>,
    );
    for (const [id, size] of [['plain', 15], ['asked', 18]] as const) {
      const field = screen.getByTestId(id);
      expect(field.props.allowFontScaling).toBe(false);
      expect(drawnFontSize(field)).toBe(size);
    }
  });

  test('hands the field its ref and props unchanged', () => {
    const ref = createRef<TextInput>();
    const typed = jest.fn();
    render(<CustomTextInput ref={ref} testID="field" placeholder="الاسم" keyboardType="email-address" onChangeText={typed} />);
    expect(ref.current).toBeInstanceOf(TextInput);
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({ placeholder: 'الاسم', keyboardType: 'email-address' });
    // The change passes through the component's own handler, which notes whether the text is empty
    // and then calls the caller's. The caller must still get the text as typed.
    fireEvent.changeText(field, 'nora@demo.example');
    expect(typed).toHaveBeenCalledWith('nora@demo.example');
  });
});

describe("a field's hint size", () => {
  // A function, not a value: the style changes with each edit, so the field is looked up and
  // flattened anew at each call.
  const size = () => StyleSheet.flatten(screen.getByTestId('field').props.style).fontSize;

  test('the hint size holds while the field is empty, typed or controlled, and the text size once it has text', () => {
    render(<CustomTextInput testID="field" placeholder="ابحث" placeholderFontSize={10} style={{ fontSize: 16 }} />);
    expect(size()).toBe(10);
    fireEvent.changeText(screen.getByTestId('field'), 'عود');
    expect(size()).toBe(16);
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(size()).toBe(10);
    // The emptied field has just noted itself as empty, and that note survives the rerender. The
    // size is 16 all the same, because a given `value` decides emptiness before the noted state
    // does.
    screen.rerender(<CustomTextInput testID="field" value="عود" placeholderFontSize={10} style={{ fontSize: 16 }} />);
    expect(size()).toBe(16);
  });

  // The field is empty in each case, so a valid hint size would apply. `NaN` and `Infinity` fail
  // the finite check, 0 and -3 the check for above 0; the size override is then null and the
  // style's 16 stands.
  test.each([NaN, 0, -3, Infinity])('a hint size of %p leaves the text size', (hint) => {
    render(<CustomTextInput testID="field" placeholder="ابحث" placeholderFontSize={hint} style={{ fontSize: 16 }} />);
    expect(size()).toBe(16);
  });
});

describe("an empty field's direction in the browser", () => {
  // Read while the group is being collected, before its hooks run, so it holds the services as
  // they were before the browser's direction is installed.
  const drawn = platform();
  beforeEach(() => installPlatform({ ...drawn, direction: createWebLayoutDirection() }));
  afterEach(() => installPlatform(drawn));

  // The hint is Arabic in both rows. The `ltr` row therefore shows that the app's language sets an
  // empty field's direction, not the letters of the hint.
  test.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ] as const)('isArabic %s: an empty field runs %s; typed text takes its own direction, and an emptied field the app\'s again', (isArabic, dir) => {
    AppConfig.isArabic = isArabic;
    render(<CustomTextInput testID="field" placeholder="أدخل بريدك الإلكتروني ليتم إعلامك عندما يتوفر مرة أخرى" />);
    expect(screen.getByTestId('field').props.dir).toBe(dir);
    fireEvent.changeText(screen.getByTestId('field'), 'n');
    expect(screen.getByTestId('field').props.dir).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.getByTestId('field').props.dir).toBe(dir);
  });

  // Inside a page the store turns against the language, an empty field runs the page's way.
  test.each([
    ['an Arabic page turned left to right', true, 'ltr'],
    ['an English page turned right to left', false, 'rtl'],
  ] as const)('in %s an empty field runs %s', (_name, isArabic, dir) => {
    // Each row forces the page against the language: with `isArabic` true the page is `ltr`, so a
    // field that looked only at the app's language would give `rtl` and fail.
    AppConfig.isArabic = isArabic;
    render(<DirectedView direction={dir}><CustomTextInput testID="field" placeholder="أدخل كوبون الخصم" /></DirectedView>);
    expect(screen.getByTestId('field').props.dir).toBe(dir);
  });

  test('a controlled field follows its value, and one that starts with text takes its own direction', () => {
    AppConfig.isArabic = true;
    const { rerender, unmount } = render(<CustomTextInput testID="field" value="" />);
    expect(screen.getByTestId('field').props.dir).toBe('rtl');
    rerender(<CustomTextInput testID="field" value="nora@demo.example" />);
    expect(screen.getByTestId('field').props.dir).toBeUndefined();
    // Whether an uncontrolled field starts empty is worked out once, when it mounts. The
    // `defaultValue` case therefore needs a fresh field, not another rerender of this one.
    unmount();
    render(<CustomTextInput testID="other" defaultValue="Nora" />);
    expect(screen.getByTestId('other').props.dir).toBeUndefined();
  });
});

describe('every text field keeps its designed size under a large system font (Android)', () => {
  // The code page's countdown and the cart's timers end with the test.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the cart is closed and the pending timers are dropped while the fake clock
  // is still in place, and only then does the real one return. The check for a registered cart is
  // there because some entries make none.
  afterEach(() => {
    if (registry.isRegistered(CartLogic)) registry.find(CartLogic).onClose();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Each field, drawn where the shopper meets it, with the taps that open it.
  const fields: [string, () => Promise<ReactElement> | ReactElement, string[]?][] = [
    [
      'the sign-in phone field',
      () => {
        startShellTest();
        setIpCountryCache('SA');
        registry.put(LoginLogic, new LoginLogic());
        return <LoginPage isFromCart={false} close={() => undefined} />;
      },
    ],
    [
      'the dial-code search',
      () => {
        // The same page as the entry before; the difference is the tap on the picker, which must
        // add a text field of its own.
        startShellTest();
        setIpCountryCache('SA');
        registry.put(LoginLogic, new LoginLogic());
        return <LoginPage isFromCart={false} close={() => undefined} />;
      },
      ['dial-code-picker'],
    ],
    [
      'the verification code field',
      () => {
        startShellTest();
        const login = registry.put(LoginLogic, new LoginLogic());
        // The number is in place before the code page's logic is created, as it is when a shopper
        // arrives from the sign-in page.
        login.inputText = '512345678';
        registry.put(OtpLogic, new OtpLogic());
        return <OtpPage isEmail={false} isWhatsApp={false} isNewAccount={false} close={() => undefined} />;
      },
    ],
    [
      'the registration fields',
      () => {
        startShellTest();
        registry.put(LoginLogic, new LoginLogic());
        registry.put(RegisterLogic, new RegisterLogic());
        return <RegisterPage close={() => undefined} />;
      },
    ],
    [
      'the search bar',
      async () => {
        const { device } = startShellTest();
        SearchOverridesManager.load('{}');
        device.boxes.registerAdapter(new SearchHistoryAdapter());
        HiveController.bind(await device.boxes.open('general_box'), await device.boxes.open('search_history_box'));
        // This entry is drawn online, so both searches are stubbed on their prototypes: whichever
        // instance the page uses answers without a request.
        setConnected(true);
        jest.spyOn(NuvoSearchAdapter.prototype, 'search').mockResolvedValue(new SearchResultPage([], false, 0));
        jest.spyOn(LablebSearchSession.prototype, 'search').mockResolvedValue(undefined);
        return <SearchPage />;
      },
    ],
    [
      'the review of a bought product',
      () => {
        startShellTest();
        OrderDetailsOverridesManager.load('{}');
        return <AddReviewPage productId="prd-oud" />;
      },
    ],
    [
      'the edit-account fields',
      async () => {
        startShellTest();
        await HiveInitialization.initialize();
        EditAccountOverridesManager.load('{}');
        const account = registry.put(AccountLogic, new AccountLogic(), { permanent: true });
        account.userModel = UserModel.fromJson({ name: 'سارة القحطاني', email: 'sara@demo.nuvo.example', mobile: '966500000001' });
        // Only the route is pushed here, with an empty body. The page being checked is the element
        // returned below, which `openedFields` renders.
        nav.to('EditAccountPage', () => <></>);
        return <EditAccountPage />;
      },
    ],
    ['the education search field', () => <EducationActiveSearchField value="" onChanged={() => undefined} focusNode={createRef<TextInput>()} onClear={() => undefined} />],
    [
      'the new wish list name',
      () => {
        startShellTest();
        const wishlist = new WishlistLogic();
        // Stubbed on the instance before it is registered, so that a load started by the
        // registration already meets the stub.
        jest.spyOn(wishlist, 'getProductsList').mockResolvedValue();
        registry.put(WishlistLogic, wishlist);
        return <AddNewGroupWishlist close={() => undefined} />;
      },
    ],
    [
      'the store-closed e-mail',
      () => {
        startShellTest();
        return <StoreClosePage onNotifyMe={async () => undefined} />;
      },
    ],
    [
      'the cart\'s coupon field',
      async () => {
        registry.reset();
        AppConfig.isArabic = true;
        AppConfig.ostrelEnabled = true;
        // Offline: the page loads nothing, the test sets the cart itself.
        setConnected(false);
        // Not made with `offlineCart`, because here the cart's model is filled in before the logic
        // is registered.
        const cart = new CartLogic();
        cart.cartModel = CartModel.fromJson(presentCart(shopCart([['prd-oud', 1]]), 'ar'));
        registry.put(CartLogic, cart);
        return <CartPage />;
      },
      ['cart-coupon-add'],
    ],
    [
      'the city search',
      async () => {
        const { main } = startShellTest();
        await HiveInitialization.initialize();
        AppConfig.ostrelEnabled = true;
        main.countries = [CountryModel.fromJson({ id: 1, name: 'السعودية', cities: [{ id: 11, name: 'الرياض' }] })];
        return <SelectCityDialog />;
      },
      ['select-city-country'],
    ],
    [
      'the back-in-stock e-mail and phone',
      () => {
        startShellTest();
        resetPdpConfig();
        offlineCart();
        productPage('9002');
        return <PdpStickyBar productId="9002" />;
      },
    ],
    [
      'the product\'s own fields',
      () => {
        startShellTest();
        resetPdpConfig();
        installPdpSectionViews();
        const logic = productPage('9001');
        // A missing section does not throw on this line: the optional call leaves an empty
        // fragment, and the test fails later, when `openedFields` finds no text field.
        return <>{PdpSectionRegistry.sections.find((section) => section.key === 'custom_fields')?.builder(new PdpSectionContext('9001', logic, 1))}</>;
      },
    ],
    [
      'the gift names',
      () => {
        registry.reset();
        AppConfig.isArabic = true;
        AppConfig.ostrelEnabled = true;
        offlineCart();
        // `put` gives back the logic it registered, so the settings land on the very instance the
        // page will find.
        registry.put(MainLogic, new MainLogic()).ostrelSettingModel = OstrelStoreSettingModel.fromJson({ settings: { checkout: { is_gift_order_enabled: true, gift_order_settings: {} } } });
        return <GiftPage />;
      },
    ],
    [
      'the feedback message',
      () => {
        const component = Component.fromJson({ template: 'sections/feedback.jinja', section_id: 'fb', settings: { types: 'شكوى|اقتراح' } });
        return <FeedbackComposeSheet component={component} types={['شكوى', 'اقتراح']} props={FeedbackProperties.resolve(component)} close={() => undefined} />;
      },
    ],
    [
      'the search of a list sheet',
      () => {
        startShellTest();
        // The sheet can only appear in a mounted overlay host, and this function returns before
        // anything is rendered. The fake clock holds the 0 ms timer until `openedFields` moves
        // time on by 10 ms, after its render.
        setTimeout(() => void SearchListSheet.show({ title: 'الدولة', searchHint: 'ابحث', items: ['السعودية'], style: SearchListSheetStyles.create(), labelOf: (c) => c }), 0);
        return <AppOverlayHost />;
      },
    ],
  ];

  /** Draws the field where the shopper meets it, opens it with its taps and gives its text fields. */
  async function openedFields(draw: () => Promise<ReactElement> | ReactElement, taps: string[]) {
    const element = await draw();
    // Comes after the entry's own setup, so nothing done there can replace the mocks, and before
    // the render, since the components run only then.
    largeAndroidFont();
    render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
    // Lets promises settle and runs the timers due within 10 ms, inside `act` so that the state
    // they set is drawn before the fields are counted.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // The query form gives an empty list where a page shows no field before its taps; the `get`
    // form used after the taps throws instead. If one field shows before a tap, at least two must
    // show after it.
    const closed = screen.UNSAFE_queryAllByType(TextInput).length;
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    // The taps open the field they are for.
    expect(inputs.length).toBeGreaterThan(taps.length > 0 ? closed : 0);
    return inputs;
  }

  // Every text field on the opened screen is checked, not only the one the entry is named for. A
  // field of 16 left to scale would be drawn at 32 and fail against its designed 16.
  test.each(fields)('%s', async (_name, draw, taps = []) => {
    for (const input of await openedFields(draw, taps)) {
      expect(input.props.allowFontScaling).toBe(false);
      expect(drawnFontSize(input)).toBe(designedFontSize(input));
    }
  });

  // A field that names no family, or a loaded face at a bold weight, is drawn by Android in the system's font.
  test.each(fields)('%s types and hints in the app font, in the face of its weight', async (_name, draw, taps = []) => {
    // Registered before the fields are drawn, so that a bold field can pick the bold face by name
    // when its style is built.
    registerBoldFace(AppFont.family);
    for (const input of await openedFields(draw, taps)) {
      const faces = appFaces([AppFont.family]);
      // Family and weight are resolved together from the flattened style, so the right family at a
      // weight that Android would not draw from the app's faces fails too.
      expect([...faces]).toContain(androidTypeface(StyleSheet.flatten(input.props.style as TextStyle), faces).font);
    }
  });
});
