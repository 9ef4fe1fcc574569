/** On phones the splash has no page behind it: nothing to take away. */
export function removeHtmlSplash(): void {}
