/**
 * How the zavevu and lavender packs dress a screen: one rule that gives the
 * value of a style key from its name and the pack's look (its tokens as the
 * readers take them: colour texts, the brand colour words, corners, heights,
 * spacings, weights and its font). The packs list, screen by screen, which of
 * each reader's keys they set (`largePackKeys.ts`); `lookEntries` turns those
 * lists into the screen maps' entries. A key the look does not decide takes
 * its reader's own default where `readerDefaults.ts` lists one (switches, line
 * counts, layout words, sizes of marks and media); any other key the rule
 * gives nothing for is left out.
 */
import type { JsonMap } from '../json';
import { READER_DEFAULTS } from './readerDefaults';

type JsonValue = string | number | boolean;

/** A pack's look, from its tokens. */
export interface PackLook {
  /** Corner of cards, buttons and fields; of sheets, dialogs and panels; of chips, badges, pills and tabs. */
  corner: { card: number; sheet: number; pill: number };
  page: string;
  card: string;
  sheet: string;
  field: string;
  iconBg: string;
  track: string;
  pillBg: string;
  pillFg: string;
  ink: string;
  muted: string;
  icon: string;
  border: string;
  price: string;
  priceWas: string;
  sale: string;
  success: string;
  /** Rating stars and skeleton placeholders (tokens no pack changes). */
  star: string;
  skeleton: { base: string; highlight: string };
  /** Text alignment of titles and labels. */
  align: 'center' | 'start';
  /** How a screen shows that it loads (its token `loading_style`). */
  loading: 'popup' | 'skeleton';
  /** The style words of the look where a screen offers a choice of styles (a word its reader lacks is not set). */
  styles: Readonly<Record<string, string>>;
  shadow: { color: string; blur: number; dy: number; on: boolean };
  /** Bars: background, ink and rule lines, and the disc behind a bar's action icons where the look has one. */
  bar: { bg: string; ink: string; line: string; height: number; centerTitle?: boolean; disc?: string };
  /** Whether rows and sections are parted by hairline dividers. */
  dividers: boolean;
  /** The grab handle of a sheet (its corner is the pill corner). */
  handle: { width: number; height: number };
  buttonHeight: number;
  fieldHeight: number;
  space: { screen: number; card: number; gap: number };
  /** Type sizes: a page's or bar's title, a section's title, names and values, body text, captions, badges. */
  text: { page: number; section: number; name: number; body: number; caption: number; badge: number };
  iconSize: number;
  /** The icon over a prompt sheet (the permission and update dialogs). */
  promptIconSize: number;
  cardBorderWidth: number;
  fontFamily: string;
}

/** Crimson warm on beige: beige panels on a white page, brand bars, flat corners of 2, slanted Naskh. */
export const zavevuLook: PackLook = {
  corner: { card: 2, sheet: 2, pill: 2 },
  page: '#FFFFFF',
  card: '#F5EEE3',
  sheet: '#FFFFFF',
  field: '#FFFFFF',
  iconBg: '#F5EEE3',
  track: '#F5F5F5',
  pillBg: '#FFF8F8',
  pillFg: '#852532',
  ink: '#1E293B',
  muted: '#64748B',
  icon: 'brand',
  border: '#E2E8F0',
  price: '#1E293B',
  priceWas: '#64748B',
  sale: '#FF483B',
  success: '#038569',
  star: '#FFD750',
  skeleton: { base: '#E2E8F0', highlight: '#F8FAFC' },
  align: 'center',
  loading: 'popup',
  // Flat: outlined fields, plain rows, square marks (the sign-in screens are given whole, `largePackAuth.ts`).
  styles: {
    field_style: 'outlined', label_style: 'above', row_style: 'flat', icon_style: 'plain', group_title_style: 'faint', arrow_style: 'forward',
    balance_style: 'strip',
  },
  shadow: { color: '#66E5E5EB', blur: 20, dy: 8, on: false },
  bar: { bg: 'brand', ink: 'on_brand', line: '#24FFFFFF', height: 58, centerTitle: true },
  dividers: true,
  handle: { width: 40, height: 4 },
  buttonHeight: 56,
  fieldHeight: 52,
  space: { screen: 16, card: 16, gap: 8 },
  text: { page: 20, section: 16, name: 13, body: 13, caption: 12, badge: 11 },
  iconSize: 20,
  promptIconSize: 72,
  cardBorderWidth: 0,
  fontFamily: 'AmiriSlanted',
};

/** Violet and mint: white soft cards with a light shadow on a white page, slate ink, rounded corners of its tokens. */
export const lavenderLook: PackLook = {
  corner: { card: 12, sheet: 24, pill: 100 },
  page: '#FFFFFF',
  card: '#FFFFFF',
  sheet: '#FFFFFF',
  field: '#F8FAFC',
  iconBg: '#F7F5FE',
  track: '#F1F5F9',
  pillBg: '#F7F5FE',
  pillFg: '#5D35ED',
  ink: '#1E293B',
  muted: '#4B4B4B',
  icon: '#1E293B',
  border: '#E2E8F0',
  price: '#1E293B',
  priceWas: '#64748B',
  sale: '#EA443C',
  success: '#04C197',
  star: '#FFD750',
  skeleton: { base: '#E2E8F0', highlight: '#F8FAFC' },
  align: 'start',
  loading: 'skeleton',
  // Soft: filled fields, grouped cards of rows with tiled icons, choice cards (the sign-in screens are given whole).
  styles: {
    field_style: 'filled', label_style: 'above_muted', header_style: 'none', country_style: 'cards', picker_style: 'sheet',
    row_style: 'grouped_card', icon_style: 'tile', group_title_style: 'bold', arrow_style: 'forward', balance_style: 'cards',
  },
  shadow: { color: '#0D000000', blur: 12, dy: 4, on: true },
  bar: { bg: '#FFFFFF', ink: '#1E293B', line: '#F1F5F9', height: 56, disc: '#F1F5F9' },
  dividers: false,
  handle: { width: 40, height: 4 },
  buttonHeight: 56,
  fieldHeight: 52,
  space: { screen: 16, card: 16, gap: 8 },
  text: { page: 20, section: 16, name: 13, body: 13, caption: 12, badge: 11 },
  iconSize: 22,
  promptIconSize: 72,
  cardBorderWidth: 1,
  fontFamily: 'Tajawal',
};

const words = (key: string): string[] => key.split('_');
const hasWord = (key: string, ...list: string[]): boolean => words(key).some((w) => list.includes(w));
const hasPart = (key: string, ...list: string[]): boolean => list.some((w) => key.includes(w));

/** Marks, not corners: handles, dots, bullets, indicators, progress bars and tracks keep their screens' values. */
const MARKS = ['handle', 'dot', 'bullet', 'indicator', 'progress', 'track', 'scan', 'slider', 'knob', 'step', 'timeline'];
const SHEETS = ['sheet', 'dialog', 'panel', 'modal', 'popup', 'drawer'];
const PILLS = ['chip', 'badge', 'pill', 'tab', 'tabs', 'tag', 'tags', 'capsule'];
const ACTIONS = ['button', 'btn', 'submit', 'cta', 'apply', 'save', 'confirm', 'checkout', 'continue', 'next', 'buy', 'primary', 'allow', 'update'];
const QUIET_ACTIONS = ['secondary', 'outline', 'outlined', 'cancel', 'close', 'delete', 'remove', 'deny', 'favorite', 'clear', 'dismiss', 'later', 'skip', 'back', 'share', 'copy', 'scan', 'mic', 'filter', 'quantity', 'wishlist'];
const LEAVE = ['scrim', 'barrier', 'overlay', 'star', 'stars', 'rating', 'error', 'danger', 'invalid', 'fail', 'failed', 'warning', 'toast', 'gradient', 'tint', 'whatsapp', 'tabby', 'tamara', 'video', 'play', 'shimmer', 'skeleton', 'highlight'];

/** Buttons a place's reader names by what they do rather than as buttons: the empty wishlist's "create a group" and "browse". */
const NAMED_BUTTONS: Readonly<Record<string, readonly string[]>> = { 'wishlist/sections.empty_state': ['create_group', 'browse'] };

/** A named button's key read as a button's: "create_group_color" as "button_color", "browse_height" as "button_height". */
function asButtonKey(place: string, key: string): string {
  const name = NAMED_BUTTONS[place]?.find((n) => key.startsWith(`${n}_`));
  return name === undefined ? key : `button_${key.slice(name.length + 1)}`;
}

function isColourKey(key: string): boolean {
  return key.endsWith('_color') || key === 'color' || key.endsWith('_colour');
}

/** A colour key that paints a surface rather than ink. */
function isSurfaceKey(key: string): boolean {
  if (hasWord(key, 'bg', 'background', 'fill', 'surface', 'backdrop')) return true;
  const head = key.replace(/_colou?r$/, '');
  const last = words(head).pop() ?? '';
  // "item_color", "row_color" and "header_color" name ink as often as a surface: only these name a surface.
  return ['card', 'container', 'sheet', 'box', 'panel', 'tile', 'dialog', 'chip', 'badge', 'button', 'cta', 'pill', 'disc', 'avatar', 'band'].includes(last);
}

function surfaceColour(look: PackLook, key: string): JsonValue | undefined {
  if (hasWord(key, 'active', 'selected', 'checked', 'current', 'on') && !hasWord(key, 'inactive', 'unselected')) return 'brand';
  if (hasWord(key, ...ACTIONS) && !hasWord(key, ...QUIET_ACTIONS)) return 'brand';
  if (hasWord(key, 'inactive', 'unselected', 'disabled', 'placeholder', 'empty')) return look.track;
  if (hasWord(key, 'badge', 'chip', 'tag', 'pill', 'label', 'tab', 'capsule')) return look.pillBg;
  if (hasWord(key, 'page', 'screen', 'scaffold', 'outer', 'body', 'section', 'backdrop')) return look.page;
  if (hasWord(key, 'field', 'input', 'search', 'box', 'textarea', 'comment')) return look.field;
  if (hasWord(key, 'sheet', 'dialog', 'modal', 'popup', 'panel', 'menu', 'dropdown', 'drawer')) return look.sheet;
  if (hasWord(key, 'icon', 'avatar', 'disc', 'circle', 'logo', 'image', 'thumb', 'close', 'quantity')) return look.iconBg;
  if (hasWord(key, 'card', 'item', 'row', 'tile', 'container', 'header', 'banner', 'band', 'summary', 'group', 'block', 'wrapper', 'content', 'bg', 'background')) {
    return look.card;
  }
  return undefined;
}

function inkColour(look: PackLook, key: string): JsonValue | undefined {
  if (hasWord(key, 'price', 'total', 'amount')) {
    if (hasWord(key, 'old', 'was', 'strike', 'before', 'compare', 'original')) return look.priceWas;
    if (hasWord(key, 'sale', 'discount', 'saving', 'savings', 'offer')) return look.sale;
    return look.price;
  }
  if (hasWord(key, 'success', 'cashback', 'saved', 'valid', 'available', 'earned', 'paid', 'delivered')) return look.success;
  if (hasWord(key, 'sale', 'discount')) return look.sale;
  if (hasWord(key, 'chip', 'tag', 'tags', 'pill', 'badge', 'capsule') && !hasWord(key, 'selected', 'active', 'current', 'checked')) return look.pillFg;
  if (hasWord(key, 'link', 'more', 'all', 'change', 'resend', 'action', 'accent', 'selected', 'active', 'check', 'checkbox', 'radio', 'toggle', 'switch', 'focus', 'focused', 'mark', 'underline', 'current', 'edit')) {
    return hasWord(key, 'inactive', 'unselected') ? look.muted : 'brand';
  }
  if (hasWord(key, 'inactive', 'unselected', 'disabled', 'subtitle', 'description', 'desc', 'hint', 'placeholder', 'caption', 'date', 'time', 'meta', 'secondary', 'muted', 'note', 'count', 'unit', 'info', 'sub', 'subtext', 'helper', 'empty', 'message', 'body',
    'snippet', 'version', 'branding', 'dismiss', 'notice', 'privacy', 'customer', 'remaining', 'words', 'weight')) {
    return look.muted;
  }
  if (hasWord(key, 'icon', 'arrow', 'chevron', 'close')) return look.icon;
  if (hasWord(key, 'title', 'name', 'heading', 'value', 'text', 'label', 'question', 'answer', 'ink', 'foreground', 'fg', 'font', 'item', 'number', 'code', 'query',
    'author', 'average', 'greeting', 'option')) {
    return look.ink;
  }
  return undefined;
}

/** Ink on a brand-coloured action: only where the same place also paints that action's surface with the brand. */
function onBrandPartner(key: string): string | undefined {
  if (!hasWord(key, ...ACTIONS) || hasWord(key, ...QUIET_ACTIONS)) return undefined;
  const ink = words(key.replace(/_colou?r$/, ''));
  const cut = ink.findIndex((w) => ['text', 'label', 'title', 'fg', 'foreground', 'icon', 'font', 'ink'].includes(w));
  if (cut <= 0) return undefined;
  return ink.slice(0, cut).join('_');
}

function colour(look: PackLook, key: string, bar: boolean, skeleton: boolean): JsonValue | undefined {
  if (hasWord(key, 'shadow')) return look.shadow.color;
  if (hasWord(key, 'star', 'stars')) return hasWord(key, 'empty', 'inactive', 'unselected') ? look.border : hasWord(key, 'bg', 'background') ? undefined : look.star;
  if (skeleton && (key === 'block_color' || key === 'base_color')) return look.skeleton.base;
  if (skeleton && key === 'highlight_color') return look.skeleton.highlight;
  if (hasWord(key, 'thumb') && hasWord(key, 'slider')) return hasWord(key, 'core') ? look.sheet : 'brand';
  // A progress bar fills with the brand over the look's track.
  if (hasWord(key, 'progress') && hasWord(key, 'track', 'fill')) return hasWord(key, 'track') ? look.track : 'brand';
  // A text cut short fades into the page it lies on.
  if (hasWord(key, 'fade')) return look.page;
  if (hasWord(key, 'skeleton', 'shimmer', 'placeholder') && !hasWord(key, 'text', 'hint')) {
    return hasWord(key, 'highlight', 'shimmer') ? look.skeleton.highlight : look.skeleton.base;
  }
  if (hasWord(key, ...LEAVE)) return undefined;
  if (hasWord(key, 'loader', 'indicator', 'spinner')) return 'brand';
  if (hasWord(key, 'handle')) return look.border;
  if (bar) {
    if (isSurfaceKey(key)) return hasWord(key, 'disc') ? look.bar.disc : hasWord(key, 'search', 'field', 'input', 'box') ? undefined : look.bar.bg;
    if (hasWord(key, 'border', 'divider', 'separator', 'line')) return look.bar.line;
    return look.bar.ink;
  }
  if (hasWord(key, 'border', 'divider', 'separator', 'outline', 'stroke', 'line')) {
    return hasWord(key, 'active', 'selected', 'focus', 'focused', 'checked') ? 'brand' : look.border;
  }
  if (isSurfaceKey(key)) return surfaceColour(look, key);
  return inkColour(look, key);
}

function corner(look: PackLook, key: string): number | undefined {
  if (!hasPart(key, 'radius') || hasWord(key, ...MARKS)) return undefined;
  if (hasWord(key, ...SHEETS)) return look.corner.sheet;
  if (hasWord(key, ...PILLS)) return look.corner.pill;
  return look.corner.card;
}

/** A sheet's grab handle: the look's handle, with the pill corner, set off by the gap. */
function handle(look: PackLook, key: string): number | undefined {
  if (key.endsWith('_width')) return look.handle.width;
  if (key.endsWith('_height')) return look.handle.height;
  if (key.endsWith('_radius')) return look.corner.pill;
  if (key.endsWith('_spacing')) return look.space.gap;
  return undefined;
}

function number(look: PackLook, key: string, bar: boolean, place: string): number | undefined {
  if (hasWord(key, 'handle')) return handle(look, key);
  const radius = corner(look, key);
  if (radius !== undefined) return radius;
  if (key === 'elevation' || key.endsWith('_elevation')) return 0;
  if (hasWord(key, 'shadow')) {
    if (hasWord(key, 'blur', 'radius')) return look.shadow.blur;
    if (hasWord(key, 'dy') || key.endsWith('offset_y')) return look.shadow.dy;
    return undefined;
  }
  if (/^(card|item|row)_border_width$/.test(key)) return look.cardBorderWidth;
  // A disc or box behind an icon (the social chips are such discs) holds the icon with a gap all round; checks, toggles and
  // stars are icons.
  if ((/(^|_)(disc|icon_box|icon_disc|close_button)_size$/.test(key) || key === 'chip_size') && !hasWord(key, 'skeleton', 'card', ...MARKS)) return look.iconSize + 2 * look.space.gap;
  if (['check_size', 'toggle_size', 'checkbox_size', 'star_size', 'sheet_close_size', 'slider_thumb_size'].includes(key)) return look.iconSize;
  // Rows of a list or picker stand as tall as a field, a strip of tabs as a chip.
  if (['item_height', 'option_height', 'sheet_option_height', 'row_height'].includes(key)) return look.fieldHeight;
  if (key === 'height' && /\.(options|cards)$/.test(place)) return look.fieldHeight;
  if (key === 'height' && /tabs$/.test(place)) return look.fieldHeight - 16;
  if (/^otp_box_(width|height)$/.test(key)) return look.fieldHeight;
  // Margins: a card's or box's from the page edge, across and along the page.
  if (['card_margin', 'box_margin'].includes(key) || /_(margin|padding)_h$/.test(key) || /_padding_(start|end)$/.test(key)) return look.space.screen;
  if (key === 'icon_padding' || key.endsWith('_icon_padding')) return look.space.gap;
  if (['margin_top', 'margin_bottom'].includes(key) || /_margin_(v|vertical)$/.test(key) || /_pad_(top|bottom)$/.test(key)) return look.space.gap;
  if (/_padding_(top|bottom)$/.test(key) && !hasWord(key, 'header', 'art', 'hero', 'sheet', 'container', 'page', 'content', ...MARKS)) return look.space.gap;
  if (/(^|_)(button|submit|cta|continue_button|save)_height$/.test(key) && !hasWord(key, ...QUIET_ACTIONS)) return look.buttonHeight;
  if (/(^|_)(field|input)_height$/.test(key)) return look.fieldHeight;
  if (bar && /^(bar|toolbar|app_bar)_height$/.test(key)) return look.bar.height;
  if (['padding_horizontal', 'content_padding_horizontal', 'horizontal_padding', 'page_padding_horizontal', 'screen_padding'].includes(key)) {
    return look.space.screen;
  }
  if (['card_padding', 'content_padding', 'box_padding', 'inner_padding', 'container_padding_v'].includes(key)) return look.space.card;
  if (['item_spacing', 'card_gap', 'item_gap', 'grid_spacing', 'cross_axis_spacing', 'main_axis_spacing', 'cards_gap', 'list_item_gap'].includes(key)) {
    return look.space.gap;
  }
  return spacing(look, key, bar, place);
}

/** Spacings, hairlines, icon and title sizes from the pack's spacing and type tokens. */
function spacing(look: PackLook, key: string, bar: boolean, place: string): number | undefined {
  if (hasWord(key, 'line', 'letter', 'max', 'min', 'count', 'lines', 'offset', 'opacity', 'ratio', 'flex', 'scale', 'duration', 'delay', 'elevation')) return undefined;
  if (key.endsWith('_gap') || (key.endsWith('_spacing') && !hasWord(key, 'top', 'bottom'))) return look.space.gap;
  if (/(padding|margin|inset)_horizontal$/.test(key) || /(^|_)horizontal_(padding|margin)$/.test(key)) return look.space.screen;
  if (/_padding$/.test(key) && !hasWord(key, 'icon', 'avatar', 'image', 'value')) return look.space.card;
  if (key.endsWith('_border_width') && !hasWord(key, 'active', 'selected', 'focus', 'focused', 'delete', ...MARKS)) return 1;
  if (key.endsWith('_icon_size') && !hasWord(key, 'empty', 'illustration', 'hero', 'logo', 'image', 'badge', 'small', 'mini', ...MARKS)) return look.iconSize;
  if (key.endsWith('font_size')) return fontSize(look, key, bar);
  if (/_(padding_vertical|padding_v|top_spacing|bottom_spacing)$/.test(key) && !hasWord(key, 'header', 'art', 'hero', 'sheet', 'container', 'page', 'content', 'attributes', 'submit', ...MARKS)) {
    return look.space.gap;
  }
  if (/(^|_)(thickness|divider_height|divider_width)$/.test(key) && !hasWord(key, ...MARKS)) return 1;
  if (['padding_top', 'padding_bottom', 'top_spacing', 'bottom_spacing', 'gap', 'content_padding_top', 'content_padding_bottom', 'content_padding_vertical',
    'content_top_spacing', 'margin_vertical'].includes(key)) {
    return look.space.gap;
  }
  if (/^(content|row)_padding_(start|end)$/.test(key)) return look.space.screen;
  if (key === 'padding') return look.space.card;
  if (key === 'border_width') return 1;
  if (key === 'height' && /(save|next|submit|button|confirm|checkout)/.test(place)) return look.buttonHeight;
  if (key.endsWith('_inset') && !hasWord(key, 'top', 'bottom', 'vertical', 'submit', ...MARKS)) return look.space.screen;
  if (['icon_size', 'arrow_size', 'chevron_size', 'close_size'].includes(key) || /^(row|item|menu|trailing|leading|arrow)_icon_size$/.test(key)) return look.iconSize;
  if (key === 'chip_height' || key === 'tab_height' || key === 'tabs_height') return look.fieldHeight - 16;
  if (/^(apply|submit|save|confirm|continue|primary)_height$/.test(key)) return look.buttonHeight;
  if (/^(app_bar|header_bar|top_bar)_height$/.test(key)) return look.bar.height;
  return undefined;
}

function fontSize(look: PackLook, key: string, bar: boolean): number {
  if (hasWord(key, 'badge', 'count', 'counter', 'dot', 'mark')) return look.text.badge;
  if (hasWord(key, 'caption', 'date', 'time', 'meta', 'note', 'chip', 'tag', 'unit', 'hint', 'helper', 'old', 'was', 'tax', 'small', 'sub', 'status', 'label', 'weight')) {
    return look.text.caption;
  }
  if (hasWord(key, 'subtitle', 'description', 'desc', 'body', 'message', 'content', 'answer', 'text')) return look.text.body;
  if (key === 'title_font_size' || key === 'page_title_font_size' || key === 'header_title_font_size') {
    return bar || hasWord(key, 'page', 'header') ? look.text.page : look.text.section;
  }
  if (hasWord(key, 'title', 'heading')) return look.text.section;
  return look.text.name;
}

function truth(look: PackLook, key: string, bar: boolean): boolean | undefined {
  if (/^show_(\w+_)?divider$/.test(key)) return look.dividers;
  if (/(^|_)shadow$/.test(key) || /^(show|has)_shadow$/.test(key) || key.endsWith('_show_shadow')) return bar ? false : look.shadow.on;
  if (bar && key === 'center_title' && look.bar.centerTitle !== undefined) return look.bar.centerTitle;
  return undefined;
}

/** The pack's value for a style key of a screen's place, or none when the rule leaves it to the screen. */
export function lookValue(look: PackLook, place: string, name: string): JsonValue | undefined {
  // The home sections' keys are camel-case: the rule reads their words as it reads snake-case ones.
  const key = asButtonKey(place, name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase());
  const bar = isBarPlace(place);
  if (isColourKey(key)) return colour(look, key, bar, place.endsWith('.skeleton'));
  if (hasWord(key, 'weight') && !key.endsWith('_size') && key !== 'show_weight') {
    if (hasWord(key, 'title', 'name', 'heading', 'price', 'total', 'button', 'value', 'selected', 'active', 'submit')) return 'bold';
    if (hasWord(key, 'badge', 'tab', 'chip', 'cta', 'link', 'action', 'more', 'clear', 'label', 'count')) return 'bold';
    return 'normal';
  }
  if (key === 'font_family' || key.endsWith('_font_family')) return look.fontFamily;
  if (key === 'loading_style') return look.loading;
  if (key === 'bottom_safe_area') return true;
  const style = look.styles[key];
  if (style !== undefined) return style;
  if ((key === 'centered' || key.endsWith('_centered')) && look.align === 'center') return true;
  if (key === 'alignment' || ((key.endsWith('_align') || key.endsWith('_alignment') || key === 'text_align') && hasWord(key, 'title', 'heading', 'header', 'text', 'label', 'name', 'description', 'value', 'content', 'price'))) {
    return look.align;
  }
  if (key === 'bold' || key.startsWith('bold_') || key.endsWith('_bold')) {
    // As the weight keys: names, titles, totals, counts and the labels of options, tabs and links bold, captions and subtitles plain.
    if (hasWord(key, 'caption', 'subtitle', 'description', 'desc', 'body')) return false;
    if (key === 'bold' || hasWord(key, 'title', 'heading', 'name', 'price', 'button', 'average', 'total', 'value', 'author', 'count')) return true;
  }
  if (key === 'skeleton_style' && look.loading === 'skeleton') return 'blocks';
  // The action is filled with the brand, not outlined.
  if (key === 'button_outlined') return false;
  if ((key === 'width' || key === 'height') && place.endsWith('/icon')) return look.promptIconSize;
  if (hasWord(key, 'show', 'shadow', 'center', 'divider') || key === 'center_title') {
    const flag = truth(look, key, bar);
    if (flag !== undefined) return flag;
  }
  return number(look, key, bar, place);
}

/** The pack's value for a key: the look's where it decides, else the reader's own default where one is pinned. */
function valueOrDefault(look: PackLook, place: string, key: string): JsonValue | undefined {
  return lookValue(look, place, key) ?? READER_DEFAULTS[place]?.[key];
}

/** Bars take the pack's bar look: the app bar screen, the screens' own app-bar and toolbar sections, and the drawer. */
export function isBarPlace(place: string): boolean {
  return place === 'app_bar' || place.startsWith('drawer/') || place.startsWith('app_bar/') || /(^|\.)(app_bar|toolbar)$/.test(place);
}

/** What an ink key is the ink of: its words before the first ink word ("chip_selected" of "chip_selected_text_color"). */
function inkOwner(key: string): string | undefined {
  const parts = words(key.replace(/_colou?r$/, ''));
  const cut = parts.findIndex((w) => ['text', 'label', 'title', 'fg', 'foreground', 'icon', 'font', 'ink'].includes(w));
  return cut <= 0 ? undefined : parts.slice(0, cut).join('_');
}

/**
 * Ink on a brand surface reads `on_brand`: an action's ink where the place paints that action with the brand, and
 * any ink whose own surface (the same words with `_color`, `_bg_color` or `_background_color`) is the brand.
 */
function withOnBrandInk(entries: JsonMap, keys: readonly string[]): JsonMap {
  for (const key of keys) {
    if (!isColourKey(key) || isSurfaceKey(key) || entries[key] === undefined) continue;
    const owner = inkOwner(key);
    if (owner !== undefined && [`${owner}_color`, `${owner}_bg_color`, `${owner}_background_color`].some((k) => k !== key && entries[k] === 'brand')) {
      entries[key] = 'on_brand';
      continue;
    }
    const prefix = onBrandPartner(key);
    if (prefix === undefined) continue;
    const surface = Object.keys(entries).find((k) => k !== key && k.startsWith(`${prefix}_`) && isSurfaceKey(k) && entries[k] === 'brand');
    if (surface !== undefined || entries[`${prefix}_color`] === 'brand') entries[key] = 'on_brand';
  }
  return entries;
}

/** A place's entries: each listed key with the rule's value (ink on brand actions turned to `on_brand`). */
export function placeEntries(look: PackLook, screen: string, place: string, keys: readonly string[]): JsonMap {
  const entries: JsonMap = {};
  for (const key of keys) {
    const value = valueOrDefault(look, `${screen}/${place}`.replace(/^app_bar\/.*/, 'app_bar'), key);
    if (value !== undefined) entries[key] = value;
  }
  return withOnBrandInk(entries, keys);
}

/** Screen → place ("global", "sections.cart_items", "card", "screens.account") → the keys the pack sets there. */
export type PackKeyLists = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/** The screen map the key lists give: places written out under their buckets. */
export function lookEntries(look: PackLook, lists: PackKeyLists): JsonMap {
  const out: JsonMap = {};
  for (const [screen, places] of Object.entries(lists)) {
    const screenMap: JsonMap = {};
    for (const [place, keys] of Object.entries(places)) {
      const entries = placeEntries(look, screen, place, keys);
      const dot = place.indexOf('.');
      if (dot < 0) {
        screenMap[place] = entries;
      } else {
        const bucket = place.slice(0, dot);
        const holder = (screenMap[bucket] ??= {}) as JsonMap;
        holder[place.slice(dot + 1)] = entries;
      }
    }
    out[screen] = screenMap;
  }
  return out;
}
