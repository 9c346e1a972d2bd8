/**
 * The phone's system areas, played as an Android phone drawn edge to edge (jest/phone/): every bottom bar, bottom
 * sheet and pinned button clears the navigation bar exactly once (the page wrapper keeps it below each page; what
 * draws over the whole window keeps it itself), and what is pinned to a page's bottom stands above the on-screen
 * keyboard, which does not resize the window.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthOverridesManager, AuthShellProperties } from '@/modules/_auth/config/AuthProperties';
import { AuthScaffold, type AuthSubmitPlacement } from '@/modules/_auth/widgets/AuthScaffold';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { MainPage } from '@/modules/_main/view/MainPage';
import { EducationPageFrame } from '@/modules/education/widgets/EducationPageFrame';
import { CategoryDetailsOverridesManager } from '@/modules/category_details/config/CategoryDetailsOverridesManager';
import { CategoryDetailsApiController } from '@/modules/category_details/controllers/CategoryDetailsApiController';
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { CategoryDetailsPage } from '@/modules/category_details/view/CategoryDetailsPage';
import { UploadTransferLogic } from '@/modules/upload_transfer/logic/UploadTransferLogic';
import { BankDropdownSection } from '@/modules/upload_transfer/widgets/UploadTransferSections';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { closeTopSheet, isSheetOpen, SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { bottomClearance } from '@/core/testing/bottomClearance';
import { registry } from '@/core/state/registry';
import { BankResponseModel } from '@/entities/bank/BankResponseModel';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { PLAYED_KEYBOARDS, type PlayedKeyboard } from '@/platform/keyboard/testing/playedKeyboards';

import { playSystemAreas } from '../../jest/phone/safeAreaContext';
import { KEYBOARD_INSET } from '../../jest/phone/keyboard';
import { PageWrapper } from './PageWrapper';

// Jest lifts this call above the imports, so the SafeAreaProvider used below is already the played
// one. It comes from the same module as playSystemAreas, which is how the insets set there reach
// the rendered page.
jest.mock('react-native-safe-area-context', () => jest.requireActual('../../jest/phone/safeAreaContext'));

/** A page as the app draws it: in the page wrapper, under the root's safe-area provider, beside the overlay host. */
const onPhone = (page: ReactElement) =>
  render(
    <SafeAreaProvider>
      <PageWrapper>{page}</PageWrapper>
      <SheetHost />
    </SafeAreaProvider>,
  );

/**
 * Looks the element up afresh at each call, so a test can measure before and after a change.
 * getByTestId throws when an id matches twice; the second argument narrows the search to one
 * container, as the pushed listing's row does.
 */
const clearance = (testID: string, within_?: string) => bottomClearance(within_ === undefined ? screen.getByTestId(testID) : within(screen.getByTestId(within_)).getByTestId(testID));

/**
 * Without a design no override is loaded and the bar keeps its default look, which relies on the
 * clean-up below having emptied the overrides of the test before.
 */
function shell(design?: string): void {
  startShellTest();
  if (design !== undefined) loadScreenOverrides('BOTTOM_NAV_OVERRIDES', JSON.stringify({ global: { design } }));
  onPhone(<MainPage />);
}

function pushedListing(): void {
  startShellTest();
  CategoryDetailsOverridesManager.load('{}');
  // Both requests are stubbed before the page renders. The details answer carries no category,
  // which is why one is set on the logic by hand below.
  jest.spyOn(CategoryDetailsApiController, 'getCategoryDetails').mockResolvedValue(undefined as never);
  jest.spyOn(CategoryDetailsApiController, 'getProductsList').mockResolvedValue(true);
  // The tag is the same id that the page receives as categoryId.
  const logic = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic({ initialCategoryId: 'cat-1' }), { tag: 'cat-1' });
  logic.category = CategoryModel.fromJson({ id: 'cat-1', name: 'العطور' });
  onPhone(<CategoryDetailsPage categoryId="cat-1" isTab={false} />);
}

/**
 * Leaving the placement out passes undefined, so the scaffold's own default decides where the
 * submit stands.
 */
function signIn(submitPlacement?: AuthSubmitPlacement): void {
  AuthOverridesManager.load('{}');
  onPhone(
    <AuthScaffold
      shell={AuthShellProperties.resolve()}
      title="سجل دخولك"
      body={<CustomText text="form" />}
      submit={<CustomText testID="auth-submit" text="submit" />}
      showLogo
      submitPlacement={submitPlacement}
      onClose={() => undefined}
    />,
  );
}

function receivingAccountSheet(): void {
  // The sheet style has to be loaded before the section renders, because the press at the end
  // counts on the picker opening a sheet.
  loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { bank_dropdown: { picker_style: 'sheet' } } }));
  const logic = new UploadTransferLogic();
  logic.banks = [BankResponseModel.fromJson({ id: 1, account_number: '111', bank: { id: 7, name: 'بنك 7' } })];
  onPhone(<BankDropdownSection logic={logic} />);
  fireEvent.press(screen.getByTestId('transfer_bank_picker'));
}

// Sheets and overrides are reached through module functions, not through the rendered tree, so
// they are reset by hand. The loop closes stacked sheets one at a time until none is left.
afterEach(() => {
  while (isSheetOpen()) closeTopSheet();
  jest.restoreAllMocks();
  loadScreenOverrides('BOTTOM_NAV_OVERRIDES', '{}');
  loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', '{}');
});

// Two heights keep a fixed number from passing: the same look has to follow the bar from 48 down
// to 24.
describe.each([
  ['three-button navigation', 48],
  ['gesture navigation', 24],
])('over a navigation bar of %s (%i high)', (_bar, navigationBar) => {
  playSystemAreas({ navigationBar });

  // What stands at the bottom, and how far above the navigation bar its look puts it.
  test.each<[string, () => void, string, number, string | undefined]>([
    ['the shell\'s plain bar', () => shell(), 'bottom-nav-sheet', 0, undefined],
    ['the shell\'s floating bar, 12 off the bottom', () => shell('floating'), 'bottom-nav-sheet', 12, undefined],
    ['the shell\'s pill bar, 16 off the bottom', () => shell('pill'), 'bottom-nav-sheet', 16, undefined],
    ['the shell\'s island bar, 14 off the bottom', () => shell('island'), 'bottom-nav-sheet', 14, undefined],
    ['the shell\'s notch bar', () => shell('notch'), 'bottom-nav-notch-outer', 0, undefined],
    ['the shell\'s liquid bar', () => shell('liquid'), 'bottom-nav-liquid', 0, undefined],
    ['the pushed listing\'s bar', pushedListing, 'bottom-nav-sheet', 0, 'category-details-bottom-nav'],
    ['the sign-in page\'s pinned submit, 20 off the bottom', () => signIn(), 'auth-submit', 20, undefined],
    ['the code page\'s shadow bar, on the bottom edge', () => signIn('shadow_bar'), 'auth-submit-bar', 0, undefined],
    ['the receiving-account sheet\'s Done, inset 12', receivingAccountSheet, 'transfer_bank_done', 12, undefined],
  ])('%s clears it once', (_name, open, testID, above, inside) => {
    // The row carries a function so that rendering happens inside the test, after the hooks, and
    // not while the table is built.
    open();
    // For the floating bar over 48 this expects 48 + 12 = 60. An inset left out would give 12 and
    // one counted twice 108, so both mistakes fail.
    expect(clearance(testID, inside)).toBe(navigationBar + above);
  });

  test('the notch bar adds no inset inside its box: its items sit 8 above its foot', () => {
    shell('notch');
    // The same 8 is expected over both navigation bars; an inset added inside the box would make
    // it 56 or 32.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-nav-sheet').props.style).paddingBottom).toBe(8);
    // 200 − 10, as on a phone whose navigation bar nothing keeps clear of, less the inset the page wrapper keeps.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-nav-notch-outer').props.style).height).toBe(190);
  });

  // Gesture navigation is read from the window's inset, though the page under the wrapper reads none.
  test.each<[string, () => void, string]>([
    ['the shell body', () => shell(), 'home-stand-in'],
    [
      'a pushed education page',
      () => {
        startShellTest();
        onPhone(
          <EducationPageFrame bar={null} backCount={1} testID="education-frame">
            <View testID="education-content" />
          </EducationPageFrame>,
        );
      },
      'education-content',
    ],
  ])('%s keeps the bar\'s room above the navigation bar: 100 − 10 over it', (_name, open, content) => {
    open();
    // That is 138 over the three-button bar and 114 over the gesture bar.
    expect(bottomClearance(screen.getByTestId(content))).toBe(navigationBar + 100 - 10);
  });

  test('the pushed listing keeps the bar\'s room under its list and nothing more', () => {
    pushedListing();
    // The expected 90 does not vary with the navigation bar: the page wrapper already keeps that
    // inset, and adding it here would leave a gap of 48 or 24 under the last products.
    expect(StyleSheet.flatten(screen.getByTestId('category-products').props.contentContainerStyle).paddingBottom).toBe(100 - 10);
  });
});

// Each entry pairs a platform's name with a function that starts its played keyboard and returns
// the handle used to show, hide and restore it.
describe.each(PLAYED_KEYBOARDS)('the on-screen keyboard on %s', (_platform, play) => {
  playSystemAreas();
  let keyboard: PlayedKeyboard;
  beforeEach(() => {
    // Started before the test renders the page, so the played keyboard is in place when the page
    // mounts.
    keyboard = play();
  });
  afterEach(() => keyboard.restore());

  test.each<[string, AuthSubmitPlacement | undefined, string, number]>([
    ['a pinned submit', undefined, 'auth-submit', 20],
    ['a shadow bar', 'shadow_bar', 'auth-submit-bar', 0],
  ])('%s rises above it and comes back down when it goes', (_name, placement, testID, above) => {
    signIn(placement);
    // Measured instead of written as a number, so the last check proves a full return to the
    // starting place, with no offset left behind.
    const atRest = clearance(testID);
    // act flushes the state updates that the keyboard event causes, so the next measurement reads
    // the moved layout.
    act(() => keyboard.show());
    // The keyboard's top stands its whole inset above the window's bottom, navigation bar included.
    expect(clearance(testID)).toBe(KEYBOARD_INSET + above);
    act(() => keyboard.hide());
    expect(clearance(testID)).toBe(atRest);
  });
});
