/**
 * The classic home's views by name: every view the factory and builders can
 * describe has its component here (a placeholder for those still to come).
 */
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';
import type { Component } from '@/modules/home_new/entities/component/Component';
import { ProductsWidget as HomeProductsSection } from '@/modules/home_new/widgets/products/ProductsWidget';

import type { ClassicView, ClassicViewName } from '../helpers/classicViews';
import { AnnouncementBarWidget } from '../widgets/AnnouncementBarWidget';
import { AvailabilityBarWidget } from '../widgets/AvailabilityBarWidget';
import { ClassicPlaceholderWidget } from '../widgets/ClassicPlaceholderWidget';
import { DescriptionWidget } from '../widgets/description_widget/DescriptionWidget';
import { TrustPayment } from '../widgets/TrustPayment';

type Props = Record<string, unknown>;
type ViewComponent = ComponentType<Props>;

const placeholder = (name: ClassicViewName): ViewComponent =>
  function Placeholder(props: Props) {
    return <ClassicPlaceholderWidget viewName={name} {...props} />;
  };

function Column({ children }: Props) {
  return <View>{(children as ClassicView[]).map((view, index) => <ClassicViewElement key={index} view={view} />)}</View>;
}

function WrapRow({ children, padding, gap }: Props) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: padding as number, gap: gap as number }}>
      {(children as ClassicView[]).map((view, index) => (
        <View key={index} style={{ width: '48%' }}>
          <ClassicViewElement view={view} />
        </View>
      ))}
    </View>
  );
}

const Empty: ViewComponent = () => null;

const PLACEHOLDERS = [
  'SliderWidget', 'BannerWidget', 'BannerSliderWidget', 'ProductsWidget', 'CustomProductsWidget', 'CategoriesGridWidget', 'FeaturesWidget', 'GalleryWidget',
  'TestimonialWidget', 'PartnersWidget', 'VideoWidget', 'BrandWidget', 'IconBoxWidget', 'BranchesWidget', 'InstagramWidget', 'FaqsWidget', 'CountdownWidget',
  'ProductsWithBgWidget', 'BannerWithProductsWidget', 'AdvertisementBarWidget', 'CategoriesWidget', 'CardsSliderWidget', 'WendralSliderWidget',
  'RastelMainSliderWidget', 'RastelBannersWidget', 'RastelQuickLinksWidget', 'RastelBrandsStyle2Widget', 'RastelBranchesWidget', 'RastelCategoryStyle2Widget',
  'RastelBannerWithProductsWidget', 'RastelFaqsWidget', 'RastelBlogsWidget', 'RastelAboutUsWidget', 'RastelCompareContentWidget', 'RastelCategoryStyle3Widget',
  'RastelInformativeWidget', 'RastelBannerGridWidget', 'RastelAdvertisementBarWidget', 'OrlennAnnouncementMarquee', 'WendralGalleryWidget',
  'WendralTestimonialProductWidget', 'WendralStoreLocationsWidget', 'WendralBlogWidget', 'WendralNewsWidget', 'WendralSaleProductWidget', 'WendralTikTokWidget',
  'ElvaneCategoryTopWidget', 'ElvaneContactUsWidget', 'ElvaneAboutUsWidget', 'ElvaneOurServiceWidget',
] as const satisfies readonly ClassicViewName[];

type PlaceholderName = (typeof PLACEHOLDERS)[number];

const OWN_VIEWS = {
  HomeProductsWidget: ({ component }: Props) => <HomeProductsSection component={component as Component} />,
  DescriptionWidget: (props: Props) => (props.display === false && props.title === undefined ? null : <DescriptionWidget {...(props as object)} />),
  TrustPayment: () => <TrustPayment />,
  AvailabilityBarWidget: () => <AvailabilityBarWidget />,
  CustomHomeWidget: Empty,
  AnnouncementBarWidget: () => <AnnouncementBarWidget />,
  Column,
  WrapRow,
} satisfies Record<Exclude<ClassicViewName, PlaceholderName>, ViewComponent>;

const VIEWS: Record<ClassicViewName, ViewComponent> = {
  ...(Object.fromEntries(PLACEHOLDERS.map((name) => [name, placeholder(name)])) as Record<PlaceholderName, ViewComponent>),
  ...OWN_VIEWS,
};

export function ClassicViewElement({ view }: { view: ClassicView }): ReactElement {
  const Drawn = VIEWS[view.name];
  return <Drawn {...view.props} />;
}

/** The builder's advertisement tapes, which the classic home shows above its list. */
export const ClassicTapes = BuilderAdvertisementWidget;
