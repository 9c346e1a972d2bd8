import { useSyncExternalStore } from 'react';

import { UpdateDialogOverridesManager } from '@/modules/_main/config/DialogOverridesManagers';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { AssetBundle } from '@/utils/custom_widget/image/assetBundle';
import { PromptSheet, PromptSheetStyleProps, PromptSheetStyles, type PromptSheetStyle } from '@/utils/custom_widget/sheets/PromptSheet';
import { goToLink } from '@/core/navigation/goToLink';
import { MockupInterop, type JsonObject } from '@/core/web_interop/MockupInterop';
import { parseBool, parseDouble } from '@/core/design/props/propsParsers';
import { tr, useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

export const UPDATE_TITLE = 'عذرًا على المقاطعة!';
export const UPDATE_DESCRIPTION = 'لديك نسخة قديمة حاليًا، ولضمان تجربة مثالية،ننصحك بتحدیث التطبيق لآخر إصدار..';
export const UPDATE_BUTTON = 'التحديث لآخر إصدار';
export const DEFAULT_UPDATE_ICON = 'assets/icons/icon_update_new.svg';

/** A block ("sheet", "icon") of the update dialog's overrides. */
export type UpdateDialogBlockSource = (name: 'sheet' | 'icon') => JsonObject | undefined;

/** The theme pack's "update_dialog" blocks under `UPDATE_DIALOG_OVERRIDES`, with the preview's blocks on top. */
let blockSource: UpdateDialogBlockSource = (name) => UpdateDialogOverridesManager.getBlock(name);
/** Opens the store listing through the link router. */
let openLink: (url: string) => void = (url) => {
  goToLink(url).catch((error: unknown) => logger.info('[UpdateDialog] could not open', url, error));
};

/** Drawn when the build carries no update icon of its own. */
const BUILT_IN_UPDATE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 24 24" fill="none" stroke="#000000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><rect x="6" y="2" width="12" height="20" rx="2.5"/><path d="M12 7v7"/><path d="M9 11l3 3 3-3"/><path d="M10.5 18.5h3"/></svg>`;
if (!AssetBundle.hasSvg(DEFAULT_UPDATE_ICON)) AssetBundle.registerSvg(DEFAULT_UPDATE_ICON, BUILT_IN_UPDATE_ICON);

/** The built-in text unless the Arabic remote text is set; then the remote text of the app language, as it stands. */
function configured(builtIn: string, arabic: string, english: string): string {
  if (arabic === '') return tr(builtIn);
  return AppConfig.isArabic ? arabic : english;
}

export function playStoreUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

interface UpdateIcon {
  url: string;
  width: number;
  height: number;
}

/** The icon of the "icon" block; null when its "display" reads false. */
export function updateIconOf(block: JsonObject | undefined): UpdateIcon | null {
  if (parseBool(block?.display) === false) return null;
  const url = typeof block?.url === 'string' ? block.url.trim() : '';
  return {
    url: url === '' ? DEFAULT_UPDATE_ICON : url,
    width: parseDouble(block?.width) ?? 80,
    height: parseDouble(block?.height) ?? 80,
  };
}

export interface UpdateDialogViewProps {
  packageName: string;
  onClose: () => void;
}

/** The update sheet's content; rebuilds when the preview override changes. */
export function UpdateDialogView({ packageName, onClose }: UpdateDialogViewProps) {
  useTr();
  const notifier = MockupInterop.updateDialogOverrideNotifier;
  useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  const style = UpdateDialog.style();
  const icon = updateIconOf(blockSource('icon'));
  const closable = AppConfig.optionalCloseUpdateDialog;
  return (
    <PromptSheet
      style={style}
      icon={
        icon ? (
          <CustomImage image={icon.url} width={icon.width} height={icon.height} color={style.iconColor} alignment="topCenter" testID="update-dialog-icon" />
        ) : undefined
      }
      iconTopSpacing={closable ? 72 : 36}
      title={configured(UPDATE_TITLE, AppConfig.updateDialogTitleAr, AppConfig.updateDialogTitleEn)}
      description={configured(UPDATE_DESCRIPTION, AppConfig.updateDialogDescriptionAr, AppConfig.updateDialogDescriptionEn)}
      titleColor={0xff000000}
      descriptionColor={0xff000000}
      primary={{
        label: configured(UPDATE_BUTTON, AppConfig.updateDialogButtonAr, AppConfig.updateDialogButtonEn),
        onTap: () => openLink(playStoreUrl(packageName)),
      }}
      showClose={closable}
      onClose={onClose}
    />
  );
}

export const UpdateDialog = {
  /** The shared prompt-sheet style (button text 15) with the "sheet" block on top. */
  style(): PromptSheetStyle {
    const base: PromptSheetStyle = { ...PromptSheetStyleProps.create(), buttonFontSize: 15 };
    return PromptSheetStyles.resolve(blockSource('sheet'), { base });
  },

  /** Raises the update sheet; only a closable one may be tapped or dragged away. */
  show(packageName: string): Promise<unknown> {
    const closable = AppConfig.optionalCloseUpdateDialog;
    return PromptSheet.raise((close) => <UpdateDialogView packageName={packageName} onClose={() => close()} />, {
      dismissible: closable,
      enableDrag: closable,
    });
  },

  /** Plugs in the update dialog's overrides manager (`getBlock`). */
  setBlockSource(source: UpdateDialogBlockSource): void {
    blockSource = source;
  },

  /** Plugs in the link router for the store listing. */
  setLinkOpener(opener: (url: string) => void): void {
    openLink = opener;
  },
};
