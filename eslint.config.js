/*
 * Builds the ESLint flat configuration from shared presets, then adds blocks chosen by file
 * pattern. Script files get Node globals, while TypeScript files also get browser globals, the
 * React hooks and accessibility rules, and the `noRawHtml` selectors, which match syntax tree
 * nodes. A last block bans direct number formatting in three source folders, tests excepted.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

// Raw HTML never reaches the page: server and translation texts are rendered as text only.
const noRawHtml = [
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: 'Render server and translation texts as text, never as HTML.',
  },
  {
    selector: "AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]",
    message: 'Render server and translation texts as text, never as HTML.',
  },
  {
    selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
    message: 'Render server and translation texts as text, never as HTML.',
  },
];

/**
 * Order matters: when several blocks match a file, a later setting of the same rule replaces the
 * earlier options instead of adding to them. A second `no-restricted-syntax` further down would
 * therefore drop the `noRawHtml` selectors for its files; the amounts block uses
 * `no-restricted-properties`, so both bans hold. The first object ignores its folders for the
 * whole configuration only while `ignores` is its sole key.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-devhost', 'dist-e2e', '.bench', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
      'no-restricted-syntax': ['error', ...noRawHtml],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Amounts are formatted in one place only.
    files: ['src/business/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}', 'src/nyx_design/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'toFixed', message: 'Format amounts through NumUtil or NumberUtil.' },
        { property: 'toLocaleString', message: 'Format amounts through NumUtil or NumberUtil, dates through AppDate.' },
      ],
    },
  },
);
