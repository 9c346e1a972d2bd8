/*
 * Checks the bank cards' borders, logo sizes and number font size against store overrides. A test
 * loads a bank_list section as JSON into UploadTransferOverridesManager, then renders a card and
 * reads the flattened styles or picture sizes. The load has to come before the render, because the
 * card resolves its properties while it draws. The overrides and the screen size are shared state,
 * so they are put back after use.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { BankResponseModel } from '@/entities/bank/BankResponseModel';
import { installMemoryPlatform } from '@/platform/memory';

import { UploadTransferOverridesManager } from '../config/UploadTransferOverridesManager';
import { BankInfoWidget, ModernBankCard } from './UploadTransferSections';

/**
 * The id 1 ends up in the test ids, as in transfer-copy-account-1 and transfer-copy-iban-1.
 */
const account = BankResponseModel.fromJson({ id: 1, account_number: '123456', iban: 'SA0380000000608010167519', beneficiary_name: 'متجر', bank: { name: 'البنك' } });

beforeEach(() => installMemoryPlatform());
// Loading empty sections drops the last bank_list, which would otherwise style the next test's
// card.
afterEach(() => UploadTransferOverridesManager.load(JSON.stringify({ sections: {} })));

describe("a bank card's account and IBAN boxes", () => {
  // An undefined expectation stands for no border at all, which differs from a transparent border
  // that still takes up its width.
  test.each<[string, Record<string, unknown>, object | undefined]>([
    ['a border of inner_box_border_width in inner_box_border_color', { inner_box_border_width: 1.5, inner_box_border_color: '#FF0000' }, { borderWidth: 1.5, borderColor: '#ff0000' }],
    ['a width without a colour: a transparent border', { inner_box_border_width: 2 }, { borderWidth: 2, borderColor: 'transparent' }],
    ['a colour at the default width 0: no border', { inner_box_border_color: '#FF0000' }, undefined],
    ['a width below 0: no border', { inner_box_border_width: -3, inner_box_border_color: '#FF0000' }, undefined],
  ])('%s', (_name, bankList, border) => {
    UploadTransferOverridesManager.load(JSON.stringify({ sections: { bank_list: bankList } }));
    render(<BankInfoWidget account={account} />);
    for (const box of ['transfer-copy-account-1-box', 'transfer-copy-iban-1-box']) {
      const style = StyleSheet.flatten(screen.getByTestId(box).props.style);
      // Without a border the box adds no borderWidth key, so a missing width counts as 0. Colours
      // are compared in lower case, so #FF0000 and #ff0000 are equal.
      if (border === undefined) expect(style.borderWidth ?? 0).toBe(0);
      else expect({ borderWidth: style.borderWidth, borderColor: String(style.borderColor).toLowerCase() }).toEqual(border);
    }
  });
});

describe("a bank card's logo", () => {
  // The height is fixed and the width follows the picture's ratio: 300 by 60 at 30 high gives 300
  // * 30 / 60 = 150.
  test.each<[string, Record<string, unknown>, { width: number; height: number }, { width: number; height: number }]>([
    ['a wide logo: 30 high at its own width', {}, { width: 300, height: 60 }, { width: 150, height: 30 }],
    ['a square logo: 30 by 30', {}, { width: 90, height: 90 }, { width: 30, height: 30 }],
    ['a set logo height of 40', { logo_height: 40 }, { width: 200, height: 50 }, { width: 160, height: 40 }],
  ])('%s', (_name, bankList, own, seen) => {
    UploadTransferOverridesManager.load(JSON.stringify({ sections: { bank_list: bankList } }));
    render(<BankInfoWidget account={BankResponseModel.fromJson({ id: 1, bank: { name: 'البنك', logo: 'https://cdn.test/bank.png' } })} />);
    loadPictures(own);
    expect(seenSizes(own)).toEqual([seen]);
  });
});

describe("the carousel card's numbers", () => {
  test.each<[string, Record<string, unknown>, number]>([
    ['the built-in size', {}, 10],
    ['a configured size', { inner_value_font_size: 17 }, 17],
  ])('are drawn at exactly inner_value_font_size on any screen: %s', (_name, bankList, size) => {
    // Kept so that the finally block can restore the screen size even when an expectation fails.
    const [width, height] = [screenWidth(), screenHeight()];
    setScreenSize(750, 1624);
    try {
      UploadTransferOverridesManager.load(JSON.stringify({ sections: { bank_list: { layout: 'carousel', ...bankList } } }));
      render(<ModernBankCard account={account} width={300} />);
      for (const id of ['transfer-copy-account-1-value', 'transfer-copy-iban-1-value']) expect(StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize).toBe(size);
    } finally {
      setScreenSize(width, height);
    }
  });
});
