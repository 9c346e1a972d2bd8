/** A countdown to the section's expiry date, with its image, header and button; a message once it has passed. */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, View, type FlexAlignType } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { CrossAxisAlignment } from '@/modules/home_new/utils/theme_config/styleValues';
import { insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { useCountdown, type RemainingTime } from '@/utils/custom_widget/useCountdown';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { WhileOnScreen } from '@/utils/custom_widget/WhileOnScreen';
import { RAISED_BUTTON_SHADOW } from '@/utils/custom_widget/button/raisedButton';
import { goToLink } from '@/core/navigation/goToLink';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { resolveEndTime } from './countdownDate';
import { CountdownProperties, type CountdownTimerProps } from './CountdownProperties';

/**
 * Label colour of the button when neither the section's look nor the component gives one.
 */
const WHITE: Color = 0xffffffff;

/** Cross-axis alignment as a flex alignment. */
export function flexAlign(alignment: CrossAxisAlignment): FlexAlignType {
  switch (alignment) {
    case 'start':
      return 'flex-start';
    case 'end':
      return 'flex-end';
    case 'stretch':
      return 'stretch';
    case 'baseline':
      return 'baseline';
    // Covers "center" and whatever the cases above do not name.
    default:
      return 'center';
  }
}

/** The units switched on, in order, with their (translated) names; a hidden unit does not carry into the next. */
export function countdownUnits(left: RemainingTime, timer: CountdownTimerProps): [string, number][] {
  // The names also serve as React keys in both timer layouts, so the translations of the four
  // units must differ from one another. With days off and 2 days 3 hours left, the hours read 3,
  // not 51. With all four off the list is empty and the timer is drawn without units.
  const units: [string, number][] = [];
  if (timer.showDays) units.push([tr('يوم'), left.days]);
  if (timer.showHours) units.push([tr('ساعة'), left.hours]);
  if (timer.showMinutes) units.push([tr('دقيقة'), left.minutes]);
  if (timer.showSeconds) units.push([tr('ثانية'), left.seconds]);
  return units;
}

/**
 * A border needs both a colour and a width above 0. The width defaults to 0, so setting
 * `cellBorderColor` alone draws nothing; the empty object then adds no keys where it is spread.
 */
const border = (timer: CountdownTimerProps) =>
  timer.cellBorderColor !== undefined && timer.cellBorderWidth > 0 ? { borderColor: colorCss(timer.cellBorderColor), borderWidth: timer.cellBorderWidth } : {};

/** What stands between two unit boxes, centred on the boxes (not on the names set below them). */
function Separator({ timer }: { timer: CountdownTimerProps }) {
  // Half the spacing on each side, because the row sets no gap of its own when it has separators:
  // a `cellSpacing` of 8 leaves 4 before and 4 after.
  const side = timer.cellSpacing / 2;
  if (timer.separatorStyle === 'dots') {
    // A radius of half the size makes the square a circle. The gap between the two dots equals one
    // dot, so a `separatorSize` of 6 gives a pair 18 tall, centred in the height of a box.
    const dot = { width: timer.separatorSize, height: timer.separatorSize, borderRadius: timer.separatorSize / 2, backgroundColor: colorCss(timer.separatorColor) };
    return (
      <View testID="countdown-separator" style={{ marginHorizontal: side, height: timer.cellSize, justifyContent: 'center', rowGap: timer.separatorSize }}>
        <View style={dot} />
        <View style={dot} />
      </View>
    );
  }
  // Only "colon" and "dash" get here: dots returned above, and PerUnitBoxes renders no separator
  // for "none". The sign takes the size of the numbers, not `separatorSize`.
  return (
    <View testID="countdown-separator" style={{ marginHorizontal: side, height: timer.cellSize, justifyContent: 'center' }}>
      <CustomText text={timer.separatorStyle === 'colon' ? ':' : '-'} fontSize={timer.numberFontSize} color={timer.separatorColor} />
    </View>
  );
}

// The timers stand where the content column puts them (its cross-axis alignment), as narrow as their units, or
// across the column when it stretches its children; their units stand in the middle either way.
function PerUnitBoxes({ units, timer }: { units: [string, number][]; timer: CountdownTimerProps }) {
  // The gap applies only without separators, since these bring the spacing as their own margins
  // and both together would double it. Children start at the top because names below the boxes
  // make the unit columns taller than a separator; centring the row would push the separators
  // below the middle of the boxes.
  return (
    <View testID="countdown-timer" style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', columnGap: timer.separatorStyle === 'none' ? timer.cellSpacing : 0 }}>
      {units.map(([name, value], i) => (
        <Fragment key={name}>
          {i > 0 && timer.separatorStyle !== 'none' ? <Separator timer={timer} /> : null}
          <View style={{ alignItems: 'center' }}>
            <View style={{ width: timer.cellSize, height: timer.cellSize, borderRadius: timer.cellRadius, backgroundColor: colorCss(timer.cellBgColor), alignItems: 'center', justifyContent: 'center', ...border(timer) }}>
              <CustomText text={String(value)} fontSize={timer.numberFontSize} fontWeight={String(timer.numberFontWeight) as '700'} color={timer.numberColor} />
              {timer.labelPosition === 'insideCell' ? <CustomText text={name} fontSize={timer.labelFontSize} fontWeight={String(timer.labelFontWeight) as '400'} color={timer.labelColor} /> : null}
            </View>
            {timer.labelPosition === 'belowCell' ? (
              <View style={{ marginTop: 4 }}>
                <CustomText text={name} fontSize={timer.labelFontSize} fontWeight={String(timer.labelFontWeight) as '400'} color={timer.labelColor} />
              </View>
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * One shared background around all units, with the name under each number. `cellSize`,
 * `labelPosition`, `labelFontWeight` and the separator settings have no effect here, and the inner
 * padding comes from the container block's `headerPadding`, not from the timer block.
 */
function SinglePill({ units, timer, props }: { units: [string, number][]; timer: CountdownTimerProps; props: CountdownProperties }) {
  return (
    <View testID="countdown-timer" style={{ flexDirection: 'row', justifyContent: 'center', columnGap: timer.cellSpacing, backgroundColor: colorCss(timer.cellBgColor), borderRadius: timer.cellRadius, ...border(timer), ...insetsStyle(props.container.headerPadding) }}>
      {units.map(([name, value]) => (
        <View key={name} style={{ alignItems: 'center' }}>
          <CustomText text={String(value)} fontSize={timer.numberFontSize} fontWeight={String(timer.numberFontWeight) as '700'} color={timer.numberColor} />
          <CustomText text={name} fontSize={timer.labelFontSize} color={timer.labelColor} />
        </View>
      ))}
    </View>
  );
}

function Timer({ endMs, component, props, running }: { endMs: number; component: Component; props: CountdownProperties; running: boolean }) {
  // Called here and not in CountdownWidget, so a tick renders the timer again without resolving
  // the section's properties or redrawing its picture. `running` follows whether the section is on
  // screen.
  const left = useCountdown(endMs, running);
  const { header, timer } = props;
  // No remaining time means the end has passed. Only the timer's place changes: the message stands
  // there, or nothing when the component has none, while header, button and picture stay as they
  // were.
  if (left === undefined) {
    const message = component.messageExpired;
    if (message === undefined || message.length === 0) return null;
    return (
      <CustomText
        testID="countdown-expired"
        text={message}
        fontSize={header.expiredMessageFontSize}
        fontWeight={String(header.expiredMessageFontWeight) as '400'}
        color={header.expiredMessageColor ?? header.titleColor}
        textAlign={header.expiredMessageTextAlign}
      />
    );
  }
  const units = countdownUnits(left, timer);
  return timer.cellStyle === 'singlePill' ? <SinglePill units={units} timer={timer} props={props} /> : <PerUnitBoxes units={units} timer={timer} />;
}

/**
 * The picture behind the content: the full width, at the set height or else at its own proportions, centred in the
 * stack, which is at least as tall as the picture (and as the content over it). The picture's box is measured: the
 * stack takes its height, a picture's own height once it is in (16:9 until then).
 */
function BackgroundStack({ source, props, children }: { source: string; props: CountdownProperties; children: ReactNode }) {
  const { image, container } = props;
  // Starts at the set height, or undefined without one; until the first measurement the stack is
  // then only as tall as its content.
  const [pictureHeight, setPictureHeight] = useState<number | undefined>(image.height);
  // Returning the current value when the height has not changed lets React skip the update, so
  // measuring does not set off another render each time.
  const measured = useViewSize((size) => setPictureHeight((now) => (now === size.height ? now : size.height)));
  // The setting is a percentage, clamped to what a style accepts: 40 gives 0.4, 150 gives 1, and a
  // negative value gives 0, for which the overlay is not drawn at all. The overlay is placed after
  // the picture and before the content, so it darkens the picture and leaves the text clear.
  const opacity = Math.min(1, Math.max(0, container.overlayOpacity / 100));
  // The picture is laid out absolutely and adds no height itself, which is why its height is
  // passed on as a minimum. As a minimum and not a fixed height it lets longer content grow the
  // stack: a picture of 200 under content of 260 gives 260.
  return (
    <View testID="countdown-background" style={{ justifyContent: 'center', minHeight: image.height ?? pictureHeight, borderRadius: image.borderRadius, overflow: 'hidden' }}>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' }} pointerEvents="none">
        <View testID="countdown-background-image" {...measured}>
          {image.height !== undefined ? (
            <CustomImage image={source} fit={image.fit} height={image.height} alignment="topCenter" showLoading logoSize={24} showErrorLogo={false} />
          ) : (
            <NaturalImage image={source} fit={image.fit} testID="countdown-image" />
          )}
        </View>
      </View>
      {container.overlayOpacity > 0 ? <View testID="countdown-overlay" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', opacity }} /> : null}
      <View style={insetsStyle(container.innerPadding)}>{children}</View>
    </View>
  );
}

function Header({ component, props }: { component: Component; props: CountdownProperties }) {
  const { header } = props;
  // Collected in a list so that an empty header can be told from a filled one. Each line needs
  // both its flag and its text; badge and description fall back to the title's colour when they
  // have none.
  const lines: ReactNode[] = [];
  const weight = (w: number) => String(w) as '700';
  if (header.showBadge && component.badgeText !== undefined) {
    lines.push(<CustomText key="badge" text={component.badgeText} fontSize={header.badgeFontSize} fontWeight={weight(header.badgeFontWeight)} color={header.badgeColor ?? header.titleColor} />);
  }
  if (header.showTitle && component.title !== undefined) {
    lines.push(<CustomText key="title" testID="countdown-title" text={component.title} fontSize={header.titleFontSize} fontWeight={weight(header.titleFontWeight)} color={header.titleColor} />);
  }
  if (header.showDescription && component.description !== undefined) {
    lines.push(<CustomText key="desc" text={component.description} fontSize={header.descFontSize} fontWeight={weight(header.descFontWeight)} color={header.descColor ?? header.titleColor} />);
  }
  // Returning nothing keeps the header's padding from leaving an empty band above or below the
  // timer.
  if (lines.length === 0) return null;
  return <View style={{ alignItems: flexAlign(header.crossAxisAlignment), rowGap: header.spacing, ...insetsStyle(header.padding) }}>{lines}</View>;
}

function Cta({ component, props }: { component: Component; props: CountdownProperties }) {
  const { cta } = props;
  // The component's own text wins over the configured default. A button needs a position as well
  // as a text, so `ctaDefaultText` alone does not bring one up.
  const text = component.btnText ?? cta.defaultText;
  if (cta.position === 'none' || text === undefined) return null;
  // The button's own address comes first, then the section's. With neither, the button is still
  // drawn and a press does nothing.
  const link = component.btnUrl ?? component.url;
  return (
    // As narrow as its label where the content column places it, across the column when it stretches.
    <View style={{ marginTop: cta.topSpacing, marginBottom: cta.bottomSpacing }}>
      <Pressable
        testID="countdown-cta"
        accessibilityRole="button"
        onPress={() => (link === undefined ? undefined : void goToLink(link))}
        style={({ pressed }) => ({ ...insetsStyle(cta.padding), alignItems: 'center', borderRadius: cta.borderRadius, backgroundColor: colorCss(cta.bgColor ?? AppColors.primaryColor), ...RAISED_BUTTON_SHADOW, opacity: pressed ? 0.85 : 1 })}>
        <CustomText text={text} fontSize={cta.fontSize} fontWeight={String(cta.fontWeight) as '600'} color={cta.textColor ?? WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * Resolves the look, then the end time, and builds the section from the content column and the
 * picture. The countdown hook lives in Timer, below this component, so the early returns do not
 * change the order of hooks here.
 */
export function CountdownWidget({ component }: SectionProps) {
  const props = CountdownProperties.resolve(component);
  if (!props.display) return null;
  // A missing date, or one that no known pattern reads, hides the whole section, header and
  // picture included. A date already past does parse, and Timer then shows the expired message.
  const end = resolveEndTime(component.expiryDate, props.timer.dateFormat);
  if (end === undefined) return null;
  const { header, container, cta, image } = props;
  // The component's colour when it reads; an empty or unreadable one leaves the section's own.
  const background = (container.useBgColorFromComponent ? storeColor(component.backgroundColor) : undefined) ?? container.bgColor;
  // The button stands next to the timer with the header outside it: above the timer the order is
  // header, button, timer; below it, timer, button, header.
  const content = (
    <View style={{ alignItems: flexAlign(header.crossAxisAlignment) }}>
      {header.position === 'aboveTimer' ? <Header component={component} props={props} /> : null}
      {cta.position === 'aboveTimer' ? <Cta component={component} props={props} /> : null}
      <WhileOnScreen visibilityKey={component.id === undefined ? undefined : `countdown-${component.id}`}>
        {(onScreen) => <Timer endMs={end} component={component} props={props} running={onScreen} />}
      </WhileOnScreen>
      {cta.position === 'belowTimer' ? <Cta component={component} props={props} /> : null}
      {header.position === 'belowTimer' ? <Header component={component} props={props} /> : null}
    </View>
  );
  // The first of the three that is set. `applyComponent` tests the same three fields to decide
  // whether the section has a picture, so a source added here must be added there too.
  const source = component.image ?? component.mobileImage ?? component.backgroundBanner;
  // For the placements above and below the content. The background placement uses only `source`,
  // because BackgroundStack draws the picture itself to measure it and clip it with the overlay.
  // The clipping wrapper styles are left off when the radius is 0.
  const picture =
    source === undefined ? null : (
      <View style={image.borderRadius > 0 ? { borderRadius: image.borderRadius, overflow: 'hidden' } : undefined}>
        {image.height !== undefined ? (
          <CustomImage image={source} fit={image.fit} height={image.height} alignment="topCenter" showLoading logoSize={24} showErrorLogo={false} />
        ) : (
          // No height set: the full width at the picture's own proportions.
          <NaturalImage image={source} fit={image.fit} testID="countdown-image" />
        )}
      </View>
    );
  // Stays the bare content when there is no picture or the placement is "none".
  let body: ReactNode = content;
  if (picture !== null && source !== undefined && image.placement === 'background') {
    body = (
      <BackgroundStack source={source} props={props}>
        {content}
      </BackgroundStack>
    );
  } else if (picture !== null && image.placement === 'aboveContent') {
    body = <View style={{ rowGap: 12 }}>{picture}{content}</View>;
  } else if (picture !== null && image.placement === 'belowContent') {
    body = <View style={{ rowGap: 12 }}>{content}{picture}</View>;
  }
  // Margin and padding come from the container block. Without a colour the `backgroundColor` key
  // is left out, so whatever is behind the section shows through.
  return (
    <View testID="countdown-section" style={{ ...insetsStyle(container.padding), ...insetsStyle(container.margin, 'margin'), ...(background === undefined ? {} : { backgroundColor: colorCss(background) }) }}>
      {body}
    </View>
  );
}
