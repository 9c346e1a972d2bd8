import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { BankResponseModel } from '@/entities/bank/BankResponseModel';
import { tr } from '@/localization';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';
import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';

import { UploadTransferLogic } from './logic/UploadTransferLogic';
import { BankDropdownSection, FormFieldsSection, bankLabel, isPickedAccount } from './widgets/UploadTransferSections';

const account = (id: number | undefined, bankId: number | undefined, number = '100') =>
  BankResponseModel.fromJson({ ...(id === undefined ? {} : { id }), account_number: number, bank: bankId === undefined ? null : { id: bankId, name: `بنك ${bankId}` } });

describe('the receiving account', () => {
  it.each([
    ['the same account', account(1, 7), account(1, 7), true],
    ['another account of the same bank', account(2, 7), account(1, 7), false],
    ['an account without an id, nothing picked', account(undefined, 7), undefined, false],
    ['two accounts without ids', account(undefined, 7), account(undefined, 8), false],
  ])('marks by account id only: %s', (_case, option, picked, marked) => {
    expect(isPickedAccount(option, picked)).toBe(marked);
  });

  it('labels an account without a bank by its number alone', () => {
    expect(bankLabel(account(1, 7, '555'))).toBe('بنك 7 - 555');
    expect(bankLabel(account(1, undefined, '555'))).toBe('555');
  });

  it('writes the pick only when Done is tapped, and marks only the tapped one of two accounts of one bank', async () => {
    const logic = new UploadTransferLogic();
    logic.banks = [account(1, 7, '111'), account(2, 7, '222')];
    const view = render(
      <>
        <BankDropdownSection logic={logic} />
        <SheetHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('transfer_bank_picker'));
    fireEvent.press(screen.getAllByTestId('transfer_bank_option')[1]!);
    const marks = screen.getAllByTestId('transfer_bank_option').map((option) => option.props.accessibilityState?.selected);
    expect(marks).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('transfer-bank-sheet-close'));
    expect(logic.selectedBank).toBeUndefined();
    fireEvent.press(screen.getByTestId('transfer_bank_picker'));
    fireEvent.press(screen.getAllByTestId('transfer_bank_option')[1]!);
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer_bank_done'));
    });
    expect(logic.selectedBank?.id).toBe(2);
    view.unmount();
  });
});

describe('the receipt form', () => {
  it('takes the name as typed, attaches the photo from the gallery or the camera, and warns before sending an incomplete receipt', async () => {
    const toasts: ShownMessage[] = [];
    const stop = addMessageListener((message) => toasts.push(message));
    const logic = new UploadTransferLogic();
    const media = (platform() as MemoryPlatform).media;
    media.nextPick.push({ uri: 'file:///tmp/slip.jpg', name: 'slip.jpg' });
    const view = render(<FormFieldsSection logic={logic} orderCode="5501" />);
    fireEvent.changeText(screen.getByTestId('transfer_holder_name'), ' سارة ');
    expect(logic.senderName.value).toBe(' سارة ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer_attach'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-camera'));
    });
    expect(media.pickedFrom).toEqual(['gallery', 'camera']);
    view.rerender(<FormFieldsSection logic={logic} orderCode="5501" />);
    // The camera pick was cancelled: no photo stays.
    expect(screen.getByTestId('transfer-photo-name').props.children).toBe('');
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer_submit'));
    });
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
    expect(screen.queryByTestId('transfer-photo-error')).toBeNull();
    expect(screen.queryByTestId('transfer-camera')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer_submit'));
    });
    expect(screen.getByTestId('transfer-photo-error')).toBeTruthy();
    expect(toasts.map((toast) => toast.text)).toEqual([tr('يرجى اختيار البنك أولاً')]);
    stop();
  });
});
