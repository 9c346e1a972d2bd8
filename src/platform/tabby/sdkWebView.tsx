/**
 * The web view the Tabby SDK draws its pages in (`metro.config.js` hands it to the SDK's files in place of
 * react-native-webview's). The SDK reads every message of Tabby's page as JSON without a check, inside the web
 * view's message handler: a message that is not JSON (a page of Tabby's changed or broken, a script of it posting
 * text) threw out of the handler, an uncaught error of the app. Here a message the SDK cannot read is logged and
 * dropped; the snippet keeps what it last had (its height, its learn-more page).
 */
import { forwardRef } from 'react';
import { WebView as PlainWebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { logger } from '@/core/log';

type MessageHandler = (event: WebViewMessageEvent) => void;

/** The handler, with what it throws for one message logged instead of thrown. */
export function guardedMessages(handler: MessageHandler | undefined): MessageHandler | undefined {
  if (handler === undefined) return undefined;
  return (event) => {
    try {
      handler(event);
    } catch (error) {
      const data = String(event.nativeEvent?.data ?? '');
      logger.info(`[Tabby] a message of its page was dropped (${String(error)}): ${data.slice(0, 120)}`);
    }
  };
}

export const WebView = forwardRef<PlainWebView, WebViewProps>(function TabbyWebView(props, ref) {
  return <PlainWebView ref={ref} {...props} onMessage={guardedMessages(props.onMessage)} />;
});

export default WebView;
