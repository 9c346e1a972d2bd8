/**
 * The FAQs section: an optional video teaser (a thumbnail in a frame picture
 * that opens the YouTube player), a header, a description, the questions and
 * an optional image. The questions are the section's own items, as tiles
 * that open independently, or the store's FAQ list, one entry open at a time.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { FaqItemWidget } from '@/modules/faq/widgets/FaqItemWidget';
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import type { Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { MainLogic } from '@/session/logic/MainLogic';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { InlineStoreHtml } from '@/utils/custom_widget/html/InlineStoreHtml';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { YoutubeEmbedView } from '@/utils/custom_widget/video/YoutubeEmbedView';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { createYoutubeController, type YoutubePlayerController } from '@/utils/functions/youtube';

import { FaqsProperties } from './FaqsProperties';
import { _showStoreFaqs, answerIsHtml, initialExpanded, questionNumber } from './faqsRules';

type Item = FaqsProperties['item'];

const ARROW_DOWN = 'assets/icons/icon_arrow_down.svg';
const ARROW_UP = 'assets/icons/icon_arrow_up.svg';
const PLUS = 'assets/icons/icon_plus.svg';
const CLOSE = 'assets/images/icon_close_new.svg';
/**
 * An empty text counts as absent, and the type guard lets callers pass the value on as a plain
 * string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The player lives in a centred sheet, outside the section, and shares the controller made by
 * `FaqsWidget`. Nothing waits for the sheet to close, so its promise is dropped. The ratio is 16
 * divided by 9.
 */
function _youtubePlayerDialog(controller: YoutubePlayerController): void {
  void openSheet<void>(
    () => (
      <View testID="faqs-video-dialog" style={{ alignSelf: 'stretch', justifyContent: 'center' }}>
        <YoutubeEmbedView controller={controller} aspectRatio={1.7777777777777777} />
      </View>
    ),
    { centered: true },
  );
}

/**
 * The thumbnail is placed absolutely and comes before the frame, so the frame picture is painted
 * over it and receives the press. Only `left` and `bottom` of the position are used. A frame
 * height of 300 gives a box 400 wide, and a thumbnail height of 90 gives a picture 160 wide.
 * Without a controller the same frame is drawn but cannot be pressed.
 */
function _videoBlock(component: Component, props: FaqsProperties, controller: YoutubePlayerController | undefined): ReactElement {
  const v = props.video;
  const position = v.thumbnailPosition;
  // Insets come in two kinds, with `left` or with `start`. The start value is used as a left
  // offset whatever the reading direction.
  const left = position.kind === 'insets' ? position.left : position.start;
  // the frame picture is a screen of four by three
  const frameWidth = (v.frameHeight * 4) / 3;
  const frame = <CustomImage image={v.frameImageUrl} height={v.frameHeight} width={frameWidth} fit="contain" />;
  // Only the vertical half of the alignment counts here, read from how its name begins: "top" goes
  // to the start, "center" to the middle, and the rest to the end.
  const justify = v.alignment.startsWith('top') ? 'flex-start' : v.alignment.startsWith('center') ? 'center' : 'flex-end';
  return (
    <View testID="faqs-video" style={{ alignSelf: 'stretch' }}>
      <View style={{ height: v.topSpacing }} />
      <View style={{ alignSelf: 'center', height: v.frameHeight, width: frameWidth, justifyContent: justify }}>
        <View style={{ position: 'absolute', left, bottom: position.bottom }}>
          <CustomImage image={component.detailsVideoImg} height={v.thumbnailHeight} width={(v.thumbnailHeight * 16) / 9} fit="cover" />
        </View>
        {controller !== undefined ? (
          <Pressable testID="faqs-video-frame" accessibilityRole="button" onPress={() => _youtubePlayerDialog(controller)}>
            {frame}
          </Pressable>
        ) : (
          frame
        )}
      </View>
      <View style={{ height: v.spacingAfter }} />
    </View>
  );
}

/**
 * Stacks subtitle, title with its divider, and small text, where each part brings its own spacing
 * only when it is present. The divider belongs to the title and disappears with it.
 */
function _headerBlock(component: Component, props: FaqsProperties): ReactElement | null {
  const h = props.header;
  // The fallback to `title` applies only when `detailsTitle` is absent. An empty `detailsTitle` is
  // kept and then treated as no title by `present`.
  const title = h.source === 'title' ? component.title : (component.detailsTitle ?? component.title);
  const subtitle = h.showSubtitle ? component.smallSubtitle : undefined;
  const small = h.showSmallText ? component.smallText : undefined;
  // Returning null here also drops the closing `spacingAfter`, so a header without texts leaves no
  // gap.
  if (!present(title) && !present(subtitle) && !present(small)) return null;
  const align = h.textAlign;
  return (
    <View testID="faqs-header" style={{ alignItems: 'stretch' }}>
      {present(subtitle) ? (
        <>
          <CustomText text={subtitle} fontSize={h.subtitleFontSize} fontWeight={fontWeightStyle(h.subtitleFontWeight)} color={h.subtitleColor} textAlign={align} />
          <View style={{ height: h.subtitleSpacingAfter }} />
        </>
      ) : null}
      {present(title) ? <CustomText text={title} fontSize={h.fontSize} fontWeight={fontWeightStyle(h.fontWeight)} color={h.color} textAlign={align} /> : null}
      {present(title) && h.showDivider ? (
        <>
          <View style={{ height: h.dividerGap }} />
          <View testID="faqs-header-divider" style={{ height: 1, backgroundColor: css(h.dividerColor) }} />
        </>
      ) : null}
      {present(small) ? (
        <>
          <View style={{ height: h.smallTextSpacingBefore }} />
          <CustomText text={small} fontSize={h.smallTextFontSize} fontWeight={fontWeightStyle(h.smallTextFontWeight)} color={h.smallTextColor} textAlign={align} />
        </>
      ) : null}
      <View style={{ height: h.spacingAfter }} />
    </View>
  );
}

/** The icon at the end of a tile; the animated pair turns as it changes. */
function Trailing({ index, open, item }: { index: number; open: boolean; item: Item }) {
  // The value starts at the end that matches `open`, so a tile that is open on the first draw does
  // not spin. Keeping it in state gives every redraw the same animated value.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // The other styles never read `turn`, so no timing is started for them.
    if (item.trailingIconStyle !== 'plusCloseAnimated') return;
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  }, [open, item.trailingIconStyle, turn]);
  // Both animated icons take up this size: the close box draws an 18 wide icon with 2 of padding
  // on each side, which adds up to 22. The row therefore does not shift when the tile toggles.
  const size = 22;
  switch (item.trailingIconStyle) {
    case 'none':
      return null;
    case 'defaultArrow':
      return <CustomImage testID={open ? 'faqs-icon-up' : 'faqs-icon-down'} image={open ? ARROW_UP : ARROW_DOWN} width={size} height={size} color={item.trailingIconColor} />;
    case 'plusClose':
      return <CustomImage testID={open ? 'faqs-icon-close' : 'faqs-icon-plus'} image={open ? CLOSE : PLUS} width={size} height={size} color={item.trailingIconColor} />;
    case 'plusCloseAnimated': {
      // the plus turns a full turn; the close box from half a turn to a full one
      const rotate = open ? turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) : turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
      // The key changes with `open`, so React mounts a new view for each icon instead of reusing
      // the previous one with another rotation range.
      return (
        <Animated.View key={open ? `close${index}` : `add${index}`} style={{ transform: [{ rotate }] }}>
          {open ? (
            <View testID="faqs-icon-close" style={{ backgroundColor: css(item.trailingIconBgColor), borderRadius: 4, padding: 2 }}>
              <CustomImage image={CLOSE} width={size - 4} height={size - 4} color={0xffffffff} />
            </View>
          ) : (
            <CustomImage testID="faqs-icon-plus" image={PLUS} width={size} height={size} color={item.trailingIconColor} />
          )}
        </Animated.View>
      );
    }
  }
}

/**
 * With no number the bare text is returned, so no row and no column gap are added. Otherwise the
 * number and the question share a wrapping row, which lets a long question move below its number.
 * Both use `titleColor`, so the open colour set by `_buildItem` reaches both.
 */
function _buildTitle(index: number, question: string, item: Item): ReactElement {
  const text = <CustomText text={question} fontSize={item.titleFontSize} fontWeight={fontWeightStyle(item.titleFontWeight)} color={item.titleColor} textAlign="start" />;
  const number = questionNumber(index, item.indexStyle);
  if (number === undefined) return text;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: item.titleSpacing }}>
      <CustomText testID="faqs-index" text={number} fontSize={item.indexFontSize} fontWeight={fontWeightStyle(item.indexFontWeight)} color={item.titleColor} />
      {text}
    </View>
  );
}

/**
 * Both branches carry the same colour, size and weight, but the HTML renderer takes them as a
 * style object with a CSS colour, while `CustomText` takes the raw colour number. An answer such
 * as "3 < 4" has no tag and stays plain.
 */
function _buildAnswer(answer: string, item: Item): ReactElement {
  if (answerIsHtml(answer)) {
    return <InlineStoreHtml html={answer} baseStyle={{ color: css(item.answerColor), fontSize: item.answerFontSize, fontWeight: fontWeightStyle(item.answerFontWeight) }} testID="faqs-answer-html" />;
  }
  return <CustomText testID="faqs-answer" text={answer} fontSize={item.answerFontSize} fontWeight={fontWeightStyle(item.answerFontWeight)} color={item.answerColor} textAlign="start" />;
}

/**
 * The open flag belongs to `FaqsWidget`; this only draws it and reports presses through
 * `onToggle`. While open, `titleColor` is swapped for `tileTextColor` in a copy, leaving the
 * shared look untouched. Closed content is not mounted at all. The divider sits inside the
 * children padding, right above the answer, and is drawn even when the item has no description.
 * The key falls back to the position when an item has no id.
 */
function _buildItem(index: number, child: Component, item: Item, open: boolean, onToggle: () => void): ReactElement {
  return (
    <View key={child.id ?? `q_${index}`} testID="faqs-item" style={[insetsStyle(item.margin, 'margin'), { backgroundColor: css(item.backgroundColor), borderRadius: item.borderRadius, overflow: 'hidden' }]}>
      <Pressable testID={`faqs-question-${index}`} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 }}>
        <View style={{ flex: 1 }}>{_buildTitle(index, child.title ?? '', open ? { ...item, titleColor: item.tileTextColor } : item)}</View>
        <Trailing index={index} open={open} item={item} />
      </Pressable>
      {open ? (
        <View testID={`faqs-content-${index}`} style={insetsStyle(item.childrenPadding)}>
          {item.dividerBeforeAnswer ? <View testID="faqs-answer-divider" style={{ height: 1, backgroundColor: css(item.dividerColor) }} /> : null}
          {child.description !== undefined ? _buildAnswer(child.description, item) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The store's FAQ list, kept by the main controller; it redraws on the "faq" update. */
function StoreFaqsBlock({ padding }: { padding: Insets | undefined }) {
  const main = useLogic(MainLogic, { ids: ['faq'] });
  // The section's padding, for the answers' pictures to fit.
  const sides = padding === undefined ? 0 : padding.kind === 'insets' ? padding.left + padding.right : padding.start + padding.end;
  // The block stays mounted while it draws nothing, so its subscription still brings the entries
  // in once they are loaded.
  if (main.faqList.length === 0) return null;
  // Half the sum is passed as the inset of one side, so two insets make up the whole padding even
  // when the sides differ: 10 and 30 give 40 in all and an inset of 20.
  return (
    <View testID="faqs-store" style={{ alignItems: 'stretch' }}>
      {main.faqList.map((entry, index) => (
        <FaqItemWidget key={entry.id ?? index} index={index} main={main} listInset={sides / 2} />
      ))}
    </View>
  );
}

/** Asks the store for its FAQs when the section shows them and none are loaded yet. */
function loadStoreFaqs(): void {
  const main = registry.maybeFind(MainLogic);
  // An empty list is taken as not loaded, so a store that has no FAQs is asked again when the
  // effect next runs. The result is not awaited; it arrives through the "faq" update.
  if (main !== undefined && main.faqList.length === 0) void main.getFaqs();
}

/**
 * Resolves the look, keeps the open tiles in step with the item count, and then draws the blocks
 * from top to bottom. The question list has one source at a time: the store's entries when they
 * are switched on, otherwise the section's own items.
 */
export function FaqsWidget({ component }: SectionProps) {
  const props = FaqsProperties.resolve(component);
  const items = component.items ?? [];
  // The initial flags are worked out on the first render only: three items with `expandFirst` give
  // true, false, false. A later change of `expandFirst` alone opens nothing.
  const [expanded, setExpanded] = useState<boolean[]>(() => initialExpanded(items.length, props.list.expandFirst));
  // The controller is made once and kept in state, so toggling a tile does not build another
  // player.
  const [controller] = useState(() => createYoutubeController(component.detailsVideo ?? '', { params: { mute: false, showControls: true, showFullscreenButton: true, loop: false } }));
  const storeFaqs = _showStoreFaqs(component, props);
  // a new component with another number of items starts with every tile closed
  const [count, setCount] = useState(items.length);
  // Setting state during render makes React render again before anything is shown, and storing the
  // new count ends the loop. Going from three items to two gives two closed flags. A new component
  // with the same count keeps its open tiles.
  if (count !== items.length) {
    setCount(items.length);
    setExpanded(initialExpanded(items.length, false));
  }
  // `component` is a dependency so that a new component checks the store list again even when
  // `storeFaqs` was already true.
  useEffect(() => {
    if (storeFaqs) loadStoreFaqs();
  }, [storeFaqs, component]);

  // This return has to stay below the hooks, because React needs them to run in the same order
  // whether the section is displayed or not.
  if (props.display !== true) return null;
  // A resolved colour wins. Without one the section is opaque white when `useBgColorFromComponent`
  // is on and fully transparent when it is off.
  const background = props.container.backgroundColor ?? (props.container.useBgColorFromComponent ? 0xffffffff : 0x00000000);
  // Flips one flag in a copy and leaves the others alone, which is why several tiles can be open
  // together. An index past the end returns the same array, so nothing changes.
  const toggle = (index: number) => setExpanded((now) => (index < now.length ? now.map((open, i) => (i === index ? !open : open)) : now));
  const tiles = items.map((child, index) => _buildItem(index, child, props.item, expanded[index] === true, () => toggle(index)));
  let list: ReactElement | null = null;
  // The switch alone decides, not whether entries exist: while the store list is empty, the
  // section's own items are not shown in its place.
  if (storeFaqs) list = <StoreFaqsBlock padding={props.container.padding} />;
  else if (items.length > 0) {
    // Dividers go between tiles, so three tiles get two, and `itemSpacing` is not used in that
    // mode. Without dividers a gap follows every tile, the last one included: three tiles with a
    // spacing of 8 add 24.
    list = props.list.showItemDivider ? (
      <View testID="faqs-list" style={{ alignItems: 'stretch' }}>
        {tiles.flatMap((tile, index) => (index === 0 ? [tile] : [<View key={`d_${index}`} testID="faqs-list-divider" style={{ height: props.list.itemDividerHeight, backgroundColor: css(props.list.itemDividerColor) }} />, tile]))}
      </View>
    ) : (
      <View testID="faqs-list" style={{ alignItems: 'stretch' }}>
        {tiles.flatMap((tile, index) => (props.item.itemSpacing > 0 ? [tile, <View key={`g_${index}`} style={{ height: props.item.itemSpacing }} />] : [tile]))}
      </View>
    );
  }
  // The video, description and image each need both their switch and their data. The image is cut
  // from the top centre when a height is set and otherwise goes to `NaturalImage`. The bottom
  // spacing is added even when every block above is absent.
  return (
    <View testID="faqs" style={[insetsStyle(props.container.padding), { alignSelf: 'stretch', alignItems: 'stretch', backgroundColor: css(background) }]}>
      {props.video.show && component.detailsVideoImg !== undefined ? _videoBlock(component, props, controller) : null}
      {props.header.show ? _headerBlock(component, props) : null}
      {props.description.show && component.detailsDesc !== undefined ? (
        <View style={{ alignItems: 'stretch' }}>
          <CustomText text={component.detailsDesc} fontSize={props.description.fontSize} fontWeight={fontWeightStyle(props.description.fontWeight)} color={props.description.color} textAlign={props.description.textAlign} />
          <View style={{ height: props.description.spacingAfter }} />
        </View>
      ) : null}
      {list}
      {props.image.show && component.image !== undefined ? (
        <View testID="faqs-image" style={{ alignSelf: 'stretch' }}>
          <View style={{ height: props.image.topSpacing }} />
          <View style={{ borderRadius: props.image.borderRadius, overflow: 'hidden' }}>
            {props.image.height !== undefined ? <CustomImage image={component.image} height={props.image.height} fit={props.image.fit} alignment="topCenter" /> : <NaturalImage image={component.image} />}
          </View>
        </View>
      ) : null}
      <View style={{ height: props.container.bottomSpacing }} />
    </View>
  );
}
