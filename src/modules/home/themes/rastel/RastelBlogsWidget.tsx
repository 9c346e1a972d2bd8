/** The Rastel theme's blog strip: a title, then white cards with the post's picture, title and button label. */
import { Pressable, ScrollView, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import type { Blog } from '@/entities/home/settingsRecords';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';

/**
 * Black at 87% opacity for the card titles; the heading above the strip uses the primary colour
 * instead.
 */
const NEAR_BLACK = withOpacity(0xff000000, 0.87);
/**
 * Only undefined counts as missing, so an empty string passes. As a type guard it lets the
 * branches below hand the value on as a plain string.
 */
const present = (text: string | undefined): text is string => text !== undefined;

/**
 * The card is a fixed 200 by 260. A picture takes the top 130 and the text box gets the other 130,
 * or the whole height when there is no picture. The empty flex view between title and label soaks
 * up the spare room and so pushes the label to the foot. The label is a plain view without a press
 * handler: the whole card is what reacts to a tap.
 */
function _buildCard({ blog }: { blog: Blog }) {
  // Kept in a const so that the check for undefined still holds inside the press callback, where a
  // narrowed property would not.
  const link = blog.url;
  return (
    <Pressable
      testID="rastel-blog-card"
      accessibilityRole={present(link) ? 'link' : undefined}
      disabled={!present(link)}
      onPress={present(link) ? () => void goToLink(link) : undefined}
      style={{ width: 200, height: 260, backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' }}
    >
      {present(blog.image) ? <CustomImage image={blog.image} width={200} height={130} fit="cover" alignment="topCenter" showErrorLogo={false} /> : null}
      <View style={{ flex: 1, padding: 10, alignItems: 'flex-start' }}>
        {present(blog.title) ? <CustomText text={blog.title} fontSize={12} fontWeight="700" color={NEAR_BLACK} maxLines={3} overflow="ellipsis" /> : null}
        <View style={{ flex: 1 }} />
        {present(blog.btn_text) ? (
          <View testID="rastel-blog-button" style={{ backgroundColor: colorCss(AppColors.primaryColor), borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 }}>
            <CustomText text={blog.btn_text} fontSize={11} fontWeight="600" color={0xffffffff} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The title sits outside the scroll view and stays put while the cards move sideways. The scroll
 * view's height of 260 repeats the card's height, so change the two together or the cards are cut
 * or leave a gap.
 */
export function RastelBlogsWidget({ settings }: { settings: Settings }) {
  const blogs = settings.blogs ?? [];
  // Without blogs the title is left out too, and the bare view carries none of the strip's
  // padding.
  if (blogs.length === 0) return <View />;
  return (
    // 12 above and below; the strip comes right under the title.
    <View testID="rastel-blogs" style={{ paddingVertical: 12 }}>
      {present(settings.title) ? (
        <View style={{ paddingHorizontal: 16 }}>
          <CustomText text={settings.title} fontSize={16} fontWeight="700" color={AppColors.primaryColor} />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: 260 }} contentContainerStyle={{ gap: 12, paddingHorizontal: 16 }}>
        {blogs.map((blog, index) => (
          <_buildCard key={index} blog={blog} />
        ))}
      </ScrollView>
    </View>
  );
}

// Makes the card reachable through the component without a separate export.
RastelBlogsWidget._buildCard = _buildCard;
