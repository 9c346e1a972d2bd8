/**
 * The bottom sheets over an Android phone drawn edge to edge (jest/phone/): each is drawn down to the window's
 * bottom edge, so it keeps its content clear of the navigation bar itself, once, and, where it holds a field,
 * clear of the keyboard, which does not resize the window. Each sheet is drawn with no navigation bar and then
 * over one: its content must rise by the bar's height, no more and no less.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { CategoryDetailsOverridesManager } from '@/modules/category_details/config/CategoryDetailsOverridesManager';
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { openFilterSheet, openSortSheet } from '@/modules/category_details/widgets/ListingSheets';
import { showCitiesSheet } from '@/modules/delivery_option/widgets/DeliveryOptionWidgets';
import { FeedbackProperties } from '@/modules/home_new/widgets/feedback/FeedbackProperties';
import { openFeedbackSheet } from '@/modules/home_new/widgets/feedback/FeedbackWidget';
import { Component } from '@/modules/home_new/entities/component/Component';
import { LoyaltyProgramLogic } from '@/modules/loyalty_program/logic/LoyaltyProgramLogic';
import { LoyaltyFilterDialog } from '@/modules/loyalty_program/widgets/LoyaltyFilterDialog';
import { LoyaltyInfoDialog } from '@/modules/loyalty_program/widgets/LoyaltyInfoWidget';
import { OrdersLogic } from '@/modules/orders/logic/OrdersLogic';
import { OrdersFilterSheetBar } from '@/modules/orders/widgets/OrdersFilter';
import { OrdersOverridesManager } from '@/modules/orders/config/OrdersOverridesManager';
import { showUploadSourceBottomSheet } from '@/modules/replacement/replacement_request_new/widgets/showUploadSourceBottomSheet';
import { MicrophoneDialog } from '@/modules/search/widgets/VoiceSearchBottomSheet';
import { NotificationDialogSheet } from '@/modules/_main/widgets/notification_sheet/NotificationDialog';
import { UpdateDialogView } from '@/modules/_main/widgets/notification_sheet/UpdateDialog';
import { showRatingDialog } from '@/modules/success_order/widgets/SuccessOrderDialogs';
import { showTamaraLearnMore } from '@/modules/tamara_webview_widget/TamaraWebviewWidget';
import { TabbySheet } from '@/modules/cart/widgets/CartTamaraTabby';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { AddNewGroupWishlist } from '@/modules/wishlist/widgets/WishlistGroupSheets';
import { closeTopSheet, isSheetOpen, openSheet, SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { bottomClearance } from '@/core/testing/bottomClearance';
import { registry } from '@/core/state/registry';
import { City } from '@/entities/location/City';
import { PLAYED_KEYBOARDS, type PlayedKeyboard } from '@/platform/keyboard/testing/playedKeyboards';
import { KEYBOARD_COVER } from '@/platform/keyboard/testing/playedKeyboards';

import { playSystemAreas, setNavigationBar } from '../../jest/phone/safeAreaContext';

// Jest lifts this call above the imports, so the sheets imported at the top also get the played
// module. The factory has to load it with `requireActual`, because a lifted factory cannot use the
// file's imports. It is the same module `setNavigationBar` comes from, so the bar set in a test is
// the one the provider reads.
jest.mock('react-native-safe-area-context', () => jest.requireActual('../../jest/phone/safeAreaContext'));

/** The sheet's last piece of content: the last view drawn in its box, past the room kept at its foot. */
function contentEnd(sheet: string): ReactTestInstance {
  // Finds the nearest host views under a node. Composite components are walked through, text is
  // dropped, and the walk stops at the first host view on each branch, so the result is the box's
  // direct layout children and not everything inside them.
  const hosts = (node: ReactTestInstance): ReactTestInstance[] =>
    node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hosts(child)));
  // The foot is the room being measured, so counting it as content would hide the very gap the
  // test looks for. Absolutely placed views are out of the flow and say nothing about where the
  // content ends.
  const drawn = hosts(screen.getByTestId(sheet)).filter((child) => child.props.testID !== 'sheet-foot' && StyleSheet.flatten(child.props.style)?.position !== 'absolute');
  const last = drawn[drawn.length - 1];
  // Also reached when the box has children but all of them were filtered out. The message names
  // the sheet, which a later failure on an undefined node would not.
  if (last === undefined) throw new Error(`${sheet} draws nothing`);
  return last;
}

/**
 * `clearanceOf` draws `page` beside the sheet host, calls `open`, then looks for the view whose
 * test id is `sheet`. `field` decides whether the case also runs with the keyboard up.
 */
interface SheetCase {
  /** What the page under the sheet draws, when the sheet opens from it. */
  page?: () => ReactElement;
  /**
   * Runs after the tree is drawn, and twice in the navigation bar test, so whatever a sheet needs
   * is set up again inside it.
   */
  open: () => void;
  sheet: string;
  /** The sheet holds a field: it stands on the keyboard while that is up. */
  field: boolean;
}

/**
 * Gives back a function that opens the sheet, and opens nothing itself; cases that first register
 * something call the result at once. The inner `() => close()` drops whatever a button passes to
 * its handler, so a press event never becomes the sheet's result.
 */
const inSheet = (view: (close: () => void) => ReactElement) => () => void openSheet<void>((close) => view(() => close()));

/**
 * The keys are both the test names and the way tests find their case. The prompts' test repeats
 * two of them as plain strings, so renaming a key here means renaming it there.
 */
const SHEETS: Record<string, SheetCase> = {
  'the delivery cities': { open: () => void showCitiesSheet([City.fromJson({ id: 1, name: 'الرياض' })]), sheet: 'cities-sheet', field: true },
  'the photo source of a return': { open: () => void showUploadSourceBottomSheet({ withFile: true }), sheet: 'upload-source-sheet', field: false },
  'the microphone permission': { open: inSheet((close) => <MicrophoneDialog close={close} openSettings={() => undefined} />), sheet: 'microphone-dialog', field: false },
  'the app rating': { open: () => void showRatingDialog({ isAvailable: () => Promise.resolve(true), requestReview: () => Promise.resolve() }), sheet: 'rating-sheet', field: false },
  'the Tabby instalments': { open: inSheet((close) => <TabbySheet amount="300" close={close} />), sheet: 'tabby-sheet', field: false },
  'Tamara\'s learn more': { open: () => void showTamaraLearnMore('https://tamara.example/learn'), sheet: 'tamara-learn-more', field: false },
  'the feedback form': {
    open: () => {
      const component = Component.fromJson({ template: 'sections/feedback.jinja', section_id: 'fb', settings: { title: 'رأيك يهمنا' } });
      openFeedbackSheet(component, ['اقتراح'], FeedbackProperties.resolve(component));
    },
    sheet: 'feedback-sheet',
    field: true,
  },
  'a new wish list': {
    open: () => {
      registry.put(WishlistLogic, new WishlistLogic());
      inSheet((close) => <AddNewGroupWishlist close={close} />)();
    },
    sheet: 'wishlist-add-group-sheet',
    field: true,
  },
  'the listing\'s filter': {
    // `openFilterSheet` is given just the category id, so the logic is registered first, under a
    // tag equal to that id. The sort sheet's case pairs them in the same way.
    open: () => {
      CategoryDetailsOverridesManager.load('{}');
      registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: 'cat-1' }), { tag: 'cat-1' });
      openFilterSheet('cat-1');
    },
    sheet: 'filter-sheet',
    field: true,
  },
  'the listing\'s sort': {
    open: () => {
      // `put` hands back the registered logic, so the sort choices are set on that instance before
      // the sheet opens.
      const logic = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: 'cat-1' }), { tag: 'cat-1' });
      logic.sortList = ['الأحدث', 'الأقل سعراً'];
      openSortSheet('cat-1');
    },
    sheet: 'sort-sheet',
    field: false,
  },
  'the orders\' status filter': {
    // Called while the tree is being built, so the override choosing the sheet style is loaded
    // before the filter bar first renders. Each drawing gets a new logic.
    page: () => {
      OrdersOverridesManager.load(JSON.stringify({ sections: { filter_dropdown: { style: 'sheet' } } }));
      const logic = new OrdersLogic();
      logic.statusList = ['الكل', 'ملغي'];
      return <OrdersFilterSheetBar logic={logic} />;
    },
    // The button belongs to `page`, which is why `clearanceOf` renders before it calls `open`.
    open: () => fireEvent.press(screen.getByTestId('orders-filter-button')),
    sheet: 'orders-filter-sheet',
    field: false,
  },
  'the points filter': {
    open: () => {
      registry.put(LoyaltyProgramLogic, new LoyaltyProgramLogic());
      inSheet((close) => <LoyaltyFilterDialog close={close} />)();
    },
    sheet: 'loyalty-filter-sheet',
    field: false,
  },
  'the points programme\'s terms': { open: inSheet((close) => <LoyaltyInfoDialog logic={new LoyaltyProgramLogic()} close={close} />), sheet: 'loyalty-info-sheet', field: false },
  'the notifications permission prompt': { open: inSheet((close) => <NotificationDialogSheet close={close} />), sheet: 'prompt-sheet', field: false },
  'the update prompt': { open: inSheet((close) => <UpdateDialogView packageName="com.store.app" onClose={close} />), sheet: 'prompt-sheet', field: false },
};

/**
 * The tree of the last drawing in the running test, kept so that a second drawing can unmount it.
 * It is cleared after each test, so the next one does not unmount a tree it never rendered.
 */
let drawn: ReturnType<typeof render> | undefined;

/** Draws the sheet afresh over the phone as it is now, and tells how far its content stands above the window's bottom. */
function clearanceOf(sheetCase: SheetCase): number {
  // One call closes one sheet, so the loop asks again until none is open. Without it, the sheet of
  // the first drawing could still be open when the second one is measured.
  while (isSheetOpen()) act(() => closeTopSheet());
  drawn?.unmount();
  drawn = render(
    <SafeAreaProvider>
      {sheetCase.page?.()}
      <SheetHost />
    </SafeAreaProvider>,
  );
  // Inside `act`, so the updates that opening causes are applied before the content is looked up.
  act(() => sheetCase.open());
  return bottomClearance(contentEnd(sheetCase.sheet));
}

beforeEach(() => {
  startShellTest();
});
afterEach(() => {
  while (isSheetOpen()) act(() => closeTopSheet());
  drawn = undefined;
  jest.restoreAllMocks();
});

describe('over the navigation bar', () => {
  playSystemAreas();

  // The difference is tested because sheets may keep room of their own. One whose content stands
  // 16 up with no bar must stand at 64 over a bar of 48: staying at 16 would mean the bar is
  // ignored, and 112 that its room is added twice.
  test.each(Object.keys(SHEETS))('%s keeps its content above it, once', (name) => {
    const sheetCase = SHEETS[name]!;
    setNavigationBar(0);
    const bare = clearanceOf(sheetCase);
    setNavigationBar(48);
    expect(clearanceOf(sheetCase) - bare).toBe(48);
  });
});

describe('the prompts\' last button', () => {
  playSystemAreas();

  // Here the distance itself is fixed, not the difference: 48 for the bar and 40 above it, so 88.
  // Both prompts use the same sheet test id, but their last button differs, hence the second
  // column.
  test.each([['the notifications permission prompt', 'prompt-secondary'], ['the update prompt', 'prompt-primary']])('%s stands 40 above the navigation bar', (name, button) => {
    const sheetCase = SHEETS[name]!;
    setNavigationBar(48);
    clearanceOf(sheetCase);
    expect(bottomClearance(screen.getByTestId(button))).toBe(48 + 40);
  });
});

describe.each(PLAYED_KEYBOARDS)('with the keyboard up on %s', (_platform, play) => {
  playSystemAreas();
  let keyboard: PlayedKeyboard;
  // The keyboard is played anew for each test and put back after it, so one that is still up does
  // not carry over into the next.
  beforeEach(() => {
    keyboard = play();
  });
  afterEach(() => keyboard.restore());

  // Leaves the four sheets that hold a field: the cities, the feedback form, the new wish list and
  // the listing's filter.
  test.each(Object.keys(SHEETS).filter((name) => SHEETS[name]!.field))('%s stands on it', (name) => {
    const sheetCase = SHEETS[name]!;
    const down = clearanceOf(sheetCase);
    // The keyboard rises over the sheet already drawn. Calling `clearanceOf` again would close and
    // redraw it, and its reaction to the keyboard would go untested, so the content is looked up
    // afresh in the same tree.
    act(() => keyboard.show());
    // The keyboard covers the navigation bar and this much above it.
    expect(bottomClearance(contentEnd(sheetCase.sheet)) - down).toBe(KEYBOARD_COVER);
  });
});
