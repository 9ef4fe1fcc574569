const preloaded = new Set<string>();

/**
 * Asks the browser for a picture at once and ahead of other pictures (a preload with a high
 * fetch priority), for the one picture that is the screen's largest paint: the image component
 * starts its own request only once it has mounted, and then finds the picture on its way. Each
 * address is asked for once per page.
 */
export function preloadPicture(uri: string): void {
  if (uri === '' || preloaded.has(uri) || typeof document === 'undefined') return;
  preloaded.add(uri);
  try {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  } catch {
    // Only a hint: the image component fetches the picture all the same.
  }
}
