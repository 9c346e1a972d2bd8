/**
 * A classic section whose own view is still to come: it takes the inputs
 * the factory gives and shows the section's title and first picture, so the
 * page keeps its order and the shopper sees what the section is about.
 */
import { View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

type Props = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The first picture among the inputs' lists (slides, tiles, logos, features). */
function firstPicture(props: Props): string | undefined {
  for (const value of Object.values(props)) {
    if (!Array.isArray(value)) continue;
    for (const entry of value) {
      if (entry === null || typeof entry !== 'object') continue;
      const o = entry as Record<string, unknown>;
      const found = text(o.image) ?? text(o.image_mobile) ?? text(o.icon);
      if (found) return found;
    }
  }
  const settings = props.settings as Record<string, unknown> | undefined;
  return text(props.image) ?? text(settings?.image) ?? text(settings?.mobile_image);
}

export function ClassicPlaceholderWidget({ viewName, ...props }: Props & { viewName: string }) {
  const settings = props.settings as Record<string, unknown> | undefined;
  const title = text(props.title) ?? text(settings?.title);
  const picture = firstPicture(props);
  if (!title && !picture) return <View testID={`classic-module:${viewName}`} />;
  return (
    <View testID={`classic-module:${viewName}`} style={{ marginHorizontal: 15, marginVertical: 8, gap: 6 }}>
      {title ? <CustomText text={title} fontWeight="700" fontSize={14} /> : null}
      {picture ? <CustomImage image={picture} height={140} fit="cover" /> : null}
    </View>
  );
}
