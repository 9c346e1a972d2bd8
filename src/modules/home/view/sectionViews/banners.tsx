/*
 * Maps view names to small components that turn a loosely typed record of inputs into the props of
 * a banner or gallery widget. The type casts vanish at run time, so a wrongly shaped input reaches
 * the widget unchanged. Most entries pick named inputs, while two hand over the whole record.
 */
import type { Items } from '@/entities/home/Items';
import type { Settings } from '@/entities/home/Settings';

import { RastelBannerGridWidget } from '../../themes/rastel/RastelBannerGridWidget';
import { RastelBannersWidget, type RastelBannersWidgetProps } from '../../themes/rastel/RastelBannersWidget';
import { RastelBannerWithProductsWidget } from '../../themes/rastel/RastelBannerWithProductsWidget';
import { WendralGalleryWidget } from '../../themes/wendral/WendralGalleryWidget';
import { BannerSliderWidget } from '../../widgets/BannerSliderWidget';
import { BannerWithProductsWidget, ProductsWithBgWidget } from '../../widgets/BannerWithProductsWidget';
import { BannerWidget, type BannerWidgetProps } from '../../widgets/BannerWidget';
import { GalleryWidget } from '../../widgets/GalleryWidget';
import type { ClassicViewTablePart } from './types';

/** The banner and gallery sections, generic and of the themes. */
export const BANNER_VIEWS: ClassicViewTablePart = {
  // The cast goes through unknown, so a mismatch between the record and BannerWidgetProps raises
  // no compile error.
  BannerWidget: (props) => <BannerWidget {...(props as unknown as BannerWidgetProps)} />,
  BannerSliderWidget: ({ settings }) => <BannerSliderWidget settings={settings as Settings | undefined} />,
  // Only the boolean true switches the list on: a missing value, 1 or 'true' all give false.
  GalleryWidget: ({ items, title, isList }) => <GalleryWidget items={items as Items[]} title={title as string | undefined} isList={isList === true} />,
  // The input is called vertical, but the widget's prop is isVertical.
  WendralGalleryWidget: ({ items, title, vertical }) => <WendralGalleryWidget items={items as Items[]} title={title as string | undefined} isVertical={vertical === true} />,
  RastelBannersWidget: (props) => <RastelBannersWidget {...(props as unknown as RastelBannersWidgetProps)} />,
  RastelBannerGridWidget: ({ settings }) => <RastelBannerGridWidget settings={settings as Settings} />,
  BannerWithProductsWidget: ({ settings }) => <BannerWithProductsWidget settings={settings as Settings | undefined} />,
  ProductsWithBgWidget: ({ settings }) => <ProductsWithBgWidget settings={settings as Settings | undefined} />,
  RastelBannerWithProductsWidget: ({ settings }) => <RastelBannerWithProductsWidget settings={settings as Settings} />,
};
