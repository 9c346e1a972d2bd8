/**
 * The Jorvale theme's video section: the module's clip centred in a black
 * band 60 % of the screen high, silent and looping, without player
 * controls, and over the band's lower edge a strip of the module's products.
 * A clip that cannot load leaves the band black; the failure is logged.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { Settings } from '@/entities/home/Settings';
import { ProductCard } from '@/modules/item_product/ProductCard';

import type { ClassicClipSettings } from '../shared/ClassicClipState';
import { ClassicClipPlayer, useClassicClip } from '../shared/ClassicClipViews';

export const jorvaleClipSettings = (settings: Settings): ClassicClipSettings => ({
  autoplay: settings.autoplay === true,
  loop: true,
  fileControls: false,
  youtubeControls: settings.controls === true,
  ratioUntilKnown: 16 / 9,
  messages: { loading: 'Jorvale video loading error: ', creating: 'Jorvale video initialization error: ', youtube: 'Jorvale YouTube video initialization error: ' },
});

export function JorvaleVideoWidget({ settings }: { settings: Settings }) {
  const state = useClassicClip(settings.video, () => jorvaleClipSettings(settings));
  const { width, height } = useWindowDimensions();
  const products = settings.products?.items ?? [];
  const stripHeight = width / 3;
  return (
    <View testID="classic-module:JorvaleVideoWidget" style={{ alignItems: 'center', justifyContent: 'flex-end' }}>
      <View testID="jorvale-video-band" style={{ width: '100%', height: height * 0.6, backgroundColor: '#000000', justifyContent: 'center' }}>
        <View testID="jorvale-video-box" style={{ width: '100%', maxHeight: '100%', aspectRatio: state.aspectRatio }}>
          <ClassicClipPlayer state={state} testID="jorvale-video" />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="jorvale-video-products" style={{ position: 'absolute', bottom: 0, width: '100%', height: stripHeight }} contentContainerStyle={{ alignItems: 'center', gap: 8, paddingHorizontal: 8 }}>
        {products.map((product, index) => (
          <ProductCard key={product.id ?? index} product={product} backCount={1} horizontal width={width * 0.7} location="home" />
        ))}
      </ScrollView>
    </View>
  );
}
