/*
 * Checks how the bullet settings of seven product page sections reach the heading on screen. Each
 * check loads overrides into the page configuration, resolves a section's properties from it,
 * renders a heading with them and compares the style of the bullet view that comes out. The
 * configuration is shared between tests, so it is reset before each one, and properties have to be
 * resolved after the overrides are loaded. The first test runs once per section, and the second
 * covers the values used when only the switch is set.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PdpDescriptionProperties } from '@/modules/product_details/config/sections/PdpDescriptionProperties';
import { PdpMetaFieldsProperties } from '@/modules/product_details/config/sections/PdpMetaFieldsProperties';
import { PdpOptionsProperties } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { PdpQuestionsProperties } from '@/modules/product_details/config/sections/PdpQuestionsProperties';
import { PdpRecentlyViewedProperties } from '@/modules/product_details/config/sections/PdpRecentlyViewedProperties';
import { PdpRelatedProductsProperties } from '@/modules/product_details/config/sections/PdpRelatedProductsProperties';
import { PdpReviewsProperties } from '@/modules/product_details/config/sections/PdpReviewsProperties';
import { loadPdpOverrides, resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { PdpSectionHeading, type PdpBulletStyle } from './PdpSectionHeading';

// Without this, overrides loaded for one section would still be in place for the next test, and
// the check that bullets are off by default could fail.
beforeEach(resetPdpConfig);

/**
 * Each row holds the section's configuration key, the prefix of its bullet keys and a function
 * that resolves its properties. It is a function so that one row can be resolved twice, before and
 * after the overrides. Only `options` uses the `heading_bullet` prefix.
 */
const sections: [string, 'title_bullet' | 'heading_bullet', () => PdpBulletStyle][] = [
  ['description', 'title_bullet', () => PdpDescriptionProperties.resolve()],
  ['questions', 'title_bullet', () => PdpQuestionsProperties.resolve()],
  ['meta_fields', 'title_bullet', () => PdpMetaFieldsProperties.resolve()],
  ['reviews', 'title_bullet', () => PdpReviewsProperties.resolve()],
  ['related_products', 'title_bullet', () => PdpRelatedProductsProperties.resolve()],
  ['recently_viewed', 'title_bullet', () => PdpRecentlyViewedProperties.resolve()],
  ['options', 'heading_bullet', () => PdpOptionsProperties.resolve()],
];

const bulletOf = (bullet: PdpBulletStyle) => {
  render(<PdpSectionHeading text="العنوان" fontSize={14} bold bullet={bullet} testID="heading" />);
  // This id is the heading's own test id, "heading", plus the suffix "_bullet"; it has nothing to
  // do with the configuration key of the same spelling. The query returns null instead of
  // throwing, which lets a test assert that there is no bullet.
  const node = screen.queryByTestId('heading_bullet');
  return node === null ? null : (StyleSheet.flatten(node.props.style as never) as Record<string, unknown>);
};

describe('the bullet before a section title', () => {
  test.each(sections)('%s: off by default; its %s keys give size, corners, colour and gap', (key, base, resolve) => {
    expect(bulletOf(resolve())).toBeNull();
    // The first heading is removed before the second is rendered, so the next query sees only the
    // new tree.
    screen.unmount();
    loadPdpOverrides({ sections: { [key]: { [base]: true, [`${base}_size`]: 20, [`${base}_radius`]: 10, [`${base}_color`]: '#00FF00', [`${base}_spacing`]: 4 } } });
    expect(bulletOf(resolve())).toMatchObject({ width: 20, height: 20, borderRadius: 10, backgroundColor: '#00ff00', marginEnd: 4 });
  });

  test('shown without its other keys: 12 square, corners 3, the brand colour, gap 8', () => {
    loadPdpOverrides({ sections: { description: { title_bullet: true } } });
    // Checking the width is enough for the size, since the heading uses `bulletSize` for both
    // sides.
    expect(bulletOf(PdpDescriptionProperties.resolve())).toMatchObject({ width: 12, borderRadius: 3, backgroundColor: colorCss(AppColors.primaryColor), marginEnd: 8 });
  });
});
