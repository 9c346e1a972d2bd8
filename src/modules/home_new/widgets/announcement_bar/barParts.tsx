/** What the announcement bar's layouts share: the static line and the pager (`AnnouncementBarWidget`), the others (`movingBarLayouts.tsx`). */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import type { TextAlignValue } from '@/utils/custom_widget/layout/subtreeDirection';
import { goToLink } from '@/core/navigation/goToLink';
import type { AnnouncementBarSettings } from '@/core/home_layout/AnnouncementBarSettings';
import type { SettingsLinkItem } from '@/core/home_layout/SettingsLinkItem';

import type { AnnouncementBarProps } from './AnnouncementBarProperties';

/** What a layout of the bar draws with: the resolved record, the bar's box and text style, and its close button. */
export interface BarParts {
  settings: AnnouncementBarSettings;
  props: AnnouncementBarProps;
  testID: string;
  /** The bar is on screen: its timers run only then. */
  onScreen: boolean;
  close: ReactElement | null;
  box: StyleProp<ViewStyle>;
  textStyle: {
    fontSize: number;
    fontWeight: AnnouncementBarProps['text']['fontWeight'];
    textAlign: TextAlignValue;
    color: AnnouncementBarProps['text']['color'];
  };
}

const NEWS_JOINER = '        ';

/** Opens a link; a tapped announcement's own line names the page it opens (a listing's title). */
export function openBarLink(url: string | undefined, title?: string): void {
  if (url === undefined || url === '') return;
  void (title !== undefined && title.trim() !== '' ? goToLink(url, title.trim()) : goToLink(url));
}

/** The bar text when it is not blank, else the news lines joined, else the text as it is. */
export function bannerText(settings: AnnouncementBarSettings): string | undefined {
  if (settings.text !== undefined && settings.text.trim() !== '') return settings.text;
  if (settings.newsHeader.length > 0) return settings.newsHeader.join(NEWS_JOINER);
  return settings.text;
}

/** The text prefix first, then every line break as one space when asked. */
export function renderText(props: AnnouncementBarProps, text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const prefix = props.text.textPrefix;
  const withPrefix = prefix !== undefined && prefix !== '' ? `${prefix}${text}` : text;
  return props.text.replaceNewlinesWithSpace ? withPrefix.replace(/\r\n|\r|\n/g, ' ') : withPrefix;
}

/** An item's picture before its line, in the bar's item size unless given; nothing for an item without one. */
export function barItemImage(props: AnnouncementBarProps, item: SettingsLinkItem, size = props.behavior.advImageSize ?? props.behavior.advDefaultImageSize): ReactElement | null {
  return item.image !== undefined && item.image !== '' ? (
    <View style={{ width: size, height: size, borderRadius: props.behavior.advImageBorderRadius, overflow: 'hidden', marginEnd: props.behavior.advImageTextGap }}>
      <CustomImage image={item.image} width={size} height={size} fit={props.behavior.advImageFit} />
    </View>
  ) : null;
}
