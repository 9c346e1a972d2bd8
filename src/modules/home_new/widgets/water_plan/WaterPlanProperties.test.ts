/*
 * Pins down how the water-plan record is put together from a component: fixed defaults first, then
 * the section settings, then the overrides. Each case builds a real Component from JSON, resolves
 * it and compares one or two picked fields, so the layers are tested through the same entry the
 * widget uses. The remaining cases call the pure helpers for the usage text and the starting
 * number of people directly. The override manager is shared state, which is why it is reset before
 * each test.
 */
import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';

import { DEFAULT_WATER_MIX, WaterPlanProperties, waterPlanUsageFrom } from './WaterPlanProperties';

type Json = Record<string, unknown>;
/**
 * The top argument is spread last, so a case can add or replace fields of the component itself,
 * such as "hide" or "halvo_props".
 */
const section = (settings: unknown, top: Json = {}) => Component.fromJson({ template: 'sections/brumset-plan.jinja', section_id: 'wp', settings, ...top });
/**
 * The "halvo_props" key is added only when overrides are given, so the settings cases run on a
 * component that lacks the key altogether.
 */
const resolve = (settings: unknown, overrides?: Json, top: Json = {}) =>
  WaterPlanProperties.resolve(section(settings, overrides === undefined ? top : { ...top, halvo_props: overrides }));
/**
 * Computed once and shared by the cases; they compare with it or spread it into a new object, and
 * must not change it.
 */
const defaults = WaterPlanProperties.defaults();

beforeEach(() => ThemeOverridesManager.reset());

describe('WaterPlanProperties.resolve', () => {
  test('settings that are not a map give the fixed record', () => {
    // Missing settings and an empty map have to end in the same record, with no field left
    // undefined by the settings step.
    expect(resolve(undefined)).toEqual(defaults);
    expect(resolve({})).toEqual(defaults);
  });

  // Columns are the name, the settings, the overrides, the fields to pick and the expected value.
  // The same content can behave differently by layer: a blank title in the settings keeps the
  // default, while an empty one in the overrides removes it. In the text-size case the bad
  // card_radius also discards the valid block_spacing of 4, so both fields stay at 28 and 16.
  test.each<[string, unknown, Json | undefined, (p: WaterPlanProperties) => unknown, unknown]>([
    ['a blank settings title keeps the default', { intro_title: '   ' }, undefined, (p) => p.introTitle, 'مخزون البيت'],
    ['a settings title is trimmed', { intro_title: '  خطة الماء ' }, undefined, (p) => p.introTitle, 'خطة الماء'],
    ['an empty override title removes it', {}, { intro_title: '' }, (p) => p.introTitle, ''],
    ['a settings rate may be numeric text', { rate_with_filter: '1.2' }, undefined, (p) => p.rateFilter, 1.2],
    ['a settings rate that is no number keeps the default', { rate_with_filter: 'much' }, undefined, (p) => p.rateFilter, 1],
    ['settings read "liters_1500", not the override key', { liters1500: 20, liters_600: 12 }, undefined, (p) => [p.liters1500, p.liters600], [18, 12]],
    ['overrides read "liters1500"', {}, { liters1500: 20 }, (p) => p.liters1500, 20],
    ['settings colours go through the colour reader', { intro_title_color: '#112233', panel_title_color: 'nope' }, undefined, (p) => [p.introTitleColor, p.panelTitleColor], [0xff112233, 0xff0b2340]],
    ['a mix given as JSON text is read whole', {}, { mix: '{"daily":{"600":1}}' }, (p) => p.mix, { daily: { '600': 1 } }],
    ['a mix text that is no object keeps the default', {}, { mix: '[1,2]' }, (p) => p.mix, DEFAULT_WATER_MIX],
    ['one readable gradient colour is a plain fill', {}, { price_gradient: ['#FF0000', 'nope'] }, (p) => p.priceGradient, [0xffff0000]],
    ['flags are read loosely', {}, { visual_first: 'yes', stack_price: 0 }, (p) => [p.visualFirst, p.stackPrice], [true, false]],
    ['a size written as text fails its layer', {}, { card_radius: '10', block_spacing: 4 }, (p) => [p.cardRadius, p.blockSpacing], [28, 16]],
    ['integers are cut toward zero', {}, { max_people: 8.7 }, (p) => p.maxPeople, 8],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(resolve(settings, overrides))).toEqual(expected);
  });

  test('an override display shows a hidden component, and the reverse', () => {
    // The component is hidden in two ways here, and the override still wins because it is applied
    // last.
    expect(resolve({}, { display: true }, { hide: true, display: false }).display).toBe(true);
    expect(resolve({}, { display: false }).display).toBe(false);
  });

  test.each([
    ['hosting', 'hosting'],
    ['daily', 'daily'],
    ['Daily', 'home'],
    ['home', 'home'],
    ['', 'home'],
  ])('usage text %j is %s', (text, usage) => {
    expect(waterPlanUsageFrom(text)).toBe(usage);
  });
});

describe('people answer after a reset', () => {
  test.each([
    ['the default inside the range', 4, 1, 12, 4],
    ['above the maximum', 20, 1, 12, 12],
    ['below the minimum', 0, 2, 12, 2],
    ['a minimum above the maximum stays at the minimum', 4, 6, 3, 6],
  ])('%s', (_name, defaultPeople, minPeople, maxPeople, expected) => {
    // Spreading the defaults keeps the record complete while the row sets just the three numbers
    // that matter. For 20 in 1..12 the answer is 12, for 0 in 2..12 it is 2.
    expect(WaterPlanProperties.startPeople({ ...defaults, defaultPeople, minPeople, maxPeople })).toBe(expected);
  });
});
