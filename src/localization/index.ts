/**
 * Translation lookup: keys are the Arabic texts of the code; "@name" marks a
 * parameter. This minimal form returns the key with its parameters filled in.
 */
export function tr(key: string, params: Record<string, string | number> = {}): string {
  return Object.entries(params).reduce((text, [name, value]) => text.split(`@${name}`).join(String(value)), key);
}
