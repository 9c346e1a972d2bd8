/**
 * Where Android draws the lines of a text view and the text of a field, for the host elements a test rendered: the
 * phone's rules, not the browser's, as React Native 0.86 (node_modules/react-native, the new architecture the app
 * builds with) hands a style's `textAlign` over.
 *
 * A text view (`Text`):
 * - ReactCommon/react/renderer/attributedstring/conversions.h, `fromRawValue(..., TextAlignment &)`: "auto" and
 *   "start" are the natural alignment, "left", "center", "right" and "justify" themselves, anything else ("end") is
 *   logged as unsupported and taken as natural; `toString` hands "auto", "left", "center", "right" or "justified" on.
 * - ReactAndroid/.../views/text/TextLayoutManager.kt, `getTextAlignment` and `getTextGravity`: "center" centres;
 *   "right" is the opposite of the natural alignment; anything else ("left" too) is the natural one. The natural
 *   alignment is the paragraph's start: normal when the paragraph and the script (its first strong letter) run the
 *   same way, else opposite, and normal is the script's own start side.
 * - ReactCommon/react/renderer/components/text/ParagraphShadowNode.cpp, `getContent`: the paragraph runs in the
 *   direction Yoga resolved for the text's node: its own `direction` style, else its nearest ancestor's, else the
 *   root's (`I18nManager`'s, which follows the app's language once it has restarted in it).
 *
 * A field (`TextInput`): ReactAndroid/.../views/textinput/ReactTextInputManager.kt, `setTextAlign`: "left" is
 * `Gravity.LEFT`, "right" `Gravity.RIGHT` (the physical sides, whatever the direction), "center" centres, "justify"
 * is `Gravity.LEFT`; null and "auto" leave the field's own gravity, and anything else ("start", "end") is warned of
 * and leaves it too: the text then starts where its own direction begins (Android's first-strong heuristic over the
 * text, or the hint while it is empty, else the field's layout direction).
 *
 * The order a run without letters (a phone number, a code, a price) is drawn in:
 * - ReactAndroid/.../views/text/TextAttributeProps.kt, `applyProps`: `TA_KEY_BEST_WRITING_DIRECTION` is dropped, so
 *   `writingDirection` reaches neither a text view nor a field.
 * - A field is an `EditText` whose text direction is the first strong letter's, else its layout direction, which
 *   ReactAndroid/.../fabric/mounting/SurfaceMountingManager.kt, `updateLayout`, sets from the direction Yoga resolved
 *   (the nearest `direction` style, else the root's): in a right-to-left field "+966 512 345 678" shows as
 *   "678 345 512 966+".
 * - A text view's layout is a `StaticLayout` built with its default `TextDirectionHeuristics.FIRSTSTRONG_LTR`
 *   (TextLayoutManager.kt, `buildLayout`): such a run reads left to right there whatever its direction.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type DrawnSide = 'left' | 'right' | 'center';

/** Where a layout's start side is: the right in a right-to-left one. */
const startOf = (isRtl: boolean): DrawnSide => (isRtl ? 'right' : 'left');
const endOf = (isRtl: boolean): DrawnSide => (isRtl ? 'left' : 'right');

function styleOf(node: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

/** The direction Yoga resolves for a host node: the nearest `direction` style from the node up, else the root's. */
export function yogaIsRtl(node: ReactTestInstance, rootIsRtl: boolean): boolean {
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const direction = styleOf(at).direction;
    if (direction === 'rtl') return true;
    if (direction === 'ltr') return false;
  }
  return rootIsRtl;
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

const STRONG_RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const STRONG_LTR = /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF]/u;

/** Android's first-strong heuristic: the direction of the text's first strong letter; none without one. */
function firstStrongIsRtl(text: string): boolean | undefined {
  for (const letter of text) {
    if (STRONG_RTL.test(letter)) return true;
    if (STRONG_LTR.test(letter)) return false;
  }
  return undefined;
}

/** conversions.h: the alignment a text's style value becomes, as `toString` hands it to Android. */
function textAlignmentAttr(value: unknown): 'auto' | 'left' | 'center' | 'right' | 'justified' | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === 'left' || value === 'center' || value === 'right') return value;
  if (value === 'justify') return 'justified';
  return 'auto';
}

/** The side Android draws a text view's lines on (a text of one line stands there in a wider box). */
export function textSideOnAndroid(node: ReactTestInstance, rootIsRtl: boolean): DrawnSide {
  const paragraphIsRtl = yogaIsRtl(node, rootIsRtl);
  const scriptIsRtl = firstStrongIsRtl(textOf(node)) ?? false;
  const swapNormalAndOpposite = paragraphIsRtl !== scriptIsRtl;
  const attr = textAlignmentAttr(styleOf(node).textAlign);
  let alignment: 'normal' | 'opposite' | 'center' = swapNormalAndOpposite ? 'opposite' : 'normal';
  if (attr === 'center') alignment = 'center';
  else if (attr === 'right') alignment = swapNormalAndOpposite ? 'normal' : 'opposite';
  if (alignment === 'center') return 'center';
  // getTextGravity: normal is the script's start side, opposite its end side.
  return alignment === 'normal' ? startOf(scriptIsRtl) : endOf(scriptIsRtl);
}

/** The side Android draws a field's text (or its hint, while it is empty) on. */
export function fieldSideOnAndroid(node: ReactTestInstance, rootIsRtl: boolean): DrawnSide {
  const align = styleOf(node).textAlign;
  if (align === 'left' || align === 'justify') return 'left';
  if (align === 'right') return 'right';
  if (align === 'center') return 'center';
  const value = typeof node.props.value === 'string' ? node.props.value : typeof node.props.defaultValue === 'string' ? node.props.defaultValue : '';
  const shown = value !== '' ? value : typeof node.props.placeholder === 'string' ? node.props.placeholder : '';
  return startOf(firstStrongIsRtl(shown) ?? yogaIsRtl(node, rootIsRtl));
}

/**
 * How a run shows in a paragraph of a direction: as written, unless the paragraph runs right to left and the run has
 * no letter of its own; then its groups come last first, each with its leading signs after it ("+966 512" as
 * "512 966+"), as the bidirectional algorithm orders numbers and neutrals in a right-to-left paragraph.
 */
export function shownInDirection(text: string, paragraphIsRtl: boolean): string {
  if (!paragraphIsRtl || firstStrongIsRtl(text) !== undefined) return text;
  return text
    .split(/(\s+)/u)
    .reverse()
    .map((part) => {
      const split = /^([^\p{N}\s]*)(.*)$/su.exec(part);
      return split ? `${split[2] ?? ''}${split[1] ?? ''}` : part;
    })
    .join('');
}

/** What a field shows (its text, else its hint), in the order Android draws it. */
export function fieldTextOnAndroid(node: ReactTestInstance, rootIsRtl: boolean): string {
  const value = typeof node.props.value === 'string' ? node.props.value : typeof node.props.defaultValue === 'string' ? node.props.defaultValue : '';
  const shown = value !== '' ? value : typeof node.props.placeholder === 'string' ? node.props.placeholder : '';
  return shownInDirection(shown, firstStrongIsRtl(shown) ?? yogaIsRtl(node, rootIsRtl));
}

/** A text view's text in the order Android draws it: by its first strong letter, left to right without one. */
export function textOnAndroid(node: ReactTestInstance): string {
  const text = textOf(node);
  return shownInDirection(text, firstStrongIsRtl(text) ?? false);
}
