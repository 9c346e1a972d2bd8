/** The app bar of the blog list and of a post: standard or large title, with the store logo when asked. */
import { View } from 'react-native';

import { ContentAppBar } from '@/modules/app_bar/widgets/ContentAppBar';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import type { BlogAppBar as BlogAppBarValues } from '../config/BlogsProperties';

function Logo({ p }: { p: BlogAppBarValues }) {
  return (
    <View testID="blog-app-bar-logo" style={{ width: p.logoWidth, height: p.logoHeight }}>
      <CustomImage image={LOGO_ASSET} width={p.logoWidth} height={p.logoHeight} color={p.logoColor} fit="contain" />
    </View>
  );
}

/** The override of the app language, else the caller's title, else nothing. */
export function blogBarTitle(p: BlogAppBarValues, title: string | undefined): string {
  return p.title ?? title ?? '';
}

export function BlogAppBar({ p, title, testID }: { p: BlogAppBarValues; title: string; testID?: string }) {
  if (p.layout === 'large_title') {
    const titleSlot = (
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <CustomText testID="large-title-text" text={title} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={p.titleBold ? '700' : undefined} maxLines={1} />
        </View>
        {p.showLogo ? <Logo p={p} /> : null}
      </View>
    );
    return <ContentAppBar p={p} title={title} testID={testID} titleSlot={titleSlot} />;
  }
  const end = p.showLogo ? (
    <View style={{ flexDirection: 'row' }}>
      <Logo p={p} />
      <View style={{ width: p.logoEndSpacing }} />
    </View>
  ) : undefined;
  return <ContentAppBar p={p} title={title} testID={testID} end={end} />;
}
