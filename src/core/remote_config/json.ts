/**
 * Decodes a remote JSON text. The parser's own message quotes the text it
 * choked on, and remote values never go to a log, so a failure says only
 * that the text is not JSON.
 */
export function parseRemoteJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new SyntaxError('the text is not valid JSON');
  }
}
