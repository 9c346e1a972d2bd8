/**
 * How one option choice is drawn: a colour swatch, a small image or text.
 * Sources, in order: the option's `choices_metadata` (a colour code or an
 * icon address per choice), the typed attribute of a variant with the choice,
 * and a colour code written in the choice text itself ("Red #FF0000").
 * Colours are 32-bit ARGB numbers.
 */
import type { Attribute } from '@/entities/product/Attribute';
import type { Options } from '@/entities/product/Options';

export type OptionChoiceDisplay = 'text' | 'color' | 'image';
export type OptionPresentationSource = 'none' | 'metadata' | 'variantAttribute' | 'legacyText';

export interface OptionChoicePresentation {
  display: OptionChoiceDisplay;
  color?: number;
  imageUrl?: string;
  label: string;
  number: string;
  source: OptionPresentationSource;
}

export interface OptionSwatch {
  color?: number;
  label: string;
  number: string;
}

/**
 * Up to eight digits match, including lengths that are no colour: "#12345" gets undefined from
 * `toColor`, yet `parse` still cuts it out of the label.
 */
const HEX = /#([0-9a-fA-F]{3,8})/;
const HEX_ONLY = /^#?([0-9a-fA-F]{3,8})$/;
const HEX_ARTIFACT = /#[0-9a-fA-F]{3,8}|[0-9a-fA-F]{3,8}#/g;
const NUMBER = /\d+[■◨□]?/;
const OPEN = /[([{]/;
const CLOSE = /[)\]}]/;
/**
 * Kept without the `g` flag because `parse` calls `test` on it, and a global pattern would carry
 * `lastIndex` from one call to the next; the last cleanup in `parse` builds its own global copy.
 */
const EMPTY_BRACKETS = /[([{]\s*[)\]}]/;

export function isFromNuvoMetadata(p: OptionChoicePresentation): boolean {
  return p.display !== 'text' && (p.source === 'metadata' || p.source === 'variantAttribute');
}

/**
 * Three digits are doubled and six get an opaque alpha in front: "f00" becomes "ff0000", then
 * "ffff0000". Eight digits are read with the alpha first, so "80FFD700" is about half transparent;
 * other lengths give no colour.
 */
function toColor(digits: string): number | undefined {
  let d = digits;
  if (d.length === 3) d = [...d].map((c) => c + c).join('');
  if (d.length === 6) d = `ff${d}`;
  if (d.length !== 8) return undefined;
  return Number.parseInt(d, 16) >>> 0;
}

/**
 * `new URL` throws on a relative path such as "/a.png", which ends as undefined. A usable address
 * comes back trimmed but otherwise as written, not in the normalised form of `URL`.
 */
function absoluteImageUrl(value: string | undefined): string | undefined {
  const t = value?.trim();
  if (!t) return undefined;
  try {
    const url = new URL(t);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host ? t : undefined;
  } catch {
    return undefined;
  }
}

const text = (label: string): OptionChoicePresentation => ({ display: 'text', label, number: '', source: 'none' });

function typed(type: string | undefined, value: string | undefined, label: string, source: OptionPresentationSource): OptionChoicePresentation | undefined {
  if (type === 'color') {
    const color = OptionSwatchUtils.parseHexColor(value);
    return color === undefined ? undefined : { display: 'color', color, label, number: '', source };
  }
  if (type === 'icon') {
    const imageUrl = absoluteImageUrl(value);
    return imageUrl === undefined ? undefined : { display: 'image', imageUrl, label, number: '', source };
  }
  return undefined;
}

/**
 * Looks back from the position to the nearest opening bracket, which counts only if nothing closes
 * it before the position and a closing bracket follows. The kinds are not paired, so "(42]" counts
 * as inside.
 */
function insideBrackets(t: string, position: number): boolean {
  const before = t.slice(0, position);
  let open = -1;
  for (let i = before.length - 1; i >= 0; i -= 1) {
    if (OPEN.test(before[i] ?? '')) {
      open = i;
      break;
    }
  }
  if (open < 0) return false;
  if (CLOSE.test(before.slice(open + 1))) return false;
  return CLOSE.test(t.slice(position));
}

const tidy = (t: string) => t.replace(/[,\s]+/g, ' ');

export interface ResolveOptions {
  attribute?: Attribute;
  useMetadata?: boolean;
  stripHexFromLabel?: boolean;
  legacyHexInText?: boolean;
}

export const OptionSwatchUtils = {
  parseHexColor(value: string | undefined): number | undefined {
    if (value === undefined) return undefined;
    const match = HEX_ONLY.exec(value.trim());
    return match?.[1] === undefined ? undefined : toColor(match[1]);
  },

  /** The colour, the label without it (a lone number moved into the label's empty brackets) and the number. */
  parse(label: string): OptionSwatch {
    const m = HEX.exec(label);
    const color = m?.[1] === undefined ? undefined : toColor(m[1]);
    let t = m ? label.replace(m[0], ' ') : label;
    const found = NUMBER.exec(t);
    let n = found?.[0] ?? '';
    if (found && n !== '' && !insideBrackets(t, found.index)) {
      t = t.replace(n, ' ');
      // "Red (#ff0000) 42" has become "Red ( )" by now; the number fills the empty pair, giving
      // "Red (42)", and `number` is emptied so that it is not reported twice.
      if (EMPTY_BRACKETS.test(t)) {
        t = t.replace(EMPTY_BRACKETS, ` (${n})`);
        n = '';
      }
    } else {
      n = '';
    }
    // Separators at the ends go last, so "White - #fff" ends as "White". If nothing is left, as
    // with "#ff0000", the original label is returned.
    t = tidy(t.replace(new RegExp(EMPTY_BRACKETS.source, 'g'), ' '))
      .replace(/^[\s\-–|/:]+|[\s\-–|/:]+$/g, '')
      .trim();
    return { color, label: t === '' ? label : t, number: n };
  },

  stripHexArtifact(label: string): string {
    const t = tidy(label.replace(HEX_ARTIFACT, ' ')).trim();
    return t === '' ? label : t;
  },

  anySwatch(choices: readonly string[] | undefined): boolean {
    return (choices ?? []).some((c) => OptionSwatchUtils.parse(c).color !== undefined);
  },

  resolveChoice(choice: string, metadataLabels: boolean, option: Options, o: ResolveOptions = {}): OptionChoicePresentation {
    const useMetadata = o.useMetadata ?? true;
    const meta = useMetadata ? option.metaFor(choice) : undefined;
    let metaLabel = metadataLabels && meta ? meta.label : undefined;
    if (metaLabel !== undefined && o.stripHexFromLabel) metaLabel = OptionSwatchUtils.stripHexArtifact(metaLabel);
    const shown = metaLabel ?? choice;
    // Metadata that is not the default settles the choice: an unusable value gives text, without
    // trying the attribute or the choice text. Default metadata can only supply the label.
    if (meta && !meta.isDefault) return typed(meta.type, meta.typeValue, shown, 'metadata') ?? text(shown);
    if (useMetadata && o.attribute?.type) return typed(o.attribute.type, o.attribute.typeValue, shown, 'variantAttribute') ?? text(shown);
    if (o.legacyHexInText) {
      const swatch = OptionSwatchUtils.parse(choice);
      if (swatch.color !== undefined) {
        // Colour and number come from the choice, but a metadata label replaces the choice's own
        // text; it is parsed too, so that a code written in it does not show.
        const label = metaLabel === undefined ? swatch.label : OptionSwatchUtils.parse(metaLabel).label;
        return { display: 'color', color: swatch.color, label, number: swatch.number, source: 'legacyText' };
      }
    }
    return text(shown);
  },

  /** Some choice of the option is a metadata swatch or image. */
  hasNuvoVisuals(option: Options, metadataLabels: boolean): boolean {
    // No attribute is passed, so a choice whose visual comes only from a variant does not count.
    return option.choices.some((c) => isFromNuvoMetadata(OptionSwatchUtils.resolveChoice(c, metadataLabels, option)));
  },
};
