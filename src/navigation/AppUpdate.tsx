/** The update prompt; nothing to show yet. */
export function AppUpdate() {
  return null;
}
