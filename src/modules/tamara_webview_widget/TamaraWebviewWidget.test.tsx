/*
 * Tests `TamaraWebviewState` on its own, by calling its controller's callbacks, and mounted in the
 * widget, whose unmounting and mounting switch page loads off and on. The last group opens the
 * learn-more sheet and plays Android web-view events on its frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeTopSheet, isSheetOpen, SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';

import { changeRoute, followLink, loadSource } from '../../../jest/phone/androidWebView';
import { showTamaraLearnMore, TAMARA_CONSOLE, TamaraWebviewState, TamaraWebviewWidget, tamaraPage } from './TamaraWebviewWidget';

describe('the Tamara view', () => {
  it('covers the snippet until its page has loaded, and loads only the latest page', () => {
    const state = new TamaraWebviewState();
    state.loadWebview('<script>one()</script>');
    state.loadWebview('<script>two()</script>');
    const source = state.controller.source as { html: string };
    // The controller holds a single source, so the second script replaces the first instead of
    // queueing behind it.
    expect(source.html).toBe(tamaraPage('<script>two()</script>'));
    expect(source.html).toContain('<title>Document</title>');
    expect(state.loading).toBe(true);
    // Counts only because `loadWebview` has set `loading`; a finish reported with no load under
    // way is ignored.
    state.controller.onPageFinished('about:srcdoc');
    expect(state.shown).toBe(true);
    expect(state.loading).toBe(false);
  });

  it('collapses for good when the snippet reports an unusable payment type', () => {
    const state = new TamaraWebviewState();
    render(<TamaraWebviewWidget state={state} learnMore={new ValueNotifier('')} />);
    // Has the shape the page's own script posts: the console text under the marker key. The state
    // looks for "valid payment type" inside that text, so the words around it do not matter.
    act(() => state.controller.onMessage(JSON.stringify({ [TAMARA_CONSOLE]: 'Tamara: not a valid payment type' })));
    expect(screen.getByTestId('tamara-hidden')).toBeTruthy();
    // A new load resets `shown` and `loading` but leaves `hidden` set.
    act(() => state.loadWebview('<script>again()</script>'));
    expect(screen.getByTestId('tamara-hidden')).toBeTruthy();
  });

  it('ignores other console lines and loads nothing once the view has gone', () => {
    const state = new TamaraWebviewState();
    const view = render(<TamaraWebviewWidget state={state} learnMore={new ValueNotifier('')} />);
    act(() => state.controller.onMessage(JSON.stringify({ [TAMARA_CONSOLE]: 'ready' })));
    // Carries the telling phrase but not the marker key, so it is treated as an empty console line
    // and the view stays.
    act(() => state.controller.onMessage('not json valid payment type'));
    expect(screen.getByTestId('tamara-view')).toBeTruthy();
    // A tap before the host knows the learn-more address does nothing.
    fireEvent.press(screen.getByTestId('tamara-tap'));
    view.unmount();
    // The generation rises by one with a load, as the next case shows, so an unchanged number
    // proves that no request was made.
    const before = state.controller.generation;
    state.loadWebview('<script>late()</script>');
    expect(state.controller.generation).toBe(before);
  });

  it('takes pages again when the view comes back on screen', () => {
    const state = new TamaraWebviewState();
    const first = render(<TamaraWebviewWidget state={state} learnMore={new ValueNotifier('')} />);
    first.unmount();
    // Mounting attaches the same state again, which undoes the effect of the unmount.
    render(<TamaraWebviewWidget state={state} learnMore={new ValueNotifier('')} />);
    const before = state.controller.generation;
    act(() => state.loadWebview('<script>back()</script>'));
    expect(state.controller.generation).toBe(before + 1);
  });
});

// On Android's events: the learn-more page may change its own address (its router) without loading anything.
describe("Tamara's learn-more sheet on Android", () => {
  const LEARN = 'https://tamara.example/learn';
  afterEach(() => {
    // Closes sheets until none is open, so that a sheet from one case cannot meet the next case's
    // queries.
    while (isSheetOpen()) act(() => closeTopSheet());
  });

  // The first two moves change the address without a load, so no finish event would follow to
  // remove a spinner raised by them; the third is a real load that ends.
  test.each<[string, (frame: Parameters<typeof loadSource>[0]) => void]>([
    ['the page changes its own address', (frame) => changeRoute(frame, `${LEARN}#instalments`)],
    ['the page routes to another of its pages', (frame) => changeRoute(frame, 'https://tamara.example/learn/faq')],
    ['a link loads another page', (frame) => followLink(frame, 'https://tamara.example/terms')],
  ])('the spinner covers the page only while it loads: %s', (_name, move) => {
    render(<SafeAreaProvider><SheetHost /></SafeAreaProvider>);
    act(() => void showTamaraLearnMore(LEARN));
    // The sheet starts out as loading, so the spinner is there before the frame has reported
    // anything.
    expect(screen.getByTestId('tamara-learn-more-loading')).toBeTruthy();
    const frame = screen.getByTestId('tamara-learn-more-frame');
    loadSource(frame, LEARN);
    expect(screen.queryByTestId('tamara-learn-more-loading')).toBeNull();
    move(frame);
    expect(screen.queryByTestId('tamara-learn-more-loading')).toBeNull();
  });
});
