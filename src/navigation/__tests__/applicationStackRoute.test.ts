/*
 * Checks the action built for reaching a route under the drawer, then scans the app's source text
 * for calls that would navigate to the application stack by name. The scan reads files from disk
 * and runs none of them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { inApplicationStack } from '../applicationStackRoute';

const SRC = path.resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the application stack', () => {
  it('is reached back, never pushed: a route under the drawer is named inside it', () => {
    expect(inApplicationStack('HelpAndSupport', { isSelectPlumosClub: 'true' })).toEqual({
      type: 'POP_TO',
      payload: {
        name: 'AppStack',
        params: { screen: 'HelpAndSupport', params: { isSelectPlumosClub: 'true' } },
      },
    });
    expect(inApplicationStack('MyDelizoCardsList').payload.params).toEqual({
      screen: 'MyDelizoCardsList',
    });
  });

  it('no navigation of the app names the application stack by navigate', () => {
    // Matches `navigate(` as well as longer names such as `navigateTo(`, also when the argument
    // stands on the next line. A name held in a variable is not seen.
    const pushes = sources(SRC).filter((file) =>
      /navigate\w*\)?\(\s*(R\.appStack|RouteConfigurations\.appStack|'AppStack'|"AppStack")/.test(
        fs.readFileSync(file, 'utf8'),
      ),
    );
    // Comparing paths instead of a count makes a failure list the offending files.
    expect(pushes.map((file) => path.relative(SRC, file))).toEqual([]);
  });
});
