/**
 * The page side of a trusted web view: `window.nuvoBridge.callHandler` and
 * the console forwarding, both posting through the host's message channel,
 * wrapped with the document-start script in the in-page host check.
 */
import type { TrustedPageOptions } from './types';
import { pageOnHostExpression } from './trustedHost';

export const HANDLER_MESSAGE = '__nuvoHandler';
export const CONSOLE_MESSAGE = '__nuvoConsole';

/** A message of the bridge, or none for the page's own messages. */
export function bridgeMessage(data: string): { handler: string; args: unknown[] } | { console: string } | undefined {
  if (!data.includes(HANDLER_MESSAGE) && !data.includes(CONSOLE_MESSAGE)) return undefined;
  try {
    const parsed = JSON.parse(data) as Record<string, unknown>;
    if (typeof parsed[HANDLER_MESSAGE] === 'string') return { handler: parsed[HANDLER_MESSAGE], args: Array.isArray(parsed.args) ? parsed.args : [] };
    if (typeof parsed[CONSOLE_MESSAGE] === 'string') return { console: parsed[CONSOLE_MESSAGE] };
  } catch {
    return undefined;
  }
  return undefined;
}

/** The script a trusted page runs first; `post` is an expression posting a text to the app. */
export function documentStartScript(options: TrustedPageOptions, post: string): string {
  return `(function(){if(!${pageOnHostExpression(options.storeUrl)})return;
var send=function(text){try{${post}(text);}catch(e){}};
window.nuvoBridge={callHandler:function(name){var args=Array.prototype.slice.call(arguments,1);send(JSON.stringify({${HANDLER_MESSAGE}:String(name),args:args}));}};
try{var log=console.log;console.log=function(){try{send(JSON.stringify({${CONSOLE_MESSAGE}:Array.prototype.map.call(arguments,String).join(' ')}));}catch(e){}return log.apply(console,arguments);};}catch(e){}
${options.documentStartScript ?? ''}
})();true;`;
}
