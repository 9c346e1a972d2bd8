/**
 * The blogs section: a header and a horizontal strip of post cards taken
 * from the section's settings; a card opens its post through the link router
 * (a store blog link opens the blog post page).
 */
import { FlatList, Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { JsonMap } from '@/core/design/json';
import { AppColors } from '@/colors/appColors';

import { _author, _blogs, _dateParts, _excerpt, _headline, _s, postImage, postLink, readMoreLabel } from './blogPosts';
import { BlogsProperties } from './BlogsProperties';

/**
 * The strip has a fixed height and its cards lie inside the content padding, so a card must be
 * shorter by both insets or it would overflow the strip. With a listHeight of 300 and insets of 10
 * and 20, a card is 270 high.
 */
const vertical = (insets: BlogsProperties['listPadding']) => insets.top + insets.bottom;

/**
 * Drawn inside the image box of _buildCard, whose overflow is hidden, so a badge larger than that
 * box is cut at its edges. Using start instead of left puts it on the right in a right-to-left
 * layout. It shares buttonPaddingH and buttonPaddingV with the read-more label, so changing those
 * resizes both. Each line becomes its own text, stacked in the order given.
 */
function _buildDateBadge(lines: readonly string[], props: BlogsProperties) {
  return (
    <View
      testID="blog-date-badge"
      style={{
        position: 'absolute',
        top: props.dateBadgeInset,
        start: props.dateBadgeInset,
        paddingHorizontal: props.buttonPaddingH,
        paddingVertical: props.buttonPaddingV,
        borderRadius: props.dateBadgeRadius,
        backgroundColor: css(BlogsProperties.resolvedDateBadgeColor(props)),
      }}
    >
      {lines.map((line, index) => (
        <CustomText key={index} text={line} fontSize={props.dateFontSize} color={props.dateColor} fontWeight="600" />
      ))}
    </View>
  );
}

/**
 * Called as a plain function from renderItem and holds no hooks. Each text is read once at the
 * top, and undefined means that its block, together with the spacer belonging to it, is left out.
 * The flexible empty view before the label takes up the spare height, which keeps the label at the
 * bottom edge whatever the length of the texts above.
 */
function _buildCard(post: JsonMap, props: BlogsProperties) {
  const image = postImage(post);
  const headline = _headline(post);
  const link = postLink(post);
  const label = readMoreLabel(post);
  // A switched-off field ends up as the same undefined or empty list as a field the post lacks, so
  // the markup below needs one test for both cases.
  const author = props.showAuthor ? _author(post) : undefined;
  const excerpt = props.showExcerpt ? _excerpt(post) : undefined;
  // The badge is nested in the image block, so a post without an image shows no date even when
  // showDate is on.
  const dates = props.showDate ? _dateParts(post) : [];
  const card = (
    <View
      style={{
        width: props.cardWidth,
        height: props.listHeight - vertical(props.listPadding),
        backgroundColor: css(props.cardBackgroundColor),
        borderRadius: props.cardBorderRadius,
        overflow: 'hidden',
      }}
    >
      {image !== undefined ? (
        <View style={{ height: props.imageHeight, width: props.cardWidth, borderTopLeftRadius: props.cardBorderRadius, borderTopRightRadius: props.cardBorderRadius, overflow: 'hidden' }}>
          <CustomImage image={image} height={props.imageHeight} width={props.cardWidth} fit="cover" alignment="topCenter" showErrorLogo={false} showLoading />
          {dates.length > 0 ? _buildDateBadge(dates, props) : null}
        </View>
      ) : null}
      <View style={[insetsStyle(props.cardPadding), { flex: 1, alignItems: 'stretch' }]}>
        {author !== undefined ? (
          <>
            <CustomText text={author} fontSize={props.authorFontSize} color={BlogsProperties.resolvedAuthorColor(props)} maxLines={1} overflow="ellipsis" textAlign="start" />
            <View style={{ height: props.cardContentSpacing }} />
          </>
        ) : null}
        {headline !== undefined ? (
          <CustomText text={headline} fontSize={props.cardTitleFontSize} fontWeight="700" color={props.cardTitleColor} maxLines={props.cardTitleMaxLines} overflow="ellipsis" textAlign="start" />
        ) : null}
        {excerpt !== undefined ? (
          <>
            <View style={{ height: props.cardContentSpacing }} />
            <CustomText text={excerpt} fontSize={props.excerptFontSize} color={props.excerptColor} maxLines={props.excerptMaxLines} overflow="ellipsis" textAlign="start" />
          </>
        ) : null}
        <View style={{ flex: 1 }} />
        {label !== undefined ? (
          <View
            style={{
              alignSelf: 'flex-start',
              paddingHorizontal: props.buttonPaddingH,
              paddingVertical: props.buttonPaddingV,
              borderRadius: props.buttonBorderRadius,
              backgroundColor: css(props.buttonColor ?? AppColors.primaryColor),
            }}
          >
            <CustomText text={label} fontSize={props.buttonFontSize} color={props.buttonTextColor} fontWeight="600" />
          </View>
        ) : null}
      </View>
    </View>
  );
  // Without a link the card is a plain view that takes no press and is not announced as a link.
  // Both forms carry the same testID, so tests can count cards without knowing which ones open
  // something.
  if (link === undefined) return <View testID="blog-card">{card}</View>;
  // The void operator drops whatever goToLink gives back, so the press handler itself returns
  // nothing.
  return (
    <Pressable testID="blog-card" accessibilityRole="link" onPress={() => void goToLink(link)}>
      {card}
    </Pressable>
  );
}

/**
 * Resolves the look first, then the posts, and draws nothing when either rules the section out.
 * There are no hooks here, which is what allows the early returns; a hook added later has to stand
 * above them.
 */
export function BlogsWidget({ component }: SectionProps) {
  const props = BlogsProperties.resolve(component);
  // Compared with true itself, so any other value hides the section.
  if (props.display !== true) return null;
  const posts = _blogs(component);
  if (posts.length === 0) return null;
  // Read from the raw settings, where the value need not be a string: a stored 5 is shown as "5".
  // Null and undefined are sorted out before String(), which would otherwise turn them into the
  // words "null" and "undefined".
  const raw = _s(component).small_subtitle;
  const kicker = raw === undefined || raw === null ? undefined : String(raw);
  // An empty kicker counts as absent, so it cannot open the header box and its padding by itself.
  const hasKicker = kicker !== undefined && kicker !== '';
  return (
    <View testID="blogs" style={[insetsStyle(props.sectionPadding), { alignSelf: 'stretch', alignItems: 'stretch' }]}>
      {component.title !== undefined || hasKicker ? (
        <View style={[insetsStyle(props.headerPadding), { alignItems: 'stretch' }]}>
          {hasKicker ? <CustomText text={kicker} fontSize={props.smallSubtitleFontSize} color={props.smallSubtitleColor} textAlign="start" /> : null}
          {component.title !== undefined ? (
            <CustomText text={component.title} fontSize={props.titleFontSize} fontWeight="700" color={BlogsProperties.resolvedTitleColor(props)} textAlign="start" />
          ) : null}
        </View>
      ) : null}
      <FlatList
        horizontal
        testID="blogs-strip"
        style={{ height: props.listHeight }}
        contentContainerStyle={insetsStyle(props.listPadding)}
        data={posts}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_post, index) => String(index)}
        ItemSeparatorComponent={() => <View style={{ width: props.itemSpacing }} />}
        renderItem={({ item }) => _buildCard(item, props)}
      />
    </View>
  );
}
