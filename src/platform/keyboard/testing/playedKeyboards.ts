/**
 * The keyboard facility of each platform, installed in the platform in use and
 * played as the shopper's device plays it: on the phone React Native's own
 * keyboard events as Android sends them under edge to edge (only the "did"
 * ones, the height above the navigation bar, the window not resized:
 * jest/phone/keyboard.ts), in a browser the visual viewport shrinking under a
 * phone's keyboard by as much and growing back. Either way the keyboard covers
 * `KEYBOARD_COVER` of the page.
 */
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { hideKeyboard, reportedKeyboardHeight, showKeyboard } from '../../../../jest/phone/keyboard';
import { installPlatform, platform } from '../../services';
// eslint-disable-next-line import/no-duplicates -- the phone's module, which the resolver takes for its browser sibling
import { createKeyboardSignal as phoneKeyboard } from '../index';
// eslint-disable-next-line import/no-duplicates -- the browser's sibling of the module above
import { createKeyboardSignal as browserKeyboard } from '../index.web';

export interface PlayedKeyboard {
  show(): void;
  hide(): void;
  /** The listeners held on what the device reports (React Native's "did show" event, the viewport's resize). */
  listeners(): number;
  /** Puts back what the browser's stand-in changed. */
  restore(): void;
}

const WINDOW_HEIGHT = 812;

/** What the played keyboard covers of a page above the navigation bar, on either platform. */
export const KEYBOARD_COVER = reportedKeyboardHeight();

function phone(): PlayedKeyboard {
  // React Native builds its keyboard module, with a listener of its own, at the first use: before the count starts.
  Keyboard.isVisible();
  installPlatform({ ...platform(), keyboard: phoneKeyboard() });
  return {
    show: () => showKeyboard(),
    hide: () => hideKeyboard(),
    listeners: () => DeviceEventEmitter.listenerCount('keyboardDidShow'),
    // React Native's keyboard module remembers the last keyboard shown: the next test starts with none.
    restore: () => hideKeyboard(),
  };
}

interface ViewportWindow {
  innerHeight?: number;
  visualViewport?: unknown;
}

function browser(): PlayedKeyboard {
  const resizeListeners = new Set<() => void>();
  const viewport = {
    height: WINDOW_HEIGHT,
    addEventListener: (_type: string, listener: () => void) => resizeListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => resizeListeners.delete(listener),
  };
  const host = globalThis as unknown as { window?: ViewportWindow };
  const hadWindow = 'window' in host;
  const target: ViewportWindow = host.window ?? {};
  const saved = { innerHeight: target.innerHeight, visualViewport: target.visualViewport };
  target.innerHeight = WINDOW_HEIGHT;
  target.visualViewport = viewport;
  host.window = target;
  installPlatform({ ...platform(), keyboard: browserKeyboard() });
  const resize = (height: number) => {
    viewport.height = height;
    for (const listener of [...resizeListeners]) listener();
  };
  return {
    show: () => resize(WINDOW_HEIGHT - KEYBOARD_COVER),
    hide: () => resize(WINDOW_HEIGHT),
    listeners: () => resizeListeners.size,
    restore: () => {
      target.innerHeight = saved.innerHeight;
      target.visualViewport = saved.visualViewport;
      if (!hadWindow) delete host.window;
    },
  };
}

/** One row a platform, for `describe.each`: its name and how to install and play its keyboard. */
export const PLAYED_KEYBOARDS: readonly (readonly [string, () => PlayedKeyboard])[] = [
  ['the phone', phone],
  ['a phone browser', browser],
];
