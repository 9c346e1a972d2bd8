/**
 * The statistics of the counter section: reading an item's value ("+1,250
 * clients" is the number 1250 between "+" and " clients"), the count-up's
 * eased value at a moment, the number text and the card grid's columns.
 */
import { Easing } from 'react-native';

import type { Component } from '@/modules/home_new/entities/component/Component';

export interface _ParsedValue {
  readonly number: number;
  readonly prefix: string;
  readonly suffix: string;
}

const _numberPattern = /^([^\d]*)([\d.,]+)([^\d]*)$/;
const VALUE_KEYS = ['number_item', 'number', 'count', 'value'] as const;

/** The item's statistic, or none when it has no readable one. */
export function _valueOf(item: Component): _ParsedValue | undefined {
  const raw = VALUE_KEYS.map((key) => item.raw[key]).find((value) => value !== undefined && value !== null);
  if (typeof raw === 'number') return Number.isFinite(raw) ? { number: raw, prefix: '', suffix: '' } : undefined;
  if (typeof raw !== 'string') return undefined;
  const match = _numberPattern.exec(raw.trim());
  if (!match) return undefined;
  const digits = (match[2] ?? '').replace(/,/g, '');
  if (!/^\d+(\.\d+)?$/.test(digits) && !/^\d*\.\d+$/.test(digits)) return undefined;
  return { number: Number(digits), prefix: match[1] ?? '', suffix: match[3] ?? '' };
}

/** The item's title, else its description. */
export const _labelOf = (item: Component): string | undefined => item.title ?? item.description;

/** Rounded to the nearest whole number, halves away from zero, grouped by thousands ("#,###"). */
export function formatCount(value: number): string {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

export const numberText = (value: _ParsedValue, shown: number): string => `${value.prefix}${formatCount(shown)}${value.suffix}`;

const easeOut = Easing.bezier(0, 0, 0.58, 1);

/** The shown value of a count-up to `target` after `elapsedMs` of a run lasting `durationMs`. */
export function countUpValue(target: number, elapsedMs: number, durationMs: number): number {
  if (durationMs <= 0 || elapsedMs >= durationMs) return target;
  return target * easeOut(Math.max(0, elapsedMs) / durationMs);
}

/** Columns and card width of the grid over an available width. */
export function cardGridLayout(width: number, columnsMobile: number, columnsDesktop: number, breakpoint: number, spacing: number) {
  const columns = width >= breakpoint ? columnsDesktop : columnsMobile;
  const cardWidth = columns <= 1 ? width : (width - spacing * (columns - 1)) / columns;
  return { columns, cardWidth };
}
