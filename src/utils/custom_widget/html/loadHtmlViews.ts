/**
 * In the browser the HTML renderer, its parser and its entity tables are one
 * chunk (`htmlViews.ts`), asked for the first time a view that draws store
 * HTML is drawn, so the first scripts stay small and a home without HTML on
 * screen never fetches it (a controller that only keeps a text reads it with
 * `htmlToPlainText`, which needs no parser). Every view of it loads through
 * here, so the renderer is never split between chunks (which would put it
 * back in the shared first one).
 */
export const loadHtmlViews = () => (runAhead?.() ?? Promise.resolve()).then(() => import('./htmlViews'));

/** Where the platform runs the chunk's modules in slices before the first view needs them (the browser's). */
let runAhead: (() => Promise<void>) | undefined;

/** The platform's sliced run of the chunk, asked for by the first view that draws HTML before it ran. */
export function installHtmlViewsAhead(run: () => Promise<void>): void {
  runAhead = run;
}
