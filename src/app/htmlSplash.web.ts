/**
 * Takes away the splash's first frame that the page (public/index.html) paints before any
 * script runs. It lies under the app, so the splash animation covers it; once the splash has
 * gone (or the offline page or the gallery shows instead) it goes too.
 */
export function removeHtmlSplash(): void {
  document.getElementById('splash-frame')?.remove();
}
