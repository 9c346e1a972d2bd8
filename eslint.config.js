// Every rule is an error (`--max-warnings 0`). Screens draw text only through CustomText, and text
// fields only through CustomTextInput (a raw field grows with the system font on Android).
const expoConfig = require('eslint-config-expo/flat');

const RAW_TEXT = {
  selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Text']",
  message: 'Draw text with CustomText (src/utils/custom_widget/CustomText.tsx).',
};
const RAW_TEXT_INPUT = {
  selector: "ImportDeclaration[source.value='react-native'][importKind!='type'] ImportSpecifier[imported.name='TextInput'][importKind!='type']",
  message: 'Draw text fields with CustomTextInput (src/utils/custom_widget/CustomTextInput.tsx); import the type only.',
};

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
      'no-restricted-syntax': ['error', RAW_TEXT, RAW_TEXT_INPUT],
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
    rules: { 'no-restricted-syntax': ['error', RAW_TEXT_INPUT] },
  },
  {
    // The field itself, and the keyboard dismisser's question to React Native of which field has the focus.
    files: ['src/utils/custom_widget/CustomTextInput.tsx', 'src/utils/custom_widget/focusedField.ts'],
    rules: { 'no-restricted-syntax': ['error', RAW_TEXT] },
  },
];
