/** What the announcement bar's static line and its moving layouts (`movingBarLayouts.tsx`) share. */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { goToLink } from '@/core/navigation/goToLink';
import type { AnnouncementBarSettings } from '@/core/home_layout/AnnouncementBarSettings';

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
    textAlign: 'auto' | 'left' | 'right' | 'center' | 'justify';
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
