import { read } from '@/state/sliceReaders';

/** "NAME - number": the order's recipient, else "ME" and the guest's own number. */
export function contactLine(name: unknown, number: unknown, ownNumber: unknown): string {
  const who = read.text(name).trim();
  const digits = read.text(number).trim();
  return `${who !== '' ? who : 'ME'} - ${digits !== '' ? digits : read.text(ownNumber)}`;
}

/** Each word with a capital first letter; the other letters stay as given. */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
