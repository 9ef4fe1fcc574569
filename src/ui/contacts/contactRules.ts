/** A phone-like run anywhere in the text: a dial code or area code, then the number. */
export const PHONE_LIKE = /\b\+?\(?\d{2,6}\)?[-\s.]?[\d\-\s/.]{3,15}\b/;

const ATOM = '[^<>()[\\].,;:\\s@"]+';
/** A whole e-mail address: dotted atoms or a quoted local part, then a dotted domain. */
export const EMAIL_ADDRESS = new RegExp(
  `^((${ATOM}(\\.${ATOM})*)|(".+"))@((${ATOM}\\.)+[^<>()[\\].,;:\\s@"]{2,})$`,
  'i',
);

export type ContactSearchKind = 'phone' | 'email' | 'text';

/** Which lookup a search text calls for. */
export function searchKind(text: string): ContactSearchKind {
  if (PHONE_LIKE.test(text)) return 'phone';
  if (EMAIL_ADDRESS.test(text)) return 'email';
  return 'text';
}

/** Only the digits of a stored number, in order: "+91 98765-43210" gives "919876543210". */
export function cleanPhoneNumber(stored: string | undefined | null): string {
  return (stored ?? '').replace(/[^0-9]/g, '');
}

/** The avatar's letters: the first letters of the first and last words of the name. */
export function getAvatarInitials(name: string | undefined | null): string {
  if (!name) return '';
  const trimmed = name.trim();
  const parts = trimmed.split(' ');
  if (parts.length < 2) return trimmed.charAt(0);
  return parts[0].charAt(0) + parts[parts.length - 1].charAt(0);
}
