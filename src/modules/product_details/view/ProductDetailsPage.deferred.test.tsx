/**
 * @jest-environment node
 */
import React, { Profiler, type TransitionFunction } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadPdpOverrides, resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { withProductPageDemoStore } from '@/modules/product_details/testing/pageDemoStore';
import { PdpSectionRegistry } from '@/modules/product_details/config/PdpSectionRegistry';
import { MainLogic } from '@/session/logic/MainLogic';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { ProductApiService } from '@/data/remote/services/ProductApiService';

import { firstScreenCount, firstScreenHeight } from './pdpFirstScreen';
import { ProductDetailsPage } from './ProductDetailsPage';

withProductPageDemoStore(() => {
  registry.put(MainLogic, new MainLogic());
});
afterEach(() => {
  resetPdpConfig();
  jest.restoreAllMocks();
});

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const PREFIX = 'pdp_section_';
/** The sections in the page, in page order, by key. */
const drawnKeys = (): string[] =>
  screen
    .queryAllByTestId(new RegExp(`^${PREFIX}`))
    .map((node) => String(node.props.testID).slice(PREFIX.length))
    // A section's frame holds only its own view; a nested id of the same prefix would be a section's part.
    .filter((key, index, all) => all.indexOf(key) === index);

/** What each commit of the page held, from the first one that showed the product (consecutive repeats dropped). */
function recordCommits(): { commits: string[][]; page: React.ReactElement } {
  const commits: string[][] = [];
  const onRender = () => {
    let keys: string[];
    try {
      keys = drawnKeys();
    } catch {
      // The first render, before the screen is bound to it.
      return;
    }
    if (keys.length === 0) return;
    const last = commits[commits.length - 1];
    if (last === undefined || last.join() !== keys.join()) commits.push(keys);
  };
  const page = (
    <SafeAreaProvider initialMetrics={metrics}>
      <Profiler id="pdp" onRender={onRender}>
        <ProductDetailsPage productId="9001" />
      </Profiler>
    </SafeAreaProvider>
  );
  return { commits, page };
}

/**
 * Holds every transition back until the test lets it run: the sections below the first screen wait. Once let go,
 * those asked for later run as they come (the first waits for a paint, which may come after the release).
 */
function holdTransitions(): { release: () => void } {
  const own = React.startTransition;
  const held: TransitionFunction[] = [];
  const hold = jest.spyOn(React, 'startTransition').mockImplementation((run) => void held.push(run));
  return {
    release: () => {
      while (held.length > 0) act(() => own(held.shift()!));
      hold.mockRestore();
    },
  };
}

describe('the product page draws its first screen first', () => {
  test('the first commit with the product holds the first screen; the sections below come one a commit, in order, after it', async () => {
    // The product's own bundle offer brings a section above the first screen's end (its label) when it comes: held
    // back here, so that every section the page shows is known from the product's answer on.
    jest.spyOn(ProductApiService, 'getIndividualBundleOffer').mockReturnValue(new Promise(() => {}));
    const { commits, page } = recordCommits();
    const view = render(page);
    await waitInAct(() => expect(screen.getByTestId('pdp_name')).toBeTruthy(), { timeout: 5000 });
    await waitInAct(() => expect(screen.getByTestId(`${PREFIX}related_products`)).toBeTruthy(), { timeout: 5000 });
    const all = drawnKeys();
    expect(all).toEqual(expect.arrayContaining(['product_image', 'product_name', 'description', 'options', 'custom_fields', 'related_products']));
    // Under Jest nothing is laid out: the first screen is taken from the window.
    const window = Dimensions.get('window');
    const first = firstScreenCount(all, { width: window.width, height: firstScreenHeight(0, 0, window.height) });
    expect(first).toBeGreaterThan(1);
    expect(first).toBeLessThan(all.length);
    expect(commits[0]).toEqual(all.slice(0, first));
    // Each later commit adds the next section below the ones drawn: nothing comes above what the shopper sees.
    commits.slice(1).forEach((keys, index) => {
      expect(keys).toEqual(all.slice(0, keys.length));
      expect(keys.length).toBe(commits[index]!.length + 1);
    });
    expect(commits[commits.length - 1]).toEqual(all);
    await view.unmountAsync();
  });

  test('the section tabs come after the first screen, in the row they held', async () => {
    loadPdpOverrides({ sections: { section_tabs: { display: true, height: 48, tabs: [{ section: 'description' }, { section: 'related_products', en: 'Related' }] } } });
    // What each commit held: the product's name, and the tabs or the row held for them.
    const commits: { name: boolean; tabs: boolean }[] = [];
    const onRender = () => {
      try {
        commits.push({ name: screen.queryByTestId('pdp_name') !== null, tabs: screen.queryByTestId('pdp_section_tabs') !== null });
      } catch {
        // The first render, before the screen is bound to it.
      }
    };
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Profiler id="pdp" onRender={onRender}>
          <ProductDetailsPage productId="9001" />
        </Profiler>
      </SafeAreaProvider>,
    );
    await waitInAct(() => expect(screen.getByTestId('pdp_section_tabs')).toBeTruthy(), { timeout: 5000 });
    const firstWithName = commits.find((commit) => commit.name);
    expect(firstWithName).toEqual({ name: true, tabs: false });
    await view.unmountAsync();
  });

  test('a section drawn stays as it is while the sections below join it: built again only with a new drawing of the page', async () => {
    const name = jest.spyOn(PdpSectionRegistry.sections.find((s) => s.key === 'product_name')!, 'builder');
    const view = render(<SafeAreaProvider initialMetrics={metrics}><ProductDetailsPage productId="9001" /></SafeAreaProvider>);
    await waitInAct(() => expect(screen.getByTestId(`${PREFIX}related_products`)).toBeTruthy(), { timeout: 5000 });
    // Every drawing of the page hands the sections a new context; the column's own steps hand them none.
    const contexts = name.mock.calls.map(([ctx]) => ctx);
    expect(contexts.length).toBeGreaterThan(0);
    expect(new Set(contexts).size).toBe(contexts.length);
    await view.unmountAsync();
  });

  test('a shopper scrolling toward the drawn end gets the next section at once, before the waiting ones come', async () => {
    const hold = holdTransitions();
    const view = render(<SafeAreaProvider initialMetrics={metrics}><ProductDetailsPage productId="9001" /></SafeAreaProvider>);
    await waitInAct(() => expect(screen.getByTestId('pdp_name')).toBeTruthy(), { timeout: 5000 });
    const before = drawnKeys();
    const scroll = (y: number, content: number) =>
      fireEvent.scroll(screen.getByTestId('pdp_scroll'), { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 375, height: 812 }, contentSize: { width: 375, height: content } } });
    // Far from the drawn end: nothing more is drawn.
    scroll(10, 10_000);
    expect(drawnKeys()).toEqual(before);
    // Within two screens of it: the next section, at once.
    scroll(200, 2000);
    const after = drawnKeys();
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after).toHaveLength(before.length + 1);
    hold.release();
    await waitInAct(() => expect(screen.getByTestId(`${PREFIX}related_products`)).toBeTruthy());
    await view.unmountAsync();
  });

  test('a section tab draws a section not drawn yet, with every section above it, without waiting', async () => {
    loadPdpOverrides({ sections: { section_tabs: { display: true, tabs: [{ section: 'description' }, { section: 'related_products', en: 'Related' }] } } });
    const hold = holdTransitions();
    const view = render(<SafeAreaProvider initialMetrics={metrics}><ProductDetailsPage productId="9001" /></SafeAreaProvider>);
    await waitInAct(() => expect(screen.getByTestId('pdp_name')).toBeTruthy(), { timeout: 5000 });
    // The tabs come after the first screen's paint; the sections below it are still held back.
    await waitInAct(() => expect(screen.getByTestId('pdp_section_tab_related_products')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId(`${PREFIX}related_products`)).toBeNull();
    fireEvent.press(screen.getByTestId('pdp_section_tab_related_products'));
    const keys = drawnKeys();
    expect(keys[keys.length - 1]).toBe('related_products');
    expect(keys).toEqual(expect.arrayContaining(['description', 'options', 'custom_fields']));
    hold.release();
    await view.unmountAsync();
  });
});
