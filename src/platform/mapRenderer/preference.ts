/** The Google map renderer chosen at start-up; the map view passes it to every map it draws. */
let renderer: 'LATEST' | 'LEGACY' | undefined;

export function setPreferredGoogleRenderer(choice: 'LATEST' | 'LEGACY'): void {
  renderer = choice;
}
export function preferredGoogleRenderer(): 'LATEST' | 'LEGACY' | undefined {
  return renderer;
}
