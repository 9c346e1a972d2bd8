/**
 * The Wendral theme's blog strip: grey rounded cards, the post's picture
 * above its title and description. Under the Orlenn theme the same module
 * draws the Orlenn cards.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import type { Blog } from '@/entities/home/settingsRecords';
import { isTheme } from '@/entities/home/classicThemes';

import { OrlennBlogWidget } from '../orlenn/OrlennBlogWidget';

/**
 * Only undefined counts as missing: an empty string passes, so its picture box or text line is
 * still laid out. As a type guard it also lets the checked field be used as a plain string.
 */
const present = (text: string | undefined): text is string => text !== undefined;
/** The picture is asked for 200 wide, with 8 around it inside the card's 10 of padding. */
const CARD_WIDTH = 200 + 16 + 20;

export interface WendralBlogWidgetProps {
  blogs: Blog[];
  settings: Settings;
}

/**
 * The height comes from the strip and is split by flex, 4 to 2, between picture and texts. A
 * missing picture leaves its share empty, so the texts stay level with those of the other cards.
 */
function BlogCard({ blog, height }: { blog: Blog; height: number }) {
  // Takes off the card's padding of 10 above and below. The picture's share is four sixths of the
  // rest, less its margin of 8 at both edges. With a height of 200: 180 inside, 120 for the share,
  // 104 for the picture.
  const inner = height - 20;
  return (
    <Pressable
      testID="wendral-blog-card"
      accessibilityRole="link"
      android_ripple={{ color: '#00000022' }}
      onPress={() => void goToLink(blog.url ?? '')}
      style={{ width: CARD_WIDTH, height, padding: 10, marginHorizontal: 5, borderRadius: 10, backgroundColor: '#F7F7F7' }}
    >
      <View style={{ flex: 4 }}>
        {present(blog.image) ? (
          <View testID="wendral-blog-picture" style={{ flex: 1, margin: 8, borderRadius: 8, overflow: 'hidden' }}>
            <CustomImage image={blog.image} width={200} height={(inner * 4) / 6 - 16} fit="cover" alignment="topCenter" />
          </View>
        ) : null}
      </View>
      <View style={{ flex: 2 }}>
        {present(blog.title) || present(blog.des) ? <View style={{ flex: 1 }} /> : null}
        {present(blog.title) ? <CustomText text={blog.title} fontSize={18} fontWeight="700" maxLines={1} overflow="ellipsis" /> : null}
        {present(blog.des) ? <CustomText text={blog.des} fontSize={12} color={0xff000000} maxLines={2} overflow="ellipsis" /> : null}
      </View>
    </Pressable>
  );
}

export function WendralBlogWidget({ blogs, settings }: WendralBlogWidgetProps) {
  // Both props go on unchanged; settings is used on this path only.
  if (isTheme('orlenn')) return <OrlennBlogWidget blogs={blogs} settings={settings} />;
  // A screen 360 wide gives 200. The scroll view and its cards share this one value, since each
  // card sets its own height.
  const height = screenWidth() / 1.8;
  return (
    <View testID="wendral-blogs" style={{ paddingVertical: 5 }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height }}>
        {blogs.map((blog, index) => (
          <BlogCard key={index} blog={blog} height={height} />
        ))}
      </ScrollView>
    </View>
  );
}
