/*
 * Exercises the chat buttons through the real main controller that `startShellTest` supplies. The
 * switches on `AppConfig` and the panel heights on the controller decide which services are
 * offered, and the toggles change those heights. The drag tests feed drop points into the same
 * controller and read back the button's place and visibility. Both `AppConfig` and the controller
 * are shared by the helpers under test, so the setup before each test has to start them afresh.
 */
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { nav } from '@/core/navigation/AppNavigator';
import { WhatsAppConfigModel } from '@/entities/location/WhatsAppConfigModel';
import { AppConfig } from '@/app_config/AppConfig';

import { ChatPluginsController } from './ChatPluginsController';
import { ChatDragTracker, offeredChatServices, onChatDragStart, onChatDrop } from './chatButtons';

let env: ShellTestEnv;
beforeEach(() => {
  env = startShellTest();
  // `AppConfig` is one shared object, so a switch turned on by one test would stay on in the next
  // unless it is cleared here.
  Object.assign(AppConfig, {
    showTidio: false, isTidioAvailable: false, showLiveChat: false, isLiveChatAvailable: false, showIntercom: false, isIntercomAvailable: false,
    floatingWhatsAppConfig: undefined,
  });
});

/**
 * With this screen the drop zone starts below y 650 (800 − 150), and a snapped button's bottom is
 * capped at 800 − (20 + 56 + 100) − 60 = 564.
 */
const geometry = { width: 400, height: 800, topInset: 20, isRtl: false };

describe('offers', () => {
  test('only Tidio: one button; opening its panel leaves it offered (collapsed) until the panel closes', () => {
    Object.assign(AppConfig, { showTidio: true, isTidioAvailable: true });
    expect(offeredChatServices(env.main)).toEqual(['tidio']);
    ChatPluginsController.openTidioChat(env.main);
    expect(env.main.tidioHeight).toBe(Infinity);
    // The same call closes the panel this time, because the toggle goes by the height being other
    // than 0.
    ChatPluginsController.openTidioChat(env.main);
    expect(env.main.tidioHeight).toBe(0);
  });

  test('Tidio and LiveChat: opening Tidio folds the dial and removes LiveChat from the offer', () => {
    Object.assign(AppConfig, { showTidio: true, isTidioAvailable: true, showLiveChat: true, isLiveChatAvailable: true });
    env.main.chatMenuOpen.value = true;
    expect(offeredChatServices(env.main)).toEqual(['tidio', 'livechat']);
    ChatPluginsController.openTidioChat(env.main);
    expect(env.main.chatMenuOpen.value).toBe(false);
    // Tidio stays because its offer depends on LiveChat's height and not on its own; LiveChat goes
    // because Tidio's height is no longer 0.
    expect(offeredChatServices(env.main)).toEqual(['tidio']);
  });

  test('an open LiveChat panel removes Tidio from the offer; Intercom stays', () => {
    Object.assign(AppConfig, { showTidio: true, isTidioAvailable: true, showLiveChat: true, isLiveChatAvailable: true, showIntercom: true, isIntercomAvailable: true });
    AppConfig.floatingWhatsAppConfig = WhatsAppConfigModel.fromJson({ whatsAppNumber: '966500000000', pages: ['allpage'] });
    expect(offeredChatServices(env.main)).toEqual(['tidio', 'livechat', 'intercom', 'whatsapp']);
    ChatPluginsController.openLiveChat(env.main);
    expect(offeredChatServices(env.main)).toEqual(['livechat', 'intercom', 'whatsapp']);
  });

  test('only Intercom: no button while its panel is open', () => {
    Object.assign(AppConfig, { showIntercom: true, isIntercomAvailable: true });
    ChatPluginsController.openIntercom(env.main);
    // Intercom, unlike the other two panels, is withdrawn by its own height.
    expect(offeredChatServices(env.main)).toEqual([]);
  });

  test('a switch without the store script offers nothing', () => {
    // Both flags are needed for an offer, so the switch alone is not enough.
    Object.assign(AppConfig, { showTidio: true, isTidioAvailable: false });
    expect(offeredChatServices(env.main)).toEqual([]);
  });

  test('WhatsApp for "home" only shows on the main page', () => {
    AppConfig.floatingWhatsAppConfig = WhatsAppConfigModel.fromJson({ whatsAppNumber: '966500000000', pages: ['home'] });
    expect(offeredChatServices(env.main)).toEqual(['whatsapp']);
    nav.toNamed('/product-details/5');
    expect(offeredChatServices(env.main)).toEqual([]);
  });
});

describe('panel toggles', () => {
  const toggles = [
    ['Tidio', 'tidioHeight', ChatPluginsController.openTidioChat],
    ['LiveChat', 'liveChatHeight', ChatPluginsController.openLiveChat],
    ['Intercom', 'intercomHeight', ChatPluginsController.openIntercom],
  ] as const;

  test.each(toggles)('%s opens its own panel, folds the menu and announces a full update', (_name, key, open) => {
    env.main.chatMenuOpen.value = true;
    // A listener of an id nobody announces hears only full updates.
    let fullUpdates = 0;
    const stop = env.main.subscribe(() => (fullUpdates += 1), ['nobody']);
    open(env.main);
    stop();
    expect(env.main[key]).toBe(Infinity);
    expect(env.main.chatMenuOpen.value).toBe(false);
    // The toggle calls `main.update()` once, after either branch, so opening must not announce
    // twice.
    expect(fullUpdates).toBe(1);
  });

  test.each(toggles)('%s, while open, closes every chat panel, the chat bot and Bonat included', (_name, key, open) => {
    Object.assign(env.main, { tidioHeight: 0, liveChatHeight: 0, intercomHeight: 0, chatBotHeight: Infinity, bonatHeight: Infinity });
    // A height other than 0 on its own panel is what sends the toggle into the closing branch; an
    // open chat bot or Bonat panel alone would not.
    env.main[key] = Infinity;
    open(env.main);
    const { tidioHeight, liveChatHeight, intercomHeight, chatBotHeight, bonatHeight } = env.main;
    expect([tidioHeight, liveChatHeight, intercomHeight, chatBotHeight, bonatHeight]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('drag and drop', () => {
  test('a drop in the bottom zone hides WhatsApp and keeps the place; a new drag brings it back', () => {
    onChatDragStart(env.main);
    expect(env.main.isDraggingChat).toBe(true);
    // 700 lies below 650, so the drop returns to neither edge: the position fields are not written
    // and keep the values 10 and 185 they had before the drag.
    onChatDrop(env.main, 100, 700, geometry);
    expect(env.main.showWhatsAppBubble).toBe(false);
    expect([env.main.whatsAppBubbleX, env.main.whatsAppBubbleY]).toEqual([10, 185]);
    expect(env.main.isDraggingChat).toBe(false);
    onChatDragStart(env.main);
    expect(env.main.showWhatsAppBubble).toBe(true);
  });

  // The bottom is 800 − y − 60 held between 80 and 564: y 300 gives 440, y 10 gives 730 and is cut
  // to 564. The start is 8 in the near half and 400 − 78 = 322 in the far one. Right to left
  // measures from the other side, so x 350 becomes 400 − 350 − 60 = −10 and snaps to 8.
  test.each([
    [50, 300, false, 8, 440],
    [300, 300, false, 322, 440],
    [350, 300, true, 8, 440],
    [50, 10, false, 8, 564],
    [50, 640, false, 8, 100],
  ])('a drop at (%i, %i), right to left %s, snaps to start %i and bottom %i', (x, y, isRtl, start, bottom) => {
    onChatDrop(env.main, x, y, { ...geometry, isRtl });
    expect(env.main.whatsAppBubbleX).toBe(start);
    expect(env.main.whatsAppBubbleY).toBe(bottom);
  });

  // Only the upper limit differs from the table above: y 10 again gives 730, but is cut to 650
  // here instead of 564.
  test.each([
    // The product and category pages' bubble: clamped to H − 150, right edge at W − 78.
    [50, 300, false, 8, 440],
    [300, 300, false, 322, 440],
    [50, 10, false, 8, 650],
    [50, 640, false, 8, 100],
  ])('the bubble dropped at (%i, %i), right to left %s, snaps to start %i and bottom %i', (x, y, isRtl, start, bottom) => {
    onChatDrop(env.main, x, y, { ...geometry, isRtl }, true);
    expect(env.main.whatsAppBubbleX).toBe(start);
    expect(env.main.whatsAppBubbleY).toBe(bottom);
  });

  test('the bubble dropped in the bottom zone hides every WhatsApp button', () => {
    onChatDrop(env.main, 100, 651, geometry, true);
    expect(env.main.showWhatsAppBubble).toBe(false);
    expect([env.main.whatsAppBubbleX, env.main.whatsAppBubbleY]).toEqual([10, 185]);
  });

  // The comparison is strict, so a drop exactly at 650 still snaps.
  test.each([
    [650, false],
    [651, true],
  ])('the drop zone starts below H − 150: y %i hides WhatsApp %s', (y, hidden) => {
    onChatDrop(env.main, 50, y, geometry);
    expect(env.main.showWhatsAppBubble).toBe(!hidden);
  });

  test('the tracker drops at the measured top-left plus the move; a cancel keeps the place', () => {
    const tracker = new ChatDragTracker(env.main);
    tracker.setGeometry(geometry);
    // This place matches the stored position 10 and 185, as 800 − 555 − 60 = 185. Once it is
    // known, `start` ignores the estimate passed to it, which is why 999 can stand there.
    tracker.place(10, 555);
    tracker.start(999, 999);
    expect(env.main.isDraggingChat).toBe(true);
    tracker.cancel();
    expect([env.main.isDraggingChat, env.main.whatsAppBubbleX, env.main.whatsAppBubbleY]).toEqual([false, 10, 185]);
    tracker.start(999, 999);
    // The move is added to the measured corner: 10 + 290 = 300 and 555 − 255 = 300, the same point
    // as the table's second row.
    tracker.drop(290, -255);
    expect([env.main.whatsAppBubbleX, env.main.whatsAppBubbleY]).toEqual([322, 440]);
  });

  test('a screen too short for the clamp range keeps the lower bound instead of failing', () => {
    // The upper limit here is 300 − (40 + 56 + 100) − 60 = 44, below the lower bound of 80. The
    // limit is raised to 80 first, so the wanted 230 comes to 80 and not 44.
    onChatDrop(env.main, 10, 10, { width: 320, height: 300, topInset: 40, isRtl: false });
    expect(env.main.whatsAppBubbleY).toBe(80);
  });
});
