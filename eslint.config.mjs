import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Take Text and TextInput from @/ui/text: they switch font scaling off.',
};
const NATIVE_SAFE_AREA = {
  name: 'react-native',
  importNames: ['SafeAreaView'],
  message:
    "React Native's SafeAreaView is deprecated: take it from react-native-safe-area-context.",
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'src/assets/media/', '.bench/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Text follows no system font size: react-native's own Text and TextInput are used only by
    // the app's `src/ui/text`, which switches font scaling off (types may still be imported).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/text/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [NATIVE_TEXT, NATIVE_SAFE_AREA] },
      ],
    },
  },
  {
    // What the tree-shaken web build gets wrong, kept out of the bundled code.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type="ObjectPattern"]',
          message:
            'A tree-shaken build drops destructured exports: write `export const a = Slice.actions.a;` per action.',
        },
        {
          selector:
            'Program > ImportDeclaration[specifiers.length>0] ~ ImportDeclaration[specifiers.length=0]',
          message:
            'A tree-shaken build drops a bare import (import "./x") that follows imports with names: put bare imports first.',
        },
      ],
    },
  },
  {
    // One direction of imports: the shared layers never reach into a feature.
    files: ['src/{state,api,common,platform,ui}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/ui/text/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [NATIVE_TEXT, NATIVE_SAFE_AREA], patterns: ['@/features/*', '@/app/*'] },
      ],
    },
  },
  prettier,
);
