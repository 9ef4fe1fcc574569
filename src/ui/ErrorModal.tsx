/** The global error sheet; nothing to show yet. */
export function ErrorModal() {
  return null;
}
