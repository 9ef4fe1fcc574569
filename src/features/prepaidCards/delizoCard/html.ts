/** Whether a text holds a tag: "<", an optional "/", a letter, and later a ">". */
export function isHtml(text: unknown): boolean {
  return typeof text === 'string' && /<\/?[a-zA-Z][\s\S]*>/.test(text);
}

/**
 * The text with every tag removed: a "<", an optional "/", one or more characters other than
 * ">", up to the next ">" or the end. Entities stay as they are; "<>" is no tag.
 */
export function stripHtml(text: string): string {
  return text.replace(/<\/?[^>]+(>|$)/g, '');
}

/** A section's text as shown: unchanged without tags, else with its tags removed. */
export function sectionText(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return isHtml(text) ? stripHtml(text) : text;
}
