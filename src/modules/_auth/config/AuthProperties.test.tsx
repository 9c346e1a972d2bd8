/*
 * Checks how the sign-in screens get their look. JSON overrides go into `AuthOverridesManager`,
 * the `resolve` methods combine them with the theme pack's values and the built-in defaults, and
 * the resulting object feeds `AuthScaffold` and the field helpers. The first blocks read resolved
 * values directly; the later ones mostly render the scaffold and inspect test ids, styles and
 * image props. Overrides and theme are shared state, set back before each test, and have to be
 * loaded before `resolve` is called. Tests that change the screen size or fill the registry put
 * them back themselves.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { PLAYED_KEYBOARDS, type PlayedKeyboard } from '@/platform/keyboard/testing/playedKeyboards';

import { AuthFieldLabel, authFieldBox } from '../widgets/AuthFields';
import { AuthScaffold, handleFlingCloses, submitSlot, withHeaderValues } from '../widgets/AuthScaffold';
import { AuthLoginProperties, AuthOtpProperties, AuthOverridesManager, AuthShellProperties } from './AuthProperties';

/**
 * Goes through JSON text as a remote document would, so a key set to `undefined` disappears on the
 * way while `null` arrives as `null`.
 */
function overrides(sections: Record<string, unknown>): void {
  AuthOverridesManager.load(JSON.stringify({ sections }));
}

// A pack takes part after `load` and `apply`, so both are called to return to the default one. The
// empty document then clears the sections of the previous test.
beforeEach(() => {
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
  AuthOverridesManager.load('{}');
});

describe('the shell cascade', () => {
  test('no configuration: standard header, bare container, art behind, outlined fields, pinned submit, a page', () => {
    const shell = AuthShellProperties.resolve();
    expect([shell.header_style, shell.container, shell.resolvedArtStyle, shell.artHeightValue]).toEqual(['standard', 'bare', 'behind', 220]);
    expect([shell.field_style, shell.fieldHeight, shell.fieldRadius, shell.pickerStyle, shell.submitPlacement, shell.topSpacing]).toEqual([
      'outlined', 48, 10, 'adjacent_box', 'pinned', 100,
    ]);
    expect(shell.isSheet).toBe(false);
  });

  // One key pulls others along: choosing the banner alone turns the container into a card, sets
  // the overlap to 40 and brings the top spacing from 100 down to 0. In the row of odd types, the
  // text '60' becomes the number 60, 'no' is not "false" and leaves the switch on, and `true` is
  // no height, so the field keeps 48.
  test.each([
    ['banner', { header_style: 'banner' }, { container: 'card', overlap: 40, resolvedArtStyle: 'in_banner', bandHeight: 108, topSpacing: 0, hasContainerShadow: true }],
    ['art hero', { header_style: 'art_hero' }, { container: 'sheet', isSheet: true, overlap: 18, submitPlacement: 'in_sheet', bandHeight: 188 }],
    ['underline', { field_style: 'underline' }, { pickerStyle: 'inline_prefix', lockedStyle: 'dashed_underline', fieldHeight: 44, fieldRadius: 0, submitRadius: 999, fieldSpacing: 20 }],
    ['filled', { field_style: 'filled' }, { isLabelInside: true, labelSize: 9.5, pickerStyle: 'own_row', lockedStyle: 'dimmed', fieldHeight: 56 }],
    ['a choice with spaces', { header_style: ' none ' }, { header_style: 'none', submitPlacement: 'in_flow' }],
    ['numbers as text, switches as "false" only', { app_bar_height: '60', show_title: 'no', field_height: true }, { app_bar_height: 60, show_title: true, fieldHeight: 48 }],
    ['picker width 100 and its menu', { country_picker_width: 100 }, { pickerWidth: 100, pickerMenuWidth: 120 }],
  ])('%s', (_name, sections, expected) => {
    overrides({ shell: sections });
    // Compares the listed values and ignores the rest of the resolved object.
    expect(AuthShellProperties.resolve()).toMatchObject(expected);
  });

  // The pack supplies the banner and a radius of 14. The remote document replaces the header
  // alone, so 14 stays, while values derived from the header follow the new one and the container
  // becomes a sheet.
  test('the pack\'s entry applies, and the remote document wins over it key by key', () => {
    AppThemeManager.load('minimal', '');
    AppThemeManager.apply();
    expect(AuthShellProperties.resolve()).toMatchObject({ header_style: 'banner', containerRadiusValue: 14 });
    overrides({ shell: { header_style: 'art_hero' } });
    expect(AuthShellProperties.resolve()).toMatchObject({ header_style: 'art_hero', containerRadiusValue: 14, isSheet: true });
  });

  // The remote value is picked first and checked afterwards. 'Banner' with a capital is not a
  // known choice, yet it still hides the pack's 'banner', so the header ends as 'standard' with
  // the spacing of 100 that goes with it. The radius, which the remote document does not mention,
  // remains the pack's 14.
  test('an unusable remote value hides the pack\'s value of its key, which keeps its built-in default', () => {
    AppThemeManager.load('minimal', '');
    AppThemeManager.apply();
    overrides({ shell: { header_style: 'Banner' } });
    expect(AuthShellProperties.resolve()).toMatchObject({ header_style: 'standard', container: 'bare', topSpacing: 100, hasBand: false, containerRadiusValue: 14 });
  });

  // Both texts are valid JSON of the wrong shape. The second even holds a banner inside the list,
  // and it must not be found there.
  test('documents that are not objects, and sections given as a list, leave the built-in values', () => {
    AuthOverridesManager.load('[1, 2]');
    expect(AuthShellProperties.resolve().header_style).toBe('standard');
    AuthOverridesManager.load(JSON.stringify({ sections: [{ shell: { header_style: 'banner' } }] }));
    expect(AuthShellProperties.resolve().header_style).toBe('standard');
  });

  test('the shell defaults map lists its keys with unset ones as null', () => {
    const defaults = AuthShellProperties.defaults();
    // Accepts `undefined` as well as `null` for an unset colour.
    expect(defaults.header_bg_color ?? null).toBeNull();
    expect(defaults.app_bar_height).toBe(52);
    // The count and the slices below pin both the names and the order of the keys, so adding,
    // removing or moving a default means changing them here too.
    expect(Object.keys(defaults)).toHaveLength(77);
    expect(Object.keys(defaults).slice(-6)).toEqual(['register_title_ar', 'register_title_en', 'register_subtitle_ar', 'register_subtitle_en', 'field_hint_color', 'locked_field_fill_color']);
    // Cuts from `sheet_logo_alignment` up to the last six keys, which proves that exactly three
    // keys stand there, directly before the registration texts.
    expect(Object.keys(defaults).slice(Object.keys(defaults).indexOf('sheet_logo_alignment'), -6)).toEqual(['sheet_logo_alignment', 'country_picker_dropdown', 'country_picker_dropdown_size']);
  });

  // The registration title is trimmed, and the language picks its key. A blank English title gives
  // `undefined` and does not borrow the Arabic one.
  test.each<[boolean, Record<string, string>, string | undefined]>([
    [true, { register_title_ar: ' استكمال ', register_title_en: 'Complete' }, 'استكمال'],
    [false, { register_title_ar: 'استكمال', register_title_en: 'Complete' }, 'Complete'],
    [false, { register_title_ar: 'استكمال', register_title_en: '  ' }, undefined],
  ])('arabic %p with %p: the registration title reads %p', (arabic, shell, title) => {
    AppConfig.isArabic = arabic;
    AuthOverridesManager.load(JSON.stringify({ sections: { shell } }));
    expect(AuthShellProperties.resolve().register_title).toBe(title);
  });
});

describe('the login and code sections', () => {
  test('no overrides: rows in black, 32 high, below the form; notice on; code boxes filled, radius 15, centred', () => {
    const login = AuthLoginProperties.resolve();
    // Colours are numbers with the opacity in the top byte, so 0xff000000 is opaque black.
    expect([login.alternatives_style, login.alternativesInk, login.rowHeight, login.alternatives_placement, login.show_notice]).toEqual([
      'rows', 0xff000000, 32, 'below', true,
    ]);
    const otp = AuthOtpProperties.resolve();
    expect([otp.otp_box_style, otp.boxRadiusValue, otp.boxFill, otp.isCentered]).toEqual(['filled_square', 15, 0xffe0e0e0, true]);
  });

  // The third column is a function because the table is built before any test runs; calling
  // `resolve` there directly would miss the overrides loaded in the test body.
  test.each([
    ['flat buttons', { login: { alternatives_style: 'flat_buttons' } }, () => AuthLoginProperties.resolve(), { rowHeight: 40, useShortLabels: true }],
    ['circle boxes', { otp: { otp_box_style: 'circle' } }, () => AuthOtpProperties.resolve(), { boxRadiusValue: 999 }],
    ['an unknown alignment', { otp: { otp_content_align: 'left' } }, () => AuthOtpProperties.resolve(), { isCentered: true }],
    ['a blank English title', { otp: { otp_title_en: '   ', otp_title_ar: '  ' } }, () => AuthOtpProperties.resolve(), { otp_title: undefined }],
  ])('%s', (_name, sections, read, expected) => {
    overrides(sections);
    expect(read()).toMatchObject(expected);
  });

  // Login texts keep the spaces around them, but one made of spaces alone counts as unset, as the
  // subtitle row shows. In the Arabic row the English title 'Hi' is present and must be ignored.
  test.each([
    ['spaces around a title are kept', false, { title_en: '  Welcome back  ' }, { title: '  Welcome back  ' }],
    ['the Arabic texts in Arabic', true, { title_ar: ' أهلا ', subtitle_ar: 'سجل', submit_text_ar: 'دخول', title_en: 'Hi' }, { title: ' أهلا ', subtitle: 'سجل', submit_text: 'دخول' }],
    ['an empty submit text is an empty label', false, { submit_text_en: '' }, { submit_text: '' }],
    ['a number reads as its text', false, { title_en: 5 }, { title: '5' }],
    ['a blank subtitle leaves the built-in one', false, { subtitle_en: '   ' }, { subtitle: undefined }],
    ['null or absent leaves them unset', false, { title_en: null }, { title: undefined, submit_text: undefined }],
  ])('login texts are plain texts: %s', (_name, arabic, login, expected) => {
    AppConfig.isArabic = arabic;
    overrides({ login, otp: { otp_title_en: '  Code  ', otp_title_ar: '  رمز  ' } });
    expect(AuthLoginProperties.resolve()).toMatchObject(expected);
    // The code page's texts are trimmed.
    expect(AuthOtpProperties.resolve().otp_title).toBe(arabic ? 'رمز' : 'Code');
  });

  test('the login defaults list its 36 keys, each text by its own key', () => {
    const keys = Object.keys(AuthLoginProperties.defaults());
    expect(keys).toHaveLength(36);
    // Positions 3 to 8 hold the three texts, each with its Arabic key before its English one.
    expect(keys.slice(3, 9)).toEqual(['title_ar', 'title_en', 'subtitle_ar', 'subtitle_en', 'submit_text_ar', 'submit_text_en']);
  });

  test('circle boxes take the dark active colour', () => {
    overrides({ otp: { otp_box_style: 'circle' } });
    expect(AuthOtpProperties.resolve().boxActive).toBe(AppColors.textTooDarkColor);
  });
});

describe('the frame', () => {
  // The two middle columns are the code page's own art height and gap, and `undefined` leaves the
  // shell's value alone. In the art hero the band is as high as the art, so 140 changes both; with
  // nothing given both stay at 188.
  test.each([
    ['standard header: the code page\'s gap under the title grows the band', { header_style: 'standard' }, undefined, 30, { padBottom: 30, artHeightValue: 220 }],
    ['art hero: the code page\'s art height is the band', { header_style: 'art_hero' }, 140, undefined, { artHeightValue: 140, bandHeight: 140 }],
    ['nothing of its own keeps the shell', { header_style: 'art_hero' }, undefined, undefined, { artHeightValue: 188, bandHeight: 188 }],
  ])('%s', (_name, shellKeys, artHeight, padBottom, expected) => {
    overrides({ shell: shellKeys });
    const shell = AuthShellProperties.resolve();
    const view = withHeaderValues(shell, artHeight, padBottom);
    expect(view).toMatchObject(expected);
    // With an app bar of 52 and a gap of 30 the band is 82. The bar height is read from the shell,
    // so the check holds when its default changes.
    if (padBottom !== undefined) expect(view.bandHeight).toBe(shell.app_bar_height + padBottom);
  });

  // A sheet has no detached place, so 'pinned' falls back to the slot below the form. A page
  // without a sheet treats 'in_sheet' the same way, while 'in_flow' is kept even in a sheet.
  test.each([
    ['a detached placement in a sheet', 'pinned', true, 'below'],
    ['"in_sheet" in a page without a sheet', 'in_sheet', false, 'below'],
    ['"in_flow" anywhere', 'in_flow', true, 'flow'],
    ['a shadow bar in a page', 'shadow_bar', false, 'detached'],
  ] as const)('the submit is drawn for %s', (_name, placement, isModal, slot) => {
    expect(submitSlot(placement, isModal)).toBe(slot);
  });

  // The speed has to exceed 0.2: a release at exactly 0.2 leaves the screen open. Direction counts
  // too, so an upward fling of -0.8 does not close it although it is faster than 0.25.
  test.each<[number, boolean]>([
    [0.25, true],
    [0.2, false],
    [0.05, false],
    [-0.8, false],
  ])('a drag released on the handle at %p px/ms closes the screen: %p', (vy, closes) => {
    expect(handleFlingCloses(vy)).toBe(closes);
  });

  test('a page with a sheet container draws its handle in the sheet', () => {
    // Sets the container by its own key, so the sheet does not come from the header style as it
    // does with the art hero.
    overrides({ shell: { form_container: 'sheet', sheet_handle: true } });
    render(<AuthScaffold shell={AuthShellProperties.resolve()} title="t" body={null} submit={null} showLogo={false} onClose={() => undefined} />);
    expect(screen.getByTestId('auth-sheet-handle')).toBeTruthy();
  });

  // Packs differ in header, container and submit placement, so this looks for the texts and not
  // for their position. It catches a combination in which the form or the submit would be left
  // out.
  test.each(['default', 'minimal', 'bold', 'airy', 'noir', 'qormuz', 'zavevu', 'lavender'])('pack "%s": title, form and submit are drawn', (pack) => {
    AppThemeManager.load(pack, '');
    AppThemeManager.apply();
    const shell = AuthShellProperties.resolve();
    render(
      <AuthScaffold
        shell={shell}
        title="سجل دخولك"
        body={<CustomText text="form" />}
        submit={<CustomText text="submit" />}
        showLogo
        isModal={shell.isSheet}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByText('form')).toBeTruthy();
    expect(screen.getByText('submit')).toBeTruthy();
  });
});

describe('the art, the WhatsApp button and a refused field', () => {
  // Resolves the shell when called, so the overrides have to be loaded first.
  const scaffold = () => {
    const shell = AuthShellProperties.resolve();
    render(<AuthScaffold shell={shell} title="سجل دخولك" body={<CustomText text="form" />} submit={<CustomText text="submit" />} showLogo isModal={false} onClose={() => undefined} />);
    return shell;
  };

  test.each([
    ['the standard header: the art behind the page', {}, 'auth-art-behind', null],
    ['a banner: the art in the band at its opacity', { header_style: 'banner' }, 'auth-art', 'auth-art-behind'],
    ['no art at all', { art_style: 'none' }, null, 'auth-art-behind'],
  ])('%s', (_name, shellKeys, shown, absent) => {
    overrides({ shell: shellKeys });
    scaffold();
    if (shown !== null) expect(screen.getByTestId(shown)).toBeTruthy();
    // `getByTestId` throws when nothing matches, so absence is checked with the query form, which
    // returns null.
    if (absent !== null) expect(screen.queryByTestId(absent)).toBeNull();
  });

  test.each([
    [{ show_whatsapp_fab: true }, true],
    [{ show_whatsapp_fab: false }, false],
    [{}, false],
  ])('the floating WhatsApp button with %j: %p', (shellKeys, shown) => {
    // Registered in all three cases, so a missing button is due to the key and not to missing
    // logic.
    registry.put(MainLogic, new MainLogic());
    overrides({ shell: shellKeys });
    scaffold();
    expect(screen.queryByTestId('auth-whatsapp') !== null).toBe(shown);
    registry.reset();
  });

  describe.each(PLAYED_KEYBOARDS)('on %s', (_platform, play) => {
    let keyboard: PlayedKeyboard;
    beforeEach(() => {
      keyboard = play();
    });
    afterEach(() => {
      keyboard.restore();
      registry.reset();
    });

    test('the floating WhatsApp button leaves while the keyboard is up and comes back once it has gone', () => {
      registry.put(MainLogic, new MainLogic());
      overrides({ shell: { show_whatsapp_fab: true } });
      scaffold();
      expect(screen.getByTestId('auth-whatsapp')).toBeTruthy();
      // `act` lets the re-render caused by the keyboard finish before the screen is queried.
      act(() => keyboard.show());
      expect(screen.queryByTestId('auth-whatsapp')).toBeNull();
      // The submit has to stay, which shows that the floating button alone gives way to the
      // keyboard.
      expect(screen.getByText('submit')).toBeTruthy();
      act(() => keyboard.hide());
      expect(screen.getByTestId('auth-whatsapp')).toBeTruthy();
    });
  });

  // Without an error style of its own a field takes the one that suits its shape: 'underline'
  // gives 'red_underline', 'filled' gives 'red_inset'. An explicit style wins even when it does
  // not match the shape, as in the last three rows.
  test.each([
    ['underline', undefined, 'red_underline'],
    ['filled', undefined, 'red_inset'],
    ['outlined', undefined, 'red_border'],
    ['outlined', 'red_underline', 'red_underline'],
    ['underline', 'red_border', 'red_border'],
    ['underline', 'red_inset', 'red_inset'],
  ])('a %s field with error style %s draws %s', (field, style, expected) => {
    overrides({ shell: { field_style: field, ...(style === undefined ? {} : { error_field_style: style }) } });
    const shell = AuthShellProperties.resolve();
    expect(shell.errorFieldStyle).toBe(expected);
    // The second argument marks the field as locked, the third as refused.
    const box = authFieldBox(shell, false, true);
    // An underline is 2 thick at the bottom with no full border; the other styles have 1.5 all
    // round and no separate bottom width. Each pair puts the width that must be set first and the
    // one that must be unset second. Border and inset give the same widths here, so the check of
    // `errorFieldStyle` above tells them apart.
    expect(expected === 'red_underline' ? [box.borderBottomWidth, box.borderWidth] : [box.borderWidth, box.borderBottomWidth]).toEqual(expected === 'red_underline' ? [2, undefined] : [1.5, undefined]);
  });
});

describe('a locked field and its label', () => {
  const lightGrey = colorCss(AppColors.textColorGreyLight);
  // The last two rows expect the same look: locking an outlined field as 'dashed_underline'
  // removes its fill and outline, so it matches a field that is underlined from the start.
  test.each([
    ['an outlined field: the brand tint at 5 %, its own outline', { field_style: 'outlined' }, { backgroundColor: colorCss(withOpacity(AppColors.primaryColor, 0.05)), borderWidth: 1 }],
    ['an underlined field: no fill, a thin light grey line', { field_style: 'underline' }, { backgroundColor: 'transparent', borderBottomWidth: 1, borderColor: lightGrey }],
    ['an outlined field locked as "dashed_underline": no fill, the same line', { field_style: 'outlined', locked_field_style: 'dashed_underline' }, { backgroundColor: 'transparent', borderBottomWidth: 1, borderColor: lightGrey }],
  ])('%s', (_name, shell, look) => {
    overrides({ shell });
    expect(authFieldBox(AuthShellProperties.resolve(), true, false)).toMatchObject(look);
  });

  // The expected size is read from the resolved shell, so the row without a size follows the
  // built-in label size and the other one follows 14.
  test.each([undefined, 14])('the lock mark beside a locked label of size %p is as large as the label, in the grey text colour', (size) => {
    overrides({ shell: size === undefined ? {} : { label_font_size: size } });
    const shell = AuthShellProperties.resolve();
    render(<AuthFieldLabel shell={shell} text="رقم الجوال" locked />);
    expect(screen.UNSAFE_getByType(CustomImage).props).toMatchObject({ width: shell.labelSize, height: shell.labelSize, color: AppColors.textColorGrey });
  });
});

describe('the code page\'s shadow bar', () => {
  test.each([
    ['the design width', 375, 812, 25],
    ['a screen twice as wide', 750, 1624, 50],
  ])('on %s its top corners are 25 font units', (_name, width, height, radius) => {
    // The screen size is shared by the whole module, so it is saved first and restored in
    // `finally`, even when an expectation fails.
    const [w0, h0] = [screenWidth(), screenHeight()];
    setScreenSize(width, height);
    try {
      overrides({});
      render(<AuthScaffold shell={AuthShellProperties.resolve()} title="t" body={<CustomText text="form" />} submit={<CustomText text="submit" />} showLogo={false} submitPlacement="shadow_bar" barRadius={25} onClose={() => undefined} />);
      // The radius of 25 is in design units: at a width of 750 against the design's 375 it doubles
      // to 50.
      expect(StyleSheet.flatten(screen.getByTestId('auth-submit-bar').props.style)).toMatchObject({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
    } finally {
      setScreenSize(w0, h0);
    }
  });
});

describe('the art behind the page', () => {
  // The third phone tells the axes apart, because its ratios differ. Width gives 412 / 375, about
  // 1.099, so 50 becomes 54.93; height gives 915 / 812, about 1.127, so 120 becomes about 135.2.
  // In the doubled case both ratios are 2, and a mixed-up axis would go unnoticed.
  test.each([
    ['the design size', 375, 812, { top: -120, start: -50, end: -50, height: 220 }],
    ['a screen twice as large', 750, 1624, { top: -240, start: -100, end: -100, height: 440 }],
    ['a wider, taller phone', 412, 915, { top: -135.2, start: -54.93, end: -54.93, height: 247.88 }],
  ])('on %s it reaches 50 width units past each side and 120 height units above the top, its height in height units', (_name, width, height, box) => {
    const [w0, h0] = [screenWidth(), screenHeight()];
    setScreenSize(width, height);
    try {
      overrides({});
      render(<AuthScaffold shell={AuthShellProperties.resolve()} title="t" body={<CustomText text="form" />} submit={<CustomText text="submit" />} showLogo={false} onClose={() => undefined} />);
      const art = screen.getByTestId('auth-art-behind');
      const drawn = StyleSheet.flatten(art.props.style) as Record<string, number>;
      // One decimal of precision tolerates a difference below 0.05, which absorbs the rounding in
      // the table.
      for (const [side, value] of Object.entries(box)) expect(drawn[side]).toBeCloseTo(value, 1);
      // The image inside must be as high as its box, so scaling the box alone is not enough.
      expect(within(art).UNSAFE_getByType(CustomImage).props.height).toBeCloseTo(box.height, 1);
    } finally {
      setScreenSize(w0, h0);
    }
  });
});

describe('the floating WhatsApp button over the home\'s own', () => {
  // The sums keep the two parts visible: 16 is the same on both screens, while the lift of 40
  // scales with the height, giving 56 and then 96.
  test.each([
    ['the design height', 375, 812, 16 + 40],
    ['a screen twice as tall', 750, 1624, 16 + 80],
  ])('on %s it is lifted by 40 height units', (_name, width, height, bottom) => {
    const [w0, h0] = [screenWidth(), screenHeight()];
    const home = AppConfig.showWhatsAppHome;
    setScreenSize(width, height);
    // The home's own button is switched on for this case; the flag is shared, so its former value
    // is put back in `finally`.
    AppConfig.showWhatsAppHome = true;
    try {
      registry.put(MainLogic, new MainLogic());
      overrides({ shell: { show_whatsapp_fab: true } });
      render(<AuthScaffold shell={AuthShellProperties.resolve()} title="t" body={<CustomText text="form" />} submit={<CustomText text="submit" />} showLogo={false} onClose={() => undefined} />);
      expect(StyleSheet.flatten(screen.getByTestId('auth-whatsapp').props.style).bottom).toBeCloseTo(bottom, 1);
    } finally {
      AppConfig.showWhatsAppHome = home;
      setScreenSize(w0, h0);
      registry.reset();
    }
  });
});

describe('the header logo', () => {
  test.each([
    ['the standard app bar', {}],
    ['a banner', { header_style: 'banner' }],
    ['a bare header', { header_style: 'none' }],
  ])('in %s it stands 45 by 45 with 15 clear on its end side', (_name, shell) => {
    overrides({ shell });
    render(<AuthScaffold shell={AuthShellProperties.resolve()} title="t" body={<CustomText text="form" />} submit={<CustomText text="submit" />} showLogo isModal={false} onClose={() => undefined} />);
    // The clear space belongs to the wrapper and the 45 by 45 size to the image inside it.
    // `marginEnd` follows the reading direction, so the gap changes sides between Arabic and
    // English layouts.
    expect(StyleSheet.flatten(screen.getByTestId('auth-logo').props.style)).toMatchObject({ marginEnd: 15 });
    expect(within(screen.getByTestId('auth-logo')).UNSAFE_getByType(CustomImage).props).toMatchObject({ width: 45, height: 45 });
  });
});
