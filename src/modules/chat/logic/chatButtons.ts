/** Which chat buttons the shell offers, and where a dragged button lands. */
import { NavigationController } from '@/session/controllers/NavigationController';
import type { MainLogic } from '@/session/logic/MainLogic';
import type { DragTracker, DropGeometry } from '@/utils/custom_widget/floating_chat/useChatDrag';
import { AppConfig } from '@/app_config/AppConfig';

export type ChatService = 'tidio' | 'livechat' | 'intercom' | 'whatsapp';

/** The services offered now, in the order Tidio, LiveChat, Intercom, WhatsApp. */
export function offeredChatServices(main: MainLogic): ChatService[] {
  const out: ChatService[] = [];
  if (AppConfig.showTidio && AppConfig.isTidioAvailable && main.liveChatHeight === 0) out.push('tidio');
  if (AppConfig.showLiveChat && AppConfig.isLiveChatAvailable && main.tidioHeight === 0) out.push('livechat');
  if (AppConfig.showIntercom && AppConfig.isIntercomAvailable && main.intercomHeight === 0) out.push('intercom');
  if (NavigationController.shouldShowWhatsAppOnCurrentPage()) out.push('whatsapp');
  return out;
}

/** The drop zone: the bottom 150 units of the screen. */
const DROP_ZONE = 150;
const BUTTON = 60;

/** A drag starts: the WhatsApp button may show again and the drop-zone overlay appears. */
export function onChatDragStart(main: MainLogic): void {
  main.showWhatsAppBubble = true;
  main.isDraggingChat = true;
  main.update();
}

/**
 * A drop at the dragged view's top-left point. In the bottom zone it hides the
 * WhatsApp button and keeps the position; elsewhere the buttons snap to the
 * nearer side edge. `bubble` is the product and category pages' WhatsApp bubble,
 * whose limits differ slightly.
 */
export function onChatDrop(main: MainLogic, x: number, y: number, g: DropGeometry, bubble = false): void {
  main.isDraggingChat = false;
  if (y > g.height - DROP_ZONE) {
    main.showWhatsAppBubble = false;
  } else {
    const startX = g.isRtl ? g.width - x - BUTTON : x;
    const max = bubble ? g.height - DROP_ZONE : g.height - (g.topInset + 56 + 100) - BUTTON;
    main.whatsAppBubbleY = Math.min(Math.max(g.height - y - BUTTON, 80), Math.max(80, max));
    main.whatsAppBubbleX = startX < g.width / 2 ? 8 : g.width - (bubble ? 78 : 70 + 8);
  }
  main.update();
}

/** A cancelled drag changes nothing but the drop-zone overlay. */
export function onChatDragCancel(main: MainLogic): void {
  main.isDraggingChat = false;
  main.update();
}

/** Follows one drag of the chat buttons: where it was grabbed and the screen it is dropped on. */
export class ChatDragTracker implements DragTracker {
  private origin = { x: 0, y: 0 };
  private geometry: DropGeometry = { width: 0, height: 0, topInset: 0, isRtl: false };

  constructor(private readonly main: MainLogic, private readonly bubble = false) {}

  setGeometry(geometry: DropGeometry): void {
    this.geometry = geometry;
  }

  /** Where the view's top-left corner sits on the screen, measured after each layout. */
  private placed: { x: number; y: number } | undefined;

  place(x: number, y: number): void {
    if (Number.isFinite(x) && Number.isFinite(y)) this.placed = { x, y };
  }

  /**
   * The drag starts; the view's top-left corner is its measured place, else
   * (x, y) as estimated from the touch.
   */
  start(x: number, y: number): void {
    this.origin = this.placed ?? { x, y };
    onChatDragStart(this.main);
  }

  /** The view was moved by (dx, dy) when released. */
  drop(dx: number, dy: number): void {
    onChatDrop(this.main, this.origin.x + dx, this.origin.y + dy, this.geometry, this.bubble);
  }

  cancel(): void {
    onChatDragCancel(this.main);
  }
}
