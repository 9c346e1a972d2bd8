/**
 * What the products sections of the classic home and its themes share: when a
 * products block shows at all, when its heading shows, the two-column grid of
 * tiles, the flat "more" button and the block's "more" target.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ProductCard } from '@/modules/item_product/ProductCard';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { FeaturedProducts } from '@/entities/home/Items';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppColors } from '@/colors/appColors';
import { colorCss, type Color } from '@/colors/HexColor';

import type { MoreProductsBlock } from './themeConventions';

/** A block shows when it exists, is not switched off and holds products. */
export function isBlockShown(block: FeaturedProducts | undefined): block is FeaturedProducts {
  return block !== undefined && block.display !== false && (block.items?.length ?? 0) > 0;
}

/** The heading shows when the block has a name or more button, or the section a title or more text. */
export function hasProductsHeading(block: FeaturedProducts | undefined, title: string | undefined, moreText: string | undefined): boolean {
  return block?.title !== undefined || title !== undefined || block?.more_button !== undefined || moreText !== undefined;
}

/** The block or the section offers a "more" control. */
export const hasMore = (block: FeaturedProducts | undefined, moreText: string | undefined): boolean => block?.more_button !== undefined || moreText !== undefined;

/** The block as the "more" action reads it. */
export function moreBlockOf(block: FeaturedProducts | undefined): MoreProductsBlock | undefined {
  if (!block) return undefined;
  return { link: block.url, name: block.title, id: block.id, moduleType: block.module_type };
}

/** A colour text from the settings, else the place's default (unreadable text never throws). */
export { colourOf as colorOr } from '../../widgets/bannerLooks';

/** Two columns, 8 apart both ways, each tile 0.58 as wide as high; at most `max` tiles when given. */
export function ProductsGrid({ products, max, tile, testID = 'products-grid' }: { products: readonly ProductDetailsModel[]; max?: number; tile?: (product: ProductDetailsModel) => ReactNode; testID?: string }) {
  // One style record for every tile of the section.
  const tileStyle = useTileStyle('home');
  const shown = max === undefined ? products : products.slice(0, max);
  const rows: ProductDetailsModel[][] = [];
  for (let i = 0; i < shown.length; i += 2) rows.push(shown.slice(i, i + 2));
  return (
    <View testID={testID} style={{ rowGap: 8 }}>
      {rows.map((row, index) => (
        <View key={index} style={{ flexDirection: 'row', columnGap: 8 }}>
          {[0, 1].map((column) => {
            const product = row[column];
            return (
              <View key={column} style={{ flex: 1, aspectRatio: 0.58 }}>
                {product ? (tile ? tile(product) : <ProductCard product={product} backCount={1} location="home" bounded tileStyle={tileStyle} />) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export interface FlatMoreButtonProps {
  label: string;
  textColor: Color;
  borderColor: Color;
  background?: Color;
  onPress(): void;
  testID?: string;
}

/** The flat "more" button under the products: insets 15 across and 10 above, corner radius 2, a thin border; a long label wraps. */
export function FlatMoreButton({ label, textColor, borderColor, background = 0xfffafafa, onPress, testID = 'products-more-button' }: FlatMoreButtonProps) {
  return (
    <View style={{ marginHorizontal: 15, marginTop: 10, flexShrink: 1 }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={{ backgroundColor: colorCss(background), borderRadius: 2, borderWidth: 1, borderColor: colorCss(borderColor), paddingHorizontal: 30, paddingVertical: 5, alignItems: 'center' }}
      >
        <CustomText text={label} color={textColor} textAlign="center" />
      </Pressable>
    </View>
  );
}

/** A tappable row of a label and what follows it (the heading's "more" links). */
export function MoreLink({ children, onPress, testID = 'products-more-link' }: { children: ReactNode; onPress(): void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', columnGap: 5 }}>
      {children}
    </Pressable>
  );
}

export const primary = (): Color => AppColors.primaryColor;
