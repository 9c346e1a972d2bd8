/**
 * Which of the product page's sections its first screen holds, and which
 * section comes next after it: the page commits the first screen's sections
 * with the product and draws the ones below it afterwards, nearest first.
 */

/** How tall a section is taken to be before it was ever laid out, by key: the gallery a square of the page's width. */
const TALL_SECTIONS: ReadonlySet<string> = new Set([
  'description',
  'options',
  'custom_fields',
  'questions',
  'selection_group',
  'meta_fields',
  'size_table',
  'offer',
  'related_products',
  'lableb_recommendations',
  'recently_viewed',
  'reviews',
]);
const LINE_HEIGHT = 56;

export function estimatedSectionHeight(key: string, view: { width: number; height: number }): number {
  if (key === 'product_image') return view.width;
  if (TALL_SECTIONS.has(key)) return view.height / 2;
  return LINE_HEIGHT;
}

/**
 * How many of the shown sections (in page order) the first screen holds: those that start within the view's
 * height by their estimated heights, at least one. The view's size is bounded, so a size read wrong draws a
 * bounded part at first, never nothing.
 */
export function firstScreenCount(keys: readonly string[], view: { width: number; height: number }): number {
  const bounded = { width: boundedSize(view.width, 375), height: boundedSize(view.height, 812) };
  let top = 0;
  let count = 0;
  for (const key of keys) {
    if (count > 0 && top >= bounded.height) break;
    top += estimatedSectionHeight(key, bounded);
    count += 1;
  }
  return count;
}

/**
 * The height the column shows of the first screen: the page's body as laid out while it loaded, less the sticky
 * bar's room; before the body was laid out, 60 % of the window (the header, the bar and the bottom navigation take
 * the rest on a phone).
 */
export function firstScreenHeight(bodyHeight: number, barHeight: number, windowHeight: number): number {
  if (Number.isFinite(bodyHeight) && bodyHeight > 0) return Math.max(1, bodyHeight - Math.max(0, Number.isFinite(barHeight) ? barHeight : 0));
  return windowHeight * 0.6;
}

function boundedSize(value: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 ? Math.min(value, 4096) : fallback;
}

/**
 * The sections to draw: every shown section up to the one at `through` (a place in the configured order of all
 * sections, so a section that becomes present or absent above it moves no drawn section out), or, before the
 * page decided, those of the first screen.
 */
export function drawnThrough(places: readonly number[], through: number | undefined, firstCount: number): number {
  if (places.length === 0) return -1;
  if (through !== undefined) return through;
  return places[Math.min(places.length, Math.max(1, firstCount)) - 1]!;
}

/** The place of the next shown section after `through`, or undefined when every one is drawn. */
export function nextPlace(places: readonly number[], through: number): number | undefined {
  return places.find((place) => place > through);
}
