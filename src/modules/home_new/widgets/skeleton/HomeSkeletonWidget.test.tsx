import { render, screen } from '@testing-library/react-native';

import { HomeSkeletonProperties } from '@/modules/home_new/config/HomeSkeletonProperties';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';

import { HomeSkeletonWidget } from './HomeSkeletonWidget';

const withSkeleton = (skeleton: Record<string, unknown>) =>
  ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { skeleton } } } }));

afterEach(() => ThemeOverridesManager.reset());

test('defaults: tabs without divider, announcement, content banner, dots, two rails of three horizontal cards', () => {
  render(<HomeSkeletonWidget />);
  expect(screen.getByTestId('skeleton-tabs')).toBeTruthy();
  expect(screen.queryAllByTestId('skeleton-divider')).toHaveLength(0);
  expect(screen.getByTestId('skeleton-announcement')).toBeTruthy();
  expect(screen.getAllByTestId('skeleton-banner')).toHaveLength(2);
  expect(screen.getByTestId('skeleton-dots')).toBeTruthy();
  expect(screen.getAllByTestId('skeleton-rail')).toHaveLength(2);
  expect(screen.getAllByTestId('skeleton-card-horizontal')).toHaveLength(6);
});

test.each([
  [{ display: false }, { rails: 0, banners: 0 }],
  [{ rail_count: '3' }, { rails: 3, banners: 3 }],
  [{ rail_count: 2.9 }, { rails: 2, banners: 2 }],
  [{ rail_count: 'many' }, { rails: 2, banners: 2 }],
  [{ show_banner: false, rail_count: 3 }, { rails: 3, banners: 0 }],
])('overrides %j', (skeleton, expected) => {
  withSkeleton(skeleton);
  render(<HomeSkeletonWidget />);
  expect(screen.queryAllByTestId('skeleton-rail')).toHaveLength(expected.rails);
  expect(screen.queryAllByTestId('skeleton-banner')).toHaveLength(expected.banners);
});

test('a divider colour draws two dividers; " image " picks the image banner; vertical cards', () => {
  withSkeleton({ divider_color: '#112233', banner_style: ' image ', card_style: 'vertical', card_gap: 12 });
  render(<HomeSkeletonWidget />);
  expect(screen.getAllByTestId('skeleton-divider')).toHaveLength(2);
  expect(screen.getAllByTestId('skeleton-banner-image')).toHaveLength(2);
  expect(screen.getAllByTestId('skeleton-card-vertical')).toHaveLength(6);
  expect(screen.getAllByTestId('skeleton-rail')[0]?.props.style).toEqual(expect.objectContaining({ gap: 12 }));
});

test('unreadable values keep the defaults', () => {
  const p = HomeSkeletonProperties.defaults.applyJsonOverrides({ card_width: '200', show_tabs: 'no', banner_style: 'poster', block_color: 'x' }).fields;
  expect([p.cardWidth, p.showTabs, p.bannerStyle, p.blockColor]).toEqual([300, true, 'content', undefined]);
});
