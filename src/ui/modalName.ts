/**
 * The accessible name of a modal: in the browser a modal is a dialog, and a dialog needs a name
 * (its title). Spread it on `Modal`; the native modal ignores it.
 */
export function modalName(name: string | undefined): Record<string, string> {
  const text = name && name.trim() !== '' ? name : 'Dialog';
  return { 'aria-label': text };
}
