/*
 * Renders the slider from JSON sections and checks its layout, text placement, page turns and
 * video slides. `section` builds the component, `draw` renders it, and the assertions find the
 * parts by test id or text. Links go to a spy, players and visibility come from the memory
 * platform, and a wrapped picture component records what is drawn. Nothing is measured in this
 * environment, so tests that depend on sizes send layout events themselves. Theme, overrides and
 * recorded pictures are shared state that is cleared before each test; a theme or fake timers must
 * be set before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import type * as FillImageModule from '@/utils/custom_widget/image/FillImage';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';
import { setCurrentStorefrontThemeId, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, testLog } from '@/platform/memory';


import { SliderWidget } from './SliderWidget';

/** The slide pictures drawn, in order (a slide drawn again draws its picture again). */
const mockPicturesDrawn: (string | undefined)[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`. The list is touched only when a picture renders, by which time it
// exists.
jest.mock('@/utils/custom_widget/image/FillImage', () => {
  // The real module supplies the other exports and the drawing itself, so the wrapper only adds
  // the record.
  const actual = jest.requireActual<typeof FillImageModule>('@/utils/custom_widget/image/FillImage');
  return {
    ...actual,
    // Runs at each render of a picture, so an empty record means that no slide was rendered again,
    // not merely that nothing looked different.
    FillImage: (props: Parameters<typeof actual.FillImage>[0]) => {
      mockPicturesDrawn.push(props.image);
      return actual.FillImage(props);
    },
  };
});

type Json = Record<string, unknown>;
/**
 * One object for all draws, so a rerender differs only in its component.
 */
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The id `s1` is part of the key `slider-s1` under which the autoplay test reports visibility;
 * change both together.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/slider.jinja', section_id: 's1', settings, ...top });
const draw = (component: Component) => render(<SliderWidget component={component} type="slider" context={context} />);
/**
 * The first slide has only `url`, the second only `btn_url` and a label. That covers both ways to
 * a link and leaves one button on the screen to be found.
 */
const two = [
  { image: '/a.png', title: 'أول', url: '/first' },
  { image: '/b.png', title: 'ثاني', btn_url: '/second', btn_text: 'تسوق' },
];
/**
 * Zero-based, read from the dots' accessibility value. It needs at least two slides, since a lone
 * slide has no dots and the lookup would throw.
 */
const currentPage = () => screen.getByTestId('slider-dots').props.accessibilityValue.now;

let go: jest.SpyInstance;
let memory: ReturnType<typeof installMemoryPlatform>;
// Runs before each test, so the theme, overrides and platform a test changes do not reach the next
// one.
beforeEach(() => {
  // Emptied in place, because the mocked picture component keeps pushing to this same array.
  mockPicturesDrawn.splice(0);
  memory = installMemoryPlatform();
  ThemeOverridesManager.reset();
  setCurrentStorefrontThemeId(undefined);
  // Resolves at once, so a press is recorded without any navigation taking place.
  go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
});
// Runs after a failed test as well, so its fake timers and spy do not stay for the next one.
afterEach(() => {
  go.mockRestore();
  jest.useRealTimers();
});

describe('slider layouts', () => {
  // The tree must be null rather than an empty view, which could still take room on the page.
  test('nothing without slides or when hidden', () => {
    expect(draw(section({})).toJSON()).toBeNull();
    expect(draw(section({ sliders: two }, { display: false })).toJSON()).toBeNull();
  });

  // The three presses hit the first slide, the second slide and its button. The second has no
  // `url`, so both of its presses lead to `/second`.
  test('several slides: a paged strip with dots; a slide opens its url, else its btn_url', () => {
    draw(section({ sliders: two }));
    expect(screen.getByTestId('slider-pages')).toBeTruthy();
    expect(screen.getByTestId('slider-dots')).toBeTruthy();
    fireEvent.press(screen.getByText('أول'));
    fireEvent.press(screen.getByText('ثاني'));
    fireEvent.press(screen.getByTestId('slider-button'));
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/first', '/second', '/second']);
  });

  test('a lone slide keeps its natural height: no strip, no dots', () => {
    draw(section({ sliders: [two[0]] }));
    expect(screen.queryByTestId('slider-pages')).toBeNull();
    expect(screen.queryByTestId('slider-dots')).toBeNull();
    expect(screen.getByText('أول')).toBeTruthy();
  });

  // Matches come back in tree order, so the list of texts also proves which one is drawn first.
  test('texts below the image follow the page; the subtitle comes before the title unless titleFirst', () => {
    draw(section({ sliders: [{ ...two[0], sub_title: 'فرعي' }, two[1]] }, { halvo_props: { belowImage: true } }));
    expect(screen.getByTestId('slider-below-image')).toBeTruthy();
    const texts = screen.getAllByText(/فرعي|أول/).map((node) => node.props.children);
    expect(texts).toEqual(['فرعي', 'أول']);
  });

  // The fill joins two overrides: black at an opacity of 0.4 becomes `rgba(0, 0, 0, 0.4)`. The
  // padding of 12 is expected on each side.
  test('texts below the image sit in the text box: its padding, its set height and its fill', () => {
    const box = { belowImage: true, overlayPadding: 12, overlayHeight: 90, overlayColor: '#000000', overlayOpacity: 0.4 };
    draw(section({ sliders: [{ ...two[0], sub_title: 'فرعي' }, two[1]] }, { halvo_props: box }));
    const drawn = StyleSheet.flatten(screen.getByTestId('slider-below-box').props.style) as Record<string, unknown>;
    expect(drawn).toMatchObject({ paddingTop: 12, paddingBottom: 12, paddingLeft: 12, paddingRight: 12, height: 90, backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    expect(screen.getByTestId('slider-below-box')).toContainElement(screen.getByText('فرعي'));
  });

  // `sidebarShow` is set by override, so the case does not depend on a theme that derives it from
  // the section's design option.
  test('the side card draws beside the slides and opens its link', () => {
    draw(section({ sliders: two, sideBar_image: '/side.png', sideBar_title: 'جانبي', sideBar_link: '/side', sideBar_btn_text: 'اذهب' }, { halvo_props: { sidebarShow: true } }));
    fireEvent.press(screen.getByTestId('slider-side-button'));
    expect(go).toHaveBeenCalledWith('/side');
    expect(screen.getByText('جانبي')).toBeTruthy();
  });

  // One coloured slide puts the whole slider into this style, including the second slide, which
  // has no picture and gets the empty view. The first slide's button has a label but no address,
  // so it must be disabled.
  test('the item-colour style: slides of their own, a disabled button without url, dots', () => {
    setCurrentStorefrontThemeId(ThemeIdSettings.rastel);
    draw(section({ sliders: [{ image: '/a.png', title: 'لون', button_color: '#112233', btn_text: 'زر' }, { title: 'بلا صورة' }] }));
    expect(screen.getByTestId('slider-ics')).toBeTruthy();
    expect(screen.getByTestId('slider-ics-empty')).toBeTruthy();
    expect(screen.getAllByTestId('slider-ics-button')[0]!.props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('slider-dots')).toBeTruthy();
  });
});

describe('the item-colour text block', () => {
  // Styles may be nested arrays with empty entries. This opens them up, drops the empty ones and
  // lets later values win, as React Native does.
  const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(3).filter(Boolean));
  // `start` and `end` follow the reading direction, so `end` is left in Arabic and right
  // otherwise. `left` and `justify` are expected unchanged.
  test.each([
    ['start', true, 'right'],
    ['end', true, 'left'],
    ['end', false, 'right'],
    ['justify', true, 'justify'],
    ['left', true, 'left'],
  ])('icsTextAlign %s (Arabic %s) aligns the texts %s', (align, arabic, expected) => {
    AppConfig.isArabic = arabic;
    setCurrentStorefrontThemeId(ThemeIdSettings.rastel);
    draw(section({ sliders: [{ image: '/a.png', title: 'لون', button_color: '#112233' }, { image: '/b.png' }] }, { halvo_props: { icsTextAlign: align } }));
    expect(flat(screen.getByTestId('slider-ics-title').props.style).textAlign).toBe(expected);
  });
  // The rows change a flag that the hook before each test does not set itself, so it is put back
  // to true for the tests further down.
  afterAll(() => {
    AppConfig.isArabic = true;
  });

  // -1 is the left edge and 1 the right one in either reading direction: the free room is shared in that proportion.
  test.each([
    [-1, true, [0, 2]],
    [-1, false, [0, 2]],
    [1, true, [2, 0]],
    [0.5, false, [1.5, 0.5]],
    [0, true, [1, 1]],
  ])('icsContentAlignmentX %p (Arabic %p) leaves the block [left, right] rooms %p, the block as narrow as its texts', (x, arabic, [left, right]) => {
    // The left room grows by 1 + x and the right one by 1 - x: 0.5 gives 1.5 and 0.5, and -1 gives
    // 0 and 2, which puts the block at the left edge.
    AppConfig.isArabic = arabic;
    setCurrentStorefrontThemeId(ThemeIdSettings.rastel);
    draw(section({ sliders: [{ image: '/a.png', title: 'لون', button_color: '#112233' }, { image: '/b.png' }] }, { halvo_props: { icsContentAlignmentX: x, icsContentAlignmentY: -1 } }));
    // More than one slide can be drawn at a time, so the first match, the first slide's, is read.
    const grow = (id: string) => flat(screen.getAllByTestId(id)[0]!.props.style).flexGrow;
    // A row runs from the right in right to left: its first room is the right one there.
    const [first, last] = [grow('slider-ics-room-first'), grow('slider-ics-room-last')];
    expect(arabic ? [last, first] : [first, last]).toEqual([left, right]);
    // A set width would take up the free room, and the two shares could no longer place the block.
    expect(flat(screen.getAllByTestId('slider-ics-text')[0]!.props.style).width).toBeUndefined();
  });
});

describe('the text box centred over a slide', () => {
  // Merges nested style arrays into one object, with later entries winning.
  const flatten = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(3).filter(Boolean));
  const flat = (id: string) => flatten(screen.getAllByTestId(id)[0]!.props.style);
  /** The column of texts inside the first slide's box (inside its fit, where the slide bounds it): the first view that aligns its pieces. */
  const column = () =>
    flatten(screen.getAllByTestId('slider-overlay-box')[0]!.findAll((node) => typeof node.type === 'string' && flatten(node.props.style).alignItems !== undefined)[0]?.props.style);

  // `right` and `End` both end up as `flex-end`, so the words are matched in any case.
  test.each([
    ['right', 'flex-end'],
    ['start', 'flex-start'],
    ['End', 'flex-end'],
  ])('spans the slide, so text_alignment %s takes the pieces to the slide\'s side (%s) and a fill is a band', (alignment, items) => {
    draw(section({ sliders: [{ ...two[0], text_alignment: alignment }] }, { halvo_props: { overlayColor: '#000000', overlayOpacity: 0.4 } }));
    // Stretching is what gives the alignment room to act; a box as wide as its texts would look
    // the same for each word.
    expect(flat('slider-overlay-box')).toMatchObject({ alignSelf: 'stretch' });
    expect(column()).toMatchObject({ alignItems: items });
  });

  // The box's own alignment applies in two situations: when following the slide is switched off,
  // so `right` is ignored, and when the slide's word is unknown, as `justify` is.
  test.each<[string, Json, string | undefined, string]>([
    ['stretch, the slide\'s alignment not followed', { deriveAlignmentFromItem: false, overlayCrossAlignment: 'stretch' }, 'right', 'stretch'],
    ['stretch, behind a slide alignment it does not know', { overlayCrossAlignment: 'stretch' }, 'justify', 'stretch'],
    ['baseline', { deriveAlignmentFromItem: false, overlayCrossAlignment: 'baseline' }, undefined, 'baseline'],
  ])('the texts\' own alignment %s places the pieces (%s, %s)', (_name, keys, text_alignment, items) => {
    draw(section({ sliders: [{ ...two[0], text_alignment }] }, { halvo_props: keys }));
    expect(column()).toMatchObject({ alignItems: items });
  });

  // In both cases the box must not stretch: a set width would be overruled, and a box in the
  // corner would become a band across the slide.
  test.each([
    ['a set width keeps the box to it', { overlayWidth: 200 }],
    ['at the bottom start it is as wide as its content', { overlayPosition: 'bottomStart' }],
  ])('%s', (_name, keys) => {
    draw(section({ sliders: [two[0]] }, { halvo_props: keys }));
    expect(flat('slider-overlay-box').alignSelf).toBeUndefined();
  });
});

describe('slider autoplay', () => {
  // Three slides keep page 2 distinct from a turn back to 0. The 20 seconds out of view would be
  // four turns, yet page 1 stays; once 0.3 of the slider shows again, one more period leads to
  // page 2.
  test('stops while the slider is scrolled out of view and goes on from the same page when it is back', () => {
    // Set before drawing, because the slider starts its timer when it mounts and a real one could
    // not be advanced.
    jest.useFakeTimers();
    draw(section({ sliders: [...two, { image: '/c.png', title: 'ثالث' }] }));
    // `act` lets the state change caused by the timer render before the page is read.
    act(() => jest.advanceTimersByTime(5000));
    expect(currentPage()).toBe(1);
    act(() => memory.visibility.show('slider-s1', 0));
    act(() => jest.advanceTimersByTime(20_000));
    expect(currentPage()).toBe(1);
    act(() => memory.visibility.show('slider-s1', 0.3));
    act(() => jest.advanceTimersByTime(5000));
    expect(currentPage()).toBe(2);
  });

  // Stopping at 4999 ms and then adding 1 pins the period exactly. With two slides the second turn
  // is already the way back to the first.
  test('turns to the next page every 5 s and from the last back to the first', () => {
    jest.useFakeTimers();
    draw(section({ sliders: two }));
    act(() => jest.advanceTimersByTime(4999));
    expect(currentPage()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentPage()).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(currentPage()).toBe(0);
  });

  // At 4 seconds both rows are still on page 0, where a 0 ms timer would long have turned; the
  // fifth second tells them apart.
  test.each<[string, Json, Json]>([
    ['autoplay off', { sliders: two, autoplay: false }, {}],
    ['an interval of 0 keeps 5 s, never a 0 ms timer', { sliders: two }, { autoplayIntervalSeconds: 0 }],
  ])('%s', (name, settings, overrides) => {
    jest.useFakeTimers();
    draw(section(settings, { halvo_props: overrides }));
    act(() => jest.advanceTimersByTime(4000));
    expect(currentPage()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    // The expected page hangs on the row's name, so renaming "autoplay off" in the table would
    // break this check.
    expect(currentPage()).toBe(name === 'autoplay off' ? 0 : 1);
  });

  test.each([
    ['the plain slider', undefined],
    ['the item-colour style', ThemeIdSettings.rastel],
  ])('%s: a turn draws no slide as it glides, then only the slide that comes within reach', (_, theme) => {
    jest.useFakeTimers();
    setCurrentStorefrontThemeId(theme);
    draw(section({ sliders: [...two, { image: '/c.png', title: 'ثالث' }, { image: '/d.png', title: 'رابع' }] }));
    // The page shown and the one either side of it are drawn.
    expect(mockPicturesDrawn.splice(0).sort()).toEqual(['/a.png', '/b.png']);
    const seen: [number, (string | undefined)[]][] = [];
    for (const turn of [1, 2]) {
      // The first turn comes after a full 5000 ms. The wait below then uses up 1000 ms of the next
      // period, so the second turn needs only 4000 more.
      act(() => jest.advanceTimersByTime(5000 - (turn === 1 ? 0 : 1000)));
      // `splice(0)` returns the record and empties it, so each entry holds only what was drawn
      // since the one before.
      seen.push([currentPage(), mockPicturesDrawn.splice(0)]);
      // The glide (350 or 400 ms) has ended: the pages drawn follow the page shown.
      act(() => jest.advanceTimersByTime(1000));
      seen.push([currentPage(), mockPicturesDrawn.splice(0)]);
    }
    // Each turn gives two entries: the page has changed but no picture was drawn during the glide,
    // then the newly reachable neighbour appears. Page 1 brings in `/c.png` and page 2 brings in
    // `/d.png`.
    expect(seen).toEqual([
      [1, []],
      [1, ['/c.png']],
      [2, []],
      [2, ['/d.png']],
    ]);
  });

  // After 16 seconds page 3 is shown and its glide is over, with the first page out of reach.
  // Another 4 seconds make 20, the fourth turn, which leads back to 0. That page cannot wait for
  // the end of the glide, or it would slide in blank.
  test('a turn back to the first page, not drawn, draws it and its neighbour as the glide starts', () => {
    jest.useFakeTimers();
    draw(section({ sliders: [...two, { image: '/c.png', title: 'ثالث' }, { image: '/d.png', title: 'رابع' }] }));
    act(() => jest.advanceTimersByTime(3 * 5000 + 1000));
    expect(currentPage()).toBe(3);
    mockPicturesDrawn.splice(0);
    act(() => jest.advanceTimersByTime(4000));
    expect(currentPage()).toBe(0);
    expect(mockPicturesDrawn.splice(0).sort()).toEqual(['/a.png', '/b.png']);
  });

  // At 2 seconds the overridden interval would have turned the page, and with autoplay off it
  // would not turn at all. Only the style's own 5 seconds fit both checks.
  test('the item-colour style turns every 5 s even with autoplay off and a 2 s interval', () => {
    jest.useFakeTimers();
    setCurrentStorefrontThemeId(ThemeIdSettings.rastel);
    draw(section({ sliders: [{ image: '/a', button_color: '#000' }, { image: '/b' }], autoplay: false }, { halvo_props: { autoplayIntervalSeconds: 2 } }));
    act(() => jest.advanceTimersByTime(2000));
    expect(currentPage()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(currentPage()).toBe(1);
  });
});

describe('slider video slides', () => {
  test('a clip plays muted and looping; one that fails is logged and its placeholder stays', async () => {
    // Installed before drawing, so the players the slides create belong to the platform this test
    // holds.
    const { video } = installMemoryPlatform();
    draw(section({ sliders: [{ video: '/clip.webm' }, { video: '/broken.webm' }] }));
    const [ok] = video.playersOf('/clip.webm');
    const [broken] = video.playersOf('/broken.webm');
    expect(ok?.options).toEqual({ loop: true, muted: true, mixWithOthers: true });
    // Awaited, so that the ready callback, which starts the clip, has run before `isPlaying` is
    // read.
    await act(async () => ok!.succeed());
    expect(ok!.isPlaying).toBe(true);
    await act(async () => broken!.fail('no codec'));
    expect(testLog().texts('/broken.webm did not start')).toHaveLength(1);
    // Both views remain, so the failed clip keeps its place in the strip.
    expect(screen.getAllByTestId('slider-video')).toHaveLength(2);
  });

  // At the full height of 300 a 16:9 clip is about 533 wide, more than 390, so its sides are cut
  // as with cover. At the full width of 390 it is about 219 high, which leaves bands of about 40
  // above and below, as with contain.
  test.each([
    ['fitHeight: the slide\'s height, cut at the sides', 'fitHeight', 'cover'],
    ['fitWidth: the slide\'s width, bands above and below', 'fitWidth', 'contain'],
  ])('a 16:9 clip in a 390 by 300 slide at %s', async (_name, imageFit, contentFit) => {
    const { video } = installMemoryPlatform();
    draw(section({ sliders: [{ video: '/clip.webm' }, { image: 'https://cdn.test/b.jpg' }] }, { halvo_props: { imageFit } }));
    const [clip] = video.playersOf('/clip.webm');
    // The fit depends on both the slide's layout and the clip's size. Earlier draws may ask for
    // another fit, so only the last recorded call is compared.
    const views = jest.spyOn(clip!, 'view');
    fireEvent(screen.getByTestId('slider-video'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    await act(async () => clip!.succeed({ width: 1280, height: 720 }));
    expect(views.mock.calls.at(-1)?.[0]).toMatchObject({ fit: contentFit });
  });

  // The address is the slide's key, so the new one mounts a new slide. The old player must be
  // released, or it would go on holding its clip.
  test('a slide given another address sets its player up again', () => {
    const { video } = installMemoryPlatform();
    const view = draw(section({ sliders: [{ video: '/one.webm' }] }));
    view.rerender(<SliderWidget component={section({ sliders: [{ video: '/two.webm' }] })} type="slider" context={context} />);
    expect(video.players.map((p) => [p.url, p.released])).toEqual([
      ['/one.webm', true],
      ['/two.webm', false],
    ]);
  });

  test('a YouTube slide plays in the embed from second 10', () => {
    draw(section({ sliders: [{ url: 'https://youtu.be/aqz-KE-bpKQ' }] }));
    expect(screen.getByTestId('slider-youtube-page').props).toBeTruthy();
    // The props are searched as text, so the check does not depend on which prop carries the
    // address.
    expect(JSON.stringify(screen.getByTestId('slider-youtube-page').props)).toContain('start=10');
  });
});

describe('the slide\'s text box', () => {
  // Sends the size a device would report after layout, wrapped in `act` so that the new scale is
  // rendered before it is read.
  const layout = (node: unknown, width: number, height: number) =>
    act(() => fireEvent(node as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
  // Reads the scale from the first child of the fitting view, looking it up by key because the
  // transform may hold other steps. It is undefined when no step scales.
  const scaleOf = () => {
    const fit = screen.getAllByTestId('slider-overlay-fit')[0]!;
    const inner = fit.children[0] as unknown as { props: { style: { transform: { scale?: number }[] } } };
    return inner.props.style.transform.find((step) => step.scale !== undefined)?.scale;
  };

  // The scale is the box's height over the column's, held at 1: 80 over 160 gives 0.5, while 200
  // over 100 would give 2 and stays 1. The padding is 0, so the whole box height counts.
  test.each([
    ['a column taller than the box shrinks to its height', 80, 160, 0.5],
    ['a column shorter than the box keeps its size', 200, 100, 1],
  ])('bounded by overlayWidth and overlayHeight: %s', (_name, box, content, scale) => {
    draw(section({ sliders: [{ ...two[0], sub_title: 'فرعي' }] }, { halvo_props: { overlayWidth: 240, overlayHeight: box, overlayPadding: 0 } }));
    const fit = screen.getAllByTestId('slider-overlay-fit')[0]!;
    // Both sizes are needed for the scale, the box's from the outer view and the column's from its
    // child.
    layout(fit, 240, box);
    layout(fit.children[0], 240, content);
    expect(scaleOf()).toBe(scale);
  });

  // A bare picture gets no box even though colour, opacity and size are all set. The titled
  // slide's own 40 percent wins over the general 0.5, hence the 0.4.
  test('a slide without texts or button has no text box, so no veil of the overlay colour', () => {
    const overlays = { overlayColor: '#000000', overlayOpacity: 0.5, overlayWidth: 200, overlayHeight: 80 };
    draw(section({ sliders: [{ image: '/a.png', url: '/a' }, { ...two[0], overlay_opacity: 40 }] }, { halvo_props: overlays }));
    // Only the slide with a title has its box.
    const boxes = screen.getAllByTestId('slider-overlay');
    expect(boxes).toHaveLength(1);
    expect(JSON.stringify(boxes[0]!.props.children.props.style)).toContain('rgba(0, 0, 0, 0.4)');
  });

  // A centred box is bounded by the slide in both directions. Along the bottom the slide still
  // bounds the width, so a height must be set; in a corner both must be set. With one side open
  // there is nothing to shrink to, and the texts are drawn without the fitting view.
  test.each([
    ['centred by default: the slide bounds it', {}, true],
    ['centred with a set width', { overlayWidth: 240 }, true],
    ['along the bottom with a set height', { overlayPosition: 'bottomCenter', overlayHeight: 60 }, true],
    ['along the bottom without a height', { overlayPosition: 'bottomCenter' }, false],
    ['at the bottom start with a set width only', { overlayPosition: 'bottomStart', overlayWidth: 240 }, false],
    ['at the bottom end with a set width and height', { overlayPosition: 'bottomEnd', overlayWidth: 240, overlayHeight: 60 }, true],
  ])('the column is fitted when its room is bounded both ways: %s (%s)', (_name, keys, fitted) => {
    draw(section({ sliders: [two[0]] }, { halvo_props: keys }));
    expect(screen.queryAllByTestId('slider-overlay-fit').length > 0).toBe(fitted);
    expect(screen.getAllByText('أول').length).toBeGreaterThan(0);
  });

  // The padding of 10 is taken off above and below. A slide of 120 leaves 100 for a column of 200,
  // so the scale is 0.5; a slide of 400 leaves 380, so a column of 150 keeps its size and sets the
  // box's height.
  test.each([
    ['a short slide: the column shrinks to the slide’s height less the padding', 120, 200, { height: 100, scale: 0.5 }],
    ['a tall slide: the column keeps its size, the box as high as it', 400, 150, { height: 150, scale: 1 }],
  ])('centred without a set size, %s', (_name, slide, content, drawn) => {
    draw(section({ sliders: [{ ...two[0], sub_title: 'فرعي' }] }, { halvo_props: { overlayPadding: 10 } }));
    // The slide's size is reported on the overlay here, because no box size is set to bound the
    // column.
    layout(screen.getAllByTestId('slider-overlay')[0], 375, slide);
    const fit = screen.getAllByTestId('slider-overlay-fit')[0]!;
    layout(fit.children[0], 375, content);
    expect({ height: (StyleSheet.flatten(screen.getAllByTestId('slider-overlay-fit')[0]!.props.style) as { height?: number }).height, scale: scaleOf() }).toEqual(drawn);
  });
});
