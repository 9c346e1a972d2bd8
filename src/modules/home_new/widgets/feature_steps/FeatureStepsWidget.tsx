/**
 * The feature-steps section: an optional picture, a header (badge, title,
 * description), the merchant's numbered steps as plain rows or tinted cards
 * with an accent line, and an optional button that opens a link.
 */
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle, radiiStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { AppConfig } from '@/app_config/AppConfig';
import { withOpacity } from '@/colors/HexColor';

import { FeatureStepsProperties, _featuresListRaw, type FeatureStepItem } from './FeatureStepsProperties';

/** The number as a step shows it: "1 -" on numbered cards, else two digits at least ("01"). */
export function stepNumberLabel(number: number, props: FeatureStepsProperties): string {
  // padStart only fills up and never cuts: 7 gives "07", 12 stays "12" and 100 stays "100".
  return props.cardStyle === 'numberedCards' ? `${number} -` : String(number).padStart(2, '0');
}

/**
 * Draws one step for FeatureStepsWidget. The number, title and description row is the same in both
 * styles; only the wrapper around it depends on cardStyle.
 */
export function _buildStep(step: FeatureStepItem, props: FeatureStepsProperties) {
  const start = 'start';
  // A description without its own colour borrows the step title's and is still faded by
  // stepDescOpacity. When neither colour is set, no colour is passed and the opacity has no
  // effect.
  const descColor = props.stepDescColor ?? props.stepTitleColor;
  // The text column takes the width left beside the number and the gap, so a long title wraps
  // within its own column instead of running under the number. The gap above the description is
  // drawn only together with a description.
  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <CustomText testID="feature-step-number" text={stepNumberLabel(step.number, props)} fontSize={props.numberFontSize} fontWeight={fontWeightStyle(props.numberFontWeight)} color={props.numberColor} textAlign={start} />
      <View style={{ width: props.stepInnerGap }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <CustomText text={step.title} fontSize={props.stepTitleFontSize} fontWeight={fontWeightStyle(props.stepTitleFontWeight)} color={props.stepTitleColor} textAlign={start} />
        {step.description !== undefined ? (
          <>
            <View style={{ height: props.stepTitleDescGap }} />
            <CustomText text={step.description} fontSize={props.stepDescFontSize} color={descColor === undefined ? undefined : withOpacity(descColor, props.stepDescOpacity)} textAlign={start} />
          </>
        ) : null}
      </View>
    </View>
  );
  // Plain rows leave here, so the card's padding, background, radius and accent settings have no
  // effect on them.
  if (props.cardStyle !== 'numberedCards') return <View testID="feature-step">{row}</View>;
  // The accent line stands on the end side: the right in left-to-right text, the left in right-to-left.
  const accent = props.cardAccentColor !== undefined ? { [AppConfig.isArabic ? 'borderLeftWidth' : 'borderRightWidth']: props.cardAccentWidth, [AppConfig.isArabic ? 'borderLeftColor' : 'borderRightColor']: css(props.cardAccentColor) } : {};
  // The accent needs a colour: with cardAccentColor unset the accent style is empty, even though
  // cardAccentWidth defaults to 3. In the same way cardBackgroundOpacity counts only when a card
  // background colour is set.
  return (
    <View
      testID="feature-step-card"
      style={[
        insetsStyle(props.cardPadding),
        { borderRadius: props.cardBorderRadius, backgroundColor: props.cardBackgroundColor !== undefined ? css(withOpacity(props.cardBackgroundColor, props.cardBackgroundOpacity)) : undefined },
        accent,
      ]}
    >
      {row}
    </View>
  );
}

/**
 * Resolves the look and parses the steps anew on every render, then stacks the parts from top to
 * bottom. Optional parts bring their own spacer, so leaving one out also removes its gap.
 */
export function FeatureStepsWidget({ component }: SectionProps) {
  const props = FeatureStepsProperties.resolve(component);
  // Checked on the resolved value rather than on the component's own flag, so an override can hide
  // the section whatever content it has.
  if (!props.display) return null;
  const steps = FeatureStepsProperties.parseSteps(_featuresListRaw(component));
  // The first picture present wins, in this order; the mobile image and the background banner
  // serve only as fallbacks.
  const image = component.image ?? component.mobileImage ?? component.backgroundBanner;
  // Steps, a picture or a title are each enough to show the section. A badge, a description or a
  // button alone is not.
  if (steps.length === 0 && image === undefined && component.title === undefined) return null;
  const align = props.contentTextAlign;
  // Missing texts are turned into empty ones here, so the single comparison with an empty text
  // further down covers both cases. The title is handled differently: it is tested for undefined.
  const badge = component.badgeText ?? '';
  const description = component.description ?? '';
  const label = component.btnText ?? '';
  // The button's own link comes before the component's general one. Both may be missing; the
  // button depends only on its label, and goToLink then receives undefined.
  const link = component.btnUrl ?? component.url;
  // The picture sits outside the content padding and its spacer inside it, so the distances add
  // up. With the defaults the picture and the first text are 15 (image padding) + 32 (content
  // padding) + 16 (image spacing) = 63 apart. The step numbers serve as list keys because
  // parseSteps counts them up without repeats.
  return (
    <View testID="feature-steps" style={{ alignItems: 'stretch', backgroundColor: props.backgroundColor !== undefined ? css(props.backgroundColor) : undefined }}>
      {image !== undefined ? (
        <View style={insetsStyle(props.imagePadding)}>
          <View testID="feature-steps-image" style={[radiiStyle(props.imageBorderRadius), { overflow: 'hidden' }]}>
            <NaturalImage image={image} fit={props.imageFit} />
          </View>
        </View>
      ) : null}
      <View style={[insetsStyle(props.contentPadding), { alignItems: 'stretch' }]}>
        {image !== undefined ? <View style={{ height: props.imageSpacing }} /> : null}
        {props.showBadge && badge !== '' ? (
          <>
            <CustomText text={badge} fontSize={props.badgeFontSize} fontWeight={fontWeightStyle(props.badgeFontWeight)} color={props.badgeColor} textAlign={align} />
            <View style={{ height: props.badgeSpacing }} />
          </>
        ) : null}
        {component.title !== undefined ? (
          <>
            <CustomText text={component.title} fontSize={props.titleFontSize} fontWeight={fontWeightStyle(props.titleFontWeight)} color={props.titleColor} textAlign={align} />
            <View style={{ height: props.titleSpacing }} />
          </>
        ) : null}
        {description !== '' ? (
          <>
            <CustomText text={description} fontSize={props.descriptionFontSize} color={props.descriptionColor} textAlign={align} />
            <View style={{ height: props.descriptionSpacing }} />
          </>
        ) : null}
        <View style={{ gap: props.stepsSpacing }}>
          {steps.map((step) => (
            <View key={step.number}>{_buildStep(step, props)}</View>
          ))}
        </View>
        {label !== '' ? (
          <>
            <View style={{ height: props.buttonSpacing }} />
            <Pressable
              testID="feature-steps-button"
              accessibilityRole="button"
              onPress={() => void goToLink(link)}
              style={[insetsStyle(props.buttonPadding), { alignSelf: 'center', borderRadius: props.buttonBorderRadius, backgroundColor: props.buttonBgColor !== undefined ? css(props.buttonBgColor) : undefined }]}
            >
              <CustomText text={label} fontSize={props.buttonFontSize} fontWeight={fontWeightStyle(props.buttonFontWeight)} color={props.buttonTextColor} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}
