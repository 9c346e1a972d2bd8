/**
 * The announcement bar: the store's news line or lines in one of seven
 * layouts (a static line, two marquees, a vertical ticker, a pager, a strip of
 * advertisement items, a fade slider). The static line and the pager (the
 * layout a bar has unless told otherwise, `PagerNewsBar`) come with the app;
 * the others, each with the one timer that moves it, load with the first bar
 * that draws one (`movingBarLayouts.tsx`). The close button hides the bar for the
 * life of the view.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { parseHexInt } from '@/modules/home_new/utils/color_utils/colorUtils';
import { insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { useRemoteWidget } from '@/core/rfw/useRemoteWidget';
import { RemoteWidget } from '@/core/rfw/remoteWidgetView';
import { WhileOnScreen } from '@/utils/custom_widget/WhileOnScreen';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useLoaded } from '@/core/widgets/useLoaded';
import type { AnnouncementBarSettings } from '@/core/home_layout/AnnouncementBarSettings';
import { colorCss } from '@/colors/HexColor';
import { loadOnce } from '@/platform/loadOnce';
import { logger } from '@/core/log';

import { AnnouncementBarProperties, type AnnouncementBarProps } from './AnnouncementBarProperties';
import { openBarLink as open, renderText, type BarParts } from './barParts';
import { PagerNewsBar } from './PagerNewsBar';

export interface AnnouncementBarWidgetProps {
  settings: AnnouncementBarSettings;
  /** A ready record; resolved from the settings when absent. */
  properties?: AnnouncementBarProps;
  /** Called after every close. */
  onClose?: () => void;
  testID?: string;
}

const CLOSE_ICON = 'assets/images/icon_close_new.svg';

/** Start and end follow the text's reading direction: the end of an Arabic line is its left; unset is the start. */
function textAlignOf(align: AnnouncementBarProps['text']['textAlign']): BarParts['textStyle']['textAlign'] {
  return align ?? 'start';
}

/** What the bar's remote document reads under `data.announcement_bar`: the settings as they are, unset values left out. */
export function remoteBarData(settings: AnnouncementBarSettings): Record<string, unknown> {
  const entries: Record<string, unknown> = {
    text: settings.text,
    url: settings.url,
    news: settings.newsHeader,
    move: settings.move ?? false,
    color: parseHexInt(settings.backgroundColor, { fallback: '#FFD750' }),
    textColor: parseHexInt(settings.textColor, { fallback: '#000000' }),
  };
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

/** The bar, with its page and news timers resting while it is scrolled away. */
export function AnnouncementBarWidget(props: AnnouncementBarWidgetProps) {
  return <WhileOnScreen visibilityKey={`announcement-bar-${props.testID ?? 'home'}`}>{(onScreen) => <AnnouncementBar {...props} onScreen={onScreen} />}</WhileOnScreen>;
}

/**
 * The moving layouts, asked for when a bar first draws one (again at the next drawing or return on screen after a
 * failed load); until they are there the bar is its empty box.
 */
const movingLayouts = loadOnce(() =>
  import('./movingBarLayouts').then(
    ({ MovingBar }) =>
      function drawMovingBar(parts: BarParts) {
        return <MovingBar {...parts} />;
      },
    (error: unknown) => {
      logger.error('[AnnouncementBar] its moving layouts did not load:', error);
      throw error;
    },
  ),
);

/** Loads the moving layouts ahead of a bar that draws one (tests, a page that knows it will show one). */
export function preloadMovingLayouts(): Promise<void> {
  return movingLayouts().then(() => undefined);
}

function MovingLayout(parts: BarParts) {
  const draw = useLoaded(movingLayouts);
  const { onScreen } = parts;
  useEffect(() => {
    if (!draw && onScreen) void movingLayouts().catch(() => undefined);
  }, [draw, onScreen]);
  return draw ? draw(parts) : <View testID={parts.testID} />;
}

function AnnouncementBar({ settings, properties, onClose, testID = 'home-announcement-bar', onScreen }: AnnouncementBarWidgetProps & { onScreen: boolean }) {
  const props = useMemo(() => properties ?? AnnouncementBarProperties.resolve(settings), [properties, settings]);
  const [closed, setClosed] = useState(false);
  // Native or remote for the life of the view: decided once, when it starts.
  const remote = useRemoteWidget('ANNOUNCEMENT_BAR_WIDGET_RFW');

  if (closed || !props.display || !remote.ready) return <View testID={testID} />;

  const handleClose = () => {
    if (props.behavior.hideOnTapClose) setClosed(true);
    onClose?.();
  };
  if (remote.isRemote) {
    const handleEvent = (name: string, args: Record<string, unknown>) => {
      if (name === 'onPressed' || name === 'goToLink') open(args.url === undefined || args.url === null ? undefined : String(args.url));
      else if (name === 'onClose') handleClose();
    };
    return (
      <View testID={testID}>
        <RemoteWidget name={remote.name} data={{ announcement_bar: remoteBarData(settings) }} onEvent={handleEvent} />
      </View>
    );
  }
  const container = props.container;
  const box = [styles.box, insetsStyle(container.padding), { backgroundColor: container.backgroundColor === undefined ? undefined : colorCss(container.backgroundColor) }];
  const textStyle = { fontSize: props.text.fontSize, fontWeight: props.text.fontWeight, textAlign: textAlignOf(props.text.textAlign), color: props.text.color };
  const close = props.closeButton.show ? (
    <Pressable testID="announcement-bar-close" accessibilityRole="button" onPress={handleClose} hitSlop={8}>
      <CustomImage image={CLOSE_ICON} width={props.closeButton.iconSize} height={props.closeButton.iconSize} color={props.closeButton.color} />
    </Pressable>
  ) : null;

  if (props.behavior.layout === 'pagerNews') {
    return <PagerNewsBar settings={settings} props={props} testID={testID} onScreen={onScreen} close={close} box={box} textStyle={textStyle} />;
  }
  if (props.behavior.layout !== 'staticText') {
    return <MovingLayout settings={settings} props={props} testID={testID} onScreen={onScreen} close={close} box={box} textStyle={textStyle} />;
  }
  const startClose = props.closeButton.position === 'start' ? close : null;
  const endClose = props.closeButton.position === 'end' ? close : null;
  return (
    <View testID={testID} style={[box, styles.row]}>
      {startClose}
      <Pressable style={styles.grow} onPress={() => open(settings.url)}>
        <CustomText text={renderText(props, settings.text) ?? ''} {...textStyle} />
      </Pressable>
      {endClose ? <View style={{ marginStart: props.closeButton.gap }}>{endClose}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
