/*
 * Draws the account page, its header and the views that carry forward arrows with React Native
 * Testing Library, and checks what ends up in the tree: sections, styles, logo and title places,
 * and the number of profile requests. Page tests go through the page's own sign-in check, answered
 * by a counting controller; header tests skip that and set the controller's fields by hand.
 * Language, overrides, storage and the registry are shared by the whole module, so each test has
 * to set them before it renders, and the hooks put them in place and clear them around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppBarProperties } from '@/modules/app_bar/config/AppBarProperties';
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { OrdersLogic } from '@/modules/orders/logic/OrdersLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { ForwardArrow } from '@/utils/custom_widget/layout/CustomListTile';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { AppFont } from '@/core/design/appFont';
import { registry } from '@/core/state/registry';
import { HiveController } from '@/data/hive/HiveController';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { OrderModel } from '@/entities/order/OrderModel';
import { UserModel } from '@/entities/user/UserModel';
import { AppConfig } from '@/app_config/AppConfig';

import { androidTypeface, appFaces } from '../../../../jest/phone/androidTypeface';
import { AccountOverridesManager } from '../config/AccountOverridesManager';
import { AccountHeaderSection, initialOf, subtitleOf } from '../widgets/AccountHeaderSection';
import { AccountHeaderProperties } from '../config/AccountHeaderProperties';
import { AccountRecentOrdersSection } from '../widgets/AccountRecentOrdersSection';
import { AccountLoyaltyLogoutWidget } from '../widgets/AccountWalletLoyalty';
import { refreshRestOnAndroid } from '../../../../jest/phone/androidRefresh';
import { AccountPage } from './AccountPage';

/** The account controller with the profile request counted and answered at once. */
class CountingAccount extends AccountLogic {
  /**
   * Goes up once for each call of getAccountDetails, so a test can tell how often the page asked,
   * not only what it shows.
   */
  profileRequests = 0;
  /**
   * Emptied so that nothing the base controller does on its start runs here; what gets counted
   * then comes from the page's own sign-in check.
   */
  override onInit(): void {}
  /**
   * The customer is set and announced before the first await, so listeners already see the full
   * model when they are woken.
   */
  override async getAccountDetails(): Promise<void> {
    this.profileRequests += 1;
    this.userModel = UserModel.fromJson({ id: 501, name: 'سارة أحمد', email: 'sara@demo.example', mobile: '500000001' });
    // Both forms are sent because the page listens without ids, while its skeleton branch listens
    // under the 'account' id.
    this.update(['account']);
    this.update();
    await Promise.resolve();
  }
}

/**
 * Replaced before each test, so counters, fields and methods changed on it do not reach the next
 * one.
 */
let account: CountingAccount;

// Arabic and a signed-in shopper are the starting point; a test that needs English or a guest
// changes that before it renders. Both controllers are in the registry before any draw, since the
// page looks them up there.
beforeEach(async () => {
  AppConfig.isArabic = true;
  AppConfig.loyaltyProgramEnable = false;
  registry.put(MainLogic, new MainLogic());
  account = new CountingAccount();
  registry.put(AccountLogic, account);
  await HiveInitialization.initialize();
  // Saved after the storage is initialized, and before any render, because the page reads the
  // sign-in state as it is first shown.
  await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, true);
});

// Clears what outlives a test: the registered controllers, the loaded override document and the
// storage binding. An override left behind would restyle the following tests.
afterEach(async () => {
  registry.delete(AccountLogic, undefined, true);
  registry.delete(MainLogic, undefined, true);
  AccountOverridesManager.manager.clear();
  HiveController.bind(undefined, undefined);
});

/**
 * Builds a new element on each call: React skips a subtree when it is handed the very same
 * element, and the redraw test would then redraw nothing. The frame is fixed at 375 by 812 without
 * insets, so positions do not depend on a device.
 */
const page = () => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
    <AccountPage />
  </SafeAreaProvider>
);

describe('account page', () => {
  test("on Android the pull-to-refresh circle rests 40 below the page's top", async () => {
    render(page());
    // The greeting appears once the sign-in check and the profile answer are through, so waiting
    // for it lets the asynchronous start finish before the check.
    await screen.findByTestId('account-greeting');
    expect(refreshRestOnAndroid(screen.UNSAFE_getByType(RefreshControl))).toBe(40);
  });

  // The page asks from an effect that depends on the controller alone. Five updates and rerenders
  // keep the same controller, so the count stays at 1; unmounting and rendering again is a new
  // visit, runs the effect anew and brings it to 2.
  test('one profile request per visit of the tab, however often the page redraws', async () => {
    const first = render(page());
    await screen.findByTestId('account-greeting');
    for (let i = 0; i < 5; i += 1) {
      act(() => account.update());
      first.rerender(page());
    }
    // Gives a request that a redraw might have started the time to run, so that it would show in
    // the count below.
    await act(async () => {
      await Promise.resolve();
    });
    expect(account.profileRequests).toBe(1);
    first.unmount();
    render(page());
    await screen.findByTestId('account-greeting');
    expect(account.profileRequests).toBe(2);
  });

  test('sections in the configured order, the footer last by default', async () => {
    // Puts the footer first, the reverse of the default, so the result can only come from the
    // configured order.
    AccountOverridesManager.load(JSON.stringify({ section_order: ['footer', 'menu'] }));
    render(page());
    await screen.findByTestId('account-greeting');
    // Keeps host elements only, those whose type is a string: a component and the host view it
    // draws can carry the same testID, and each section would be listed twice. The search follows
    // the tree, so the result is in drawing order.
    const keys = screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && /^account-section-(menu|footer)$/.test(n.props.testID as string) && typeof n.type === 'string');
    expect(keys.map((n) => n.props.testID as string)).toEqual(['account-section-footer', 'account-section-menu']);
  });

  test('the skeleton stands in while a signed-in account loads', async () => {
    AccountOverridesManager.load(JSON.stringify({ global: { loading_style: 'skeleton' } }));
    // Replaces the request on this one controller with a promise that never settles. The account
    // stays signed in, loading and without a customer, which are the three conditions of the
    // skeleton branch.
    account.getAccountDetails = () => {
      account.isLoading = true;
      account.update(['account']);
      return new Promise<void>(() => {});
    };
    render(page());
    await screen.findByTestId('account-skeleton');
    expect(screen.queryByTestId('account-header')).toBeNull();
  });

  test.each([['Arabic', true], ['English', false]])('in %s the end logo of the app bar stands logo_end_spacing from the bar’s end, no more', async (_language, arabic) => {
    AppConfig.isArabic = arabic;
    render(page());
    await screen.findByTestId('account-greeting');
    // The end-side space of the logo's holder and of every box around it, up to the bar.
    let node: ReactTestInstance | null = screen.getByTestId('account-app-bar-logo');
    // Starts at the logo's holder and climbs to the bar, which ends the walk and is not counted
    // itself. Space added by a box in between would make the sum larger than logo_end_spacing and
    // fail the test.
    let space = 0;
    while (node && node.props.testID !== 'account-app-bar') {
      // Components are passed over and only the host views they draw are counted, otherwise one
      // style could be added twice.
      if (typeof node.type === 'string') {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        // The most specific setting wins, as in layout: a box with marginEnd 4 and margin 10 adds
        // 4, and one with neither adds 0.
        space += Number(style.marginEnd ?? style.marginRight ?? style.marginHorizontal ?? style.margin ?? 0);
        space += Number(style.paddingEnd ?? style.paddingRight ?? style.paddingHorizontal ?? style.padding ?? 0);
      }
      node = node.parent;
    }
    expect(space).toBe(AppBarProperties.resolve({ screen: 'account' }).logoEndSpacing);
  });

  test.each([
    ['a guest: no logo at the end', false, 147.5],
    ['signed in: the end logo', true, 147.5],
  ])('the centred app bar title stands in the middle of the whole bar, %s', async (_name, signedIn, start) => {
    // Overwrites the signed-in flag from the setup before the render, since the page reads it when
    // it mounts.
    if (!signedIn) await HiveStorageHelper.saveData(HiveKeys.IS_LOGGED_IN, false);
    render(page());
    await screen.findByTestId(signedIn ? 'account-app-bar-logo' : 'account-login-button');
    // The test renderer does no layout, so the widths are reported by hand: a bar of 375 and a
    // title of 80 give (375 - 80) / 2 = 147.5 as the start. The leading control of 46 and the logo
    // of 45 must not shift it.
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } });
    // Looked up again on each use, because every reported width can redraw the bar with new props.
    const layer = () => screen.getByTestId('account-app-bar-title-layer');
    fireEvent(screen.getByTestId('account-app-bar-toolbar'), 'layout', layout(375));
    fireEvent(screen.getByTestId('account-app-bar-leading'), 'layout', layout(46));
    // A guest's bar has no logo to report a width for, so its end side stays at 0.
    if (signedIn) fireEvent(screen.getByTestId('account-app-bar-logo'), 'layout', layout(45));
    fireEvent(layer(), 'layout', layout(80));
    expect(StyleSheet.flatten(layer().props.style)).toMatchObject({ start, opacity: 1 });
  });

  test.each([['Arabic', true], ['English', false]])('the app bar title in %s draws in the regular face, not the bold one', async (_language, arabic) => {
    AppConfig.isArabic = arabic;
    render(page());
    await screen.findByTestId('account-greeting');
    // The style is flattened first, so that the typeface helper gets one object with the values
    // that finally apply.
    const title = StyleSheet.flatten(screen.getByTestId('account-app-bar-title').props.style);
    expect(androidTypeface(title, appFaces([AppFont.family]))).toEqual({ font: AppFont.family, bold: false });
  });
});

// The header is drawn alone here, without the page and its sign-in check; each test sets the
// controller's fields itself before the draw.
describe('header styles from override documents', () => {
  const signIn = () => {
    account.isLoggedIn = true;
    account.userModel = UserModel.fromJson({ id: 501, name: '  سارة', email: 'sara@demo.example' });
  };
  // Loads the given properties as the header section of an override document, then renders. The
  // order matters, because the header resolves its properties while it draws.
  const header = (sections: Record<string, unknown>) => {
    AccountOverridesManager.load(JSON.stringify({ sections: { header: sections } }));
    render(
      <SafeAreaProvider>
        <AccountHeaderSection />
      </SafeAreaProvider>,
    );
  };

  test.each([
    ['standard: no avatar', { header_style: 'standard' }, { avatar: false, weave: false, gradient: false }],
    ['banner with gradient and weave', { header_style: 'banner', header_pattern: true, header_bg_color_end: '#0F766E' }, { avatar: true, weave: true, gradient: true }],
    ['standard ignores pattern and gradient', { header_style: 'standard', header_pattern: true, header_bg_color_end: '#0F766E' }, { avatar: false, weave: false, gradient: false }],
    ['centered: avatar', { header_style: 'centered' }, { avatar: true, weave: false, gradient: false }],
  ])('%s', (_name, sections, expected) => {
    signIn();
    header(sections);
    // Reports a size for the band, which gets none in a test, before the decorations drawn over it
    // are looked for.
    fireEvent(screen.getByTestId('account-header-band'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } } });
    // Presence is compared as one object, so a failing row shows all three parts at once. The same
    // pattern and end colour are given to the banner and the standard style, and only the banner
    // may draw them.
    expect({
      avatar: screen.queryByTestId('account-avatar') !== null,
      weave: screen.queryByTestId('account-header-weave') !== null,
      gradient: screen.queryByTestId('account-header-gradient') !== null,
    }).toEqual(expected);
    expect(screen.getByTestId('account-greeting')).toHaveTextContent('أهلا بك   سارة');
  });

  // From the band's top-start corner to its bottom-end one, the start being the page's as laid out.
  test.each([
    ['an Arabic page: from the top right', true, undefined, { x: 1, y: 0 }],
    ['an English page: from the top left', false, undefined, { x: 0, y: 0 }],
    ['an Arabic page turned left to right: from the top left', true, 'ltr', { x: 0, y: 0 }],
    ['an English page turned right to left: from the top right', false, 'rtl', { x: 1, y: 0 }],
  ] as const)('the hero band\'s gradient, %s', (_name, arabic, direction, start) => {
    // Language and direction are separate inputs: an explicit direction on the surrounding view
    // wins, and without one the language decides.
    AppConfig.isArabic = arabic;
    signIn();
    AccountOverridesManager.load(JSON.stringify({ sections: { header: { header_style: 'banner', header_bg_color_end: '#0F766E' } } }));
    render(
      <SafeAreaProvider>
        <DirectedView direction={direction}>
          <AccountHeaderSection />
        </DirectedView>
      </SafeAreaProvider>,
    );
    fireEvent(screen.getByTestId('account-header-band'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } } });
    // The end is the opposite corner, so its x is derived: a start at x 1 ends at x 0, a start at
    // x 0 ends at x 1, both at y 1.
    expect(screen.UNSAFE_getByType(GradientView).props.direction).toEqual({ start, end: { x: 1 - start.x, y: 1 } });
  });

  test.each([
    ['guest inline: the sign-in control', {}, 'account-login-button'],
    ['guest stacked', { guest_style: 'stacked' }, 'account-login-button'],
  ])('%s', (_name, sections, id) => {
    // Set before the header is drawn, so its first draw is already the guest's.
    account.isLoggedIn = false;
    header(sections);
    expect(screen.getByTestId(id)).toHaveTextContent('تسجيل الدخول');
    expect(screen.queryByTestId('account-greeting')).toBeNull();
  });

  test.each([
    // The flat control's label is drawn at the text's own default size and weight; only the outlined one is bold.
    ['flat', {}, { size: 'default', bold: false }],
    ['outlined', { guest_button_style: 'outlined', login_button_font_size: 16 }, { size: 16, bold: true }],
    ['stacked', { guest_style: 'stacked', login_button_font_size: 16 }, { size: 16, bold: false }],
  ])('guest %s sign-in label: size and weight', (_name, sections, expected) => {
    account.isLoggedIn = false;
    // The expected sizes are measured on the text component itself rather than written down, so
    // the test holds whatever size the component makes of 16.
    const plain = render(<CustomText text="x" testID="plain" />);
    const sizeOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize as number;
    // Read before the second render, because `screen` stands for the latest render only.
    const defaultSize = sizeOf('plain');
    const sixteen = render(<CustomText text="x" fontSize={16} testID="sixteen" />);
    const sixteenSize = sizeOf('sixteen');
    plain.unmount();
    sixteen.unmount();
    header(sections);
    const label = StyleSheet.flatten(screen.getByTestId('account-login-label').props.style);
    // Weight 700 and 'bold' mean the same to React Native, so either spelling counts.
    expect({ size: label.fontSize, bold: label.fontWeight === '700' || label.fontWeight === 'bold' }).toEqual({
      size: expected.size === 'default' ? defaultSize : sixteenSize,
      bold: expected.bold,
    });
  });

  test.each([
    ['not yet known', undefined, 1],
    ['a square logo', 1, 1],
    ['a wide logo', 3, 3],
  ])('guest inline logo, its proportions %s: fitted to its 45-high box, as wide as they make it', (_name, aspect, widthOverHeight) => {
    account.isLoggedIn = false;
    header({ guest_logo_height: 45 });
    // A function, since the reported proportions redraw the header and the logo's props have to be
    // read afresh.
    const logo = () => screen.UNSAFE_getAllByType(CustomImage).find((image) => image.props.image === LOGO_ASSET);
    // No picture loads in a test, so its proportions are reported through the image's own
    // callback. The first row leaves them out to check the state before loading.
    if (aspect !== undefined) act(() => logo()?.props.onAspectRatio?.(aspect));
    // The height stays 45 and the width follows the proportions: 45 * 3 = 135 for the wide logo,
    // 45 for a square or unknown one.
    expect({ width: logo()?.props.width, height: logo()?.props.height }).toEqual({ width: 45 * widthOverHeight, height: 45 });
    // A logo wider than the row's free room is cut around its centre, not pushed over the sign-in control.
    expect(StyleSheet.flatten(screen.getByTestId('account-guest-logo').props.style)).toMatchObject({ maxWidth: '100%', overflow: 'hidden', alignItems: 'center' });
  });

  test('loading without a customer: the spinner only', () => {
    // The customer is left undefined, as on a new controller, so there is no name to greet with
    // yet.
    account.isLoggedIn = true;
    account.isLoading = true;
    header({});
    expect(screen.getByTestId('account-header-spinner')).toBeTruthy();
  });

  test.each([
    ['  سارة', 'س'],
    ['👩🏽‍💻 Dev', '👩🏽‍💻'],
    ['', undefined],
    [undefined, undefined],
  ])('initial of %j', (name, expected) => {
    // Leading spaces are skipped, and an emoji joined from several code points stays whole instead
    // of being cut after the first. An empty or undefined name has no initial.
    expect(initialOf(name)).toBe(expected);
  });

  test.each([
    ['phone without a mobile and no text: none', { subtitle_source: 'phone' }, {}, ''],
    ['phone falls back to the English text', { subtitle_source: 'phone', subtitle_text_en: 'Member' }, {}, 'Member'],
    ['email when known', { subtitle_source: 'email' }, { email: ' a@b.example ' }, 'a@b.example'],
  ])('subtitle: %s', (_name, sections, user, expected) => {
    AccountOverridesManager.load(JSON.stringify({ sections: { header: sections } }));
    // The source is tried first and the configured text is the fallback; with neither, the result
    // is an empty string. The email comes back without its surrounding spaces, and the false
    // passed last goes with the English text.
    expect(subtitleOf(AccountHeaderProperties.resolve(), user, false)).toBe(expected);
  });
});

describe('forward arrows point the way the page reads', () => {
  // Only the recent order row registers this controller, from inside its draw function, so it is
  // removed here rather than in the shared teardown.
  afterEach(() => registry.delete(OrdersLogic, undefined, true));
  // Climbs from the arrow to the root, since the flip may sit on the image or on a box around it.
  // The style is turned into text because the scale lies inside the transform array. A missing
  // node gives false.
  const mirrored = (node: ReactTestInstance | null): boolean => {
    for (let at = node; at; at = at.parent) {
      if (typeof at.type === 'string' && JSON.stringify(StyleSheet.flatten(at.props.style) ?? {}).includes('"scaleX":-1')) return true;
    }
    return false;
  };
  const chevron = () => screen.UNSAFE_getAllByType(CustomImage).find((image) => image.props.image === 'assets/icons/icon_chevron_forward.svg') ?? null;
  // Each row holds a name, a function that draws the view and one that finds its arrow. They are
  // functions because the table is built while the tests are being collected, before the setup has
  // registered anything.
  const views: [string, () => ReactElement, () => ReactTestInstance | null][] = [
    ['a menu row', () => <ForwardArrow size={12} color="#000000" />, () => screen.getByTestId('list-tile-arrow')],
    ["the guests' loyalty invitation", () => <AccountLoyaltyLogoutWidget p={AccountHeaderProperties.resolve()} />, chevron],
    [
      'a recent order card',
      () => {
        const order = OrderModel.fromJson({ id: 7, code: 'A7', products: [{ name: 'Oud', quantity: 1 }] });
        // The order goes into both the full and the filtered list, so the card has its order
        // whichever of them the section reads.
        registry.put(OrdersLogic, Object.assign(new OrdersLogic(), { orders: [order], filteredOrders: [order] }));
        return <AccountRecentOrdersSection account={{ isLoggedIn: true } as AccountLogic} />;
      },
      chevron,
    ],
  ];
  // Page name, Arabic or not, forced direction and whether the arrow must be mirrored. The last
  // value follows the reading direction: an Arabic page forced to 'ltr' expects no flip.
  const directions = [
    ['an Arabic page', true, undefined, true],
    ['an English page', false, undefined, false],
    ['an Arabic page turned left to right', true, 'ltr', false],
    ['an English page turned right to left', false, 'rtl', true],
  ] as const;
  // Crosses every view with every direction, 3 * 4 = 12 cases. View and page names come first
  // because the two %s of the title take the leading arguments.
  test.each(views.flatMap(([view, draw, arrow]) => directions.map(([page, arabic, direction, flipped]) => [view, page, draw, arrow, arabic, direction, flipped] as const)))(
    '%s on %s',
    (_view, _page, draw, arrow, arabic, direction, flipped) => {
      AppConfig.isArabic = arabic;
      render(<DirectedView direction={direction}>{draw()}</DirectedView>);
      expect(mirrored(arrow())).toBe(flipped);
    },
  );
});
