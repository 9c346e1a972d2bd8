/*
 * Renders the bank list, the bank picker, the order summary and the receipt form around a logic
 * built by hand, then checks what is drawn and what a tap leaves in the logic. The logic is made
 * with `new` and not put in the registry, so the accounts are set directly instead of being
 * loaded. Looks are loaded as UPLOAD_TRANSFER_OVERRIDES before rendering, and the groups that do
 * so load an empty map afterwards, because the overrides outlive the rendered view. Tests that
 * open a sheet render SheetHost beside the section.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { BankResponseModel } from '@/entities/bank/BankResponseModel';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { tr } from '@/localization';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { shadowsOnAndroid } from '../../../jest/phone/androidShadow';
import { UploadTransferLogic } from './logic/UploadTransferLogic';
import { BankDropdownSection, BankListSection, FormFieldsSection, OrderSummarySection, bankLabel, cleanBankNumber, isPickedAccount } from './widgets/UploadTransferSections';

/**
 * Goes through fromJson so the accounts have the shape of a store's answer. A missing id leaves
 * the key out altogether, while a missing bank becomes null. For example, account(2, 7, '222') is
 * account 2 at the bank with id 7, numbered 222.
 */
const account = (id: number | undefined, bankId: number | undefined, number = '100') =>
  BankResponseModel.fromJson({ ...(id === undefined ? {} : { id }), account_number: number, bank: bankId === undefined ? null : { id: bankId, name: `بنك ${bankId}` } });

describe('the receiving account', () => {
  // The last two rows guard against comparing undefined with undefined: a bare equality of ids
  // would mark an account without an id when nothing is picked, and would mark two such accounts
  // as the same.
  it.each([
    ['the same account', account(1, 7), account(1, 7), true],
    ['another account of the same bank', account(2, 7), account(1, 7), false],
    ['an account without an id, nothing picked', account(undefined, 7), undefined, false],
    ['two accounts without ids', account(undefined, 7), account(undefined, 8), false],
  ])('marks by account id only: %s', (_case, option, picked, marked) => {
    expect(isPickedAccount(option, picked)).toBe(marked);
  });

  it('labels an account without a bank by its number alone', () => {
    // Name and number are joined with a dash; without a bank the dash goes too, so no stray
    // separator is left in front of 555.
    expect(bankLabel(account(1, 7, '555'))).toBe('بنك 7 - 555');
    expect(bankLabel(account(1, undefined, '555'))).toBe('555');
  });

  // Applies to the whole group although it stands below the first tests. Without it a sheet style
  // loaded by one test would still be in force in the next.
  afterEach(() => loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({})));
  // Loads a map with this one section and nothing else. A test that also needs `global` values has
  // to load its own JSON.
  const style = (section: string, values: Record<string, unknown>) =>
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { [section]: values } }));

  it("draws the selector sheet in the receipt page's sheet look", () => {
    // The sheet's look comes from `global`, but whether there is a sheet at all comes from the
    // bank_dropdown section, so both are needed here.
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({
      global: { sheet_radius: 12, sheet_handle_color: '#FF0000', sheet_header_title_color: '#00AA00', sheet_header_close_bg_color: '#0000FF', sheet_header_close_icon_color: '#FFFF00' },
      sections: { bank_dropdown: { picker_style: 'sheet' } },
    }));
    const logic = new UploadTransferLogic();
    logic.banks = [account(1, 7, '111')];
    const view = render(
      <>
        <BankDropdownSection logic={logic} />
        <SheetHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('transfer_bank_picker'));
    // The style prop may be a nested list, and flatten merges it into one object in which later
    // entries win, so the checks see the values in force.
    const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(flat('transfer-bank-sheet')).toMatchObject({ borderTopLeftRadius: 12, borderTopRightRadius: 12 });
    // The colour was given as '#FF0000' and comes back in lower case after its trip through the
    // colour number, so the expected text must be lower case.
    expect(flat('transfer-bank-sheet-handle').backgroundColor).toBe('#ff0000');
    expect(flat('transfer-bank-sheet-title').color).toBe('#00aa00');
    expect(flat('transfer-bank-sheet-close')).toMatchObject({ width: 32, height: 32, backgroundColor: '#0000ff' });
    // Each option stacks its logo box over its text.
    expect(flat('transfer-bank-option-body').flexDirection).toBe('column');
    fireEvent.press(screen.getByTestId('transfer-bank-sheet-close'));
    view.unmount();
  });

  // Both results fit a space 48 wide and 32 high. The wide logo is held by the width: 48 / 200 =
  // 0.24, which gives 24 high. The square one is held by the height: 32 / 60 is less than 48 / 60,
  // which gives 32 by 32.
  it.each([
    ['a wide logo', { width: 200, height: 100 }, { width: 48, height: 24 }],
    ['a square logo', { width: 60, height: 60 }, { width: 32, height: 32 }],
  ])("the sheet fits %s to its whole box inside the border and inset, never past them", (_name, own, seen) => {
    style('bank_dropdown', { picker_style: 'sheet' });
    const logic = new UploadTransferLogic();
    logic.banks = [BankResponseModel.fromJson({ id: 1, account_number: '111', bank: { id: 7, name: 'بنك', logo: 'https://cdn.test/bank.png' } })];
    const view = render(
      <>
        <BankDropdownSection logic={logic} />
        <SheetHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('transfer_bank_picker'));
    try {
      const option = screen.getAllByTestId('transfer_bank_option')[0]!;
      loadPictures(own, option);
      expect(seenSizes(own, option)).toEqual([seen]);
    } finally {
      // A sheet left open would stand over the next test.
      fireEvent.press(screen.getByTestId('transfer-bank-sheet-close'));
      view.unmount();
    }
  });

  it('writes the pick only when Done is tapped, and marks only the tapped one of two accounts of one bank', async () => {
    style('bank_dropdown', { picker_style: 'sheet' });
    const logic = new UploadTransferLogic();
    // Two accounts of the same bank: marking by bank id would light up both options.
    logic.banks = [account(1, 7, '111'), account(2, 7, '222')];
    const view = render(
      <>
        <BankDropdownSection logic={logic} />
        <SheetHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('transfer_bank_picker'));
    fireEvent.press(screen.getAllByTestId('transfer_bank_option')[1]!);
    // Selection is read from the accessibility state, so the test does not depend on how the mark
    // is drawn and also covers what a screen reader is told.
    const marks = screen.getAllByTestId('transfer_bank_option').map((option) => option.props.accessibilityState?.selected);
    expect(marks).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('transfer-bank-sheet-close'));
    // Closing the sheet drops the pick. Until Done is tapped it lives in the sheet only, and the
    // logic still has no account.
    expect(logic.selectedBank).toBeUndefined();
    fireEvent.press(screen.getByTestId('transfer_bank_picker'));
    fireEvent.press(screen.getAllByTestId('transfer_bank_option')[1]!);
    // The async act lets the work started by the tap, including the promise that setSelected
    // returns, settle before the logic is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer_bank_done'));
    });
    expect(logic.selectedBank?.id).toBe(2);
    // Drawn again by hand so that the trigger reads the account now held by the logic.
    view.rerender(
      <>
        <BankDropdownSection logic={logic} />
        <SheetHost />
      </>,
    );
    // The trigger names the chosen bank in bold.
    const chosen = screen.getByText('بنك 7');
    expect(chosen).toBeTruthy();
    expect(screen.queryByText(tr('اختر'))).toBeNull();
    view.unmount();
  });

  // The two styles prompt with different words, which shows which one was drawn. 'Sheet' with a
  // capital is not one of the choices and therefore gives the dropdown's prompt.
  it.each([
    ['the default in-place dropdown', {}, 'اختر البنك'],
    ['the sheet trigger', { picker_style: 'sheet' }, 'اختر'],
    ['an unknown style (the dropdown stays)', { picker_style: 'Sheet' }, 'اختر البنك'],
  ])('prompts with nothing chosen: %s', (_case, values, prompt) => {
    style('bank_dropdown', values);
    const logic = new UploadTransferLogic();
    logic.banks = [account(1, 7)];
    render(<BankDropdownSection logic={logic} />);
    expect(screen.getByText(tr(prompt))).toBeTruthy();
    expect(screen.getByText(tr('تأكيد البنك المحول له'))).toBeTruthy();
    // The section title stays away because show_section_title is false unless the store sets it.
    expect(screen.queryByText(tr('تأكيد عملية التحويل'))).toBeNull();
  });

  it('draws the in-place prompt with the store icon and the arrow 24 wide, in icon_color, on either side of the prompt', () => {
    style('bank_dropdown', { icon_color: '#AA0000' });
    const logic = new UploadTransferLogic();
    logic.banks = [account(1, 7)];
    render(<BankDropdownSection logic={logic} />);
    // Searches inside the picker only, so images elsewhere in the section do not count. The list
    // keeps drawing order, which puts the bank icon before the arrow, and '#AA0000' arrives as
    // 0xffaa0000 with full alpha added.
    const icons = screen.getByTestId('transfer_bank_picker').findAllByType(CustomImage).map((image) => [image.props.image, image.props.width, image.props.height, image.props.color]);
    expect(icons).toEqual([
      ['assets/icons/icon_bank.svg', 24, 24, 0xffaa0000],
      ['assets/icons/icon_arrow_down.svg', 24, 24, 0xffaa0000],
    ]);
  });

  it('writes a pick of the in-place dropdown at once and shows the chosen bank closed', async () => {
    // The switch is given as text on purpose: the value 'true' has to work like the boolean.
    style('bank_dropdown', { show_section_title: 'true' });
    const logic = new UploadTransferLogic();
    logic.banks = [account(1, 7, '111'), account(2, 8, '222')];
    const view = render(<BankDropdownSection logic={logic} />);
    expect(screen.getByText(tr('تأكيد عملية التحويل'))).toBeTruthy();
    expect(screen.queryByTestId('transfer-bank-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('transfer_bank_picker'));
    // The menu names the banks alone, without account numbers, although the two accounts have
    // different ones.
    expect(screen.getAllByTestId('transfer_bank_option').map((option) => option.findByType(CustomText).props.text)).toEqual(['بنك 7', 'بنك 8']);
    // On Android the open menu's shadow is its own box shadow, not the platform's elevation shadow.
    expect(shadowsOnAndroid(screen.getByTestId('transfer-bank-menu'))).toEqual({ boxShadows: [{ color: 0x26000000, x: 0, y: 3, blur: 8, spread: 0, inset: false }] });
    // One tap is enough here. There is no Done step as in the sheet, so the logic must hold
    // account 2 right afterwards.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('transfer_bank_option')[1]!);
    });
    expect(logic.selectedBank?.id).toBe(2);
    view.rerender(<BankDropdownSection logic={logic} />);
    // The pick also closes the menu. If it stayed open, the chosen name would be on screen twice
    // and getByText below would fail.
    expect(screen.queryByTestId('transfer-bank-menu')).toBeNull();
    expect(screen.getByText('بنك 8')).toBeTruthy();
    expect(screen.queryByText(tr('اختر البنك'))).toBeNull();
    // The closed face is the chosen account's item alone: its name, no arrow (the prompt's face has one).
    const face = screen.getByTestId('transfer_bank_picker');
    expect(face.findAllByType(CustomText).map((text) => text.props.text)).toEqual(['بنك 8']);
    expect(face.findAllByType(CustomImage).map((image) => image.props.image)).toEqual([]);
  });

  it('shows the loading view in place of the picker and keeps the label', () => {
    const logic = new UploadTransferLogic();
    // Set by hand to hold the loading state still; no request is running, so nothing ends it
    // during the test.
    logic.isLoadingBanks = true;
    render(<BankDropdownSection logic={logic} />);
    // The picker is taken away and not just dimmed, so it cannot be opened while there are no
    // accounts to offer.
    expect(screen.queryByTestId('transfer_bank_picker')).toBeNull();
    expect(screen.getByText(tr('تأكيد البنك المحول له'))).toBeTruthy();
  });
});

describe('the accounts while they load', () => {
  // The skeleton rows change the theme's tokens, and the bar rows rely on the untouched theme.
  afterEach(() => resetTheme());
  const loading = () => {
    const logic = new UploadTransferLogic();
    logic.isLoadingBanks = true;
    return logic;
  };
  // Heights from top to bottom, so one list checks both the number of rows and their size: [72,
  // 72, 72] for the account list, [56] for the picker.
  const rows = () => screen.queryAllByTestId('skeleton-row').map((row) => StyleSheet.flatten(row.props.style).height as number);
  // A leading block is the one square block of a row (the text lines are given as shares of the width).
  const leading = () => screen.queryAllByTestId('skeleton-block').some((block) => typeof StyleSheet.flatten(block.props.style).width === 'number');

  // Each place has its own loading look: three account rows with a logo block, or one picker row without one.
  it.each<[string, string, () => React.ReactElement, { rows: number[]; leading: boolean; spinner: boolean; bar: boolean }]>([
    ['the list, skeleton style', 'skeleton', () => <BankListSection logic={loading()} compactPage={false} />, { rows: [72, 72, 72], leading: true, spinner: false, bar: false }],
    ['the picker, skeleton style', 'skeleton', () => <BankDropdownSection logic={loading()} />, { rows: [56], leading: false, spinner: false, bar: false }],
    ['the list, bar style', 'default', () => <BankListSection logic={loading()} compactPage={false} />, { rows: [], leading: false, spinner: false, bar: true }],
    ['the picker, bar style: a spinner in the centre', 'default', () => <BankDropdownSection logic={loading()} />, { rows: [], leading: false, spinner: true, bar: false }],
  ])('%s', (_name, style, view, expected) => {
    // The 'default' rows set no token at all, so they check what a store gets without choosing a
    // loading style.
    if (style !== 'default') useTokens({ loading_style: style });
    render(view());
    // The four looks are compared as one object, so each case also proves that the other looks are
    // absent.
    expect({
      rows: rows(),
      leading: leading(),
      spinner: screen.queryByTestId('app-spinner') !== null,
      bar: screen.queryByTestId('linear-progress') !== null,
    }).toEqual(expected);
  });
});

describe('the bank accounts', () => {
  afterEach(() => loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({})));
  const withBanks = (banks: BankResponseModel[]) => {
    const logic = new UploadTransferLogic();
    logic.banks = banks;
    return logic;
  };

  // The standard heading belongs to the list on a full page. In a sheet it is dropped, and the
  // carousel shows a heading only if the store wrote one; two spaces do not count. The last row
  // uses a compact page, so falling back to the list gives no heading there.
  it.each([
    ['a list on a page', {}, false, tr('البنوك المتاحة للتحويل')],
    ['a list in a sheet', {}, true, undefined],
    ['a carousel', { layout: 'carousel' }, false, undefined],
    ['a carousel with its own heading', { layout: 'carousel', heading_text_ar: 'حساباتنا' }, false, 'حساباتنا'],
    ['a carousel with a blank heading', { layout: 'carousel', heading_text_ar: '  ' }, false, undefined],
    ['an unknown layout (the list stays)', { layout: 'Carousel' }, true, undefined],
  ])('heading of %s', (_case, values, compact, heading) => {
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { bank_list: values } }));
    render(<BankListSection logic={withBanks([account(1, 7)])} compactPage={compact} />);
    // Checked by test id as well as by text, so a heading drawn empty would still fail the cases
    // that expect none.
    expect(screen.queryByTestId('transfer-bank-heading') === null).toBe(heading === undefined);
    if (heading !== undefined) expect(screen.getByText(heading)).toBeTruthy();
    // Only the exact word 'carousel' may bring up the carousel; the row with 'Carousel' expects it
    // to be absent.
    expect(screen.queryByTestId('transfer-bank-carousel') !== null).toBe((values as { layout?: string }).layout === 'carousel');
  });

  // Only a marker at the very end is dropped, in either letter case and with the space around it.
  // 'SAR 1234' keeps its leading marker, and '1234SARX' stays whole because the text does not end
  // in SAR. Spaces inside the number are kept.
  it.each([
    ['SA12 3400 SAR', 'SA12 3400'],
    ['SA12 3400 sar', 'SA12 3400'],
    ['1234 ر.س', '1234'],
    ['1234 ر.ع', '1234'],
    ['1234﷼ ', '1234'],
    ['1234 OMR', '1234'],
    ['SAR 1234', 'SAR 1234'],
    ['1234SARX', '1234SARX'],
  ])('the modern card drops a trailing currency marker: %s', (raw, clean) => {
    expect(cleanBankNumber(raw)).toBe(clean);
  });

  // The box is 58 wide by default and loses 10 to border and inset, so the wide logo gets 48 and
  // is drawn 48 by 24. A box 90 wide leaves 80, which gives 80 by 40. The tall logo is stopped by
  // logo_height: 30 high, and so 15 wide.
  it.each([
    ['a wide logo', { width: 200, height: 100 }, {}, { width: 48, height: 24 }],
    ['a wide logo in a larger box', { width: 200, height: 100 }, { logo_box_width: 90, logo_box_height: 50, logo_height: 40 }, { width: 80, height: 40 }],
    ['a tall logo', { width: 50, height: 100 }, {}, { width: 15, height: 30 }],
  ])("the modern card fits %s to its box's room inside the border and inset, at logo_height at most", (_name, own, values, seen) => {
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { bank_list: { layout: 'carousel', ...values } } }));
    const bank = BankResponseModel.fromJson({ id: 4, account_number: '6080', bank: { id: 9, name: 'الراجحي', logo: 'https://cdn.test/bank.png' } });
    render(<BankListSection logic={withBanks([bank])} compactPage={false} />);
    // The card's test id carries the account id, 4, and not the bank id, 9.
    const card = screen.getByTestId('transfer-bank-4');
    loadPictures(own, card);
    expect(seenSizes(own, card)).toEqual([seen]);
  });

  it('draws modern cards in the carousel and copies the cleaned number; the classic card copies it as sent', async () => {
    const clipboard = (platform() as MemoryPlatform).clipboard;
    // The marker after the number and the empty beneficiary are both deliberate: the first tells
    // the cleaned copy from the raw one, the second brings out the caption used when there is no
    // name.
    const bank = BankResponseModel.fromJson({ id: 4, account_number: '6080 SAR', iban: 'SA03 8000', beneficiary_name: '', bank: { id: 9, name: 'الراجحي' } });
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { bank_list: { layout: 'carousel', show_divider: 'false' } } }));
    const view = render(<BankListSection logic={withBanks([bank])} compactPage={false} />);
    // An empty beneficiary shows the name caption in the modern card.
    expect(screen.getByText(tr('الإسم'))).toBeTruthy();
    expect(screen.getByText(tr('رقم الآيبان'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-copy-account-4'));
    });
    // The modern card copies what cleanBankNumber leaves, so ' SAR' is gone from the clipboard.
    expect(await clipboard.getText()).toBe('6080');
    // An empty map takes the layout back to the list and with it the classic card. The same
    // account is drawn again, so the difference in the copied text comes from the card alone.
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({}));
    view.rerender(<BankListSection logic={withBanks([bank])} compactPage={false} />);
    // With no beneficiary the classic card shows its prefix by itself.
    expect(screen.getByText(`${tr('اسم المحول له: ')}`)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-copy-account-4'));
    });
    // The classic card does not clean the number, so the marker is copied with it.
    expect(await clipboard.getText()).toBe('6080 SAR');
  });
});

describe('texts of the store on the bank cards and the picker', () => {
  afterEach(() => loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({})));
  const bank = BankResponseModel.fromJson({ id: 4, account_number: '6080', iban: 'SA03 8000', beneficiary_name: 'مؤسسة نوفو', bank: { id: 9, name: 'الراجحي' } });
  const cardTexts = { beneficiary_prefix_ar: 'المستفيد', account_label_ar: 'الحساب', iban_label_ar: 'آيبان الحساب' };

  // The classic card puts prefix and name into one text with no space between them, so a store
  // that wants a gap must write it into its prefix. The modern row does not look for the prefix,
  // only for the two number labels.
  it.each([
    ['the classic card', cardTexts, ['المستفيدمؤسسة نوفو', 'الحساب', 'آيبان الحساب']],
    ['the modern card', { ...cardTexts, layout: 'carousel' }, ['الحساب', 'آيبان الحساب']],
  ])('%s', (_case, values, texts) => {
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { bank_list: values } }));
    const logic = new UploadTransferLogic();
    logic.banks = [bank];
    render(<BankListSection logic={logic} compactPage={false} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Both styles take the store's hint, so it is checked before the early return. The Done text is
  // looked for only after the sheet has been opened.
  it.each([
    ['the in-place dropdown', {}, false],
    ['the sheet', { picker_style: 'sheet' }, true],
  ])('the hint and the Done button of %s', (_case, values, isSheet) => {
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { bank_dropdown: { ...values, hint_text_ar: 'حدد بنكك', confirm_button_text_ar: 'اعتماد' } } }));
    const logic = new UploadTransferLogic();
    logic.banks = [bank];
    render(
      <>
        <BankDropdownSection logic={logic} />
        <SheetHost />
      </>,
    );
    expect(screen.getByText('حدد بنكك')).toBeTruthy();
    if (!isSheet) return;
    fireEvent.press(screen.getByTestId('transfer_bank_picker'));
    expect(screen.getByText('اعتماد')).toBeTruthy();
  });
});

describe('the order summary', () => {
  afterEach(() => loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({})));

  // Each layout has its own standard wording. An unknown layout falls back to the column together
  // with the column's words, and a button text of one space counts as not set, so the row's
  // standard text returns.
  it.each([
    ['column', {}, 'إجمالي الطلب', 'لعرض تفاصيل الطلب اضغط هنا'],
    ['row', { layout: 'row' }, 'المجموع الكلي', 'تفاصيل الطلب'],
    ['an unknown layout', { layout: 'grid' }, 'إجمالي الطلب', 'لعرض تفاصيل الطلب اضغط هنا'],
    ['row with its own texts', { layout: 'row', title_text_ar: 'المبلغ', button_text_ar: ' ' }, 'المبلغ', 'تفاصيل الطلب'],
  ])('%s layout: title and button', (_case, values, title, button) => {
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { order_summary: values } }));
    render(<OrderSummarySection orderTotal="250.00" orderCode="5501" fromSuccessOrder={false} />);
    expect(screen.getByText(tr(title))).toBeTruthy();
    expect(screen.getByText(tr(button))).toBeTruthy();
    expect(screen.getByText('250.00')).toBeTruthy();
  });

  it('draws the column button its height scaled once by the screen height, by the button', () => {
    // Kept to be put back in `finally`: the screen size is shared, and a failed check must not
    // leave later tests on the larger screen.
    const [width, height] = [screenWidth(), screenHeight()];
    setScreenSize(750, 1624);
    try {
      loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { order_summary: { button_height: 40 } } }));
      render(<OrderSummarySection orderTotal="250.00" orderCode="5501" fromSuccessOrder={false} />);
      // A height of 40 becomes 80 at this screen height, a factor of 2. Scaling in both the frame
      // and the button inside it would give 160.
      expect(StyleSheet.flatten(screen.getByTestId('transfer-order-details-frame').props.style)).toMatchObject({ height: 80 });
    } finally {
      setScreenSize(width, height);
    }
  });

  it('draws the row button outlined only when asked, 38 high when its height is 0', () => {
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { order_summary: { layout: 'row', button_height: 0, button_outlined: true, button_border_width: 2 } } }));
    // Also covers an order without a total: the section must still draw its button.
    render(<OrderSummarySection orderTotal={undefined} orderCode="5501" fromSuccessOrder={false} />);
    const pill = StyleSheet.flatten(screen.getByTestId('transfer-order-details').props.style);
    // The 0 is replaced by 38 instead of collapsing the button. No border colour is set, and the
    // outline comes out white.
    expect(pill).toMatchObject({ height: 38, borderWidth: 2, borderColor: '#ffffff' });
  });
});

// The limit is maxExtent - (800 - 56) - 5, so content of 3000 gives 2251. At 2300 the button is
// raised although the page moves up, while 300 is decided by direction alone. Content of 40 gives
// a limit of -709, which any offset from 0 up has passed. Standing still does not count as moving
// up.
describe('the floating button', () => {
  // A screen 800 high: the button rises within 800 - 51 of the end.
  it.each([
    ['scrolling down far from the end', [[0, 3000], [100, 3000]], false],
    ['scrolling back up far from the end', [[500, 3000], [300, 3000]], true],
    ['idle far from the end', [[300, 3000], [300, 3000]], false],
    ['scrolling up near the end', [[2400, 3000], [2300, 3000]], false],
    ['any scroll of short content', [[10, 40], [0, 40]], false],
  ])('%s', (_case, moves, atRest) => {
    const logic = new UploadTransferLogic();
    // The moves are fed in order because each call compares its offset with the one before. The
    // first call has nothing to compare with and cannot put the button at rest.
    moves.forEach(([offset, extent]) => logic.onScrolled(offset!, extent!, 800));
    expect(logic.floatingButtonAtRest.value).toBe(atRest);
  });
});

describe('the receipt form', () => {
  it('takes the name as typed, attaches the photo from the gallery or the camera, and warns before sending an incomplete receipt', async () => {
    const toasts: ShownMessage[] = [];
    const stop = addMessageListener((message) => toasts.push(message));
    const logic = new UploadTransferLogic();
    const media = (platform() as MemoryPlatform).media;
    // One photo is queued for two picks: the gallery takes it, and the camera finds nothing, which
    // counts as a cancel.
    media.nextPick.push({ uri: 'file:///tmp/slip.jpg', name: 'slip.jpg' });
    const view = render(<FormFieldsSection logic={logic} orderCode="5501" />);
    fireEvent.changeText(screen.getByTestId('transfer_holder_name'), ' سارة ');
    // The spaces around the name stay. Nothing trims it between the field and the logic.
    expect(logic.senderName.value).toBe(' سارة ');
    // The pick is asynchronous, so the act is awaited; otherwise the camera could be tapped before
    // the gallery's answer was stored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer_attach'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-camera'));
    });
    // The classic form has two ways in: attach asks the gallery and the camera button asks the
    // camera, in the order tapped.
    expect(media.pickedFrom).toEqual(['gallery', 'camera']);
    view.rerender(<FormFieldsSection logic={logic} orderCode="5501" />);
    // The camera pick was cancelled: no photo stays.
    expect(screen.getByTestId('transfer-photo-name').props.children).toBe('');
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer_submit'));
    });
    // The photo is missing as well, but the bank is checked first and only that is reported.
    expect(toasts.map((toast) => toast.text)).toEqual([tr('يرجى اختيار البنك أولاً')]);
    stop();
  });
});

describe('the modern receipt form', () => {
  afterEach(() => loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({})));

  it('marks the missing photo once the shopper tried, and still lets the checks answer a tap on the dim send button', async () => {
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { form_fields: { field_style: 'modern' } } }));
    const toasts: ShownMessage[] = [];
    const stop = addMessageListener((message) => toasts.push(message));
    const logic = new UploadTransferLogic();
    render(<FormFieldsSection logic={logic} orderCode="5501" />);
    // Not marked before the first try, so a shopper who has just opened the form sees no error.
    expect(screen.queryByTestId('transfer-photo-error')).toBeNull();
    // The modern form draws no separate camera button.
    expect(screen.queryByTestId('transfer-camera')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer_submit'));
    });
    // The mark and the message answer different questions: the form marks the photo as missing,
    // while the toast names the first failed check, which is the bank. The tap must therefore
    // reach uploadTransfer even though the button looks disabled.
    expect(screen.getByTestId('transfer-photo-error')).toBeTruthy();
    expect(toasts.map((toast) => toast.text)).toEqual([tr('يرجى اختيار البنك أولاً')]);
    stop();
  });

  it('draws the name hint at 13 in its muted grey, and the typed name at 14', () => {
    loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({ sections: { form_fields: { field_style: 'modern' } } }));
    render(<FormFieldsSection logic={new UploadTransferLogic()} orderCode="5501" />);
    // Looked up again at each use, so the checks after typing read the field as it is then drawn.
    const field = () => screen.getByTestId('transfer_holder_name');
    expect([StyleSheet.flatten(field().props.style).fontSize, field().props.placeholderTextColor, field().props.placeholder]).toEqual([13, '#94a3b8', tr('ادخل الاسم')]);
    fireEvent.changeText(field(), 'Sara');
    // The size depends on whether the field is empty. No rerender is asked for here, so the field
    // has to redraw itself when the name changes.
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(14);
  });
});

describe('the photo source sheet', () => {
  afterEach(() => loadScreenOverrides('UPLOAD_TRANSFER_OVERRIDES', JSON.stringify({})));

  it('draws its rows in the configured measures, with the configured icon and words', async () => {
    // sheet_radius stands in the photo sheet's own section here, so 16 must apply to this sheet
    // without any value in `global`.
    loadScreenOverrides(
      'UPLOAD_TRANSFER_OVERRIDES',
      JSON.stringify({ sections: { photo_source_sheet: { style: 'sheet', item_height: 60, item_border_color: '#E2E8F0', sheet_radius: 16, gallery_text_ar: 'من الصور', label_spacing: 12 } } }),
    );
    const logic = new UploadTransferLogic();
    // A phone with a 32-high navigation bar: the rows end above it.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 24, left: 0, right: 0, bottom: 32 } }}>
        <FormFieldsSection logic={logic} orderCode="5501" />
        <SheetHost />
      </SafeAreaProvider>,
    );
    // With style 'sheet' the tap opens the choice of sources instead of going straight to the
    // gallery.
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer_attach'));
    });
    // The bottom padding is the sheet's own 20 plus the 32 of the navigation bar, 52 in all;
    // without the inset the last row would sit under the bar.
    expect(screen.getByTestId('transfer-photo-sheet').props.style).toMatchObject({ borderTopLeftRadius: 16, padding: 20, paddingBottom: 52 });
    // item_height acts as a minimum height. The border is 1 thick from the default
    // item_border_width, since only its colour is set.
    expect(StyleSheet.flatten(screen.getByTestId('transfer-photo-gallery').props.style)).toMatchObject({ minHeight: 60, borderBottomWidth: 1 });
    expect(screen.getByText('من الصور')).toBeTruthy();
  });
});
