// Every rule is an error (`--max-warnings 0`). Screens draw text only through CustomText, text
// fields only through CustomTextInput (a raw field grows with the system font on Android), and loading
// marks only in the app's loading style (the platform's activity indicator takes no stroke width and
// ignores the pack's spinner, skeleton or pop-up look).
const expoConfig = require('eslint-config-expo/flat');

const RAW_TEXT = {
  selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Text']",
  message: 'Draw text with CustomText (src/utils/custom_widget/CustomText.tsx).',
};
const RAW_SPINNER = {
  selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='ActivityIndicator']",
  message: 'Draw loading with AppSpinner, CustomProgressIndicator or a skeleton (src/utils/custom_widget/loading/).',
};
const RAW_REFRESH = {
  selector: "ImportDeclaration[source.value='react-native'][importKind!='type'] ImportSpecifier[imported.name='RefreshControl'][importKind!='type']",
  message: 'Pull to refresh with AppRefreshControl (src/utils/custom_widget/loading/AppRefreshControl.tsx), which rests where the app asks.',
};
// Android drops `writingDirection`: a run keeps its direction on the phone only with `direction` as well.
const RAW_WRITING_DIRECTION = {
  selector: "Property[key.name='writingDirection']",
  message: 'Lay a run out in a direction with runsIn or LEFT_TO_RIGHT (src/utils/custom_widget/text/runDirection.ts): Android drops writingDirection.',
};
const RAW_TEXT_INPUT = {
  selector: "ImportDeclaration[source.value='react-native'][importKind!='type'] ImportSpecifier[imported.name='TextInput'][importKind!='type']",
  message: 'Draw text fields with CustomTextInput (src/utils/custom_widget/CustomTextInput.tsx); import the type only.',
};

// The `@/` imports of a file, grouped by layer from the top down (after the packages, before the
// relative imports): the floors of docs/ARCHITECTURE.md, a folder standing on the floor of the longest
// listed path it lies in (`@/core/state` with the data layer, `@/core/log` with the platform). The
// first matching pattern gives the place, so a lower floor's sub-folder is left out of its parent's.
const LAYERS = [
  '{@/app{,/**},@/binding{,/**},@/main}',
  '{@/modules/**,@/splash{,/**}}',
  '@/session{,/**}',
  '{@/utils/custom_widget{,/**},@/core/rfw{,/**}}',
  '@/services{,/**}',
  '{@/core/!(state|log){,/**},@/utils/error_handler{,/**},@/utils/webview{,/**}}',
  '{@/data/!(remote){,/**},@/data/remote{,/!(http){,/**}},@/core/state{,/**}}',
  '@/entities{,/**}',
  '@/utils{,/**}',
  '@/localization{,/**}',
  '@/{app_config,colors,tools}{,/**}',
  '{@/platform{,/**},@/core/log,@/data/remote/http{,/**}}',
];

// Packages first, then the `@/` imports by layer, then the relative ones, one blank line between the
// three. Side-effect imports (`import './x'`) keep their place: the rule leaves them alone and its fix
// never moves an import across one (an import on the wrong side of one is moved by hand). A long list
// may take `eslint --fix` more than one run; run it until `npm run lint` passes.
const IMPORT_ORDER = [
  'error',
  {
    groups: ['builtin', 'external', ['internal', 'unknown'], ['parent', 'sibling', 'index']],
    pathGroups: LAYERS.map((pattern) => ({ pattern, group: 'internal', position: 'after' })),
    pathGroupsExcludedImportTypes: ['builtin'],
    'newlines-between': 'always',
    distinctGroup: false,
    warnOnUnassignedImports: false,
  },
];

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // `fc.assert` is how that library is meant to be used.
      'import/no-named-as-default-member': 'off',
      'no-restricted-syntax': ['error', RAW_TEXT, RAW_TEXT_INPUT, RAW_SPINNER, RAW_REFRESH, RAW_WRITING_DIRECTION],
      'import/order': IMPORT_ORDER,
    },
  },
  {
    // Tests look fields up by their type.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', RAW_TEXT] },
  },
  {
    // Jest module factories must load their replacements with require().
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/utils/custom_widget/CustomText.tsx', 'src/utils/custom_widget/text/**'],
    // The text views, and the one place a run takes its direction from (text/runDirection.ts).
    rules: { 'no-restricted-syntax': ['error', RAW_TEXT_INPUT, RAW_SPINNER, RAW_REFRESH] },
  },
  {
    // The field itself, and the keyboard dismisser's question to React Native of which field has the focus.
    files: ['src/utils/custom_widget/CustomTextInput.tsx', 'src/utils/custom_widget/focusedField.ts'],
    rules: { 'no-restricted-syntax': ['error', RAW_TEXT, RAW_SPINNER, RAW_REFRESH] },
  },
  {
    // The app's pull-to-refresh itself.
    files: ['src/utils/custom_widget/loading/AppRefreshControl.tsx'],
    rules: { 'no-restricted-syntax': ['error', RAW_TEXT, RAW_TEXT_INPUT, RAW_SPINNER] },
  },
];
