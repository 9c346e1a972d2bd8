/**
 * The offers leaflet ("magazine"): a header, a paged strip of leaflet pages
 * with dots and optional autoplay (or an empty state), and a button that
 * opens the leaflet's PDF. A tapped page opens the zoom viewer on it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { css, insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { PagedStrip, type PagedStripHandle } from '@/utils/custom_widget/layout/PagedStrip';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { WhileOnScreen } from '@/utils/custom_widget/WhileOnScreen';
import { textForm } from '@/core/home_layout/jsonValues';
import { goToLink } from '@/core/navigation/goToLink';
import { routes } from '@/core/navigation/routes';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { tr } from '@/localization';

import type { MagazineProperties as Props } from './magazineRecord';
import { MagazineProperties } from './MagazineProperties';
import { magazineSettings, pageImage, pagesOrFallback, zoomArguments } from './magazinePages';

/**
 * Null and undefined both become undefined, so callers can chain ?? to a default and test for
 * absence in one way; other values go through textForm, since raw settings need not be strings.
 */
const textOf = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : textForm(value));

/** The period of the leaflet's timer in seconds, or 0 for none. */
export const magazineInterval = (props: Props, pageCount: number): number => (props.display && props.autoplay && pageCount > 1 ? props.autoplayInterval : 0);

/**
 * One dot of the row. A single animated value between 0 and 1 drives both its width and its
 * colour, so the two change in step when the active page changes.
 */
function Dot({ active, props, onPress, index }: { active: boolean; props: Props; onPress: () => void; index: number }) {
  // Created once per mounted dot and starting at its resting value, so the first dot appears
  // already wide instead of growing on the first draw.
  const [grow] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate width or background colour, so this timing has to run on
    // the JavaScript side.
    const run = Animated.timing(grow, { toValue: active ? 1 : 0, duration: props.dotAnimationDurationMs, useNativeDriver: false });
    run.start();
    // Stops a run that is still going when the active dot changes again or the dot unmounts, so
    // that two timings do not pull the same value in opposite directions.
    return () => run.stop();
  }, [active, grow, props.dotAnimationDurationMs]);
  // With the default size 6 and factor 2.2 the active dot widens from 6 to 13.2, while its height
  // stays 6.
  const width = grow.interpolate({ inputRange: [0, 1], outputRange: [props.dotSize, props.dotSize * props.dotActiveWidthFactor] });
  const backgroundColor = grow.interpolate({ inputRange: [0, 1], outputRange: [css(props.dotColor), css(props.dotActiveColor)] });
  return (
    <Pressable testID={`magazine-dot-${index}`} accessibilityRole="button" accessibilityState={{ selected: active }} onPress={onPress} style={{ marginEnd: props.dotSpacing }}>
      <Animated.View style={{ height: props.dotSize, width, borderRadius: props.dotSize, backgroundColor }} />
    </Pressable>
  );
}

/**
 * Stands where the strip would be when there are neither pages nor a PDF. It takes the fixed
 * pageHeight, because without pages the strip's aspect ratio box is not drawn. Its title is nine
 * tenths of the section title's size: 17 gives 15.3.
 */
function EmptyState({ props }: { props: Props }) {
  return (
    <View testID="magazine-empty" style={[{ alignSelf: 'stretch', height: props.pageHeight, backgroundColor: css(props.pageBackgroundColor), borderRadius: props.pageBorderRadius, alignItems: 'center', justifyContent: 'center' }, insetsStyle(props.emptyStatePadding)]}>
      <CustomImage image={MEDIA_ICONS.autoStories} width={props.emptyStateIconSize} height={props.emptyStateIconSize} color={props.emptyStateIconColor} />
      <View style={{ height: props.emptyStateIconSpacing }} />
      <CustomText text={tr(props.emptyStateTitle)} fontSize={props.titleFontSize * 0.9} color={props.emptyStateTitleColor} fontWeight={fontWeightStyle(props.emptyStateTitleFontWeight)} textAlign="center" />
      <View style={{ height: props.emptyStateTextSpacing }} />
      <CustomText text={tr(props.emptyStateText)} fontSize={props.textFontSize} color={props.emptyStateTextColor} textAlign="center" />
    </View>
  );
}

/** The leaflet turns its pages only while some of it is on screen. */
export function MagazineWidget({ component }: SectionProps) {
  // Resolved here and handed down, so the section, its timer and its dots work from the same
  // values within a render.
  const props = MagazineProperties.resolve(component);
  // Leaving before WhileOnScreen means a hidden leaflet mounts no section, hence no timer. Hiding
  // one already drawn unmounts it and drops its page index, so it starts at the first page when
  // shown again.
  if (!props.display) return null;
  return (
    <WhileOnScreen visibilityKey={component.id === undefined ? undefined : `magazine-${component.id}`}>
      {(onScreen) => <MagazineSection component={component} props={props} onScreen={onScreen} />}
    </WhileOnScreen>
  );
}

/**
 * Draws the leaflet and runs its autoplay. The page index lives twice: in React state for drawing,
 * and in a ref for the timer, whose callback outlives single renders. Timer, dot taps and swipes
 * must each write both, or the next automatic turn would start from a stale page.
 */
function MagazineSection({ component, props, onScreen }: { component: SectionProps['component']; props: Props; onScreen: boolean }) {
  // This can be a new array on each render, so the timer's effect depends on the interval number
  // and not on the list.
  const pages = pagesOrFallback(component, props);
  const [index, setIndex] = useState(0);
  const strip = useRef<PagedStripHandle>(null);
  // What the timer's callback reads at each tick. Values captured from the render that started the
  // timer would stay frozen until the timer is set up again.
  const state = useRef({ index: 0, count: pages.length, turnMs: props.pageAnimationDurationMs });
  const interval = magazineInterval(props, pages.length);

  // Without a dependency list this runs after each render, and being declared first it runs before
  // the timer's effect. A changed page count or turn length thus reaches a running timer without
  // restarting it.
  useEffect(() => {
    state.current.count = pages.length;
    state.current.turnMs = props.pageAnimationDurationMs;
  });
  // The timer keeps its rhythm while the interval stays; swipes and dot taps do not restart it.
  useEffect(() => {
    // An interval of 0 stands for no autoplay. Going off screen runs the cleanup below, and coming
    // back starts a full new interval from the page last shown.
    if (interval < 1 || !onScreen) return undefined;
    const timer = setInterval(() => {
      const { index: now, count } = state.current;
      // The count can shrink between ticks; this also keeps the remainder below from dividing by
      // 0.
      if (count < 2) return;
      // Wraps from the last page to the first: with three pages, 2 becomes (2 + 1) % 3 = 0. If the
      // list shrank to two while the index was 4, the result 5 % 2 = 1 is still a valid page.
      const next = (now + 1) % count;
      state.current.index = next;
      setIndex(next);
      // The index has moved on by now whether or not the strip is attached; the glide is added
      // when there is a strip to move.
      if (strip.current?.isAttached) strip.current.animateTo(next, { durationMs: state.current.turnMs, curve: 'easeOut' });
    }, interval * 1000);
    // Runs on unmount and whenever the interval or the visibility changes, so at most one timer is
    // alive for the section.
    return () => clearInterval(timer);
  }, [interval, onScreen]);

  // Placed after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!props.display) return null;
  const settings = magazineSettings(component);
  // Decides two things below: a missing or empty address hides the PDF button, and together with
  // an empty page list it brings up the empty state.
  const pdfUrl = textOf(settings.pdf_url);
  const pdfLabel = textOf(settings.pdf_text) ?? tr(props.pdfButtonText);
  const validText = textOf(settings.valid_text);
  // Keeps the drawn index inside the list when it has shrunk: index 4 with two pages shows 1. The
  // inner maximum gives 0 instead of -1 for an empty list.
  const shown = Math.min(index, Math.max(0, pages.length - 1));
  // A dot tap. The ref is written too, so the running timer goes on from the tapped page: after a
  // tap on dot 0 its next tick turns to page 1.
  const goTo = (page: number) => {
    state.current.index = page;
    setIndex(page);
    strip.current?.animateTo(page, { durationMs: props.pageAnimationDurationMs, curve: 'easeOut' });
  };
  const start = 'start';
  return (
    // A column at the start side: each piece as wide as it is, the strip, the dots' row and the empty state across.
    <View testID="magazine" style={[{ alignItems: 'flex-start' }, insetsStyle(props.sectionPadding)]}>
      {component.smallSubtitle !== undefined ? <CustomText text={component.smallSubtitle} fontSize={props.kickerFontSize} color={props.kickerColor} fontWeight={fontWeightStyle(props.kickerFontWeight)} textAlign={start} /> : null}
      {component.title !== undefined ? <CustomText text={component.title} fontSize={props.titleFontSize} color={props.titleColor} fontWeight={fontWeightStyle(props.titleFontWeight)} textAlign={start} /> : null}
      {component.description !== undefined ? <CustomText text={component.description} fontSize={props.textFontSize} color={props.textColor} textAlign={start} /> : null}
      {validText !== undefined && validText !== '' ? <CustomText text={validText} fontSize={props.validTextFontSize} color={props.validTextColor} textAlign={start} /> : null}
      <View style={{ height: props.headerBottomSpacing }} />
      {pages.length > 0 ? (
        <>
          <View style={{ width: '100%', aspectRatio: props.pageAspectRatio, borderRadius: props.pageBorderRadius, overflow: 'hidden' }}>
            <PagedStrip
              ref={strip}
              count={pages.length}
              index={shown}
              onPageChanged={(page) => {
                // Swipes reach the ref through here, so the next automatic turn follows the page
                // the user swiped to.
                state.current.index = page;
                setIndex(page);
              }}
              renderPage={(i) => (
                <Pressable
                  testID={`magazine-page-${i}`}
                  accessibilityRole="imagebutton"
                  onPress={() => routes.magazineZoom(zoomArguments(pages, i, props))}
                  style={{ flex: 1, backgroundColor: css(props.pageBackgroundColor) }}
                >
                  <FillImage inFlow image={pageImage(pages[i]!)} fit="contain" />
                </Pressable>
              )}
              testID="magazine-pages"
            />
          </View>
          {pages.length > 1 ? (
            <View testID="magazine-dots" style={{ marginTop: props.dotsTopSpacing, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
              {pages.map((_, i) => (
                <Dot key={i} index={i} active={i === shown} props={props} onPress={() => goTo(i)} />
              ))}
            </View>
          ) : null}
        </>
      ) : pdfUrl === undefined || pdfUrl === '' ? (
        <EmptyState props={props} />
      ) : null}
      {pdfUrl !== undefined && pdfUrl !== '' ? (
        <Pressable
          testID="magazine-pdf"
          accessibilityRole="button"
          onPress={() => void goToLink(pdfUrl)}
          style={{ marginTop: props.pdfButtonTopSpacing, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 16, backgroundColor: css(props.pdfButtonColor), borderRadius: props.pdfButtonBorderRadius }}
        >
          <CustomImage image={MEDIA_ICONS.download} width={props.pdfIconSize} height={props.pdfIconSize} color={props.pdfButtonTextColor} />
          {/* The icon takes the button's foreground colour; the label keeps the text's own default colour. */}
          <CustomText testID="magazine-pdf-label" text={pdfLabel} fontSize={props.pdfButtonFontSize} textAlign={start} />
        </Pressable>
      ) : null}
    </View>
  );
}
