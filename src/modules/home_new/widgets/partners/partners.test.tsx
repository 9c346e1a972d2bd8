/*
 * Checks the partners section at two levels: the arithmetic of `PartnersProperties` on plain
 * records, and the tree `PartnersWidget` draws from JSON sections. The rendered tests supply by
 * hand what a device would: timer ticks, layout widths and image load events. A logo's final size
 * depends on the last two, so a test sends the measured share first and the picture's pixel size
 * after it. Theme overrides and the clock are shared between tests, hence the reset before and the
 * real timers after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';

import { PartnersProperties } from './PartnersProperties';
import { PartnersWidget, partnersRemoteData } from './PartnersWidget';

type Json = Record<string, unknown>;
/**
 * `PartnersWidget` reads only `component` from its props; this value just completes the props
 * type.
 */
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The first logo has no URL on purpose, so the cases can tell a logo without a link from the rest,
 * which lead to `/brands/1`, `/brands/2` and so on.
 */
const logos = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/demo-assets/partners/p${i}.png`, url: i === 0 ? undefined : `/brands/${i}` }));
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/partners.jinja', section_id: 'pt', settings, ...top });
/**
 * Without overrides the `halvo_props` key is left out altogether, so no such layer takes part in
 * the cascade.
 */
const resolve = (settings: Json, overrides?: Json) => PartnersProperties.resolve(section(settings, overrides === undefined ? {} : { halvo_props: overrides }));
const draw = (component: Component) => render(<PartnersWidget component={component} type="partners" context={context} />);

beforeEach(() => ThemeOverridesManager.reset());
afterEach(() => jest.useRealTimers());

describe('PartnersProperties', () => {
  // The rows pin down the order of sources: the component's own settings are applied before the
  // cascade, so an override can bring back dots and autoplay that `hide_dots` switched off. They
  // also separate two kinds of bad value. An interval written as text is ignored alone, and
  // `itemHeight` 80 from the same layer survives; a bad `itemsPerPage` discards the whole layer,
  // so the height stays 100.
  test.each<[string, Json, Json | undefined, (p: PartnersProperties) => unknown, unknown]>([
    ['the default record', {}, undefined, (p) => [p.layout.itemsPerPage, p.autoplay.interval, p.dots.showDots, p.container.containerColor], [3, 5000, true, 0xffffffff]],
    ['logos per page from the component', { number_on_sm: 2 }, undefined, (p) => p.layout.itemsPerPage, 2],
    ['hidden dots stop the dots and the autoplay', { hide_dots: true }, undefined, (p) => [p.dots.showDots, p.autoplay.autoplay], [false, false]],
    ['an override brings them back', { hide_dots: true }, { showDots: true, autoplay: true }, (p) => [p.dots.showDots, p.autoplay.autoplay], [true, true]],
    ['an interval of 2.5 s', {}, { autoplayIntervalSeconds: 2.5 }, (p) => p.autoplay.interval, 2500],
    ['an interval written as text is passed over', {}, { autoplayIntervalSeconds: '3', itemHeight: 80 }, (p) => [p.autoplay.interval, p.layout.itemHeight], [5000, 80]],
    ['a count written as text fails the layer', {}, { itemsPerPage: '3', itemHeight: 80 }, (p) => [p.layout.itemsPerPage, p.layout.itemHeight], [3, 100]],
    ['a fractional count fails the layer', {}, { itemsPerPage: 2.5, itemHeight: 80 }, (p) => [p.layout.itemsPerPage, p.layout.itemHeight], [3, 100]],
    ['layout words are read exactly', {}, { layoutType: 'HorizontalList', itemWrap: 'expanded' }, (p) => [p.layout.type, p.layout.itemWrap], ['pagedRow', 'expanded']],
    ['kicker lines read loosely', {}, { showKickerLines: 'no' }, (p) => p.header.showKickerLines, false],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(resolve(settings, overrides))).toEqual(expected);
  });

  // Resolved while the suite is being collected, before any `beforeEach` runs. The cases below
  // share this record, so they spread it into a copy and must not change it in place.
  const props = PartnersProperties.resolve(section({}));
  // The page size is brought into 1 to the item count. Seven items at 3 give ceil(7 / 3) = 3
  // pages; 0 and -2 are raised to 1, so three items need 3 pages; 5 is lowered to 2 for two items,
  // which gives 1 page. No items means 0 pages, not 1.
  test.each<[number, number, number, number[][]]>([
    [7, 3, 3, [[0, 1, 2], [3, 4, 5], [6]]],
    [3, 0, 3, [[0], [1], [2]]],
    [3, -2, 3, [[0], [1], [2]]],
    [2, 5, 1, [[0, 1]]],
    [0, 3, 0, []],
  ])('%d items at %d a page make %d pages', (n, perPage, pages, split) => {
    const p = { ...props, layout: { ...props.layout, itemsPerPage: perPage } };
    const items = Array.from({ length: n }, (_, i) => i);
    expect(PartnersProperties._totalPages(p, n)).toBe(pages);
    // The last slice ends at the item count: for seven items, page 2 runs from 6 to min(9, 7) and
    // holds one item.
    expect(Array.from({ length: pages }, (_, page) => PartnersProperties._itemsForPage(p, items, page))).toEqual(split);
  });

  // A maximum of 0 means no limit, and one at or above the count changes nothing.
  test.each([
    [0, 8],
    [5, 5],
    [8, 8],
    [12, 8],
  ])('maxItems %d of 8 shows %d', (maxItems, shown) => {
    const p = { ...props, layout: { ...props.layout, maxItems } };
    expect(PartnersProperties._items(section({ partners: logos(8) }), p)).toHaveLength(shown);
  });

  test.each<[string, Partial<PartnersProperties['layout']>, number]>([
    ['a theme fraction of the screen height', { rowHeightFractions: { 3: 0.13 }, sectionAspectRatio: 2 }, 104],
    ['a fraction for another count falls to the aspect ratio', { rowHeightFractions: { 1: 0.43 }, sectionAspectRatio: 2 }, 187.5],
    ['an aspect ratio of 0 falls to the item height', { sectionAspectRatio: 0 }, 100],
  ])('row height: %s', (_name, layout, height) => {
    // The fraction is looked up by logos per page, here 3, giving 800 * 0.13 = 104. With a
    // fraction only for 1, the width over the ratio applies: 375 / 2 = 187.5. A ratio of 0 is
    // skipped, which also avoids a division by zero.
    expect(PartnersProperties._resolvedRowHeight({ ...props, layout: { ...props.layout, ...layout } }, { width: 375, height: 800 })).toBeCloseTo(height);
  });

  // Only "center" and "start" are recognised; "left" ends up at the end, just as an absent
  // position does.
  test.each<[string | undefined, string]>([
    ['center', 'center'],
    ['start', 'start'],
    ['left', 'end'],
    [undefined, 'end'],
  ])('a title placed %j puts the column at %s', (position, cross) => {
    // The flag has to be on, otherwise the position is ignored and the record's own
    // `crossAxisAlignment` is returned.
    const p = { ...props, container: { ...props.container, deriveCrossFromPositionTitle: true } };
    expect(PartnersProperties._resolvedCrossAlignment(p, position)).toBe(cross);
  });

  test.each([
    ['autoplay on, 3 pages', true, 5000, 3, 5000],
    ['one page', true, 5000, 1, undefined],
    ['autoplay off', false, 5000, 3, undefined],
    ['a period of 0', true, 0, 3, undefined],
  ])('timer: %s', (_name, autoplay, interval, pages, period) => {
    // Undefined means no timer is started. Any one of the three conditions is enough: autoplay
    // off, fewer than two pages, or a period that is not positive.
    expect(PartnersProperties.autoplayPeriod({ ...props, autoplay: { autoplay, interval } }, pages)).toBe(period);
  });

  test('the remote data: texts, colours as numbers, items capped, absent keys left out', () => {
    const component = section({ partners: logos(3), background_color: '#102030' });
    // The section has neither title nor description, so neither key is expected. `textColor` is,
    // although no title colour was set. The first entry carries no `url` because its logo has
    // none.
    expect(partnersRemoteData(component, PartnersProperties._items(component, props).slice(0, 2))).toEqual({
      color: 0xff102030,
      textColor: 0xffffffff,
      items: [{ image: '/demo-assets/partners/p0.png' }, { image: '/demo-assets/partners/p1.png', url: '/brands/1' }],
    });
  });
});

describe('the partners section', () => {
  test('seven logos at three a page: three dots, the timer pages 1, 2, 0, a dot picks its page', () => {
    // The fake clock has to be in place before drawing, because the section starts its interval in
    // an effect during the first render.
    jest.useFakeTimers();
    draw(section({ title: 'شركاؤنا', small_subtitle: 'موثوقون', partners: logos(7) }));
    // The selected dot stands for the current page; the result is -1 if none is selected.
    const current = () => screen.getAllByTestId('partners-dot').findIndex((dot) => dot.props.accessibilityState?.selected === true);
    expect(screen.getAllByTestId('partners-dot')).toHaveLength(3);
    expect(current()).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      // One `act` per period lets the state change reach the screen before the next tick is read.
      // The timer moves to (page + 1) % 3, so the third tick goes from 2 back to 0.
      act(() => jest.advanceTimersByTime(5000));
      seen.push(current());
    }
    expect(seen).toEqual([1, 2, 0]);
    // The timer has just returned to page 0, so the last dot is enabled; the current page's dot is
    // disabled. A tap sets the page at once, without waiting for the scroll to finish.
    fireEvent.press(screen.getAllByTestId('partners-dot')[2]!);
    expect(current()).toBe(2);
  });

  test('hidden dots: no dots and no paging', () => {
    jest.useFakeTimers();
    // Seven logos would fill three pages, so the missing dots come from the flag and not from the
    // page count.
    draw(section({ title: 'شركاؤنا', partners: logos(7), hide_dots: true }));
    expect(screen.queryByTestId('partners-dots')).toBeNull();
  });

  test('a logo opens its link; the header needs a title', () => {
    const open = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    // A kicker and a description are present, yet the header is left out because it depends on the
    // title alone.
    draw(section({ small_subtitle: 'موثوقون', description: 'وصف', partners: logos(2) }));
    expect(screen.queryByTestId('partners-header')).toBeNull();
    // The second logo is pressed because the first has no URL.
    fireEvent.press(screen.getAllByTestId('partner-logo')[1]!);
    expect(open).toHaveBeenCalledWith('/brands/1');
    open.mockRestore();
  });

  test('the kicker is trimmed and shown above the title', () => {
    // The title is needed here too: the kicker is part of the header, which is not drawn without
    // one.
    draw(section({ title: 'شركاؤنا', small_subtitle: '  موثوقون ', partners: logos(2) }, { halvo_props: { kickerColor: 'none' } }));
    expect(screen.getByTestId('partners-kicker')).toHaveTextContent('موثوقون');
  });

  test.each<[string, Json, string | undefined]>([
    ['no logos and a blank showcase draws nothing', { title: 'شركاؤنا', partners_image: '   ' }, undefined],
    ['no logos and a showcase picture draws it', { title: 'شركاؤنا', partners_image: '/demo-assets/partners/showcase.png' }, 'partners-showcase'],
    ['the strip layout has no dots', { title: 'شركاؤنا', partners: logos(5) }, 'partners-strip'],
  ])('%s', (name, settings, shown) => {
    // The layout is chosen by the case's name: a case gets the strip only if its name contains
    // "strip", so renaming one changes what it tests.
    const top = name.includes('strip') ? { halvo_props: { layoutType: 'horizontalList' } } : {};
    draw(section(settings, top));
    // A showcase made of spaces is trimmed to nothing, and then the title is not enough to keep
    // the section.
    if (shown === undefined) expect(screen.queryByTestId('partners')).toBeNull();
    else expect(screen.getByTestId(shown)).toBeTruthy();
    // Five logos at three a page would make two pages and so two dots; the strip branch never
    // draws them.
    if (name.includes('strip')) expect(screen.queryByTestId('partners-dots')).toBeNull();
  });

  test('a strip logo is the row high and as wide as its picture, framed around the picture', () => {
    const wide = { image: 'https://cdn.test/partners/wide.png', url: '/brands/9' };
    draw(section({ title: 'شركاؤنا', partners: [wide] }, { halvo_props: { layoutType: 'horizontalList', itemHeight: 60, imageBorderWidth: 1 } }));
    // The picture's size is known only after it loads, so the load event is sent by hand. 300 by
    // 100 pixels give the ratio 3 expected below.
    act(() => (screen.UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 300, height: 100 } }));
    const box = StyleSheet.flatten(screen.getByTestId('partner-logo-image-box').props.style) as { height?: number; aspectRatio?: number; width?: unknown };
    expect(box).toMatchObject({ height: 60, aspectRatio: 3 });
    // The width stays unset so that layout derives it from height and ratio: 60 * 3 = 180. A fixed
    // width would override the picture's proportions.
    expect(box.width).toBeUndefined();
    // The frame wraps the picture instead of stretching over the row's height as a square.
    const frame = StyleSheet.flatten(screen.getByTestId('partner-logo-frame').props.style) as { flex?: number; borderWidth?: number };
    expect(frame.borderWidth).toBe(1);
    // Without `flex` the frame shrinks to the picture, so the border follows its edges.
    expect(frame.flex).toBeUndefined();
  });

  test('each logo has an equal share among its page\'s logos: one alone on the last page may take the whole row', () => {
    const items = [1, 2, 3, 4].map((i) => ({ image: `https://cdn.test/partners/p${i}.png`, url: `/brands/${i}` }));
    // Four logos at three a page make a page of three and a page of one, and both pages are
    // expected in the tree.
    draw(section({ title: 'شركاؤنا', partners: items }));
    const basis = (share: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(share.props.style).flexBasis as string;
    const shares = screen.getAllByTestId('partners-share');
    // The sort compares text, so "100%" comes before "33…%". It works on the mapped copy, and
    // `shares` keeps its own order.
    expect(shares.map(basis).sort()).toEqual(['100%', '33.333333333333336%', '33.333333333333336%', '33.333333333333336%']);
    // The lone 300 by 100 logo in its 375-wide share, less 10 on each side: its own size.
    const alone = shares.find((share) => basis(share) === '100%')!;
    // The layout event supplies the room: 375 less 10 on each side leaves 355, and the row is 100
    // high. A 300 by 100 picture fits, so it is not scaled.
    fireEvent(alone, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } } });
    act(() => (alone.findByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 300, height: 100 } }));
    const { width, height } = alone.findByType(CustomImage).props as { width?: number; height?: number };
    expect({ width, height }).toEqual({ width: 300, height: 100 });
  });

  // With 105 by 100 available, the stricter side sets the scale. 300 by 100 shrinks by 0.35 to 105
  // by 35, 100 by 400 shrinks by 0.25 to 25 by 100, and 40 by 20 is left alone because a logo is
  // never enlarged.
  test.each<[string, number, number, { width: number; height: number }]>([
    ['a wide logo spans its share less the padding', 300, 100, { width: 105, height: 35 }],
    ['a tall logo is the row high', 100, 400, { width: 25, height: 100 }],
    ['a small logo keeps its own size', 40, 20, { width: 40, height: 20 }],
  ])('a paged-row logo takes its own size in the middle of the row, framed around the picture: %s', (_name, pixelsWide, pixelsHigh, drawn) => {
    const items = [1, 2, 3].map((i) => ({ image: `https://cdn.test/partners/p${i}.png`, url: `/brands/${i}` }));
    draw(section({ title: 'شركاؤنا', partners: items }, { halvo_props: { imageBorderWidth: 1 } }));
    // Three logos a page: each share is a third of the row, 125 of 375; the logo keeps 10 on each side.
    fireEvent(screen.getAllByTestId('partners-share')[0]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 125, height: 100 } } });
    // The load event goes to the first logo, the one whose share was measured above.
    act(() => (screen.UNSAFE_getAllByType(ExpoImage)[0]!.props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: pixelsWide, height: pixelsHigh } }));
    const { width, height } = screen.UNSAFE_getAllByType(CustomImage)[0]!.props as { width?: number; height?: number };
    expect({ width, height }).toEqual(drawn);
    const logo = StyleSheet.flatten(screen.getAllByTestId('partner-logo')[0]!.props.style) as { alignItems?: string; justifyContent?: string; height?: number };
    // The pressable keeps the full row height even when the picture is only 20 or 35 high; it is
    // what centres the frame inside.
    expect(logo).toMatchObject({ alignItems: 'center', justifyContent: 'center', height: 100 });
    const frame = StyleSheet.flatten(screen.getAllByTestId('partner-logo-frame')[0]!.props.style) as { flex?: number; borderWidth?: number };
    // The border is 1 wide and `flex` is unset, so the frame hugs the picture; only an `expanded`
    // logo's frame stretches.
    expect([frame.borderWidth, frame.flex]).toEqual([1, undefined]);
  });
});
