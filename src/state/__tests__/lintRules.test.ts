/*
 * Runs the project's ESLint configuration on short sources and compares the messages with what
 * each case expects. `lint` passes a batch of cases to a child Node process over standard input
 * and reads one list of messages per case back from standard output. The table's cases are linted
 * together once before the tests, which then pick their result by position. The import circle is
 * linted separately, because it needs real files on disk.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The project's own lint configuration, run on small sources: what it must refuse and what it
// must let through. Each case is a file path in the project (it decides the layer and the
// feature) and its text; `refused` is a piece of the message expected, null for none.
const ROOT = path.resolve(__dirname, '../../..');

/**
 * `file` need not exist: the text is linted as if it stood at that path. `refused` is matched as a
 * substring, so a case can quote just the telling part of a message.
 */
interface Case {
  name: string;
  file: string;
  code: string;
  refused: string | null;
}

/**
 * Refused and accepted cases stand side by side, so a rule that grows too broad fails as surely as
 * one that stops firing. For example, the setter's type text is refused in the cart, while the
 * same type passed to `crossAction` is accepted.
 */
const CASES: Case[] = [
  {
    name: "another feature's setter by its type text",
    file: 'src/features/cart/lintCase.ts',
    code: "export const t = 'Reservation/setReservationState';",
    refused: "is another feature's action",
  },
  {
    name: "another feature's setter through the typed creator",
    file: 'src/features/cart/lintCase.ts',
    code: "import { crossAction } from '@/state/crossActions';\nexport const a = crossAction('Reservation/setReservationState', {});",
    refused: null,
  },
  {
    name: 'a misspelt slice prefix',
    file: 'src/features/cart/lintCase.ts',
    code: "export const t = 'Reservaton/setReservationState';",
    refused: 'names no slice ("Reservation" is one)',
  },
  {
    name: 'a slice prefix in the wrong case',
    file: 'src/features/tableBooking/lintCase.ts',
    code: "export const t = 'reservation/setReservationState';",
    refused: 'names no slice',
  },
  {
    name: 'a type text in a template literal',
    file: 'src/features/cart/lintCase.ts',
    code: 'export const t = `Reservation/setReservationState`;',
    refused: "is another feature's action",
  },
  {
    name: 'a type put together from a template',
    file: 'src/features/cart/lintCase.ts',
    code: 'declare const slice: string;\nexport const t = `${slice}/setReservationState`;',
    refused: 'not put together from a template',
  },
  {
    name: "a slice's prefix with a name from a template",
    file: 'src/features/cart/lintCase.ts',
    code: 'declare const name: string;\nexport const t = `Reservation/${name}`;',
    refused: 'not put together from a template',
  },
  {
    name: 'a hand-built action of a typed type',
    file: 'src/features/reservations/lintCase.ts',
    code: "import { actionType } from '@/state/crossActions';\ndeclare const dispatch: (a: unknown) => void;\nconst SET = actionType('Reservation/setReservationState');\nexport const go = () => dispatch({ type: SET, payload: {} });",
    refused: 'An action built by hand',
  },
  {
    name: 'texts that only look like types: a MIME type, a path, two parts of a key',
    file: 'src/features/cart/lintCase.ts',
    code: "declare const a: string;\ndeclare const b: string;\nexport const t = ['image/jpeg', 'address/list', `${a}/${b}`];",
    refused: null,
  },
  {
    name: "a feature's own slice by its type text",
    file: 'src/features/cart/lintCase.ts',
    code: "export const t = 'MyCart/setMyCartState';",
    refused: null,
  },
  {
    name: 'common code importing a device service',
    file: 'src/common/lintCase.ts',
    code: "import { links } from '@/platform/linking';\nexport const l = links;",
    refused: 'common imports only what stands beneath it',
  },
  {
    name: 'the backend clients importing the store',
    file: 'src/api/lintCase.ts',
    code: "import { store } from '@/state/store';\nexport const s = store;",
    refused: 'api imports only what stands beneath it',
  },
  {
    name: 'a widget importing the route names',
    file: 'src/ui/lintCase.ts',
    code: "import { RouteConfigurations } from '@/navigation/RouteConfigurations';\nexport const r = RouteConfigurations;",
    refused: 'ui imports only what stands beneath it',
  },
  {
    name: 'the navigation importing a feature',
    file: 'src/navigation/lintCase.ts',
    code: "import { ReservationStackNavigator } from '@/features/home/homeScreens';\nexport const r = ReservationStackNavigator;",
    refused: 'navigation imports only what stands beneath it',
  },
  {
    name: "a device service drawing with the kit's ground, down the order",
    file: 'src/platform/lintCase.tsx',
    code: "import { Text } from '@/ui/text';\nimport { COLORS } from '@/ui/theme';\nimport { modalName } from '@/ui/modalName';\nimport { Settings } from '@/common/settings';\nexport const t = [Text, COLORS, modalName, Settings];",
    refused: null,
  },
  {
    name: 'a device service importing a widget',
    file: 'src/platform/lintCase.ts',
    code: "import { ScreenHeader } from '@/ui/widgets';\nexport const w = ScreenHeader;",
    refused: 'platform imports only what stands beneath it',
  },
];

/** Lints each case with the project's configuration; the messages of the project's rules. */
function lint(cases: Case[]): string[][] {
  // The child lints the cases one after another and pushes one entry for each, even when it is
  // empty, so positions match the input. Only messages from the project's own rules and the cycle
  // rule are kept; a null case therefore means silence from those rules, whatever others may say.
  // Standard output must carry nothing but the final JSON, since the parent parses all of it.
  const script = `
    import { ESLint } from 'eslint';
    import path from 'node:path';
    let input = '';
    for await (const chunk of process.stdin) input += chunk;
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = [];
    for (const c of JSON.parse(input)) {
      const [result] = await eslint.lintText(c.code, { filePath: path.join(process.cwd(), c.file) });
      out.push(result.messages
        .filter((m) => m.ruleId?.startsWith('fennora/') || m.ruleId === 'import-x/no-cycle')
        .map((m) => m.message));
    }
    process.stdout.write(JSON.stringify(out));
  `;
  // The module flag is needed because the script uses `import` and top-level `await`. Running in
  // the project root lets the child resolve `eslint` from there and gives `process.cwd()` the
  // value the script builds its paths on. A child that exits with an error makes this call throw,
  // so a broken configuration fails the tests instead of looking like an absence of messages.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}

describe('lint', () => {
  let messages: string[][] = [];
  // One run of the linter for every case (it takes seconds to load the configuration).
  beforeAll(() => {
    messages = lint(CASES);
  });

  // The index is carried along because this table is built while tests are being collected, before
  // `beforeAll` has filled `messages`; the result can only be looked up inside the test.
  it.each(CASES.map((c, i) => [c.name, c.refused, i] as const))(
    '%s: refused with %p',
    (_name, refused, i) => {
      // Both branches compare the whole list, so a refused case must yield exactly one message: a
      // second one from another kept rule fails it too.
      if (refused === null) expect(messages[i]).toEqual([]);
      else expect(messages[i]).toEqual([expect.stringContaining(refused)]);
    },
  );

  it('refuses an import circle', () => {
    // Created inside a feature folder so that the project's configuration covers it, with a random
    // suffix that keeps it apart from existing folders.
    const dir = fs.mkdtempSync(path.join(ROOT, 'src/features/cart/lint-circle-'));
    try {
      const a = path.join(dir, 'a.ts');
      const b = path.join(dir, 'b.ts');
      fs.writeFileSync(a, "import { b } from './b';\nexport const a = () => b;\n");
      // The second file has to be on disk because the cycle rule follows the import from `a` and
      // reads `b` to find the way back.
      fs.writeFileSync(b, "import { a } from './a';\nexport const b = () => a;\n");
      // Made relative because the child joins `file` to the project root again.
      const rel = path.relative(ROOT, a);
      // `lint` reads just `file` and `code`; the empty `refused` is there to satisfy the type, and
      // the expectation stands below.
      const [got] = lint([
        { name: 'circle', file: rel, code: fs.readFileSync(a, 'utf8'), refused: '' },
      ]);
      expect(got).toEqual([expect.stringContaining('Dependency cycle')]);
    } finally {
      // Runs even when linting or the expectation fails, so the circular sources do not stay
      // behind in the source tree.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
