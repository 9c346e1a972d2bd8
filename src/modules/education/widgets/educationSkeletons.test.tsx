/**
 * The education placeholders' blocks take their lengths from boxes that have them: a bar given as a share of a box
 * only as wide as its content, or a card's body meant to fill the card inside a box only as high as its content,
 * has nothing to take its length from (`sideIsDefinite`).
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { growingInUnsized, hostParent, sideIsDefinite } from '@/core/testing/flexRoom';
import { resetTheme, useTokens } from '@/utils/testing/theme';

import { EducationArticleSkeletonLoader } from './EducationArticleWidgets';
import { EducationCategorySkeletonLoader } from './EducationCategoryWidgets';
import { EducationSkeletonLoader } from './EducationHomeWidgets';

afterEach(resetTheme);

describe.each([true, false])('shimmer %p', (shimmer) => {
  beforeEach(() => useTokens({ skeleton_shimmer: shimmer }));

  test.each<[string, () => ReactElement]>([
    ['the education home', () => <EducationSkeletonLoader />],
    ['a category', () => <EducationCategorySkeletonLoader />],
    ['an article', () => <EducationArticleSkeletonLoader />],
  ])('%s: every block is drawn with both sides', (_name, loader) => {
    render(<View testID="page" style={{ width: 375, height: 812 }}>{loader()}</View>);
    const outer = screen.getByTestId('page');
    const blocks = screen.getAllByTestId('skeleton-block');
    expect(blocks.length).toBeGreaterThan(3);
    const flat = blocks.filter((block) => !sideIsDefinite(outer, block, 'width') || !sideIsDefinite(outer, block, 'height'));
    expect(flat.map((block) => [block.props.style, hostParent(block).props.style])).toEqual([]);
    const growing = new Set(blocks.flatMap((block) => growingInUnsized(outer, block)));
    expect([...growing].map((view) => view.props.testID ?? view.props.style)).toEqual([]);
  });
});
