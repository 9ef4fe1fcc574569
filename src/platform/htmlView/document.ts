/**
 * The whole page a view shows for a body of HTML: the device-width viewport at scale 0.7, a
 * policy that lets no script run and nothing load but inline styles and pictures, and an optional
 * colour for list items.
 */
export const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src https: data:; font-src 'none'; " +
  "script-src 'none'; form-action 'none'; frame-src 'none'; base-uri 'none'";

/** Only a plain colour name or hex code reaches the page's style. */
function safeColour(colour: string | undefined): string | undefined {
  return colour && /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+)$/.test(colour) ? colour : undefined;
}

export function htmlDocument(body: string, listItemColor?: string): string {
  const colour = safeColour(listItemColor);
  const style = colour ? `<style>li { color: ${colour}; }</style>` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=0.7">' +
    `${style}</head><body>${typeof body === 'string' ? body : ''}</body></html>`
  );
}

/** The text a page shows, for the test double and for reading out: tags, scripts and styles dropped. */
export function visibleTextOf(body: string): string {
  return (typeof body === 'string' ? body : '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim();
}
