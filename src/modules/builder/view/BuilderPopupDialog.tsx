/**
 * One marketing pop-up as a modal card in one of three layouts (image above
 * the content, image as background, plain), with its title, text and one
 * button that opens the pop-up's store link. A pop-up with a delay closes
 * itself: its own dialog only, and the timer goes when the dialog goes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { openDialog } from '@/utils/custom_widget/sheets/dialogHost';
import { goToLink } from '@/core/navigation/goToLink';
import { getAlignment, getTextAlign, type PopupModel } from '@/entities/builder/PopupModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, HexColor, type Color } from '@/colors/HexColor';
import { logger } from '@/core/log';

const CLOSE_ICON = 'assets/images/icon_close_new.svg';
/** The touch room added around the plain close button's 32, to the standard 48. */
const CLOSE_SLOP = 8;

/** A colour text of the pop-up; empty or unreadable falls back to the place's default. */
function colorOf(text: string | null, fallback: Color): Color {
  return (text ? HexColor.tryParse(text) : undefined) ?? fallback;
}

const BLACK = 0xff000000;
/** The card keeps 20 from each side of the screen. */
const cardWidth = (screenWidth: number) => Math.max(0, screenWidth - 40);
const WHITE = 0xffffffff;

interface Props {
  popup: PopupModel;
  close: () => void;
}

/** What a layout is given: the pop-up, the screen's width, and the tallest the card may be on screen. */
type LayoutProps = Props & { width: number; maxHeight: number };

function buildTitle({ popup }: Props): ReactNode {
  if (!popup.popup_title) return null;
  return (
    <CustomText
      testID="builder-popup-title"
      text={popup.popup_title}
      fontSize={16}
      fontWeight="500"
      color={colorOf(popup.title_color, BLACK)}
      textAlign={getTextAlign(popup.title_alignment)}
      style={styles.fullWidth}
    />
  );
}

function buildDescription({ popup }: Props): ReactNode {
  if (!popup.description) return null;
  return (
    <CustomText
      testID="builder-popup-description"
      text={popup.description}
      fontWeight="400"
      color={colorOf(popup.description_color, BLACK)}
      textAlign={getTextAlign(popup.description_alignment)}
      style={styles.fullWidth}
    />
  );
}

const BUTTON_PLACE: Record<ReturnType<typeof getAlignment>, ViewStyle['justifyContent']> = {
  centerLeft: 'flex-start',
  centerRight: 'flex-end',
  center: 'center',
};

function ButtonBox({ popup, close, width }: Props & { width: number }) {
  if (!popup.button_text) return null;
  const centred = popup.button_text_alignment === 'center';
  const place = BUTTON_PLACE[getAlignment(popup.button_text_alignment)];
  return (
    // Right and left are absolute: the row is laid out left to right whatever the reading direction (its label knows it).
    <DirectedView direction="ltr" style={[styles.buttonRow, { justifyContent: place }]}>
      <Pressable
        testID="builder-popup-button"
        accessibilityRole="button"
        onPress={() => {
          close();
          if (popup.page_link) void goToLink(popup.page_link);
        }}
        style={[
          styles.button,
          centred ? styles.wide : { minWidth: width * 0.55 },
          { backgroundColor: colorCss(colorOf(popup.button_bg_color, AppColors.primaryColor)) },
        ]}
      >
        <CustomText text={popup.button_text} fontSize={14} fontWeight="500" color={colorOf(popup.button_text_color, WHITE)} textAlign={AppConfig.isArabic ? 'right' : 'left'} />
      </Pressable>
    </DirectedView>
  );
}

function buildCloseButton({ close, onImage = false }: { close: () => void; onImage?: boolean }): ReactNode {
  if (onImage) {
    return (
      <Pressable testID="builder-popup-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={close} style={styles.closeOnImage}>
        <CustomImage image={CLOSE_ICON} width={20} height={20} color={WHITE} />
      </Pressable>
    );
  }
  return (
    // A standard icon button: its 24 icon drawn where it is, and 48 across to a finger.
    <Pressable testID="builder-popup-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} hitSlop={CLOSE_SLOP} onPress={close} style={styles.closePlain}>
      <CustomImage image={CLOSE_ICON} width={24} height={24} />
    </Pressable>
  );
}

function Content(props: LayoutProps) {
  return (
    <>
      {buildTitle(props)}
      {buildDescription(props)}
      <ButtonBox {...props} />
    </>
  );
}

function buildContentBelowImageContainer(props: LayoutProps): ReactNode {
  const { popup, close, maxHeight } = props;
  return (
    <View testID="builder-popup-below-image" style={[styles.card, { maxHeight }]}>
      <ScrollView testID="builder-popup-scroll" bounces={false}>
        <View style={styles.squareImage}>
          <CustomImage testID="builder-popup-image" image={popup.popup_file ?? ''} fit="cover" alignment="topCenter" showErrorLogo={false} width={cardWidth(props.width)} height={cardWidth(props.width)} />
        </View>
        <View style={styles.column}>
          <Content {...props} />
        </View>
      </ScrollView>
      {/* Over the picture's top end corner, and still there once a long text is scrolled. */}
      <View style={styles.closeCorner}>{buildCloseButton({ close, onImage: true })}</View>
    </View>
  );
}

function BackgroundContainer({ centred, ...props }: LayoutProps & { centred: boolean }) {
  const { popup, close, width, maxHeight } = props;
  const minHeight = Math.min(width * (centred ? 0.9 : 0.55), maxHeight);
  const [height, setHeight] = useState(minHeight);
  return (
    <View testID="builder-popup-background" style={[styles.card, { minHeight, maxHeight }]} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <View style={StyleSheet.absoluteFill}>
        <CustomImage testID="builder-popup-image" image={popup.popup_file ?? ''} fit="cover" alignment="topCenter" showErrorLogo={false} width={cardWidth(width)} height={height} />
      </View>
      <ScrollView testID="builder-popup-scroll" bounces={false} contentContainerStyle={[styles.column, styles.backgroundColumn]}>
        <Content {...props} />
      </ScrollView>
      <View style={styles.closeCorner}>{buildCloseButton({ close, onImage: true })}</View>
    </View>
  );
}

function buildPadding(props: LayoutProps): ReactNode {
  const { popup } = props;
  return (
    <View style={[styles.column, styles.centred]}>
      {buildTitle(props)}
      {popup.popup_file ? (
        <View style={styles.squareImage}>
          <CustomImage testID="builder-popup-image" image={popup.popup_file} alignment="topCenter" logoSize={24} width={cardWidth(props.width) - 32} height={cardWidth(props.width) - 32} />
        </View>
      ) : null}
      {buildDescription(props)}
      <ButtonBox {...props} />
    </View>
  );
}

function buildContainer(props: LayoutProps, centred: boolean): ReactNode {
  const { popup, close, maxHeight } = props;
  if (popup.content_below_image && popup.popup_file) return buildContentBelowImageContainer(props);
  if (popup.use_image_as_background && popup.popup_file) return <BackgroundContainer {...props} centred={centred} />;
  return (
    <View testID="builder-popup-plain" style={[styles.card, { maxHeight }]}>
      <View style={styles.closeRow}>{buildCloseButton({ close })}</View>
      <ScrollView testID="builder-popup-scroll" bounces={false}>
        {buildPadding(props)}
      </ScrollView>
    </View>
  );
}

/** The longest wait a timer keeps: a longer one would fire at once. */
const LONGEST_TIMER_MS = 2_147_483_647;

/**
 * The wait before a pop-up closes itself, in milliseconds; none for a delay of
 * 0 or less (the pop-up stays until closed). A delay past the timer's range
 * waits as long as a timer can.
 */
export function autoCloseDelayMs(seconds: number): number | undefined {
  if (!Number.isFinite(seconds) || seconds <= 0) return undefined;
  return Math.min(seconds * 1000, LONGEST_TIMER_MS);
}

/** The room a card keeps from the system bars (and a top card's least room above it). */
const BAR_ROOM = 24;
const TOP_CARD_ROOM = 60;

export function BuilderPopupDialogView({ popup, close }: Props) {
  const { width, height } = useWindowDimensions();
  // The dialog covers the whole window, system bars included: the card keeps clear of them, and a content taller
  // than the room left scrolls inside the card, so its button and close button stay on screen.
  const insets = useSafeAreaInsets();
  const delay = autoCloseDelayMs(popup.popup_delay);
  useEffect(() => {
    if (delay === undefined) return undefined;
    const timer = setTimeout(close, delay);
    return () => clearTimeout(timer);
  }, [delay, close]);
  const centred = popup.type === 'middle';
  const paddingTop = centred ? insets.top + BAR_ROOM : Math.max(TOP_CARD_ROOM, insets.top + BAR_ROOM);
  const paddingBottom = insets.bottom + BAR_ROOM;
  const maxHeight = Math.max(0, height - paddingTop - paddingBottom);
  return (
    <View testID="builder-popup" pointerEvents="box-none" style={[styles.surface, centred ? styles.middle : styles.top, { paddingTop, paddingBottom }]}>
      {buildContainer({ popup, close, width, maxHeight }, centred)}
    </View>
  );
}

export const BuilderPopupDialog = {
  /** Shows the pop-up over the app; completes when it closes. */
  show(popup: PopupModel): Promise<unknown> {
    logger.info(JSON.stringify(popup.toJson()));
    return openDialog((close) => <BuilderPopupDialogView popup={popup} close={close} />, { dismissible: true });
  },
};

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: 20 },
  middle: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  column: { padding: 16, gap: 12 },
  centred: { alignItems: 'center' },
  backgroundColumn: { flexGrow: 1, justifyContent: 'center', paddingTop: 48 },
  fullWidth: { width: '100%' },
  squareImage: { width: '100%', aspectRatio: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  closePlain: { padding: 4 },
  closeCorner: { position: 'absolute', top: 8, end: 8 },
  closeOnImage: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  buttonRow: { width: '100%', flexDirection: 'row' },
  wide: { flex: 1 },
  // A filled button's label stands in its middle; a label that wraps keeps its lines to its start.
  button: { minHeight: 50, borderRadius: 10, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
});
