/** The later texts, for a view that needs them: phones have them from the start (`laterTextsAtStart.ts`). */
export function whenLaterTexts(): Promise<void> {
  return Promise.resolve();
}
