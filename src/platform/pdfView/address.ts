const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a document address may be loaded: https: anywhere, http: only to this machine (the
 * local stand-in backend). Anything else (other schemes, relative or unreadable texts) is not.
 */
export function isLoadableAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri.trim() !== uri || uri === '') return false;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname);
}
