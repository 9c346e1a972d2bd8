/**
 * The controller of one page details screen: the page it shows, whether a
 * load is running, and the address it shows in a web view instead (a store
 * page that could not be loaded by its slug). Each screen creates its own
 * under its own tag and drops it when it closes.
 */
import type { StorePageType } from '@/core/navigation/routes';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { Logic } from '@/core/state/Logic';
import type { PageModel } from '@/entities/pages/PageModel';

/** Page types: 1 privacy, 2 refund, 3 terms, 5 by address, 6 complaints, 7 license, 8 loyalty information. */
export type PageDetailsType = StorePageType;

let nextTag = 0;

/** A tag no other page details screen has. */
export function newPageDetailsTag(): string {
  nextTag += 1;
  return `page_details_${nextTag}`;
}

export class PageDetailsLogic extends Logic {
  isLoading = false;
  page: PageModel | undefined;
  webAddress: string | undefined;
  /** The last load failed and no page is held: asking it again (the failure's retry); none otherwise. */
  retryLoad: (() => Promise<void>) | undefined;
  /** Timer of the loader hold, cleared when the screen closes. */
  holdTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly _onMockupChanged = () => this.update();
  private stops: (() => void)[] = [];

  override onInit(): void {
    this.stops = [
      MockupInterop.pageDetailsOverrideNotifier.subscribe(this._onMockupChanged),
      MockupInterop.pageDetailsSectionOrderNotifier.subscribe(this._onMockupChanged),
    ];
  }

  override onClose(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    if (!this.isClosed) this.update();
  }
}
