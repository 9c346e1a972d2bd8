/** What was handed to the system's share sheet. */
export type SharedItem = { kind: 'text'; text: string; title?: string } | { kind: 'url'; url: string; title?: string };

/** The system's share sheet for texts and addresses. */
export interface ShareService {
  /** Offers a text to the other applications. */
  shareText(text: string, options?: { title?: string }): Promise<void>;
  /** Offers an address (a product or store link) to the other applications. */
  shareUrl(url: string, options?: { title?: string }): Promise<void>;
}
