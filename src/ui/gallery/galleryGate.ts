/** The gallery exists only in development builds and in builds made with EXPO_PUBLIC_GALLERY=1. */
export const GALLERY_ENABLED: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_GALLERY === '1';

/** True when the gallery is enabled and the page asks for "/gallery". */
export function shouldShowGallery(): boolean {
  if (!GALLERY_ENABLED) return false;
  const path = typeof window !== 'undefined' ? window.location?.pathname : undefined;
  return typeof path === 'string' && path.replace(/\/+$/, '') === '/gallery';
}
