/*
 * Checks what the chat views draw and what they write back when pressed, dragged or sent the
 * system back: the shell's buttons and speed dial, the pages' WhatsApp bubble and the web view
 * panels. A test usually sets switches on the global `AppConfig`, renders a view, then reads the
 * tree or the main logic in `env.main`. Both are read because position, panel heights and
 * visibility live in that shared logic, not in the views. `AppConfig` and the theme outlive a
 * test, so the hooks around each one put them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { MainChatPluginsWidget } from '@/modules/_main/widgets/chat_plugins/MainChatPluginsWidget';
import { ChatPluginsSetup } from '@/session/logic/chat_plugins/ChatPluginsSetup';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { DraggableWhatsAppWidget } from '@/utils/custom_widget/floating_chat/DraggableWhatsAppWidget';
import { GlobalFloatingWhatsApp } from '@/utils/custom_widget/floating_chat/GlobalFloatingWhatsApp';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { nav } from '@/core/navigation/AppNavigator';
import { sp } from '@/core/scale';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryUrlLauncher } from '@/platform/linking/memory';

import { ChatIconsWidget, ChatSpeedDialLayer } from './ChatIconsWidget';

/** The chat buttons as the shell draws them: in its body, and an unfolded dial over its whole page. */
const ShellChat = () => (
  <>
    <ChatIconsWidget />
    <ChatSpeedDialLayer />
  </>
);

let env: ShellTestEnv;
/**
 * Builds just the two fields these tests need; the cast stands in for the rest of the config type.
 * `pages` names where the button may show, such as `home`, `product` or `allpage`.
 */
const whatsApp = (pages: string[]) => ({ whatsAppNumber: '966500000001', pages }) as unknown as typeof AppConfig.floatingWhatsAppConfig;

beforeEach(() => {
  env = startShellTest();
  // Starts every test with no service offered. A switch left on by an earlier test would add a
  // second service and turn a single button into a speed dial.
  Object.assign(AppConfig, {
    showTidio: false, isTidioAvailable: false, showLiveChat: false, isLiveChatAvailable: false, showIntercom: false, isIntercomAvailable: false,
    showBonat: false, isBonatEnabled: false, floatingWhatsAppConfig: undefined, floatingWhatsAppCategoryId: undefined, showWhatsAppHome: false,
    storeUrl: 'https://store.example',
  });
});
afterEach(() => {
  // Wrapped in `act` because a view that is still mounted may react to the value.
  act(() => {
    ChatFabScroll.hidden.value = false;
  });
  // The scroll tests leave their own theme applied; without this its scroll-away token would carry
  // over into later tests.
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
  AppConfig.floatingWhatsAppConfig = undefined;
});

describe('the shell chat buttons', () => {
  test('nothing while the chat buttons are switched off, even with services offered', () => {
    Object.assign(AppConfig, { showTidio: true, isTidioAvailable: true });
    // Set before the render: the widget returns null on this flag before it looks at the offered
    // services.
    env.main.showChatIcons = false;
    render(<ChatIconsWidget />);
    expect(screen.queryByTestId('chat-buttons')).toBeNull();
  });

  test('one service: its button at the chat-button place; after opening its panel it collapses', () => {
    Object.assign(AppConfig, { showTidio: true, isTidioAvailable: true });
    render(<ChatIconsWidget />);
    expect(screen.getByTestId('chat-buttons')).toHaveStyle({ start: 10, bottom: 185 });
    fireEvent.press(screen.getByTestId('chat-button-tidio'));
    // A height of 0 means closed and anything else open, so `Infinity` makes the service button
    // render its 0 high collapsed view in place of the pressable one.
    expect(env.main.tidioHeight).toBe(Infinity);
    expect(screen.queryByTestId('chat-button-tidio')).toBeNull();
    expect(screen.getByTestId('chat-button-tidio-collapsed')).toBeTruthy();
  });

  test.each([
    ['tidio', { showTidio: true, isTidioAvailable: true }],
    ['livechat', { showLiveChat: true, isLiveChatAvailable: true }],
    ['intercom', { showIntercom: true, isIntercomAvailable: true }],
  ])('the %s button draws its icon in white, not as a glyph of the font', (service, switches) => {
    Object.assign(AppConfig, switches);
    render(<ChatIconsWidget />);
    const button = screen.getByTestId(`chat-button-${service}`);
    // A font glyph (an emoji above all) comes in its own colours whatever colour the text asks for.
    expect(within(button).queryAllByText(/./)).toHaveLength(0);
    const icon = within(button).getByTestId(`chat-button-${service}-icon`);
    const shapes = icon.findAll((node) => typeof node.props.d === 'string');
    // Needed before the check below, since `every` is true for an empty list and would pass with
    // no shape drawn at all.
    expect(shapes.length).toBeGreaterThan(0);
    // The shape as written (a colour text) and as handed to the native side (an ARGB number).
    const white = (fill: unknown) => fill === '#FFFFFF' || (fill as { payload?: number } | undefined)?.payload === 0xffffffff;
    expect(shapes.every((node) => white(node.props.fill))).toBe(true);
  });

  test('several services: a speed dial that unfolds over a dimmed screen, in the order Tidio, LiveChat, WhatsApp', () => {
    Object.assign(AppConfig, { showTidio: true, isTidioAvailable: true, showLiveChat: true, isLiveChatAvailable: true, floatingWhatsAppConfig: whatsApp(['home']) });
    render(<ShellChat />);
    // Folded, the dial's layer renders nothing, so neither the children nor the overlay exist yet,
    // as opposed to being drawn invisibly.
    expect(screen.queryByTestId('chat-button-tidio')).toBeNull();
    expect(screen.queryByTestId('chat-speed-dial-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-speed-dial'));
    expect(env.main.chatMenuOpen.value).toBe(true);
    expect(screen.getByTestId('chat-speed-dial-overlay')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
    // The pattern is anchored at both ends so that `chat-button-tidio-icon` inside a button is not
    // counted as a button. Matches come in tree order, which is the order the dial stacks them in.
    const ids = screen.getAllByTestId(/^chat-button-(tidio|livechat|whatsapp)$/).map((node) => node.props.testID as string);
    expect(ids).toEqual(['chat-button-tidio', 'chat-button-livechat', 'chat-button-whatsapp']);
    fireEvent.press(screen.getByTestId('chat-speed-dial-overlay'));
    expect(env.main.chatMenuOpen.value).toBe(false);
  });
});

describe('the speed dial and the system back', () => {
  test('an unfolded dial folds on back; folded, back is left to the page', () => {
    Object.assign(AppConfig, { showTidio: true, isTidioAvailable: true, showLiveChat: true, isLiveChatAvailable: true });
    render(<ShellChat />);
    // False means that no handler took the press: the widget registers one only while the dial is
    // open.
    expect(env.device.backButton.press()).toBe(false);
    fireEvent.press(screen.getByTestId('chat-speed-dial'));
    expect(screen.getByTestId('chat-speed-dial-overlay')).toBeTruthy();
    // The press comes from the fake device and not through `fireEvent`, so it needs its own `act`
    // for the fold to be rendered before the next lines.
    act(() => {
      expect(env.device.backButton.press()).toBe(true);
    });
    expect(env.main.chatMenuOpen.value).toBe(false);
    // The overlay goes at once with the open state, while the dial's children may stay drawn for
    // their 150 ms fade. That is why the overlay is checked here and not a service button.
    expect(screen.queryByTestId('chat-speed-dial-overlay')).toBeNull();
    // The effect's cleanup has removed the handler, so a second back reaches the page again.
    expect(env.device.backButton.press()).toBe(false);
  });
});

describe('the floating WhatsApp button', () => {
  test('a green button holding a font-scaled 50 by 50 box; a press opens a WhatsApp chat with the store number', async () => {
    AppConfig.floatingWhatsAppConfig = whatsApp(['allpage']);
    render(<GlobalFloatingWhatsApp />);
    expect(screen.getByTestId('chat-button-whatsapp-box')).toHaveStyle({ width: sp(50), height: sp(50), borderRadius: sp(70) });
    // The press starts an async call that nobody awaits; the async `act` lets its promises run
    // before the launcher's list is read.
    await act(async () => fireEvent.press(screen.getByTestId('chat-button-whatsapp')));
    const opened = (env.device.linking as MemoryUrlLauncher).opened;
    expect(opened).toHaveLength(1);
    // Checks only that the number is in the opened address, so the form of the address can change
    // without breaking this test.
    expect(opened[0]).toContain('966500000001');
  });

  test.each([
    [false, false],
    [true, true],
  ])('with the scroll-away token %s it scrolls away with the other floating buttons (%s)', (token, wrapped) => {
    // The theme has to be loaded and applied before the render, with the token as the only value
    // that differs between the two cases.
    AppThemeManager.load('scrolly', JSON.stringify({ themes: { scrolly: { extends: 'lavender', chat_fab_hides_on_scroll: token } } }));
    AppThemeManager.apply();
    AppConfig.floatingWhatsAppConfig = whatsApp(['allpage']);
    render(<GlobalFloatingWhatsApp />);
    expect(screen.queryByTestId('chat-fab-scroll-away') !== null).toBe(wrapped);
    expect(screen.getByTestId('chat-button-whatsapp')).toBeTruthy();
  });
});

// Covers the three ways the wrapper can come about: WhatsApp alone brings its own, while a single
// other service and the folded dial are wrapped by `ChatIconsWidget`. Two wrappers would slide the
// button twice as far, hence exactly one.
test.each([
  ['WhatsApp alone', { floatingWhatsAppConfig: whatsApp(['allpage']) }],
  ['Tidio alone', { showTidio: true, isTidioAvailable: true }],
  ['a speed dial', { showTidio: true, isTidioAvailable: true, floatingWhatsAppConfig: whatsApp(['allpage']) }],
])('the chat buttons scroll away in one piece: %s', (_name, services) => {
  AppThemeManager.load('scrolly', JSON.stringify({ themes: { scrolly: { extends: 'lavender', chat_fab_hides_on_scroll: true } } }));
  AppThemeManager.apply();
  Object.assign(AppConfig, services);
  render(<ChatIconsWidget />);
  expect(screen.getAllByTestId('chat-fab-scroll-away')).toHaveLength(1);
});

describe('the pages’ WhatsApp bubble', () => {
  test('sits at the shared chat-button place and follows the bubble rules of the route on top', () => {
    AppConfig.floatingWhatsAppConfig = whatsApp(['product']);
    // The bubble's page rule reads the route on top, so the product route must be there before the
    // render; `product` is the only page allowed here.
    act(() => nav.toNamed('/product-details/5'));
    env.main.whatsAppBubbleX = 8;
    env.main.whatsAppBubbleY = 300;
    render(<DraggableWhatsAppWidget />);
    expect(screen.getByTestId('whatsapp-bubble')).toHaveStyle({ start: 8, bottom: 300 });
    expect(screen.getByTestId('chat-button-whatsapp')).toBeTruthy();
    // Setting the field alone redraws nothing; `update()` tells the mounted bubble to check again
    // whether it shows.
    act(() => {
      env.main.showWhatsAppBubble = false;
      env.main.update();
    });
    expect(screen.queryByTestId('chat-button-whatsapp')).toBeNull();
  });
});

describe('the chat panels layer', () => {
  test('a box per available service and for Bonat; open panels show their web view', async () => {
    // `showTidio` and `showIntercom` stay false from the reset, yet both boxes are expected: a
    // panel's box follows availability, not the switch that offers the button.
    Object.assign(AppConfig, { isTidioAvailable: true, isIntercomAvailable: true, showBonat: true, isBonatEnabled: true });
    ChatPluginsSetup.initWebViewControllers(env.main);
    render(
      <View>
        <MainChatPluginsWidget controller={env.main} />
      </View>,
    );
    // Waits for the first box, as the panels need not be there right after the render; once it is
    // found the others are read directly.
    expect(await screen.findByTestId('chat-box-tidio')).toBeTruthy();
    expect(screen.getByTestId('chat-box-intercom')).toBeTruthy();
    expect(screen.getByTestId('chat-box-bonat')).toBeTruthy();
    expect(screen.queryByTestId('chat-box-liveChat')).toBeNull();
    // A closed box must let touches through to the page below it; once its height is not 0 it
    // takes them itself.
    expect(screen.getByTestId('chat-box-tidio').props.pointerEvents).toBe('none');
    act(() => {
      env.main.tidioHeight = Infinity;
      env.main.update();
    });
    expect(screen.getByTestId('chat-box-tidio').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('chat-webview-tidio')).toBeTruthy();
  });

  test('without an available service or Bonat the layer holds no panel', () => {
    render(<MainChatPluginsWidget controller={env.main} />);
    expect(screen.queryByTestId(/^chat-box-/)).toBeNull();
  });
});

describe('dragging the buttons', () => {
  /** One finger's touch history as the responder system hands it to a pan responder. */
  const touches = (start: [number, number], now: [number, number], t: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: start[0], startPageY: start[1], startTimeStamp: 0,
          currentPageX: now[0], currentPageY: now[1], currentTimeStamp: t,
          previousPageX: start[0], previousPageY: start[1], previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { pageX: now[0], pageY: now[1], locationX: 0, locationY: 0, touches: [], changedTouches: [] },
  });

  // Plays a whole gesture from the corner `[0, 0]`, so `by` is both the distance moved and the
  // finger's last position. The time stamps rise 1, 2, 3 because a pan responder ignores a move
  // whose stamp it has already handled. The checks in between make sure that the drag image and
  // `isDraggingChat` last exactly as long as the gesture.
  function drag(testID: string, by: [number, number]) {
    const layer = screen.getByTestId(testID);
    act(() => layer.props.onResponderGrant(touches([0, 0], [0, 0], 1)));
    act(() => layer.props.onResponderMove(touches([0, 0], by, 2)));
    expect(env.main.isDraggingChat).toBe(true);
    expect(screen.getByTestId('chat-drag-image')).toBeTruthy();
    act(() => layer.props.onResponderRelease(touches([0, 0], by, 3)));
    expect(screen.queryByTestId('chat-drag-image')).toBeNull();
    expect(env.main.isDraggingChat).toBe(false);
  }

  test('the shell buttons dropped in the bottom zone hide WhatsApp; a new drag brings it back', () => {
    AppConfig.floatingWhatsAppConfig = whatsApp(['home']);
    const { height } = Dimensions.get('window');
    render(<ChatIconsWidget />);
    // Ending 100 above the window's bottom edge lands in the zone that hides the button.
    drag('chat-buttons', [20, height - 100]);
    expect(env.main.showWhatsAppBubble).toBe(false);
    // The place is still the initial one, so the button does not come back inside the drop zone.
    expect([env.main.whatsAppBubbleX, env.main.whatsAppBubbleY]).toEqual([10, 185]);
    const layer = screen.getByTestId('chat-buttons');
    // The grant alone, without any move, already shows the button again.
    act(() => layer.props.onResponderGrant(touches([0, 0], [0, 0], 1)));
    expect(env.main.showWhatsAppBubble).toBe(true);
    // Another responder taking over ends the gesture without a release; the drag flag must be
    // cleared on that path too.
    act(() => layer.props.onResponderTerminate(touches([0, 0], [0, 0], 2)));
    expect(env.main.isDraggingChat).toBe(false);
  });

  test('the bubble dropped on the far side snaps to that edge', () => {
    AppConfig.floatingWhatsAppConfig = whatsApp(['allpage']);
    const { width, height } = Dimensions.get('window');
    render(<DraggableWhatsAppWidget />);
    drag('whatsapp-bubble', [width - 10, 300]);
    // Arabic layout: measured from the right edge, so the physical right side is the start side.
    expect(env.main.whatsAppBubbleX).toBe(8);
    // The finger's y becomes a distance from the bottom, less 60, kept between 80 and `height -
    // 150`. With a height of 812 that is 812 - 300 - 60 = 452, inside 80 to 662. The upper limit
    // is applied last and wins in a very low window.
    expect(env.main.whatsAppBubbleY).toBe(Math.min(height - 150, Math.max(80, height - 300 - 60)));
  });
});
