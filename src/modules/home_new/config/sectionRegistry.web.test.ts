/*
 * Checks the browser's on-demand section registry from both ends: views asked for ahead through
 * `loadSectionViews`, and rows that ask for their own view by drawing. The theme module and the
 * loader table are replaced by mocks whose state, `mockTheme` and `mockLoaders`, the tests change
 * while they run. The registry itself is real and keeps its loads per type for the whole file, so
 * a test registers its loader before first using a type, and no two tests share one. Async `act`
 * calls let settled promises reach the rows before anything is expected of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { HomeSectionType } from '@/modules/home_new/utils/component_resolver/sectionTypes';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { settleFrames } from '@/core/testing/waitInAct';
import { testLog } from '@/platform/memory';

import type { SectionProps } from './HomeSectionEntry';
import { loadSectionViews, sectionEntryOf, useSectionEntry } from './sectionRegistry.web';

// The store's theme: unnamed (the default theme) unless a test names it; once named, its definitions load when asked for.
const mockTheme = { named: false, loaded: false, load: (): Promise<void> => Promise.resolve(), listeners: new Set<() => void>() };
/**
 * An unnamed theme is readable without loading; a named one is readable once its load has
 * finished.
 */
const mockReadable = () => !mockTheme.named || mockTheme.loaded;
// Jest hoists this call above the imports, so the factory touches `mockTheme` just inside
// functions, which run after it has been set up.
jest.mock('@/modules/home_new/utils/theme_config/themesById', () => ({
  whenCurrentTheme: () =>
    mockReadable()
      ? Promise.resolve()
      : mockTheme.load().then(() => {
          // The flag is set before the listeners run, because a listening row reads the entry
          // again at once and would still get `undefined` otherwise.
          mockTheme.loaded = true;
          // Iterates over a copy, since a listener may subscribe or unsubscribe rows while the
          // loop is running.
          for (const listener of [...mockTheme.listeners]) listener();
        }),
  isCurrentThemeReadable: () => mockReadable(),
  onThemesArrived: (listener: () => void) => {
    mockTheme.listeners.add(listener);
    return () => mockTheme.listeners.delete(listener);
  },
}));

/** A section view that says which type it drew, and the theme it read. */
function viewOf(type: string) {
  // The theme is read while drawing, so the text shows which theme was there at that moment rather
  // than when the view loaded.
  return function SectionView(props: SectionProps) {
    const theme = mockTheme.named && mockTheme.loaded ? "the store's theme" : 'the default theme';
    return createElement(CustomText, { text: `${type} view of ${props.component.id ?? '?'}${mockTheme.named ? ` in ${theme}` : ''}` });
  };
}

// Each test uses types of its own: what the loader has loaded stays loaded for the file.
const mockLoaders: Partial<Record<HomeSectionType, jest.Mock>> = {};
jest.mock('./sectionViewLoaders', () => ({
  SECTION_VIEW_LOADERS: new Proxy(
    {},
    {
      // Looked up on access, because the tests register their loaders after this mock has been
      // created.
      get: (_target, type: string) => mockLoaders[type as HomeSectionType],
      // `loadSectionViews` tests types with `hasOwnProperty`, which lands in this trap. The
      // descriptor has to be configurable: a proxy may not report a fixed property that its empty
      // target lacks.
      getOwnPropertyDescriptor: (_target, type: string) => (type in mockLoaders ? { configurable: true, enumerable: true, value: mockLoaders[type as HomeSectionType] } : undefined),
    },
  ),
}));


/**
 * Rejects the first `failures` calls, then resolves: with 2, calls one and two fail and call three
 * gives the view. The registry keeps the loader it finds at a type's first use, so a later
 * replacement would go unnoticed.
 */
function loaderFor(type: HomeSectionType, failures = 0): jest.Mock {
  let left = failures;
  const loader = jest.fn(() => (left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(viewOf(type))));
  mockLoaders[type] = loader;
  return loader;
}

function Row({ type, id }: { type: HomeSectionType; id: string }) {
  const entry = useSectionEntry(type);
  return entry ? entry.render({ component: { id } as SectionProps['component'], type, context: {} as SectionProps['context'] }) : null;
}

describe('the browser section views by type', () => {
  // The theme object is reset in place because the mock's functions hold on to it. Views already
  // loaded stay in the registry.
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(mockTheme, { named: false, loaded: false, load: () => Promise.resolve() });
  });

  test('only the types asked for load, each once however often it is asked', async () => {
    const banner = loaderFor('banner');
    const slider = loaderFor('slider');
    // The repeated type is merged into one request, and the type without a loader is skipped
    // rather than called. The next call comes while the first load is still pending, so a load
    // under way is covered too.
    loadSectionViews(['banner', 'banner', 'gallery_unknown' as HomeSectionType]);
    loadSectionViews(['banner']);
    await act(async () => undefined);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(slider).not.toHaveBeenCalled();
    expect(sectionEntryOf('banner')).toBeDefined();
    expect(sectionEntryOf('slider')).toBeUndefined();
  });

  test('a row drawn before its view is there asks for it and draws it when it arrives; a loaded type draws at once', async () => {
    const products = loaderFor('products');
    const first = render(createElement(Row, { type: 'products', id: 's1' }));
    expect(screen.queryByText('products view of s1')).toBeNull();
    await settleFrames(1);
    expect(screen.getByText('products view of s1')).toBeTruthy();
    first.unmount();
    render(createElement(Row, { type: 'products', id: 's2' }));
    expect(screen.getByText('products view of s2')).toBeTruthy();
    expect(products).toHaveBeenCalledTimes(1);
  });

  // With two failures the calls fall at 0, 1000 and by 3000 ms: at 2000 ms the count is still 2,
  // which shows that the second wait is longer than the first.
  test('a failed load is logged and tried again a second later while a row waits, then later each time', async () => {
    jest.useFakeTimers();
    const faqs = loaderFor('faqs', 2);
    render(createElement(Row, { type: 'faqs', id: 'f1' }));
    await act(async () => undefined);
    expect(faqs).toHaveBeenCalledTimes(1);
    expect(testLog().texts('the faqs section view did not load; trying again')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(faqs).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(faqs).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(faqs).toHaveBeenCalledTimes(3);
    expect(screen.getByText('faqs view of f1')).toBeTruthy();
  });

  // The retry timer does fire within the 5000 ms, but finds no waiting row and just clears itself.
  // That clearing is what lets the row drawn afterwards ask at once.
  test('a view asked for ahead that failed is not asked again until a row needs it', async () => {
    jest.useFakeTimers();
    const video = loaderFor('video', 1);
    loadSectionViews(['video']);
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(video).toHaveBeenCalledTimes(1);
    render(createElement(Row, { type: 'video', id: 'v1' }));
    await act(async () => undefined);
    expect(video).toHaveBeenCalledTimes(2);
    expect(screen.getByText('video view of v1')).toBeTruthy();
  });

  test("a view waits for the store's theme; a failed theme load is tried again like a failed view", async () => {
    jest.useFakeTimers();
    let arrive: () => void = () => undefined;
    let themeAsks = 0;
    // The first ask fails and the second stays pending until `arrive` is called, which leaves time
    // to see the view loaded but still held back by the theme.
    const themeLoads = jest.fn((): Promise<void> => (++themeAsks === 1 ? Promise.reject(new Error('offline')) : new Promise<void>((resolve) => (arrive = resolve))));
    Object.assign(mockTheme, { named: true, load: themeLoads });
    loaderFor('blogs');
    render(createElement(Row, { type: 'blogs', id: 'b1' }));
    await act(async () => undefined);
    expect(testLog().texts('the blogs section view did not load; trying again')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(themeLoads).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('blogs view of b1')).toBeNull();
    expect(sectionEntryOf('blogs')).toBeUndefined();
    await act(async () => arrive());
    expect(screen.getByText("blogs view of b1 in the store's theme")).toBeTruthy();
  });

  // Naming the theme notifies no listener here; the rerender makes the hook read the entry again.
  // It is now `undefined`, and that change restarts the row's wait, which asks for the theme.
  test("a row drawn before the store's theme was named waits for the theme when it draws again, then draws with it", async () => {
    loaderFor('brand');
    let arrive: () => void = () => undefined;
    const row = render(createElement(Row, { type: 'brand', id: 'r1' }));
    await settleFrames(1);
    expect(screen.getByText('brand view of r1')).toBeTruthy();
    // Store settings that came after the splash left name the store's theme, and the home reloads its rows.
    Object.assign(mockTheme, { named: true, load: () => new Promise<void>((resolve) => (arrive = resolve)) });
    row.rerender(createElement(Row, { type: 'brand', id: 'r2' }));
    await act(async () => undefined);
    expect(screen.queryByText(/brand view of/)).toBeNull();
    expect(sectionEntryOf('brand')).toBeUndefined();
    await act(async () => arrive());
    expect(screen.getByText("brand view of r2 in the store's theme")).toBeTruthy();
  });
});
