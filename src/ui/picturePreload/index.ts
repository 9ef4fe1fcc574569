/**
 * Phones fetch a picture when its image component asks for it; there is nothing to hint.
 * The browser's version (index.web.ts) asks for the picture at once, with a high priority.
 */
export function preloadPicture(_uri: string): void {}
