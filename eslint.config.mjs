import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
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
const ACTION_TYPE = /^([A-Za-z]+)\/([a-z][A-Za-z]*)$/;
const TYPED_HELPERS = new Set(['crossAction', 'actionType']);
/** An action's own name as slices make them: camel case, as "setMyCartState" or "getXRequest". */
const ACTION_NAME = /^[a-z]+[A-Z][A-Za-z]*$/;

/** The edit distance of two texts (insertions, deletions and substitutions). */
function distance(a, b) {
  let row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    row = next;
  }
  return row[b.length];
}

/** The slice prefix a prefix that is none is a slip of (one or two letters off, or its case). */
function misspeltSlice(prefix) {
  if (SLICE_OWNERS[prefix]) return undefined;
  return Object.keys(SLICE_OWNERS).find(
    (known) =>
      distance(prefix.toLowerCase(), known.toLowerCase()) <= Math.min(2, known.length >> 2),
  );
}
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
    /** A type text written whole: another feature's, or one no slice has (a misspelt prefix). */
    const checkTypeText = (node, value) => {
      const match = ACTION_TYPE.exec(value);
      if (!match) return;
      const [, prefix, name] = match;
      const slip = ACTION_NAME.test(name) ? misspeltSlice(prefix) : undefined;
      if (slip) {
        context.report({
          node,
          message: `"${value}" names no slice ("${slip}" is one): name another feature's action with crossAction or actionType of @/state/crossActions, your own with its slice's action creator.`,
        });
        return;
      }
      const owner = SLICE_OWNERS[prefix];
      if (!owner || owner === feature) return;
      const parent = node.parent;
      if (parent?.type === 'CallExpression' && TYPED_HELPERS.has(parent.callee.name)) return;
      if (parent?.type === 'TSLiteralType') return;
      context.report({
        node,
        message: `"${value}" is another feature's action: name it with crossAction or actionType of @/state/crossActions, so a misspelt type or payload fails the type check.`,
      });
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: (node) => node.source && fromSource(node),
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      Literal(node) {
        if (test || typeof node.value !== 'string') return;
        checkTypeText(node, node.value);
      },
      TemplateLiteral(node) {
        if (test || node.parent?.type === 'TaggedTemplateExpression') return;
        const parts = node.quasis.map((q) => q.value.cooked ?? '');
        if (node.expressions.length === 0) {
          checkTypeText(node, parts[0]);
          return;
        }
        // An action type put together: "${slice}/setXState", "Reservation/${name}".
        const shape = /^([A-Za-z]*)(\$\{\})?\/(\$\{\})?([A-Za-z]*)$/.exec(parts.join('${}'));
        if (!shape) return;
        const [, prefix, , , name] = shape;
        const namesSlice = prefix !== '' && (SLICE_OWNERS[prefix] || misspeltSlice(prefix));
        const namesAction = /^(set|get|reset)?[A-Za-z]*(State|Request|Success|Failure)$/.test(name);
        if (!namesSlice && !(prefix === '' && namesAction)) return;
        context.report({
          node,
          message:
            "An action type is not put together from a template: name it whole with crossAction or actionType of @/state/crossActions (or use its slice's action creator).",
        });
      },
      CallExpression(node) {
        // An action built by hand for dispatch or put: its type and payload escape the checks.
        if (test) return;
        const callee = node.callee;
        const name = callee.type === 'MemberExpression' ? callee.property?.name : callee.name;
        if (name !== 'dispatch' && name !== 'put') return;
        const action = node.arguments[0];
        if (action?.type !== 'ObjectExpression') return;
        const type = action.properties.find(
          (p) => p.type === 'Property' && !p.computed && (p.key.name ?? p.key.value) === 'type',
        );
        if (!type) return;
        const value = type.value;
        if (value.type === 'Literal' && typeof value.value === 'string') {
          const owner = SLICE_OWNERS[ACTION_TYPE.exec(value.value)?.[1]];
          if (!owner || owner === feature) return;
        }
        context.report({
          node: action,
          message:
            "An action built by hand: send another feature's action with crossAction(type, payload) of @/state/crossActions, your own with its slice's action creator, so type and payload are checked.",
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

// The order of the layers, from the ground up: a file imports only its own layer and those
// beneath it. The kit's ground (the app's text, its theme and a modal's accessible name, which
// import nothing of the app) stands under the device services, which draw with it; the rest of
// the widget kit stands above the store. Features (the outlets layer first) and the app are the
// top; `fennora/layers` keeps features apart.
const LADDER = [
  ['common', /^src\/(common|assets)\//],
  ["the widget kit's ground", /^src\/ui\/(text|theme)\/|^src\/ui\/modalName(\.tsx?)?$/],
  ['platform', /^src\/platform\//],
  ['api', /^src\/api\//],
  ['state', /^src\/state\//],
  ['ui', /^src\/ui\//],
  ['navigation', /^src\/navigation\//],
  ['the outlets layer', /^src\/features\/outlets\//],
  ['features', /^src\/features\//],
  ['app', /^src\/app\//],
];
/** The rung of a project path on the ladder, or -1 off it. */
const rungOf = (file) => LADDER.findIndex(([, pattern]) => pattern.test(file));

const ladder = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = projectPath(context);
    const rung = rungOf(file);
    if (rung < 0) return {};
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = importTarget(file, source);
      if (target === null) return;
      // "@/ui/text" names a folder and "@/ui/modalName" a file: each stands where it is placed.
      const rungs = [rungOf(target), rungOf(`${target}/`)].filter((r) => r >= 0);
      if (rungs.length === 0) return;
      const placed = Math.min(...rungs);
      // Among features (the outlets layer too) `fennora/layers` rules.
      const feature = (r) => LADDER[r][0] === 'features' || LADDER[r][0] === 'the outlets layer';
      if (placed <= rung || (feature(rung) && feature(placed))) return;
      context.report({
        node,
        message: `${LADDER[rung][0]} imports only what stands beneath it (${
          LADDER.slice(0, rung)
            .map(([name]) => name)
            .join(', ') || 'nothing of the app'
        }); "${source}" is ${LADDER[placed][0]}. Move the code down, or hand it over from above (see the README's layout).`,
      });
    };
    const fromSource = (node) => check(node.source, node.source?.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: (node) => node.source && fromSource(node),
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

const fennora = { rules: { layers, ladder } };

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
    plugins: { fennora },
    rules: { 'fennora/layers': 'error' },
  },
  {
    // The layers stand in one order (see `LADDER` above); tests may reach anything.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    plugins: { fennora },
    rules: { 'fennora/ladder': 'error' },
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
  {
    // No import circle. Imports resolve as the web build resolves them ("@/" paths, a `.web`
    // file before the plain one); a type-only import is no edge. A test is imported by nothing,
    // so the circles are all found from the other files.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
        }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  prettier,
);
