/** The product gallery (`sections.product_image`): pager, dots, autoplay, wishlist button, thumbnails rail, videos. */
import { BOX_FITS } from '@/core/design/props/styleParsers';
import { ThemeIdSettings, isCurrentStorefrontThemeId } from '@/entities/home/storefrontTheme';

import { definePdpProperties, pdp } from '../pdpProps';

/**
 * Describes the settings of the gallery and adds two rules for placing the wishlist button. Each
 * entry ties a JSON key to its default, and the choice entries also list the words they accept.
 * The thumbnails rail gets its default from a function that checks the current storefront theme,
 * which keeps that answer from being fixed when the module loads. Settings without a default, such
 * as the active dot size and several colours, can be undefined after resolving, so code that reads
 * them has to handle that case.
 */
const cls = definePdpProperties('PdpImageProperties', 'product_image', {
  aspectRatio: pdp.number('aspect_ratio', 1),
  naturalHeight: pdp.bool('natural_height', false),
  imageFit: pdp.choice('image_fit', BOX_FITS, 'contain'),
  showLoading: pdp.bool('show_loading', true),
  showErrorImage: pdp.bool('show_error_image', true),
  autoplay: pdp.bool('autoplay', false),
  autoplayIntervalMs: pdp.int('autoplay_interval_ms', 5000),
  infiniteLoop: pdp.bool('infinite_loop', true),
  showVideos: pdp.bool('show_videos', true),
  videoTapToPlay: pdp.bool('video_tap_to_play', false),
  showDots: pdp.bool('show_dots', true),
  dotsStyle: pdp.choice('dots_style', ['graduated', 'uniform'], 'graduated'),
  dotSize: pdp.number('dot_size', 8),
  dotActiveSize: pdp.optNumber('dot_active_size'),
  dotGap: pdp.number('dot_gap', 4),
  dotRadius: pdp.number('dot_radius', 8),
  dotColor: pdp.optColor('dot_color'),
  dotActiveColor: pdp.optColor('dot_active_color'),
  dotsAlignment: pdp.choice('dots_alignment', ['start', 'center', 'end'], 'end'),
  dotsBottom: pdp.number('dots_bottom', 5),
  showWishlistButton: pdp.bool('show_wishlist_button', true),
  wishlistStyle: pdp.choice('wishlist_style', ['corner', 'plain', 'disc'], 'corner'),
  wishlistSize: pdp.number('wishlist_size', 24),
  wishlistInsetStart: pdp.number('wishlist_inset_start', 19),
  wishlistInsetBottom: pdp.number('wishlist_inset_bottom', 29),
  wishlistAlignment: pdp.choice('wishlist_alignment', ['start', 'end'], 'start'),
  wishlistDiscSize: pdp.number('wishlist_disc_size', 40),
  wishlistDiscColor: pdp.color('wishlist_disc_color', 0xffffffff),
  wishlistDiscShadow: pdp.bool('wishlist_disc_shadow', false),
  showThumbnailsRail: pdp.bool('show_thumbnails_rail', () => isCurrentStorefrontThemeId(ThemeIdSettings.belmora)),
  railBgColor: pdp.optColor('rail_bg_color'),
  railRadius: pdp.number('rail_radius', 8),
  railWidth: pdp.number('rail_width', 48),
  railPadding: pdp.number('rail_padding', 4),
  railInsetStart: pdp.number('rail_inset_start', 16),
  railInsetBottom: pdp.number('rail_inset_bottom', 100),
  thumbHeight: pdp.number('thumb_height', 40),
  thumbRadius: pdp.number('thumb_radius', 8),
  thumbGap: pdp.number('thumb_gap', 4),
  thumbSelectedBorderColor: pdp.optColor('thumb_selected_border_color'),
  thumbSelectedBorderWidth: pdp.number('thumb_selected_border_width', 1),
});

/**
 * Follows the definition through resolve, so the type of a choice or optional setting changes here
 * when its entry does.
 */
export type PdpImage = ReturnType<typeof cls.resolve>;

/**
 * wishlistAtEnd builds on wishlistIsPlain, so alignment counts only for the 'plain' and 'disc'
 * styles. With 'disc' and 'end' it is true; with 'corner' and 'end' it is false, because the style
 * check fails. A new style has to be added to wishlistIsPlain before its alignment can take
 * effect.
 */
export const PdpImageProperties = {
  ...cls,
  /** The wishlist button is a bare icon or a disc placed by the insets. */
  wishlistIsPlain: (p: PdpImage): boolean => p.wishlistStyle === 'plain' || p.wishlistStyle === 'disc',
  /** The corner style always sits at the start. */
  wishlistAtEnd: (p: PdpImage): boolean => p.wishlistAlignment === 'end' && PdpImageProperties.wishlistIsPlain(p),
};
