/**
 * Where the look's one rule gives a place a value that does not fit what it holds, the value that does. The rule
 * gives every padding the card's space (16) and every gap the look's gap (8): right for a page's sections, too
 * much inside a tile half the screen wide, whose name, prices and button then leave their box, and inside the
 * hero slider's text box, whose lines then rise above the slide's picture. A bar whose title and logo would both
 * stand in its middle keeps the logo at its end.
 */
import type { JsonMap } from '../json';

/**
 * A tile's own insets (the content, the button's label, the price pills and badges, the heart and image dots), and
 * the out-of-stock label's ink: the look lays its pill on the card's light surface, where the label's own white
 * would not show.
 */
const TILE = {
  out_of_stock_color: '#1E293B',
  content_padding: 10,
  add_to_cart_padding_horizontal: 8,
  discount_padding_horizontal: 6,
  discount_padding_vertical: 2,
  discount_spacing: 4,
  discount_badge_padding_horizontal: 6,
  discount_badge_padding_vertical: 2,
  out_of_stock_strip_padding: 4,
  wishlist_inset: 8,
  image_dot_gap: 4,
};

export const zavevuFits: JsonMap = {
  // The account bars centre their title: the logo stands at the end, as on the cart's and the wallet's bars,
  // instead of over the title.
  app_bar: { screens: { account: { logo_position: 'end' }, edit_account: { logo_position: 'end' } } },
  // Amiri's figures are wide: the price, the old price and the discount share one line of a half-width tile.
  product_card: { card: { ...TILE, price_font_size: 12, old_price_font_size: 10, discount_font_size: 11 } },
  // Amiri's Naskh rises and falls further than a sans face: the about text's lines stand apart at 1.8 of its size.
  about_us: { sections: { content_card: { body_line_height: 1.8 } } },
  // The product page's name holds any real product name whole and stops a runaway one at its fourth line.
  product_details: { sections: { product_name: { max_lines: 4 } } },
  home: {
    sections: {
      // The slide keeps the screen's width less the section's margins, and its texts and button fit its height.
      slider: {
        outerPadding: { horizontal: 16, vertical: 8 },
        itemPadding: 0,
        overlayPadding: 8,
        titleBgPadding: { horizontal: 8, vertical: 2 },
        buttonPadding: { horizontal: 16, vertical: 6 },
      },
    },
  },
};

export const lavenderFits: JsonMap = {
  product_card: { card: TILE },
  // The similar products' rail: tiles a little narrower than the listing's, its height from their proportion, and at
  // most ten, as the recently viewed rail beside it.
  product_details: { sections: { related_products: { item_width: 160, aspect_ratio: 1.3, max_items: 10 } } },
};
