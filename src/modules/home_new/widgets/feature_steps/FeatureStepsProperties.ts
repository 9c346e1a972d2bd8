/**
 * Look of the feature-steps section ("feature_steps"): the picture, the
 * header (badge, title, description), the numbered steps as plain rows or
 * tinted cards, and the button. Fixed defaults for every theme, two template
 * presets, the component's and settings' colours, then the home overrides
 * cascade. Also the steps the merchant writes as "title|description" lines.
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { applyPropsOverridesCascade } from '@/modules/home_new/utils/theme_config/applyPropsOverridesCascade';
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { all, ltrb, radiusAll, sym } from '@/modules/home_new/utils/theme_config/styleValues';
import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import type { CornerRadii } from '@/modules/home_new/utils/theme_config/styleValues';
import { textFormOf, type Field, type PropsValues } from '@/core/design/props/properties';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { Color } from '@/colors/HexColor';

export type FeatureStepsCardStyle = 'plainList' | 'numberedCards';

export interface FeatureStepItem {
  /** Counted from 1 over the accepted lines. */
  readonly number: number;
  /** Never empty. */
  readonly title: string;
  /** Never empty when present. */
  readonly description?: string;
}

/** The same radius on every corner, from a JSON number; anything else keeps the current corners. */
const corners = (key: string, initial: number): Field<CornerRadii> => ({
  keys: [key],
  read: (raw) => {
    const radius = JsonParsers.borderRadius(raw);
    return radius === undefined ? undefined : radiusAll(radius);
  },
  write: (value) => value.topLeft,
  initial: () => radiusAll(initial),
});

const schema = {
  display: f.flag('display', true),
  cardStyle: f.member<FeatureStepsCardStyle>('card_style', ['plainList', 'numberedCards'], 'plainList'),
  backgroundColor: f.optColor('background_color'),
  contentPadding: f.insets('content_padding', () => sym(20, 32)),
  imageBorderRadius: corners('image_border_radius', 12),
  imagePadding: f.insets('image_padding', () => all(15)),
  imageFit: f.boxFit('image_fit', 'cover'),
  imageSpacing: f.number('image_spacing', 16),
  contentTextAlign: f.textAlign('content_text_align', 'center'),
  showBadge: f.flag('show_badge', true),
  badgeFontSize: f.number('badge_font_size', 12),
  badgeFontWeight: f.fontWeight('badge_font_weight', 700),
  badgeColor: f.optColor('badge_color'),
  badgeSpacing: f.number('badge_spacing', 6),
  titleFontSize: f.number('title_font_size', 20),
  titleFontWeight: f.fontWeight('title_font_weight', 700),
  titleColor: f.optColor('title_color'),
  titleSpacing: f.number('title_spacing', 8),
  descriptionFontSize: f.number('description_font_size', 14),
  descriptionColor: f.optColor('description_color'),
  descriptionSpacing: f.number('description_spacing', 14),
  stepsSpacing: f.number('steps_spacing', 12),
  stepInnerGap: f.number('step_inner_gap', 10),
  numberFontSize: f.number('number_font_size', 16),
  numberFontWeight: f.fontWeight('number_font_weight', 700),
  numberColor: f.optColor('number_color'),
  stepTitleFontSize: f.number('step_title_font_size', 14),
  stepTitleFontWeight: f.fontWeight('step_title_font_weight', 700),
  stepTitleColor: f.optColor('step_title_color'),
  stepDescFontSize: f.number('step_desc_font_size', 12),
  stepDescColor: f.optColor('step_desc_color'),
  stepDescOpacity: f.number('step_desc_opacity', 0.7),
  stepTitleDescGap: f.number('step_title_desc_gap', 6),
  cardBackgroundColor: f.optColor('card_background_color'),
  cardBackgroundOpacity: f.number('card_background_opacity', 0.32),
  cardAccentColor: f.optColor('card_accent_color'),
  cardAccentWidth: f.number('card_accent_width', 3),
  cardBorderRadius: f.number('card_border_radius', 6),
  cardPadding: f.insets('card_padding', () => all(12)),
  buttonFontSize: f.number('button_font_size', 14),
  buttonFontWeight: f.fontWeight('button_font_weight', 600),
  buttonBgColor: f.optColor('button_bg_color'),
  buttonTextColor: f.optColor('button_text_color'),
  buttonPadding: f.insets('button_padding', () => ltrb(24, 12, 24, 12)),
  buttonBorderRadius: f.number('button_border_radius', 4),
  buttonSpacing: f.number('button_spacing', 16),
};

export const featureStepsRecord = defineSectionRecord('FeatureStepsProperties', schema);

export type FeatureStepsProperties = PropsValues<typeof schema>;

/** Template presets, by the template's name without its "sections/" folder. */
const TEMPLATE_PRESETS: Readonly<Record<string, Partial<FeatureStepsProperties>>> = {
  'quillon-pyrmid-fragrance.jinja': { cardStyle: 'numberedCards', contentTextAlign: 'right' },
  'black-image-features.jinja': { cardStyle: 'plainList', contentTextAlign: 'right' },
};

const settingsOf = (component: Component): JsonMap => asJsonMap(component.raw.settings) ?? {};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const FeatureStepsProperties = {
  copyWith: (props: FeatureStepsProperties, changes: Partial<FeatureStepsProperties>): FeatureStepsProperties => featureStepsRecord.copyWith(props, changes),
  applyJsonOverrides: (props: FeatureStepsProperties, json: JsonMap): FeatureStepsProperties => featureStepsRecord.applyJsonOverrides(props, json),

  /**
   * A store colour text: none for none, an empty or an unreadable text.
   * Short forms expand ("#fff" is white); nothing here ever reads as black
   * by mistake or throws.
   */
  _parseHex(text: string | null | undefined): Color | undefined {
    return storeColor(text ?? undefined);
  },

  resolve(component: Component): FeatureStepsProperties {
    const hex = FeatureStepsProperties._parseHex;
    const template = (textFormOf(component.raw.template) ?? '').replace('sections/', '');
    let props = featureStepsRecord.copyWith(featureStepsRecord.defaults(), { display: component.display, ...TEMPLATE_PRESETS[template] });
    const settings = settingsOf(component);
    const setting = (key: string) => hex(textFormOf(settings[key]));
    props = featureStepsRecord.copyWith(props, {
      backgroundColor: hex(component.backgroundColor),
      titleColor: hex(component.titleColor),
      descriptionColor: hex(component.descColor),
      badgeColor: hex(component.textColor),
      numberColor: setting('feature_number_color') ?? setting('text_color'),
      stepTitleColor: setting('feature_title_color'),
      stepDescColor: setting('feature_text_color'),
      cardBackgroundColor: setting('feature_bg_color'),
      buttonBgColor: hex(component.buttonColor),
      buttonTextColor: hex(component.buttonTextColor),
    });
    return applyPropsOverridesCascade(props, component, 'feature_steps', FeatureStepsProperties.applyJsonOverrides);
  },

  /** The steps of a "title|description" text, one a line; lines without a title are skipped and take no number. */
  parseSteps(text: string | null | undefined): FeatureStepItem[] {
    if (text === null || text === undefined || text.trim() === '') return [];
    const steps: FeatureStepItem[] = [];
    for (const line of text.split('\n').map((l) => l.trim()).filter((l) => l !== '')) {
      const [head = '', ...rest] = line.split('|');
      const title = head.trim();
      if (title === '') continue;
      const description = rest.join('|').trim();
      steps.push({ number: steps.length + 1, title, ...(description !== '' ? { description } : {}) });
    }
    return steps;
  },
};

/** The steps text of the settings ("features_list"); none when absent. */
export const _featuresListRaw = (component: Component): string | undefined => textFormOf(settingsOf(component).features_list);
