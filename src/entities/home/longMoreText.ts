/**
 * The app-wide long-more-text flag: raised for the rest of the run once the
 * classic home reads a "more" button whose text is longer than 20 characters
 * (`noteMoreButtonText`); a header too narrow for such texts then puts the
 * call to action under the products. A module of its own, so that reading the
 * classic layout does not load the products section's property tables.
 */
export const longMoreText = { raised: false };

export function noteMoreButtonText(text: string | undefined): void {
  if (text !== undefined && text.length > 20) longMoreText.raised = true;
}
