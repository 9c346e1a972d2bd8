/** The rules of the FAQs section that do not draw: the question source, open tiles, numbering and answer kind. */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { asJsonMap } from '@/core/design/json';

import type { FaqsProperties } from './FaqsProperties';
import type { FaqsItemIndexStyle } from './props/faqsParts';

/** An opening tag: a letter right after "<". */
export const _htmlTagPattern = /<[a-zA-Z][^>]*>/;

export const answerIsHtml = (answer: string): boolean => _htmlTagPattern.test(answer);

/** The record's switch when it says; else the settings' `showStoreFaqs` as true or "1". */
export function _showStoreFaqs(component: Component, props: FaqsProperties): boolean {
  if (props.list.showStoreFaqs !== undefined) return props.list.showStoreFaqs;
  const value = asJsonMap(component.raw.settings)?.showStoreFaqs;
  return value === true || value === '1';
}

/** One entry per item, all closed but the first when asked and there is one. */
export const initialExpanded = (count: number, expandFirst: boolean): boolean[] => Array.from({ length: count }, (_, i) => expandFirst && i === 0);

/** The number before a question: none, "1", "2" ... or padded to two digits. */
export function questionNumber(index: number, style: FaqsItemIndexStyle): string | undefined {
  if (style === 'none') return undefined;
  const n = String(index + 1);
  return style === 'twoDigitPad' ? n.padStart(2, '0') : n;
}
