/**
 * One FAQ entry: the question with an open/closed icon on a card and the
 * answer as HTML when open. The open entry is held by the main controller, so
 * every view of the FAQ (this screen, the home page's FAQ section) shares it;
 * a tap opens the entry and closes the one open before. Styled by
 * `FaqItemProperties` (the "item" section of `FAQ_OVERRIDES`).
 */
import { LayoutAnimation, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { StoreHtml } from '@/utils/custom_widget/html/StoreHtml';
import { useLogic } from '@/core/state/useLogic';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';

import { FaqItemProperties, type FaqItem } from '../config/FaqProperties';

function ChevronIcon({ open, size, color }: { open: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={open ? 'faq-icon-up' : 'faq-icon-down'}>
      <Path d={open ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z' : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'} fill={color} />
    </Svg>
  );
}

/** The card's shape: rounded with an optional border when a radius or a border is set, else the default card. */
export function faqCardStyle(p: FaqItem): ViewStyle {
  const shaped = p.cardRadius !== undefined || p.cardBorderWidth > 0;
  return {
    margin: p.margin,
    elevation: p.elevation,
    backgroundColor: colorCssOrUndefined(p.cardBgColor) ?? '#FFFFFF',
    borderRadius: shaped ? (p.cardRadius ?? 0) : 4,
    ...(p.cardBorderWidth > 0 ? { borderWidth: p.cardBorderWidth, borderColor: colorCssOrUndefined(p.cardBorderColor) ?? 'transparent' } : null),
    shadowColor: '#000000',
    shadowOpacity: p.elevation > 0 ? 0.12 : 0,
    shadowRadius: p.elevation,
    shadowOffset: { width: 0, height: p.elevation / 2 },
  };
}

/**
 * What an entry's answer takes off the list's width on each side: its padding, and the card's margin and border
 * when the card holds it (below the card it spans the list).
 */
export function answerSideInset(p: FaqItem): number {
  return p.answerPadding + (p.cardEnclosesAnswer ? p.margin + (p.cardBorderWidth > 0 ? p.cardBorderWidth : 0) : 0);
}

/** Opens or closes the entry; the answer area grows and shrinks over 300 ms. */
function toggle(main: MainLogic, index: number): void {
  LayoutAnimation.configureNext(LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));
  main.openTap(index);
}

/** `listInset`: what the list itself takes off the screen's width on each side. */
export function FaqItemWidget({ index, main, listInset = 0 }: { index: number; main?: MainLogic; listInset?: number }) {
  const logic = useLogic(MainLogic, { ids: ['faq'] });
  const controller = main ?? logic;
  const p = FaqItemProperties.resolve();
  const entry = controller.faqList[index];
  const open = controller.openFaqIndex === index;
  const divider = p.dividerWidth > 0 ? <View testID="faq-divider" style={{ height: p.dividerWidth, backgroundColor: colorCssOrUndefined(p.dividerColor) }} /> : null;
  const question = (
    <View style={[styles.row, { paddingHorizontal: p.paddingHorizontal, paddingVertical: p.paddingVertical }]}>
      <View style={{ width: p.rowSpacing }} />
      <View style={styles.grow}>
        <CustomText
          text={entry?.question ?? ''}
          fontSize={p.questionFontSize}
          color={p.questionColor}
          fontWeight={p.questionFontWeight === undefined ? undefined : (String(p.questionFontWeight) as '700')}
        />
      </View>
      <View style={{ width: p.rowSpacing }} />
      <ChevronIcon open={open} size={p.iconSize} color={colorCss(open && p.iconOpenColor !== undefined ? p.iconOpenColor : p.iconColor)} />
    </View>
  );
  const styled = p.answerColor !== undefined || p.answerFontSize !== undefined || p.answerLineHeight !== undefined;
  const answer = open ? (
    <View style={{ padding: p.answerPadding }} testID={`faq-answer-${index}`}>
      <StoreHtml
        html={entry?.answer ?? ''}
        // The answer's pictures fit the room the answer has.
        inset={2 * (listInset + answerSideInset(p))}
        baseStyle={
          styled
            ? { color: colorCssOrUndefined(p.answerColor), fontSize: p.answerFontSize, lineHeight: p.answerLineHeight === undefined ? undefined : p.answerLineHeight * (p.answerFontSize ?? 14) }
            : undefined
        }
      />
    </View>
  ) : null;
  return (
    <Pressable testID={`faq-item-${index}`} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => toggle(controller, index)}>
      {p.cardEnclosesAnswer ? (
        <View style={faqCardStyle(p)} testID={`faq-card-${index}`}>
          {question}
          {open ? divider : null}
          {answer}
        </View>
      ) : (
        <View>
          <View style={faqCardStyle(p)} testID={`faq-card-${index}`}>
            {question}
          </View>
          {divider}
          {answer}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, alignItems: 'flex-start' },
});
