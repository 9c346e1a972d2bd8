/*
 * Exercises the feature-steps section from its text parser up to the drawn tree. Raw JSON goes
 * through Component.fromJson, so parsing, template presets, settings colours and overrides run as
 * they do for a real component. The parser and resolver are checked on their return values; the
 * widget is rendered and looked up by test ids and texts. Overrides travel in the component's
 * top-level "halvo_props", apart from its settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { installMemoryPlatform } from '@/platform/memory';

import { FeatureStepsProperties } from './FeatureStepsProperties';
import { FeatureStepsWidget, stepNumberLabel } from './FeatureStepsWidget';

type Json = Record<string, unknown>;
/**
 * The top map is spread last, so a test can add top-level keys beside the settings or replace the
 * template and section id set here.
 */
const section = (settings: Json, top: Json = {}, template = 'sections/black-image-features.jinja') => Component.fromJson({ template, section_id: 'fs', settings, ...top });
/**
 * An omitted template is passed on as undefined, which makes section use its own default template.
 */
const draw = (settings: Json, top: Json = {}, template?: string) => render(<FeatureStepsWidget component={section(settings, top, template)} type="feature_steps" context={{} as never} />);

// The overrides manager is shared by the whole module, so it is reset before each test; state left
// there by one test must not reach the next.
beforeEach(() => ThemeOverridesManager.reset());

describe('FeatureStepsProperties.parseSteps', () => {
  test('five lines: blank lines dropped, untitled lines skipped without a number', () => {
    // Splitting at the line breaks gives five pieces. The blank one is dropped, the trim also
    // removes the carriage return after "Cash or card", and the piece starting with "|" has no
    // title. "Deliver" therefore becomes step 3, not 4.
    const text = 'Order online|Pick any product\n\n  Pay | Cash or card  \r\n|orphan description\nDeliver';
    expect(FeatureStepsProperties.parseSteps(text)).toEqual([
      { number: 1, title: 'Order online', description: 'Pick any product' },
      { number: 2, title: 'Pay', description: 'Cash or card' },
      { number: 3, title: 'Deliver' },
    ]);
  });

  test.each<[string | null | undefined, unknown]>([
    [undefined, []],
    ['   \n  ', []],
    ['a|', [{ number: 1, title: 'a' }]],
    ['a|b|c', [{ number: 1, title: 'a', description: 'b|c' }]],
    ['a| | ', [{ number: 1, title: 'a', description: '|' }]],
  ])('%j', (text, steps) => {
    // Only the first bar separates; later ones belong to the description. For "a| | " the line is
    // trimmed to "a| |", the rest joins back to " |", and its own trim leaves "|".
    expect(FeatureStepsProperties.parseSteps(text)).toEqual(steps);
  });
});

describe('FeatureStepsProperties.resolve', () => {
  // The columns are the name, template, settings, overrides, a picker and the expected pick. In
  // the last row the default of steps_spacing is also 12, so the proof that the whole layer was
  // dropped is step_inner_gap, which stays at 10 although its override of 2 is valid.
  test.each<[string, string, Json, Json, (p: FeatureStepsProperties) => unknown, unknown]>([
    ['defaults of another template', 'sections/other.jinja', {}, {}, (p) => [p.cardStyle, p.contentTextAlign, p.titleColor, p.imageBorderRadius.topLeft], ['plainList', 'center', undefined, 12]],
    ['numbered cards preset', 'sections/quillon-pyrmid-fragrance.jinja', {}, {}, (p) => [p.cardStyle, p.contentTextAlign], ['numberedCards', 'right']],
    ['the cascade turns the cards off again', 'quillon-pyrmid-fragrance.jinja', {}, { card_style: 'plainList' }, (p) => p.cardStyle, 'plainList'],
    ['an unknown card style keeps the preset', 'quillon-pyrmid-fragrance.jinja', {}, { card_style: 'cards' }, (p) => p.cardStyle, 'numberedCards'],
    ['component and settings colours', 'sections/black-image-features.jinja', { title_color: '#fff', feature_number_color: '', text_color: '#112233', feature_bg_color: '#abcdef', button_text_color: 'nope' }, {}, (p) => [p.titleColor, p.numberColor, p.cardBackgroundColor, p.buttonTextColor], [0xffffffff, 0xff112233, 0xffabcdef, undefined]],
    ['a radius and a fit from the overrides', 'sections/black-image-features.jinja', {}, { image_border_radius: 4, image_fit: 'contain', image_padding: 0 }, (p) => [p.imageBorderRadius.bottomRight, p.imageFit, p.imagePadding.top], [4, 'contain', 0]],
    ['a number as text drops the layer', 'sections/black-image-features.jinja', {}, { steps_spacing: '12', step_inner_gap: 2 }, (p) => [p.stepsSpacing, p.stepInnerGap], [12, 10]],
  ])('%s', (_name, template, settings, overrides, pick, expected) => {
    expect(pick(FeatureStepsProperties.resolve(section(settings, { halvo_props: overrides }, template)))).toEqual(expected);
  });

  test.each<[number, 'plainList' | 'numberedCards', string]>([
    [1, 'plainList', '01'],
    [12, 'plainList', '12'],
    [100, 'plainList', '100'],
    [1, 'numberedCards', '1 -'],
  ])('step %d as %s reads %s', (number, cardStyle, label) => {
    // The card style is set after resolving, so the label is tested apart from the preset that the
    // default template brings.
    const props = FeatureStepsProperties.copyWith(FeatureStepsProperties.resolve(section({})), { cardStyle });
    expect(stepNumberLabel(number, props)).toBe(label);
  });
});

describe('FeatureStepsWidget', () => {
  // Twelve steps cover both sides of the padding: 1 to 9 gain a zero, 10 to 12 already have two
  // digits.
  const twelve = Array.from({ length: 12 }, (_, i) => `خطوة ${i + 1}|وصف`).join('\n');

  test('twelve plain steps numbered 01 to 12 under the header; the button opens its link', async () => {
    // The in-memory platform is installed before drawing, and it records opened links instead of
    // leaving the app.
    const platform = installMemoryPlatform();
    draw({ title: 'كيف نعمل', badge_text: 'خطوات', description: 'أربع خطوات', features_list: twelve, btn_text: 'ابدأ', btn_url: 'https://example.com/start' });
    expect(screen.getAllByTestId('feature-step-number').map((n) => n.props.children)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(screen.queryByTestId('feature-step-card')).toBeNull();
    expect(screen.getByText('خطوات')).toBeTruthy();
    // The button starts goToLink without waiting for it, so the press is wrapped in an awaited
    // async act to let pending work settle before the opened links are read.
    await act(async () => fireEvent.press(screen.getByTestId('feature-steps-button')));
    expect(platform.linking.opened).toEqual(['https://example.com/start']);
  });

  test('numbered cards carry the accent line on the end side', () => {
    draw({ title: 'x', features_list: 'a|b\nc' }, { halvo_props: { card_accent_color: '#ff0000', card_accent_width: 4 } }, 'sections/quillon-pyrmid-fragrance.jinja');
    const cards = screen.getAllByTestId('feature-step-card');
    // The second line, "c", has no description and still gets a card. The accent is a separate
    // entry in the card's style array, so the check below looks for one matching entry and ignores
    // the others.
    expect(cards).toHaveLength(2);
    // Arabic reads right to left: the end side is the left.
    expect(cards[0]!.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderLeftWidth: 4 })]));
    expect(screen.getAllByTestId('feature-step-number').map((n) => n.props.children)).toEqual(['1 -', '2 -']);
  });

  // The last row has a line with a description but no title. It parses to no steps, and with no
  // title or picture either the widget draws nothing.
  test.each<[string, Json, boolean]>([
    ['a title alone shows', { title: 'عنوان' }, true],
    ['steps without a title show', { features_list: 'a' }, true],
    ['no title, picture or steps', { features_list: '|x' }, false],
  ])('%s', (_name, settings, shown) => {
    expect(draw(settings).toJSON() !== null).toBe(shown);
  });

  test('hidden by an override', () => {
    // The title would be enough to show the section, so the empty result comes from the display
    // flag alone.
    expect(draw({ title: 'x' }, { halvo_props: { display: false } }).toJSON()).toBeNull();
  });
});
