import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import path from 'node:path';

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

// How features meet. A feature's folder imports no other feature but the outlets layer (which
// imports none); a test may also import another feature's `state` (the slices it runs against).
// The widget kit and common code never reach the store. Another slice's action is named through
// the typed table of `src/state/crossActions.ts`, never by its type text.
const SHARED_FEATURE = 'outlets';
const STORE_MODULES = new Set([
  'src/state',
  'src/state/index',
  'src/state/store',
  'src/state/hooks',
]);
/** The feature folder owning each slice (by its action-type prefix); "frame" is `src/state`. */
const SLICE_OWNERS = {
  GenerateOtp: 'signin',
  VerifyOtp: 'signin',
  Profile: 'account',
  Reservation: 'tableBooking',
  MyReservations: 'reservations',
  Delivery: 'delivery',
  Address: 'cart',
  MyCart: 'cart',
  MyOrders: 'orders',
  MyBenefits: 'prepaidCards',
  HelpAndSupport: 'account',
  Feedback: 'account',
  Notifications: 'account',
  Payment: 'payments',
  BulkEnquiry: 'catering',
  Catering: 'catering',
  delizoCard: 'prepaidCards',
};
const ACTION_TYPE = /^([A-Za-z]+)\/[a-z][A-Za-z]*$/;
const TYPED_HELPERS = new Set(['crossAction', 'actionType']);
const isTestFile = (file) => /(^|\/)__tests__\/|\.test\.tsx?$/.test(file);

/** The file's path from the project root, with "/" separators. */
function projectPath(context) {
  return path.relative(context.cwd, context.filename).split(path.sep).join('/');
}

/** The project path an import names ("@/x" is "src/x"), or null for a package. */
function importTarget(file, source) {
  if (source.startsWith('@/')) return path.posix.normalize(`src/${source.slice(2)}`);
  if (source.startsWith('.'))
    return path.posix.normalize(path.posix.join(path.posix.dirname(file), source));
  return null;
}

const featureOf = (file) => /^src\/features\/([^/]+)\//.exec(`${file}/`)?.[1];

const layers = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = projectPath(context);
    const feature = featureOf(file);
    const test = isTestFile(file);
    const kitOrCommon = /^src\/(ui|common)\//.test(file) && !test;
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      if (kitOrCommon && source === 'react-redux') {
        context.report({
          node,
          message:
            'The widget kit and common code know no store: take what you need through props and callbacks.',
        });
        return;
      }
      const target = importTarget(file, source);
      if (target === null) return;
      if (kitOrCommon && STORE_MODULES.has(target.replace(/\.(ts|tsx)$/, ''))) {
        context.report({
          node,
          message:
            'The widget kit and common code know no store: take what you need through props and callbacks.',
        });
        return;
      }
      const other = featureOf(target);
      if (!feature || !other || other === feature) return;
      if (other === SHARED_FEATURE && feature !== SHARED_FEATURE) return;
      if (test && /^src\/features\/[^/]+\/state(\/index)?$/.test(target)) return;
      context.report({
        node,
        message:
          feature === SHARED_FEATURE
            ? 'The outlets layer imports no feature.'
            : `A feature imports no other feature (only ${SHARED_FEATURE}): meet "${other}" through actions, route names and the shared layers.`,
      });
    };
    const fromSource = (node) => check(node.source, node.source?.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: (node) => node.source && fromSource(node),
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      Literal(node) {
        if (test || typeof node.value !== 'string') return;
        const owner = SLICE_OWNERS[ACTION_TYPE.exec(node.value)?.[1]];
        if (!owner || owner === feature) return;
        const parent = node.parent;
        if (parent?.type === 'CallExpression' && TYPED_HELPERS.has(parent.callee.name)) return;
        if (parent?.type === 'TSLiteralType') return;
        context.report({
          node,
          message: `"${node.value}" is another feature's action: name it with crossAction or actionType of @/state/crossActions, so a misspelt type or payload fails the type check.`,
        });
      },
    };
  },
};

// Money is written by one module: the rupee sign only by `src/common/money.ts` (and the fixed
// sentences of the text table `src/common/strings.ts` that hold it), amounts never rounded for
// show elsewhere (`toFixed` draws only the map's route). Tests and `src/testing` are free.
const MONEY_MODULE = 'src/common/money.ts';
const SIGN_FILES = new Set([MONEY_MODULE, 'src/common/strings.ts']);
const SYMBOL_FILES = new Set([MONEY_MODULE, 'src/common/constants.ts']);
const TO_FIXED_FILES = new Set(['src/platform/mapView/routeOverlay.web.tsx']);
const RUPEE = '\u20b9';
const moneyWriting = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = projectPath(context);
    if (isTestFile(file) || file.startsWith('src/testing/')) return {};
    const report = (node, what) =>
      context.report({
        node,
        message: `${what}: write amounts with the named formats of ${MONEY_MODULE}.`,
      });
    const sign = (node, text) => {
      if (!SIGN_FILES.has(file) && typeof text === 'string' && text.includes(RUPEE)) {
        report(node, `A hand-written "${RUPEE}"`);
      }
    };
    return {
      Literal: (node) => sign(node, node.value),
      TemplateElement: (node) => sign(node, node.value.cooked),
      JSXText: (node) => sign(node, node.value),
      'MemberExpression[property.name="RUPEE_SYMBOL"], ImportSpecifier[imported.name="RUPEE_SYMBOL"]'(
        node,
      ) {
        if (!SYMBOL_FILES.has(file)) report(node, 'The rupee sign joined by hand');
      },
      'CallExpression > MemberExpression.callee[property.name="toFixed"]'(node) {
        if (!TO_FIXED_FILES.has(file)) report(node, '`toFixed` rounds an amount by hand');
      },
      'NewExpression[callee.object.name="Intl"][callee.property.name="NumberFormat"]'(node) {
        if (file !== MONEY_MODULE) report(node, 'A number format of its own');
      },
    };
  },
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
    // Features meet through actions, route names and the shared layers (see `layers` above).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/state/**', 'src/testing/**'],
    plugins: { fennora: { rules: { layers } } },
    rules: { 'fennora/layers': 'error' },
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
  {
    // Only the money module writes the rupee sign and rounds amounts (see `moneyWriting`).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'fennora-money': { rules: { writing: moneyWriting } } },
    rules: { 'fennora-money/writing': 'error' },
  },
  prettier,
);
