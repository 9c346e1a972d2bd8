/** The system clipboard, for plain text. */
export interface ClipboardService {
  /** Puts the text on the clipboard. */
  setText(text: string): Promise<void>;
  /** The clipboard's text; "" when it holds none or cannot be read. */
  getText(): Promise<string>;
}
