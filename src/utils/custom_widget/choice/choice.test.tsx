/*
 * Covers the option cards and the intro header from their JSON overrides to what is drawn. Style
 * tests read the parsed values and the published defaults directly; component tests render with
 * such a style and look at flattened styles, texts and accessibility state. Colours and language
 * live in the shared `AppColors` and `AppConfig`, so a test sets them before it renders or asks
 * for defaults, and they are put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors, resetAppColorsForTests } from '@/colors/appColors';

import { ChoiceCard, ChoiceCardList } from './ChoiceCard';
import { ChoiceCardStyle, IntroHeaderStyle } from './choiceStyles';
import { IntroHeader } from './IntroHeader';

// Without this, a palette or language set by one test would leak into the next. Tests that don't
// set a language themselves therefore follow on in Arabic.
afterEach(() => {
  resetAppColorsForTests();
  AppConfig.isArabic = true;
});

/**
 * Overlays the overrides on a newly created style, so a key that is left out shows its default and
 * no test sees another's values.
 */
const cardStyle = (json?: Record<string, unknown>) => ChoiceCardStyle.applyJson(ChoiceCardStyle.create(), json);
/**
 * Flattening merges a style array into one object, so the checks don't depend on how the card
 * composes its styles.
 */
const cardBox = (testID = 'card') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ChoiceCardStyle', () => {
  // `'round'` and `null` leave the radius at 8 and the gap at 10, while the number 12 isn't taken
  // as a colour and the border stays unset. The six-digit hex gains full opacity: `0xffff0000`.
  test('numbers and booleans are read tolerantly; unreadable values keep the current one', () => {
    const style = cardStyle({ height: '52', bold: 'true', radius: 'round', gap: null, bg_color: '#ff0000', border_color: 12 });
    expect(style).toMatchObject({ height: 52, bold: true, radius: 8, gap: 10, bgColor: 0xffff0000, borderColor: undefined });
  });

  // The palette is set first because the fallbacks are read from it when `defaults` is called. The
  // selected background falls back to the primary colour at 10%, yet is written as plain
  // `#2563eb`, since the hex form drops the opacity.
  test('defaults has 18 keys in order and writes unset colours as their fallbacks, without opacity', () => {
    AppColors.primaryColor = 0xff2563eb;
    AppColors.borderColor = 0xffdddddd;
    const json = ChoiceCardStyle.defaults();
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.keys(json).slice(0, 3)).toEqual(['height', 'radius', 'gap']);
    expect(json).toMatchObject({
      bg_color: '#ffffff',
      border_color: '#dddddd',
      text_color: '#1e293b',
      selected_bg_color: '#2563eb',
      selected_border_color: '#2563eb',
      selected_text_color: '#2563eb',
      leading_gap: 8,
    });
  });
});

describe('ChoiceCard', () => {
  // Both states are drawn from the same style with no overrides, so each colour checked here is a
  // fallback.
  test('unselected: white, the palette border, dark label; selected: the primary colour at 10%, primary label', () => {
    AppColors.primaryColor = 0xff2563eb;
    AppColors.borderColor = 0xffdddddd;
    const view = render(<ChoiceCard testID="card" style={cardStyle()} label="Riyadh" selected={false} onTap={() => {}} />);
    expect(cardBox()).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#dddddd', borderWidth: 1, height: 44, borderRadius: 8 });
    expect(StyleSheet.flatten(screen.getByText('Riyadh').props.style).color).toBe('#1e293b');
    // The alpha is matched by its first digits only: 26 / 255 is about 0.102, and the exact number
    // of decimals written doesn't matter.
    view.rerender(<ChoiceCard testID="card" style={cardStyle()} label="Riyadh" selected onTap={() => {}} />);
    // The primary colour at 10% (26 of 255).
    expect(cardBox().backgroundColor).toMatch(/^rgba\(37, 99, 235, 0\.10/);
    // An unset selected border takes the selected background, opacity included, so the two must be
    // equal rather than match a fixed colour.
    expect(cardBox().borderColor).toBe(cardBox().backgroundColor);
    expect(StyleSheet.flatten(screen.getByText('Riyadh').props.style).color).toBe('#2563eb');
  });

  // The border follows the overridden background, not the primary colour, because its fallback is
  // the background already resolved.
  test('a selected card with only selected_bg_color uses it for background and border', () => {
    render(<ChoiceCard testID="card" style={cardStyle({ selected_bg_color: '#00ff00' })} label="x" selected onTap={() => {}} />);
    expect(cardBox()).toMatchObject({ backgroundColor: '#00ff00', borderColor: '#00ff00' });
  });

  // Run for both states, as each takes its border colour from a different field; at width 0
  // neither may pass a colour on.
  test.each([true, false])('border_width 0 draws no border (selected %p)', (selected) => {
    render(<ChoiceCard testID="card" style={cardStyle({ border_width: 0 })} label="x" selected={selected} onTap={() => {}} />);
    expect(cardBox()).toMatchObject({ borderWidth: 0, borderColor: undefined });
  });

  // The picture needs both a source and `show_leading`; the last case has a usable source and is
  // hidden by the flag alone.
  test.each([
    ['a leading source', 'https://cdn.test/sa.png', {}, true],
    ['an empty leading source', '', {}, false],
    ['show_leading off', 'https://cdn.test/sa.png', { show_leading: false }, false],
  ])('with %s the picture shows: %p', (_name, leadingUrl, json, shown) => {
    render(<ChoiceCard testID="card" style={cardStyle(json)} label="x" selected={false} onTap={() => {}} leadingUrl={leadingUrl} />);
    expect(screen.queryByTestId('choice-card-leading') !== null).toBe(shown);
  });
});

describe('ChoiceCardList', () => {
  // The second option has no name on purpose, to show that a card is still drawn for it, with an
  // empty label.
  const options = [
    { code: 'sa', name: 'Saudi Arabia' },
    { code: 'ae', name: undefined },
    { code: 'kw', name: 'Kuwait' },
  ];

  test('one card per option, the selected one marked, gaps between cards, a tap selects the option', () => {
    const onSelect = jest.fn();
    render(
      <ChoiceCardList style={cardStyle({ gap: 6 })} options={options} selected={options[2]} labelOf={(o) => o.name} leadingOf={() => undefined} onSelect={onSelect} />,
    );
    expect([0, 1, 2].map((i) => screen.getByTestId(`choice-card-${i}`).props.accessibilityState.selected)).toEqual([false, false, true]);
    // The label is found by its single-line limit and its lack of a testID; `findByProps` throws
    // unless exactly one element matches, so another such text inside the card would break this
    // lookup.
    expect(screen.getByTestId('choice-card-1').findByProps({ testID: undefined, numberOfLines: 1 }).props.children).toBe('');
    // `toEqual` demands that the gap above be the slot's whole style, so adding any other property
    // to the slot fails here.
    expect(StyleSheet.flatten(screen.getByTestId('choice-card-slot-1').props.style)).toEqual({ marginTop: 6 });
    fireEvent.press(screen.getByTestId('choice-card-0'));
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });
});

describe('IntroHeaderStyle and IntroHeader', () => {
  const introStyle = (json?: Record<string, unknown>) => IntroHeaderStyle.applyJson(IntroHeaderStyle.create(), json);
  const header = (json?: Record<string, unknown>) =>
    render(<IntroHeader style={introStyle(json)} icon="assets/icons/icon_delivery_new.svg" title="Choose" subtitle="Where to" />);
  // Reads the text given to the title element, after the choice between override and the screen's
  // own title.
  const title = () => screen.getByTestId('intro-header-title').props.children as string;

  // Title texts are stored with their spaces, and 12 becomes `'12'`; trimming waits until the
  // title is read for display. `icon_url` differs: it is trimmed on reading, so blanks leave it
  // unset. Unset values without a fallback are published as null, which keeps the count at 20.
  test('text keys store the text form of any non-null value, untrimmed; defaults has 20 keys', () => {
    const style = introStyle({ title_ar: 12, title_en: '  Hi  ', subtitle_ar: null, icon_url: '  ' });
    expect(style).toMatchObject({ titleAr: '12', titleEn: '  Hi  ', subtitleAr: undefined, iconUrl: undefined });
    const json = IntroHeaderStyle.defaults(style);
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).toMatchObject({ title_en: '  Hi  ', icon_url: null, disc_color: '#f1f5f9', icon_color: null, title_color: '#1e293b' });
  });

  // An Arabic override is not borrowed for English: the screen's own title shows instead. A blank
  // override counts as none, and a set one loses its outer spaces.
  test.each<[string, Record<string, unknown>, string]>([
    ['only title_ar while in English', { title_ar: 'اختر' }, 'Choose'],
    ['title_en too', { title_ar: 'اختر', title_en: ' Pick one ' }, 'Pick one'],
    ['a blank title_en', { title_en: '   ' }, 'Choose'],
  ])('with %s the title is %p', (_name, json, shown) => {
    // Has to come before the render, because the override is picked by language while the header
    // draws.
    AppConfig.isArabic = false;
    header(json);
    expect(title()).toBe(shown);
  });

  // The radius of 20 is half the `disc_size` of 40, and the title line's height follows the same
  // key.
  test('shows the disc, the title line as high as the disc, and the subtitle', () => {
    header({ disc_size: 40, disc_color: '#eeeeee', top_spacing: 3, bottom_spacing: 5 });
    expect(StyleSheet.flatten(screen.getByTestId('icon-disc').props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20, backgroundColor: '#eeeeee' });
    expect(StyleSheet.flatten(screen.getByTestId('intro-header-title-line').props.style)).toMatchObject({ height: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('intro-header').props.style)).toMatchObject({ paddingTop: 3, paddingBottom: 5 });
    expect(screen.getByTestId('intro-header-subtitle').props.children).toBe('Where to');
  });

  // The flag is tested before any override is looked up, so a subtitle text can't bring the line
  // back.
  test('show_subtitle false hides the subtitle even with an override', () => {
    header({ show_subtitle: false, subtitle_ar: 'نص' });
    expect(screen.queryByTestId('intro-header-subtitle')).toBeNull();
  });

  // A blank value must end up undefined, not as an empty string: the header picks the icon with
  // `??`, which would keep an empty string and lose the screen's icon.
  test('an empty icon_url keeps the view’s icon; a set one replaces it', () => {
    expect(introStyle({ icon_url: '' }).iconUrl).toBeUndefined();
    expect(introStyle({ icon_url: ' assets/icons/globe.svg ' }).iconUrl).toBe('assets/icons/globe.svg');
  });
});
