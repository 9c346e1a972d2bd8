/**
 * The live chat SDK: it draws its own floating launcher and chat screens; the
 * app only starts it with the store's mobile keys and then shows the launcher.
 */
export interface LiveChatSdk {
  /** Starts the SDK; settles when the SDK reports success, rejects with its failure. */
  initialize(appKey: string, accessKey: string): Promise<void>;
  /** Shows the floating launcher in the SDK's visibility mode (0: always). */
  showLauncher(visibilityMode: number): void;
  /** Lets the shopper drag the launcher away. */
  enableDragToDismiss(enabled: boolean): void;
}
