import type { DeviceContact } from './types';

const digitsOf = (text: string | undefined) => (text ?? '').replace(/[^0-9]/g, '');

/** Contacts with a number that contains the digits of `text`. */
export function matchByPhone(contacts: DeviceContact[], text: string): DeviceContact[] {
  const wanted = digitsOf(text);
  if (!wanted) return [];
  return contacts.filter((c) =>
    (c.phoneNumbers ?? []).some((p) => digitsOf(p.number).includes(wanted)),
  );
}

/** Contacts with exactly this e-mail address, whatever the letter case. */
export function matchByEmail(contacts: DeviceContact[], text: string): DeviceContact[] {
  const wanted = text.trim().toLowerCase();
  return contacts.filter((c) =>
    (c.emails ?? []).some((e) => (e.email ?? '').trim().toLowerCase() === wanted),
  );
}

/** Contacts whose full or given name contains `text`, whatever the letter case. */
export function matchByText(contacts: DeviceContact[], text: string): DeviceContact[] {
  const wanted = text.toLowerCase();
  return contacts.filter(
    (c) =>
      (c.name ?? '').toLowerCase().includes(wanted) ||
      (c.firstName ?? '').toLowerCase().includes(wanted),
  );
}
