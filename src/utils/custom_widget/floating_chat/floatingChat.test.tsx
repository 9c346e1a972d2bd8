import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DraggableWhatsAppWidget } from './DraggableWhatsAppWidget';
import { floatingWhatsAppPort, type FloatingWhatsAppPort } from './floatingWhatsAppPort';
import { GlobalFloatingWhatsApp } from './GlobalFloatingWhatsApp';

/** A port of the test's own: what the button shows and where the bubble sits change when the test says. */
function fakeWhatsApp() {
  const state = { shows: true, place: { start: 8, bottom: 120 } };
  const listeners = new Set<() => void>();
  let changes = 0;
  const opened: string[] = [];
  const drags: string[] = [];
  const port: FloatingWhatsAppPort = {
    shows: () => state.shows,
    open: () => opened.push('chat'),
    bubblePlace: () => state.place,
    bubbleDrag: () => ({
      setGeometry: () => {},
      place: () => {},
      start: () => drags.push('start'),
      drop: (dx, dy) => drags.push(`drop ${dx},${dy}`),
      cancel: () => drags.push('cancel'),
    }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => changes,
  };
  const change = (next: Partial<typeof state>) =>
    act(() => {
      Object.assign(state, next);
      changes += 1;
      listeners.forEach((listener) => listener());
    });
  return { port, opened, drags, change, listeners };
}

/** One finger's touch history as the responder system hands it to a pan responder. */
const touches = (now: [number, number], t: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0, startPageY: 0, startTimeStamp: 0,
        currentPageX: now[0], currentPageY: now[1], currentTimeStamp: t,
        previousPageX: 0, previousPageY: 0, previousTimeStamp: 0,
      },
    ],
  },
  nativeEvent: { pageX: now[0], pageY: now[1], locationX: 0, locationY: 0, touches: [], changedTouches: [] },
});

function dragBubble(by: [number, number]) {
  const layer = screen.getByTestId('whatsapp-bubble');
  act(() => layer.props.onResponderGrant(touches([0, 0], 1)));
  act(() => layer.props.onResponderMove(touches(by, 2)));
  act(() => layer.props.onResponderRelease(touches(by, 3)));
}

let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

describe('the shared WhatsApp button without the chat feature', () => {
  test('the button draws its empty place and the bubble its layer, which a drag leaves alone', () => {
    render(
      <>
        <GlobalFloatingWhatsApp />
        <DraggableWhatsAppWidget />
      </>,
    );
    expect(screen.queryByTestId('chat-button-whatsapp')).toBeNull();
    expect(screen.getAllByTestId('floating-whatsapp-empty')).toHaveLength(2);
    expect(() => dragBubble([40, 40])).not.toThrow();
    expect(screen.getByTestId('whatsapp-bubble')).toBeTruthy();
  });
});

describe('the shared WhatsApp button through its port', () => {
  test('a press opens the chat; the button goes and comes back with the port, and stops listening once gone', () => {
    const whatsApp = fakeWhatsApp();
    uninstall = floatingWhatsAppPort.install(whatsApp.port);
    const view = render(<GlobalFloatingWhatsApp />);
    fireEvent.press(screen.getByTestId('chat-button-whatsapp'));
    expect(whatsApp.opened).toEqual(['chat']);
    whatsApp.change({ shows: false });
    expect(screen.queryByTestId('chat-button-whatsapp')).toBeNull();
    whatsApp.change({ shows: true });
    expect(screen.getByTestId('chat-button-whatsapp')).toBeTruthy();
    view.unmount();
    expect(whatsApp.listeners.size).toBe(0);
  });

  test('the bubble sits where the port says, follows its moves and hands its drags to the port’s tracker', () => {
    const whatsApp = fakeWhatsApp();
    uninstall = floatingWhatsAppPort.install(whatsApp.port);
    render(<DraggableWhatsAppWidget />);
    expect(screen.getByTestId('whatsapp-bubble')).toHaveStyle({ start: 8, bottom: 120 });
    dragBubble([30, -50]);
    expect(whatsApp.drags).toEqual(['start', 'drop 30,-50']);
    whatsApp.change({ place: { start: 300, bottom: 90 } });
    expect(screen.getByTestId('whatsapp-bubble')).toHaveStyle({ start: 300, bottom: 90 });
  });
});
