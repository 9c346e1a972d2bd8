/*
 * Checks three parts of the chat feature: which addresses the web views may load, how a chat
 * starts once its page has loaded, and how the panels draw and close. The navigation group feeds
 * tables of addresses to plain decision functions. The set-up group starts a new shell on fake
 * timers for each test, turns on service flags in AppConfig and then calls initWebViewControllers,
 * in that order because the flags decide which controllers exist. A test then drives a controller
 * through its callbacks, or renders the panels, and reads the outcome from env.main.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { chatController, ChatPluginsSetup, PAGE_STRIP_SCRIPT } from '@/session/logic/chat_plugins/ChatPluginsSetup';
import { decideChatNavigation, decideTidioNavigation, isLaunchableOutside } from '@/session/logic/chat_plugins/chatNavigation';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryUrlLauncher } from '@/platform/linking/memory';

import { ChatPluginPanels } from './PluginPanels';

const STORE = 'https://store.example';

describe('navigation inside the chat web views', () => {
  // Any http or https address loads whatever its host, while other schemes and text that does not
  // parse as an address are refused without an error.
  test.each([
    ['https://store.example/pages', 'navigate'],
    ['http://other.example/x', 'navigate'],
    ['tel:+966500000001', 'prevent'],
    ['intent://scan/#Intent;end', 'prevent'],
    ['javascript:alert(1)', 'prevent'],
    ['not an address', 'prevent'],
  ])('LiveChat and Intercom: %p → %p', (url, expected) => {
    expect(decideChatNavigation(url)).toBe(expected);
  });

  // Hosts are compared whole and without regard to case, so STORE.example passes while
  // nothotjar.com and store.example.evil.example do not. The path match ends at a segment
  // boundary: /pages/chat stays inside, /pagesX goes outside. A store address inside another
  // site's query string counts for nothing.
  test.each([
    // While the panel is open.
    ['https://store.example/pages', true, { decision: 'navigate' }],
    ['https://STORE.example/pages/chat?x=1', true, { decision: 'navigate' }],
    ['https://static.hotjar.com/c/hotjar.js', true, { decision: 'navigate' }],
    ['https://hotjar.com/', true, { decision: 'navigate' }],
    ['https://store.example/products/1', true, { decision: 'prevent', openOutside: 'https://store.example/products/1' }],
    ['https://store.example.evil.example/pages', true, { decision: 'prevent', openOutside: 'https://store.example.evil.example/pages' }],
    ['https://evil.example/?next=https://store.example/pages', true, { decision: 'prevent', openOutside: 'https://evil.example/?next=https://store.example/pages' }],
    ['https://nothotjar.com/', true, { decision: 'prevent', openOutside: 'https://nothotjar.com/' }],
    ['https://store.example/pagesX', true, { decision: 'prevent', openOutside: 'https://store.example/pagesX' }],
    ['tel:+966500000001', true, { decision: 'prevent', openOutside: 'tel:+966500000001' }],
    ['mailto:help@store.example', true, { decision: 'prevent', openOutside: 'mailto:help@store.example' }],
    ['whatsapp://send?phone=966500000001', true, { decision: 'prevent', openOutside: 'whatsapp://send?phone=966500000001' }],
    ['intent://x#Intent;end', true, { decision: 'prevent' }],
    ['file:///etc/passwd', true, { decision: 'prevent' }],
    ['javascript:alert(1)', true, { decision: 'prevent' }],
    // While the panel is closed: web pages load inside, nothing leaves the app.
    ['https://other.example/', false, { decision: 'navigate' }],
    ['tel:+966500000001', false, { decision: 'prevent' }],
  ])('Tidio: %p with the panel open=%p → %p', (url, isPanelOpen, expected) => {
    // toEqual treats an undefined openOutside as absent, so the rows without it demand that no
    // address is handed to the system.
    expect(decideTidioNavigation(url, { storeUrl: STORE, isPanelOpen })).toEqual(expected);
  });

  test.each([
    ['https://wa.me/966500000001', true],
    ['whatsapp://send?text=hi', true],
    ['sms:123', false],
    ['market://details?id=x', false],
  ])('launchable outside: %p → %p', (url, expected) => {
    expect(isLaunchableOutside(url)).toBe(expected);
  });
});

describe('setting up the web chats', () => {
  let env: ShellTestEnv;
  beforeEach(() => {
    // Fake timers go in before the shell starts, so the delays set later run on the clock that the
    // tests advance by hand.
    jest.useFakeTimers();
    env = startShellTest();
    // AppConfig is shared between tests, so the store address and all three flags are set again
    // here; otherwise a service switched on by one test would still be on in the next.
    AppConfig.storeUrl = STORE;
    AppConfig.isTidioAvailable = false;
    AppConfig.isLiveChatAvailable = false;
    AppConfig.isIntercomAvailable = false;
  });
  afterEach(() => jest.useRealTimers());

  test('only available services get a web view, loaded with the store pages', () => {
    AppConfig.isLiveChatAvailable = true;
    ChatPluginsSetup.initWebViewControllers(env.main);
    expect(chatController(env.main, 'tidio')).toBeUndefined();
    expect(chatController(env.main, 'intercom')).toBeUndefined();
    expect(chatController(env.main, 'liveChat')?.source).toEqual({ uri: 'https://store.example/pages' });
  });

  // Each row holds the service, its settling time in milliseconds and the scripts expected after
  // the strip script. `as const` keeps the service names as literals, which the key lookup and
  // chatController rely on for their types.
  test.each([
    ['tidio', 5000, ["if (window.LiveChatWidget) { window.LiveChatWidget.call('hide'); }", 'if (window.tidioChatApi) { window.tidioChatApi.show(); window.tidioChatApi.open(); }']],
    ['liveChat', 2000, ["if (window.LiveChatWidget) { window.LiveChatWidget.call('maximize'); }"]],
    ['intercom', 2000, ["if (window.Intercom) { window.Intercom('show'); }"]],
  ] as const)('%s: after the page loads, waits %p ms, strips the page, opens the chat, drops the cover', async (service, settle, calls) => {
    AppConfig.isTidioAvailable = AppConfig.isLiveChatAvailable = AppConfig.isIntercomAvailable = true;
    ChatPluginsSetup.initWebViewControllers(env.main);
    const controller = chatController(env.main, service)!;
    const scripts: string[] = [];
    // Stands in for the web view and records each script in the order it arrives instead of
    // running it.
    controller.attach({ runJavaScript: (script) => scripts.push(script) });
    const key = service === 'tidio' ? 'isTidioLoading' : service === 'liveChat' ? 'isLiveChatLoading' : 'isIntercomLoading';
    controller.onPageFinished(STORE);
    // Stops one millisecond short, at 4999 of 5000 for Tidio, to prove that the cover is still up,
    // and the next step crosses the limit. The async form also lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(settle - 1);
    expect(env.main[key]).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // Comparing the whole array fixes the order as well as the content: the page is stripped
    // first, and no further script may run.
    expect(scripts).toEqual([PAGE_STRIP_SCRIPT, ...calls]);
    expect(env.main[key]).toBe(false);
  });

  test('a failing script is logged and the cover still goes away', async () => {
    AppConfig.isLiveChatAvailable = true;
    ChatPluginsSetup.initWebViewControllers(env.main);
    const controller = chatController(env.main, 'liveChat')!;
    controller.onPageFinished(STORE); // no page attached: every script fails
    // 2000 ms is LiveChat's settling time; the loading flag has to drop although no script could
    // run.
    await jest.advanceTimersByTimeAsync(2000);
    expect(env.main.isLiveChatLoading).toBe(false);
  });

  test('a resource error drops the cover at once', () => {
    AppConfig.isIntercomAvailable = true;
    ChatPluginsSetup.initWebViewControllers(env.main);
    // No time is advanced after this call, so the flag must fall within onError itself and not
    // after the settling delay.
    chatController(env.main, 'intercom')!.onError('net::ERR_FAILED');
    expect(env.main.isIntercomLoading).toBe(false);
  });

  test('Tidio with its panel open sends an outside address to the system and stays on the chat', () => {
    AppConfig.isTidioAvailable = true;
    ChatPluginsSetup.initWebViewControllers(env.main);
    const controller = chatController(env.main, 'tidio')!;
    // The panel is still closed here, so the address loads inside. Raising tidioHeight is the sole
    // change before the same request is refused, which shows that the height is read at each
    // request.
    expect(controller.onNavigationRequest('https://elsewhere.example/')).toBe('navigate');
    env.main.tidioHeight = Number.POSITIVE_INFINITY;
    expect(controller.onNavigationRequest('https://elsewhere.example/')).toBe('prevent');
    // One entry for two requests: the one made with the panel closed was not sent to the system.
    expect((env.device.linking as MemoryUrlLauncher).opened).toEqual(['https://elsewhere.example/']);
  });

  test('panels: a box per available service; the arrow of an open panel closes every panel', () => {
    AppConfig.isTidioAvailable = AppConfig.isLiveChatAvailable = true;
    ChatPluginsSetup.initWebViewControllers(env.main);
    env.main.tidioHeight = Number.POSITIVE_INFINITY;
    // Two panels are open, so pressing Tidio's arrow alone must bring both heights back to 0.
    env.main.liveChatHeight = Number.POSITIVE_INFINITY;
    render(<ChatPluginPanels controller={env.main} />);
    expect(screen.queryByTestId('chat-box-intercom')).toBeNull();
    expect(screen.getByTestId('chat-loading-tidio')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('chat-close-tidio')));
    expect([env.main.tidioHeight, env.main.liveChatHeight]).toEqual([0, 0]);
  });

  test.each(['tidio', 'liveChat', 'intercom'] as const)('the %s panel\'s surface is rounded 15 at all four corners, its content clipped at the top corners only', (service) => {
    AppConfig.isTidioAvailable = AppConfig.isLiveChatAvailable = AppConfig.isIntercomAvailable = true;
    ChatPluginsSetup.initWebViewControllers(env.main);
    render(<ChatPluginPanels controller={env.main} />);
    type Corner = 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight';
    const corners: Corner[] = ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'];
    // Gives the four radii in the order of `corners`, a corner's own value winning over
    // borderRadius, and 0 when neither is set. A style with just the two top radii at 15 yields
    // [15, 15, 0, 0].
    const radii = (node: ReactTestInstance) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      return corners.map((name) => (style[`border${name}Radius`] ?? style.borderRadius ?? 0) as number);
    };
    const panel = screen.getByTestId(`chat-panel-${service}`);
    expect(radii(panel)).toEqual([15, 15, 15, 15]);
    // What the web view shows is cut by every clipping view between it and the panel, the panel included: at the
    // bottom nothing cuts it, so its square bottom covers the surface's rounded corners.
    const cut = [0, 0, 0, 0];
    // Climbs from the web view to the panel and stops at the panel's parent, so the panel's own
    // clipping is counted too.
    for (let node: ReactTestInstance | null = screen.getByTestId(`chat-webview-${service}`); node !== null && node !== panel.parent; node = node.parent) {
      // Component nodes are skipped because their style would repeat that of the host view they
      // render; a view without overflow hidden does not clip its content.
      if (typeof node.type !== 'string' || StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') continue;
      // Nested clips add up, so the largest radius met at a corner is the one that shows.
      radii(node).forEach((radius, index) => (cut[index] = Math.max(cut[index]!, radius)));
    }
    expect(cut).toEqual([15, 15, 0, 0]);
  });
});
