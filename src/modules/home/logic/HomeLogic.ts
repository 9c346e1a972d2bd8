/**
 * The classic home's controller: the gallery images of the layout, the
 * announcement bar's state; the ordered list of section views the page stacks
 * is `displayOrderModule` (`helpers/displayOrder.ts`), which travels with the
 * page's views.
 */
import { MainLogic } from '@/session/logic/MainLogic';
import { linkPorts } from '@/core/navigation/linkPorts';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';
import { isNoTheme, isTheme } from '@/entities/home/classicThemes';
import type { Items } from '@/entities/home/Items';
import type { ModuleModel } from '@/entities/home/ModuleModel';
import type { Settings } from '@/entities/home/Settings';
import type { JsonObject } from '@/entities/jsonReaders';
import { AppConfig } from '@/app_config/AppConfig';

import { HomeLogicKey } from './classicHomeRegistration';


/** The announcement bar as it is drawn now. */
export interface AnnouncementBarState {
  visible: boolean;
  text?: string;
  link?: string;
  textColor?: string;
  backgroundColor?: string;
  move: boolean;
  newsLines: string[];
  items?: JsonObject[];
}

/** The modules of the layout in the order the page shows them, with the banner-slider settings of catalogue mode. */
export function collectModules(main: MainLogic | undefined): { modules: ModuleModel[]; bannerSliders: Settings | undefined } {
  const all = (main?.homeScreenModel?.files ?? []).flatMap((file) => file.modules ?? []);
  if (AppConfig.ostrelEnabled) return { modules: all.filter((module) => module.display !== false), bannerSliders: undefined };
  let bannerSliders: Settings | undefined;
  const ordered: ModuleModel[] = [];
  for (const module of all) {
    if (module.display === false || !module.settings) continue;
    if (module.settings.order !== undefined) ordered.push(module);
    else if ((module.settings.bannerSliders?.length ?? 0) > 0) bannerSliders = module.settings;
  }
  // A stable sort: equal orders keep document order.
  ordered.sort((a, b) => (a.settings?.order ?? 0) - (b.settings?.order ?? 0));
  return { modules: ordered, bannerSliders };
}

export class HomeLogic extends Logic {
  static readonly registryKey = HomeLogicKey;
  _mainLogic: MainLogic | undefined;
  /** The gallery images of the layout's gallery files, refilled by `getGallery`. */
  galleryItems: Items[] = [];
  announcementBar: AnnouncementBarState = { visible: true, move: false, newsLines: [] };

  override onInit(): void {
    // The main controller may come later (a fresh controller of the link router); it is looked up again when read.
    this._mainLogic = registry.maybeFind(MainLogic);
    super.onInit();
  }

  private get main(): MainLogic {
    this._mainLogic ??= registry.find(MainLogic);
    return this._mainLogic;
  }

  getGallery(): void {
    this.galleryItems = [];
    for (const file of this.main.homeScreenModel?.files ?? []) {
      if (file.name !== 'ggallery.twig' || (file.modules?.length ?? 0) === 0) continue;
      for (const module of file.modules ?? []) this.galleryItems.push(...(module.settings?.gallery ?? []));
    }
  }

  // The announcement bar's operations.

  getAnnouncementBar(): void {
    const main = this.main;
    const bar = this.announcementBar;
    const open = main.showAnnouncementBar;
    const shown = (text: string | undefined, condition: boolean) => text !== undefined && text !== '' && condition && open;
    for (const file of main.homeScreenModel?.files ?? []) {
      if (file.name !== 'header.twig' || (file.modules?.length ?? 0) === 0) continue;
      const s = file.modules?.[0]?.settings;
      bar.textColor = s?.colorsFooterBackgroundColor;
      bar.backgroundColor = s?.announcementBarBackgroundColor;
      if (isTheme('wendral')) {
        bar.newsLines = s?.newsHeader ?? [];
        bar.visible = s?.announcementBarDisplay ?? false;
        continue;
      }
      bar.move = s?.announcementBarMove ?? false;
      bar.text = s?.announcementBarText;
      bar.link = s?.announcementBarUrl;
      bar.visible = shown(bar.text, s?.announcementBarDisplay === true);
      if (isTheme('rastel')) bar.items = s?.announcementBarItems;
      if (isNoTheme()) bar.newsLines = s?.newsHeader ?? [];
    }
    if (isNoTheme()) return;
    if (!AppConfig.ostrelEnabled) {
      const a = main.settingModel?.header?.announcementBar;
      bar.text = a?.text;
      bar.link = a?.link;
      bar.visible = shown(bar.text, a?.enabled === true);
      bar.textColor = a?.style?.foregroundColor;
      bar.backgroundColor = a?.style?.backgroundColor;
      return;
    }
    const a = main.ostrelSettingModel?.settings?.announcementBar;
    bar.text = a?.text;
    bar.link = a?.link;
    bar.visible = shown(bar.text, a?.displayInAllPages === true || a?.displayInHomepage === true);
    bar.textColor = a?.style?.foregroundColor;
    bar.backgroundColor = a?.style?.backgroundColor;
    const t = main.classicSettings;
    bar.textColor = t?.colorsFooterBackgroundColor;
    bar.backgroundColor = t?.announcementBarBackgroundColor;
    if (isTheme('wendral') || isTheme('lumir')) {
      bar.newsLines = t?.newsHeader ?? [];
      bar.visible = t?.announcementBarDisplay ?? false;
      bar.link = t?.announcementBarUrl;
      return;
    }
    bar.move = t?.announcementBarMove ?? false;
    bar.text = t?.announcementBarText;
    bar.link = t?.announcementBarUrl;
    bar.visible = shown(bar.text, t?.announcementBarDisplay === true);
    if (isTheme('rastel')) bar.items = t?.announcementBarItems;
  }

  hideAnnouncementBar(): void {
    this.main.showAnnouncementBar = false;
    this.update(['announcementBar']);
  }
}

// A link that resets the stack starts the classic home afresh (before its code has loaded there is none to reset).
linkPorts.freshClassicHome.install(() => {
  registry.delete(HomeLogic, undefined, true);
  registry.put(HomeLogic, new HomeLogic(), { permanent: true });
});
