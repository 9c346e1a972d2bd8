/**
 * The frame of the sign-in, code and registration screens: header, art,
 * form container with its title block, the form and the submit control,
 * as a page or as the body of a bottom sheet, all by the resolved shell.
 */
import { useMemo, type ReactNode } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainLogic } from '@/session/logic/MainLogic';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { GlobalFloatingWhatsApp } from '@/utils/custom_widget/floating_chat/GlobalFloatingWhatsApp';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useKeyboardHeight } from '@/utils/custom_widget/sheets/useKeyboardHeight';
import { useKeyboardShown } from '@/utils/custom_widget/useKeyboardShown';
import { barUnderStatusBar } from '@/utils/custom_widget/layout/systemAreas';
import { h, sp, w } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import type { AuthShell } from '../config/AuthProperties';

/**
 * Seven names come down to three slots in submitSlot: in the scrolling content, below it, or laid
 * over the bottom of the page.
 */
export type AuthSubmitPlacement = 'pinned' | 'in_flow' | 'in_sheet' | 'bottom_bar' | 'shadow_bar' | 'floating' | 'none';

/**
 * The optional look settings are one screen's own values over the shell's: left undefined, the
 * shell decides. Two have fixed defaults instead, floatingInset 64 and barRadius 25, and are read
 * by the floating and shadow bar placements alone.
 */
export interface AuthScaffoldProps {
  shell: AuthShell;
  title: string;
  subtitle?: string;
  body: ReactNode;
  submit: ReactNode;
  showLogo: boolean;
  isModal?: boolean;
  submitPlacement?: AuthSubmitPlacement;
  floatingInset?: number;
  barRadius?: number;
  background?: Color;
  topSpacing?: number;
  titlePlacement?: 'above' | 'in_container';
  titleAlign?: 'center' | 'start';
  titleFontSize?: number;
  showBack?: boolean;
  /** The screen's own art height and gap under the header title (the code page's), over the shell's. */
  artHeight?: number;
  /**
   * Under the header style "none" this is the gap below the title; in the band headers other than
   * art_hero it is added to the band's height.
   */
  headerPadBottom?: number;
  /** Closes the screen (back control, tap on a sheet header). */
  onClose: () => void;
  /** There is a screen to go back to. */
  canGoBack?: boolean;
  /**
   * Goes on the outermost view, which is the whole page or, in a sheet, the box itself.
   */
  testID?: string;
}

/**
 * The placements drawn over the page's bottom edge, outside the layout. A new one of that kind
 * must be added here, or submitSlot puts it below the form.
 */
const DETACHED = new Set<AuthSubmitPlacement>(['pinned', 'bottom_bar', 'floating', 'shadow_bar']);

/**
 * Where the submit control is drawn. A detached placement has nowhere to go
 * in a sheet, and "in_sheet" nowhere in a page without a sheet container:
 * there it goes below the scrolling part instead of being dropped.
 */
export function submitSlot(placement: AuthSubmitPlacement, isModal: boolean): 'flow' | 'below' | 'detached' {
  // "none" does not drop the control: it shares the flow slot, so whatever node the screen passes
  // as submit is still drawn after the form.
  if (placement === 'in_flow' || placement === 'none') return 'flow';
  if (placement === 'in_sheet') return 'below';
  // This must come before the set is consulted, so that a pinned or floating control in a sheet
  // becomes a plain one under the form.
  if (isModal) return 'below';
  return DETACHED.has(placement) ? 'detached' : 'below';
}

/** The store logo of the header, 15 clear of whatever follows it on its end side. */
function Logo({ color }: { color?: Color }) {
  return (
    <View testID="auth-logo" style={styles.logo}>
      <CustomImage image="assets/images/logo.png" width={45} height={45} color={color ?? AppColors.authHeaderLogoColor} fit="contain" />
    </View>
  );
}

/** The shell with a screen's own art height and header gap laid over it (the band follows them). */
export function withHeaderValues(shell: AuthShell, artHeight: number | undefined, headerPadBottom: number | undefined): AuthShell {
  // Compared with undefined and not by truth, so an art height or gap of 0 counts as a value. With
  // neither given, the same shell object is handed back.
  if (artHeight === undefined && headerPadBottom === undefined) return shell;
  const artHeightValue = artHeight ?? shell.artHeightValue;
  const padBottom = headerPadBottom ?? shell.padBottom;
  // The band height is derived, so it has to be worked out again with the new values. An app bar
  // of 56 with a gap of 20 gives 76, while art_hero with an art height of 118 gives 118 whatever
  // the gap.
  return { ...shell, artHeightValue, padBottom, bandHeight: shell.header_style === 'art_hero' ? artHeightValue : shell.app_bar_height + padBottom };
}

/**
 * Settles each look setting first, the screen's value over the shell's, then builds the title
 * block and the submit control once, and finally places them in one of two layouts: the sheet,
 * which returns early, or the page.
 */
export function AuthScaffold(props: AuthScaffoldProps) {
  const { isModal = false } = props;
  // From here on the local shell is the one to read; props.shell still has the art height and gap
  // from before the screen's own were laid over.
  const shell = withHeaderValues(props.shell, props.artHeight, props.headerPadBottom);
  // These hooks stand above the early return for sheets, so they run in the same order on each
  // render, as React requires.
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const keyboardShown = useKeyboardShown();
  const placement: AuthSubmitPlacement = props.submitPlacement ?? shell.submitPlacement;
  const slot = submitSlot(placement, isModal);
  // Blank height at the end of the scrolling content, since a detached control covers the page's
  // bottom and takes no room itself. A control 48 high with an inset of 16 reserves 48 + 2 * 16 =
  // 80.
  const reserved = slot === 'detached' ? shell.submit_height + 2 * shell.submit_bottom_inset : 0;
  const centred = props.titleAlign ? props.titleAlign === 'center' : shell.isTitleCentred;
  const inContainer = props.titlePlacement ? props.titlePlacement === 'in_container' : shell.isTitleInContainer;
  const titleSize = props.titleFontSize ?? shell.title_font_size;
  const header = shell.header_style;
  // The screen's choice wins, then the shell's. With neither, a standard header gives none here
  // because its bar has a back control already, and other headers show one only when canGoBack is
  // exactly true. The standard bar differs: there an undefined canGoBack still shows the control.
  const showBackIn = props.showBack ?? shell.show_back ?? (header === 'standard' ? false : props.canGoBack === true);
  const ink = shell.headerForeground;
  const align = centred ? 'center' : undefined;

  // Back control, sheet logo and title with subtitle, in that order, each on its own condition;
  // null when none applies, so no empty view is left. The subtitle is drawn here alone, so a title
  // placed in the header appears without it. With no icon size in the shell the back glyph is 0.6
  // of the title size: 24 gives 14.4.
  const containerTitle =
    (shell.show_title && inContainer) || showBackIn || (props.showLogo && shell.sheet_logo_alignment !== undefined) ? (
      <View>
        {showBackIn ? (
          <Pressable
            testID="auth-back"
            accessibilityRole="button"
            onPress={props.onClose}
            style={{ alignSelf: centred ? 'center' : 'flex-start', marginTop: shell.back_padding_vertical, marginBottom: shell.back_padding_vertical + shell.back_padding_bottom }}
          >
            <BackGlyph size={shell.back_icon_size ?? titleSize * 0.6} color={ink} />
          </Pressable>
        ) : null}
        {props.showLogo && shell.sheet_logo_alignment !== undefined ? (
          <View testID="auth-sheet-logo" style={{ alignSelf: shell.sheet_logo_alignment === 'top_end' ? 'flex-end' : 'flex-start', marginBottom: shell.sheet_logo_bottom_spacing }}>
            <CustomImage image="assets/images/logo.png" width={shell.sheet_logo_width} height={shell.sheet_logo_height} color={shell.sheet_logo_color ?? AppColors.authHeaderLogoColor} fit="contain" />
          </View>
        ) : null}
        {shell.show_title && inContainer ? (
          <View style={{ marginTop: 4, marginBottom: shell.title_bottom_spacing }}>
            <CustomText testID="auth-title" text={props.title} fontSize={titleSize} color={ink} fontWeight={shell.title_bold ? '700' : '400'} textAlign={align} />
            {props.subtitle ? (
              <CustomText
                text={props.subtitle}
                fontSize={shell.subtitle_font_size}
                color={shell.subtitle_color ?? AppColors.textColorGrey}
                textAlign={align}
                style={{ marginTop: shell.subtitle_top_spacing }}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    ) : null;

  // The slot has one value, so at most one of this, belowSubmit and the detached control is drawn,
  // and the submit node is not mounted twice.
  const flowSubmit = slot === 'flow' ? <View style={styles.flowSubmit}>{props.submit}</View> : null;
  // Placed by the layout in use: at the foot of the sheet box, inside a page's sheet container, or
  // after the content on a page without one.
  const belowSubmit = slot === 'below' ? <View style={{ paddingHorizontal: shell.padding_horizontal, paddingVertical: 12 }}>{props.submit}</View> : null;

  // The sheet form leaves out the header, the art and the WhatsApp button, so a title placed above
  // is not shown here.
  if (isModal) {
    // The sheet stands on the keyboard (the window is not resized for it), its content clear of the navigation bar.
    const boxStyle: ViewStyle = {
      maxHeight: 0.9 * (window.height - keyboard),
      backgroundColor: colorCss(shell.containerColor),
      borderTopLeftRadius: shell.containerRadiusValue,
      borderTopRightRadius: shell.containerRadiusValue,
      paddingBottom: insets.bottom,
      marginBottom: keyboard,
    };
    // With a window of 812 and a keyboard of 300 the box may be 0.9 * 512 = 460.8 high. Past that
    // the scroll view shrinks, so the handle and the submit control stay in sight. This handle
    // gets no onFling and is only drawn; dragging it does not call onClose.
    return (
      <View style={boxStyle} testID={props.testID}>
        {shell.sheet_handle ? <Handle shell={shell} top={12} /> : null}
        <ScrollView style={styles.shrink} contentContainerStyle={{ paddingHorizontal: shell.containerPadH, paddingVertical: shell.containerPadV }} keyboardShouldPersistTaps="handled">
          {containerTitle}
          {props.body}
          {flowSubmit}
        </ScrollView>
        {belowSubmit}
      </View>
    );
  }

  // Taps are set to "handled" so that a button in the form reacts to the first touch while the
  // keyboard is up, instead of that touch only closing the keyboard. The first view is the top
  // spacing, the last the room reserved for a detached control.
  const scrolling = (
    <ScrollView style={styles.grow} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled" {...ChatFabScroll.reportsScrolls('sign-in')}>
      <View style={{ height: props.topSpacing ?? shell.topSpacing }} />
      {containerTitle}
      {props.body}
      {flowSubmit}
      <View style={{ height: reserved }} />
    </ScrollView>
  );

  // Three frames for the same scrolling content: none, a card with side margins, or a sheet as
  // wide as the page.
  let content: ReactNode;
  if (!shell.hasContainer) {
    content = <View style={[styles.grow, { paddingHorizontal: shell.padding_horizontal }]}>{scrolling}</View>;
  } else if (!shell.isSheet) {
    // The negative margin pulls the card up over the header by the overlap. It covers the header
    // because the content comes later in the page.
    content = (
      <View style={[styles.grow, { paddingHorizontal: shell.padding_horizontal, marginTop: -shell.overlap }]}>
        <View style={[styles.card, cardStyle(shell, true), shell.hasContainerShadow ? styles.shadow : undefined]}>{scrolling}</View>
      </View>
    );
  } else {
    // The sheet has the same overlap but square bottom corners. Its handle sits at top 0 because
    // the container's own padding is already above it, and a fast downward drag on it closes the
    // screen.
    content = (
      <View testID="auth-sheet" style={[styles.grow, cardStyle(shell, false), { marginTop: -shell.overlap }]}>
        {shell.sheet_handle ? <Handle shell={shell} top={0} onFling={props.onClose} /> : null}
        {scrolling}
        {belowSubmit}
      </View>
    );
  }

  // Order is paint order: the art behind the page comes first, then header, content, detached
  // submit and WhatsApp button, each over the one before. The header area closes the screen on a
  // tap only when the container is a sheet. In the standard bar an empty 56 wide slot replaces a
  // missing back control, so the title does not shift.
  return (
    <View style={[styles.page, { backgroundColor: colorCss(props.background ?? shell.pageBackground) }]} testID={props.testID}>
      {shell.hasArt && !shell.artInsideHeader ? <AuthArt shell={shell} /> : null}
      {header === 'standard' ? (
        <View testID="auth-app-bar" style={[styles.appBar, barUnderStatusBar(insets.top), { backgroundColor: colorCss(shell.bandColor) }]}>
          {props.canGoBack !== false ? (
            <Pressable testID="auth-back" accessibilityRole="button" onPress={props.onClose} style={styles.barButton}>
              <BackGlyph color={ink} />
            </Pressable>
          ) : (
            <View style={styles.barButton} />
          )}
          <View style={styles.grow}>
            {shell.show_title && !inContainer ? <CustomText text={props.title} fontSize={titleSize} color={ink} fontWeight="700" textAlign="center" /> : null}
          </View>
          <View style={[styles.barButton, props.showLogo && shell.show_logo ? styles.logoSlot : undefined]}>{props.showLogo && shell.show_logo ? <Logo /> : null}</View>
        </View>
      ) : (
        <Pressable testID="auth-top" disabled={!shell.isSheet} onPress={props.onClose}>
          <TopBlock {...props} shell={shell} inContainer={inContainer} align={align} titleSize={titleSize} topInset={insets.top} />
        </Pressable>
      )}
      {content}
      {slot === 'detached' ? <DetachedSubmit shell={shell} placement={placement} floatingInset={props.floatingInset} barRadius={props.barRadius} submit={props.submit} bottom={insets.bottom} /> : null}
      {slot === 'below' && !shell.isSheet ? belowSubmit : null}
      {!keyboardShown && (shell.show_whatsapp_fab ?? AppConfig.showGbAllApp) && registry.isRegistered(MainLogic) ? (
        <View testID="auth-whatsapp" style={[styles.whatsapp, { bottom: insets.bottom + 16 + (AppConfig.showWhatsAppHome ? h(40) : 0) }]}>
          <GlobalFloatingWhatsApp />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the card and the page's sheet. The padding sits on the container and not on the
 * scrolling content, so in the sheet it surrounds the handle and the submit control too.
 */
function cardStyle(shell: AuthShell, allCorners: boolean): ViewStyle {
  return {
    backgroundColor: colorCss(shell.containerColor),
    paddingHorizontal: shell.containerPadH,
    paddingVertical: shell.containerPadV,
    borderTopLeftRadius: shell.containerRadiusValue,
    borderTopRightRadius: shell.containerRadiusValue,
    borderBottomLeftRadius: allCorners ? shell.containerRadiusValue : 0,
    borderBottomRightRadius: allCorners ? shell.containerRadiusValue : 0,
  };
}

/** Downward speed, in logical pixels per second, above which a drag on the sheet's handle closes the screen. */
export const HANDLE_FLING_SPEED = 200;

/** A drag released on the handle closes the screen when it was moving down fast enough (the responder gives px per ms). */
export function handleFlingCloses(vyPerMs: number): boolean {
  // A speed of 0.25 px per ms is 250 a second and closes; 0.2 is exactly 200 and does not. Upward
  // drags have a negative speed and so fail the test.
  return vyPerMs * 1000 > HANDLE_FLING_SPEED;
}

/** The grip 8 around the handle takes the drag without moving what is drawn. */
const GRIP = 8;

/**
 * Draws the bar and, when onFling is given, listens for a drag on it. The responder sits on the
 * padded outer view, so the touch area is larger than the thin bar.
 */
function Handle({ shell, top, onFling }: { shell: AuthShell; top: number; onFling?: () => void }) {
  // Kept between renders while onFling stays the same, because a new responder starts with empty
  // gesture state and would lose a drag in progress.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Without onFling the handle claims no touch at all, which leaves the gesture to the views
        // around it.
        onStartShouldSetPanResponder: () => onFling !== undefined,
        // A move is claimed when it is more vertical than sideways: 10 down and 3 across is taken,
        // equal distances are not. Upward moves are claimed too and are turned down on release.
        onMoveShouldSetPanResponder: (_event, gesture) => onFling !== undefined && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // The speed at release decides, not the distance, so a long slow drag leaves the screen
        // open.
        onPanResponderRelease: (_event, gesture) => {
          if (handleFlingCloses(gesture.vy)) onFling?.();
        },
      }),
    [onFling],
  );
  // The margins take back what the grip's padding adds. For top 12 the margin is 4 and the padding
  // 8, so the bar is still drawn 12 down; the bottom spacing works the same way.
  return (
    <View testID="auth-sheet-handle" {...responder.panHandlers} style={{ alignSelf: 'center', paddingVertical: GRIP, paddingHorizontal: GRIP, marginTop: top - GRIP, marginBottom: shell.sheet_handle_bottom_spacing - GRIP }}>
      <View
        style={{
          width: shell.sheet_handle_width,
          height: shell.sheet_handle_height,
          borderRadius: shell.sheet_handle_height / 2,
          backgroundColor: colorCss(shell.sheet_handle_color ?? AppColors.textColorGreyLight),
        }}
      />
    </View>
  );
}

/** The art image: behind the whole page ("behind"), or over a header block at the art's opacity. */
export function AuthArt({ shell }: { shell: AuthShell }) {
  // Needed although the page checks hasArt itself: TopBlock asks for the art whenever it belongs
  // inside the header, without that check.
  if (!shell.hasArt) return null;
  if (!shell.artInsideHeader) {
    // Behind the page the art follows the screen: its reach past the sides in width units, its height and lift in height units.
    const height = h(shell.artHeightValue);
    // The negative top lifts the art above the screen's edge, and touches pass through it to the
    // form. The shell's art opacity is not applied in this case.
    return (
      <View pointerEvents="none" testID="auth-art-behind" style={{ position: 'absolute', top: -h(120), start: -w(50), end: -w(50), height }}>
        <CustomImage image="assets/images/image_art.png" height={height} color={shell.artTint} fit="cover" />
      </View>
    );
  }
  // Here the sizes are plain pixels, not scaled units, so that the art's height agrees with the
  // header block's, which is unscaled as well.
  return (
    <View pointerEvents="none" testID="auth-art" style={{ position: 'absolute', top: 0, start: -44, end: -44, height: shell.artHeightValue, opacity: shell.artOpacityValue }}>
      <CustomImage image="assets/images/image_art.png" height={shell.artHeightValue} color={shell.artTint} fit="cover" />
    </View>
  );
}

/**
 * Draws the non-standard headers: a bare block as high as the art for "none", otherwise a coloured
 * band. The top inset goes into both height and padding, so a band of 76 under an inset of 44 is
 * 120 high and keeps 76 for its content.
 */
function TopBlock(props: AuthScaffoldProps & { inContainer: boolean; align: 'center' | undefined; titleSize: number; topInset: number }) {
  const { shell } = props;
  const ink = shell.headerForeground;
  const art = shell.artInsideHeader ? <AuthArt shell={shell} /> : null;
  if (shell.header_style === 'none') {
    // The logo's wrapper is drawn even when it is empty: with space-between a lone title would
    // move to the top, and the second child is what keeps it at the bottom. The art is absolutely
    // placed and does not count.
    return (
      <View testID="auth-header-block" style={{ height: shell.artHeightValue + props.topInset, paddingTop: props.topInset, justifyContent: 'space-between' }}>
        {art}
        <View style={styles.centreTop}>{props.showLogo && shell.show_logo ? <Logo /> : null}</View>
        {shell.show_title && !props.inContainer ? (
          <CustomText testID="auth-header-title" text={props.title} fontSize={props.titleSize} color={ink} textAlign={props.align} style={{ paddingHorizontal: shell.padding_horizontal, marginBottom: shell.padBottom }} />
        ) : null}
      </View>
    );
  }
  // The row with title and logo takes the app bar height at the top; what is left of the band
  // stays free below it. Clipping keeps the art inside the rounded bottom corners.
  return (
    <View
      style={{
        height: shell.bandHeight + props.topInset,
        paddingTop: props.topInset,
        backgroundColor: colorCss(shell.bandColor),
        borderBottomLeftRadius: shell.bandRadius,
        borderBottomRightRadius: shell.bandRadius,
        overflow: 'hidden',
      }}
    >
      {art}
      <View style={[styles.bandRow, { height: shell.app_bar_height, paddingHorizontal: shell.padding_horizontal }]}>
        <View style={styles.grow}>
          {shell.show_title && !props.inContainer ? <CustomText text={props.title} fontSize={props.titleSize} color={ink} fontWeight="800" /> : null}
        </View>
        {props.showLogo && shell.show_logo ? <Logo /> : null}
      </View>
    </View>
  );
}

/**
 * The control is taken out of the layout here; the caller's reserved space is what lets the form
 * scroll up from under it.
 */
function DetachedSubmit(props: { shell: AuthShell; placement: AuthSubmitPlacement; floatingInset?: number; barRadius?: number; submit: ReactNode; bottom: number }) {
  const { shell, placement } = props;
  if (placement === 'floating' || placement === 'pinned') {
    // An inset of 0 is respected, since 64 stands in only for a missing value. The pinned form
    // lines up with the page's side padding instead.
    const side = placement === 'floating' ? (props.floatingInset ?? 64) : shell.padding_horizontal;
    return <View style={[styles.detached, { left: side, right: side, bottom: shell.submit_bottom_inset + props.bottom }]}>{props.submit}</View>;
  }
  // A shadow bar's corners are in font units: they grow with the screen like its button's text.
  const radius = placement === 'shadow_bar' ? sp(props.barRadius ?? 25) : 0;
  // The bar reaches the screen's very bottom so that its colour fills the navigation area, and its
  // padding lifts the button clear: 16 plus an inset of 34 gives 50. A bottom_bar has square
  // corners.
  return (
    <View
      testID="auth-submit-bar"
      style={[
        styles.detached,
        styles.bar,
        {
          left: 0,
          right: 0,
          bottom: 0,
          paddingHorizontal: shell.padding_horizontal,
          paddingBottom: 16 + props.bottom,
          backgroundColor: colorCss(shell.submit_bar_color ?? (0xffffffff as Color)),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
      ]}
    >
      {props.submit}
    </View>
  );
}

/**
 * In logoSlot the undefined width cancels barButton's fixed 56, because the logo with its end
 * margin needs 45 + 15 = 60. In scrollContent, flexGrow makes short content fill the scroll view's
 * height.
 */
const styles = StyleSheet.create({
  whatsapp: { position: 'absolute', start: 16 },
  // The art behind the page reaches past its sides; the page clips it so nothing scrolls sideways.
  page: { flex: 1, overflow: 'hidden' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  scrollContent: { flexGrow: 1 },
  flowSubmit: { marginTop: 26 },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 56, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  logoSlot: { width: undefined, minWidth: 56 },
  logo: { marginEnd: 15 },
  card: { flexShrink: 1 },
  shadow: { boxShadow: '0px 6px 18px rgba(0,0,0,0.08)' },
  centreTop: { alignItems: 'center', marginTop: 26 },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  detached: { position: 'absolute' },
  bar: { paddingTop: 16, boxShadow: '0px 0px 10px rgba(224,224,224,1)' },
});
