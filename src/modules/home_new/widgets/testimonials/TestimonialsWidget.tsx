/**
 * The testimonials section: a header, then customer quotes as cards in a
 * paged carousel (autoplay, page dots or arrow buttons) or a centred grid.
 * The cards come from the section's items, or from the first page of a
 * product's reviews when the section is set up for them.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { Component } from '@/modules/home_new/entities/component/Component';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { ALIGN_ITEMS, JUSTIFY_CONTENT, css, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { RatingStars } from '@/utils/custom_widget/RatingStars';
import { PagedStrip, type PagedStripHandle } from '@/utils/custom_widget/layout/PagedStrip';
import type { Glide } from '@/utils/custom_widget/animated/scrollGlide';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { WhileOnScreen } from '@/utils/custom_widget/WhileOnScreen';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { ReviewApiService } from '@/data/remote/services/ReviewApiService';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { registry } from '@/core/state/registry';
import { ReviewsModel } from '@/entities/reviews/ReviewsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';

import {
  _authorName,
  _avatar,
  _date,
  _des,
  _quoteText,
  _rating,
  _reviewsProductId,
  cardRowWidth,
  itemsPerPage,
  pageCount,
  reviewHiding,
  reviewItem,
  type ReviewHiding,
} from './testimonialItems';
import { TestimonialsProperties } from './TestimonialsProperties';
import type { TestimonialsCardSlot } from './props/testimonialsParts';

const QUOTE_ICON = 'assets/icons/icon_testimonial.svg';
const LEFT_ICON = 'assets/icons/icon_arrow.svg';
const RIGHT_ICON = 'assets/icons/icon_chevron_forward.svg';
/** The page turns: the autoplay's and the arrows', each on an ease-in curve. */
const AUTOPLAY_TURN: Glide = { durationMs: 350, curve: 'easeIn' };
const ARROW_TURN: Glide = { durationMs: 300, curve: 'easeIn' };
/** A star bar longer than this is a mistake in the settings, not a rating. */
const MAX_STARS = 20;

type Props = TestimonialsProperties;

/**
 * Stretching itself lets the line span its parent even where that parent centres its children, as
 * a view without a width could otherwise collapse to nothing.
 */
function Divider({ color }: { color: number }) {
  return <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: css(color) }} />;
}

/**
 * Builds the title and description block, or null when neither is left. A text is absent either
 * because its flag is off or because the component has none, and both cases end as undefined here.
 * The null comes before the divider test, so a section without header texts draws no header
 * dividers either. A description without its own colour takes the title's.
 */
function _buildHeader(component: Component, props: Props): ReactElement | null {
  const h = props.header;
  const title = h.showTitle ? component.title : undefined;
  const description = h.showDescription ? component.description : undefined;
  if (title === undefined && description === undefined) return null;
  const block = (
    <View testID="testimonials-header" style={[insetsStyle(h.padding), { alignItems: ALIGN_ITEMS[h.crossAxisAlignment] }]}>
      {title !== undefined ? <CustomText text={title} fontSize={h.titleFontSize} fontWeight={fontWeightStyle(h.titleFontWeight)} color={h.titleColor} textAlign="start" /> : null}
      {description !== undefined ? (
        <CustomText text={description} fontSize={h.descFontSize} fontWeight={fontWeightStyle(h.descFontWeight)} color={h.descColor ?? h.titleColor} textAlign="start" />
      ) : null}
    </View>
  );
  if (!props.container.headerDividers) return block;
  return (
    <View style={{ alignItems: 'stretch' }}>
      <Divider color={props.container.dividerColor} />
      {block}
      <Divider color={props.container.dividerColor} />
    </View>
  );
}

/**
 * Turns one word of `contentOrder` into a row of the card, or null when the item has nothing for
 * that slot or a setting turns it off. `_buildCard` drops the nulls, so an absent value leaves no
 * gap. `hiding` reaches the rating, author and date lookups; the avatar, description and quote are
 * read from the item alone.
 */
function _buildSlot(slot: TestimonialsCardSlot, item: Component, props: Props, hiding: ReviewHiding, key: string): ReactElement | null {
  const card = props.card;
  // The switch has no default branch: it relies on a case for every member of
  // `TestimonialsCardSlot`. A new slot word needs a case here as well as an entry in the list
  // behind `_parseSlot`.
  switch (slot) {
    case 'avatar': {
      const avatar = _avatar(item);
      if (avatar === undefined || card.avatarPosition === 'none') return null;
      // Half the side makes a full circle: a size of 40 gives a radius of 20. A square avatar
      // takes `avatarBorderRadius` instead. The wrapper's hidden overflow is what cuts the picture
      // to this shape.
      const radius = card.avatarShape === 'circle' ? card.avatarSize / 2 : card.avatarBorderRadius;
      return (
        <View key={key} testID="testimonial-avatar" style={[insetsStyle(card.avatarRowPadding), { alignItems: 'center' }]}>
          <View style={{ width: card.avatarSize, height: card.avatarSize, borderRadius: radius, overflow: 'hidden' }}>
            <CustomImage image={avatar} width={card.avatarSize} height={card.avatarSize} fit="cover" alignment="topCenter" />
          </View>
        </View>
      );
    }
    case 'rating': {
      // The rating may be undefined even with `showRating` on, and then the row goes. The star
      // count is cut at `MAX_STARS`, so a setting of 50 draws 20 stars, while 5 stays 5. Touches
      // are turned off for the row, so the stars only display a value.
      const rating = _rating(item, props, hiding);
      if (!card.showRating || rating === undefined) return null;
      return (
        <View key={key} style={[insetsStyle(card.linePadding), { alignItems: 'flex-start' }]} pointerEvents="none">
          <RatingStars testID="testimonial-rating" rating={rating} size={card.ratingIconSize} color={card.ratingIconColor} count={Math.min(card.ratingItemCount, MAX_STARS)} />
        </View>
      );
    }
    case 'des': {
      // The description has a line limit from its record's default even when none is configured,
      // so its overflow is fixed to an ellipsis. The quote below has no such default and chooses
      // its overflow by whether a limit is set.
      const des = _des(item);
      if (des === undefined) return null;
      return (
        <View key={key} style={insetsStyle(card.linePadding)}>
          <CustomText text={des} fontSize={card.desFontSize} fontWeight={fontWeightStyle(card.desFontWeight)} color={card.desColor} textAlign="center" maxLines={card.desMaxLines} overflow="ellipsis" />
        </View>
      );
    }
    case 'quote': {
      const quote = _quoteText(item);
      if (quote === undefined) return null;
      // Built once and used by both layouts below. Beside the icon it sits in a flex box, which
      // makes a long quote wrap in the width left after the icon and the 6 point gap. The icon
      // takes the quote's colour unless it has its own.
      const text = (
        <CustomText text={quote} fontSize={card.quoteFontSize} fontWeight={fontWeightStyle(card.quoteFontWeight)} color={card.quoteColor} textAlign={card.quoteAlign} maxLines={card.quoteMaxLines} overflow={card.quoteMaxLines !== undefined ? 'ellipsis' : undefined} />
      );
      return (
        <View key={key} testID="testimonial-quote" style={insetsStyle(card.linePadding)}>
          {card.showQuoteIcon ? (
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              <CustomImage image={QUOTE_ICON} width={card.quoteIconSize} height={card.quoteIconSize} color={card.quoteIconColor ?? card.quoteColor} />
              <View style={{ width: 6 }} />
              <View style={{ flex: 1 }}>{text}</View>
            </View>
          ) : (
            text
          )}
        </View>
      );
    }
    case 'author': {
      const author = _authorName(item, hiding);
      // With `authorOutsideCard` on, `_buildCard` writes the name under the box, so this slot
      // stays empty to keep the name from showing twice.
      if (card.authorOutsideCard || author === undefined) return null;
      return (
        <View key={key} style={insetsStyle(card.tightLinePadding)}>
          <CustomText testID="testimonial-author" text={author} fontSize={card.authorFontSize} fontWeight={fontWeightStyle(card.authorFontWeight)} color={card.authorColor} textAlign={card.authorAlign} />
        </View>
      );
    }
    case 'date': {
      const date = _date(item, hiding);
      if (date === undefined) return null;
      return (
        <View key={key} style={insetsStyle(card.tightLinePadding)}>
          <CustomText text={date} fontSize={card.dateFontSize} fontWeight={fontWeightStyle(card.dateFontWeight)} color={card.dateColor} textAlign="start" />
        </View>
      );
    }
    case 'divider':
      return <View key={key} style={[insetsStyle(card.dividerMargin, 'margin'), { height: card.dividerThickness, backgroundColor: css(card.dividerColor) }]} />;
    case 'spacer':
      return <View key={key} style={{ height: card.spacerHeight }} />;
  }
}

/**
 * Gives the box its fill, corners and border. A plain card gets nothing, `borderedSmall` gets all
 * three, and the remaining styles get the fill and corners without a border.
 */
function cardDecoration(props: Props) {
  const card = props.card;
  if (card.style === 'plain') return {};
  const filled = { backgroundColor: css(card.bgColor), borderRadius: card.borderRadius };
  if (card.style !== 'borderedSmall') return filled;
  // The configured border counts only as a pair: a colour and a width above zero. If either is
  // missing, both fall back to a 1 point line in 0xffe0e0e0. A red colour with width 0 therefore
  // gives the grey line, not a red one.
  const own = card.borderColor !== undefined && card.borderWidth > 0;
  return { ...filled, borderWidth: own ? card.borderWidth : 1, borderColor: css(own && card.borderColor !== undefined ? card.borderColor : 0xffe0e0e0) };
}

/**
 * Builds one card for the carousel or the grid. `width` is the width of the box itself; the card
 * margin is added by the outer view. `key` must be unique among the siblings the caller puts the
 * card with.
 */
function _buildCard(item: Component, width: number, props: Props, hiding: ReviewHiding, key: string): ReactElement {
  const card = props.card;
  // `contentOrder` may hold the same slot more than once, such as two dividers, so the index is
  // part of the key. Without it, repeated slots would share a React key.
  const rows = card.contentOrder.map((slot, index) => _buildSlot(slot, item, props, hiding, `${slot}_${index}`)).filter((row) => row !== null);
  const box = (
    <View testID="testimonial-card" style={[insetsStyle(card.padding), cardDecoration(props), { width, alignItems: 'stretch', maxHeight: card.heightCap, overflow: card.heightCap !== undefined ? 'hidden' : undefined }]}>
      {rows}
    </View>
  );
  // The name placed outside does not depend on `contentOrder`: it shows even when the list has no
  // author slot. It also sits outside the box, so `heightCap`, which clips the rows inside, does
  // not clip it.
  const author = card.authorOutsideCard ? _authorName(item, hiding) : undefined;
  return (
    <View key={key} style={insetsStyle(card.margin)}>
      {author !== undefined ? (
        <View style={{ alignItems: 'center' }}>
          {box}
          <View style={{ height: 8 }} />
          <CustomText testID="testimonial-author" text={author} fontSize={card.authorFontSize} fontWeight={fontWeightStyle(card.authorFontWeight)} color={card.authorColor} textAlign={card.authorAlign} />
        </View>
      ) : (
        box
      )}
    </View>
  );
}

/**
 * The round button is the icon plus 8 points on each side: an `arrowSize` of 24 gives a 40 point
 * button with a radius of 20. Unset colours fall back to the app's primary colour behind a white
 * icon.
 */
function ArrowButton({ icon, onPress, props, testID }: { icon: string; onPress: () => void; props: Props; testID: string }) {
  const size = props.carousel.arrowSize;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: size + 16, height: size + 16, borderRadius: (size + 16) / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: css(props.carousel.arrowBgColor ?? AppColors.primaryColor) }}
    >
      <CustomImage image={icon} width={size} height={size} color={props.carousel.arrowIconColor ?? 0xffffffff} />
    </Pressable>
  );
}

/** The carousel pages on by itself only while some of the section is on screen. */
export function TestimonialsWidget({ component }: SectionProps) {
  // The section is a component of its own because its hooks cannot run inside this render
  // function. A component without an id passes no visibility key, rather than one ending in
  // "undefined".
  return (
    <WhileOnScreen visibilityKey={component.id === undefined ? undefined : `testimonials-${component.id}`}>
      {(onScreen) => <TestimonialsSection component={component} onScreen={onScreen} />}
    </WhileOnScreen>
  );
}

/**
 * Holds the carousel state and draws the section. `currentPage` redraws the dots and the pager,
 * while the `page` ref holds the same number for the timer and the button handlers, which would
 * otherwise read the value from the render that created them. `goTo` and `onPageChanged` are the
 * two places that move the page, and both must update the ref and the state together.
 */
function TestimonialsSection({ component, onScreen }: { component: Component; onScreen: boolean }) {
  const props = TestimonialsProperties.resolve(component);
  const { width: screen } = useWindowDimensions();
  const [fetchedItems, setFetchedItems] = useState<Component[] | undefined>(undefined);
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<PagedStripHandle>(null);
  const mounted = useRef(true);
  const page = useRef(0);

  // Fetched reviews replace the component's own items, they are not added to them. The page size,
  // page count and cards below all follow from this list, so they are worked out again when the
  // reviews arrive.
  const items = fetchedItems !== undefined && fetchedItems.length > 0 ? fetchedItems : (component.items ?? []);
  const perPage = itemsPerPage(props, items.length);
  const pages = pageCount(items.length, perPage);
  const rowWidth = cardRowWidth(screen, props);
  // The pager is wider than the card row by one card's horizontal margins, so a single full-width
  // card fits with its margins. A row of 300 with 8 on both sides gives 316. Margins come either
  // as left and right or as start and end, and `kind` tells which pair to read.
  const pagerWidth = rowWidth + (props.card.margin.kind === 'insets' ? props.card.margin.left + props.card.margin.right : props.card.margin.start + props.card.margin.end);

  // The flag is set to true here and not only in `useRef`, because React may run an effect's
  // cleanup and then its setup again, as Strict Mode does in development. Without this line the
  // flag would stay false and the reviews would be dropped.
  useEffect(() => {
    mounted.current = true;
    const productId = _reviewsProductId(component);
    if (productId !== undefined) {
      void (async () => {
        try {
          const response = await ReviewApiService.getProductReviews(registry.find(ApiRequests), productId);
          // The response has two shapes: with `ostrelEnabled` the reviews body is the data itself,
          // otherwise it sits under `payload`. A missing body is passed on as undefined.
          const body = AppConfig.ostrelEnabled ? response.data : (response.data as Record<string, unknown> | undefined)?.payload;
          const reviews = ReviewsModel.fromJson(body).reviews ?? [];
          const fetched = reviews.map(reviewItem);
          // An answer that arrives after the section is gone is ignored, and an empty one leaves
          // the component's own items in place.
          if (mounted.current && fetched.length > 0) setFetchedItems(fetched);
        } catch {
          // the section keeps its own items
        }
      })();
    }
    return () => {
      mounted.current = false;
    };
    // Reviews are asked once, when the section starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves to a page for both the timer and the arrows. The ref is set before the animation starts,
  // so when the pager reports that same page, `onPageChanged` finds nothing to change. If the
  // strip is not attached, the animation is skipped but the page number still moves. It uses
  // nothing but refs and a state setter, which is why it can stay the same function for the life
  // of the section.
  const goTo = useCallback((target: number, turn: Glide) => {
    page.current = target;
    if (pager.current?.isAttached) pager.current.animateTo(target, turn);
    setCurrentPage(target);
  }, []);

  // The autoplay timer belongs to the view: restarted on every rebuild, stopped when the section goes.
  const autoplay = props.carousel.autoplay && pages > 1 && props.container.layoutMode === 'carousel';
  const interval = props.carousel.autoplayInterval;
  // The timer runs only while autoplay applies and the section is on screen. New reviews or a
  // changed page count restart it, because the callback closes over `pages`. `currentPage` is not
  // a dependency, so a turn by swipe or arrow does not restart the interval.
  useEffect(() => {
    if (!autoplay || !onScreen) return undefined;
    const timer = setInterval(() => {
      if (!mounted.current) {
        clearInterval(timer);
        return;
      }
      // The remainder brings the last page back to the first: with 3 pages the order is 0, 1, 2,
      // 0.
      goTo((page.current + 1) % pages, AUTOPLAY_TURN);
    }, interval);
    return () => clearInterval(timer);
  }, [autoplay, interval, pages, goTo, fetchedItems, onScreen]);

  // This exit must stay below the hooks, since React needs the same hooks in each render. Any
  // `display` other than true hides the section. The review request has its own effect and still
  // runs, so a section without items can appear once reviews arrive.
  if (props.display !== true || items.length === 0) return null;
  const hiding = reviewHiding(component, props);
  // The component's own colour is used only when the flag is on and `storeColor` yields a value;
  // otherwise the container colour applies.
  const background = (props.container.useBgColorFromComponent ? storeColor(component.backgroundColor) : undefined) ?? props.container.bgColor;
  // Unlike autoplay, the arrows stop at the ends. With 3 pages, a step of 1 from page 2 gives
  // min(2, 3), so it stays on 2. With no pages the upper limit would be -1, hence the early
  // return.
  const jump = (step: number) => {
    if (pages === 0) return;
    goTo(Math.min(pages - 1, Math.max(0, page.current + step)), ARROW_TURN);
  };
  // The back arrow steps one page on, the forward arrow one page back.
  // Arrows point the way of the reading direction: back points to the start edge.
  const backIcon = AppConfig.isArabic ? RIGHT_ICON : LEFT_ICON;
  const forwardIcon = AppConfig.isArabic ? LEFT_ICON : RIGHT_ICON;
  const backArrow = <ArrowButton testID="testimonials-arrow-back" icon={backIcon} onPress={() => jump(1)} props={props} />;
  const forwardArrow = <ArrowButton testID="testimonials-arrow-forward" icon={forwardIcon} onPress={() => jump(-1)} props={props} />;

  let body: ReactElement;
  if (props.container.layoutMode === 'grid') {
    // There are never more columns than items, so 2 items in a 3 column grid share the whole row.
    // The list is not empty at this point, so the count is at least 1 and the division below is
    // sound.
    const columns = Math.min(Math.max(1, props.container.gridCrossAxisCount), items.length);
    // The gaps between columns come off first, and the rest is shared equally: a row of 320 with 2
    // columns and a spacing of 10 gives 155 each.
    const width = (rowWidth - props.container.gridSpacing * (columns - 1)) / columns;
    body = (
      <View testID="testimonials-grid" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: props.container.gridSpacing, rowGap: props.container.gridSpacing }}>
        {items.map((item, index) => _buildCard(item, width, props, hiding, `card_${index}`))}
      </View>
    );
  } else {
    const cardWidth = perPage === 1 ? rowWidth : rowWidth / perPage;
    // The pager's height is fixed up front and not taken from its cards: the cap if there is one,
    // otherwise the fallback height.
    const height = props.card.heightCap ?? props.card.pagerFallbackHeight;
    // Receives the page the strip has landed on, which is how a swipe reaches the dots and the
    // next autoplay step. A page that `goTo` has already recorded is skipped.
    const onPageChanged = (landed: number) => {
      if (landed !== page.current && mounted.current) {
        page.current = landed;
        setCurrentPage(landed);
      }
    };
    // Each page draws its own slice of the items, and the last may be short: with 5 items at 2 per
    // page, page 2 takes the slice from 4 to 5, a single card, which is centred.
    const pagerView = (
      <PagedStrip
        ref={pager}
        testID="testimonials-pager"
        count={pages}
        index={currentPage}
        keepAround={pages}
        onPageChanged={onPageChanged}
        style={{ height, width: pagerWidth, alignSelf: 'center' }}
        renderPage={(p) => (
          <View testID="testimonials-page" style={{ flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' }}>
            {items.slice(p * perPage, Math.min((p + 1) * perPage, items.length)).map((item, index) => _buildCard(item, cardWidth, props, hiding, `card_${p}_${index}`))}
          </View>
        )}
      />
    );
    // The overlay arrows come after the pager so that they are drawn above it. They span the full
    // height of the box to be centred vertically, and use start and end so they follow the reading
    // direction. Without a cap this box has its own fallback height, separate from the pager's.
    const overlay = props.carousel.nav === 'arrowsOverlay';
    body = overlay ? (
      <View style={{ height: props.card.heightCap ?? props.card.arrowsOverlayFallbackHeight, justifyContent: 'flex-start' }}>
        {pagerView}
        <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, justifyContent: 'center' }}>{backArrow}</View>
        <View style={{ position: 'absolute', top: 0, bottom: 0, end: 0, justifyContent: 'center' }}>{forwardArrow}</View>
      </View>
    ) : (
      pagerView
    );
  }

  // Dots need at least two pages. The arrows below have no such condition: on a single page they
  // are shown, and a press is held at page 0.
  const dots =
    props.container.layoutMode !== 'grid' && props.carousel.nav === 'dots' && pages > 1 ? (
      <View testID="testimonials-dots" style={[insetsStyle(props.carousel.dotsPadding), { alignSelf: 'stretch', alignItems: 'center' }]}>
        <View style={{ flexDirection: 'row', justifyContent: JUSTIFY_CONTENT[props.carousel.dotsAlignment] }}>
          {Array.from({ length: pages }, (_, p) => (
            <CustomIndicator key={p} isActive={p === currentPage} index={p} currentIndex={currentPage} />
          ))}
        </View>
      </View>
    ) : null;
  const arrowsBelow =
    props.container.layoutMode !== 'grid' && props.carousel.nav === 'arrowsBelow' ? (
      <View testID="testimonials-arrows" style={[insetsStyle(props.container.dividerPadding), { flexDirection: 'row', justifyContent: 'center', gap: 16 }]}>
        {backArrow}
        {forwardArrow}
      </View>
    ) : null;

  // The background covers the padding but not the margin. `nav` holds one value, so at most one of
  // the dots and the arrow row is present.
  return (
    <View testID="testimonials" style={[insetsStyle(props.container.padding), insetsStyle(props.container.margin, 'margin'), { alignSelf: 'stretch', alignItems: 'stretch', backgroundColor: css(background) }]}>
      {props.container.topDivider ? <Divider color={props.container.dividerColor} /> : null}
      {_buildHeader(component, props)}
      {body}
      {dots}
      {arrowsBelow}
      {props.container.bottomDivider ? <Divider color={props.container.dividerColor} /> : null}
    </View>
  );
}
