/*
 * Renders the large-title bar with the settings of the blog list and of a post, and checks the
 * side its title starts from. Both settings go through the same `BlogAppBar`, in Arabic and in
 * English, for each entry of `WHERE`. Sides, language and overrides are shared state, so they are
 * set before the render and put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { BlogDetailsAppBarProperties, BlogDetailsOverridesManager } from '@/modules/blog_details/config/BlogDetailsProperties';
import { AppConfig } from '@/app_config/AppConfig';

import { installSides, textSide, WHERE } from '../../../../jest/textSides';
import { BlogsAppBarProperties, BlogsOverridesManager } from '../config/BlogsProperties';
import { BlogAppBar } from './BlogAppBar';

/**
 * Given up front, these let `SafeAreaProvider` render its children without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The last item is a function because the values must be resolved after the override is loaded.
 */
const bars = [
  ['the blog list', () => BlogsOverridesManager.load(JSON.stringify({ sections: { app_bar: { layout: 'large_title' } } })), () => BlogsAppBarProperties.resolve()],
  ['a post', () => BlogDetailsOverridesManager.load(JSON.stringify({ sections: { app_bar: { layout: 'large_title' } } })), () => BlogDetailsAppBarProperties.resolve()],
] as const;

const languages = [
  ['Arabic', true, 'أحدث المقالات', 'right'],
  ['English', false, 'Latest posts', 'left'],
] as const;

beforeEach(() => startShellTest());
afterEach(() => {
  installSides('browser');
  AppConfig.isArabic = true;
  BlogsOverridesManager.load('{}');
  BlogDetailsOverridesManager.load('{}');
});

// Two bars in two languages make four cases for each entry of `WHERE`.
test.each(WHERE.flatMap((where) => bars.flatMap((bar) => languages.map((language) => [where, bar[0], language[0], bar, language] as const))))(
  'on the %s, the large-title bar of %s in %s starts its title where reading starts',
  (where, _bar, _language, [, load, resolve], [, arabic, title, side]) => {
    installSides(where);
    AppConfig.isArabic = arabic;
    load();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BlogAppBar p={resolve()} title={title} />
      </SafeAreaProvider>,
    );
    expect(textSide(where, screen.getByTestId('large-title-text'), arabic)).toBe(side);
  },
);
