/*
 * Runs the SDK's real product-page widget and posts messages to its page handler, both directly
 * and through `guardedMessages`. An unreadable message must leave one log line and the widget's
 * height as it was, while a readable one must change the height and log nothing. The last test
 * checks that the `WebView` component applies the same guard by itself.
 */
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { testLog } from '@/platform/memory';

import { guardedMessages, WebView } from './sdkWebView';

// The SDK's own snippet (the package's index is a stand-in in tests), over the tests' stand-in of a web view.
const SDK_WIDGET = join(__dirname, '..', '..', '..', 'node_modules', 'tabby-react-native-sdk', 'build', 'components', 'TabbyProductPageWidget.js');
const { TabbyProductPageWidget: Widget } = jest.requireActual<{ TabbyProductPageWidget: ComponentType<Record<string, unknown>> }>(SDK_WIDGET);

// The SDK prints every message it reads, and its learn-more sheet warns of React Native's deprecated safe area.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Empties the log so that the counts of dropped messages start at zero in each test.
  testLog().clear();
});
afterEach(() => jest.restoreAllMocks());

const message = (data: string) => ({ nativeEvent: { data } }) as WebViewMessageEvent;
/**
 * Several nested nodes can carry the same props; the last match in tree order is the innermost.
 * The tree is searched on each call, so the props read are those of the latest render.
 */
const pageOf = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onMessage === 'function' && node.props.source !== undefined).at(-1)!;
const dropped = () => testLog().textsAt('info').filter((line) => line.startsWith('[Tabby] a message of its page was dropped'));

describe("the SDK's product-page snippet, its messages guarded", () => {
  // Returns the widget's raw handler beside a guarded post, so a test can show the same message
  // throwing without the guard and being dropped with it.
  const snippet = () => {
    render(<Widget price="100" currency="SAR" lang="ar" merchantCode="sa" publicKey="pk" installmentsCount={4} />);
    const handler = pageOf().props.onMessage as (event: WebViewMessageEvent) => void;
    const guarded = guardedMessages(handler)!;
    // The widget's height is set on a view two levels above the page node; the style is flattened
    // because it may be an array.
    const height = () => StyleSheet.flatten(pageOf().parent?.parent?.props.style)?.height;
    return { handler, post: (data: string) => act(() => guarded(message(data))), height };
  };

  test.each(['not json', '', '{"type":', '<html>'])('a page message %p that the SDK cannot read is logged and dropped', (data) => {
    const { handler, post, height } = snippet();
    // A readable message first sets the height to 64, a value different from the initial 90, so
    // the final check proves that the bad message did not reset it.
    post('{"type":"onChangeDimensions","data":{"width":300,"height":64}}');
    // Handed to the SDK as it is, the message throws out of the web view's handler.
    expect(() => handler(message(data))).toThrow(SyntaxError);
    expect(() => post(data)).not.toThrow();
    expect(dropped()).toHaveLength(1);
    expect(height()).toBe(64);
  });

  test('a message it reads still reaches it, with nothing logged', () => {
    const { post, height } = snippet();
    // 90 is the height before the page has reported any dimensions.
    expect(height()).toBe(90);
    post('{"type":"onChangeDimensions","data":{"width":300,"height":120}}');
    expect(height()).toBe(120);
    expect(dropped()).toEqual([]);
  });
});

test("the web view hands the page's messages to its handler through the guard", () => {
  const handler = jest.fn((event: WebViewMessageEvent) => JSON.parse(event.nativeEvent.data) as unknown);
  render(<WebView source={{ html: '<p></p>' }} onMessage={handler} />);
  act(() => pageOf().props.onMessage(message('{"a":1}')));
  expect(() => act(() => pageOf().props.onMessage(message('{')))).not.toThrow();
  // The handler runs for both messages, since the guard catches what it throws and does not filter
  // beforehand; only '{' fails to parse, hence two calls and one log line.
  expect([handler.mock.calls.length, dropped().length]).toEqual([2, 1]);
});
