/** The store's about-us page: app bar, the logo and a card with the about-us title and text as HTML (read from the main controller). */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentAppBar } from '@/modules/app_bar/widgets/ContentAppBar';
import { MainLogic } from '@/session/logic/MainLogic';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { StoreHtml } from '@/utils/custom_widget/html/StoreHtml';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { sp } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import type { Color } from '@/colors/HexColor';

import { AboutUsAppBarProperties, AboutUsContentCardProperties, AboutUsGlobalProperties, AboutUsLogoProperties, AboutUsSectionRegistry, type AboutUsContentCard } from '../config/AboutUsProperties';
import { aboutUsTexts } from '../logic/aboutUsTexts';

/** The base text style of an HTML block, none when nothing is set. */
export function _style(fontSize: number | undefined, color: Color | undefined, lineHeight: number | undefined) {
  if (fontSize === undefined && color === undefined && lineHeight === undefined) return undefined;
  return {
    ...(fontSize === undefined ? null : { fontSize }),
    ...(color === undefined ? null : { color: colorCssOrUndefined(color) }),
    ...(lineHeight === undefined ? null : { lineHeight: lineHeight * (fontSize ?? 14) }),
  };
}

/** What the card takes off the page's width on each side before its texts: its margin, border and padding. */
export function cardSideInset(p: AboutUsContentCard): number {
  return p.marginHorizontal + (p.borderWidth > 0 ? p.borderWidth : 0) + p.padding;
}

export function AboutUsPage() {
  AboutUsSectionRegistry.broadcast();
  const g = AboutUsGlobalProperties.resolve();
  const p = AboutUsAppBarProperties.resolve();
  const title = p.titleText ?? tr('من نحن');
  return (
    <View style={[styles.page, { backgroundColor: colorCss(g.pageBackgroundColor) }]} testID="about-us-page">
      <ContentAppBar p={p} title={p.layout === 'large_title' || p.showTitle ? title : undefined} testID="about-us-app-bar" />
      <View style={styles.page}>
        <AboutUsHeader />
        {g.logoBottomSpacing > 0 ? <View style={{ height: g.logoBottomSpacing }} /> : null}
        <AboutUsContentContainer />
      </View>
      {AppConfig.showGbAllApp ? <FloatingWhatsAppSlot /> : null}
    </View>
  );
}

export function AboutUsHeader() {
  const p = AboutUsLogoProperties.resolve();
  if (p.show !== true) return null;
  return (
    <View style={[styles.logo, { paddingTop: p.paddingTop, paddingBottom: p.paddingBottom }]} testID="about-us-logo">
      <CustomImage image={AboutUsLogoProperties.imageUrl(p)} height={p.height} width={p.width} color={p.color} alignment="topCenter" />
    </View>
  );
}

export function AboutUsContentContainer() {
  const p = AboutUsContentCardProperties.resolve();
  return (
    <View
      testID="about-us-card"
      style={[
        styles.card,
        {
          marginHorizontal: p.marginHorizontal,
          marginVertical: p.marginVertical,
          padding: p.padding,
          backgroundColor: colorCss(p.bgColor),
          borderRadius: sp(p.borderRadius),
        },
        p.borderWidth > 0 ? { borderWidth: p.borderWidth, borderColor: colorCssOrUndefined(p.borderColor) ?? 'transparent' } : null,
      ]}
    >
      <ScrollView testID="about-us-scroll" {...ChatFabScroll.reportsScrolls('about-us')}>
        <AboutUsHtmlContent />
      </ScrollView>
    </View>
  );
}

export function AboutUsHtmlContent() {
  // The about texts are in the full store settings, read after the home's first section.
  const main = useLogic(MainLogic, { ids: ['classicLayout'] });
  const p = AboutUsContentCardProperties.resolve();
  if (main.isStoreSettingsLoading) {
    return (
      <View style={styles.centre} testID="about-us-loading">
        <AppSpinner strokeWidth={4} />
      </View>
    );
  }
  const { title, body } = aboutUsTexts(main);
  // Texts missing because the store settings never came are a failure, not an empty page: it says so, with a retry.
  if (title === '' && body === '' && main.storeSettingsFailed) {
    return (
      <View testID="about-us-load-failed">
        <LoadFailedMessage compact onRetry={() => void main.getStoreSetting()} />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {/* The texts' pictures fit the card's inner width, whatever its margins, border and padding. */}
      <StoreHtml html={title} baseStyle={_style(p.titleFontSize, p.titleColor, undefined)} testID="about-us-title" inset={2 * cardSideInset(p)} />
      <View style={{ height: p.titleBottomSpacing }} />
      <StoreHtml html={body} baseStyle={_style(p.bodyFontSize, p.bodyColor, p.bodyLineHeight)} testID="about-us-body" inset={2 * cardSideInset(p)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { alignItems: 'center' },
  card: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  column: { alignItems: 'stretch' },
});
