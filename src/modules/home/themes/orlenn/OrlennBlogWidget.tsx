/** The Orlenn theme's blog strip: a header with a link to all posts, then one card per post with its picture and a "read more" line. */
import { Pressable, ScrollView, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenHeight } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import type { Blog } from '@/entities/home/settingsRecords';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import { colorOr, DirectionArrow } from '../shared/contentBlocks';

const BLACK: Color = 0xff000000;
/**
 * Only undefined counts as absent, so an empty string still gets its box and margins. The type
 * guard lets the JSX below use the field as a string.
 */
const present = (text: string | undefined): text is string => text !== undefined;
/** The card's 300 less its 10 of padding and the picture's 8 around, on each side. */
const PICTURE_WIDTH = 300 - 2 * 10 - 2 * 8;

export interface OrlennBlogWidgetProps {
  blogs: Blog[];
  /**
   * Feeds the header only: its title, the button's text and their colours. The cards take their
   * text colours from their own post.
   */
  settings: Settings;
}

/** The header's button shows unless "display_more" is false, and only with a "more" text. */
export const showsAllPostsButton = (settings: Settings): boolean => settings.display_more !== false && settings.more_text !== undefined;

/**
 * The height is shared out from the top: on a screen 800 high the card gets 280, its picture 55%
 * of that, 154, and after the card's 20 of padding and the picture's 16 of margins 90 is left for
 * the texts. Each text is held to two lines because that rest does not grow. The "read more" line
 * shows only for a post with a url and has no press of its own, since the whole card is the link.
 */
function BlogCard({ blog, height }: { blog: Blog; height: number }) {
  // Decides whether a stretching spacer goes above the texts. With it the title, description and
  // "read more" line sink to the card's bottom; a post with neither text has no spacer, so its
  // "read more" line stands directly under the picture.
  const hasTexts = present(blog.title) || present(blog.des);
  return (
    <Pressable testID="orlenn-blog-card" accessibilityRole="link" android_ripple={{ color: '#00000022' }} onPress={() => void goToLink(blog.url ?? '')} style={{ width: 300, height, padding: 10, marginHorizontal: 5 }}>
      <View style={{ margin: 8, borderRadius: 8, overflow: 'hidden' }}>
        <CustomImage image={blog.image} width={PICTURE_WIDTH} height={height * 0.55} fit="cover" alignment="topCenter" />
      </View>
      <View style={{ flex: 1 }}>
        {hasTexts ? <View style={{ flex: 1 }} /> : null}
        {present(blog.title) ? (
          <View style={{ margin: 8 }}>
            <CustomText text={blog.title} fontSize={14} fontWeight="700" color={colorOr(blog.blog_title_color, BLACK)} maxLines={2} overflow="ellipsis" />
          </View>
        ) : null}
        {present(blog.des) ? (
          <View style={{ margin: 8 }}>
            <CustomText text={blog.des} fontSize={12} color={colorOr(blog.blog_des_color, BLACK)} maxLines={2} overflow="ellipsis" />
          </View>
        ) : null}
        {present(blog.url) ? (
          <View testID="orlenn-blog-read-more" style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 8 }}>
            <CustomText text={tr('قراءة المزيد')} fontSize={12} color={AppColors.primaryColor} />
            <DirectionArrow direction="forward" size={12} color={AppColors.primaryColor} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The header spreads its two children apart, so an empty View takes the place of a missing title;
 * without it the button would move to the start of the row.
 */
export function OrlennBlogWidget({ blogs, settings }: OrlennBlogWidgetProps) {
  // One value for both the scroll strip and its cards, so that a card neither overflows the strip
  // nor leaves a gap under it.
  const height = screenHeight() * 0.35;
  const border = colorOr(settings.border_button_color, AppColors.primaryColor);
  return (
    <View testID="orlenn-blogs" style={{ paddingVertical: 5 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 }}>
        {present(settings.title) ? <CustomText text={settings.title} fontSize={14} fontWeight="700" color={colorOr(settings.title_color, BLACK)} /> : <View />}
        {showsAllPostsButton(settings) ? (
          <Pressable
            testID="orlenn-blogs-all"
            accessibilityRole="link"
            onPress={() => void goToLink(`${AppConfig.storeUrl}/blogs/`)}
            style={{ backgroundColor: '#FAFAFA', borderWidth: 1, borderColor: colorCss(border), borderRadius: 2, paddingHorizontal: 12, paddingVertical: 6 }}
          >
            <CustomText text={settings.more_text} color={colorOr(settings.more_clr, AppColors.primaryColor)} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }}>
        {blogs.map((blog, index) => (
          <BlogCard key={index} blog={blog} height={height} />
        ))}
      </ScrollView>
    </View>
  );
}
