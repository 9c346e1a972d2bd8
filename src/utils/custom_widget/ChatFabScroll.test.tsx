/*
 * Feeds hand-made scroll events to the shared scroll reporter and checks when its `hidden` flag
 * flips, then renders the wrapper that reads the flag. The flag and the remembered offsets live at
 * module level and outlast a test. The flag is reset after each test but the offsets are not, so
 * the tests use list names or sender objects of their own. The design token must be on for a
 * report to change the flag.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppThemeManager } from '@/core/design/AppThemeManager';

import { ChatFabScroll, ChatFabScrollAway } from './ChatFabScroll';

/**
 * Loads a one-off theme that differs from its base in the token alone; the reporter and the
 * wrapper both read the token from the applied theme.
 */
const hidesOnScroll = (on: boolean) => {
  AppThemeManager.load('scrolly', JSON.stringify({ themes: { scrolly: { extends: 'lavender', chat_fab_hides_on_scroll: on } } }));
  AppThemeManager.apply();
};

/** A scroll event as react-native-web sends it: no `currentTarget`, only the offsets. */
const webEvent = (y: number, content = 5000, frame = 800) =>
  ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: content }, layoutMeasurement: { width: 375, height: frame } } }) as never;

// Puts back the shared flag and the default theme, so neither leaks into the next test. The flag
// is set inside act because a wrapper that is still mounted would re-render on it.
afterEach(() => {
  act(() => {
    ChatFabScroll.hidden.value = false;
  });
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
});

describe('scroll reports', () => {
  beforeEach(() => hidesOnScroll(true));

  // The unnamed events share one entry: 400 - 0 hides the buttons, then 390 - 400 = -10 shows
  // them.
  test('events without a sending view (the browser) still hide and show', () => {
    ChatFabScroll.onScroll(webEvent(0), false, 'anon-reset');
    ChatFabScroll.onScroll(webEvent(400));
    expect(ChatFabScroll.hidden.value).toBe(true);
    ChatFabScroll.onScroll(webEvent(390));
    expect(ChatFabScroll.hidden.value).toBe(false);
  });

  // Each row fails the check for a finite numeric offset, so the event is dropped before any
  // offset is stored.
  test.each([
    ['no native event', {}],
    ['no offset', { nativeEvent: {} }],
    ['an offset that is not a number', { nativeEvent: { contentOffset: { x: 0, y: '300' } } }],
    ['an offset that is not finite', { nativeEvent: { contentOffset: { x: 0, y: Number.NaN } } }],
  ])('an event with %s is ignored', (_name, event) => {
    expect(() => ChatFabScroll.onScroll(event as never, false, 'malformed')).not.toThrow();
    expect(ChatFabScroll.hidden.value).toBe(false);
  });

  test('each named list is measured against its own last offset', () => {
    ChatFabScroll.onScroll(webEvent(2000), false, 'long-page');
    expect(ChatFabScroll.hidden.value).toBe(true);
    // Another page starts near its top and moves down: still a move towards the end.
    ChatFabScroll.onScroll(webEvent(10), false, 'short-page');
    // Measured against its own start the move is 10 - 0 = 10; against the long page's offset it
    // would be 10 - 2000 and would show the buttons.
    expect(ChatFabScroll.hidden.value).toBe(true);
    ChatFabScroll.onScroll(webEvent(1990), false, 'long-page');
    expect(ChatFabScroll.hidden.value).toBe(false);
  });

  // The scroll range is 5000 - 800 = 4200, so 4260 is stored as 4200 and the return to 4200 is a
  // move of 0. Likewise -60 is stored as 0.
  test('bouncing past the end or above the top is not a move back', () => {
    ChatFabScroll.onScroll(webEvent(4200), false, 'bouncy');
    ChatFabScroll.onScroll(webEvent(4260), false, 'bouncy');
    ChatFabScroll.onScroll(webEvent(4200), false, 'bouncy');
    expect(ChatFabScroll.hidden.value).toBe(true);
    ChatFabScroll.onScroll(webEvent(0), false, 'bouncy');
    expect(ChatFabScroll.hidden.value).toBe(false);
    ChatFabScroll.onScroll(webEvent(-60), false, 'bouncy');
    ChatFabScroll.onScroll(webEvent(0), false, 'bouncy');
    expect(ChatFabScroll.hidden.value).toBe(false);
  });

  // The range 600 - 800 is negative and becomes 0, so the offset 40 is clamped to 0 and no move is
  // reported.
  test('content shorter than the frame never hides the buttons', () => {
    ChatFabScroll.onScroll(webEvent(40, 600, 800), false, 'short');
    expect(ChatFabScroll.hidden.value).toBe(false);
  });

  // The second view moves 20 - 0; with a shared entry it would be 20 - 1000, a move back.
  test('views of the native platform are told apart by the sending view', () => {
    const first = {};
    const second = {};
    ChatFabScroll.onScroll({ ...(webEvent(1000) as object), currentTarget: first } as never);
    ChatFabScroll.onScroll({ ...(webEvent(20) as object), currentTarget: second } as never);
    expect(ChatFabScroll.hidden.value).toBe(true);
  });
});

describe('ChatFabScrollAway', () => {
  const fab = () => (
    <ChatFabScrollAway>
      <View testID="fab" />
    </ChatFabScrollAway>
  );

  // The wrapper checks the token before the flag, so the animated view is not mounted at all.
  test('with the token off the child is passed through, even when the flag says hidden', () => {
    hidesOnScroll(false);
    ChatFabScroll.hidden.value = true;
    render(fab());
    expect(screen.getByTestId('fab')).toBeTruthy();
    expect(screen.queryByTestId('chat-fab-scroll-away')).toBeNull();
  });

  test('with the token on the child follows the flag and lets touches pass while hidden', () => {
    hidesOnScroll(true);
    render(fab());
    expect(screen.getByTestId('chat-fab-scroll-away').props.pointerEvents).toBe('auto');
    // act lets the subscribed wrapper re-render before the next expectation.
    act(() => {
      ChatFabScroll.hidden.value = true;
    });
    expect(screen.getByTestId('chat-fab-scroll-away').props.pointerEvents).toBe('none');
  });
});
