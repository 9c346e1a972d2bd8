/**
 * The water-plan wizard on the home: four short questions about the
 * household, the plan of cartons per bottle size with its price, the choice
 * between buying once and subscribing, and a confirmation once the plan is
 * in the cart.
 */
import { Fragment, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientView } from '@/utils/custom_widget/layout/GradientView';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { roundHalfAway, withOpacity, type Color } from '@/colors/HexColor';

import { formatWaterLiters, type WaterPlan, type WaterPlanLine, type WaterPlanUsage } from './waterPlanCalculator';
import type { WaterPlanProperties } from './WaterPlanProperties';
import { WaterPlanWizard } from './waterPlanWizard';

/**
 * The widget keeps no settings of its own. Sizes, colours, texts and layout flags reach the
 * helpers below through this one object, and the answers come from the wizard.
 */
type Props = WaterPlanProperties;

/**
 * Titles, button labels and other emphasised texts share this one weight, so changing
 * headingFontWeight moves them together.
 */
const heading = (props: Props) => fontWeightStyle(props.headingFontWeight);
/**
 * The unsigned shift turns a colour number that JavaScript holds as negative into its 32-bit value
 * before the comparison. Only a value with no bit set counts as transparent, so a colour with zero
 * opacity but some red, green or blue in it still gets a border style.
 */
const isTransparent = (color: Color) => color >>> 0 === 0;

/**
 * Draws up to three lines, and an empty text drops its line instead of leaving a blank one. The
 * title size is capped by titleMaxFontSize: a size of 40 with a cap of 32 is drawn at 32. The
 * intro above the card and the header inside the panel both use it, the first centred and the
 * second from the start edge.
 */
function Header({ props, align, eyebrow, title, desc, testID }: {
  props: Props;
  align: 'center' | 'auto';
  eyebrow: { text: string; size: number; color: Color };
  title: { text: string; size: number; color: Color };
  desc: { text: string; size: number; color: Color };
  testID: string;
}) {
  return (
    <View testID={testID} style={{ alignItems: align === 'center' ? 'center' : 'flex-start', alignSelf: 'stretch' }}>
      {eyebrow.text !== '' ? <CustomText text={eyebrow.text} fontSize={eyebrow.size} color={eyebrow.color} fontWeight={heading(props)} textAlign={align} /> : null}
      {title.text !== '' ? (
        <CustomText text={title.text} fontSize={Math.min(title.size, props.titleMaxFontSize)} color={title.color} fontWeight={heading(props)} textAlign={align} />
      ) : null}
      {desc.text !== '' ? <CustomText text={desc.text} fontSize={desc.size} color={desc.color} textAlign={align} /> : null}
    </View>
  );
}

/** A filled button; the transparent border colour draws no border. */
function _button(props: Props, label: string, fill: Color, border: Color, onTap: (() => void) | undefined, labelColor?: Color, testID?: string) {
  // An undefined onTap is how callers disable the button: it blocks the press and also suppresses
  // the pressed fade. Without a labelColor the label takes cardColor, so a caller that fills the
  // button with cardColor has to pass a label colour, or the text disappears into the fill.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onTap === undefined}
      onPress={onTap}
      style={({ pressed }) => [
        { height: props.buttonHeight, borderRadius: props.buttonRadius, backgroundColor: css(fill), alignItems: 'center', justifyContent: 'center', overflow: 'hidden', alignSelf: 'stretch' },
        isTransparent(border) ? null : { borderWidth: props.borderWidth, borderColor: css(border) },
        pressed && onTap !== undefined ? { opacity: 0.85 } : null,
      ]}
    >
      <CustomText text={label} fontSize={props.buttonFontSize} fontWeight={heading(props)} color={labelColor ?? props.cardColor} textAlign="center" />
    </Pressable>
  );
}

/**
 * A button without fill or border. Leaving out onTap disables it but does not dim it; the caller
 * passes the opacity for that. With inRow it shrinks to its label and gains side padding, so it
 * can sit beside a flexible neighbour; otherwise it stretches over the full width.
 */
function TextButton({ props, label, onTap, opacity = 1, testID, inRow = false }: { props: Props; label: string; onTap?: () => void; opacity?: number; testID: string; inRow?: boolean }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onTap === undefined}
      onPress={onTap}
      style={{ opacity, alignSelf: inRow ? 'center' : 'stretch', alignItems: 'center', paddingVertical: 8, paddingHorizontal: inRow ? 8 : 0 }}
    >
      <CustomText text={label} fontSize={props.buttonFontSize} fontWeight={heading(props)} color={props.textColor} textAlign="center" />
    </Pressable>
  );
}

/**
 * Takes up space along one axis only, so the horizontal flag must match the direction of the
 * parent: width in a row, height in a column.
 */
function Gap({ size, horizontal = false }: { size: number; horizontal?: boolean }) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}

/**
 * The common frame of the question steps, which the result step also uses for its carton cards. It
 * is called as a plain function rather than rendered as a component, as are the other helpers that
 * take props first, so none of them may use hooks.
 */
function _question(props: Props, title: string, subtitle: string, body: ReactNode) {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <CustomText text={title} fontSize={props.questionTitleFontSize} color={props.textColor} fontWeight={heading(props)} textAlign="auto" />
      <CustomText text={subtitle} fontSize={props.questionSubFontSize} color={props.mutedColor} textAlign="auto" />
      <Gap size={props.blockSpacing} />
      {body}
    </View>
  );
}

/** How a radio card of the wizard is drawn: its fills and border as picked or not, and its two lines. */
interface RadioLook {
  /**
   * Fill of a card that is not picked. Its border has no field here, because _radioCard takes the
   * unpicked border from props.lineColor for both kinds of card.
   */
  fill: Color;
  activeFill: Color;
  /**
   * Colour of the border once picked; its width then changes as well, from borderWidth to
   * activeBorderWidth.
   */
  activeBorder: Color;
  radius: number;
  titleFontSize: number;
  subtitleFontSize: number;
  /**
   * Stays the same whether the card is picked or not, and the title is drawn in textColor in both
   * states.
   */
  subtitleColor: Color;
  /** The subtitle in the headings' weight (a price under its label). */
  boldSubtitle: boolean;
}

/** A card the shopper picks one of (a radio): the title over the subtitle, filled and bordered as picked or not. */
function _radioCard(props: Props, look: RadioLook, testID: string, title: string, subtitle: string, active: boolean, onTap: () => void) {
  // Tapping the picked card calls onTap again, so the handler must tolerate being given the value
  // it already holds. The border counts towards the card's height: with widths of 1 and 2, picking
  // a card makes it 2 units taller.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: active }}
      onPress={onTap}
      style={[
        insetsStyle(props.choicePadding),
        {
          backgroundColor: css(active ? look.activeFill : look.fill),
          borderRadius: look.radius,
          borderWidth: active ? props.activeBorderWidth : props.borderWidth,
          borderColor: css(active ? look.activeBorder : props.lineColor),
          alignItems: 'flex-start',
          alignSelf: 'stretch',
        },
      ]}
    >
      <CustomText text={title} fontSize={look.titleFontSize} color={props.textColor} fontWeight={heading(props)} textAlign="auto" />
      <CustomText text={subtitle} fontSize={look.subtitleFontSize} color={look.subtitleColor} fontWeight={look.boldSubtitle ? heading(props) : undefined} textAlign="auto" />
    </Pressable>
  );
}

/** An answer to one of the questions. */
function _choice(props: Props, key: string, title: string, subtitle: string, active: boolean, onTap: () => void) {
  // Answers mark the pick with the brand colour and keep the subtitle muted and in normal weight,
  // unlike the purchase cards built by _mode.
  const look: RadioLook = {
    fill: props.choiceColor,
    activeFill: props.choiceActiveColor,
    activeBorder: props.brandColor,
    radius: props.choiceRadius,
    titleFontSize: props.choiceTitleFontSize,
    subtitleFontSize: props.choiceSubFontSize,
    subtitleColor: props.mutedColor,
    boldSubtitle: false,
  };
  // The key only forms the test ID, so "filter-yes" becomes "water-choice-filter-yes". Keys should
  // differ between the cards of one step.
  return _radioCard(props, look, `water-choice-${key}`, title, subtitle, active, onTap);
}

/**
 * The index serves as the key because callers pass lists in a fixed order. A list whose items
 * could move or be removed would need keys of its own, or React would match the wrong items.
 */
function _choiceColumn(props: Props, items: ReactNode[]) {
  return (
    <View style={{ alignSelf: 'stretch', gap: props.choiceSpacing }}>
      {items.map((item, i) => (
        <Fragment key={i}>{item}</Fragment>
      ))}
    </View>
  );
}

/** Side by side in equal widths, or stacked like a column. */
function sideBySide(props: Props, items: ReactNode[], stack: boolean, alignItems: 'flex-start' | 'center' = 'flex-start') {
  // Stacking hands over to the column, where alignItems has no effect; it only matters for the row
  // below.
  if (stack) return _choiceColumn(props, items);
  // Each item is wrapped in a flex box of 1, which makes the widths equal whatever the length of
  // the texts. Heights are not equalised: with the default alignment each item keeps the height of
  // its content.
  return (
    <View style={{ flexDirection: 'row', alignItems, gap: props.choiceSpacing, alignSelf: 'stretch' }}>
      {items.map((item, i) => (
        <View key={i} style={{ flex: 1 }}>{item}</View>
      ))}
    </View>
  );
}

/**
 * Both icons share the horizontal bar, and plus adds the vertical one. The path is drawn on a
 * 24-unit grid and scaled to size, so the stroke scales too: at size 12 the 2.4 stroke comes out
 * 1.2 wide.
 */
function CounterIcon({ plus, size, color }: { plus: boolean; size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'} stroke={css(color)} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Holds no limits itself; the caller says whether a step is allowed. When it is not, the press is
 * blocked, the state is announced to screen readers, and the sign fades to the colour of the
 * border.
 */
function CounterButton({ props, plus, enabled, onTap }: { props: Props; plus: boolean; enabled: boolean; onTap: () => void }) {
  return (
    <Pressable
      testID={plus ? 'water-people-plus' : 'water-people-minus'}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onTap}
      style={{
        width: props.counterButtonSize,
        height: props.counterButtonSize,
        backgroundColor: css(props.cardColor),
        borderWidth: props.borderWidth,
        borderColor: css(props.lineColor),
        borderRadius: props.counterButtonRadius,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CounterIcon plus={plus} size={props.counterIconSize} color={enabled ? props.textColor : props.lineColor} />
    </Pressable>
  );
}

/** Minus, the count and plus; always laid left to right, whatever the reading direction. */
function _counter(props: Props, wizard: WaterPlanWizard) {
  // The wizard owns the count and decides through canLessPeople and canMorePeople when an end of
  // the range is reached. The taps go through arrow functions so that the methods run with the
  // wizard as their "this".
  return (
    <View style={{ flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' }}>
      <CounterButton props={props} plus={false} enabled={wizard.canLessPeople} onTap={() => wizard.lessPeople()} />
      <View style={{ alignItems: 'center' }}>
        <CustomText testID="water-people-count" text={String(wizard.people)} fontSize={props.counterFontSize} color={props.brandColor} fontWeight={heading(props)} textAlign="center" />
        <CustomText text={props.peopleUnit} fontSize={props.choiceSubFontSize} color={props.mutedColor} fontWeight={heading(props)} textAlign="center" />
      </View>
      <CounterButton props={props} plus enabled={wizard.canMorePeople} onTap={() => wizard.morePeople()} />
    </View>
  );
}

/**
 * A size that needs no cartons is dimmed rather than left out, so the row keeps its shape for
 * every answer. With carton counts of 0, 3 and 2 the 1500 ml card shows a faded 0, while the
 * basket in _buy skips that size.
 */
function _resultCard(props: Props, wizard: WaterPlanWizard, line: WaterPlanLine) {
  return (
    <View
      key={line.sizeMl}
      testID={`water-result-${line.sizeMl}`}
      style={[
        insetsStyle(props.choicePadding),
        {
          backgroundColor: css(props.cardColor),
          borderWidth: props.borderWidth,
          borderColor: css(props.lineColor),
          borderRadius: props.resultCardRadius,
          alignItems: 'center',
          opacity: line.cartons === 0 ? props.disabledOpacity : 1,
        },
      ]}
    >
      <CustomText text={wizard._sizeLabel(line.sizeMl)} fontSize={props.choiceSubFontSize} color={props.mutedColor} textAlign="center" />
      <CustomText text={String(line.cartons)} fontSize={props.resultCountFontSize} color={props.brandColor} fontWeight={heading(props)} textAlign="center" />
      <CustomText text={props.cartonWord} fontSize={props.choiceSubFontSize} color={props.mutedColor} fontWeight={heading(props)} textAlign="center" />
    </View>
  );
}

/** One colour fills plainly, two or more run left to right, none leaves the box unfilled. */
function PriceFill({ props, children }: { props: Props; children: ReactNode }) {
  // Shared by the gradient and the plain box so that both have the same padding and corners. The
  // overflow setting clips the gradient to the rounded corners.
  const frame = [insetsStyle(props.choicePadding), { borderRadius: props.priceRadius, overflow: 'hidden' as const, alignSelf: 'stretch' as const }];
  const colors = props.priceGradient;
  // A gradient needs two colours at least; one or none falls through to the plain box.
  if (colors.length >= 2) {
    return (
      <GradientView testID="water-price-box" colors={colors} direction={90} style={frame}>
        {children}
      </GradientView>
    );
  }
  // Undefined for an empty list. The check below compares with undefined instead of testing
  // truthiness, because a colour is a number and 0 is a possible value.
  const only = colors[0];
  return (
    <View testID="water-price-box" style={[frame, only !== undefined ? { backgroundColor: css(only) } : null]}>
      {children}
    </View>
  );
}

/**
 * Texts and button use cardColor, as the label's colour in the first and as the fill in the
 * second, so that colour has to contrast with priceGradient.
 */
function _priceBox(props: Props, wizard: WaterPlanWizard, plan: WaterPlan) {
  const texts = (
    <View style={{ alignItems: 'flex-start' }}>
      <CustomText text={props.priceLabel} fontSize={props.bodyFontSize} color={props.cardColor} textAlign="auto" />
      <CustomText testID="water-plan-price" text={wizard._money(plan.price)} fontSize={props.priceFontSize} color={props.cardColor} fontWeight={heading(props)} textAlign="auto" />
    </View>
  );
  // Moves straight to the buy step, since the Next and Back row is not what leads on from the
  // result. The border of 0 means none, and the label colour is passed because the fill is
  // cardColor.
  const button = _button(props, props.toBuyText, props.cardColor, 0, () => wizard.goTo('buy'), props.brandColor, 'water-to-buy');
  // Centring applies only side by side, where the button and the two text lines differ in height.
  return sideBySide(props, [texts, button], props.stackPrice, 'center');
}

/**
 * Cards, litres and price come from a single read of the plan, so what is shown belongs to the
 * same set of answers.
 */
function _result(props: Props, wizard: WaterPlanWizard) {
  const plan = wizard._plan;
  const cards = plan.lines.map((line) => _resultCard(props, wizard, line));
  // Splitting and joining replaces every occurrence of a placeholder and treats the inserted text
  // literally. "{actual} of {target}" with 190.8 and 180 litres reads "190.8 of 180"; a template
  // without placeholders is shown as it is.
  const liters = props.litersTemplate.split('{actual}').join(formatWaterLiters(plan.actualLiters)).split('{target}').join(formatWaterLiters(plan.targetLiters));
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {_question(props, props.resultTitle, props.resultSub, sideBySide(props, cards, props.stackResultCards))}
      <Gap size={props.blockSpacing} />
      <CustomText testID="water-liters" text={liters} fontSize={props.bodyFontSize} color={props.mutedColor} textAlign="auto" />
      <Gap size={props.blockSpacing} />
      <PriceFill props={props}>{_priceBox(props, wizard, plan)}</PriceFill>
      <Gap size={props.blockSpacing} />
      <CustomText text={props.noteText} fontSize={props.bodyFontSize} color={props.mutedColor} textAlign="auto" />
      <Gap size={props.blockSpacing} />
      {_button(props, props.resetText, props.cardColor, props.lineColor, () => wizard._reset(), props.textColor, 'water-reset')}
    </View>
  );
}

/** A way to buy the plan: once, or by subscription. */
function _mode(props: Props, key: string, title: string, subtitle: string, subtitleColor: Color, active: boolean, onTap: () => void) {
  // The subtitle carries the price or the saving, hence the heading weight and a colour chosen by
  // the caller. A picked card takes the fill of the surrounding card and stands out by its border.
  const look: RadioLook = {
    fill: props.modeColor,
    activeFill: props.cardColor,
    activeBorder: props.modeActiveBorderColor,
    radius: props.buttonRadius,
    titleFontSize: props.bodyFontSize,
    subtitleFontSize: props.bodyFontSize,
    subtitleColor,
    boldSubtitle: true,
  };
  return _radioCard(props, look, `water-mode-${key}`, title, subtitle, active, onTap);
}

/**
 * Offers two ways to finish. Buying once lists the basket and adds it to the cart; subscribing
 * replaces the basket with a button that opens a link.
 */
function _buy(props: Props, wizard: WaterPlanWizard) {
  const plan = wizard._plan;
  // Without a link the subscription card is not drawn, and the branch further down checks the link
  // again, so the basket is shown even if subscribing is set.
  const url = wizard._subscribeUrl;
  const subscribing = wizard.subscribing;
  // While the wizard is adding, the cart button gets no handler and shows addingText, so further
  // taps do nothing until the flag clears. Each basket line is rounded to cents by itself, for
  // example 5 cartons at 9.99 give 49.95, whereas plan.price rounds the sum once. Sizes without
  // cartons are not listed.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <CustomText text={props.buyTitle} fontSize={props.questionTitleFontSize} color={props.textColor} fontWeight={heading(props)} textAlign="auto" />
      <Gap size={props.blockSpacing} />
      {_mode(props, 'once', props.onceLabel, wizard._money(plan.price), props.textColor, !subscribing, () => wizard.chooseSubscribe(false))}
      {url !== undefined ? (
        <>
          <Gap size={props.choiceSpacing} />
          {_mode(props, 'subscribe', props.subscribeLabel, props.subscribeHint, props.saveColor, subscribing, () => wizard.chooseSubscribe(true))}
        </>
      ) : null}
      <Gap size={props.blockSpacing} />
      {subscribing && url !== undefined ? (
        _button(props, props.subscribeCtaText, props.ctaColor, 0, () => void goToLink(url), undefined, 'water-subscribe')
      ) : (
        <View style={{ alignSelf: 'stretch' }}>
          <CustomText text={props.basketLabel} fontSize={props.bodyFontSize} color={props.textColor} fontWeight={heading(props)} textAlign="auto" />
          {plan.nonEmptyLines.map((line) => (
            <View key={line.sizeMl} style={{ alignSelf: 'stretch' }}>
              <Gap size={props.choiceSpacing} />
              <View
                testID={`water-basket-${line.sizeMl}`}
                style={[
                  insetsStyle(props.choicePadding),
                  { flexDirection: 'row', alignItems: 'center', backgroundColor: css(props.cardColor), borderWidth: props.borderWidth, borderColor: css(props.lineColor), borderRadius: props.buttonRadius },
                ]}
              >
                <View style={{ flex: 1 }}>
                  <CustomText text={`${wizard._sizeLabel(line.sizeMl)} × ${line.cartons} ${props.cartonWord}`} fontSize={props.bodyFontSize} color={props.textColor} textAlign="auto" />
                </View>
                <CustomText
                  text={`${(roundHalfAway(line.cartons * line.unitPrice * 100) / 100).toFixed(2)} ${wizard._currency}`}
                  fontSize={props.bodyFontSize}
                  color={props.textColor}
                  fontWeight={heading(props)}
                />
              </View>
            </View>
          ))}
          <Gap size={props.blockSpacing} />
          {_button(
            props,
            wizard.adding ? props.addingText : `${props.addToCartText} - ${wizard._money(plan.price)}`,
            props.ctaColor,
            0,
            wizard.adding ? undefined : () => void wizard._addToCart(),
            undefined,
            'water-add-to-cart',
          )}
        </View>
      )}
      <Gap size={props.choiceSpacing} />
      <TextButton props={props} label={props.backText} onTap={() => wizard.goTo('result')} testID="water-buy-back" />
    </View>
  );
}

function _success(props: Props, wizard: WaterPlanWizard) {
  // The round badge borrows the size of the counter buttons, so changing counterButtonSize resizes
  // it too. Half the size as radius makes the square a circle: 48 gives 24.
  const size = props.counterButtonSize;
  // The badge is tinted with the same colour as its icon, only at successTintOpacity. Reset is the
  // one button on this step; there is no way back to the basket.
  return (
    <View testID="water-success" style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: css(withOpacity(props.successColor, props.successTintOpacity)), alignItems: 'center', justifyContent: 'center' }}>
        <CustomText text={props.successIcon} fontSize={props.questionTitleFontSize} color={props.successColor} fontWeight={heading(props)} textAlign="center" />
      </View>
      <Gap size={props.blockSpacing} />
      <CustomText text={props.successTitle} fontSize={props.questionTitleFontSize} color={props.successColor} fontWeight={heading(props)} textAlign="center" />
      <CustomText text={props.successSub} fontSize={props.questionSubFontSize} color={props.mutedColor} textAlign="center" />
      <Gap size={props.blockSpacing} />
      {_button(props, props.resetText, props.cardColor, props.lineColor, () => wizard._reset(), props.textColor, 'water-success-reset')}
    </View>
  );
}

/**
 * Picks the content for the current step. There is no default case, so a step added to the wizard
 * needs a case here or the panel stays empty for it.
 */
function _stepBody(props: Props, wizard: WaterPlanWizard) {
  // Ties the test ID, the picked state and the tap to one usage value, so the three cannot
  // disagree: "daily" gives "water-choice-daily" and chooses "daily".
  const usage = (member: WaterPlanUsage, title: string, sub: string) => _choice(props, member, title, sub, wizard.usage === member, () => wizard.chooseUsage(member));
  switch (wizard.step) {
    case 'people':
      return _question(props, props.q1Title, props.q1Sub, _counter(props, wizard));
    // Two cards for one boolean, each active on the opposite value, so exactly one of them is
    // always picked.
    case 'duration':
      return _question(props, props.q2Title, props.q2Sub, sideBySide(props, [
        _choice(props, 'short', props.durationShortTitle, props.durationShortSub, !wizard.longDuration, () => wizard.chooseLongDuration(false)),
        _choice(props, 'long', props.durationLongTitle, props.durationLongSub, wizard.longDuration, () => wizard.chooseLongDuration(true)),
      ], props.stackChoices));
    // These three answers are stacked whatever stackChoices says; the setting applies to the
    // two-card questions only.
    case 'usage':
      return _question(props, props.q3Title, props.q3Sub, _choiceColumn(props, [
        usage('daily', props.usageDailyTitle, props.usageDailySub),
        usage('hosting', props.usageHostingTitle, props.usageHostingSub),
        usage('home', props.usageHomeTitle, props.usageHomeSub),
      ]));
    case 'filter':
      return _question(props, props.q4Title, props.q4Sub, sideBySide(props, [
        _choice(props, 'filter-yes', props.filterYesTitle, props.filterYesSub, wizard.hasFilter, () => wizard.chooseFilter(true)),
        _choice(props, 'filter-no', props.filterNoTitle, props.filterNoSub, !wizard.hasFilter, () => wizard.chooseFilter(false)),
      ], props.stackChoices));
    // From here on the steps bring their own buttons: the result leads to buy or resets, buy goes
    // back to the result, and success resets.
    case 'result':
      return _result(props, wizard);
    case 'buy':
      return _buy(props, wizard);
    case 'success':
      return _success(props, wizard);
  }
}

function _nav(props: Props, wizard: WaterPlanWizard) {
  // On the first question Back stays in the row, disabled and dimmed, instead of being removed.
  // Next therefore keeps its width when the shopper moves on. Next itself is never disabled here.
  const first = wizard.step === 'people';
  // One row: Next takes the width Back leaves.
  return (
    <View testID="water-nav" style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
      <View testID="water-next-slot" style={{ flex: 1 }}>
        {_button(props, props.nextText, props.brandColor, 0, () => wizard.next(), undefined, 'water-next')}
      </View>
      <Gap size={props.choiceSpacing} horizontal />
      <TextButton props={props} label={props.backText} onTap={first ? undefined : () => wizard.back()} opacity={first ? props.disabledOpacity : 1} testID="water-back" inRow />
    </View>
  );
}

function _visual(props: Props, wizard: WaterPlanWizard, image: string | undefined) {
  // The image is positioned absolutely so that it takes no room in the layout, and it comes before
  // the progress bar so that the bar is painted over it. Without an image the visualColor remains.
  // A segment is filled while its index is below reachedSegments: a value of 2 fills the first two
  // of the four.
  return (
    <View testID="water-visual" style={{ height: props.visualHeight, backgroundColor: css(props.visualColor), alignSelf: 'stretch', overflow: 'hidden' }}>
      {image !== undefined && image !== '' ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          <CustomImage image={image} height={props.visualHeight} fit="cover" alignment="center" showLoading showErrorLogo={false} />
        </View>
      ) : null}
      <View style={[insetsStyle(props.progressPadding), { flexDirection: 'row', gap: props.progressSpacing }]}>
        {[0, 1, 2, 3].map((i) => (
          <View
            key={i}
            testID={i < wizard.reachedSegments ? 'water-progress-reached' : 'water-progress-track'}
            style={{ flex: 1, height: props.progressHeight, borderRadius: props.progressHeight, backgroundColor: css(i < wizard.reachedSegments ? props.brandColor : props.progressTrackColor) }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Connects the wizard to React. The wizard holds the step and the answers, a tap calls one of its
 * methods, its notification triggers a new render, and the helpers above read the new state from
 * it.
 */
export function WaterPlanWidget({ component }: SectionProps) {
  // The initialiser runs once per mounted widget, so the answers survive re-renders. A later
  // component does not create a new wizard; it reaches the existing one through refresh below.
  const [wizard] = useState(() => new WaterPlanWizard(component));
  // React compares updateCount between notifications, so a change in the wizard shows only if it
  // raises that counter as well as calling its listeners. A number is a stable snapshot; an object
  // built anew on each read would make React render again and again.
  useSyncExternalStore(
    (listener) => wizard.subscribe(listener),
    () => wizard.updateCount,
  );
  // The outer arrow is the effect and returns the inner one as its cleanup, so dispose runs when
  // the widget goes away and not after each render.
  useEffect(() => () => wizard.dispose(), [wizard]);
  // Called on every render and before the wizard's products and settings are read, so the lines
  // below work with the latest component.
  const props = wizard.refresh(component);
  // Nothing is drawn when the section is switched off or no bottle size has a product. The return
  // has to stay below the hooks, because React needs them called in the same order on every
  // render.
  if (!props.display || wizard._products.size === 0) return null;
  const raw = wizard._s.visual_image;
  // A missing value stays undefined instead of becoming the text "undefined" or "null". An empty
  // text passes through and is filtered out in _visual.
  const image = raw === undefined || raw === null ? undefined : String(raw);
  // Built once and placed either above or below the panel, depending on visualFirst.
  const visual = _visual(props, wizard, image);
  return (
    <View testID="water-plan" style={[insetsStyle(props.sectionPadding), { backgroundColor: css(props.backgroundColor), alignSelf: 'stretch' }]}>
      <Header
        props={props}
        align="center"
        testID="water-intro"
        eyebrow={{ text: props.introEyebrow, size: props.introEyebrowFontSize, color: props.introEyebrowColor }}
        title={{ text: props.introTitle, size: props.introTitleFontSize, color: props.introTitleColor }}
        desc={{ text: props.introDesc, size: props.introDescFontSize, color: props.introDescColor }}
      />
      <Gap size={props.blockSpacing} />
      <View style={{ backgroundColor: css(props.cardColor), borderWidth: props.borderWidth, borderColor: css(props.lineColor), borderRadius: props.cardRadius, overflow: 'hidden', alignSelf: 'stretch' }}>
        {props.visualFirst ? visual : null}
        <View style={[insetsStyle(props.panelPadding), { alignSelf: 'stretch' }]}>
          <Header
            props={props}
            align="auto"
            testID="water-panel-header"
            eyebrow={{ text: props.panelEyebrow, size: props.panelEyebrowFontSize, color: props.panelEyebrowColor }}
            title={{ text: props.panelTitle, size: props.panelTitleFontSize, color: props.panelTitleColor }}
            desc={{ text: props.panelLead, size: props.panelLeadFontSize, color: props.panelLeadColor }}
          />
          <Gap size={props.blockSpacing} />
          {_stepBody(props, wizard)}
          {wizard.isQuestion ? (
            <>
              <Gap size={props.blockSpacing} />
              {_nav(props, wizard)}
            </>
          ) : null}
        </View>
        {props.visualFirst ? null : visual}
      </View>
    </View>
  );
}
