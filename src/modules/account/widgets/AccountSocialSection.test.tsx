/*
 * Renders the social section with settings loaded as JSON overrides and checks the title, the
 * inline row and the Android shadow. Each case loads its overrides before rendering, because the
 * section resolves its properties while it renders. Text measurement is imitated with layout
 * events sent to the title's box and to its hidden natural-width copy. The overrides live in one
 * shared manager, which is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';

import { shadowsOnAndroid } from '../../../../jest/phone/androidShadow';
import { AccountOverridesManager } from '../config/AccountOverridesManager';
import { AccountSocialSection } from './AccountSocialSection';

afterEach(() => AccountOverridesManager.manager.clear());

describe('the social title', () => {
  // The fixed keys come after the spread, so they win over the case's own. One network must be
  // set, because the section draws nothing without icons.
  const load = (social: Record<string, unknown>) =>
    AccountOverridesManager.load(JSON.stringify({ sections: { social: { ...social, instagram_override: 'shop', title_text_ar: 'تابعونا على جميع شبكات التواصل الاجتماعي الخاصة بالمتجر' } } }));
  const sizeOf = () => StyleSheet.flatten(screen.getByTestId('account-social-title').props.style).fontSize as number;

  test('inline: beside the icons it keeps one line and shrinks into its share of the row', () => {
    load({ layout: 'inline' });
    render(<AccountSocialSection main={new MainLogic()} />);
    const full = sizeOf();
    act(() => fireEvent(screen.getByTestId('account-social-title-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } } }));
    // The text wants 240 and its box gives 120, so the size should drop to about half, which is
    // under the 0.6 limit below.
    act(() => fireEvent(screen.getByTestId('account-social-title-natural', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 20 } } }));
    expect(screen.getByTestId('account-social-title').props.numberOfLines).toBe(1);
    expect(sizeOf()).toBeLessThan(full * 0.6);
  });

  test.each([
    ['chips, title inside', { layout: 'chips', title_inside: true }],
    ['chips, title above the box', { layout: 'chips' }],
  ])('%s: over the chips it has the width to itself and wraps', (_name, social) => {
    load(social);
    render(<AccountSocialSection main={new MainLogic()} />);
    // No line limit at all is what lets the title wrap.
    expect(screen.getByTestId('account-social-title').props.numberOfLines).toBeUndefined();
  });
});

test('inline without the title: the box holds one centred row, the icons in its middle', () => {
  // No layout is given, so this also relies on inline being the default.
  AccountOverridesManager.load(JSON.stringify({ sections: { social: { show_title: false, instagram_override: 'shop', tiktok_override: 'shop' } } }));
  render(<AccountSocialSection main={new MainLogic()} />);
  expect(screen.queryByTestId('account-social-title')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('account-social').props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
});

test('on Android the shadowed box draws its light shadow (black at 6 %, 2 down, blurred 10), not the elevation shadow', () => {
  AccountOverridesManager.load(JSON.stringify({ sections: { social: { show_title: false, box_shadow: true, instagram_override: 'shop' } } }));
  render(<AccountSocialSection main={new MainLogic()} />);
  // The alpha 0x0f is 15 of 255, about 6 %.
  expect(shadowsOnAndroid(screen.getByTestId('account-social'))).toEqual({ boxShadows: [{ color: 0x0f000000, x: 0, y: 2, blur: 10, spread: 0, inset: false }] });
});
