/**
 * The Orlenn theme's video section: the title and description, the module's
 * clip (silent and looping, its controls as the module says) and a strip of
 * the module's products under it. A clip that cannot load leaves its empty
 * box in place; the failure is logged.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { productCardQaId } from '@/modules/item_product/ProductCard';
import { ItemProduct } from '@/modules/item_product/styles/ItemProduct';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { Settings } from '@/entities/home/Settings';
import { AppConfig } from '@/app_config/AppConfig';

import type { ClassicClipSettings } from '../shared/ClassicClipState';
import { ClassicClipPlayer, useClassicClip } from '../shared/ClassicClipViews';

const BLACK = 0xff000000;
/** The texts keep off the screen's edges. */
const TEXT_INSET = { paddingHorizontal: 10 };

export const orlennClipSettings = (settings: Settings): ClassicClipSettings => ({
  autoplay: settings.autoplay === true,
  loop: true,
  fileControls: settings.controls === true,
  youtubeControls: settings.controls === true,
  ratioUntilKnown: 1,
  messages: { loading: 'Orlenn video loading error: ', creating: 'Orlenn video initialization error: ', youtube: 'Orlenn YouTube video initialization error: ' },
});

/** The strip's width-to-height ratio and card width for a count of products. */
export function orlennProductStrip(count: number): { ratio: number; cardWidth: number } {
  return count <= 2 ? { ratio: 1.18, cardWidth: AppConfig.productItemHomeLessThenThreeWidth } : { ratio: 1.31, cardWidth: AppConfig.productItemHomeWidth };
}

export function OrlennVideoWidget({ settings }: { settings: Settings }) {
  const state = useClassicClip(settings.video, () => orlennClipSettings(settings));
  const { width } = useWindowDimensions();
  const products = settings.products?.items ?? [];
  const strip = orlennProductStrip(products.length);
  const start = 'start';
  const tileStyle = useTileStyle('home');
  return (
    <View testID="classic-module:OrlennVideoWidget" style={{ paddingVertical: 5 }}>
      {settings.title !== undefined ? <CustomText text={settings.title} fontSize={17} fontWeight="900" textAlign={start} color={storeColor(settings.title_color) ?? BLACK} style={TEXT_INSET} /> : null}
      {settings.description !== undefined ? <CustomText text={settings.description} fontSize={17} fontWeight="900" textAlign={start} color={storeColor(settings.textColor) ?? BLACK} style={TEXT_INSET} /> : null}
      <View style={{ height: 15 }} />
      <View testID="orlenn-video-box" style={{ width: '100%', aspectRatio: state.aspectRatio, overflow: 'hidden' }}>
        <ClassicClipPlayer state={state} testID="orlenn-video" />
      </View>
      <View style={{ height: 10 }} />
      {products.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="orlenn-video-products" style={{ height: width / strip.ratio }}>
          {products.map((product, index) => (
            // By place: a store may list one product twice.
            <View key={index} testID={productCardQaId(product)}>
              <ItemProduct product={product} backCount={1} width={strip.cardWidth} tileStyle={tileStyle} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
