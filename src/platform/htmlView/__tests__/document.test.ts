/*
 * Checks the page builder and the text extractor by string matching alone, with nothing rendered.
 * The built page must carry the viewport, the policy and the untouched body, and the colour cases
 * show which values get as far as a style element.
 */
import { htmlDocument, visibleTextOf } from '../document';

describe('the page of a body of HTML', () => {
  it('lays out at the device width, scale 0.7, with a policy that runs no script', () => {
    const page = htmlDocument('<p>Valid once</p>');
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=0.7">',
    );
    expect(page).toMatch(
      /Content-Security-Policy" content="default-src 'none';[^"]*script-src 'none'/,
    );
    expect(page).toContain('<body><p>Valid once</p></body>');
    expect(page).not.toContain('<style>');
  });

  // An undefined style means the colour is dropped whole: `red; } body { display: none` stops
  // matching the name-or-hex pattern at its semicolon, so no style element is written.
  it.each([
    ['#666666', '<style>li { color: #666666; }</style>'],
    ['darkgray', '<style>li { color: darkgray; }</style>'],
    ['red; } body { display: none', undefined],
    ['', undefined],
  ])('list items in %j', (colour, style) => {
    const page = htmlDocument('<li>a</li>', colour);
    if (style) expect(page).toContain(style);
    else expect(page).not.toContain('<style>');
  });

  it('reads out the text without scripts, styles or tags', () => {
    expect(
      visibleTextOf(
        '<p>Valid once</p><script>parent.x=1</script><style>p{}</style><li>A &amp; B</li>',
      ),
    ).toBe('Valid once A & B');
    expect(visibleTextOf(undefined as unknown as string)).toBe('');
  });
});
