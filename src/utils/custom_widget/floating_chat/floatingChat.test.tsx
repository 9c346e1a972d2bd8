/*
 * Mounts the WhatsApp button and bubble, first with no port installed and then with a fake one.
 * The fake is installed in the shared floatingWhatsAppPort before rendering, and its change()
 * edits the state and notifies the subscribed views, so the expectations read what those views
 * redrew. Each installation is undone after its test, because the port outlives the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DraggableWhatsAppWidget } from './DraggableWhatsAppWidget';
import { floatingWhatsAppPort, type FloatingWhatsAppPort } from './floatingWhatsAppPort';
import { GlobalFloatingWhatsApp } from './GlobalFloatingWhatsApp';

/** A port of the test's own: what the button shows and where the bubble sits change when the test says. */
function fakeWhatsApp() {
  const state = { shows: true, place: { start: 8, bottom: 120 } };
  const listeners = new Set<() => void>();
  // The snapshot useFloatingWhatsApp compares: if the number stayed the same, useSyncExternalStore
  // would skip the redraw even though a listener was called.
  let changes = 0;
  const opened: string[] = [];
  const port: FloatingWhatsAppPort = {
    shows: () => state.shows,
    open: () => opened.push('chat'),
    bubblePlace: () => state.place,
    bubbleDrag: () => ({ setGeometry: () => {}, place: () => {}, start: () => {}, drop: () => {}, cancel: () => {} }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => changes,
  };
  // State and count change before the listeners run, since a listener makes React read version()
  // at once. act() finishes the redraw before the next expectation.
  const change = (next: Partial<typeof state>) =>
    act(() => {
      Object.assign(state, next);
      changes += 1;
      listeners.forEach((listener) => listener());
    });
  return { port, opened, change, listeners };
}

let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

describe('the shared WhatsApp button without the chat feature', () => {
  test('the button draws its empty place and the bubble its layer', () => {
    render(
      <>
        <GlobalFloatingWhatsApp />
        <DraggableWhatsAppWidget />
      </>,
    );
    expect(screen.queryByTestId('chat-button-whatsapp')).toBeNull();
    expect(screen.getAllByTestId('floating-whatsapp-empty')).toHaveLength(2);
    expect(screen.getByTestId('whatsapp-bubble')).toBeTruthy();
  });
});

describe('the shared WhatsApp button through its port', () => {
  test('a press opens the chat; the button goes and comes back with the port, and stops listening once gone', () => {
    const whatsApp = fakeWhatsApp();
    // Installed before the render: a view drawn without a port subscribes to nothing, so a later
    // install would not redraw it.
    uninstall = floatingWhatsAppPort.install(whatsApp.port);
    const view = render(<GlobalFloatingWhatsApp />);
    fireEvent.press(screen.getByTestId('chat-button-whatsapp'));
    expect(whatsApp.opened).toEqual(['chat']);
    whatsApp.change({ shows: false });
    expect(screen.queryByTestId('chat-button-whatsapp')).toBeNull();
    whatsApp.change({ shows: true });
    expect(screen.getByTestId('chat-button-whatsapp')).toBeTruthy();
    view.unmount();
    // Zero shows that unmounting ran the stop function returned by subscribe, which deletes the
    // listener from this set.
    expect(whatsApp.listeners.size).toBe(0);
  });

  // How a drop moves the bubble is the chat module's (its tests drag the bubble through the installed port).
  test('the bubble sits where the port says and follows its moves', () => {
    const whatsApp = fakeWhatsApp();
    uninstall = floatingWhatsAppPort.install(whatsApp.port);
    render(<DraggableWhatsAppWidget />);
    expect(screen.getByTestId('whatsapp-bubble')).toHaveStyle({ start: 8, bottom: 120 });
    whatsApp.change({ place: { start: 300, bottom: 90 } });
    expect(screen.getByTestId('whatsapp-bubble')).toHaveStyle({ start: 300, bottom: 90 });
  });
});
