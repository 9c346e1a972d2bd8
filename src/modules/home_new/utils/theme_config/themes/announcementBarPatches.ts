/**
 * The themes' patches over the announcement bar's base record, by theme. The
 * theme files take their bar from here, and the bar, drawn with the app's
 * first script, reads its theme's patch here without loading every theme's
 * definition.
 */
import { AppColors } from '@/colors/appColors';

import type { ThemeKey } from '../themeKeys';
import type { ThemeTable } from '../themeDefinition';
import type { AnnouncementBarProperties } from '../props/announcementBarProps';
import type { PropsPatch } from '../propsPatch';
import { all, BLACK, sym, WHITE } from '../styleValues';

type AnnouncementBarPatch = NonNullable<ThemeTable['announcementBarProps']>;

/** The announcement bar's plain value (black bar, white text, no close button), as a patch over the default. */
const plainAnnouncementBar: PropsPatch<AnnouncementBarProperties> = {
  container: { padding: sym(5, 10), height: 40, backgroundColor: BLACK, useSettingsBackgroundColor: false },
  text: { fontWeight: 400, color: WHITE, useSettingsTextColor: false },
  closeButton: { show: false },
};

/** The plain value with the store's own bar colours. */
const plainAnnouncementBarWithSettings: readonly PropsPatch<AnnouncementBarProperties>[] = [
  plainAnnouncementBar,
  { container: { useSettingsBackgroundColor: true }, text: { useSettingsTextColor: true } },
];

export const announcementBarPatches = {
  arvik: [...plainAnnouncementBarWithSettings, { behavior: { layout: 'marqueerHorizontal' } }],
  lumir: plainAnnouncementBar,
  orlenn: { text: { fontSize: 14 }, closeButton: { position: 'start' }, behavior: { layout: 'marqueeOrlenn' } },
  rastel: plainAnnouncementBarWithSettings,
  wendral: () => ({
    container: { padding: all(8), height: 40, backgroundColor: AppColors.primaryColor, singleItemHeight: 60 },
    text: { fontSize: 12, color: WHITE },
    closeButton: { show: false },
    behavior: { layout: 'verticalNews' },
  }),
} satisfies { readonly [K in ThemeKey]?: AnnouncementBarPatch };

/** A theme's patch over the bar's base record; none for a theme that keeps the base. */
export function announcementBarPatchOf(key: ThemeKey | undefined): AnnouncementBarPatch | undefined {
  if (key === undefined) return undefined;
  return (announcementBarPatches as { readonly [K in ThemeKey]?: AnnouncementBarPatch })[key];
}
