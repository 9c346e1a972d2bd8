/**
 * The ordered views of the classic home: the fixed head, then one per module
 * that has a view. It lives beside the page's views, not on the controller,
 * so that the module factory loads with the classic home and not with the
 * first scripts of a store whose home is the configurable one.
 */
import type { MainLogic } from '@/session/logic/MainLogic';
import { AppConfig } from '@/app_config/AppConfig';

import { collectModules } from '../logic/HomeLogic';
import { classicView, type ClassicView } from './classicViews';
import { WidgetFactory } from './WidgetFactory';

export function displayOrderModule(main: MainLogic | undefined): ClassicView[] {
  const { modules, bannerSliders } = collectModules(main);
  const views: ClassicView[] = [];
  if (!AppConfig.ostrelEnabled) views.push(classicView('BannerSliderWidget', { settings: bannerSliders }));
  views.push(classicView('AvailabilityBarWidget'), classicView('CustomHomeWidget'));
  for (const module of modules) {
    if (module.fileName === 'advertisement-br.twig') views.push(classicView('AdvertisementBarWidget', { settings: module.settings }));
  }
  views.push(classicView('AnnouncementBarWidget'), classicView('CategoriesWidget'));
  for (const module of modules) {
    const view = WidgetFactory.createWidget(module);
    if (view) views.push({ ...view, props: { ...view.props, moduleId: module.id } });
  }
  return views;
}
