/**
 * The classic home's views by name: every view the factory and builders can
 * describe has its component here (a placeholder for those still to come).
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { ProductsWidget as HomeProductsSection } from '@/modules/home_new/widgets/products/ProductsWidget';
import { DescriptionWidget } from '@/modules/home_new/widgets/store_description/DescriptionWidget';
import { TrustPayment } from '@/utils/custom_widget/trust_payment/TrustPayment';
import { screenWidth } from '@/core/scale';
import type { Items } from '@/entities/home/Items';
import type { StoreLocation } from '@/entities/home/settingsRecords';

import type { ClassicView, ClassicViewName } from '../helpers/classicViews';
import { AnnouncementBarWidget } from '../widgets/AnnouncementBarWidget';
import { AvailabilityBarWidget } from '../widgets/AvailabilityBarWidget';
import { BranchesWidget } from '../widgets/BranchesWidget';
import { BrandWidget } from '../widgets/BrandWidget';
import { CategoriesWidget } from '../widgets/CategoriesWidget';
import { ClassicPlaceholderWidget } from '../widgets/ClassicPlaceholderWidget';
import { FeaturesWidget, type FeaturesWidgetProps } from '../widgets/FeaturesWidget';
import { IconBoxWidget } from '../widgets/IconBoxWidget';
import { InstagramWidget } from '../widgets/InstagramWidget';
import { BANNER_VIEWS } from './sectionViews/banners';
import { CATEGORY_VIEWS } from './sectionViews/categories';
import { CONTENT_VIEWS } from './sectionViews/content';
import { PRODUCT_VIEWS } from './sectionViews/products';
import { REVIEW_VIEWS } from './sectionViews/reviews';
import { SLIDER_VIEWS } from './sectionViews/sliders';
import { TIMED_VIEWS } from './sectionViews/timed';
import type { ClassicViewComponent, ClassicViewProps } from './sectionViews/types';
import { VIDEO_VIEWS } from './sectionViews/videos';

/**
 * The props come from a view description with loose types, so the entries below cast them to what
 * their component takes. The compiler cannot tell when a builder sends a wrong shape.
 */
type Props = ClassicViewProps;
type ViewComponent = ClassicViewComponent;

/**
 * Each call makes a new component type, so it runs once per name while the table is built. Called
 * during a render, it would make React remount the view each time.
 */
const placeholder = (name: ClassicViewName): ViewComponent =>
  function Placeholder(props: Props) {
    // The name comes before the spread, so a viewName among the props would replace it.
    return <ClassicPlaceholderWidget viewName={name} {...props} />;
  };

function Column({ children }: Props) {
  // The children are view descriptions, not React elements, and go back through the table, so
  // columns and wrap rows can nest. The table is read when a view renders, which is why these
  // components can stand above it. Keys are positions: after a reorder, state stays with the place
  // and not with the view.
  return <View>{(children as ClassicView[]).map((view, index) => <ClassicViewElement key={index} view={view} />)}</View>;
}

/** Boxes that wrap two to a row, each half the screen's width less `halfWidthLess`. */
function WrapRow({ children, padding, gap, halfWidthLess }: Props) {
  // Two boxes share a row only if the width taken off both covers the gap and the two side insets:
  // 10 off each gives 20, enough for a gap of 5 and insets of 5. With nothing taken off, any gap
  // or inset pushes the second box to the next row.
  const boxWidth = screenWidth() / 2 - ((halfWidthLess as number | undefined) ?? 0);
  return (
    <View testID="classic-wrap-row" style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: padding as number, gap: gap as number }}>
      {(children as ClassicView[]).map((view, index) => (
        <View key={index} testID="classic-wrap-row-box" style={{ width: boxWidth }}>
          <ClassicViewElement view={view} />
        </View>
      ))}
    </View>
  );
}

/**
 * Draws nothing, yet gives its name an entry, so looking it up still finds a component.
 */
const Empty: ViewComponent = () => null;

/**
 * A name listed here does not have to end as a placeholder, since the section families spread
 * later into the table replace it. The literal types are kept for the type below, and a name
 * unknown to ClassicViewName fails to compile.
 */
const PLACEHOLDERS = [
  'SliderWidget', 'BannerWidget', 'BannerSliderWidget', 'ProductsWidget', 'CustomProductsWidget', 'CategoriesGridWidget', 'GalleryWidget',
  'TestimonialWidget', 'PartnersWidget', 'VideoWidget', 'FaqsWidget', 'CountdownWidget',
  'ProductsWithBgWidget', 'BannerWithProductsWidget', 'AdvertisementBarWidget', 'CardsSliderWidget', 'WendralSliderWidget',
  'RastelMainSliderWidget', 'RastelBannersWidget', 'RastelQuickLinksWidget', 'RastelBrandsStyle2Widget', 'RastelBranchesWidget', 'RastelCategoryStyle2Widget',
  'RastelBannerWithProductsWidget', 'RastelFaqsWidget', 'RastelBlogsWidget', 'RastelAboutUsWidget', 'RastelCompareContentWidget', 'RastelCategoryStyle3Widget',
  'RastelInformativeWidget', 'RastelBannerGridWidget', 'RastelAdvertisementBarWidget', 'OrlennAnnouncementMarquee', 'WendralGalleryWidget',
  'WendralTestimonialProductWidget', 'WendralStoreLocationsWidget', 'WendralBlogWidget', 'WendralNewsWidget', 'WendralSaleProductWidget', 'WendralTikTokWidget',
  'ElvaneCategoryTopWidget', 'ElvaneContactUsWidget', 'ElvaneAboutUsWidget', 'ElvaneOurServiceWidget',
] as const satisfies readonly ClassicViewName[];

type PlaceholderName = (typeof PLACEHOLDERS)[number];

/**
 * The type at the end demands exactly the names missing from the placeholder list. A new view name
 * therefore fails to compile until it is added to one of the two, and a name in both is refused as
 * well.
 */
const OWN_VIEWS = {
  FeaturesWidget: (props: Props) => <FeaturesWidget {...(props as unknown as FeaturesWidgetProps)} />,
  BrandWidget: (props: Props) => <BrandWidget {...(props as object)} />,
  // Takes just the item; other props of the description are dropped here, as in the entries below
  // that name their props.
  IconBoxWidget: ({ item }: Props) => <IconBoxWidget item={item as Items} />,
  BranchesWidget: ({ branches, title }: Props) => <BranchesWidget branches={branches as StoreLocation[]} title={title as string | undefined} />,
  InstagramWidget: ({ images, account, title }: Props) => <InstagramWidget images={images as Items[]} account={account as string | undefined} title={title as string | undefined} />,
  // Passes nothing on, so whatever the description holds has no effect on this view.
  CategoriesWidget: () => <CategoriesWidget />,
  // The section of the configurable home is imported under another name because ProductsWidget is
  // also a view name of this table.
  HomeProductsWidget: ({ component }: Props) => <HomeProductsSection component={component as Component} />,
  // Hidden only when display is exactly false and there is no title. A missing display still
  // draws, and so does display false with an empty title, because an empty string is not
  // undefined.
  DescriptionWidget: (props: Props) => (props.display === false && props.title === undefined ? null : <DescriptionWidget {...(props as object)} />),
  TrustPayment: () => <TrustPayment />,
  AvailabilityBarWidget: () => <AvailabilityBarWidget />,
  CustomHomeWidget: Empty,
  AnnouncementBarWidget: () => <AnnouncementBarWidget />,
  Column,
  WrapRow,
} satisfies Record<Exclude<ClassicViewName, PlaceholderName>, ViewComponent>;

/** Each family of sections has its table part; a view it draws takes the place of the placeholder or first view. */
const VIEWS: Record<ClassicViewName, ViewComponent> = {
  ...(Object.fromEntries(PLACEHOLDERS.map((name) => [name, placeholder(name)])) as Record<PlaceholderName, ViewComponent>),
  ...OWN_VIEWS,
  ...SLIDER_VIEWS,
  ...PRODUCT_VIEWS,
  ...CATEGORY_VIEWS,
  ...BANNER_VIEWS,
  ...VIDEO_VIEWS,
  ...REVIEW_VIEWS,
  ...TIMED_VIEWS,
  ...CONTENT_VIEWS,
};

/**
 * Draws one description by looking up its name. Later spreads win in the table, so a family's view
 * comes before an own view, and that before a placeholder.
 */
export function ClassicViewElement({ view }: { view: ClassicView }): ReactElement {
  // There is no fallback: a name outside the table would give undefined and React would throw on
  // rendering it, so the type of the name is what guards this line. The table is built once, so
  // the same name keeps the same component, and its state, between renders.
  const Drawn = VIEWS[view.name];
  return <Drawn {...view.props} />;
}

/** The builder's advertisement tapes, which the classic home shows above its list. */
export const ClassicTapes = BuilderAdvertisementWidget;
