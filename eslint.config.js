// Every rule is an error (`--max-warnings 0`). Screens draw text only through CustomText.
const expoConfig = require('eslint-config-expo/flat');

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
      // `axios.create` and `fc.assert` are how those libraries are meant to be used.
      'import/no-named-as-default-member': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Text']",
          message: 'Draw text with CustomText (src/utils/custom_widget/CustomText.tsx).',
        },
      ],
    },
  },
  {
    // Jest module factories must load their replacements with require().
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/utils/custom_widget/CustomText.tsx', 'src/utils/custom_widget/text/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
];
