/*
 * Draws the language choice in one of two layouts, picked by the resolved properties: a panel
 * pinned to the bottom with the logo above it, or a scrolling page with a footer. Both place the
 * same option list and next button elements, so choosing and moving on work alike in either. A tap
 * goes to the logic object kept in the registry, and the marked option is read from that object
 * when the page renders.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shellViews } from '@/session/logic/shellViews';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { useTranslationVersion } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import {SelectLanguageGlobalProperties, SelectLanguageHeaderProperties, SelectLanguageNextProperties, SelectLanguageOptionsProperties } from '../config/SelectLanguageProperties';
import { SelectLanguageLogic } from '../logic/SelectLanguageLogic';
import { LanguageHeaderWidget } from '../widgets/LanguageHeaderWidget';
import { LanguageOptionWidget } from '../widgets/LanguageOptionWidget';
import { NextButtonWidget } from '../widgets/NextButtonWidget';

const WHITE = 0xffffffff;

/**
 * Handed to the logic's constructor as its way out; the button itself calls logic.goToMainPage.
 */
function openMainPage(): void {
  nav.offAll('MainPage', () => shellViews.mainPage(), { binding: true });
}

/** The first run's language choice: Arabic or English, applied at once; "next" opens the main page. */
export function SelectLanguagePage() {
  // The page's controller is created with the page; the registry hands back the one it keeps.
  const created = useRef<SelectLanguageLogic | undefined>(undefined);
  // Must stay above useLogic, so that an instance is registered by the time the hook asks for the
  // class. One already in the registry is reused, and the ref spares later renders the lookup.
  created.current ??= registry.maybeFind(SelectLanguageLogic) ?? registry.put(SelectLanguageLogic, new SelectLanguageLogic(openMainPage));
  const logic = useLogic(SelectLanguageLogic);
  useTranslationVersion();
  const { height } = useWindowDimensions();
  const g = SelectLanguageGlobalProperties.resolve();
  const header = SelectLanguageHeaderProperties.resolve();
  const options = SelectLanguageOptionsProperties.resolve();
  const next = SelectLanguageNextProperties.resolve();
  // The mark follows logic.isArabic and not the tap itself, so nothing is kept in the page.
  const choose = (isArabic: boolean) => void logic.changeLanguage(isArabic);
  const optionsView = <LanguageOptionWidget o={options} isArabic={logic.isArabic} onChoose={choose} />;
  const nextButton = <NextButtonWidget p={next} onPressed={() => void logic.goToMainPage()} />;
  const page = [styles.page, { backgroundColor: colorCss(g.pageBgColor) }];

  // The header is split here, logo above and texts inside the panel. With a window height of 800
  // and a panelTopFraction of 0.25 the panel's top lies at 200, and bottom: 0 in the styles
  // stretches it to the end.
  if (SelectLanguageGlobalProperties.hasPanel(g)) {
    return (
      <SafeAreaView testID="select-language-page" style={page} edges={['top', 'left', 'right']}>
        <View style={{ paddingHorizontal: g.contentPaddingHorizontal }}>
          <LanguageHeaderWidget p={header} logoOnly />
        </View>
        <View
          testID="select-language-panel"
          style={[
            styles.panel,
            {
              top: height * g.panelTopFraction,
              backgroundColor: colorCss(g.panelBgColor),
              borderTopLeftRadius: g.panelRadius,
              borderTopRightRadius: g.panelRadius,
              paddingHorizontal: g.panelPaddingHorizontal,
              paddingVertical: g.panelPaddingVertical,
            },
          ]}
        >
          <LanguageHeaderWidget p={header} textsOnly />
          {optionsView}
          <View style={{ flex: 1 }} />
          {nextButton}
        </View>
      </SafeAreaView>
    );
  }

  // The outer SafeAreaView leaves out the bottom edge, so the footer alone decides about that
  // inset; an empty list adds none.
  const footerEdges = next.bottomSafeArea ? (['bottom'] as const) : ([] as const);
  return (
    <SafeAreaView testID="select-language-page" style={page} edges={['top', 'left', 'right']}>
      <ScrollView style={styles.page} contentContainerStyle={{ paddingHorizontal: g.contentPaddingHorizontal }}>
        <LanguageHeaderWidget p={header} />
        {optionsView}
      </ScrollView>
      <SafeAreaView edges={footerEdges} testID="select-language-footer"
        style={
          next.showStrip
            ? {
                backgroundColor: colorCss(next.stripBgColor ?? WHITE),
                borderTopLeftRadius: next.stripRadius,
                borderTopRightRadius: next.stripRadius,
                padding: next.stripPadding,
              }
            : { padding: next.stripPadding }
        }
      >
        {nextButton}
      </SafeAreaView>
    </SafeAreaView>
  );
}

/**
 * The panel has no top here because it depends on the window height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
