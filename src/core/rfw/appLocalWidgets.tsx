/**
 * The app's own components for remote documents ("app.widgets"). Arguments
 * that are real numbers must be written with a decimal point: "16" is not
 * taken and the default applies, "16.0" is.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth } from '@/core/scale';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { ProductCardLocation } from '@/entities/product/productCardLocation';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { rfwLog } from './log';
import type { LocalLibrary } from './RfwRuntime';
import { colorOf } from './styleReaders';
import { deepCastMap } from './values';

export type { ProductCardLocation };

/** What a document's "ProductCard" hands to the app's product tile. */
export interface RemoteProductCardProps {
  /** The product read from the document's map; undefined when it gives none or one that doesn't read. */
  product: ProductDetailsModel | undefined;
  /** The product map with text keys at every level; undefined when the document gives none. */
  productJson: Record<string, unknown> | undefined;
  location: ProductCardLocation;
  width: number;
  backCount: number;
  horizontal: boolean;
}

export type ProductCardRenderer = (props: RemoteProductCardProps) => ReactElement | null;

export interface AppLocalWidgetsOptions {
  /** Draws the product tile; the app's `ProductCard` unless another is given. */
  renderProductCard?: ProductCardRenderer;
}

const TEXT_ALIGNS = ['center', 'left', 'right', 'justify'] as const;
const IMAGE_FITS = ['cover', 'contain', 'fill'] as const;
const WHITE: Color = 0xffffffff;

/** The product of a card; a map the model can't read is logged and gives a card without a product. */
function readProduct(json: Record<string, unknown> | undefined): ProductDetailsModel | undefined {
  if (json === undefined) return undefined;
  try {
    return ProductDetailsModel.fromJson(json);
  } catch (error) {
    rfwLog(`ProductCard: the product could not be read: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

export function productCardLocation(value: unknown): ProductCardLocation {
  return value === 'favorites' || value === 'similarProducts' || value === 'category' ? value : 'home';
}

/** The app's product tile, installed by the product card's module; nothing until then. */
let installedProductCard: ProductCardRenderer = () => null;

export function installProductCard(renderer: ProductCardRenderer): void {
  installedProductCard = renderer;
}

const appProductCard: ProductCardRenderer = (props) => (
  <View testID="rfw-product-card" style={props.horizontal ? undefined : { width: props.width }}>
    {installedProductCard(props)}
  </View>
);

export function createAppLocalWidgets(options: AppLocalWidgetsOptions = {}): LocalLibrary {
  const renderProductCard = options.renderProductCard ?? appProductCard;
  return {
    kind: 'local',
    widgets: {
      CustomText: (source) => (
        <CustomText
          text={source.text('text') ?? ''}
          fontSize={source.real('fontSize') ?? 14}
          color={colorOf(source, 'color')}
          textAlign={source.choice('textAlign', TEXT_ALIGNS)}
        />
      ),
      CustomButton: (source) => (
        <CustomButtonWidget
          buttonText={source.text('title') ?? ''}
          onPressed={source.handler('onPressed')}
          color={source.color('color') ?? AppColors.greenLightColor}
          secondColor={source.color('textColor') ?? WHITE}
          width={source.real('width') ?? screenWidth() - 50}
          buttonHeight={46}
          fontSize={14}
          outlined={false}
          isLoading={false}
          testID="rfw-custom-button"
        />
      ),
      CustomImage: (source) => {
        const url = source.text('url');
        return (
          <CustomImage
            image={url}
            height={source.real('height')}
            width={source.real('width')}
            fit={source.choice('fit', IMAGE_FITS)}
            alignment="topCenter"
          />
        );
      },
      ProductCard: (source) => {
        const map = source.map('product');
        const productJson = map ? deepCastMap(map) : undefined;
        return renderProductCard({
          product: readProduct(productJson),
          productJson,
          location: productCardLocation(source.raw('location')),
          width: source.number('width') ?? 155,
          backCount: Math.trunc(source.number('backCount') ?? 1),
          horizontal: source.bool('horizontal') ?? false,
        });
      },
    },
  };
}
