/**
 * @jest-environment jsdom
 */
/**
 * The browser's tile draws its heart and its picture with no element of their own: the heart is its button's
 * paint (the tinted drawing in the middle of the button's padding) once the recoloured drawing is at hand, and
 * a network picture is the picture area's box itself, and a button showing its label alone is one text, the cart
 * or notify glyph its leading paint. Until then, and for what is not so drawn, the element
 * inside stays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { shopperActions } from '@/session/logic/shopperActions';
import { labelWidth } from '@/utils/custom_widget/animated/AnimatedBadgeText.web';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { FillImage } from '@/utils/custom_widget/image/FillImage.web';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { stillPaintOf } from '@/utils/custom_widget/image/stillPaint.web';
import { SvgColorReplacer } from '@/utils/custom_widget/image/SvgColorReplacer';
import { AppFont } from '@/core/design/appFont';
import { sp } from '@/core/scale';
import { registerBoldFace } from '@/core/design/fontFaces';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { ProductCardOverridesManager } from '../config/ProductCardOverridesManager';
import { ProductCardProperties } from '../config/ProductCardProperties';
import { ADD_GLYPH, AddToCartButton, addToCartLabel, NOTIFY_GLYPH } from './AddToCartButton';
import { BadgeColors, ProductBadgeWidget } from './CardBadges';
import { TilePressable } from './TilePressable';
import { WishlistButtonOverlay } from './WishlistButtonOverlay';

// Draws the tile's heart, picture, badge and cart button from their browser modules and reads the
// result from element props and the page's style rules. An element's own paint sits in its style,
// while a glyph leading a text sits in a `data-lead` rule, found through the name in the element's
// `dataSet`. Recoloured drawings are shared through `SvgColorReplacer`: each group prepares its
// own ahead, so that the first render already finds them. The cases where a drawing is not at hand
// make `peek` answer undefined for a while.
jest.mock('@/utils/custom_widget/image/stillPaint', () => jest.requireActual('@/utils/custom_widget/image/stillPaint.web'));
// Jest lifts these calls above the imports, so the components imported above get the browser
// modules too. `requireActual` keeps the modules' real code; the mock just changes which variant a
// path leads to.
jest.mock('@/utils/custom_widget/image/rasterPicture', () => jest.requireActual('@/utils/custom_widget/image/rasterPicture.web'));
jest.mock('./TilePressable', () => jest.requireActual('./TilePressable.web'));
jest.mock('./LabelButton', () => jest.requireActual('./LabelButton.web'));
jest.mock('@/utils/custom_widget/animated/AnimatedBadgeText', () => jest.requireActual('@/utils/custom_widget/animated/AnimatedBadgeText.web'));
jest.mock('@/utils/custom_widget/image/stillSvg', () => jest.requireActual('@/utils/custom_widget/image/stillSvg.web'));

const HEART = 'assets/images/icon_wishlist_new.svg';
const product = ProductDetailsModel.fromJson({ id: 'p1', name: 'Oud', hasOptions: false, hasFields: false });
/**
 * A style may be a nested array; flattened, it can be compared key by key.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) as Record<string, unknown>;
/**
 * Cuts the `url("data:image/svg+xml…,` front and the closing `")` and decodes the rest:
 * `url("data:image/svg+xml,%3Csvg%3E")` becomes `<svg>`. A missing background becomes the word
 * "undefined", which holds no colour, so the check on it fails.
 */
const paintedDrawing = (background: unknown) => decodeURIComponent(String(background).replace(/^url\("data:image\/svg\+xml[^,]*,/, '').replace(/"\)$/, ''));

describe('the heart in the browser', () => {
  beforeAll(async () => {
    // The drawing is prepared in the store's primary colour, while the heart below is asked for in
    // another; the tint is put on when the paint is made.
    await SvgColorReplacer.replaceColorCached(HEART, AppColors.primaryColor);
  });

  // The last three columns are the button's width, its height and the heart's side. The corner's
  // 16 in a box of 30 leaves 7 on each side, the bubble's heart leaves 6, and the plain heart
  // fills its box.
  it.each([
    ['the bubble', {}, sp(27), sp(27), sp(27) - 12],
    ['the corner', { corner: true }, 30, 30, 16],
    ['the plain heart', { plain: true, size: 22 }, 22, 22, 22],
  ])('%s is one button painted with the tinted heart in the middle', (_case, props, width, height, heart) => {
    render(<WishlistButtonOverlay product={product} color={0xff123456} {...props} />);
    const button = screen.getByTestId('card-wishlist-out');
    expect(button.children).toHaveLength(0);
    const style = look('card-wishlist-out');
    expect(style).toMatchObject({ width, height, backgroundPosition: 'center', backgroundRepeat: 'no-repeat' });
    expect(style.backgroundSize).toBe(`${heart}px ${heart}px`);
    expect(paintedDrawing(style.backgroundImage)).toContain(colorCss(0xff123456));
    expect(screen.queryByTestId('image-svg')).toBeNull();
  });

  it('draws the heart as a picture while its recoloured drawing is not at hand', async () => {
    // The group has already prepared the drawing, so `peek` has to be told to miss it to play the
    // time before it is ready.
    const peek = jest.spyOn(SvgColorReplacer, 'peek').mockReturnValue(undefined);
    render(<WishlistButtonOverlay product={product} />);
    expect(look('card-wishlist-out').backgroundImage).toBeUndefined();
    expect(screen.getByTestId('card-wishlist-out').children).toHaveLength(1);
    peek.mockRestore();
    // With `peek` real again, waiting for the drawing inside `act` lets the mounted button draw
    // itself anew before the checks.
    await act(async () => {
      await SvgColorReplacer.replaceColorCached(HEART, AppColors.primaryColor);
    });
    expect(look('card-wishlist-out').backgroundImage).toMatch(/^url\("data:image\/svg\+xml/);
    expect(screen.getByTestId('card-wishlist-out').children).toHaveLength(0);
  });
});

describe('the picture of the tile in the browser', () => {
  const box = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderTopLeftRadius: 16, overflow: 'hidden' };

  it('is the box itself for a network picture: one image with the test identifier and the box style', () => {
    render(<FillImage image="https://cdn.test/oud.jpg" fit="cover" testID="card-image" box={box} still />);
    // The picture is a bare `img` carrying `data-testid`. `getByTestId` looks for the `testID`
    // prop and would not find it, so the tree is searched by element type.
    const pictures = screen.UNSAFE_root.findAllByType('img' as never);
    expect(pictures).toHaveLength(1);
    expect(pictures[0]!.props).toMatchObject({ 'data-testid': 'card-image', style: { ...box, width: '100%', height: '100%', objectFit: 'cover' } });
    expect(screen.queryByTestId('image-network')).toBeNull();
  });

  it('keeps the box around any other picture (no address: the logo)', () => {
    render(<FillImage image={undefined} testID="card-image" box={box} still />);
    // With no address the identifier stays on a box of another type, and the logo is drawn inside
    // it.
    expect(screen.getByTestId('card-image').type).not.toBe('img');
    expect(look('card-image')).toMatchObject(box);
    expect(screen.getByTestId('image-fallback-logo')).toBeTruthy();
  });
});

describe("the product badge's icon in the browser", () => {
  const ICON = 'assets/icons/free_shipping.svg';
  const badged = (badge: Record<string, unknown>) => ProductDetailsModel.fromJson({ id: 'p4', name: 'Oud', badge });
  /** The page's rules that paint an element's leading pseudo-element. */
  const leadRules = () =>
    [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).filter((rule) => rule.includes('data-lead'));

  beforeAll(async () => {
    await SvgColorReplacer.replaceColorCached(ICON, AppColors.primaryColor);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['beside its text', { icon: { code: 'free_shipping' }, body: { text: 'Free shipping' } }],
    ['alone', { icon: { code: 'free_shipping' } }],
  ])('%s is the badge\'s leading paint, tinted with the badge\'s ink, with no picture of its own', (_case, badge) => {
    render(<ProductBadgeWidget product={badged(badge)} wide={false} />);
    expect(screen.queryAllByTestId(/^image-/)).toHaveLength(0);
    // The prop is read, not the page's DOM: the test renderer makes no DOM elements, though the
    // style rules do go into the jsdom document.
    const name = (screen.getByTestId('card-product-badge').props as { dataSet?: { lead?: string } }).dataSet?.lead;
    expect(name).toBeDefined();
    // The quotes are part of the search, so a name that begins with this one cannot match in its
    // place.
    const rule = leadRules().find((text) => text.includes(`"${String(name)}"`));
    expect(rule).toContain('::before');
    expect(rule).toMatch(/width: 12px; height: 12px/);
    // Takes the `url("…")` out of the rule's text, so that the badge's ink is looked for in the
    // drawing and not elsewhere in the rule.
    expect(paintedDrawing(/url\("[^"]*"\)/.exec(rule ?? '')?.[0])).toContain(colorCss(BadgeColors.textColor('free_shipping')));
    // Another badge of the same look paints with the same rule.
    const count = leadRules().length;
    // The first badge is gone before the second is drawn. The count stays the same, so the rule
    // outlives its badge and is used again.
    screen.unmount();
    render(<ProductBadgeWidget product={badged(badge)} wide={false} />);
    expect(leadRules()).toHaveLength(count);
  });

  describe('with a label measured to fit', () => {
    // Widths are written per text and font, so this string must name the weight and size the badge
    // is drawn with, 700 and 10, which are checked below.
    const FONT = `700 10px ${AppFont.family}`;
    const WIDE = 'خصم كبير جدا على كل شيء';
    beforeAll(() => {
      // The canvas would measure these in the browser; here they are written in its table ahead.
      for (const [text, width] of [['شحن مجاني', 40], ['Free shipping', 40], [WIDE, 400]] as const) labelWidth(text, FONT, () => width);
    });

    it.each([
      ['Arabic words', 'شحن مجاني'],
      ['English words', 'Free shipping'],
    ])('%s with no icon: the badge is that one text, clipped inside its padding as the label\'s own box was', (_case, text) => {
      // The code `star` brings no icon here but still picks the badge's ink and fill, as the two
      // colours below show.
      render(<ProductBadgeWidget product={badged({ icon: { code: 'star' }, body: { en: text } })} wide={false} />);
      const own = screen.getByTestId('card-product-badge');
      // The child is the bare string, so no inner text element stands between the badge and its
      // words.
      expect(own.props.children).toBe(text);
      expect(screen.queryByTestId('badge-text')).toBeNull();
      // `overflow: clip` alone would cut at the outer edge of the padding. The `content-box`
      // margin moves the cut inwards by the padding, 6 at the sides and 3 above and below.
      expect(look('card-product-badge')).toMatchObject({
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 6,
        paddingVertical: 3,
        margin: 6,
        borderRadius: 8,
        overflow: 'clip',
        overflowClipMargin: 'content-box',
        fontSize: 10,
        fontWeight: '700',
        color: colorCss(BadgeColors.textColor('star')),
        backgroundColor: colorCss(BadgeColors.badgeColor('star')),
      });
    });

    it.each([
      // The icon is taller than the words' line: the words keep their own box, which clips them at their line.
      ['words beside an icon', { icon: { code: 'free_shipping' }, body: { en: 'شحن مجاني' } }],
      ['words too wide, which drift', { body: { en: WIDE } }],
    ])('keeps the label its own text inside the badge for %s', (_case, badge) => {
      render(<ProductBadgeWidget product={badged(badge)} wide={false} />);
      // `within` searches below the badge, so the words must belong to an element inside it. The
      // next check rules out the badge holding the bare string itself.
      expect(within(screen.getByTestId('card-product-badge')).getByText(badge.body.en)).toBeTruthy();
      expect(screen.getByTestId('card-product-badge').props.children).not.toBe(badge.body.en);
    });
  });

  it('keeps the icon as a picture while its recoloured drawing is not at hand', () => {
    const peek = jest.spyOn(SvgColorReplacer, 'peek').mockReturnValue(undefined);
    render(<ProductBadgeWidget product={badged({ icon: { code: 'free_shipping' }, body: { text: 'Free shipping' } })} wide={false} />);
    // No paint name and one picture: the icon is drawn one way or the other, not twice.
    expect((screen.getByTestId('card-product-badge').props as { dataSet?: unknown }).dataSet).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(CustomImage)).toHaveLength(1);
    peek.mockRestore();
  });
});

describe('the full add-to-cart button in the browser', () => {
  beforeAll(async () => {
    // Both glyphs are prepared, since the sold-out case paints the notify glyph and the others do
    // not.
    await SvgColorReplacer.replaceColorCached(ADD_GLYPH, AppColors.primaryColor);
    await SvgColorReplacer.replaceColorCached(NOTIFY_GLYPH, AppColors.primaryColor);
  });
  // Overrides are kept in one shared manager; left in place, the height, border or icon of one
  // test would shape the buttons of the next.
  afterEach(() => {
    ProductCardOverridesManager.manager.clear();
  });

  const button = () => screen.getByTestId('add-to-cart-button');
  // A button's children hold its bare label as a string. With strings left out, a length of 0
  // means that the button holds text and nothing else.
  const elementsInside = () => button().children.filter((child): child is ReactTestInstance => typeof child !== 'string');
  const leadOf = () => (button().props as { dataSet?: { lead?: string } }).dataSet?.lead;
  const ruleOf = (name: string | undefined) =>
    [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).find((rule) => rule.includes(`[data-lead="${String(name)}"]`));

  // The stock and options decide the glyph: 4 in stock gives the cart, 0 without unlimited stock
  // gives the notify glyph, and a product with options has none.
  it.each([
    ['a simple product', { hasOptions: false, hasFields: false, quantity: 4 }, ADD_GLYPH],
    ['a sold-out product', { hasOptions: false, hasFields: false, quantity: 0, unlimitedQuantity: false }, NOTIFY_GLYPH],
    ['a product with options', { has_options: true, hasFields: false, quantity: 4 }, undefined],
  ])('%s: the button is its label\'s own text, its glyph the text\'s leading paint in the middle of the line', (_case, fields, glyph) => {
    const shown = ProductDetailsModel.fromJson({ id: 'p2', name: 'Oud', ...fields });
    render(<AddToCartButton product={shown} location="home" />);
    expect(elementsInside()).toHaveLength(0);
    // The expected words come from the same function and the same `home` settings the button uses,
    // so a change of wording does not break the test.
    expect(button().props).toMatchObject({ accessibilityRole: 'button', children: addToCartLabel(shown, ProductCardProperties.resolve('home')) });
    // 40 high with 6 of padding above and below: the line is the 28 between, the words and the glyph in its middle.
    expect(StyleSheet.flatten(button().props.style as StyleProp<TextStyle>)).toMatchObject({ height: 40, paddingVertical: 6, lineHeight: 28, textAlign: 'center' });
    if (glyph === undefined) {
      expect(leadOf()).toBeUndefined();
      return;
    }
    const rule = ruleOf(leadOf());
    expect(rule).toContain('::before');
    // The glyph's box is 24 wide but as high as the line, 28, which puts the drawing in the middle
    // of the words' line. The gap of 10 is at the inline end, so it falls between glyph and words
    // in either direction.
    expect(rule).toMatch(/display: inline-block; vertical-align: top; width: 24px; height: 28px; margin-inline-end: 10px/);
    // Both sides are decoded the same way, so drawings are compared, whatever form their addresses
    // are written in.
    expect(paintedDrawing(/url\("[^"]*"\)/.exec(rule ?? '')?.[0])).toBe(paintedDrawing(stillPaintOf(SvgColorReplacer.peek(glyph, AppColors.primaryColor)!, AppColors.textAddToCartColor)));
  });

  it('stays the same element while an add runs, the spinner in its line, and shows its label and glyph again after', async () => {
    // Filled with the promise's `resolve` once the add is called, which lets the test hold the add
    // open and end it when it chooses.
    let answer: (line: string | undefined) => void = () => undefined;
    const remove = shopperActions.cart.install({ add: () => new Promise((resolve) => (answer = resolve)), step: () => undefined });
    // The installed cart actions are shared by the whole module, so they are removed in `finally`,
    // even when a check fails halfway.
    try {
      const shown = ProductDetailsModel.fromJson({ id: 'p6', name: 'Oud', hasOptions: false, hasFields: false, quantity: 4 });
      render(<AddToCartButton product={shown} location="home" />);
      const before = button();
      const label = addToCartLabel(shown, ProductCardProperties.resolve('home'));
      expect(before.props.children).toBe(label);
      const lead = leadOf();
      expect(lead).toBeDefined();
      // The add's promise is still open after the press, so the checks that follow see the button
      // in its busy state.
      fireEvent.press(before);
      // The element the focus is on is kept: a button swapped for another would take the focus away with it.
      expect(button()).toBe(before);
      expect(button().props).toMatchObject({ accessibilityRole: 'button', accessibilityState: { busy: true } });
      expect(screen.queryByText(label)).toBeNull();
      expect(leadOf()).toBeUndefined();
      const [line] = elementsInside();
      // The spinner's box is as high as the label's line, 28, so with the padding of 6 above and
      // below the button stays 40 high.
      expect(StyleSheet.flatten(line!.props.style as StyleProp<ViewStyle>)).toMatchObject({ height: 28, verticalAlign: 'top', alignItems: 'center', justifyContent: 'center' });
      expect(within(line!).UNSAFE_getByType(AppSpinner).props).toMatchObject({ size: 20, strokeWidth: 1, color: AppColors.textAddToCartColor });
      // Ends the add inside `act`, so the state changes that follow the promise are drawn before
      // the button is read again.
      await act(async () => answer('line-1'));
      expect(button()).toBe(before);
      expect(button().props).toMatchObject({ accessibilityState: { busy: false }, children: label });
      // The glyph comes back under the same name, so the painting rule made before the press
      // serves again.
      expect(leadOf()).toBe(lead);
    } finally {
      remove();
    }
  });

  it.each(['Enter', ' '])('keeps the key %p that presses it from pressing the tile around it', (key) => {
    const openTile = jest.fn();
    render(
      <TilePressable onPress={openTile} testID="tile">
        <AddToCartButton product={ProductDetailsModel.fromJson({ id: 'p7', name: 'Oud', has_options: true, quantity: 4 })} location="home" />
      </TilePressable>,
    );
    // `fireEvent` calls the nearest handler and does not bubble on from there, so the silent tile
    // alone would prove little. The call to `stopPropagation` is what shows that the key would not
    // reach the tile in a browser.
    const stopPropagation = jest.fn();
    fireEvent(button(), 'keyDown', { key, stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(openTile).not.toHaveBeenCalled();
  });

  it('takes the border out of the line of a bordered button', () => {
    // Loaded before the render, since the button takes its border and height from the resolved
    // `home` settings.
    ProductCardOverridesManager.load(JSON.stringify({ locations: { home: { add_to_cart_border: true, add_to_cart_height: 34 } } }));
    render(<AddToCartButton product={ProductDetailsModel.fromJson({ id: 'p5', name: 'Oud', has_options: true, quantity: 4 })} location="home" />);
    // 34 high, under 36: 3 of padding and the border's 1 above and below.
    expect(StyleSheet.flatten(button().props.style as StyleProp<TextStyle>)).toMatchObject({ height: 34, lineHeight: 26, borderWidth: 1 });
  });

  it('keeps a custom glyph as a picture beside the label', () => {
    ProductCardOverridesManager.load(JSON.stringify({ locations: { home: { add_to_cart_icon: 'https://cdn.test/cart.png' } } }));
    render(<AddToCartButton product={ProductDetailsModel.fromJson({ id: 'p3', name: 'Oud', hasOptions: false, hasFields: false, quantity: 4 })} location="home" />);
    // The picture and the label are two elements here, where a painted glyph leaves none.
    expect(elementsInside()).toHaveLength(2);
    expect(leadOf()).toBeUndefined();
  });
});

// Last: the bold face, once registered, stays for the file.
describe('a badge label with the bold face loaded', () => {
  it('is drawn, as one text or drifting, in the bold face like every other bold text', () => {
    const badged = (badge: Record<string, unknown>) => ProductDetailsModel.fromJson({ id: 'p9', name: 'Oud', badge });
    registerBoldFace(AppFont.family);
    // With the bold face registered the badge asks for a font of another name and weight, so the
    // width written earlier for the 700 font does not serve and is written anew.
    labelWidth('Free shipping', `normal 10px ${AppFont.family}-bold`, () => 40);
    render(<ProductBadgeWidget product={badged({ icon: { code: 'star' }, body: { en: 'Free shipping' } })} wide={false} />);
    expect(screen.getByTestId('card-product-badge').props.children).toBe('Free shipping');
    // The bold face is bold itself: styled at the normal weight, or the browser would make it bolder still.
    expect(look('card-product-badge')).toMatchObject({ fontFamily: `${AppFont.family}-bold`, fontWeight: 'normal' });
  });
});
