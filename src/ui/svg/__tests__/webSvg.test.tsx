/*
 * Guards the web drawing kit in two ways. The first test scans the app's source text for imports
 * from the drawing library and requires each imported value to be a function in the kit, so a
 * shape the kit lacks fails here before it fails in a browser. The second renders an icon and
 * checks the elements and props that come out.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path } from '../webSvg';

const SRC = path.resolve(__dirname, '../../..');

/**
 * Skips `__tests__` folders at every depth, so imports made by tests put no demand on the kit.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the web drawing kit', () => {
  it('holds every name the app imports from the drawing library', () => {
    const kit = require('../webSvg') as Record<string, unknown>;
    const used = new Set<string>();
    for (const file of sourceFiles(SRC)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const m of text.matchAll(/import\s+([^;]+?)\s+from\s+'react-native-svg'/g)) {
        const [, clause] = m;
        const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
        // With the braces cut out, a leading word is the default import: `Svg, { Path }` leaves
        // `Svg, `.
        if (/^\s*\w+/.test(clause.replace(/\{[^}]*\}/, ''))) used.add('default');
        for (const name of named.split(',')) {
          const bare = name.trim().replace(/^type\s+/, '');
          // Inline type imports vanish at run time and are not counted. `Path as P` counts as
          // `Path`, the name the kit must export.
          if (bare && !name.trim().startsWith('type ')) used.add(bare.split(/\s+as\s+/)[0]);
        }
      }
    }
    expect(used.size).toBeGreaterThan(0);
    // Comparing pairs puts the name in the failure message.
    for (const name of used) expect([name, typeof kit[name]]).toEqual([name, 'function']);
  });

  it('draws with the browser’s own elements and the library’s prop names', () => {
    const { toJSON } = render(
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-x">
        <Path d="M1 1 L2 2" stroke="#000" strokeWidth={2} strokeLinecap="round" fill="none" />
        <Circle cx={12} cy={12} r={3} fill="#f00" />
      </Svg>,
    );
    expect(toJSON()).toMatchObject({
      type: 'svg',
      props: { width: 24, height: 24, viewBox: '0 0 24 24', 'data-testid': 'icon-x' },
      children: [
        { type: 'path', props: { d: 'M1 1 L2 2', stroke: '#000', strokeLinecap: 'round' } },
        { type: 'circle', props: { cx: 12, cy: 12, r: 3, fill: '#f00' } },
      ],
    });
  });
});
