/**
 * The dead-code check of `npm run lint`: files nothing reaches, exports nothing imports, exports named twice and
 * packages used but not listed (or listed but not used). An export used in its own file only is not reported.
 */
import type { KnipConfig } from 'knip';

/**
 * Files whose exports nothing imports yet stay, each with what it keeps and why. The check leaves the whole file
 * alone for that kind of issue, so an entry names one file (or one family of files) and no more.
 */
const KEPT: Record<string, { issues: ('exports' | 'types' | 'duplicates')[]; keeps: string }> = {
  'src/modules/account/config/accountProps.ts': { issues: ['exports'], keeps: '`pick`: names the store\'s data contract' },
  'src/modules/home_new/widgets/categories/CategoryTile.tsx': { issues: ['exports'], keeps: '`_buildItem`: names the store\'s data contract' },
  'src/modules/home_new/widgets/counter_up/CounterUpProperties.ts': { issues: ['exports'], keeps: '`_parseLayoutMode`: names the store\'s data contract' },
  'src/modules/home_new/widgets/live_band/LiveBandWidget.tsx': { issues: ['exports'], keeps: '`_LiveVideoPlayer`: names the store\'s data contract' },
  'src/modules/loyalty_program/config/LoyaltyProperties.ts': {
    issues: ['exports'],
    keeps: '`LOYALTY_OVERRIDES`, `LoyaltyRedemptionDialogProperties`: the loyalty properties module names them as the store\'s data contract does',
  },
  'src/modules/home_new/utils/theme_config/props/*.ts': {
    issues: ['exports', 'types'],
    keeps: 'the theme tables\' records and words (`primary`, `SliderProperties`, `CategoriesHeaderLayout`, ...), one module an area: the store\'s theme contract names them',
  },
  'src/modules/home_new/widgets/categories/props/categoriesRecords.ts': {
    issues: ['types'],
    keeps: '`CategoriesLayoutMode`, `CategoriesHeaderLayout`, `CategoryItemShape`: name the store\'s data contract',
  },
  'src/modules/home_new/widgets/{branches/BranchesProperties,brand/BrandProperties,countdown/CountdownProperties,media_banner/MediaBannerProperties,video/VideoProperties}.ts': {
    issues: ['types'],
    keeps: 'the section\'s setting words (`BranchesDisplayMode`, `BrandDisplayMode`, `CountdownCellStyle`, `MediaBannerButtonVariant`, `VideoPosterMode`, ...): name the store\'s data contract',
  },
  'src/modules/blog_details/config/BlogDetailsProperties.ts': { issues: ['types'], keeps: '`BlogDetailsSkeleton`: names the store\'s data contract' },
  'src/platform/tabby/sdkWebView.tsx': {
    issues: ['exports', 'duplicates'],
    keeps: 'the default and the named `WebView`: it stands in for react-native-webview in the Tabby SDK\'s files (metro.config.js), which take both',
  },
};

const config: KnipConfig = {
  // The Expo, Metro, Babel, Jest and ESLint plugins add `index.ts` (the package's main), `app.config.ts`,
  // `metro.config.js`, `babel.config.js`, `jest.config.js` and `eslint.config.js` with what they name.
  entry: [
    // Started by scripts/demo.mjs; the tools are run by hand.
    'demo/main.ts',
    'demo/tools/*.ts',
    'babel/**/*.js',
    'bundler/**/*.{js,ts}',
    'jest/**/*.{ts,js}',
    'scripts/**/*.{ts,tsx,mjs,js}',
    'scripts/fixtures/**/*.ts',
    'e2e/**/*.ts',
    // The browser's files beside the phones' (`x.web.ts` beside `x.ts`): Metro picks them, no import names them.
    'src/**/*.web.{ts,tsx}',
    '**/*.test.{ts,tsx}',
  ],
  project: ['**/*.{ts,tsx,js,mjs}'],
  ignoreExportsUsedInFile: true,
  ignoreIssues: Object.fromEntries(Object.entries(KEPT).map(([files, kept]) => [files, kept.issues])),
  // Packages that come with Expo, React Native or Jest and are used at the version those bring.
  ignoreDependencies: [
    'babel-preset-expo',
    'metro-minify-terser',
    '@expo/metro-config',
    'expo-modules-core',
    'expo-updates',
    'expo-constants',
    '@react-native/normalize-colors',
    '@react-native/assets-registry',
    '@react-navigation/core',
    '@react-navigation/routers',
    'scheduler',
    'domhandler',
    'jest-circus',
    'jest-runner',
    'jest-worker',
    'jest-environment-node',
    'jest-environment-jsdom',
    'esbuild',
    // Read by path: the map page's style sheet is inlined from the package (babel/inlinePackageText.js),
    // the icon outlines are read from its files (scripts/build-icons.mjs), the demo store runs under its binary.
    'leaflet',
    '@tabler/icons',
    'tsx',
  ],
  // Tools the asset scripts call when they are on the PATH.
  ignoreBinaries: ['ffmpeg', 'sox'],
};

export default config;
