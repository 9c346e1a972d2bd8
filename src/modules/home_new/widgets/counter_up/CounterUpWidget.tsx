/**
 * The counter section: a header and the store's statistics as large numbers
 * with labels, in one framed strip with dividers or as a grid of cards. Each
 * number counts up from 0 once when its cell first draws, and may carry the
 * moving shimmer.
 */
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { Component } from '@/modules/home_new/entities/component/Component';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { useOnScreen } from '@/modules/home_new/widgets/shared/onScreen';
import { css } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { GradientText } from '@/utils/custom_widget/text/GradientText';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { CounterUpProperties } from './CounterUpProperties';
import { _GradientShimmer, type ShimmerPaint } from './GradientShimmer';
import { _labelOf, _valueOf, cardGridLayout, countUpValue, numberText, type _ParsedValue } from './counterValues';
import { defaultShimmerColors } from './shimmerGeometry';

/**
 * Milliseconds between count-up ticks, about 60 a second.
 */
const FRAME_MS = 16;

/** The shown value: a count-up from 0 over the run when animating (once, from when the section is first seen), else the value. */
function useCountUp(target: number, animate: boolean, durationMs: number, seen: boolean): number {
  // Starts at 0 only when a run will follow, so the final value doesn't flash before the count;
  // with animation off or a duration of 0 or less, the target shows from the first draw.
  const [shown, setShown] = useState(() => (animate && durationMs > 0 ? 0 : target));
  useEffect(() => {
    // Until the section has been seen no timer exists, and the number rests at its initial 0.
    if (!animate || durationMs <= 0 || !seen) return undefined;
    let mounted = true;
    // Progress is measured from the clock and not by counting ticks, so late or skipped ticks
    // don't lengthen the run.
    const started = Date.now();
    const timer = setInterval(() => {
      if (!mounted) return;
      const elapsed = Date.now() - started;
      // Set before the timer is cleared, because the last tick is the one that lands on the
      // target. With a run of 1200 ms and a tick every 16 ms, the 75th tick falls on 1200 and
      // shows the full value.
      setShown(countUpValue(target, elapsed, durationMs));
      if (elapsed >= durationMs) clearInterval(timer);
    }, FRAME_MS);
    // Clears the timer when the view goes away in the middle of a run; after a finished run this
    // does nothing more.
    return () => {
      mounted = false;
      clearInterval(timer);
    };
    // the run starts when the section is first seen and does not repeat
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seen]);
  return shown;
}

/** Whether the section is on screen now, and whether it has been. */
interface Sight {
  /**
   * Follows the section in and out of view, and drives the shimmer's clock.
   */
  onScreen: boolean;
  /**
   * Stays true once set, which is why the count-up doesn't start again after scrolling away and
   * back.
   */
  seen: boolean;
}

/**
 * Joins the two effects: the count-up chooses which number is shown, the shimmer only how it is
 * painted, so both can run together.
 */
function CounterNumber({ value, props, sight }: { value: _ParsedValue; props: CounterUpProperties; sight: Sight }) {
  const shown = useCountUp(value.number, props.animate, props.animationDurationMs, sight.seen);
  // The prefix and suffix stand around the number from the start: "+1,250" begins as "+0".
  const text = numberText(value, shown);
  // Draws the number for one moment of the shimmer, and is also handed to `_GradientShimmer` as
  // its child. Without a paint it falls back to plain text in the number colour; size, weight and
  // alignment are the same both ways.
  const draw = (paint: ShimmerPaint) =>
    paint === undefined ? (
      <CustomText testID="counter-number" text={text} fontSize={props.numberFontSize} fontWeight={fontWeightStyle(props.numberFontWeight)} color={props.numberColor} textAlign={props.cellTextAlign} />
    ) : (
      <GradientText
        testID="counter-number"
        text={text}
        fontSize={props.numberFontSize}
        fontWeight={fontWeightStyle(props.numberFontWeight)}
        textAlign={props.cellTextAlign}
        colors={paint.colors}
        from={paint.from}
        to={paint.to}
      />
    );
  // Leaves before `_GradientShimmer` is mounted, so a plain number has no shimmer clock.
  if (!props.valueGradientAnimation) return draw(undefined);
  // Only a missing list gets the default colours. An empty list is kept, and the shimmer then
  // draws the number plain.
  const colors = props.numberGradientColors ?? defaultShimmerColors(props.numberColor, props.gradientDipOpacity);
  return <_GradientShimmer colors={colors} durationMs={props.gradientAnimationDurationMs} running={sight.onScreen} child={draw} />;
}

/**
 * One number over its label, the same in both layouts. Without a label the gap goes too, so the
 * number stays centred, and the ellipsis is set only when there is a line limit.
 */
function CounterCell({ value, label, props, sight }: { value: _ParsedValue; label: string | undefined; props: CounterUpProperties; sight: Sight }) {
  return (
    <View testID="counter-cell" style={{ alignItems: 'center', justifyContent: 'center' }}>
      <CounterNumber value={value} props={props} sight={sight} />
      {label !== undefined && label !== '' ? (
        <>
          <View style={{ height: props.numberLabelGap }} />
          <CustomText testID="counter-label" text={label} fontSize={props.labelFontSize} color={props.labelColor} textAlign={props.cellTextAlign} maxLines={props.labelMaxLines} overflow={props.labelMaxLines !== undefined ? 'ellipsis' : undefined} />
        </>
      ) : null}
    </View>
  );
}

/**
 * An item with its statistic already parsed, so the layouts neither parse again nor meet an
 * unreadable value.
 */
type Kept = { item: Component; value: _ParsedValue };

function CardGrid({ items, props, sight }: { items: readonly Kept[]; props: CounterUpProperties; sight: Sight }) {
  const window = useWindowDimensions();
  // A first guess for the draw before layout is known: the window less the section's padding on
  // both sides. A window of 390 with a padding of 16 gives 358.
  const [width, setWidth] = useState(window.width - 2 * props.horizontalPadding);
  // The measured width replaces the guess, which also covers a section narrower than the window.
  const measured = useViewSize((size) => setWidth(size.width));
  // A width of 700 with 3 columns and a spacing of 12 gives (700 - 24) / 3 = 225.333. The card
  // style rounds this down to 225.33, so the row takes 699.99 and fits; rounded up to 225.34 it
  // would take 700.02 and the last card would wrap. The floor of 0 there keeps a very narrow box
  // from giving a negative width.
  const { cardWidth } = cardGridLayout(width, props.cardColumnsMobile, props.cardColumnsDesktop, props.tabletBreakpointWidth, props.cardSpacing);
  return (
    <View testID="counter-grid" {...measured} style={{ alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', gap: props.cardSpacing }}>
      {items.map(({ item, value }, i) => (
        <View
          key={item.id ?? i}
          testID="counter-card"
          style={{ width: Math.max(0, Math.floor(cardWidth * 100) / 100), padding: props.cardPadding, backgroundColor: css(props.cardBackgroundColor), borderColor: css(props.cardBorderColor), borderWidth: props.cardBorderWidth, borderRadius: props.cardBorderRadius }}
        >
          <CounterCell value={value} label={_labelOf(item)} props={props} sight={sight} />
        </View>
      ))}
    </View>
  );
}

/**
 * All items share one row in equal parts and don't wrap. Each cell but the first draws the divider
 * on its leading side, so three items have two dividers and none stands at an edge.
 */
function Strip({ items, props, sight }: { items: readonly Kept[]; props: CounterUpProperties; sight: Sight }) {
  return (
    <View testID="counter-strip" style={{ alignSelf: 'stretch', backgroundColor: css(props.stripColor), borderWidth: 1, borderColor: css(props.stripBorderColor), borderRadius: props.stripBorderRadius, paddingVertical: props.stripVerticalPadding }}>
      <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
        {items.map(({ item, value }, i) => (
          <View key={item.id ?? i} style={{ flex: 1, flexDirection: 'row' }}>
            {i > 0 && props.showDividers ? <View testID="counter-divider" style={{ width: props.dividerThickness, backgroundColor: css(props.dividerColor) }} /> : null}
            <View style={{ flex: 1, justifyContent: 'center' }}>
              <CounterCell value={value} label={_labelOf(item)} props={props} sight={sight} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export function CounterUpWidget({ component }: SectionProps) {
  const props = CounterUpProperties.resolve(component);
  // The counts start when the section is first seen, and the shimmer moves only while it is on screen.
  const { watchNode, onScreen, seen } = useOnScreen(component.id === undefined ? undefined : `counter-${component.id}`, props.animate || props.valueGradientAnimation);
  // Must stay below `useOnScreen`: React needs the same hooks on each render, so a section that
  // becomes hidden may not skip one.
  if (!props.display) return null;
  // Items without a readable statistic are dropped before layout, so they leave no empty cell and
  // no extra divider; the order of the others is kept.
  const kept = (component.items ?? []).flatMap((item) => {
    const value = _valueOf(item);
    return value === undefined ? [] : [{ item, value }];
  });
  // With no number left the whole section goes, header included.
  if (kept.length === 0) return null;
  const header = props.headerTextAlign;
  // Treats undefined and an empty string alike, and narrows the type so the text can be passed on
  // as a string.
  const present = (text: string | undefined): text is string => text !== undefined && text !== '';
  // A small text that isn't a string is treated as missing instead of being drawn.
  const smallText = typeof component.smallText === 'string' ? component.smallText : undefined;
  // `watchNode` sits on the outermost view, so visibility is judged for the section as a whole and
  // every cell gets the same `onScreen` and `seen`: the numbers start counting together.
  // `removeTopSpacing` clears the top padding only.
  return (
    <View
      ref={watchNode}
      testID="counter-up"
      style={{
        alignItems: 'center',
        paddingHorizontal: props.horizontalPadding,
        paddingBottom: props.verticalPadding,
        paddingTop: props.removeTopSpacing ? 0 : props.verticalPadding,
        backgroundColor: props.sectionBackgroundColor !== undefined ? css(props.sectionBackgroundColor) : undefined,
      }}
    >
      {present(component.smallSubtitle) ? (
        <View style={{ alignSelf: 'stretch', marginBottom: props.smallSubtitleGap }}>
          <CustomText text={component.smallSubtitle} fontSize={props.smallSubtitleFontSize} color={props.smallSubtitleColor} textAlign={header} />
        </View>
      ) : null}
      {present(component.title) ? (
        <View style={{ alignSelf: 'stretch', marginBottom: props.titleGap }}>
          <CustomText text={component.title} fontSize={props.titleFontSize} fontWeight={fontWeightStyle(props.titleFontWeight)} color={props.titleColor} textAlign={header} />
          {props.showTitleDecorativeBorder ? (
            <View testID="counter-title-bar" style={{ marginTop: props.titleBorderGap, width: props.titleBorderWidth, height: props.titleBorderThickness, backgroundColor: css(props.titleBorderColor), alignSelf: props.headerTextAlign === 'center' ? 'center' : props.headerTextAlign === 'end' ? 'flex-end' : 'flex-start' }} />
          ) : null}
        </View>
      ) : null}
      {present(smallText) ? (
        <View style={{ alignSelf: 'stretch', marginBottom: props.smallTextGap }}>
          <CustomText text={smallText} fontSize={props.smallTextFontSize} color={props.smallTextColor} textAlign={header} />
        </View>
      ) : null}
      {props.layout === 'cardGrid' ? <CardGrid items={kept} props={props} sight={{ onScreen, seen }} /> : <Strip items={kept} props={props} sight={{ onScreen, seen }} />}
    </View>
  );
}
