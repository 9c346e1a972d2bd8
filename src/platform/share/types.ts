/** What was handed to the system's share sheet. */
export type SharedItem =
  | { kind: 'text'; text: string; title?: string }
  | { kind: 'url'; url: string; title?: string }
  | { kind: 'file'; fileName: string; text: string; mimeType: string };

/** The system's share sheet for texts and addresses. */
export interface ShareService {
  /** Offers a text to the other applications. */
  shareText(text: string, options?: { title?: string }): Promise<void>;
  /** Offers an address (a product or store link) to the other applications. */
  shareUrl(url: string, options?: { title?: string }): Promise<void>;
  /**
   * Writes a text file into the app's temporary directory (replacing one of
   * the same name) and offers it, of the given media type, to the other
   * applications; completes when the sheet is dismissed.
   */
  shareTextFile(fileName: string, text: string, mimeType: string): Promise<void>;
}
