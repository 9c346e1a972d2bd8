/**
 * What a shopper would see as broken on the screen at hand, found in the page itself: a picture that never came
 * (an `img` not loaded, or of no natural size), a small drawing (an icon, a logo) that painted nothing or only one
 * flat blob of colour, a text cut through a line or cut short at its end where it must show whole, a text that
 * starts above the box that clips it, a text with a drawing over its letters, and a text in the colour of its ground. Only what lies in the window is looked at: a list's rows further down are
 * not drawn yet, and a row scrolled half out of its list is not cut.
 */
import type { Page } from 'playwright-core';

import { until } from './harness';

export interface DrawnWholeOptions {
  /**
   * Test ids of texts that may end in an ellipsis (a product name of two lines, a long address): any other text cut
   * at its end is a fault. A text counts as under an id when it or one of its parents carries it; `*` matches any run.
   */
  mayEllipsize?: readonly string[];
}

/** A fault the shopper would see, with where it is. */
export interface DrawnFault {
  kind: 'picture not loaded' | 'drawing empty' | 'drawing one flat blob' | 'text cut through a line' | 'text cut short' | 'text above its box' | 'text under a drawing' | 'text unreadable on its ground';
  what: string;
}

/** Test ids of texts that may end in an ellipsis on every look: a tile's name shows the whole lines its cell has room for. */
export const ELLIPSIZED_ANYWHERE: readonly string[] = ['card-name'];

/** The faults on the page now (in the window). */
export async function drawnFaults(page: Page, options: DrawnWholeOptions = {}): Promise<DrawnFault[]> {
  const patterns = [...ELLIPSIZED_ANYWHERE, ...(options.mayEllipsize ?? [])];
  return page.evaluate(async (ellipsized: string[]) => {
    const faults: { kind: string; what: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const matchers = ellipsized.map((pattern) => new RegExp(`^${pattern.split('*').map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('.*')}$`));

    const shown = (element: Element): boolean => {
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) return false;
      if (rect.bottom <= 0 || rect.top >= height || rect.right <= 0 || rect.left >= width) return false;
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        // A page under the one on top (the stack keeps them, hidden).
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const name = (element: Element): string => {
      const ids: string[] = [];
      for (let node: Element | null = element; node !== null && ids.length < 3; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `${ids.join(' < ') || element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
    };
    const underAllowed = (element: Element): boolean => {
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id && matchers.some((matcher) => matcher.test(id))) return true;
      }
      return false;
    };

    // Pictures: every image in the window has come in.
    const images = [...document.querySelectorAll('img')].filter(shown);
    for (const image of images) {
      if (!image.complete || image.naturalWidth === 0 || image.naturalHeight === 0) faults.push({ kind: 'picture not loaded', what: `${name(image)} ${image.src.slice(0, 80)}` });
    }

    // Small drawings: each paints a shape, not nothing and not one block of a single colour.
    const paintOf = async (element: Element, w: number, h: number): Promise<ImageData | undefined> => {
      let source: string;
      if (element instanceof HTMLImageElement) {
        source = element.currentSrc || element.src;
        // A picture of another host cannot be read back; it loaded, which is what counts for it.
        if (!source.startsWith('data:') && new URL(source, location.href).origin !== location.origin) return undefined;
      } else {
        const copy = element.cloneNode(true) as SVGSVGElement;
        copy.setAttribute('width', String(w));
        copy.setAttribute('height', String(h));
        if (!copy.getAttribute('xmlns')) copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
        const color = getComputedStyle(element).color;
        copy.setAttribute('color', color);
        source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
      }
      const picture = new Image();
      picture.src = source;
      try {
        await picture.decode();
      } catch {
        return undefined;
      }
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context === null) return undefined;
      const fit = element instanceof HTMLImageElement ? getComputedStyle(element).objectFit : 'fill';
      if (fit === 'contain' && picture.naturalWidth > 0 && picture.naturalHeight > 0) {
        const scale = Math.min(w / picture.naturalWidth, h / picture.naturalHeight);
        const dw = picture.naturalWidth * scale;
        const dh = picture.naturalHeight * scale;
        context.drawImage(picture, (w - dw) / 2, (h - dh) / 2, dw, dh);
      } else {
        context.drawImage(picture, 0, 0, w, h);
      }
      return context.getImageData(0, 0, w, h);
    };
    const drawings = [...document.querySelectorAll('img, svg')].filter((element) => {
      if (element.tagName.toLowerCase() === 'svg' && element.parentElement?.closest('svg')) return false;
      const rect = element.getBoundingClientRect();
      return rect.width <= 96 && rect.height <= 96 && shown(element);
    });
    const painted: { drawing: Element; rect: DOMRect }[] = [];
    for (const drawing of drawings) {
      const rect = drawing.getBoundingClientRect();
      const w = Math.max(1, Math.round(rect.width * 2));
      const h = Math.max(1, Math.round(rect.height * 2));
      const paint = await paintOf(drawing, w, h);
      if (paint === undefined) continue;
      // The painted pixels, their bounds, and the colours inside those bounds.
      let left = w;
      let top = h;
      let right = -1;
      let bottom = -1;
      for (let y = 0; y < h; y += 1) {
        for (let x = 0; x < w; x += 1) {
          if (paint.data[(y * w + x) * 4 + 3]! > 24) {
            left = Math.min(left, x);
            right = Math.max(right, x);
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
          }
        }
      }
      if (right < 0) {
        faults.push({ kind: 'drawing empty', what: name(drawing) });
        continue;
      }
      // Where it paints, in the page (its picture's own bounds).
      painted.push({ drawing, rect: new DOMRect(rect.left + left / 2, rect.top + top / 2, (right - left + 1) / 2, (bottom - top + 1) / 2) });
      const tones = new Map<string, number>();
      let count = 0;
      for (let y = top; y <= bottom; y += 1) {
        for (let x = left; x <= right; x += 1) {
          const at = (y * w + x) * 4;
          const alpha = paint.data[at + 3]!;
          // Transparent, or the colour in coarse steps (edges blend into it).
          const tone = alpha <= 24 ? 'none' : `${paint.data[at]! >> 5},${paint.data[at + 1]! >> 5},${paint.data[at + 2]! >> 5},${alpha >> 6}`;
          tones.set(tone, (tones.get(tone) ?? 0) + 1);
          count += 1;
        }
      }
      const most = Math.max(...tones.values());
      // A block of one colour over its own bounds, big enough to be meant as a picture (a dot or a bar is a shape).
      if (most / count >= 0.9 && right - left >= 16 && bottom - top >= 16) faults.push({ kind: 'drawing one flat blob', what: name(drawing) });
    }

    // Texts: the elements holding text of their own.
    const texts = [...document.querySelectorAll('div, span')].filter((element) => {
      if (![...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '')) return false;
      return shown(element);
    });
    const scroller = (element: Element): Element | null => {
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowY === 'auto' || style.overflowY === 'scroll' || style.overflowX === 'auto' || style.overflowX === 'scroll' || style.position === 'fixed') return node;
      }
      return null;
    };
    const slides = (element: Element, other: Element): boolean => {
      for (let node = element.parentElement; node !== null && !node.contains(other); node = node.parentElement) {
        if (getComputedStyle(node).transform !== 'none') return true;
      }
      return false;
    };
    // The colour under a text: the first opaque fill beneath its middle; none when a picture is under it.
    const groundUnder = (element: Element, rect: DOMRect): string | undefined => {
      const stack = document.elementsFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      const from = stack.findIndex((node) => node === element || node.contains(element) || element.contains(node));
      if (from < 0) return undefined;
      for (const node of stack.slice(from)) {
        if (node.tagName.toLowerCase() === 'img' || node.tagName.toLowerCase() === 'svg' || node.tagName.toLowerCase() === 'video' || node.tagName.toLowerCase() === 'canvas') return undefined;
        const style = getComputedStyle(node);
        // A picture, or a drawing its fill shows through (a mask: the riyal glyph), is no ground.
        if (style.backgroundImage !== 'none' || (style.maskImage !== '' && style.maskImage !== 'none')) return undefined;
        const fill = style.backgroundColor.match(/[\d.]+/g)?.map(Number);
        if (fill !== undefined && (fill.length < 4 || fill[3]! >= 0.95) && Number(style.opacity) >= 0.95) return style.backgroundColor;
      }
      return undefined;
    };
    const luminance = (css: string): number | undefined => {
      const parts = css.match(/[\d.]+/g)?.map(Number);
      if (parts === undefined || parts.length < 3 || (parts.length >= 4 && parts[3]! < 0.5)) return undefined;
      const [r, g, b] = parts.slice(0, 3).map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (ink: string, ground: string): number => {
      const a = luminance(ink);
      const b = luminance(ground);
      if (a === undefined || b === undefined) return Infinity;
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    };
    const clipper = (element: Element): Element | undefined => {
      for (let node = element.parentElement; node !== null && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowY === 'hidden' || style.overflowY === 'clip') return node;
        // A scrolled list cuts its rows where it ends: that is scrolling, not a cut.
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') return undefined;
      }
      return undefined;
    };
    for (const text of texts) {
      // The outermost element of a text (React Native Web nests the runs of one text in spans of it).
      if (text.parentElement?.closest('[dir="auto"]') && text.tagName.toLowerCase() === 'span') continue;
      const style = getComputedStyle(text);
      const rect = text.getBoundingClientRect();
      const fontSize = Number.parseFloat(style.fontSize);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const clips = style.overflow !== 'visible' || clamped;
      // The box that shows the text: its own when it clips, and the nearest clipping box around it.
      const box = clipper(text);
      const outer = box?.getBoundingClientRect();
      const top = Math.max(clips ? rect.top : -Infinity, outer?.top ?? -Infinity);
      const bottom = Math.min(clips ? rect.bottom : Infinity, outer?.bottom ?? Infinity);
      // The lines as laid out, from the text's runs grouped by their middles: a line's letters lie within about one
      // em of its middle, the rest of a face's line being room it keeps above and below them (Amiri's line is 1.75
      // of its size), which a box may cut without cutting a letter.
      const range = document.createRange();
      range.selectNodeContents(text);
      const bands: { top: number; bottom: number }[] = [];
      for (const run of range.getClientRects()) {
        if (run.width < 0.5 || run.height < 0.5) continue;
        const middle = (run.top + run.bottom) / 2;
        if (!bands.some((band) => Math.abs((band.top + band.bottom) / 2 - middle) < fontSize / 2)) bands.push({ top: middle - fontSize / 2, bottom: middle + fontSize / 2 });
      }
      // A drawing over the letters (a logo over a bar's title) hides them; one beside them, or holding them, does not.
      for (const run of range.getClientRects()) {
        const letters = { left: run.left, right: run.right, top: (run.top + run.bottom) / 2 - fontSize / 2, bottom: (run.top + run.bottom) / 2 + fontSize / 2 };
        const area = Math.max(1, (letters.right - letters.left) * (letters.bottom - letters.top));
        const over = painted.find(({ drawing, rect: p }) => {
          if (drawing.contains(text) || text.contains(drawing)) return false;
          // What a list scrolls under a bar that stays (the bottom bar, a sticky buy bar) is covered, not hidden; a
          // text that slides (a ticker passing under its close button) only passes.
          if (scroller(text) !== scroller(drawing) || slides(text, drawing)) return false;
          const w = Math.min(letters.right, p.right) - Math.max(letters.left, p.left);
          const h = Math.min(letters.bottom, p.bottom) - Math.max(letters.top, p.top);
          return w > 0 && h > 0 && (w * h) / Math.min(area, p.width * p.height) > 0.3;
        });
        if (over !== undefined) {
          faults.push({ kind: 'text under a drawing', what: `${name(text)} under ${name(over.drawing)}` });
          break;
        }
      }
      // A text in the colour of what lies under it (white on a white pill) shows nothing.
      const ground = groundUnder(text, rect);
      if (ground !== undefined && contrast(style.color, ground) < 1.35) faults.push({ kind: 'text unreadable on its ground', what: `${name(text)} (${style.color} on ${ground})` });
      const through = (edge: number) => bands.some((band) => edge > band.top + 2 && edge < band.bottom - 2);
      const hidden = bands.filter((band) => band.bottom <= top + 2 || band.top >= bottom - 2).length;
      if (outer !== undefined && top === outer.top && through(top)) {
        faults.push({ kind: 'text above its box', what: `${name(text)} (${Math.round(outer.top - rect.top)}px above ${name(box!)})` });
      } else if (through(top) || through(bottom)) {
        faults.push({ kind: 'text cut through a line', what: `${name(text)} (shown ${Math.round(top - rect.top)} to ${Math.round(bottom - rect.top)}px of ${Math.round(rect.height)}px, size ${fontSize}px)` });
      } else if (hidden > 0 && hidden < bands.length && !underAllowed(text)) {
        faults.push({ kind: 'text cut short', what: `${name(text)} (${bands.length - hidden} of ${bands.length} lines shown)` });
      } else if (clips && text.scrollWidth > text.clientWidth + 1 && !underAllowed(text)) {
        faults.push({ kind: 'text cut short', what: `${name(text)} (${text.clientWidth}px of ${text.scrollWidth}px)` });
      }
    }
    return faults;
  }, patterns) as Promise<DrawnFault[]>;
}

/**
 * The faults left once the page in the window is drawn whole or `timeout` ms have gone by: pictures still coming in
 * are waited for, a fault that stays is returned.
 */
export async function faultsOnceDrawn(page: Page, options: DrawnWholeOptions = {}, timeout = 15_000): Promise<DrawnFault[]> {
  let faults = await drawnFaults(page, options);
  await until(async () => (faults = await drawnFaults(page, options)).length === 0, 'the page drawn whole', timeout).catch(() => undefined);
  return faults;
}
